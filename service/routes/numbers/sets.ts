// The text of a saved set: six distinct numbers 1–45 joined by ",", each written as the member wrote it.

/** The six numbers of the text, or null when it is not six distinct numbers from 1 to 45. */
export function parseSet(text: string): number[] | null {
  const parts = text.split(',');
  if (parts.length !== 6 || parts.some((p) => !/^[0-9]{1,2}$/.test(p))) return null;
  const numbers = parts.map((p) => Number.parseInt(p, 10));
  if (numbers.some((n) => n < 1 || n > 45) || new Set(numbers).size !== 6) return null;
  return numbers;
}
