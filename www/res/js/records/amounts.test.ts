/*
 * Pins amountText over a table of inputs: numbers and digit texts gain commas in the integer part,
 * while signed, already grouped or marked-up text gives "".
 */
import { describe, expect, it } from 'vitest';
import { amountText } from './amounts.ts';

describe('amount display', () => {
  it.each([
    [1234567, '1,234,567'],
    ['1234567', '1,234,567'],
    ['1234567.5', '1,234,567.5'],
    ['999', '999'],
    ['1000.0625', '1,000.0625'],
    [0, '0'],
    ['12345678901234567890', '12,345,678,901,234,567,890'],
    ['', ''],
    [null, ''],
    ['1,234', ''],
    ['<b>1</b>', ''],
    ['-5', ''],
  ])('%j → %j', (value, shown) => {
    expect(amountText(value)).toBe(shown);
  });
});
