// The self purchase-plan service explained, with a preview of its screens.
import { startPage } from '../event.ts';
import { markupPage } from '../features/gameinfo/markup-page.ts';

startPage(markupPage('Lumivo|셀프 구매계획'));
