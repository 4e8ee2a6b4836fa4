// Common's text helpers: telephone and number formatting, emptiness, templates and the text builder.
import { afterEach, describe, expect, it } from 'vitest';
import {
  getNumFormat,
  getTelnum,
  installStringFormat,
  isEmpty,
  isEmptyObject,
  nvl,
  StringBuffer,
  stringFormat,
} from './text.ts';

describe('getTelnum', () => {
  it.each<[string | number | null | undefined, string]>([
    ['02-1234-5678', '02-1234-5678'], // Seoul, already with dashes
    ['02-123-4567', '02-123-4567'],
    ['021234567', '02-123-4567'], // 02 and seven digits
    ['0212345678', '02-1234-5678'],
    ['01012345678', '010-1234-5678'],
    ['010 1234 5678', '010-1234-5678'],
    ['0311234567', '031-123-4567'],
    ['03112345678', '031-1234-5678'],
    ['031)123-4567', '031-123-4567'],
    ['1234567', '1234567'], // seven characters: unchanged
    ['1588-1234', '158-812-34'], // nine characters count, dash included
    ['02-12', '02-12'],
    ['tel: 02-12', '02-12'], // few digits: no dangling dash
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%s → %s', (value, expected) => {
    expect(getTelnum(value)).toBe(expected);
  });
});

describe('getNumFormat', () => {
  it.each<[string | number | bigint | null | undefined, string]>([
    [1234567, '1,234,567'], // seven digits: commas after the first and fourth
    ['1234567', '1,234,567'],
    [123, '123'],
    [1000, '1,000'],
    [0, '0'],
    [-1234, '-1,234'],
    [123456789012345678901n, '123,456,789,012,345,678,901'],
    ['1등 2500000000원, 12345게임', '1등 2,500,000,000원, 12,345게임'], // each run of digits by itself
    [null, ''],
    [undefined, ''],
  ])('%s → %s', (value, expected) => {
    expect(getNumFormat(value)).toBe(expected);
  });
});

describe('emptiness', () => {
  it.each<[unknown, boolean, boolean]>([
    // value, isEmpty, isEmptyObject
    [null, true, true],
    [undefined, true, true],
    ['', true, true],
    [0, true, true],
    [false, true, true],
    [[], true, true],
    [{}, false, true],
    [' ', false, false],
    ['0', false, false],
    [1, false, true],
    [[0], false, false],
    [{ a: undefined }, false, false],
  ])('%j: isEmpty %s, isEmptyObject %s', (value, empty, emptyObject) => {
    expect(isEmpty(value)).toBe(empty);
    expect(isEmptyObject(value)).toBe(emptyObject);
  });

  it.each<[unknown, unknown]>([
    [null, 'd'],
    ['', 'd'],
    [0, 'd'],
    [false, 'd'],
    [[], 'd'],
    ['x', 'x'],
    [7, 7],
  ])('nvl(%j, "d") → %j', (value, expected) => {
    expect(nvl(value, 'd')).toEqual(expected);
  });

  it('nvl gives the empty text when no default is given', () => {
    expect(nvl(undefined)).toBe('');
  });
});

describe('stringFormat', () => {
  it.each<[string, unknown[], string]>([
    ['Status code: {0}\nStatus msg: {1}', [500, 'error'], 'Status code: 500\nStatus msg: error'],
    ['{1}-{0}-{1}', ['a', 'b'], 'b-a-b'],
    ['{0}{1}{2}{3}{4}{5}{6}{7}{8}{9}{10}', [...'abcdefghijk'], 'abcdefghijk'],
    ['{0} and {1}', ['only'], 'only and {1}'], // no value: the placeholder stays
    ['{00} {0}', ['x'], '{00} x'],
    ['{0}', ['$& $1 $$'], '$& $1 $$'], // replacement patterns are not special
    ['{0} {1}', ['{1}', 'b'], '{1} b'], // an inserted value is not expanded again
    ['{0}', [''], ''],
    ['no placeholders', [1], 'no placeholders'],
  ])('%j with %j → %j', (template, values, expected) => {
    expect(stringFormat(template, ...values)).toBe(expected);
  });
});

describe('installStringFormat', () => {
  afterEach(() => {
    delete (String.prototype as { format?: unknown }).format;
  });

  it('gives every text a format that for…in does not see', () => {
    installStringFormat();
    expect('{0}원 {1}매'.format('5,000', 2)).toBe('5,000원 2매');
    const seen: string[] = [];
    for (const key in new String('ab')) seen.push(key);
    expect(seen).toEqual(['0', '1']);
  });

  it('leaves a format that is already there', () => {
    const existing = (): string => 'existing';
    Object.defineProperty(String.prototype, 'format', { value: existing, configurable: true, writable: true });
    installStringFormat();
    expect(''.format()).toBe('existing');
  });
});

describe('StringBuffer', () => {
  it('chains appends, joins them in order and counts pieces, not characters', () => {
    const buffer = new StringBuffer().append('<li>').append(12).append('').append('회');
    expect(buffer.toString()).toBe('<li>12회');
    expect(`${buffer}`).toBe('<li>12회');
    expect(buffer.length).toBe(4);
  });

  it('starts empty', () => {
    const buffer = new StringBuffer();
    expect([buffer.toString(), buffer.length]).toEqual(['', 0]);
  });
});
