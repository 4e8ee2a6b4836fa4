// The digits of a pension number, apart from the draw-record rules of `pension.ts` (dates and
// amounts) and from the balls' colours (`pension-colours.ts`), which only the painted balls need.

/** A pension number has six digits after its group. */
export const PENSION_DIGITS = 6;

/** The characters a row shows, one per cell: every character of `rankNo`, at most six. */
export function rankDigits(rankNo: unknown): string[] {
  if (rankNo === null || rankNo === undefined) return [];
  // Array.from walks code points, so a character outside the BMP fills one cell, not two.
  return Array.from(String(rankNo)).slice(0, PENSION_DIGITS);
}
