// `dateFormat` as the page frame's contract has it: the current time, or a date read from ISO 8601
// text or by a pattern, written by a pattern.
import { STAMP, build, rewriteDate, write, type DateText } from '../dates/date-patterns.ts';

const ISO =
  /^\s*(\d{4})-?(\d\d)-?(\d\d)(?:[T\s]?(\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)?)?\s*(Z|[+-]\d\d(?::?\d\d)?)?\s*$/i;

/** Reads ISO 8601 text, with or without separators and time; a trailing offset or Z moves it to local time. */
export function readIso(text: DateText): Date | null {
  const m = ISO.exec(String(text ?? ''));
  if (!m) return null;
  const fields = m.slice(1, 7).map((f) => +(f ?? 0));
  const zone = m[7];
  if (!zone) return build(fields);
  if (zone.toUpperCase() === 'Z') return build(fields, 0);
  const [, sign, hh, mm = '0'] = /([+-])(\d\d):?(\d\d)?/.exec(zone) ?? [];
  return build(fields, (sign === '-' ? -1 : 1) * (+hh * 60 + +mm));
}

export function dateFormat(): string;
export function dateFormat(pattern: string): string;
export function dateFormat(date: DateText, pattern: string): string;
export function dateFormat(date: DateText, inPattern: string, outPattern: string): string;
export function dateFormat(...a: DateText[]): string {
  if (a.length < 2) return write(new Date(), String(a[0] ?? STAMP));
  return a.length < 3 ? write(readIso(a[0]), String(a[1])) : rewriteDate(a[0], String(a[1]), String(a[2]));
}
