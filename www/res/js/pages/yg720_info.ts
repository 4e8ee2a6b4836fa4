// 연금복권720+ information: draw schedule, rules, prize structure and, on the full edition, the purchase link.
import { startPage } from '../event.ts';
import { lotteryPage } from '../features/gameinfo/lottery-page.ts';

startPage(lotteryPage('Lumivo|복권|연금복권720+|연금복권720+'));
