// The year and month selectors of the winning-news and interview searches.
import { h } from '../../frame/dom.ts';

/** Years shown: the device's current year and the nine before it, newest first. */
export const YEARS_SHOWN = 10;

/** Fills the selectors ("YYYY"/"YYYY년", "01"–"12"/"1월"–"12월") and shows `now`'s year and month. */
export function fillYearMonth(year: HTMLSelectElement, month: HTMLSelectElement, now: Date = new Date()): void {
  const current = now.getFullYear();
  year.replaceChildren(...Array.from({ length: YEARS_SHOWN }, (_, i) => h('option', { value: String(current - i) }, `${current - i}년`)));
  month.replaceChildren(...Array.from({ length: 12 }, (_, i) => h('option', { value: String(i + 1).padStart(2, '0') }, `${i + 1}월`)));
  year.value = String(current);
  month.value = String(now.getMonth() + 1).padStart(2, '0');
}
