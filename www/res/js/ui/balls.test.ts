// @vitest-environment jsdom
import { describe, it, expect } from 'vitest';
import { ValueCellCursor, ballRowSentence, labelBallRow, paintBall, paintPensionBalls } from './balls.ts';
import { PENSION_DIGIT_STYLES } from '../records/pension.ts';

const spans = (n: number): HTMLElement[] => Array.from({ length: n }, () => document.createElement('span'));
const texts = (els: Element[]): string[] => els.map((e) => e.textContent ?? '');

describe('로또6/45 balls', () => {
  it('gives a repainted ball only the class of its new band', () => {
    const ball = document.createElement('span');
    ball.className = 'ball';
    paintBall(ball, 41);
    paintBall(ball, '21');
    expect([ball.className, ball.textContent]).toEqual(['ball lotto_color3', '21']);
  });

});

describe('ValueCellCursor', () => {
  it('fills cells one after another, drops writes past the end and empties everything on reset', () => {
    const cells = spans(3);
    const cursor = new ValueCellCursor(cells);
    cursor.writeAll(['a', 'b', 'c', 'd', 'e']);
    expect(texts(cells)).toEqual(['a', 'b', 'c']);
    expect(cursor.written).toBe(5);
    cursor.reset();
    expect(texts(cells)).toEqual(['', '', '']);
    cursor.write('x');
    expect(texts(cells)).toEqual(['x', '', '']);
  });
});

describe('digit balls', () => {
  it('take the colour of their position and the characters of rankNo; missing characters leave balls empty', () => {
    const balls = spans(6);
    paintPensionBalls(balls, '9081');
    expect(texts(balls)).toEqual(['9', '0', '8', '1', '', '']);
    expect(balls.map((b) => b.style.backgroundColor)).toEqual([
      'rgb(255, 76, 76)', 'rgb(255, 142, 79)', 'rgb(252, 209, 83)', 'rgb(60, 188, 255)', 'rgb(141, 112, 218)', 'rgb(119, 119, 119)',
    ]);
    expect(PENSION_DIGIT_STYLES.map((s) => s.background)).toEqual(['#ff4c4c', '#ff8e4f', '#fcd153', '#3cbcff', '#8d70da', '#777777']);
  });
});


describe('ball rows read as one sentence', () => {
  it.each([
    ['당첨번호', [7, 25, 27, 29, 32, 36], 40, '당첨번호 7, 25, 27, 29, 32, 36, 보너스 40'],
    ['당첨번호', ['07', '12'], undefined, '당첨번호 07, 12'],
    ['', [1, 2], null, '1, 2'],
    ['1등', ['', null, 3], '', '1등 3'],
  ])('%s %j + %j', (lead, numbers, bonus, sentence) => {
    expect(ballRowSentence(lead, numbers, bonus)).toBe(sentence);
  });

  it('labels the row as one image', () => {
    const row = document.createElement('div');
    labelBallRow(row, '당첨번호 1, 2');
    expect(row.getAttribute('role')).toBe('img');
    expect(row.getAttribute('aria-label')).toBe('당첨번호 1, 2');
  });
});
