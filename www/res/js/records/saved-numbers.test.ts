/*
 * Checks that a saved set is read whole or not at all: six short digit texts come back unpadded,
 * otherwise null.
 */
import { describe, expect, it } from 'vitest';
import { setNumbers } from './saved-numbers.ts';

describe('saved sets', () => {
  it.each([
    ['07,12,19,27,35,42', ['07', '12', '19', '27', '35', '42']],
    ['7,12,19,27,35,42', ['7', '12', '19', '27', '35', '42']],
    ['7,12,19,27,35', null],
    ['<b>7</b>,12,19,27,35,42', null],
    [null, null],
  ])('reads %j as %j', (text, six) => {
    expect(setNumbers(text)).toEqual(six);
  });
});
