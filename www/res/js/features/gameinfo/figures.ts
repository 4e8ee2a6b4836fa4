// The figures of the game information pages: amounts with commas and the opening time stamp.
import { Format } from '../../frame/format/format.ts';

/** Commas every three digits of the integer part; a decimal part follows unchanged. Missing: "". */
export function amountText(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = String(value).trim();
  // Only amounts are drawn: anything but digits (with one decimal part) is treated as absent.
  return /^\d+(\.\d+)?$/.test(text) ? Format.comma(text) : '';
}

/** A summary cell: "-" for a missing or unreadable value. */
export function summaryText(value: unknown): string {
  return amountText(value) || '-';
}

/** The device's time as "M/D h:mm updated": no leading zeros, 12-hour clock without a day-half mark. */
export function stampText(now: Date = new Date()): string {
  const hour = now.getHours() % 12 || 12;
  return `${now.getMonth() + 1}/${now.getDate()} ${hour}:${String(now.getMinutes()).padStart(2, '0')} updated`;
}

/** The device's current year, "YYYY". */
export const currentYear = (): string => Format.dateToday('YYYY');
