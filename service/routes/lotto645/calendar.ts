// 로또6/45 draw calendar: one draw every Saturday in Seoul since round 1 on 2002-12-07.
import { DAY_MS, kstDateText, kstInstant } from '../../core/kst.ts';

const FIRST_DRAW_UTC = Date.UTC(2002, 11, 7);
const WEEK_MS = 7 * DAY_MS;
/** Sales for a round close at 20:00 on its Saturday; the next round's sales open then. */
const SALES_CLOSE_HOUR = 20;

/** "YYYY-MM-DD" of a round's draw. */
export function drawDateOf(round: number): string {
  return new Date(FIRST_DRAW_UTC + (round - 1) * WEEK_MS).toISOString().slice(0, 10);
}

/** The newest round drawn on or before the given instant's Seoul date (0 before round 1). */
export function latestRoundAt(now: Date): number {
  const today = Date.parse(`${kstDateText(now)}T00:00:00Z`);
  if (today < FIRST_DRAW_UTC) return 0;
  return Math.floor((today - FIRST_DRAW_UTC) / WEEK_MS) + 1;
}

/** The instant at which sales for the round close. */
export function salesCloseOf(round: number): Date {
  const [y, m, d] = drawDateOf(round).split('-').map(Number) as [number, number, number];
  return kstInstant(y, m, d, SALES_CLOSE_HOUR);
}
