// @vitest-environment jsdom
import { describe, it, expect } from 'vitest';
import { tierOne, toEok, renderTierOne } from './tier-one.ts';
import type { LottoDraw } from '../../contract/api.ts';

/**
 * The non-zero `totPrzwnerCo` makes a round count as published, so a case need only give its
 * tier-1 fields. The spread comes last, so an explicit null or undefined still replaces the
 * default.
 */
const draw = (first: Partial<LottoDraw>): LottoDraw => ({ totPrzwnerCo: 1_500_000, ...first }) as LottoDraw;

describe('tier-1 line arithmetic', () => {
  // Half a unit is added before the BigInt division: 2,450,000,000 + 50,000,000 divides to 25,
  // while one won less stays at 24.
  it.each([
    [17_400_000_000, 174n],
    ['2450000000', 25n], // half rounds up
    [2_449_999_999, 24n],
    [49_999_999, 0n],
    [50_000_000, 1n],
    ['123456789012345678901', 1_234_567_890_123n], // beyond 2^53, exact
    [null, 0n],
  ])('%s won is %s 억', (won, eok) => {
    expect(toEok(won)).toBe(eok);
  });

  // The per-game figure divides the total after rounding: 10,150,000,000 won become 102, and 102 /
  // 4 is cut to 25. An unpublished round stays pending even when it names 3 tier-1 games.
  it.each([
    ['9 games share 174억: 19억 each, rounded down', { firstPrzwnerCo: 9, firstAccumamnt: 17_400_000_000 }, { state: 'won', games: '9', totalEok: '174', perGameEok: '19' }],
    ['counts sent as digit texts', { firstPrzwnerCo: '4', firstAccumamnt: '10150000000', totPrzwnerCo: '1200000' }, { state: 'won', games: '4', totalEok: '102', perGameEok: '25' }],
    ['not published: null', { totPrzwnerCo: null, firstPrzwnerCo: 0, firstAccumamnt: 0 }, { state: 'pending' }],
    ['not published: "0" read as a number', { totPrzwnerCo: '0', firstPrzwnerCo: 3 }, { state: 'pending' }],
    ['not published: 0', { totPrzwnerCo: 0, firstPrzwnerCo: 3 }, { state: 'pending' }],
    ['not published: missing', { totPrzwnerCo: undefined as unknown as null }, { state: 'pending' }],
    ['published, no tier-1 winner', { firstPrzwnerCo: 0, firstAccumamnt: 0 }, { state: 'none' }],
    ['published, no tier-1 winner as text', { firstPrzwnerCo: '0', firstAccumamnt: '0', totPrzwnerCo: '900000' }, { state: 'none' }],
  ])('%s', (_name, fields, expected) => {
    expect(tierOne(draw(fields as Partial<LottoDraw>))).toEqual(expected);
  });

  it('writes the line of the home screen and the lottery home, never Infinity or NaN', () => {
    const el = document.createElement('p');
    const won = draw({ firstPrzwnerCo: 9, firstAccumamnt: 17_400_000_000 });
    renderTierOne(el, won, { perGame: true });
    expect(el.textContent).toBe('1등 9게임 총 당첨금액 약 174억원 1게임당 약 19억원');
    expect(el.querySelector('strong')!.textContent).toBe('총 당첨금액 약 174억원');
    // The same element is filled again on purpose: the per-game span of the previous call must be
    // gone, and `joinAmount` closes the gap after "약".
    renderTierOne(el, won, { perGame: false, joinAmount: true });
    expect(el.textContent).toBe('1등 9게임 총 당첨금액 약174억원');
    renderTierOne(el, draw({ firstPrzwnerCo: 0, firstAccumamnt: 0 }), { perGame: true });
    expect(el.textContent).toBe('1등 당첨자 없음');
    renderTierOne(el, draw({ totPrzwnerCo: null }), { perGame: true });
    expect(el.textContent).toBe('발표 준비중입니다');
  });
});
