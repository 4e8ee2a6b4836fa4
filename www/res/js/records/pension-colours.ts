// The pension digit balls' colours by position: only the screens that paint the balls load them
// (the digits themselves: pension-digits.ts).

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
