// The rules of the pension results-by-round screens (연금복권720+, 연금복권520): the round select's
// labels and the empty-answer rule.
import type { PensionDrawAnswer, PensionDrawRow, PensionRound } from '../contract/api.ts';
import { rewriteDate } from '../frame/dates/date-patterns.ts';
import { dateDigits } from './numbers.ts';

/** "300회 (2026년 12월 24일 추첨)", the date from the digits of the first ten characters. */
export function pensionRoundLabel(row: Partial<PensionRound>): string {
  const digits = dateDigits(String(row.roundDrawDate ?? '').slice(0, 10));
  const date = rewriteDate(digits, 'YYYYMMDD', 'YYYY년 MM월 DD일');
  return `${String(row.lottoRound ?? '')}회 (${date} 추첨)`;
}

/**
 * A draw answer to render, or null when there is nothing to show: an empty array, an empty object,
 * or anything else that is not a list of rows.
 */
export function drawRows(answer: PensionDrawAnswer | unknown): Partial<PensionDrawRow>[] | null {
  if (!Array.isArray(answer) || answer.length === 0) return null;
  return answer.map((row: unknown) => (row !== null && typeof row === 'object' ? (row as Partial<PensionDrawRow>) : {}));
}
