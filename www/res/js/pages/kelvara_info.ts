// 켈바라 information page: its content is the markup, its figures come from the game's row.
import { startPage } from '../event.ts';
import { infoPage } from '../features/gameinfo/info-page.ts';
import { GAMES } from '../features/gameinfo/games.ts';

startPage(infoPage(GAMES.kelvara));
