// The figures of the internet games' pages: amounts with commas and the device's year, from the
// frame's own helpers (the date and amount module is a chunk these pages would load for two lines).
import { $$ } from '../../frame/dom.ts';
import { getNumFormat } from '../../frame/text.ts';

/** Commas every three digits of the integer part; a decimal part follows unchanged. Missing: "". */
export function amountText(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = String(value).trim();
  // Only amounts are drawn: anything but digits (with one decimal part) is treated as absent.
  if (!/^\d+(\.\d+)?$/.test(text)) return '';
  // The digit grouping takes every run of digits, so the decimal part stays out of it.
  const [whole, fraction] = text.split('.');
  return fraction === undefined ? getNumFormat(whole) : `${getNumFormat(whole)}.${fraction}`;
}

/** A summary cell: "-" for a missing or unreadable value. */
export function summaryText(value: unknown): string {
  return amountText(value) || '-';
}

/** The device's current year, "YYYY". */
export const currentYear = (): string => String(new Date().getFullYear());

/** Writes the current year into the page's year marks ("<year> 잭팟현황"). */
export function showYear(year: string): void {
  for (const mark of $$('[data-year]')) mark.textContent = year;
}
