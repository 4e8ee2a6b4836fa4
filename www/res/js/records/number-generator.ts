// Rules of the number generator: unbiased random draws, the automatic choice, the slot texts and
// the seven combination sets (a saved set's numbers: `saved-numbers.ts`). Randomness comes from `crypto.getRandomValues` unless a test gives
// its own source of 32-bit values.

/** A source of uniformly distributed 32-bit unsigned integers. */
export type Random32 = () => number;

export const cryptoRandom32: Random32 = () => crypto.getRandomValues(new Uint32Array(1))[0]!;

const TWO_32 = 0x1_0000_0000;

/**
 * A whole number in [0, n), every value equally likely: values of the top partial block of 2^32
 * are drawn again, so there is no modulo bias. This is floor(n × u) for a uniform u on [0, 1).
 */
export function randomBelow(n: number, random: Random32 = cryptoRandom32): number {
  if (!(n >= 1) || n > TWO_32) throw new RangeError(`randomBelow: ${n} is not a count of values`);
  const limit = TWO_32 - (TWO_32 % n);
  let x = random();
  while (x >= limit) x = random();
  return x % n;
}

/** Fisher–Yates: every order of `items` equally likely. Returns a new array. */
export function shuffle<T>(items: readonly T[], random: Random32 = cryptoRandom32): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = randomBelow(i + 1, random);
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

/** The automatic choice: k different numbers 1–45 (a repeated draw is discarded), ascending. */
export function autoPick(k: number, random: Random32 = cryptoRandom32): number[] {
  const held = new Set<number>();
  while (held.size < k) held.add(1 + randomBelow(45, random));
  return [...held].sort((a, b) => a - b);
}

/** A board cell's slot text: two digits ("07"). */
export const boardText = (n: number): string => String(n).padStart(2, '0');

/** Texts ordered by numeric value ("7" before "12"). */
export const byValue = (texts: readonly string[]): string[] => [...texts].sort((a, b) => parseInt(a, 10) - parseInt(b, 10));

export const COMBINATION_COUNT = 7;

/**
 * Seven different sets of six from the N slot texts: each from a random order of the texts, the
 * six from a random start s = floor((N − 5) × u), sorted by value and joined by ",". Sets are
 * different when their whole texts differ. With N = 7 these are the seven ways of leaving one out.
 */
export function combinations(texts: readonly string[], random: Random32 = cryptoRandom32): string[] {
  if (texts.length < 7) throw new RangeError('combinations: at least seven numbers are needed');
  const sets: string[] = [];
  while (sets.length < COMBINATION_COUNT) {
    const order = shuffle(texts, random);
    const s = randomBelow(texts.length - 5, random);
    const set = byValue(order.slice(s, s + 6)).join(',');
    if (!sets.includes(set)) sets.push(set);
  }
  return sets;
}

/** "2017년 04월 15일 추첨" from the characters of a "YYYY-MM-DD…" date. */
export function drawDateText(drwNoDate: unknown): string {
  const d = String(drwNoDate ?? '');
  return `${d.slice(0, 4)}년 ${d.slice(5, 7)}월 ${d.slice(8, 10)}일 추첨`;
}
