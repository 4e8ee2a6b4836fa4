// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { summaryText } from './figures.ts';
import { stampText } from './markup-page.ts';
import { GAMES, jackpotAmounts, jackpotParams } from './games.ts';

describe('amount display', () => {
  it('shows "-" in a summary cell for a missing or unreadable value', () => {
    // The empty text that amountText gives for an unreadable value becomes "-" here, while a
    // readable "7" passes through unchanged.
    expect([summaryText(null), summaryText(undefined), summaryText('x'), summaryText('7')]).toEqual(['-', '-', '-', '7']);
  });
});

describe('time stamp', () => {
  // Hours run from 1 to 12 without a leading zero, and minutes keep two digits. Midnight and noon
  // both read 12, and 23:01 becomes 11:01.
  it.each([
    [new Date(2026, 9, 1, 15, 5), '10/1 3:05 updated'],
    [new Date(2026, 0, 9, 0, 0), '1/9 12:00 updated'],
    [new Date(2026, 11, 31, 12, 30), '12/31 12:30 updated'],
    [new Date(2026, 2, 4, 9, 59), '3/4 9:59 updated'],
    [new Date(2026, 2, 4, 23, 1), '3/4 11:01 updated'],
  ])('%s → %s', (date, text) => {
    expect(stampText(date)).toBe(text);
  });
});

describe('jackpot request and answer', () => {
  it('asks each game with live amounts by its codes and reads its amounts in code order', () => {
    expect(jackpotParams(GAMES.zentra)).toEqual({ lotto_name: 'ZNTRA|ZNTRA2' });
    expect(jackpotParams(GAMES.quikora)).toEqual({ lotto_name: 'QKRA', type: '1' });
    expect(jackpotParams(GAMES.kelvara)).toEqual({ lotto_name: 'KLVRA' });
    expect(jackpotParams(GAMES.pindle)).toBeNull();
    expect(jackpotParams(GAMES.yolvet)).toBeNull();
    expect(jackpotAmounts(GAMES.tovani, { TOVNI2: '2', TOVNI: 1 })).toEqual([1, '2']);
    // The value under the game's code is passed over: with singleJackpotKey the result is 9, not
    // 5.
    expect(jackpotAmounts(GAMES.quikora, { QKRA: 5, jackpot: 9 })).toEqual([9]);
    // Every object inherits a toString, and this one has its own as well; neither is a code of the
    // game, so both amounts stay undefined.
    expect(jackpotAmounts(GAMES.ruvalo, { toString: 1 })).toEqual([undefined, undefined]);
    // An answer that is no object still gives one undefined per code, so the caller has an entry
    // for each amount cell.
    expect(jackpotAmounts(GAMES.zentra, 'x')).toEqual([undefined, undefined]);
  });
});
