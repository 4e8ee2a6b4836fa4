// @vitest-environment jsdom
import { describe, it, expect } from 'vitest';
import {
  ValueCellCursor, drawRows, groupText, paintPensionBalls, pensionDateText, pensionRoundLabel, rankDigits,
  secondPrizeGroupLabels, PENSION_DIGIT_STYLES,
} from './pension.ts';

/**
 * Pins down the rules that turn pension lottery records into text and cells, without opening a
 * page. Pure functions are run through tables of input and expected output, while the cell cursor
 * and the ball painter work on detached span elements whose text is read back afterwards. The odd
 * inputs matter most, because a draw answer may hold numbers, strings, nulls or surplus
 * characters.
 */
const spans = (n: number): HTMLElement[] => Array.from({ length: n }, () => document.createElement('span'));
const texts = (els: Element[]): string[] => els.map((e) => e.textContent ?? '');

describe('pension record rules', () => {
  it.each([
    [3, ['1조', '2조', '4조', '5조']],
    ['1', ['2조', '3조', '4조', '5조']],
    [5, ['1조', '2조', '3조', '4조']],
    [0, null], ['6', null], ['', null], [null, null], ['3조', null], [' 3', null], [2.5, null],
  ])('2등 group labels for the first prize in group %j', (group, labels) => {
    // A group counts only as a whole number from 1 to 5 or exactly that numeral as a string. Text
    // such as 3조 or a leading space gives null, not a guess.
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
    // The result is cut at six characters and split by code point: 𝟙 takes two UTF-16 units but
    // must stay one cell.
    expect(rankDigits(rankNo)).toEqual(cells);
  });

  it.each([[3, '3조'], ['2', '2조'], ['', ''], [null, ''], [undefined, '']])('group %j reads %j', (group, text) => {
    // A missing group gives empty text, never a lone 조.
    expect(groupText(group)).toBe(text);
  });

  it('labels a round with its draw date from the first ten characters, with or without a time', () => {
    expect(pensionRoundLabel({ lottoRound: 300, roundDrawDate: '2026-02-19' })).toBe('300회 (2026년 02월 19일 추첨)');
    expect(pensionRoundLabel({ lottoRound: '460', roundDrawDate: '2020-04-22 19:40:00' })).toBe('460회 (2020년 04월 22일 추첨)');
  });

  it.each([['2026-12-24', '2026-12-24'], ['20200422', '2020-04-22'], ['2020-04-22 00:00:00', '2020-04-22']])(
    'writes the draw date %j as %j',
    (value, text) => expect(pensionDateText(value)).toBe(text),
  );
});

describe('ValueCellCursor', () => {
  it('fills cells one after another, drops writes past the end and empties everything on reset', () => {
    const cells = spans(3);
    const cursor = new ValueCellCursor(cells);
    cursor.writeAll(['a', 'b', 'c', 'd', 'e']);
    expect(texts(cells)).toEqual(['a', 'b', 'c']);
    // The count includes the two writes that found no cell, so it can exceed the number of cells.
    expect(cursor.written).toBe(5);
    cursor.reset();
    expect(texts(cells)).toEqual(['', '', '']);
    // Reset also moves the cursor back to the start; otherwise x would be dropped like d and e.
    cursor.write('x');
    expect(texts(cells)).toEqual(['x', '', '']);
  });
});

describe('digit balls', () => {
  it('take the colour of their position and the characters of rankNo; missing characters leave balls empty', () => {
    const balls = spans(6);
    paintPensionBalls(balls, '9081');
    expect(texts(balls)).toEqual(['9', '0', '8', '1', '', '']);
    // Balls five and six have no character but are coloured all the same.
    expect(balls.map((b) => b.style.backgroundColor)).toEqual([
      'rgb(255, 76, 76)', 'rgb(255, 142, 79)', 'rgb(252, 209, 83)', 'rgb(60, 188, 255)', 'rgb(141, 112, 218)', 'rgb(119, 119, 119)',
    ]);
    expect(PENSION_DIGIT_STYLES.map((s) => s.background)).toEqual(['#ff4c4c', '#ff8e4f', '#fcd153', '#3cbcff', '#8d70da', '#777777']);
  });
});

describe('draw answers', () => {
  it.each([
    [[], null], [{}, null], [null, null], [{ rank: '1' }, null], ['x', null],
    [[{ rank: '1' }, null, 3], [{ rank: '1' }, {}, {}]],
  ])('reads the draw answer %j as %j', (answer, rows) => {
    // An empty array and anything that is not an array mean no draw. Inside an array, unusable
    // entries become empty rows, so callers can read fields without checking each one.
    expect(drawRows(answer)).toEqual(rows);
  });
});
