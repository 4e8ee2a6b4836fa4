// An internet game's jackpot-status page: this year's summary figures and the jackpots won, or the
// note that none has been won yet. Tabs, top block and the (hidden) tables are the page's markup.
import { $, h, setText } from '../../frame/dom.ts';
import { api } from '../../frame/api.ts';
import { menuPath, type Game } from './games.ts';
import { amountText } from '../../records/amounts.ts';
import { currentYear, showYear, summaryText } from './figures.ts';
import { markupPage, type PageHooks } from './markup-page.ts';
import type { JackpotHistory } from '../../contract/api.ts';

/** The summary cells (`data-field` in the markup). */
const SUMMARY = ['probabilityMoney', 'winMoneyAvg', 'winMoneyMax', 'winMoneyMin'] as const;

const noWinsNote = (year: string): string => `※ ${year}년도 잭팟 당첨내역이 없습니다.`;

function fill(answer: JackpotHistory, year: string): void {
  const avg = answer.avg && typeof answer.avg === 'object' ? answer.avg : {};
  for (const field of SUMMARY) {
    const text = summaryText((avg as Record<string, unknown>)[field]);
    setText($(`[data-field="${field}"]`), text === '-' ? text : `${text}원`);
  }
  const rows = Array.isArray(answer.list) ? answer.list : [];
  const body = $('[data-wins] tbody')!;
  body.replaceChildren(...rows.map((row) => {
    const r = row && typeof row === 'object' ? row : ({} as Partial<typeof row>);
    const money = amountText(r.winMoney);
    return h('tr', {}, h('td', {}, r.winDate == null ? '' : String(r.winDate)), h('td', { class: 'num' }, money ? `${money}원` : '-'));
  }));
  const none = rows.length === 0;
  const note = $('[data-no-wins]')!;
  note.textContent = none ? noWinsNote(year) : '';
  note.hidden = !none;
  $('[data-wins]')!.hidden = none;
  $('[data-summary]')!.hidden = none;
  $('[data-content]')!.hidden = false;
}

/** The page hooks of a game's jackpot-status page. */
export function statusPage(game: Game): PageHooks {
  return markupPage(menuPath(game), () => {
    const year = currentYear();
    showYear(year);
    api('/mapp/ilottery/jackPotInfo.do', { type: game.code!, searchKeyword: year }, (answer) => {
      if (answer && typeof answer === 'object') fill(answer, year);
    });
  });
}
