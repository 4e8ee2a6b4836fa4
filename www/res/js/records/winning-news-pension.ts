// Rules the winning rows of both pension lotteries follow: draw day, number rows and their six
// digits. Each lottery's own rules: winning-news-720.ts, winning-news-520.ts.
import type { WinNoRow } from '../contract/api.ts';
import { rankDigits } from './pension-digits.ts';

/** A draw date "YYYY-MM-DD" written "YYYY년 MM월 DD일"; anything else gives the empty text. */
export function drawDayText(day: unknown): string {
  const match = /^(\d{4})-?(\d{2})-?(\d{2})/.exec(String(day ?? ''));
  return match ? `${match[1]}년 ${match[2]}월 ${match[3]}일` : '';
}

/** The draw date of the first number row followed by " 추첨", or empty without one. */
export function drawnText(list: unknown): string {
  const first = winNumberRows(list)[0];
  const day = drawDayText(first?.pensionDrawDate);
  return day ? `${day} 추첨` : '';
}

/** The rows of `winNoList` that are objects; anything else counts as no rows. */
export function winNumberRows(list: unknown): Partial<WinNoRow>[] {
  if (!Array.isArray(list)) return [];
  return list.map((row: unknown) => (row !== null && typeof row === 'object' ? (row as Partial<WinNoRow>) : {}));
}

export const present = (value: unknown): boolean => value !== null && value !== undefined;

/** The six digits of a number row, missing ones empty. */
export function sixDigits(rankNo: unknown): string[] {
  const digits = rankDigits(rankNo);
  return Array.from({ length: 6 }, (_, i) => digits[i] ?? '');
}
