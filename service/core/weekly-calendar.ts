// Weekly draw calendars counted in Seoul dates: round 1 on a first date, one round a week.
import { DAY_MS, kstDateText } from './kst.ts';

const WEEK_MS = 7 * DAY_MS;

/** Rounds drawn once a week from round 1 on `first`, optionally ending with round `last`. */
export class WeeklyCalendar {
  readonly #firstUtc: number;
  readonly #last: number;

  constructor(first: string, last = Number.POSITIVE_INFINITY) {
    this.#firstUtc = Date.parse(`${first}T00:00:00Z`);
    this.#last = last;
  }

  /** "YYYY-MM-DD" of a round's draw. */
  drawDateOf(round: number): string {
    return new Date(this.#firstUtc + (round - 1) * WEEK_MS).toISOString().slice(0, 10);
  }

  /** The newest round drawn on or before the given instant's Seoul date (0 before round 1). */
  latestRoundAt(now: Date): number {
    const today = Date.parse(`${kstDateText(now)}T00:00:00Z`);
    if (today < this.#firstUtc) return 0;
    return Math.min(this.#last, Math.floor((today - this.#firstUtc) / WEEK_MS) + 1);
  }
}
