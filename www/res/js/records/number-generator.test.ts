/*
 * Checks the number generator with two kinds of replaceable random source. A played list of values
 * steers the code into one exact path, such as a rejected draw or a repeated number, while a
 * seeded xorshift gives long but repeatable sequences for coverage and frequency checks. As
 * nothing here uses the crypto source, a failure shows up again on every run.
 */
import { describe, expect, it } from 'vitest';
import { autoPick, byValue, combinations, drawDateText, randomBelow, shuffle, type Random32 } from './number-generator.ts';

/** A source that plays the given 32-bit values, then repeats them. */
const playing = (...values: number[]): Random32 => {
  let i = 0;
  return () => values[i++ % values.length]!;
};

/** A small deterministic source (xorshift) for statistical checks. */
function xorshift(seed = 2463534242): Random32 {
  // XOR yields a signed 32-bit result, so `>>> 0` restores the unsigned value that Random32
  // promises. The seed must not be 0, because xorshift would then return 0 forever.
  let x = seed >>> 0;
  return () => {
    x ^= x << 13; x >>>= 0;
    x ^= x >>> 17;
    x ^= x << 5; x >>>= 0;
    return x;
  };
}

describe('randomBelow', () => {
  it('draws again on values of the partial top block instead of folding them (no modulo bias)', () => {
    // 2^32 % 45 = 31: values from 2^32 − 31 up are discarded.
    const top = 0x1_0000_0000 - 31;
    // Folding `top` would give 0 and `top + 30` would give 30; only the third value, 44, is
    // accepted.
    expect(randomBelow(45, playing(top, top + 30, 44))).toBe(44);
    // `top - 1` is the largest accepted value. If it were rejected, this one-value source would
    // repeat it and the loop would never end.
    expect(randomBelow(45, playing(top - 1))).toBe((top - 1) % 45);
  });

  it('reaches every value and no other', () => {
    const seen = new Set<number>();
    const random = xorshift();
    for (let i = 0; i < 5000; i++) seen.add(randomBelow(45, random));
    expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: 45 }, (_, i) => i));
  });
});

describe('shuffle', () => {
  it('produces every order of three items, each about equally often', () => {
    const tally = new Map<string, number>();
    const random = xorshift(7);
    // Six orders in 6000 shuffles means about 1000 each; the bound of 850 leaves room for chance,
    // and the fixed seed keeps the tallies the same on every run.
    for (let i = 0; i < 6000; i++) {
      const key = shuffle(['a', 'b', 'c'], random).join('');
      tally.set(key, (tally.get(key) ?? 0) + 1);
    }
    expect(tally.size).toBe(6);
    for (const count of tally.values()) expect(count).toBeGreaterThan(850);
  });
});

describe('autoPick', () => {
  it('discards repeated draws and sorts the numbers', () => {
    // Draws 10, 10 (discarded), 3, 45, 1, 3 (discarded), 22, 7.
    expect(autoPick(6, playing(9, 9, 2, 44, 0, 2, 21, 6))).toEqual([1, 3, 7, 10, 22, 45]);
  });
});

describe('combinations', () => {
  const seven = ['1', '11', '12', '13', '14', '15', '16'];

  it('with seven numbers gives the seven sets that each leave out one number', () => {
    for (let seed = 1; seed <= 20; seed++) {
      const sets = combinations(seven, xorshift(seed));
      expect(sets).toHaveLength(7);
      // Splitting at the commas matters: a search in the joined text would find "1" inside "11"
      // and miss that it was left out.
      const left = sets.map((s) => seven.find((n) => !s.split(',').includes(n)));
      expect(new Set(left).size).toBe(7);
    }
  });

  it('sorts by value and keeps sets whose texts contain one another apart', () => {
    // The text "11,12,13,14,15,16" contains "1,12,13,14,15,16", so a substring comparison could
    // take one set for a repeat of the other.
    const sets = combinations(seven, xorshift(3));
    expect(sets).toContain('1,12,13,14,15,16');
    expect(sets).toContain('11,12,13,14,15,16');
    for (const s of sets) expect(s.split(',')).toEqual(byValue(s.split(',')));
    expect(byValue(['12', '7', '03'])).toEqual(['03', '7', '12']);
  });

  it.each([8, 9])('with %i numbers gives seven different sets of six of them', (n) => {
    const texts = Array.from({ length: n }, (_, i) => String(i * 5 + 1));
    const sets = combinations(texts, xorshift(n));
    expect(new Set(sets).size).toBe(7);
    for (const s of sets) {
      const six = s.split(',');
      expect(new Set(six).size).toBe(6);
      expect(six.every((t) => texts.includes(t))).toBe(true);
    }
  });
});

describe('draw dates', () => {
  it('writes the date from its characters, zeros kept', () => {
    expect(drawDateText('2017-04-15')).toBe('2017년 04월 15일 추첨');
    expect(drawDateText('2017-04-15 20:45:00')).toBe('2017년 04월 15일 추첨');
  });
});
