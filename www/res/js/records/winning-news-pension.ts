// Rules of the pension lotteries' winning rows (연금복권720+, 연금복권520): draw day, number lines,
// the online-purchase view and the fixed prize texts of their lists.
import type { PrintedWinRow, WinNoRow } from '../contract/api.ts';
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

const present = (value: unknown): boolean => value !== null && value !== undefined;

/**
 * The 연금복권720+ lines: the values of the first two rows in order (each row's group when it is
 * not null, then its six digits); the first seven fill the 1등 line, the next six the bonus line.
 */
export function pension720Lines(list: unknown): { group: string; first: string[]; bonus: string[] } {
  const values: string[] = [];
  for (const row of winNumberRows(list).slice(0, 2)) {
    if (present(row.rankClass)) values.push(String(row.rankClass));
    const digits = rankDigits(row.rankNo);
    for (let i = 0; i < 6; i++) values.push(digits[i] ?? '');
  }
  const at = (i: number): string => values[i] ?? '';
  return { group: at(0), first: [1, 2, 3, 4, 5, 6].map(at), bonus: [7, 8, 9, 10, 11, 12].map(at) };
}

/** The six digits of a number row, missing ones empty. */
export function sixDigits(rankNo: unknown): string[] {
  const digits = rankDigits(rankNo);
  return Array.from({ length: 6 }, (_, i) => digits[i] ?? '');
}

/**
 * The online-purchase view over a 연금복권720+ photo, or null for a ticket bought at a retailer:
 * the first-prize group for tier "1" and "모든" otherwise; the bonus digits for tier "21" and the
 * first-prize digits otherwise.
 */
export function onlineView(row: Partial<PrintedWinRow>): { group: string; digits: string[] } | null {
  if (!present(row.storeId) || row.storeId === '') return null;
  const grade = String(row.winGrade ?? '');
  const [first, bonus] = winNumberRows(row.winNoList);
  return {
    group: grade === '1' ? String(first?.rankClass ?? '') : '모든',
    digits: sixDigits(grade === '21' ? bonus?.rankNo : first?.rankNo),
  };
}

/** 연금복권520 group-cell colours by group number. */
export const PENSION520_GROUP_COLOURS: Readonly<Record<string, string>> = {
  1: '#f07d00', 2: '#e4a816', 3: '#5ab545', 4: '#34b6af', 5: '#b56ac8', 6: '#e86352', 7: '#4695ed',
};

export function pension520GroupColour(rankClass: unknown): string | null {
  return PENSION520_GROUP_COLOURS[String(rankClass ?? '')] ?? null;
}

/** The 연금복권720+ list's prize text by tier (the row's own text is not used there). */
export const pension720Prize = (grade: unknown): string => (grade === '2' || grade === '21' ? '월 100만원x10년' : '월 700만원x20년');

/** The 연금복권520 list's prize text by tier. */
export const pension520Prize = (grade: unknown): string => (grade === '2' ? '1억원' : '월 500만원x20년');

export const PENSION720_SECOND_NOTE = '※ 2등 당첨번호는 1등 당첨번호의 오른쪽 끝부터 연속6자리가 일치하는 번호입니다.';
export const PENSION520_SECOND_NOTE = '※ 2등 당첨번호는 1등 당첨번호의 앞, 뒤 번호입니다.';
