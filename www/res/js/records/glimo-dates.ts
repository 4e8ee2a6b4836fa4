// 글리모 status dates, rewritten by the frame's date formats.
import { rewriteDate } from '../frame/dates/date-patterns.ts';

/** A status date ("YYYY-MM-DD hh:mm:ss") rewritten by pattern; empty when missing or unreadable. */
export function statusDate(value: unknown, pattern: string): string {
  const date = typeof value === 'string' ? /\d{4}-\d{1,2}-\d{1,2}(?:[ T]\d{1,2}:\d{1,2}(?::\d{1,2})?)?/.exec(value) : null;
  if (!date) return '';
  const out = rewriteDate(date[0], 'YYYY-MM-DD hh:mm:ss', pattern);
  return out === 'Invalid date' ? '' : out;
}
