// Pension digit balls: each digit in the fixed colour of its position. Their sheet comes with
// `pension-balls.ts`, or with the screen's own sheet where that imports `pension.css`.
import { rankDigits } from '../records/pension-digits.ts';
import { PENSION_DIGIT_STYLES } from '../records/pension-colours.ts';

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
