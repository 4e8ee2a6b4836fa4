// Amounts as the screens draw them: commas in the integer part only, anything else treated as absent.
import { getNumFormat } from '../frame/text.ts';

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
