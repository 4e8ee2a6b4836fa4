// The figures of the internet games' pages: amounts with commas and the device's year, without
// the date and amount module (a chunk these pages would load for two lines); and the prize tabs.
import { $, $$ } from '../../frame/dom.ts';
import { amountText } from '../../records/amounts.ts';
import type { TabsOptions } from '../../ui/tabs.ts';

/** A summary cell: "-" for a missing or unreadable value. */
export function summaryText(value: unknown): string {
  return amountText(value) || '-';
}

/** The device's current year, "YYYY". */
export const currentYear = (): string => String(new Date().getFullYear());

/** Writes the current year into the page's year marks ("<year> 잭팟현황"). */
export function showYear(year: string): void {
  for (const mark of $$('[data-year]')) mark.textContent = year;
}

/** The tabs and tables of the prize structure, or null on a page with a single table. */
export function prizeTabParts(): Pick<TabsOptions, 'tabs' | 'panels'> | null {
  const group = $('.gi_prizes .tab_group');
  return group ? { tabs: [...group.children] as HTMLElement[], panels: $$('.gi_prizes .tab_panel') } : null;
}
