// Pension digit balls: each digit in the fixed colour of its position; pension number rows read as
// one sentence come from `ball-rows.ts`. Apart from `balls.ts`, so that 로또6/45 screens do not load
// the pension rules.
import '../../css/pension.css';
import { PENSION_DIGIT_STYLES, rankDigits } from '../records/pension-digits.ts';
export { labelPensionRow } from './pension-row-label.ts';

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
