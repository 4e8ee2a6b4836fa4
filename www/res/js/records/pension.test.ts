/*
 * Tests the pension rules through `pension.ts` alone, so its re-exports of the digit, round and
 * group modules are exercised too. Much of it fixes what unusual input gives: null for a bad group
 * or answer, an empty list or text for a missing value.
 */
import { describe, it, expect } from 'vitest';
import {
  drawRows, groupText, pensionDateText, pensionRoundLabel, rankDigits,
  secondPrizeGroupLabels,
} from './pension.ts';


describe('pension record rules', () => {
  // A number and its digit text count alike, but the whole text must be one digit from 1 to 5, so
  // " 3", "3조" and 2.5 give null rather than a partial reading.
  it.each([
    [3, ['1조', '2조', '4조', '5조']],
    ['1', ['2조', '3조', '4조', '5조']],
    [5, ['1조', '2조', '3조', '4조']],
    [0, null], ['6', null], ['', null], [null, null], ['3조', null], [' 3', null], [2.5, null],
  ])('2등 group labels for the first prize in group %j', (group, labels) => {
    expect(secondPrizeGroupLabels(group)).toEqual(labels);
  });

  it.each([
    ['123456', ['1', '2', '3', '4', '5', '6']],
    ['1234567', ['1', '2', '3', '4', '5', '6']],
    ['23456', ['2', '3', '4', '5', '6']],
    [7, ['7']],
    ['', []], [null, []], [undefined, []],
    ['<b>12', ['<', 'b', '>', '1', '2']],
    ['𝟙2', ['𝟙', '2']],
  ])('rankNo %j shows as the cells %j', (rankNo, cells) => {
    expect(rankDigits(rankNo)).toEqual(cells);
  });

  it.each([[3, '3조'], ['2', '2조'], ['', ''], [null, ''], [undefined, '']])('group %j reads %j', (group, text) => {
    expect(groupText(group)).toBe(text);
  });

  // Without the cut to ten characters, the digits of "19:40:00" would follow the date's eight and
  // no longer fit the YYYYMMDD pattern.
  it('labels a round with its draw date from the first ten characters, with or without a time', () => {
    expect(pensionRoundLabel({ lottoRound: 300, roundDrawDate: '2026-02-19' })).toBe('300회 (2026년 02월 19일 추첨)');
    expect(pensionRoundLabel({ lottoRound: '460', roundDrawDate: '2020-04-22 19:40:00' })).toBe('460회 (2020년 04월 22일 추첨)');
  });

  it.each([['2026-12-24', '2026-12-24'], ['20200422', '2020-04-22'], ['2020-04-22 00:00:00', '2020-04-22']])(
    'writes the draw date %j as %j',
    (value, text) => expect(pensionDateText(value)).toBe(text),
  );
});

describe('draw answers', () => {
  // Unusable rows inside a list become empty objects instead of being dropped, so row count and
  // order are kept.
  it.each([
    [[], null], [{}, null], [null, null], [{ rank: '1' }, null], ['x', null],
    [[{ rank: '1' }, null, 3], [{ rank: '1' }, {}, {}]],
  ])('reads the draw answer %j as %j', (answer, rows) => {
    expect(drawRows(answer)).toEqual(rows);
  });
});
