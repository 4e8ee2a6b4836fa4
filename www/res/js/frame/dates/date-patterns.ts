// Local-time dates read and written by pattern ("YYYY-MM-DD hh:mm:ss"): apart from the rest of the
// formats (ISO 8601 text, arithmetic: frame/format/), so that a screen that only rewrites a date
// takes this alone.
import { build } from './calendar.ts';

export { build, daysIn } from './calendar.ts';

type Token = 'YYYY' | 'YY' | 'MM' | 'M' | 'DD' | 'D' | 'HH' | 'hh' | 'h' | 'mm' | 'ss';
export type DateText = string | number;

// Longest token first, so "YYYY" is never read as two "YY" and "MM" never as two "M".
const TOKENS = /YYYY|YY|MM|M|DD|D|HH|hh|h|mm|ss/g;
const INVALID = 'Invalid date';
export const STAMP = 'YYYYMMDDhhmmss';
// Position of each field in [year, month, day, hour, minute, second].
const SLOT: Record<Token, number> = { YYYY: 0, YY: 0, MM: 1, M: 1, DD: 2, D: 2, HH: 3, hh: 3, h: 3, mm: 4, ss: 5 };

export const two = (n: number): string => String(n).padStart(2, '0');

/**
 * Reads text by a pattern, leniently: each field takes the next digits (up to four for "YYYY", two
 * otherwise), skipping whatever separates them. Fields the text runs out for start at their least value;
 * a pattern without a date part reads as today, as one without a year reads in this year.
 */
function readBy(text: DateText, pattern: string): Date | null {
  const input = String(text ?? '');
  const got: (number | undefined)[] = [];
  let at = 0;
  for (const field of (pattern.match(TOKENS) ?? []) as Token[]) {
    const m = (field === 'YYYY' ? /\d{1,4}/ : /\d{1,2}/).exec(input.slice(at));
    if (!m) break;
    at += m.index + m[0].length;
    const n = +m[0];
    got[SLOT[field]] = field === 'YY' ? n + (n > 68 ? 1900 : 2000) : n;
  }
  if (!got.length) return null;
  const now = new Date();
  const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()];
  let i = 0;
  for (; i < 3 && got[i] === undefined; i++) got[i] = today[i];
  for (; i < 6; i++) got[i] ??= i < 3 ? 1 : 0;
  return build(got as number[]);
}

export function write(date: Date | null, pattern: string): string {
  if (!date || isNaN(date.getTime())) return INVALID;
  const y = date.getFullYear();
  const h = date.getHours();
  const h12 = h % 12 || 12;
  const parts: Record<Token, string | number> = {
    YYYY: String(y).padStart(4, '0'), YY: two(y % 100),
    MM: two(date.getMonth() + 1), M: date.getMonth() + 1,
    DD: two(date.getDate()), D: date.getDate(),
    HH: two(h), hh: two(h12), h: h12,
    mm: two(date.getMinutes()), ss: two(date.getSeconds()),
  };
  return pattern.replace(TOKENS, (t) => String(parts[t as Token]));
}

/** Text read by one pattern and written by another ("20261230", "YYYYMMDD", "YYYY-MM-DD"); "Invalid date" when it is no date. */
export function rewriteDate(text: DateText, inPattern: string, outPattern: string): string {
  return write(readBy(text, inPattern), outPattern);
}
