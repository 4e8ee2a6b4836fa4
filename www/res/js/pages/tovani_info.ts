// 토바니 information page: the game's row of the family table and its fixed content.
import { startPage } from '../event.ts';
import { infoPage } from '../features/gameinfo/info-page.ts';
import { tovaniContent } from '../features/gameinfo/content-tovani.ts';

startPage(infoPage('tovani', tovaniContent));
