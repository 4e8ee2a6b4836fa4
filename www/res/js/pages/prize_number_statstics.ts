// 로또6/45 winning-number statistics: five tabs over a chosen range of rounds — number counts,
// neighbouring numbers, companion numbers, colour bands (pie chart) and sum intervals.
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { Common } from '../common.ts';
import { initStatisticsTabs } from '../ui/shared/carousel-behaviours.ts';
import { api } from '../frame/api.ts';
import { $, $$, cloneTemplate, h, on, setText } from '../frame/dom.ts';
import { ballRowSentence, labelBallRow, paintBall } from '../ui/balls.ts';
import { closeModal, closeWith, openModal } from '../ui/modal.ts';
import { toInt } from '../records/numbers.ts';
import { barPercent, hasNeighbour, lines, orderCounts, periodStart, positiveRound, sumLabel, sumText, type Period } from '../records/statistics.ts';
import { SUM_BOUNDS, type ApiPath, type ColorCounts, type CompanionRound, type NumberCount, type RoundNumbers, type StatisticsParams } from '../contract/api.ts';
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
const PIE_SLICES = [
  { label: '1-10번', field: 'to10Count', color: '#fec501' },
  { label: '11-20번', field: 'to20Count', color: '#00acfc' },
  { label: '21-30번', field: 'to30Count', color: '#fc1e19' },
  { label: '31-40번', field: 'to40Count', color: '#999999' },
  { label: '41-45번', field: 'to45Count', color: '#09b51f' },
] as const;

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
const rows = (tab: number): HTMLTableSectionElement => $<HTMLTableSectionElement>('[data-rows]', panel(tab))!;
const dialog = (): HTMLDialogElement => $<HTMLDialogElement>('#choiceDialog')!;
const kCount = (): number => toInt($<HTMLSelectElement>('#companionCount')!.value);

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
  });
}

