// An internet game's information page. Its fixed content is the page's markup: tabs to the status
// page, top block, amounts box (live amounts empty, fixed ones written), rules, purchase area and
// the prize structure, several tables behind tabs. Here the marks are wired, the year written and
// the live amounts filled from the padded jackpot request.
import { Config } from '../../frame/config.ts';
import { $, $$, setAmount } from '../../frame/dom.ts';
import { jsonp } from '../../frame/direct/jsonp.ts';
import { initTabs } from '../../ui/tabs.ts';
import { jackpotAmounts, jackpotParams, menuPath, type Game } from './games.ts';
import { amountText, currentYear, showYear } from './figures.ts';
import { markupPage, type PageHooks } from './markup-page.ts';

const JACKPOT_PATH = '/lotto/jackpot/mobile_jackpot.jsp';

function showJackpots(game: Game): void {
  const params = jackpotParams(game);
  if (!params) return;
  jsonp(`${Config.igameUri}${JACKPOT_PATH}`, params, (answer) => {
    const cells = $$('[data-amount]');
    jackpotAmounts(game, answer).forEach((value, i) => setAmount(cells[i] ?? null, amountText(value)));
  });
}

/** The prize tables share the information tabs: one shows at a time. */
function prizeTabs(): void {
  const group = $('.gi_prizes .tab_group');
  if (group) initTabs({ tabs: [...group.children] as HTMLElement[], panels: $$('.gi_prizes .tab_panel') });
}

/**
 * The page hooks of a game's information page; `load` fills its live figures (default: the
 * jackpot amounts, for the games that have them).
 */
export function infoPage(game: Game, load: () => void = () => showJackpots(game)): PageHooks {
  return markupPage(menuPath(game), () => {
    showYear(currentYear());
    prizeTabs();
    load();
  });
}
