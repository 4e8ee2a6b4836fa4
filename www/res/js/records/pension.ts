// 연금복권720+ and 연금복권520 draw-record rules shared by every screen that shows a pension draw:
// group texts and draw dates. The digits, the digit-ball colours, the results-by-round rules
// (pension-rounds.ts) and the 연금복권720+ 2등 groups (pension720-groups.ts) are modules of their
// own, so that a screen loads only those it uses; they are re-exported here.
import { rewriteDate } from '../frame/dates/date-patterns.ts';
import { dateDigits } from './numbers.ts';
import { isEmpty } from '../frame/text.ts';

export { PENSION_DIGITS, rankDigits } from './pension-digits.ts';
export { PENSION_DIGIT_STYLES } from './pension-colours.ts';
export { drawRows, pensionRoundLabel } from './pension-rounds.ts';
export { PENSION720_GROUPS, pension720Group, secondPrizeGroupLabels } from './pension720-groups.ts';

/** "3" → "3조"; an empty group gives the empty text. */
export function groupText(rankClass: unknown): string {
  return isEmpty(rankClass) ? '' : `${String(rankClass)}조`;
}

/** A draw date sent as "YYYY-MM-DD" or "YYYYMMDD" (a time may follow), written "YYYY-MM-DD". */
export function pensionDateText(value: unknown): string {
  return rewriteDate(dateDigits(value).slice(0, 8), 'YYYYMMDD', 'YYYY-MM-DD');
}

