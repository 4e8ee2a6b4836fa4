// 연금복권520 information: draw schedule, rules and prize structure; no purchase in either edition.
import { startPage } from '../event.ts';
import { markupPage } from '../features/gameinfo/markup-page.ts';

startPage(markupPage('Lumivo|복권|연금복권520|연금복권520'));
