// Format: reading and writing local-time dates by pattern, date arithmetic, commas and padding.
import { STAMP, daysIn, two, write, type DateText } from '../dates/date-patterns.ts';
import { dateFormat, readIso } from './date-format.ts';

const MONTHS: Partial<Record<string, number>> = { y: 12, Q: 3, M: 1 };
const DAYS_PER: Partial<Record<string, number>> = { w: 7, d: 1 };
const MILLIS: Partial<Record<string, number>> = { h: 3600e3, m: 60e3, s: 1e3 };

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
