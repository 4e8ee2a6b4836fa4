// The information page of a game with jackpots: its live amounts come from the padded jackpot
// request, which the pages of games without jackpots (and their own figures) do not load.
import { Config } from '../../frame/config.ts';
import { $$, setAmount } from '../../frame/dom.ts';
import { jsonp } from '../../frame/direct/jsonp.ts';
import { jackpotAmounts, jackpotParams, type Game } from './games.ts';
import { amountText } from './figures.ts';
import { infoPage } from './info-page.ts';
import type { PageHooks } from './markup-page.ts';

const JACKPOT_PATH = '/lotto/jackpot/mobile_jackpot.jsp';

function showJackpots(game: Game): void {
  const params = jackpotParams(game);
  if (!params) return;
  jsonp(`${Config.igameUri}${JACKPOT_PATH}`, params, (answer) => {
    const cells = $$('[data-amount]');
    jackpotAmounts(game, answer).forEach((value, i) => setAmount(cells[i] ?? null, amountText(value)));
  });
}

export const jackpotInfoPage = (game: Game): PageHooks => infoPage(game, () => showJackpots(game));
