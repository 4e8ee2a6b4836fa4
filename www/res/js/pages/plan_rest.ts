// The self rest-plan service explained, with a preview of its three steps.
import { startPage } from '../event.ts';
import { markupPage } from '../features/gameinfo/markup-page.ts';

startPage(markupPage('Lumivo|셀프 휴식계획'));
