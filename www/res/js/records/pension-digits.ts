// The digits of a pension number and their ball colours: all that the digit balls need, apart
// from the draw-record rules of `pension.ts` (dates and amounts).

/** A pension number has six digits after its group. */
export const PENSION_DIGITS = 6;

/**
 * Digit-ball colours by position, hundred-thousands digit first. The ink is chosen per ball so that
 * the digit keeps a readable contrast on the light balls (orange, yellow, blue).
 */
export const PENSION_DIGIT_STYLES: readonly { background: string; ink: string }[] = [
  { background: '#ff4c4c', ink: '#ffffff' },
  { background: '#ff8e4f', ink: '#2b1a10' },
  { background: '#fcd153', ink: '#3a2c00' },
  { background: '#3cbcff', ink: '#002a40' },
  { background: '#8d70da', ink: '#ffffff' },
  { background: '#777777', ink: '#ffffff' },
];

/** The characters a row shows, one per cell: every character of `rankNo`, at most six. */
export function rankDigits(rankNo: unknown): string[] {
  if (rankNo === null || rankNo === undefined) return [];
  // Array.from walks code points, so a character outside the BMP fills one cell, not two.
  return Array.from(String(rankNo)).slice(0, PENSION_DIGITS);
}
