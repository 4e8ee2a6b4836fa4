// 연금복권720+ information: draw schedule, rules, prize structure and, on the full edition, the purchase link.
import { startPage } from '../event.ts';
import { markupPage } from '../features/gameinfo/markup-page.ts';

startPage(markupPage('Lumivo|복권|연금복권720+|연금복권720+'));
