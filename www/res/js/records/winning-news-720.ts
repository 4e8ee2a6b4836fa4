// Rules of the 연금복권720+ winning rows: the number lines and the fixed texts of its list (the
// online-purchase view over the photo: winning-news-720-online.ts, drawn when the photo opens).
import { rankDigits } from './pension-digits.ts';
import { present, winNumberRows } from './winning-news-pension.ts';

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

/** The 연금복권720+ list's prize text by tier (the row's own text is not used there). */
export const pension720Prize = (grade: unknown): string => (grade === '2' || grade === '21' ? '월 100만원x10년' : '월 700만원x20년');

export const PENSION720_SECOND_NOTE = '※ 2등 당첨번호는 1등 당첨번호의 오른쪽 끝부터 연속6자리가 일치하는 번호입니다.';
