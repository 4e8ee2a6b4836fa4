/*
 * Pins the 로또6/45 rules at their edges: the ball bands on both sides of each boundary, prize
 * totals that must stay exact as BigInt, and a win-type text that copies its counts unformatted.
 */
import { describe, it, expect } from 'vitest';
import { ballBand, tierValues, winTypeText } from './lotto645.ts';
import type { LottoDraw } from '../contract/api.ts';

describe('로또6/45 record rules', () => {
  it.each([
    [1, 1], [10, 1], [11, 2], [20, 2], [21, 3], [30, 3], [31, 4], [39, 4], [40, 4], [41, 5], [45, 5],
    ['7', 1], ['40', 4], [0, 0], [46, 0], [null, 0], ['', 0],
  ])('number %j is in band %i', (n, band) => {
    expect(ballBand(n)).toBe(band);
  });

  it('multiplies prize and winners exactly, digit texts included, past 2^53', () => {
    // The second amount is 2^53 + 1, which a double would round down to 2^53, so the exact product
    // ending in 979 shows no float was involved. The third tier's fields are absent and read as
    // 0n.
    const draw = { firstWinamnt: '1350104395', firstPrzwnerCo: 13, secondWinamnt: '9007199254740993', secondPrzwnerCo: '3' } as unknown as LottoDraw;
    expect(tierValues(draw, 'first').total).toBe(17551357135n);
    expect(tierValues(draw, 'second').total).toBe(27021597764222979n);
    expect(tierValues(draw, 'third').total).toBe(0n);
  });

  it('writes the win types as they came, without commas', () => {
    const draw = { winType1: 1234, winType2: '4', winType3: 0 } as unknown as LottoDraw;
    expect(winTypeText(draw)).toBe('자동 1234게임, 수동 4게임, 반자동 0게임');
  });
});
