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
