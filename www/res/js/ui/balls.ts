// Paints the balls of the draw records: 로또6/45 balls in their colour band. Rows read as one
// sentence: `ball-rows.ts`, re-exported here; pension digit balls: `pension-balls.ts`.
import '../../css/balls.css';
import { ballBand } from '../records/lotto645.ts';

export { ballRowSentence, labelBallRow } from './ball-rows.ts';

const BAND_CLASSES = ['lotto_color1', 'lotto_color2', 'lotto_color3', 'lotto_color4', 'lotto_color5'];

/** Gives the ball its number and only the class of its band. */
export function paintBall(el: Element, value: unknown): void {
  el.classList.remove(...BAND_CLASSES, 'lotto_color');
  const band = ballBand(value);
  if (band) el.classList.add(`lotto_color${band}`);
  el.textContent = value === null || value === undefined ? '' : String(value);
}
