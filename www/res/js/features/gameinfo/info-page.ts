// An internet game's information page. Its fixed content is the page's markup: tabs to the status
// page, top block, amounts box (live amounts empty, fixed ones written), rules, purchase area and
// the prize structure, several tables behind tabs. Here the marks are wired, the year written and
// the live figures filled (the page's own; the jackpot pages are `jackpot-info-page.ts`).
import { initTabs } from '../../ui/tabs.ts';
import { menuPath, type Game } from './games.ts';
import { currentYear, prizeTabParts, showYear } from './figures.ts';
import { markupPage, type PageHooks } from './markup-page.ts';

/** The page hooks of a game's information page; `load` fills its live figures, if it has any. */
export function infoPage(game: Game, load?: () => void): PageHooks {
  return markupPage(menuPath(game), () => {
    showYear(currentYear());
    const tabs = prizeTabParts();
    if (tabs) initTabs(tabs);
    load?.();
  });
}
