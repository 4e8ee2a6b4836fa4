// An internet game's jackpot-status page: this year's summary figures and the jackpots won, or the
// note that none has been won yet.
import { Config } from '../../frame/config.ts';
import { $, h, on, setText } from '../../frame/dom.ts';
import { api } from '../../frame/api.ts';
import { goLocalURL } from '../../frame/navigation.ts';
import { GAMES, menuPath, type GameKey } from './games.ts';
import { amountText, currentYear, summaryText } from './figures.ts';
import { gameTop, pageTabs, type PageHooks } from './page-parts.ts';
import type { JackpotHistory } from '../../contract/api.ts';

const SUMMARY = [
  ['probabilityMoney', '확률잭팟 금액'],
  ['winMoneyAvg', '평균당첨 금액'],
  ['winMoneyMax', '최고당첨 금액'],
  ['winMoneyMin', '최저당첨 금액'],
] as const;

export const noWinsNote = (year: string): string => `※ ${year}년도 잭팟 당첨내역이 없습니다.`;

function statusContent(name: string): HTMLElement {
  const summary = h('table', { class: 'data_table gi_summary', 'data-summary': '' },
    h('caption', { class: 'blind' }, `${name} 잭팟 요약`),
    h('tbody', {}, ...SUMMARY.map(([field, label]) => h('tr', {}, h('th', { scope: 'row' }, label), h('td', { class: 'num', 'data-field': field })))));
  const wins = h('table', { class: 'data_table gi_wins', 'data-wins': '' },
    h('caption', { class: 'blind' }, `${name} 잭팟 당첨내역`),
    h('thead', {}, h('tr', {}, h('th', { scope: 'col' }, '당첨일'), h('th', { scope: 'col' }, '당첨금'))),
    h('tbody', {}));
  return h('section', { class: 'card gi_status', 'data-content': '', 'aria-label': `${name} 잭팟현황`, hidden: true },
    summary, h('p', { class: 'gi_nowins', 'data-no-wins': '', hidden: true }), wins);
}

function fill(answer: JackpotHistory, year: string): void {
  const avg = answer.avg && typeof answer.avg === 'object' ? answer.avg : {};
  for (const [field] of SUMMARY) {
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
export function statusPage(key: GameKey): PageHooks {
  const game = GAMES[key];
  return {
    setup() {
      Config.navi = true;
      Config.headerType = '2';
      Config.title = menuPath(game);
    },
    init() {
      const year = currentYear();
      $('main')!.replaceChildren(pageTabs(game, 'status', year), gameTop(game), statusContent(game.name));
      on($('[data-go-info]'), 'click', () => goLocalURL(`${game.infoScreen}.html`));
      api('/mapp/ilottery/jackPotInfo.do', { type: game.code!, searchKeyword: year }, (answer) => {
        if (answer && typeof answer === 'object') fill(answer, year);
      });
    },
  };
}
