// What the three home fills share: the slide dates and the answer's records read safely.
import { dateDigits } from '../../records/numbers.ts';

/**
 * A draw date as "YYYY-MM-DD" from its first eight digits ("20261226", "2026-12-26"); "" when they
 * are no calendar day. Read here rather than through the pattern reader, which the home screens'
 * first load would otherwise carry for this one format.
 */
export const isoDate = (value: unknown): string => {
  const m = /^(\d{4})(\d\d)(\d\d)/.exec(dateDigits(value));
  if (!m) return '';
  const day = new Date(0);
  // setFullYear keeps years below 100 as they are; a day past the month's end rolls over and fails.
  day.setFullYear(+m[1], +m[2] - 1, +m[3]);
  return day.getMonth() === +m[2] - 1 && day.getDate() === +m[3] ? `${m[1]}-${m[2]}-${m[3]}` : '';
};

export const records = <T>(list: unknown): Partial<T>[] =>
  Array.isArray(list) ? list.map((r: unknown) => (r !== null && typeof r === 'object' ? (r as Partial<T>) : {})) : [];
