// Format's date patterns, date arithmetic and number helpers. Run with TZ=Asia/Seoul (the test script sets it).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Format } from './format.ts';

/**
 * The text expected for an unreadable date, an unknown unit and an amount that is no number alike;
 * none of them throws.
 */
const INVALID = 'Invalid date';

// getTimezoneOffset is UTC minus local time in minutes, so nine hours ahead of UTC reads as -540.
// In another zone the rows with a Z or an offset would fail for no fault of the code.
it('runs in Seoul time, which the expected texts below assume', () => {
  expect(new Date(2018, 7, 4).getTimezoneOffset()).toBe(-540);
});

describe('dateFormat: reading by a pattern and writing', () => {
  // Written hours differ by case: HH counts to 23, while hh and h use the 12-hour clock, so 15
  // becomes "03" and midnight "12". When reading, hh still accepts 15. Two-digit years land in
  // either century (18 is 2018, 99 is 1999), while a four-digit "0050" must stay year 50, although
  // the Date constructor would take 50 as 1950.
  it.each([
    ['20180804123000', 'YYYYMMDDHHmmss', 'YYYY-MM-DD HH:mm', '2018-08-04 12:30'],
    ['2023-11-22 15:30:00', 'YYYY-MM-DD hh:mm:ss', 'YY-MM-DD', '23-11-22'],
    ['2023-11-22 15:30:00', 'YYYY-MM-DD hh:mm:ss', 'HH:mm', '15:30'],
    ['2023-11-22 15:30:00', 'YYYY-MM-DD HH:mm:ss', 'hh:mm h', '03:30 3'],
    ['2018-08-04 00:05:09', 'YYYY-MM-DD HH:mm:ss', 'hh h HH', '12 12 00'],
    ['2018-08-04 12:00:00', 'YYYY-MM-DD HH:mm:ss', 'hh HH', '12 12'],
    ['20180804', 'YYYYMMDD', 'YYYY년 M월 D일', '2018년 8월 4일'],
    ['20181231', 'YYYYMMDD', 'YYYY.MM.DD / M.D', '2018.12.31 / 12.31'],
    // leniency: separators need not match, missing trailing fields start at their least value
    ['20180804', 'YYYYMMDDHHmmss', 'YYYY-MM-DD HH:mm:ss', '2018-08-04 00:00:00'],
    ['2018-08-04', 'YYYYMMDD', 'YYYYMMDD', '20180804'],
    ['2018.08.04 09:05', 'YYYY-MM-DD HH:mm:ss', 'YYYYMMDDHHmmss', '20180804090500'],
    ['2018-8-4 9:5', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD HH:mm', '2018-08-04 09:05'],
    ['2018년 8월 4일', 'YYYY년 M월 D일', 'YYYYMMDD', '20180804'],
    ['201808', 'YYYYMMDD', 'YYYY-MM-DD', '2018-08-01'],
    ['180804', 'YYMMDD', 'YYYY-MM-DD', '2018-08-04'],
    ['991231', 'YYMMDD', 'YYYY', '1999'],
    ['20200229', 'YYYYMMDD', 'YYYY-MM-DD', '2020-02-29'],
    ['0050-01-02', 'YYYY-MM-DD', 'YYYY-MM-DD', '0050-01-02'],
  ])('%s read by %s, written %s → %s', (text, input, output, expected) => {
    expect(Format.dateFormat(text, input, output)).toBe(expected);
  });

  it('reads a digit number the same as its text', () => {
    expect(Format.dateFormat(20180804, 'YYYYMMDD', 'YYYY-MM-DD')).toBe('2018-08-04');
  });

  // JavaScript's Date rolls impossible fields over, turning 30 February into 2 March. These rows
  // hold the reader to refusing them instead, field by field.
  it.each([
    ['20181304', 'YYYYMMDD'], // month 13
    ['20180832', 'YYYYMMDD'], // day 32
    ['20180230', 'YYYYMMDD'], // 30 February
    ['20190229', 'YYYYMMDD'], // 29 February outside a leap year
    ['20180431', 'YYYYMMDD'], // 31 April
    ['20180804250000', 'YYYYMMDDHHmmss'], // hour 25
    ['20180804126000', 'YYYYMMDDHHmmss'], // minute 60
    ['20180804123060', 'YYYYMMDDHHmmss'], // second 60
    ['2018-00-10', 'YYYY-MM-DD'], // month 0
    ['', 'YYYYMMDD'],
    ['no date here', 'YYYYMMDD'],
    ['20180804', '--'], // a pattern without fields reads nothing
  ])('%s read by %s is Invalid date', (text, input) => {
    expect(Format.dateFormat(text, input, 'YYYY-MM-DD')).toBe(INVALID);
  });
});

describe('dateFormat: ISO 8601 reading', () => {
  // With two arguments the text goes through readIso, and the pattern only writes. An offset is
  // turned into signed minutes: "-05" is -300, so 20:00 there is 01:00 UTC the next day and 10:00
  // in Seoul. Fractions of a second are matched but dropped.
  it.each([
    ['2018-08-04', '2018-08-04 00:00:00'],
    ['20180804', '2018-08-04 00:00:00'],
    ['2018-08-04T12:30:00', '2018-08-04 12:30:00'],
    ['20180804123000', '2018-08-04 12:30:00'],
    ['20180804T1230', '2018-08-04 12:30:00'],
    ['2018-08-04 12:30', '2018-08-04 12:30:00'],
    ['2018-08-04 12:30:15.0', '2018-08-04 12:30:15'],
    // an offset or Z says which instant is meant; it is written in the device's time
    ['2018-08-04T03:30:00Z', '2018-08-04 12:30:00'],
    ['2018-08-04T12:30:00+09:00', '2018-08-04 12:30:00'],
    ['2018-08-04T12:30:00+0000', '2018-08-04 21:30:00'],
    ['2018-08-04T20:00:00-05', '2018-08-05 10:00:00'],
    ['2018-08-04T12:30:00.123z', '2018-08-04 21:30:00'],
  ])('%s → %s', (text, expected) => {
    expect(Format.dateFormat(text, 'YYYY-MM-DD HH:mm:ss')).toBe(expected);
  });

  // Some of these fail the ISO expression itself, such as slashes or the seven digits of
  // "2018080". Others, such as month 13 or hour 24, have the right shape and are refused only when
  // the date is built.
  it.each(['', '2018-13-01', '2019-02-29', '2018-08-04T24:00:00', '2018/08/04', '04-08-2018', 'tomorrow', '2018080'])(
    '%s is Invalid date',
    (text) => expect(Format.dateFormat(text, 'YYYY-MM-DD')).toBe(INVALID),
  );

  it('treats a missing date from the service as unreadable', () => {
    // An undefined passed explicitly still counts as an argument, so the two-argument form runs;
    // readIso reads it as empty text, which does not match.
    expect(Format.dateFormat(undefined as unknown as string, 'YYYY')).toBe(INVALID);
  });
});

describe('forms counted from now', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Month index 11 is December. The date lies close enough to the year's end for an added day or
    // two to cross it, and the hour 15 tells HH from hh.
    vi.setSystemTime(new Date(2026, 11, 30, 15, 4, 5)); // local time
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // The default patterns differ in their hour: dateFormat() and dateAdd() write 15 as "03",
  // dateTime() and timestemp() as "15". An empty pattern counts as none for timestemp. Fields that
  // a read pattern lacks are filled from today, as the last two rows show.
  it.each([
    ['dateFormat()', () => Format.dateFormat(), '20261230030405'],
    ['dateFormat(pattern)', () => Format.dateFormat('YYYYMMDD'), '20261230'],
    ['dateToday()', () => Format.dateToday(), '20261230'],
    ['dateToday(pattern)', () => Format.dateToday('YYYY.MM.DD'), '2026.12.30'],
    ['dateTime()', () => Format.dateTime(), '150405'],
    ['dateTime(pattern)', () => Format.dateTime('HH:mm'), '15:04'],
    ['timestemp()', () => Format.timestemp(), '2026-12-30T15:04:05+09:00'],
    ['timestemp("")', () => Format.timestemp(''), '2026-12-30T15:04:05+09:00'],
    ['timestemp(pattern)', () => Format.timestemp('YYYYMMDDHHmmss'), '20261230150405'],
    ['dateAdd(amount, unit)', () => Format.dateAdd(1, 'd'), '20261231030405'],
    ['dateAdd(amount, unit, pattern)', () => Format.dateAdd(2, 'd', 'YYYY-MM-DD'), '2027-01-01'],
    ['dateAdd with a month pattern', () => Format.dateAdd(-1, 'M', 'M'), '11'],
    ['time-only pattern reads as today', () => Format.dateFormat('0930', 'HHmm', 'YYYYMMDD HH:mm'), '20261230 09:30'],
    ['pattern without a year reads this year', () => Format.dateFormat('0704', 'MMDD', 'YYYY-MM-DD'), '2026-07-04'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  // The sign is turned round: -570 becomes 570 minutes ahead, 9 hours and 30 minutes, written
  // "+09:30". Zero must take the plus sign.
  it.each([
    [-570, '+09:30'],
    [330, '-05:30'],
    [0, '+00:00'],
  ])('timestemp writes offset %i minutes as %s', (minutes, suffix) => {
    // timestemp makes its own Date, so the offset is replaced on the prototype rather than on one
    // instance; afterEach restores it.
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutes);
    expect(Format.timestemp().endsWith(suffix)).toBe(true);
  });
});

describe('dateAdd on a date text', () => {
  // Month steps go through the first of the month, then back to the old day or the month's last,
  // whichever is less. 30 November plus one quarter reaches February 2019, where min(30, 28) gives
  // the 28th. Weeks and days simply run over month and year ends.
  it.each([
    ['20180131', 1, 'M', '20180228'], // held to the month's last day
    ['20200131', 1, 'M', '20200229'],
    ['20180331', -1, 'M', '20180228'],
    ['20180131', 3, 'M', '20180430'],
    ['20180115', 12, 'M', '20190115'],
    ['20200229', 1, 'y', '20210228'],
    ['20200229', 4, 'y', '20240229'],
    ['20180115', -2, 'y', '20160115'],
    ['20181130', 1, 'Q', '20190228'],
    ['20180815', -1, 'Q', '20180515'],
    ['20181228', 1, 'w', '20190104'],
    ['20180105', -1, 'w', '20171229'],
    ['20180228', 1, 'd', '20180301'],
    ['20180101', -1, 'd', '20171231'],
    ['20180804', 0, 'd', '20180804'],
  ])('%s %+i %s → %s', (date, amount, unit, expected) => {
    expect(Format.dateAdd(date, amount, unit, 'YYYYMMDD')).toBe(expected);
  });

  // Hours, minutes and seconds are added as milliseconds, so they carry into the day and the year.
  // The amount may be text: "1" works like 1.
  it.each([
    ['2018-08-04T23:30:00', 1, 'h', '2018-08-05 00:30:00'],
    ['2018-08-04T00:10:00', -15, 'm', '2018-08-03 23:55:00'],
    ['2018-08-04T12:00:00', -1, 's', '2018-08-04 11:59:59'],
    ['2018-08-04T12:00:00', 90, 'm', '2018-08-04 13:30:00'],
    ['2018-12-31T23:59:59', '1', 's', '2019-01-01 00:00:00'],
  ])('%s %s %s → %s', (date, amount, unit, expected) => {
    expect(Format.dateAdd(date, amount, unit, 'YYYY-MM-DD HH:mm:ss')).toBe(expected);
  });

  it('writes "YYYYMMDDhhmmss" when no pattern is given', () => {
    // Three arguments could also mean amount, unit and pattern. The second one, 1, is not a unit
    // name, so the first is read as a date.
    expect(Format.dateAdd('2018-08-04T15:00:00', 1, 'd')).toBe('20180805030000');
  });

  // The first two cases end in a null date, while "one" becomes NaN and spoils the date's time
  // value; both must be written the same way.
  it.each([
    ['an unreadable date', '2018-02-30', 1, 'd'],
    ['an unknown unit', '20180804', 1, 'x'],
    ['an amount that is no number', '20180804', 'one', 'd'],
  ])('gives Invalid date for %s', (_case, date, amount, unit) => {
    expect(Format.dateAdd(date, amount, unit, 'YYYYMMDD')).toBe(INVALID);
  });
});

describe('numbers and values', () => {
  // Only the part before the first "." is grouped, and the rest is joined back untouched. The work
  // is done on text, so 22 digits or a bigint lose no precision, and a minus sign gets no comma
  // after it.
  it.each<[number | string | bigint | null, string]>([
    [10000.5678, '10,000.5678'],
    [1234567, '1,234,567'],
    [-1234567, '-1,234,567'],
    [-123, '-123'],
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    ['123456.123456', '123,456.123456'], // no commas after the "."
    ['1234.5678.9', '1,234.5678.9'],
    ['1234567890123456789012', '1,234,567,890,123,456,789,012'],
    [12345678901234567890n, '12,345,678,901,234,567,890'],
    ['', ''],
    [null, ''],
  ])('comma(%s) → %s', (value, expected) => {
    expect(Format.comma(value)).toBe(expected);
  });

  // Only null and undefined are replaced; other falsy values must come through unchanged.
  it.each<[unknown, unknown, unknown]>([
    [null, 'x', 'x'],
    [undefined, 'x', 'x'],
    ['', 'x', ''],
    [0, 'x', 0],
    [false, 'x', false],
  ])('nvl(%s, %s) → %s', (value, substitute, expected) => {
    expect(Format.nvl(value, substitute)).toBe(expected);
  });

  it('nvl substitutes the empty text by default', () => {
    expect(Format.nvl(null)).toBe('');
  });

  // The pad text is repeated length minus text length times, never below zero, so longer values
  // are not cut. For "5" at length 4 that is three times "ab", giving seven characters.
  it.each<[Parameters<typeof Format.pad>, string]>([
    [['l', 5, 2, '0'], '05'],
    [['l', 'abc', 2, '0'], 'abc'],
    [['l', 'ab', 2, '0'], 'ab'],
    [['l', 7, 3], '  7'],
    [['r', 7, 3, '0'], '700'],
    [['x', 'a', 3, '-'], 'a--'], // any side other than "l" pads on the right
    [['l', '5', 4, 'ab'], 'ababab5'], // the pad text once per missing character
  ])('pad%j → %s', (args, expected) => {
    expect(Format.pad(...args)).toBe(expected);
  });

  it('lpad pads on the left, with a space by default', () => {
    expect([Format.lpad(5, 2, '0'), Format.lpad(5, 3), Format.lpad(123, 2, '0')]).toEqual(['05', '  5', '123']);
  });

  it('toIndexMap maps each value to its position, and finds nothing it was not given', () => {
    // "b" stands at 1 and 3, and the later position wins; the number 10 becomes the key "10".
    const map = Format.toIndexMap(['a', 'b', 10, 'b']);
    expect({ ...map }).toEqual({ a: 0, b: 3, 10: 2 });
    // On an ordinary object this lookup would find Object's own constructor; the map has no
    // prototype, so unknown names stay undefined.
    expect(map.constructor).toBeUndefined();
    expect('toString' in map).toBe(false);
  });
});
