// What the three home fills share: the slide dates and the answer's records read safely.
import { daysIn } from '../../frame/dates/calendar.ts';
import { dateDigits } from '../../records/numbers.ts';

/**
 * A draw date as "YYYY-MM-DD" from its first eight digits ("20261226", "2026-12-26"); "" when they
 * are no calendar day. Read here rather than through the pattern reader, which the home screens'
 * first load would otherwise carry for this one format.
 */
export const isoDate = (value: unknown): string => {
  const m = /^(\d{4})(\d\d)(\d\d)/.exec(dateDigits(value));
  if (!m) return '';
  const [year, month, day] = [+m[1], +m[2], +m[3]];
  return month >= 1 && month <= 12 && day >= 1 && day <= daysIn(year, month) ? `${m[1]}-${m[2]}-${m[3]}` : '';
};

export const records = <T>(list: unknown): Partial<T>[] =>
  Array.isArray(list) ? list.map((r: unknown) => (r !== null && typeof r === 'object' ? (r as Partial<T>) : {})) : [];
