// The information page of a game with jackpots (as `info-page.ts` for the others): its live
// amounts come from the padded jackpot request. Its markup holds the prize tabs' first state, so
// their code waits until the amounts are drawn.
import { Config } from '../../frame/config.ts';
import { $$, setAmount, whenIdle } from '../../frame/dom.ts';
import { afterRequests } from '../../frame/requests.ts';
import { jsonp } from '../../frame/direct/jsonp.ts';
import { amountText } from '../../records/amounts.ts';
import { jackpotAmounts, jackpotParams, menuPath, type Game } from './games.ts';
import { currentYear, prizeTabParts, showYear } from './figures.ts';
import { markupPage, type PageHooks } from './markup-page.ts';

const JACKPOT_PATH = '/lotto/jackpot/mobile_jackpot.jsp';

/**
 * The markup holds the prize tabs' first state (roles, the first tab open): their code is fetched
 * once the amounts are painted and the page idle, or at a tap before then, which then opens the
 * tab tapped (the last one, if several came while the code was on its way).
 */
function prizeTabsOnDemand(): void {
  const parts = prizeTabParts();
  if (!parts?.tabs.length) return;
  const group = parts.tabs[0]!.parentElement!;
  let tapped = 0;
  let wiring: Promise<void> | undefined;
  const wire = (): void => {
    // A failed fetch (the connection dropped) leaves the next tap to try again.
    wiring ??= import('./prize-tabs.ts').then(({ openPrizeTabs }) => {
      group.removeEventListener('click', early, true);
      openPrizeTabs(parts, tapped);
    }, () => {
      wiring = undefined;
    });
  };
  function early(event: Event): void {
    const index = parts!.tabs.findIndex((tab) => tab.contains(event.target as Node));
    if (index < 0) return;
    tapped = index;
    wire();
  }
  group.addEventListener('click', early, true);
  afterRequests(() => whenIdle(wire));
}

function showJackpots(game: Game): void {
  const params = jackpotParams(game);
  if (!params) return;
  jsonp(`${Config.igameUri}${JACKPOT_PATH}`, params, (answer) => {
    const cells = $$('[data-amount]');
    jackpotAmounts(game, answer).forEach((value, i) => setAmount(cells[i] ?? null, amountText(value)));
  });
}

export const jackpotInfoPage = (game: Game): PageHooks =>
  markupPage(menuPath(game), () => {
    showYear(currentYear());
    prizeTabsOnDemand();
    showJackpots(game);
  });
