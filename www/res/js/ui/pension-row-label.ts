// The pension rows' sentence, read off the cells they show: apart from the row sentence itself,
// which the 로또6/45 and generator screens share without it.
import { ballRowSentence, labelBallRow } from './ball-rows.ts';

/**
 * Labels a row of pension number cells from what it shows: its group cell (a `.g` or `.group`
 * child, e.g. "3조", "각조") and its digit cells in order, a masked cell read as "*".
 * "당첨번호 3조 1, 2, 3, 4, 5, 6". Call it again after the cells change.
 */
export function labelPensionRow(row: Element, lead = '당첨번호'): void {
  const group = row.querySelector(':scope > .g, :scope > .group, :scope > .panel_group');
  const digits = [...row.querySelectorAll<HTMLElement>('.pension_ball, :scope > span:not(.g):not(.group):not(.panel_group):not(.pension_balls):not(.pension_digits)')];
  const head = [lead, group?.textContent?.trim() ?? ''].filter(Boolean).join(' ');
  labelBallRow(row, ballRowSentence(head, digits.map((d) => d.textContent)));
}
