// 루발로 information page: the game's row of the family table and its fixed content.
import { startPage } from '../event.ts';
import { infoPage } from '../features/gameinfo/info-page.ts';
import { ruvaloContent } from '../features/gameinfo/content-ruvalo.ts';

startPage(infoPage('ruvalo', ruvaloContent));
