// Format: reading and writing local-time dates by pattern, date arithmetic, commas and padding.

type Token = 'YYYY' | 'YY' | 'MM' | 'M' | 'DD' | 'D' | 'HH' | 'hh' | 'h' | 'mm' | 'ss';
type DateText = string | number;

// Longest token first, so "YYYY" is never read as two "YY" and "MM" never as two "M".
const TOKENS = /YYYY|YY|MM|M|DD|D|HH|hh|h|mm|ss/g;
const INVALID = 'Invalid date';
const STAMP = 'YYYYMMDDhhmmss';
// Position of each field in [year, month, day, hour, minute, second].
const SLOT: Record<Token, number> = { YYYY: 0, YY: 0, MM: 1, M: 1, DD: 2, D: 2, HH: 3, hh: 3, h: 3, mm: 4, ss: 5 };
const DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const MONTHS: Partial<Record<string, number>> = { y: 12, Q: 3, M: 1 };
const DAYS_PER: Partial<Record<string, number>> = { w: 7, d: 1 };
const MILLIS: Partial<Record<string, number>> = { h: 3600e3, m: 60e3, s: 1e3 };
const ISO =
  /^\s*(\d{4})-?(\d\d)-?(\d\d)(?:[T\s]?(\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)?)?\s*(Z|[+-]\d\d(?::?\d\d)?)?\s*$/i;

const two = (n: number): string => String(n).padStart(2, '0');

function daysIn(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && leap ? 29 : DAYS[month - 1];
}

/** Builds the date from its fields; an impossible one (month 13, 30 February, hour 25) is null, not rolled over. */
function build([y, mo, d, h, mi, s]: number[], offsetMinutes?: number): Date | null {
  if (!(mo >= 1 && mo <= 12 && d >= 1 && d <= daysIn(y, mo) && h <= 23 && mi <= 59 && s <= 59)) return null;
  const date = new Date(0);
  if (offsetMinutes === undefined) {
    // setFullYear keeps years below 100 as they are (the constructor would move them to 19xx).
    date.setFullYear(y, mo - 1, d);
    date.setHours(h, mi, s, 0);
  } else {
    date.setUTCFullYear(y, mo - 1, d);
    date.setUTCHours(h, mi - offsetMinutes, s, 0);
  }
  return date;
}

/** Reads ISO 8601 text, with or without separators and time; a trailing offset or Z moves it to local time. */
function readIso(text: DateText): Date | null {
  const m = ISO.exec(String(text ?? ''));
  if (!m) return null;
  const fields = m.slice(1, 7).map((f) => +(f ?? 0));
  const zone = m[7];
  if (!zone) return build(fields);
  if (zone.toUpperCase() === 'Z') return build(fields, 0);
  const [, sign, hh, mm = '0'] = /([+-])(\d\d):?(\d\d)?/.exec(zone) ?? [];
  return build(fields, (sign === '-' ? -1 : 1) * (+hh * 60 + +mm));
}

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

function write(date: Date | null, pattern: string): string {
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

/** The date moved by the amount; months, quarters and years keep the day, held to the month's last day. */
function add(date: Date | null, amount: DateText, unit: string): Date | null {
  if (!date) return null;
  const n = +amount;
  const d = new Date(date.getTime());
  const months = MONTHS[unit];
  const days = DAYS_PER[unit];
  const millis = MILLIS[unit];
  if (months) {
    const day = d.getDate();
    d.setDate(1);
    d.setMonth(d.getMonth() + n * months);
    d.setDate(Math.min(day, daysIn(d.getFullYear(), d.getMonth() + 1)));
  } else if (days) {
    d.setDate(d.getDate() + n * days);
  } else if (millis) {
    d.setTime(d.getTime() + n * millis);
  } else {
    return null; // an unknown unit is a caller's mistake: show it rather than the unmoved date
  }
  return d;
}

function dateFormat(): string;
function dateFormat(pattern: string): string;
function dateFormat(date: DateText, pattern: string): string;
function dateFormat(date: DateText, inPattern: string, outPattern: string): string;
function dateFormat(...a: DateText[]): string {
  if (a.length < 2) return write(new Date(), String(a[0] ?? STAMP));
  return a.length < 3 ? write(readIso(a[0]), String(a[1])) : write(readBy(a[0], String(a[1])), String(a[2]));
}

function dateAdd(amount: DateText, unit: string, pattern?: string): string;
function dateAdd(date: DateText, amount: DateText, unit: string, pattern?: string): string;
function dateAdd(...a: (DateText | undefined)[]): string {
  // The second argument is a unit only in the forms counted from now.
  const fromNow = a.length < 4 && String(a[1]) in { ...MONTHS, ...DAYS_PER, ...MILLIS };
  const [date, amount, unit, pattern] = fromNow ? [new Date(), ...a] : [readIso(a[0] ?? ''), ...a.slice(1)];
  return write(add(date as Date | null, amount ?? NaN, String(unit)), String(pattern ?? STAMP));
}

function timestemp(pattern?: string): string {
  const now = new Date();
  if (pattern) return write(now, pattern);
  const off = -now.getTimezoneOffset();
  const abs = Math.abs(off);
  return `${write(now, 'YYYY-MM-DDTHH:mm:ss')}${off < 0 ? '-' : '+'}${two(Math.floor(abs / 60))}:${two(abs % 60)}`;
}

function comma(value: number | string | bigint | null | undefined): string {
  if (value == null) return '';
  const [whole, ...fraction] = String(value).split('.');
  return [whole.replace(/\B(?=(\d{3})+(?!\d))/g, ','), ...fraction].join('.');
}

function lpad(value: unknown, length: number, padText = ' '): string {
  return pad('l', value, length, padText);
}

function pad(side: string, value: unknown, length: number, padText = ' '): string {
  const text = String(value);
  const fill = padText.repeat(Math.max(0, length - text.length));
  return side === 'l' ? fill + text : text + fill;
}

export const Format = {
  dateFormat,
  dateAdd,
  dateToday: (pattern = 'YYYYMMDD'): string => write(new Date(), pattern),
  dateTime: (pattern = 'HHmmss'): string => write(new Date(), pattern),
  timestemp,
  comma,
  /** The substitute only for a missing value (null or undefined); an empty text stays. `nvl` of
   * the text helpers differs: it also replaces "", 0, false and []. */
  nvl: <T, S = string>(value: T | null | undefined, substitute: S = '' as S): T | S => value ?? substitute,
  lpad,
  pad,
  /** Each element's value mapped to its position (the last one, when a value repeats). */
  toIndexMap: (list: readonly unknown[]): Record<string, number> => {
    // No prototype: a lookup of "constructor" or "toString" must not find Object's members.
    const map: Record<string, number> = Object.create(null);
    list.forEach((v, i) => (map[String(v)] = i));
    return map;
  },
};
