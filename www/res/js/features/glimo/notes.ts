// The operator's notes on the instant lottery, opened from the home screens and the sale-status list.
import { openMobilePopup } from '../../frame/navigation.ts';

/** Opens the operator's notes on the instant lottery in a pop-up web view. */
export function openGlimoNotes(): void {
  openMobilePopup('/clause.do?method=glimmoInfo&type=app');
}
