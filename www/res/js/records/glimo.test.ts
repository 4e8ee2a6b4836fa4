/*
 * Covers the 글리모 rules of several modules together: names and logos by type, tiers and their
 * counts, the newest series of each type, ticket picture addresses and status dates. Counts and
 * rounds appear both as numbers and as digit texts, as the rules must accept either. Unreadable
 * values have to end as null, an empty text or a skipped record, not as NaN or an exception.
 */
import { describe, it, expect } from 'vitest';
import {
  displayName, logoSrc, panelTypeName, tierOf, tiersOf, countText,
} from './glimo.ts';
import { tierLayout } from './glimo-layout.ts';
import { newestSeriesByType } from './glimo-newest.ts';
import { statusDate } from './glimo-dates.ts';
import { ticketImageUrl, ticketImageUrls } from './glimo-pictures.ts';
import type { GlimoRecord } from '../contract/api.ts';

/**
 * Builds a record with just the fields a case needs. The type is a plain string, so unknown types
 * such as "LOTTO" can be built too.
 */
const series = (lotteryType: string, round: number | string, extra: Partial<GlimoRecord> = {}): Partial<GlimoRecord> => ({ lotteryType, round, ...extra });

describe('glimo type names and logos', () => {
  it.each([
    ['GL500', '글리모500', '글리모 500', 'logo_glm_500'],
    ['GL2000', '글리모2000', '글리모 2000', 'logo_glm_2000'],
  ])('%s', (type, name, panel, logo) => {
    expect(displayName(type)).toBe(name);
    expect(panelTypeName(type)).toBe(panel);
    // logoSrc takes the digits without the "GL" prefix, so "GL2000" is passed as "2000".
    expect(logoSrc(type.slice(2))).toBe(`../img/glimo/${logo}.svg`);
  });

  it('falls back to the generic logo for any other digits', () => {
    expect(logoSrc('3000')).toBe('../img/glimo/logo_glm.svg');
    expect(logoSrc('../x')).toBe('../img/glimo/logo_glm.svg');
  });
});

describe('tiers', () => {
  it('adds won and remaining counts as base-10 integers, digit texts included', () => {
    const r = series('GL2000', 22, { winFiftyQty: '3', remainFifthQty: 2, fifthLongTxt: '5,000', winFirstQty: '010', remainFirstQty: '1' });
    // Tier 5 reads its won count from winFiftyQty, spelled that way, and its remaining count from
    // remainFifthQty. "3" and 2 must add up to 5, where joining them as text would give "32".
    expect(tierOf(r, 5)).toEqual({ rank: 5, shortTxt: '', longTxt: '5,000', remaining: 2, total: 5 });
    // "010" is read as ten, so the total is 10 + 1 = 11; an octal reading would give 9.
    expect(tierOf(r, 1).total).toBe(11);
  });

  it('leaves a total unknown rather than NaN when a count is missing or unreadable', () => {
    const r = series('GL500', 1, { winFirstQty: 'abc', remainFirstQty: 4 });
    expect(tierOf(r, 1)).toMatchObject({ remaining: 4, total: null });
    // An unknown total is drawn as nothing at all, without even the unit.
    expect(countText(tierOf(r, 1).total, '매')).toBe('');
    expect(countText(1234567, '매')).toBe('1,234,567매');
  });

  it('has four, five and six tiers by type, none for an unknown type', () => {
    expect(['GL500', 'GL1000', 'GL2000', 'GL3000'].map((t) => tiersOf(series(t, 1)).length)).toEqual([4, 5, 6, 0]);
  });

  it.each([
    ['GL500', { high: [1], second: [], update: [2, 3, 4] }],
    ['GL1000', { high: [1], second: [], update: [2, 3, 4, 5] }],
    ['GL2000', { high: [1], second: [2], update: [3, 4, 5, 6] }],
    ['GL9', { high: [], second: [], update: [] }],
  ])('groups the tiers of %s by the time their figures hold for', (type, layout) => {
    // Tier 2 has a time of its own in GL2000 alone; for the other known types it falls under
    // update. An unknown type gives three empty lists.
    expect(tierLayout(type)).toEqual(layout);
  });
});

