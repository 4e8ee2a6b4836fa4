// The online-purchase view over a 연금복권720+ photo; apart from the card's other rules, since it is
// drawn only when the photo opens.
import type { PrintedWinRow } from '../contract/api.ts';
import { present, sixDigits, winNumberRows } from './winning-news-pension.ts';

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
