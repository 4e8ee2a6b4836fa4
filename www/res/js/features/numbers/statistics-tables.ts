// The statistics' tabs behind the first: each round's numbers with neighbours in colour, the
// rounds holding every chosen number (and their number choice), the colour bands' pie and the
// rounds per sum interval. Fetched when one of these tabs is first asked for, or once the first
// tab is painted and the page is idle.
import '../../../css/pages/statistics-tables.css';
import { $, cloneTemplate, h, setText } from '../../frame/dom.ts';
import { ballRowSentence, labelBallRow } from '../../ui/balls.ts';
import { toInt } from '../../records/numbers.ts';
import { barPercent } from '../../records/statistics.ts';
import { hasNeighbour, sumLabel, sumText } from '../../records/statistics-tables.ts';
import { SUM_BOUNDS, type CompanionRound, type RoundNumbers, type StatisticsParams } from '../../contract/api.ts';
import { recordsOf, tableBall } from './statistics-rows.ts';
import { openNumberChoice } from './number-choice.ts';

import { drawColourBands } from '../chart/colour-bands.ts';

function neutral(el: HTMLElement): HTMLElement {
  el.className = 'ball lotto_color';
  return el;
}

/** Each round's numbers, those with a neighbour (±1) in colour, the bonus only when asked for. */
function drawRounds(body: HTMLTableSectionElement, answer: unknown, withBonus: boolean): void {
  body.replaceChildren();
  for (const r of recordsOf<RoundNumbers>(answer)) {
    const all = Array.isArray(r.winningNumbers) ? r.winningNumbers : [];
    const six = all.slice(0, 6);
    const bonus = withBonus ? all[6] : undefined;
    const shown = [...six, ...(withBonus ? [bonus] : [])].map(toInt);
    const paint = (v: unknown): HTMLElement => (hasNeighbour(toInt(v), shown) ? tableBall(v) : neutral(tableBall(v)));
    const row = cloneTemplate('round-row');
    setText($('.round', row), `${r.drwNo ?? ''}회`);
    const line = $('[data-line]', row)!;
    line.append(...six.map(paint));
    if (withBonus) line.append(h('span', { class: 'plus', 'aria-hidden': 'true' }, '+'), paint(bonus));
    labelBallRow(line, ballRowSentence('당첨번호', six, bonus));
    body.append(row);
  }
}

/** Rounds holding every chosen number (`picked`); the other numbers greyed, "none" when there is none. */
function drawCompanions(table: HTMLElement, none: HTMLElement, body: HTMLTableSectionElement, answer: unknown, picked: readonly number[]): void {
  const list = recordsOf<CompanionRound>(answer);
  none.hidden = list.length > 0;
  table.hidden = list.length === 0;
  body.replaceChildren();
  for (const r of list) {
    const six = [r.drwtNo1, r.drwtNo2, r.drwtNo3, r.drwtNo4, r.drwtNo5, r.drwtNo6];
    const paint = (v: unknown): HTMLElement => tableBall(v, picked.includes(toInt(v)) ? '' : 'off');
    const row = cloneTemplate('round-row');
    setText($('.round', row), `${r.drwNo ?? ''}회`);
    const line = $('[data-line]', row)!;
    line.append(...six.map(paint), h('span', { class: 'plus', 'aria-hidden': 'true' }, '+'), paint(r.bnusNo));
    labelBallRow(line, ballRowSentence('당첨번호', six, r.bnusNo));
    body.append(row);
  }
}

/** Rounds per sum interval, bars relative to the largest count. */
function drawSums(body: HTMLTableSectionElement, answer: unknown): void {
  const sums = (answer && typeof answer === 'object' ? answer : {}) as Partial<Record<string, unknown>>;
  const count = (u: number): number => Math.max(0, toInt(sums[`to${u}Count`]) || 0);
  const max = Math.max(0, ...SUM_BOUNDS.map(count));
  body.replaceChildren();
  for (const u of SUM_BOUNDS) {
    const row = cloneTemplate('sum-row');
    setText($('.interval', row), sumLabel(u));
    ($('.fill', row) as HTMLElement).style.width = `${barPercent(count(u), max)}%`;
    setText($('.ratio', row), sumText(count(u), sums[`to${u}Percent`]));
    body.append(row);
  }
}

const COMPANION_TAB = 2;

/**
 * Draws tab `tab` (1 to 4) of the answer to `sent` into its panel and shows its table. Tab 1
 * answers a list, tabs 3 and 4 a record: an answer of another shape is no statistic, and the table
 * stays hidden as after a failure. The companion tab shows its table or its notice itself.
 */
export function drawLaterTab(panel: HTMLElement, tab: number, answer: unknown, sent: StatisticsParams): void {
  const list = Array.isArray(answer);
  if (tab !== COMPANION_TAB && (tab === 1 ? !list : typeof answer !== 'object' || answer === null || list)) return;
  const body = (): HTMLTableSectionElement => $<HTMLTableSectionElement>('[data-rows]', panel)!;
  if (tab === 1) drawRounds(body(), answer, sent.bonus === 'y');
  else if (tab === COMPANION_TAB) drawCompanions($('[data-companion-table]', panel)!, $('#companionNone', panel)!, body(), answer, String(sent.numbers).split(',').map(toInt));
  // The pie is drawn again in place.
  else if (tab === 3) drawColourBands($('#pieChart', panel)!, answer);
  else drawSums(body(), answer);
  if (tab !== COMPANION_TAB) $('[data-table]', panel)?.removeAttribute('hidden');
}

/** The companion tab's "번호선택": the dialog for as many numbers as its count box asks for. */
export function chooseNumbers(panel: HTMLElement, onChosen: (numbers: number[]) => void): void {
  const count = (): number => toInt($<HTMLSelectElement>('#companionCount', panel)!.value);
  openNumberChoice({ dialog: $<HTMLDialogElement>('#choiceDialog')!, box: $('#chosenBox', panel)!, count, onChosen });
}
