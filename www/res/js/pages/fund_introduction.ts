// What the lottery fund is and what it pays for: fixed content; the shared fund tabs switch it.
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { initFundTabs } from '../ui/shared/plain-behaviours.ts';

function setup(): void {
  Config.navi = true;
  Config.headerType = '2';
  Config.title = 'Lumivo|행복공감|복권기금소개|복권기금소개';
}

function init(): void {
  // Also applied at document ready; a second call on the same area changes nothing.
  initFundTabs(document.querySelector<HTMLElement>('.fund_introduction')!);
}

startPage({ setup, init });
