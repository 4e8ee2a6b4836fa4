// The self purchase-plan service explained, with a preview of its screens.
import { startPage } from '../event.ts';
import { lotteryPage } from '../features/gameinfo/lottery-page.ts';

startPage(lotteryPage('Lumivo|셀프 구매계획'));
