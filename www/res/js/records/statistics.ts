// Rules of the winning-number statistics that its first tab needs: period ranges, the order of the
// number counts and bar lengths. Those of the later tabs' tables: `statistics-tables.ts`. Pure.
import type { NumberCount } from '../contract/api.ts';
import { toInt } from './numbers.ts';

export type Period = '5' | '10' | '15' | 'all';

/** The oldest round of a period that ends at the newest round N: N − 4, N − 9, N − 14, or 1 (never below 1). */
export function periodStart(period: Period, newest: number): number {
  const weeks = period === 'all' ? newest : Number(period);
  return Math.max(1, newest - weeks + 1);
}

/** A round of the service: a positive whole number written in digits only, else null. */
export function positiveRound(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d{1,7}$/.test(text)) return null;
  const n = Number(text);
  return n >= 1 ? n : null;
}

export interface Count {
  number: number;
  count: number;
}

/** Readable rows (numbers 1–45, counts ≥ 0), ordered by count (descending unless `ascending`), equal counts by number. */
export function orderCounts(rows: readonly Partial<NumberCount>[], ascending: boolean): Count[] {
  const counts: Count[] = [];
  for (const row of rows) {
    const number = toInt(row?.drwtNo);
    const count = toInt(row?.cnt);
    if (number >= 1 && number <= 45 && count >= 0) counts.push({ number, count });
  }
  return counts.sort((a, b) => (ascending ? a.count - b.count : b.count - a.count) || a.number - b.number);
}

/** floor(value ÷ max × 100), kept within 0–100; 0 when max is not positive. */
export function barPercent(value: number, max: number): number {
  if (!(max > 0) || !Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, Math.floor((value / max) * 100)));
}

/** Splits a list into lines of `size` (the last may be shorter). */
export function lines<T>(items: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size));
  return out;
}
