// 연금복권720+ and 연금복권520 draw-record rules shared by every screen that shows a pension draw:
// digit-ball colours by position, group texts and the 2등 group labels, the value-cell cursor,
// the round-select labels and the empty-answer rule.
import type { PensionDrawAnswer, PensionDrawRow, PensionRound } from '../contract/api.ts';
import { rewriteDate } from '../frame/dates/date-patterns.ts';
import { dateDigits } from './numbers.ts';
import { isEmpty } from '../frame/text.ts';

export { PENSION_DIGITS, PENSION_DIGIT_STYLES, rankDigits } from './pension-digits.ts';

/** 연금복권720+ groups run from 1 to 5. */
export const PENSION720_GROUPS = [1, 2, 3, 4, 5] as const;

/** "3" → "3조"; an empty group gives the empty text. */
export function groupText(rankClass: unknown): string {
  return isEmpty(rankClass) ? '' : `${String(rankClass)}조`;
}

/** The 연금복권720+ group 1–5 of a rank-1 row (text or number), or null for anything else. */
export function pension720Group(rankClass: unknown): number | null {
  const text = typeof rankClass === 'number' || typeof rankClass === 'string' ? String(rankClass) : '';
  return /^[1-5]$/.test(text) ? Number(text) : null;
}

/** The four 2등 group labels: the groups other than the first prize's, ascending, or null. */
export function secondPrizeGroupLabels(rankClass: unknown): string[] | null {
  const group = pension720Group(rankClass);
  if (group === null) return null;
  return PENSION720_GROUPS.filter((g) => g !== group).map((g) => `${g}조`);
}

/** "300회 (2026년 12월 24일 추첨)", the date from the digits of the first ten characters. */
export function pensionRoundLabel(row: Partial<PensionRound>): string {
  const digits = dateDigits(String(row.roundDrawDate ?? '').slice(0, 10));
  const date = rewriteDate(digits, 'YYYYMMDD', 'YYYY년 MM월 DD일');
  return `${String(row.lottoRound ?? '')}회 (${date} 추첨)`;
}

/** A draw date sent as "YYYY-MM-DD" or "YYYYMMDD" (a time may follow), written "YYYY-MM-DD". */
export function pensionDateText(value: unknown): string {
  return rewriteDate(dateDigits(value).slice(0, 8), 'YYYYMMDD', 'YYYY-MM-DD');
}

/**
 * A draw answer to render, or null when there is nothing to show: an empty array, an empty object,
 * or anything else that is not a list of rows.
 */
export function drawRows(answer: PensionDrawAnswer | unknown): Partial<PensionDrawRow>[] | null {
  if (!Array.isArray(answer) || answer.length === 0) return null;
  return answer.map((row: unknown) => (row !== null && typeof row === 'object' ? (row as Partial<PensionDrawRow>) : {}));
}
