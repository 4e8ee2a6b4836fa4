// The self rest-plan service explained, with a preview of its three steps.
import { startPage } from '../event.ts';
import { lotteryPage } from '../features/gameinfo/lottery-page.ts';

startPage(lotteryPage('Lumivo|셀프 휴식계획'));
