// Generates one 연금복권520 round from its number alone: two first prizes and the lower-tier digits.
import { Prng } from '../../../core/prng.ts';
import { WeeklyCalendar } from '../../../core/weekly-calendar.ts';
import { sixDigits } from '../720/generator.ts';

/** 연금복권520 ran every Wednesday from 2011-07-06 until its last round on 2020-04-22. */
export const PENSION520_LAST_ROUND = 460;
export const PENSION520_CALENDAR = new WeeklyCalendar('2011-07-06', PENSION520_LAST_ROUND);
/** Its tickets carry groups 1 to 7. */
export const PENSION520_GROUPS = 7;

export interface Pension520Row {
  round: number;
  draw_date: string;
  first_group1: number;
  first_digits1: string;
  first_group2: number;
  first_digits2: string;
  third: string;
  fourth: string;
  fifth: string;
  sixth1: string;
  sixth2: string;
  seventh1: string;
  seventh2: string;
}

/** Two different draws of `length` digits. */
function distinctPair(rng: Prng, length: number): [string, string] {
  const a = sixDigits(rng, length);
  let b = sixDigits(rng, length);
  while (b === a) b = sixDigits(rng, length);
  return [a, b];
}

export function generatePension520(round: number): Pension520Row {
  const rng = Prng.of('pension520-draw', round);
  const first_group1 = rng.int(1, PENSION520_GROUPS);
  const first_digits1 = sixDigits(rng);
  let first_group2 = rng.int(1, PENSION520_GROUPS);
  let first_digits2 = sixDigits(rng);
  while (first_group2 === first_group1 && first_digits2 === first_digits1) {
    first_group2 = rng.int(1, PENSION520_GROUPS);
    first_digits2 = sixDigits(rng);
  }
  const [sixth1, sixth2] = distinctPair(rng, 2);
  const [seventh1, seventh2] = distinctPair(rng, 1);
  return {
    round,
    draw_date: PENSION520_CALENDAR.drawDateOf(round),
    first_group1, first_digits1, first_group2, first_digits2,
    third: sixDigits(rng),
    fourth: sixDigits(rng, 5),
    fifth: sixDigits(rng, 3),
    sixth1, sixth2, seventh1, seventh2,
  };
}

/** The numbers just before and after a first prize, in its group: the 2등 numbers (999999 wraps to 000000). */
export function neighbours(digits: string): [string, string] {
  const n = Number.parseInt(digits, 10);
  const text = (v: number): string => String((v + 1_000_000) % 1_000_000).padStart(6, '0');
  return [text(n - 1), text(n + 1)];
}
