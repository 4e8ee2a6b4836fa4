// Rules of the printed-lottery winning rows that every winning-news screen shows: the photo's
// alternative text (its address: uploads.ts), retailer position, payment day, round and medals.
// Each lottery's own rules: winning-news-glimo.ts, winning-news-pension.ts (with -720, -520).
import type { PrintedWinRow } from '../contract/api.ts';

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

/** The heading's round: "229회". */
export const roundText = (round: unknown): string => `${round ?? ''}회`;

/** Medal picture and its spoken name by tier; null for a tier no medal exists for. */
export function medal(winGrade: unknown): { image: string; alt: string } | null {
  const grade = String(winGrade ?? '');
  if (grade === '1' || grade === '2') return { image: `icon_medal${grade}`, alt: `${grade}등` };
  // The bonus tier is "21" on the wire; read aloud as "21등" it would name a tier that does not exist.
  if (grade === '21') return { image: 'icon_medal21', alt: '보너스' };
  return null;
}
