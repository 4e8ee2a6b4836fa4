// 글리모 series calendar: each type starts a new series at a fixed weekly interval (Seoul dates).
import { DAY_MS, kstDateText } from '../../core/kst.ts';
import { TYPES, type GlimoType } from './catalogue.ts';

const WEEK_MS = 7 * DAY_MS;
const utcDay = (date: string): number => Date.parse(`${date}T00:00:00Z`);
const dateText = (ms: number): string => new Date(ms).toISOString().slice(0, 10);

export interface SeriesDates {
  /** First day of sale, "YYYY-MM-DD". */
  start: string;
  /** Last day of sale, "YYYY-MM-DD". */
  end: string;
}

export function seriesDates(type: GlimoType, round: number): SeriesDates {
  const profile = TYPES[type];
  const start = utcDay(profile.firstStart) + (round - 1) * profile.intervalWeeks * WEEK_MS;
  return { start: dateText(start), end: dateText(start + profile.saleWeeks * WEEK_MS - DAY_MS) };
}

/** The newest series of the type on sale or sold by the instant's Seoul date (0 before series 1). */
export function latestSeriesAt(type: GlimoType, now: Date): number {
  const profile = TYPES[type];
  const today = utcDay(kstDateText(now));
  const first = utcDay(profile.firstStart);
  if (today < first) return 0;
  return Math.floor((today - first) / (profile.intervalWeeks * WEEK_MS)) + 1;
}