function fn_setUI(): void {
  for (const body of $$('[data-rows]')) body.replaceChildren();
  for (const select of $$<HTMLSelectElement>('[data-from], [data-to]')) select.replaceChildren();
  fn_hideTables();
  const grid = $('#choiceGrid')!;
  for (let n = 1; n <= 45; n++) grid.append(h('button', { type: 'button', class: 'ball_btn', 'aria-pressed': 'false', 'data-n': n }, String(n)));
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

/** The number-choice dialog of the companion tab. */
function fn_choiceEvent(): void {
  const grid = $('#choiceGrid')!;
  const marked = (): HTMLElement[] => $$('[aria-pressed="true"]', grid);
  on($('#btnChoose'), 'click', () => {
    setText($('#choiceCount'), kCount());
    for (const b of $$('[data-n]', grid)) fn_setMark(b, false);
    openModal(dialog());
  });
  on(grid, 'click', (event) => {
    const button = (event.target as Element).closest<HTMLElement>('[data-n]');
    if (!button) return;
    if (button.getAttribute('aria-pressed') === 'true') fn_setMark(button, false);
    else if (marked().length >= kCount()) Common.alert(`번호 ${kCount()}개만 선택하세요.`);
    else fn_setMark(button, true);
  });
  closeWith(dialog(), $('#choiceCancel'), $('#choiceClose'));
  on($('#choiceDone'), 'click', () => {
    const k = kCount();
    const numbers = marked().map((b) => toInt(b.dataset.n)).sort((a, b) => a - b);
    if (numbers.length !== k) {
      Common.alert(`번호 ${k}개를 선택하세요.`);
      return;
    }
    chosen = numbers;
    const balls = $$('[data-chosen]');
    balls.forEach((ball, i) => {
      ball.hidden = i >= numbers.length;
      paintBall(ball, numbers[i] ?? '');
    });
    labelBallRow($('#chosenBox')!, ballRowSentence('선택한 번호', numbers));
    $('#chosenBox')!.hidden = false;
    closeModal(dialog());
    fn_ajax();
  });
}

function fn_setMark(button: HTMLElement, marked: boolean): void {
  button.setAttribute('aria-pressed', String(marked));
  paintBall(button, button.dataset.n);
  if (!marked) button.classList.remove('lotto_color1', 'lotto_color2', 'lotto_color3', 'lotto_color4', 'lotto_color5');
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
  if (tab === 3) void loadPie();
  const path = PATHS[tab];
  const draw = (answer: unknown): void => {
    if (!current()) return;
    // An answer of the wrong shape is no statistic: the tables stay hidden, as after a failure.
    if (tab !== COMPANION_TAB && !fn_answerShaped(tab, answer)) return;
    DRAWERS[tab](answer, sent);
    if (tab !== COMPANION_TAB) $('[data-table]', panel(tab))?.removeAttribute('hidden');
  };
  api(path, sent, draw, { allowEmpty: tab === COMPANION_TAB });
}

/** Tabs 0 and 1 answer lists, tabs 3 and 4 records. */
function fn_answerShaped(tab: number, answer: unknown): boolean {
  const list = Array.isArray(answer);
  return tab <= 1 ? list : typeof answer === 'object' && answer !== null && !list;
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

const asArray = <T>(answer: unknown): Partial<T>[] => (Array.isArray(answer) ? answer.filter((r) => r && typeof r === 'object') : []);

function fn_ball(value: unknown, extra = ''): HTMLElement {
  const el = h('span', { class: `ball ${extra}`.trim() });
  paintBall(el, value);
  return el;
}

/** Tab 0: counts as bars (most or least first), at least eight rows, the numbers never drawn on the right. */
function fn_drawCounts(answer: unknown, sent: StatisticsParams): void {
  const counts = orderCounts(asArray<NumberCount>(answer), sent.sort === true || sent.sort === 'true');
  const max = Math.max(0, ...counts.map((c) => c.count));
  const body = rows(0);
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
  for (const line of lines(absent, 3)) cell.append(h('span', { class: 'ball_line' }, ...line.map((n) => fn_ball(n))));
  if (absent.length) labelBallRow(cell, ballRowSentence('미출현 번호', absent));
  body.rows[0]!.append(cell);
}

/** Tab 1: each round's numbers, those with a neighbour (±1) in colour, the bonus only when asked for. */
function fn_drawRounds(answer: unknown, sent: StatisticsParams): void {
  const body = rows(1);
  body.replaceChildren();
  const withBonus = sent.bonus === 'y';
  for (const r of asArray<RoundNumbers>(answer)) {
    const all = Array.isArray(r.winningNumbers) ? r.winningNumbers : [];
    const six = all.slice(0, 6);
    const bonus = withBonus ? all[6] : undefined;
    const shown = [...six, ...(withBonus ? [bonus] : [])].map(toInt);
    const paint = (v: unknown): HTMLElement => (hasNeighbour(toInt(v), shown) ? fn_ball(v) : fn_neutral(fn_ball(v)));
    const row = cloneTemplate('round-row');
    setText($('.round', row), `${r.drwNo ?? ''}회`);
    const line = $('[data-line]', row)!;
    line.append(...six.map(paint));
    if (withBonus) line.append(h('span', { class: 'plus', 'aria-hidden': 'true' }, '+'), paint(bonus));
    labelBallRow(line, ballRowSentence('당첨번호', six, bonus));
    body.append(row);
  }
}

function fn_neutral(el: HTMLElement): HTMLElement {
  el.className = 'ball lotto_color';
  return el;
}

/** Tab 2: rounds holding every chosen number; the other numbers greyed. */
function fn_drawCompanions(answer: unknown, sent: StatisticsParams): void {
  const list = asArray<CompanionRound>(answer);
  const table = $('[data-companion-table]')!;
  const none = $('#companionNone')!;
  none.hidden = list.length > 0;
  table.hidden = list.length === 0;
  const picked = String(sent.numbers).split(',').map(toInt);
  const body = rows(COMPANION_TAB);
  body.replaceChildren();
  for (const r of list) {
    const six = [r.drwtNo1, r.drwtNo2, r.drwtNo3, r.drwtNo4, r.drwtNo5, r.drwtNo6];
    const paint = (v: unknown): HTMLElement => fn_ball(v, picked.includes(toInt(v)) ? '' : 'off');
    const row = cloneTemplate('round-row');
    setText($('.round', row), `${r.drwNo ?? ''}회`);
    const line = $('[data-line]', row)!;
    line.append(...six.map(paint), h('span', { class: 'plus', 'aria-hidden': 'true' }, '+'), paint(r.bnusNo));
    labelBallRow(line, ballRowSentence('당첨번호', six, r.bnusNo));
    body.append(row);
  }
}

type PieModule = typeof import('../features/chart/pie.ts');
let pie: Promise<PieModule> | undefined;
/** The chart module is fetched only once the colour tab is used. */
const loadPie = (): Promise<PieModule> => (pie ??= import('../features/chart/pie.ts'));

/** Tab 3: the pie chart of the five colour bands, drawn again in place. */
function fn_drawColors(answer: unknown): void {
  const counts = (answer && typeof answer === 'object' ? answer : {}) as Partial<ColorCounts>;
  const serial = newest[3];
  void loadPie().then(({ drawPie }) => {
    // A newer colour request was sent while the module loaded: its answer draws.
    if (serial !== newest[3]) return;
    drawPie($('#pieChart')!, PIE_SLICES.map((s) => ({ label: s.label, color: s.color, value: toInt(counts[s.field]) })), '색상 통계');
  });
}

/** Tab 4: rounds per sum interval, bars relative to the largest count. */
function fn_drawSums(answer: unknown): void {
  const sums = (answer && typeof answer === 'object' ? answer : {}) as Partial<Record<string, unknown>>;
  const count = (u: number): number => Math.max(0, toInt(sums[`to${u}Count`]) || 0);
  const max = Math.max(0, ...SUM_BOUNDS.map(count));
  const body = rows(4);
  body.replaceChildren();
  for (const u of SUM_BOUNDS) {
    const row = cloneTemplate('sum-row');
    setText($('.interval', row), sumLabel(u));
    ($('.fill', row) as HTMLElement).style.width = `${barPercent(count(u), max)}%`;
    setText($('.ratio', row), sumText(count(u), sums[`to${u}Percent`]));
    body.append(row);
  }
}

const DRAWERS: ((answer: unknown, sent: StatisticsParams) => void)[] = [fn_drawCounts, fn_drawRounds, fn_drawCompanions, fn_drawColors, fn_drawSums];

startPage({ setup, init });
