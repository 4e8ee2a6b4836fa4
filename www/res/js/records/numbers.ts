// Readers of the service's numbers, which arrive as JSON numbers or digit texts and are read base 10.

/** Base-10 integer reading, as parseInt does: leading digits only, NaN when there are none. */
export function toInt(value: unknown): number {
  return parseInt(String(value ?? ''), 10);
}

/** The same reading kept exact for amounts; 0n when unreadable. */
export function toBigInt(value: unknown): bigint {
  const match = /^\s*([+-]?\d+)/.exec(String(value ?? ''));
  return match ? BigInt(match[1]) : 0n;
}

/** The digits of a draw date, read as YYYYMMDD. */
export function dateDigits(drwNoDate: unknown): string {
  return String(drwNoDate ?? '').replace(/\D/g, '');
}
