// An internet game's information page: tabs to its status page, logo and description, the live
// (or fixed) prize amounts, rules, the purchase area and the prize structure.
import { Config } from '../../frame/config.ts';
import { $, $$, h, on, setAmount, setText } from '../../frame/dom.ts';
import { jsonp } from '../../frame/direct/jsonp.ts';
import { api } from '../../frame/api.ts';
import { goLocalURL } from '../../frame/navigation.ts';
import { goAppLoginURL } from '../../frame/session.ts';
import type { PageHooks } from './page-parts.ts';
import { GAMES, jackpotAmounts, jackpotParams, menuPath, type Game, type GameKey } from './games.ts';
import type { GameContent } from './content.ts';
import { amountText, currentYear, stampText } from './figures.ts';
import { prizeStructure } from './prize-tables.ts';
import { gameTop, pageTabs } from './page-parts.ts';
import type { YolvetFirstPrizeStatus, YolvetRankCount } from '../../contract/api.ts';

export const JACKPOT_PATH = '/lotto/jackpot/mobile_jackpot.jsp';
export const LITE_NOTE = '※ Lumivo 홈페이지에서 구매 가능합니다.';
const AMOUNT_LABELS = ['1등 당첨금', '2등 당첨금'];

function amountsBox(game: Game, content: GameContent): HTMLElement {
  const fixed = content.fixedAmounts;
  const count = fixed ? fixed.length : game.jackpotCodes?.length ?? 0;
  const live = !fixed;
  return h('section', { class: 'card gi_amounts', 'aria-label': `${game.name} 당첨금` },
    live ? h('p', { class: 'gi_stamp', 'data-stamp': '' }) : null,
    h('dl', {}, ...AMOUNT_LABELS.slice(0, count).flatMap((label, i) => [
      h('dt', {}, label),
      h('dd', {}, h('strong', { 'data-amount': '' }, fixed ? fixed[i] : ''), '원'),
    ])));
}

function rules(content: GameContent): HTMLElement {
  return h('ul', { class: 'gi_rules' }, ...content.rules.map(([label, text]) => h('li', {}, h('strong', {}, label), ` : ${text}`)));
}

function yolvetStatus(): HTMLElement {
  const heads = ['년도', '회차', '발행량', '1등 전체', '당첨 수', '남은 수'];
  const cells = ['yearTo', 'yearCnt', 'issue', 'winTot', 'winCnt', 'winRemainCnt'];
  return h('section', { class: 'gi_yolvet_status', 'aria-labelledby': 'yolvetStatusTitle' },
    h('h3', { class: 'gi_heading', id: 'yolvetStatusTitle' }, '- 1등 당첨현황 ', h('small', {}, '(실시간집계)')),
    h('div', { class: 'table_scroll', tabindex: 0, role: 'region', 'aria-label': '1등 당첨현황' },
      h('table', { class: 'data_table gi_status_table' },
        h('thead', {}, h('tr', {}, ...heads.map((t) => h('th', { scope: 'col' }, t)))),
        h('tbody', {}, h('tr', {}, ...cells.map((c) => h('td', { 'data-status': c })))))));
}

function purchaseArea(game: Game): HTMLElement {
  const note = h('p', { class: 'gi_note', 'data-lite-note': '' }, LITE_NOTE);
  const button = h('button', { type: 'button', class: 'btn_buy', 'data-buy': '' }, '구매하기');
  note.hidden = !Config.liteVer;
  button.hidden = Config.liteVer;
  on(button, 'click', () => goAppLoginURL(game.purchasePath));
  return h('div', { class: 'gi_buy' }, note, game.key === 'yolvet' ? yolvetStatus() : null, button);
}

function showJackpots(game: Game): void {
  const params = jackpotParams(game);
  if (!params) return;
  jsonp(`${Config.igameUri}${JACKPOT_PATH}`, params, (answer) => {
    const cells = $$('[data-amount]');
    jackpotAmounts(game, answer).forEach((value, i) => setAmount(cells[i] ?? null, amountText(value)));
  });
}

/** A whole count written with the device language's digit grouping; null when unreadable. */
function groupedCount(value: unknown): string | null {
  const text = String(value ?? '').trim();
  if (!/^\d+$/.test(text)) return null;
  return Number(text).toLocaleString(navigator.language || 'ko-KR');
}

function showYolvet(): void {
  for (const cell of $$('[data-status]')) cell.textContent = '';
  setText($('[data-status="issue"]'), '3천만 매');
  api('/mapp/ilottery/AccumulateSalesInfo.do', { type: 'LI21' }, (answer: YolvetFirstPrizeStatus | null) => {
    if (!answer || typeof answer !== 'object') return;
    const put = (name: string, value: unknown, unit: string): void =>
      setText($(`[data-status="${name}"]`), value === null || value === undefined || value === '' ? '' : `${String(value)}${unit}`);
    put('yearTo', answer.yearTo, '년');
    put('yearCnt', answer.yearCnt, '차');
    put('winTot', answer.winTot, '매');
    put('winCnt', answer.winCnt, '매');
    put('winRemainCnt', answer.winRemainCnt, '매');
  });
  api('/mapp/ilottery/YolvetRankCntInfo.do', {}, (answer: YolvetRankCount[]) => {
    if (!Array.isArray(answer)) return;
    // Position 0 is the series' total, which has no cell; a position without a cell is skipped.
    answer.forEach((element, i) => {
      const cell = i > 0 ? $(`[data-count="${i}"]`) : null;
      const text = cell && element && typeof element === 'object' ? groupedCount(element.rankCnt) : null;
      if (cell && text !== null) cell.textContent = text;
    });
  });
}

/** The page hooks of a game's information page. */
export function infoPage(key: GameKey, content: GameContent): PageHooks {
  const game = GAMES[key];
  return {
    setup() {
      Config.navi = true;
      Config.headerType = '2';
      Config.title = menuPath(game);
    },
    init() {
      const main = $('main')!;
      const tabs = game.statusScreen ? pageTabs(game, 'info', currentYear()) : null;
      const rulesList = rules(content);
      main.replaceChildren(
        ...(tabs ? [tabs] : []),
        gameTop(game),
        amountsBox(game, content),
        h('section', { class: 'card gi_info', 'aria-label': `${game.name} 게임 안내` }, rulesList, purchaseArea(game)),
        prizeStructure(content.prizeTables, { sliding: content.slidingTabs, name: game.name }),
      );
      on($('[data-go-status]'), 'click', () => goLocalURL(`${game.statusScreen}.html`));
      setText($('[data-stamp]'), stampText());
      if (game.key === 'yolvet') showYolvet();
      else showJackpots(game);
    },
  };
}
