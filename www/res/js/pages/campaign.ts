// The lottery campaign: a top block, four films (lazy frames whose addresses are settings) and
// their folding texts (the shared campaign-board behaviour folds them).
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { initCampaignList } from '../ui/folds.ts';
import { fillFilms } from '../features/community/films.ts';

function setup(): void {
  Config.navi = true;
  Config.headerType = '2';
  Config.title = 'Lumivo|행복공감|복권캠페인|복권캠페인';
}

function init(): void {
  fillFilms();
  // Also applied at document ready; a second call on the same list changes nothing.
  initCampaignList(document.querySelector<HTMLElement>('.campaign_list')!);
}

startPage({ setup, init });
