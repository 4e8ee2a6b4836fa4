/*
 * Pins how a draw date is cut from its leading eight digits and checked against the calendar, and
 * how non-object list entries keep their place as empty records.
 */
import { describe, expect, it } from 'vitest';
import { isoDate, records } from './slide-records.ts';

describe('home slide dates and records', () => {
  // 2024 is a leap year, so 29 February passes; 2023 is not, so the same day gives "".
  it.each([
    ['20261226', '2026-12-26'],
    ['2026-12-26', '2026-12-26'],
    [20261226, '2026-12-26'],
    ['2026.12.26 20:45', '2026-12-26'],
    ['20240229', '2024-02-29'],
    ['20230229', ''],
    ['20261301', ''],
    ['20261200', ''],
    ['2026122', ''],
    [null, ''],
    ['<b>20261226</b>', '2026-12-26'],
  ])('%j reads as %j', (value, expected) => {
    expect(isoDate(value)).toBe(expected);
  });

  it('reads a list of records, anything else in it as an empty record', () => {
    expect(records([{ drwNo: 1 }, null, 'x', 3])).toEqual([{ drwNo: 1 }, {}, {}, {}]);
    expect(records({ drwNo: 1 })).toEqual([]);
  });
});
