// An internet game's information page. Its fixed content is the page's markup: tabs to the status
// page, top block, amounts box (live amounts empty, fixed ones written), rules, purchase area and
// the prize structure, several tables behind tabs. Here the marks are wired, the year written and
// the live figures filled (the jackpot amounts of `jackpot-info-page.ts`, or the page's own).
import { $, $$ } from '../../frame/dom.ts';
import { initTabs } from '../../ui/tabs.ts';
import { menuPath, type Game } from './games.ts';
import { currentYear, showYear } from './figures.ts';
import { markupPage, type PageHooks } from './markup-page.ts';

/** The prize tables share the information tabs: one shows at a time. */
function prizeTabs(): void {
  const group = $('.gi_prizes .tab_group');
  if (group) initTabs({ tabs: [...group.children] as HTMLElement[], panels: $$('.gi_prizes .tab_panel') });
}

/** The page hooks of a game's information page; `load` fills its live figures, if it has any. */
export function infoPage(game: Game, load?: () => void): PageHooks {
  return markupPage(menuPath(game), () => {
    showYear(currentYear());
    prizeTabs();
    load?.();
  });
}
