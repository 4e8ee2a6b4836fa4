// 로또6/45 draw calendar: one draw every Saturday in Seoul since round 1 on 2002-12-07.
import { kstInstant } from '../../core/kst.ts';
import { WeeklyCalendar } from '../../core/weekly-calendar.ts';

const CALENDAR = new WeeklyCalendar('2002-12-07');
/** Sales for a round close at 20:00 on its Saturday; the next round's sales open then. */
const SALES_CLOSE_HOUR = 20;

/** "YYYY-MM-DD" of a round's draw. */
export const drawDateOf = (round: number): string => CALENDAR.drawDateOf(round);

/** The newest round drawn on or before the given instant's Seoul date (0 before round 1). */
export const latestRoundAt = (now: Date): number => CALENDAR.latestRoundAt(now);

/** The instant at which sales for the round close. */
export function salesCloseOf(round: number): Date {
  const [y, m, d] = drawDateOf(round).split('-').map(Number) as [number, number, number];
  return kstInstant(y, m, d, SALES_CLOSE_HOUR);
}
