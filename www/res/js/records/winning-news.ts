// Rules of the printed-lottery winning rows that every winning-news screen shows: the photo's
// alternative text (its address: uploads.ts), retailer position, payment and draw days, logos, medals, the pension
// number lines, the online-purchase view and the fixed prize texts of the pension lists.
import type { PrintedWinRow, WinNoRow } from '../contract/api.ts';
import { rankDigits } from './pension.ts';

/** "글리모2000 22회차 1등 당첨 실물 이미지". */
export function photoAlt(row: Partial<PrintedWinRow>): string {
  return `${row.division ?? ''} ${row.salesRound ?? ''}회차 ${row.winGrade ?? ''}등 당첨 실물 이미지`;
}

export interface Position {
  lat: number;
  lng: number;
}

/** A coordinate that means a place: a finite number other than 0 (missing, "", "0", text mean none). */
function coordinate(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const text = String(value).trim();
  if (text === '' || !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) && n !== 0 ? n : null;
}

/** The retailer's position when both coordinates are usable, else null. */
export function retailerPosition(row: Partial<PrintedWinRow>): Position | null {
  const lat = coordinate(row.latitude);
  const lng = coordinate(row.longitude);
  return lat === null || lng === null ? null : { lat, lng };
}

export type ShopKind = 'GLIMMO' | 'PENSION';

/** The shop map at the retailer: `lat`, `lng` and `gbn`, in that order. */
export function shopAddress(position: Position, gbn: ShopKind): string {
  return `shop_3.html?lat=${position.lat}&lng=${position.lng}&gbn=${gbn}`;
}

/** "2017.03.25" → "2017년 03월 25일": the first "." → "년 ", the second → "월 ", then "일". */
export function paymentDayText(day: unknown): string {
  const text = typeof day === 'string' || typeof day === 'number' ? String(day) : '';
  if (text === '') return '';
  return `${text.replace('.', '년 ').replace('.', '월 ')}일`;
}

/** A draw date "YYYY-MM-DD" written "YYYY년 MM월 DD일"; anything else gives the empty text. */
export function drawDayText(day: unknown): string {
  const match = /^(\d{4})-?(\d{2})-?(\d{2})/.exec(String(day ?? ''));
  return match ? `${match[1]}년 ${match[2]}월 ${match[3]}일` : '';
}

/** The heading's round: "229회". */
export const roundText = (round: unknown): string => `${round ?? ''}회`;

/** The draw date of the first number row followed by " 추첨", or empty without one. */
export function drawnText(list: unknown): string {
  const first = winNumberRows(list)[0];
  const day = drawDayText(first?.pensionDrawDate);
  return day ? `${day} 추첨` : '';
}

const GLIMO_LOGOS: Readonly<Record<string, string>> = {
  글리모500: 'logo_glm_500',
  글리모1000: 'logo_glm_1000',
  글리모2000: 'logo_glm_2000',
};

/** The 글리모 logo by the ticket's `division`; any other name gives the generic logo. */
export function glimoLogo(division: unknown): string {
  return GLIMO_LOGOS[String(division ?? '')] ?? 'logo_glm';
}

/** Medal picture and its spoken name by tier; null for a tier no medal exists for. */
export function medal(winGrade: unknown): { image: string; alt: string } | null {
  const grade = String(winGrade ?? '');
  if (grade === '1' || grade === '2') return { image: `icon_medal${grade}`, alt: `${grade}등` };
  // The bonus tier is "21" on the wire; read aloud as "21등" it would name a tier that does not exist.
  if (grade === '21') return { image: 'icon_medal21', alt: '보너스' };
  return null;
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
