// 젠트라 jackpot status: this year's jackpots of the game's row of the family table.
import { startPage } from '../event.ts';
import { statusPage } from '../features/gameinfo/status-page.ts';
import { GAMES } from '../features/gameinfo/games.ts';

startPage(statusPage(GAMES.zentra));
