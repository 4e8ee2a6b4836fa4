// The statistics' tabs behind the first: each round's numbers with neighbours in colour, the
// rounds holding every chosen number, the colour bands' pie and the rounds per sum interval.
// Fetched when one of these tabs is first asked for, or once the first tab is painted and the page
// is idle.
import '../../../css/pages/statistics-tables.css';
import { $, cloneTemplate, h, setText } from '../../frame/dom.ts';
import { ballRowSentence, labelBallRow } from '../../ui/balls.ts';
import { toInt } from '../../records/numbers.ts';
import { barPercent } from '../../records/statistics.ts';
import { hasNeighbour, sumLabel, sumText } from '../../records/statistics-tables.ts';
import { SUM_BOUNDS, type CompanionRound, type RoundNumbers } from '../../contract/api.ts';
import { recordsOf, tableBall } from './statistics-rows.ts';

export { drawColourBands } from '../chart/colour-bands.ts';

function neutral(el: HTMLElement): HTMLElement {
  el.className = 'ball lotto_color';
  return el;
}

/** Each round's numbers, those with a neighbour (±1) in colour, the bonus only when asked for. */
export function drawRounds(body: HTMLTableSectionElement, answer: unknown, withBonus: boolean): void {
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
export function drawCompanions(table: HTMLElement, none: HTMLElement, body: HTMLTableSectionElement, answer: unknown, picked: readonly number[]): void {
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
export function drawSums(body: HTMLTableSectionElement, answer: unknown): void {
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
