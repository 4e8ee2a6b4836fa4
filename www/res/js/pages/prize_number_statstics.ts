// 로또6/45 winning-number statistics: five tabs over a chosen range of rounds — number counts,
// neighbouring numbers, companion numbers, colour bands (pie chart) and sum intervals.
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { Common } from '../common.ts';
import { initStatisticsTabs } from '../ui/shared/statistics-tabs.ts';
import { api } from '../frame/api.ts';
import { $, $$, cloneTemplate, h, on, setText } from '../frame/dom.ts';
import { ballRowSentence, labelBallRow, paintBall } from '../ui/balls.ts';
import { toInt } from '../records/numbers.ts';
import { barPercent, lines, orderCounts, periodStart, positiveRound, type Period } from '../records/statistics.ts';
import type { ApiPath, NumberCount, StatisticsParams } from '../contract/api.ts';
import { onDemand } from '../features/numbers/on-demand.ts';
import { recordsOf, tableBall } from '../features/numbers/statistics-rows.ts';
import '../../css/pages/prize_number_statstics.css';

const RANGE_MESSAGE = '앞자리 숫자가 뒷자리 숫자보다 클 수 없습니다.';
const COMPANION_TAB = 2;
const PATHS = [
  '/mapp/statistics/Lotto645MostNumberList.do',
  '/mapp/statistics/Lotto645WinningNumberList.do',
  '/mapp/statistics/Lotto645CompanionNumberList.do',
  '/mapp/statistics/Lotto645NumberColorInfo.do',
  '/mapp/statistics/Lotto645NumberSumInfo.do',
] as const satisfies readonly ApiPath[];

/** The statistics request record: every field travels with every request, in this order. */
const record: StatisticsParams = { start: '', end: '', bonus: 'n', numbers: '', maxDrwNo: '' };
let selectedTab = 0;
/** Serial of the newest request per tab: an older answer of the same tab is not drawn. */
const newest = [0, 0, 0, 0, 0];
/** The numbers of the companion box, as shown. */
let chosen: number[] = [];

const panel = (tab: number): HTMLElement => $(`[data-tab="${tab}"]`)!;
const fromSelect = (tab: number): HTMLSelectElement => $<HTMLSelectElement>('[data-from]', panel(tab))!;
const toSelect = (tab: number): HTMLSelectElement => $<HTMLSelectElement>('[data-to]', panel(tab))!;

function setup(): void {
  Config.navi = true;
  Config.headerType = '2';
  Config.title = 'Lumivo|복권|로또6/45|로또6/45';
}

function init(): void {
  fn_setUI();
  fn_event();
  api('/mapp/lotto645/WinningInfo.do', null, (draw) => {
    const n = positiveRound((draw as { drwNo?: unknown } | null)?.drwNo);
    // Without a readable newest round there is no range to ask about.
    if (n === null) return;
    record.maxDrwNo = String(n);
    fn_fillRounds(n);
    fn_ajax();
    tables.whenIdle();
  });
}

function fn_setUI(): void {
  for (const body of $$('[data-rows]')) body.replaceChildren();
  for (const select of $$<HTMLSelectElement>('[data-from], [data-to]')) select.replaceChildren();
  fn_hideTables();
}

function fn_hideTables(): void {
  for (const table of $$('[data-table]')) table.hidden = true;
}

/** Every select lists the rounds N down to 1; "from" starts at N − 4, "to" at N. */
function fn_fillRounds(n: number): void {
  const options = document.createDocumentFragment();
  for (let r = n; r >= 1; r--) options.append(new Option(`${r}회`, String(r)));
  for (let tab = 0; tab < PATHS.length; tab++) {
    fromSelect(tab).replaceChildren(options.cloneNode(true));
    toSelect(tab).replaceChildren(options.cloneNode(true));
    toSelect(tab).value = String(n);
    fromSelect(tab).value = String(periodStart('5', n));
  }
}

function fn_event(): void {
  on($('#tabInfo'), 'click', () => Common.goLocalURL('lotto645_info.html'));
  on($('#tabNumber'), 'click', () => Common.goLocalURL('lotto_prize_number.html'));
  const area = $('.statstics_area')!;
  // A "#tab_content<n>" address opens tab n first: its statistic is the first one asked for.
  selectedTab = initStatisticsTabs(area)?.tabs.current() ?? 0;
  area.addEventListener('tabchange', (event) => {
    selectedTab = (event as CustomEvent<{ index: number }>).detail.index;
    fn_ajax();
  });
  for (let tab = 0; tab < PATHS.length; tab++) {
    const box = panel(tab);
    const periods = $$('[data-period]', box);
    const mark = (on_: HTMLElement | null): void => periods.forEach((b) => {
      b.classList.toggle('on', b === on_);
      b.setAttribute('aria-pressed', String(b === on_));
    });
    for (const button of periods) {
      on(button, 'click', () => {
        const n = positiveRound(record.maxDrwNo);
        if (n === null) return;
        mark(button);
        toSelect(tab).selectedIndex = 0;
        fromSelect(tab).value = String(periodStart(button.dataset.period as Period, n));
        fn_ajax();
      });
    }
    for (const select of [fromSelect(tab), toSelect(tab)]) {
      on(select, 'change', () => {
        mark(null);
        fn_ajax();
      });
    }
    on($('[data-bonus]', box), 'change', () => fn_ajax());
  }
  on($('[data-sort]'), 'click', () => {
    record.sort = !(record.sort === true);
    const up = record.sort;
    $('[data-sort-head]')!.setAttribute('aria-sort', up ? 'ascending' : 'descending');
    $('.arrow.up')!.classList.toggle('on', up);
    $('.arrow.down')!.classList.toggle('on', !up);
    fn_ajax();
  });
  fn_choiceEvent();
}