describe('newestSeriesByType', () => {
  it('keeps the highest round of each type whatever the order, compared as numbers', () => {
    for (const list of [[series('GL1000', 41), series('GL1000', '42')], [series('GL1000', '42'), series('GL1000', 41)]]) {
      expect(newestSeriesByType(list).GL1000?.round).toBe('42');
    }
    // Compared as text, "9" would beat "10" and the older series would stay.
    expect(newestSeriesByType([series('GL500', '9'), series('GL500', 10)]).GL500?.round).toBe(10);
  });

  it('stops at the first record of an unknown type', () => {
    // "LOTTO" ends the walk, so GL1000 is missing from the result and GL500 stays at round 3
    // although a round 4 follows.
    const newest = newestSeriesByType([series('GL500', 3), series('GL2000', 5), series('LOTTO', 1), series('GL1000', 9), series('GL500', 4)]);
    expect(newest).toEqual({ GL500: series('GL500', 3), GL2000: series('GL2000', 5) });
  });

  it('keeps the first of two equal rounds and skips unreadable rounds', () => {
    const first = series('GL500', 7, { firstShortTxt: 'a' });
    // An unreadable round skips its record without ending the walk, unlike an unknown type. toBe
    // checks that the very record passed in is kept.
    expect(newestSeriesByType([first, series('GL500', '7'), series('GL500', 'x')]).GL500).toBe(first);
  });
});

describe('ticket images and dates', () => {
  it('joins apiUri and path with one slash, never making an address on another host', () => {
    expect(ticketImageUrl('', 'upload/a.svg')).toBe('/upload/a.svg');
    expect(ticketImageUrl('', '//evil.example/a.svg')).toBeNull();
    expect(ticketImageUrl('https://m.lumivo.example', 'upload/a.svg')).toBe('https://m.lumivo.example/upload/a.svg');
    expect([null, '', '  ', 3].map((p) => ticketImageUrl('', p))).toEqual([null, null, null, null]);
  });

  it.each([
    ['', '/\n/evil.example/a.svg'],
    ['', '/\t\\evil.example/a.svg'],
    ['', '\\\\evil.example/a.svg'],
    ['https://m.lumivo.example', 'a\r\n.svg'],
    ['', 'java\tscript:alert(1)'],
  ])('refuses a path the parser would take elsewhere: %j + %j', (base, path) => {
    // URL parsers drop tabs and line breaks and read a backslash as a slash, so
    // "/\n/evil.example/a.svg" would turn into "//evil.example/a.svg", an address on another host.
    expect(ticketImageUrl(base, path)).toBeNull();
  });

  it('lists the images present, in field order', () => {
    // Missing images leave no gap, so a position in the result does not tell the field: "/c.svg"
    // comes second but belongs to file3path.
    expect(ticketImageUrls('', { file1path: 'a.svg', file2path: null, file3path: 'c.svg', file4path: '' })).toEqual(['/a.svg', '/c.svg']);
  });

  it.each([
    ['2017-02-01 09:00:00', 'YYYY-MM-DD', '2017-02-01'],
    ['2016-12-06 00:00:00', 'YYYY년 MM월 DD일', '2016년 12월 06일'],
    ['2026-12-28 14:00:00', 'YY-MM-DD', '26-12-28'],
    ['<b>2017-07-31 00:00:00</b>', 'YY-MM-DD', '17-07-31'],
    ['', 'YY-MM-DD', ''],
    [null, 'YY-MM-DD', ''],
    ['2017-13-40 00:00:00', 'YY-MM-DD', ''],
  ])('statusDate(%j, %s) is %j', (value, pattern, out) => {
    // The date is picked out of the surrounding text, which is how the tags disappear.
    // "2017-13-40" has the right shape but is no real date, so it ends as "".
    expect(statusDate(value, pattern)).toBe(out);
  });
});
