// @vitest-environment jsdom
import { describe, it, expect } from 'vitest';
import { ballRowSentence, labelBallRow, paintBall } from './balls.ts';
import { labelPensionRow, paintPensionBalls } from './pension-balls.ts';
import { ValueCellCursor } from './value-cells.ts';
import { PENSION_DIGIT_STYLES } from '../records/pension.ts';

/**
 * Makes new, detached elements at each call, so no test sees what another one painted.
 */
const spans = (n: number): HTMLElement[] => Array.from({ length: n }, () => document.createElement('span'));
const texts = (els: Element[]): string[] => els.map((e) => e.textContent ?? '');

describe('로또6/45 balls', () => {
  // paintBall removes all five band classes before it adds one. Without that, the second call
  // would leave the class of 41 beside that of 21; the plain `ball` class must survive both calls.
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
    // Writes past the end still count: five values for three cells give 5, although 'd' and 'e'
    // went nowhere.
    expect(cursor.written).toBe(5);
    cursor.reset();
    expect(texts(cells)).toEqual(['', '', '']);
    // After a reset the next write must land in the first cell again, not after the old position.
    cursor.write('x');
    expect(texts(cells)).toEqual(['x', '', '']);
  });
});

describe('digit balls', () => {
  it('take the colour of their position and the characters of rankNo; missing characters leave balls empty', () => {
    const balls = spans(6);
    // Four characters for six balls: the last two get no text but keep the colour of their
    // position, as the list below expects.
    paintPensionBalls(balls, '9081');
    expect(texts(balls)).toEqual(['9', '0', '8', '1', '', '']);
    expect(balls.map((b) => b.style.backgroundColor)).toEqual([
      'rgb(255, 76, 76)', 'rgb(255, 142, 79)', 'rgb(252, 209, 83)', 'rgb(60, 188, 255)', 'rgb(141, 112, 218)', 'rgb(119, 119, 119)',
    ]);
    // The same six colours as in the rgb() list above, in hex: #ff4c4c is 255, 76, 76. A change of
    // palette has to be made in both lists.
    expect(PENSION_DIGIT_STYLES.map((s) => s.background)).toEqual(['#ff4c4c', '#ff8e4f', '#fcd153', '#3cbcff', '#8d70da', '#777777']);
  });
});


describe('ball rows read as one sentence', () => {
  // The cases cover the gaps: string numbers keep their leading zero, an empty lead leaves no
  // space in front, blank and null numbers drop out without a stray comma, and an undefined, null
  // or empty bonus adds no suffix.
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

describe('pension number rows read as one sentence', () => {
  // Returns the parsed element itself, not the wrapper, because the role and label are read from
  // the row's own root.
  const row = (html: string): Element => {
    const el = document.createElement('div');
    el.innerHTML = html;
    return el.firstElementChild!;
  };

  // Each markup form must give the group first, then the digits joined by commas. Masked digits
  // are read as '*', the space inside `각 조` stays, and an empty group leaves no double space
  // before the 4.
  it.each([
    ['table cells with a group', '<span class="pension_no"><span class="g">3조</span><span>1</span><span>2</span><span>3</span><span>4</span><span>5</span><span>6</span></span>', '당첨번호 3조 1, 2, 3, 4, 5, 6'],
    ['masked cells', '<span class="pension_no"><span class="g">각조</span><span class="mask">*</span><span class="mask">*</span><span>7</span></span>', '당첨번호 각조 *, *, 7'],
    ['digit balls beside the group', '<div class="pension_line"><span class="group">각 조</span><span class="pension_digits"><span class="pension_ball">0</span><span class="pension_ball">9</span></span></div>', '당첨번호 각 조 0, 9'],
    ['a panel without its group yet', '<div class="panel_number"><span class="panel_group"></span><span class="pension_balls"><span class="pension_ball">4</span></span></div>', '당첨번호 4'],
  ])('%s', (_, html, sentence) => {
    const el = row(html);
    labelPensionRow(el);
    expect(el.getAttribute('role')).toBe('img');
    expect(el.getAttribute('aria-label')).toBe(sentence);
  });
});
