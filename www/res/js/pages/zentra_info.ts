// 젠트라 information page: the game's row of the family table and its fixed content.
import { startPage } from '../event.ts';
import { infoPage } from '../features/gameinfo/info-page.ts';
import { zentraContent } from '../features/gameinfo/content-zentra.ts';

startPage(infoPage('zentra', zentraContent));
