// Generates one 연금복권720+ round from its number alone: the first-prize group and digits, the bonus.
import { Prng } from '../../../core/prng.ts';
import { PENSION720_CALENDAR } from './calendar.ts';

export interface Pension720Row {
  round: number;
  draw_date: string;
  grp: number;
  digits: string;
  bonus: string;
}

/** Six digits, each drawn on its own, as the machine draws one ball per position. */
export function sixDigits(rng: Prng, length = 6): string {
  return Array.from({ length }, () => String(rng.int(0, 9))).join('');
}

export function generatePension720(round: number): Pension720Row {
  const rng = Prng.of('pension720-draw', round);
  const grp = rng.int(1, 5);
  const digits = sixDigits(rng);
  let bonus = sixDigits(rng);
  // The bonus is drawn separately and is never the first-prize number itself.
  while (bonus === digits) bonus = sixDigits(rng);
  return { round, draw_date: PENSION720_CALENDAR.drawDateOf(round), grp, digits, bonus };
}