/** The number choice of the companion tab: the chosen numbers fill the box and are asked about. */
function fn_choiceEvent(): void {
  // The tab is unseen until the later tabs' sheet is there; their code follows it at once.
  on($('#btnChoose'), 'click', () => tables.use((m) => m.chooseNumbers(panel(COMPANION_TAB), fn_chosen)));
}

function fn_chosen(numbers: number[]): void {
  chosen = numbers;
  fn_ajax();
}

/** The request cycle of the selected tab. */
function fn_ajax(): void {
  fn_hideTables();
  const tab = selectedTab;
  if (!fn_validate(tab)) return;
  if (tab === COMPANION_TAB) {
    fromSelect(tab).value = '1';
    toSelect(tab).value = String(record.maxDrwNo);
    if (chosen.length === 0) return;
    record.numbers = chosen.join(',');
  }
  record.end = fromSelect(tab).value;
  record.start = toSelect(tab).value;
  record.bonus = tab !== COMPANION_TAB && $<HTMLInputElement>('[data-bonus]', panel(tab))!.checked ? 'y' : 'n';
  const sent: StatisticsParams = { ...record };
  const serial = ++newest[tab];
  const current = (): boolean => newest[tab] === serial;
  // The later tabs' module is fetched while their statistic is asked for.
  if (tab !== 0) void tables.get().catch(() => undefined);
  const draw = (answer: unknown): void => {
    if (!current()) return;
    if (tab === 0) {
      // An answer of the wrong shape is no statistic: the table stays hidden, as after a failure.
      if (!Array.isArray(answer)) return;
      fn_drawCounts(answer, sent);
      $('[data-table]', panel(0))!.hidden = false;
      return;
    }
    // A newer request of the tab was sent while the module loaded: its answer draws.
    tables.use((m) => current() && m.drawLaterTab(panel(tab), tab, answer, sent));
  };
  api(PATHS[tab], sent, draw, { allowEmpty: tab === COMPANION_TAB });
}

/** Only the range check: "from" after "to" is refused with the focus on "from". */
function fn_validate(tab: number): boolean {
  const from = toInt(fromSelect(tab).value);
  const to = toInt(toSelect(tab).value);
  if (Number.isNaN(from) || Number.isNaN(to)) return false;
  if (from > to) {
    Common.alert(RANGE_MESSAGE);
    fromSelect(tab).focus();
    return false;
  }
  return true;
}

/** Tab 0: counts as bars (most or least first), at least eight rows, the numbers never drawn on the right. */
function fn_drawCounts(answer: unknown, sent: StatisticsParams): void {
  const counts = orderCounts(recordsOf<NumberCount>(answer), sent.sort === true || sent.sort === 'true');
  const max = Math.max(0, ...counts.map((c) => c.count));
  const body = $<HTMLTableSectionElement>('[data-rows]', panel(0))!;
  body.replaceChildren();
  for (const { number, count } of counts.filter((c) => c.count > 0)) {
    const row = cloneTemplate('most-row');
    paintBall($('.ball', row)!, number);
    ($('.fill', row) as HTMLElement).style.width = `${barPercent(count, max)}%`;
    setText($('.cnt', row), `${count}회`);
    body.append(row);
  }
  while (body.rows.length < 8) body.append(h('tr', { class: 'empty' }, h('td'), h('td')));
  const absent = counts.filter((c) => c.count === 0).map((c) => c.number).sort((a, b) => a - b);
  const cell = h('td', { class: 'absent', rowspan: body.rows.length });
  for (const line of lines(absent, 3)) cell.append(h('span', { class: 'ball_line' }, ...line.map((n) => tableBall(n))));
  if (absent.length) labelBallRow(cell, ballRowSentence('미출현 번호', absent));
  body.rows[0]!.append(cell);
}

/** The tables and the pie of tabs 1 to 4: fetched when one is first asked for, or once the page is idle. */
const tables = onDemand(() => import('../features/numbers/statistics-tables.ts'));

startPage({ setup, init });
