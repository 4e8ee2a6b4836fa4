// 내 복권 당첨확인: the page the desktop emulation shows in place of the host's QR scanner; a fixed
// layout of the camera area and the empty check history.
import { startPage } from '../event.ts';
import { Config } from '../config.ts';

function setup(): void {
  Config.navi = true;
  Config.headerType = '2';
  Config.title = 'Lumivo|내 복권 당첨확인';
}

startPage({ setup });
