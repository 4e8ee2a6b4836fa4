// 켈바라 information page: the game's row of the family table and its fixed content.
import { startPage } from '../event.ts';
import { infoPage } from '../features/gameinfo/info-page.ts';
import { kelvaraContent } from '../features/gameinfo/content-kelvara.ts';

startPage(infoPage('kelvara', kelvaraContent));
