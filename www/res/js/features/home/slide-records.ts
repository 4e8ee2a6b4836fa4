// What the three home fills share: the slide dates and the answer's records read safely.
import { rewriteDate } from '../../frame/dates/date-patterns.ts';
import { dateDigits } from '../../records/numbers.ts';

export const isoDate = (value: unknown): string => {
  const out = rewriteDate(dateDigits(value), 'YYYYMMDD', 'YYYY-MM-DD');
  return out === 'Invalid date' ? '' : out;
};

export const records = <T>(list: unknown): Partial<T>[] =>
  Array.isArray(list) ? list.map((r: unknown) => (r !== null && typeof r === 'object' ? (r as Partial<T>) : {})) : [];
