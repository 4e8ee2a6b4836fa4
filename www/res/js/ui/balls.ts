// Paints the balls of the draw records: 로또6/45 balls in their colour band, value cells written one
// after another, and ball rows read as one sentence. Pension digit balls: `pension-balls.ts`.
import '../../css/balls.css';
import { ballBand } from '../records/lotto645.ts';

const BAND_CLASSES = ['lotto_color1', 'lotto_color2', 'lotto_color3', 'lotto_color4', 'lotto_color5'];

/** Gives the ball its number and only the class of its band. */
export function paintBall(el: Element, value: unknown): void {
  el.classList.remove(...BAND_CLASSES, 'lotto_color');
  const band = ballBand(value);
  if (band) el.classList.add(`lotto_color${band}`);
  el.textContent = value === null || value === undefined ? '' : String(value);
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
