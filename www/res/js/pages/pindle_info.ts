// 핀들 information page: the game's row of the family table and its fixed content.
import { startPage } from '../event.ts';
import { infoPage } from '../features/gameinfo/info-page.ts';
import { pindleContent } from '../features/gameinfo/content-pindle.ts';

startPage(infoPage('pindle', pindleContent));
