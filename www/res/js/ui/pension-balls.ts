// Pension digit balls: each digit in the fixed colour of its position, and pension number rows read
// as one sentence. Apart from `balls.ts`, so that 로또6/45 screens do not load the pension rules.
import '../../css/pension.css';
import { PENSION_DIGIT_STYLES, rankDigits } from '../records/pension-digits.ts';
import { ballRowSentence, labelBallRow } from './ball-rows.ts';

/** Gives a digit ball its character and the fixed colour of its position (0 = hundred-thousands). */
export function paintPensionBall(el: HTMLElement, digit: string, position: number): void {
  const style = PENSION_DIGIT_STYLES[position];
  el.textContent = digit;
  if (!style) return;
  el.style.backgroundColor = style.background;
  el.style.color = style.ink;
}

/** Fills six digit balls from `rankNo`; balls without a character stay coloured and empty. */
export function paintPensionBalls(balls: readonly HTMLElement[], rankNo: unknown): void {
  const digits = rankDigits(rankNo);
  balls.forEach((ball, i) => paintPensionBall(ball, digits[i] ?? '', i));
}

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
