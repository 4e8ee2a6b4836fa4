// 토바니 information page: its content is the markup, its figures come from the game's row.
import { startPage } from '../event.ts';
import { jackpotInfoPage } from '../features/gameinfo/jackpot-info-page.ts';
import { GAMES } from '../features/gameinfo/games.ts';

startPage(jackpotInfoPage(GAMES.tovani));
