// 욜벳 information page: the game's row of the family table and its fixed content.
import { startPage } from '../event.ts';
import { infoPage } from '../features/gameinfo/info-page.ts';
import { yolvetContent } from '../features/gameinfo/content-yolvet.ts';

startPage(infoPage('yolvet', yolvetContent));
