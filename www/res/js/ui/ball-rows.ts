// A row of balls or number cells read as one sentence, whatever their colours: apart from `balls.ts`
// and `pension-balls.ts`, so that a screen takes neither ball rule nor its sheet for the label alone.

/** "당첨번호 7, 25, 27, 29, 32, 36, 보너스 40": a ball row read as one sentence. */
export function ballRowSentence(lead: string, numbers: readonly unknown[], bonus?: unknown): string {
  const shown = numbers.map((n) => String(n ?? '').trim()).filter(Boolean);
  const bonusText = bonus === undefined || bonus === null ? '' : String(bonus).trim();
  return [lead, shown.join(', ')].filter(Boolean).join(' ') + (bonusText ? `, 보너스 ${bonusText}` : '');
}

/** Makes a row of balls one labelled image to a screen reader; the balls themselves stay silent. */
export function labelBallRow(row: Element, sentence: string): void {
  row.setAttribute('role', 'img');
  row.setAttribute('aria-label', sentence);
}

/**
 * Labels a row of pension number cells from what it shows: its group cell (a `.g` or `.group`
 * child, e.g. "3조", "각조") and its digit cells in order, a masked cell read as "*".
 * "당첨번호 3조 1, 2, 3, 4, 5, 6". Call it again after the cells change.
 */
export function labelPensionRow(row: Element, lead = '당첨번호'): void {
  const group = row.querySelector(':scope > .g, :scope > .group, :scope > .panel_group');
  const digits = [...row.querySelectorAll<HTMLElement>('.pension_ball, :scope > span:not(.g):not(.group):not(.panel_group):not(.pension_balls):not(.pension_digits)')];
  const head = [lead, group?.textContent?.trim() ?? ''].filter(Boolean).join(' ');
  labelBallRow(row, ballRowSentence(head, digits.map((d) => d.textContent)));
}
