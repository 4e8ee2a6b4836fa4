// Paints the balls of the draw records: 로또6/45 balls in their colour band, pension digit balls in
// the fixed colour of their position, and value cells written one after another.
import { ballBand } from '../records/lotto645.ts';
import { PENSION_DIGIT_STYLES, rankDigits } from '../records/pension.ts';

const BAND_CLASSES = ['lotto_color1', 'lotto_color2', 'lotto_color3', 'lotto_color4', 'lotto_color5'];

/** Gives the ball its number and only the class of its band. */
export function paintBall(el: Element, value: unknown): void {
  el.classList.remove(...BAND_CLASSES, 'lotto_color');
  const band = ballBand(value);
  if (band) el.classList.add(`lotto_color${band}`);
  el.textContent = value === null || value === undefined ? '' : String(value);
}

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

/** Writes texts into value cells one after another; writes past the last cell go nowhere. */
export class ValueCellCursor {
  readonly #cells: readonly Element[];
  #next = 0;

  constructor(cells: readonly Element[]) {
    this.#cells = cells;
  }

  /** Empties every cell and starts again at the first. */
  reset(): void {
    for (const cell of this.#cells) cell.textContent = '';
    this.#next = 0;
  }

  write(text: string): void {
    const cell = this.#cells[this.#next];
    if (cell) cell.textContent = text;
    this.#next += 1;
  }

  writeAll(texts: readonly string[]): void {
    for (const text of texts) this.write(text);
  }

  /** How many writes there have been since the last reset, including those past the end. */
  get written(): number {
    return this.#next;
  }
}


/** "당첨번호 7, 25, 27, 29, 32, 36, 보너스 40": a ball row read as one sentence. */
export function ballRowSentence(lead: string, numbers: readonly unknown[], bonus?: unknown): string {
  const shown = numbers.map((n) => String(n ?? '').trim()).filter(Boolean);
  const bonusText = bonus === undefined || bonus === null ? '' : String(bonus).trim();
  return [lead, shown.join(', ')].filter(Boolean).join(' ') + (bonusText ? `, 보너스 ${bonusText}` : '');
}

/** Makes a row of balls one labelled image to a screen reader; the balls themselves stay silent. */
export function labelBallRow(row: Element, sentence: string): void {
  row.setAttribute('role', 'img');
  row.setAttribute('aria-label', sentence);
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
