// 퀴코라 information page: the game's row of the family table and its fixed content.
import { startPage } from '../event.ts';
import { infoPage } from '../features/gameinfo/info-page.ts';
import { quikoraContent } from '../features/gameinfo/content-quikora.ts';

startPage(infoPage('quikora', quikoraContent));
