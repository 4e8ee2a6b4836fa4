/*
 * Feeds literal rows and values to the retailer rules and compares what they return, so there is
 * no page, network or shared state and the cases can run in any order. Null, empty text, numbers
 * and numeric texts are mixed on purpose, because the rules take unknown values. The marker case
 * joins two modules: the point from markerPoint is measured back with distanceMetres.
 */
import { describe, expect, it } from 'vitest';
import { coordinate, decodeOnce, retailerId, retailerPosition, sellerTypeOf } from './retailer.ts';
import { contactLine, handledLotteries, retailerAddress } from './retailer-lines.ts';
import { flagImage, markerPoint } from './retailer-flags.ts';
import { quickPickTag } from './retailer-tags.ts';
import { distanceMetres } from './geo.ts';

describe('retailer address', () => {
  // An empty part still brings its joining blank, so 정자동, an empty loc4 and the lot number first
  // join with two blanks; the whitespace collapse makes them one, and the trim drops the leading
  // blank a missing province leaves.
  it.each([
    ['a road-name address with its detail', { bplcDoro: '서울 강남구 테헤란로 152', bplcDoroDtlAdr: '1층', loc1: '서울' }, '서울 강남구 테헤란로 152 1층'],
    ['a road-name address alone', { bplcDoro: '서울 강남구 테헤란로 152', loc1: '서울', loc2: '강남구' }, '서울 강남구 테헤란로 152'],
    ['LOC4 with a leading blank and an empty detail', { loc1: '서울', loc2: '중구', loc3: '효자로', loc4: ' 282', dtlAdr: '' }, '서울 중구 효자로 282'],
    ['every part present', { loc1: '경기', loc2: '성남시 분당구', loc3: '정자동', loc4: '', dtlAdr: '10-1015번지' }, '경기 성남시 분당구 정자동 10-1015번지'],
    ['missing and null parts left out', { loc1: '부산', loc2: null, loc3: '연산동', dtlAdr: undefined }, '부산 연산동'],
    ['no province', { loc2: '강남구', loc3: '역삼동' }, '강남구 역삼동'],
    ['nothing', {}, ''],
  ])('%s', (_name, row, address) => {
    expect(retailerAddress(row)).toBe(address);
  });
});

describe('contact line', () => {
  // The minimum of seven is counted on the raw text, so six characters give the notice. The
  // dialled value stays ungrouped.
  it.each([
    ['0', { kind: 'none', text: '등록된 연락처가 없습니다.' }],
    ['', { kind: 'none', text: '등록된 연락처가 없습니다.' }],
    [null, { kind: 'none', text: '등록된 연락처가 없습니다.' }],
    ['123456', { kind: 'none', text: '등록된 연락처가 없습니다.' }],
    ['0212345678', { kind: 'tel', text: '02-1234-5678', dial: '0212345678' }],
    ['0311234567', { kind: 'tel', text: '031-123-4567', dial: '0311234567' }],
    ['01012345678', { kind: 'tel', text: '010-1234-5678', dial: '01012345678' }],
  ])('%j', (tel, line) => {
    expect(contactLine(tel)).toEqual(line);
  });
});

describe('handled lotteries, kinds and tags', () => {
  it('shows a logo for each tag "Y", in the order 로또6/45, 연금복권720+, 글리모', () => {
    expect(handledLotteries({ lTag: 'Y', aTag: 'N', sTag: 'N' }).map((l) => l.label)).toEqual(['로또6/45']);
    // The logo table is what gets filtered, so its order wins over the row's.
    expect(handledLotteries({ sTag: 'Y', aTag: 'Y', lTag: 'Y' }).map((l) => l.label)).toEqual(['로또6/45', '연금복권720+', '글리모']);
    // The match is strict: lower case and truthy values do not count.
    expect(handledLotteries({ lTag: 'y', aTag: true, sTag: 1 })).toEqual([]);
  });

  it.each([
    ['LOTTO', '1', 'flag_yellow'],
    ['PENSION', '2', 'flag_blue'],
    ['GLIMMO', '2', 'flag_green'],
    ['SPEETTO', '2', 'flag_green'],
  ])('%s: regular-shop type %s, %s', (kind, type, flag) => {
    expect(sellerTypeOf(kind)).toBe(type);
    expect(flagImage(kind)).toContain(flag);
  });

  // An unknown code gives an empty tag and a missing one undefined, which keeps the two
  // distinguishable.
  it.each([
    ['Q', '자동'],
    ['M', '수동'],
    ['B', '반자동'],
    ['X', ''],
    ['', undefined],
    [null, undefined],
  ])('quick-pick code %j tags %j', (code, tag) => {
    expect(quickPickTag(code)).toBe(tag);
  });
});

describe('positions and ids', () => {
  // "1e999" overflows to Infinity and is refused as not finite; "0" is a number but fails the
  // latitude above 0.
  it.each([
    [{ lat: '37.5', lon: '127.03' }, { lat: 37.5, lng: 127.03 }],
    [{ lat: 37.5, lon: 127.03 }, { lat: 37.5, lng: 127.03 }],
    [{ lat: '0', lon: '0' }, undefined],
    [{ lat: '', lon: '' }, undefined],
    [{ lat: 'abc', lon: '127' }, undefined],
    [{ lat: '1e999', lon: '127' }, undefined],
    [{ lat: '37.5' }, undefined],
  ])('%j is at %j', (row, at) => {
    expect(retailerPosition(row)).toEqual(at);
  });

  it('moves the marker 15 m due east', () => {
    const at = { lat: 37.5, lng: 127.03 };
    const moved = markerPoint(at);
    expect(moved.lat).toBeCloseTo(37.5, 7);
    expect(moved.lng).toBeGreaterThan(at.lng);
    expect(distanceMetres(at, moved)).toBeCloseTo(15, 3);
  });

  it('takes only 8-digit ids, finite coordinates, and reads a text that does not decode as it stands', () => {
    expect([retailerId('12345678'), retailerId('1234567'), retailerId('1234567a'), retailerId(12345678)]).toEqual(['12345678', undefined, undefined, '12345678']);
    expect([coordinate(' 37.5 '), coordinate('Infinity'), coordinate(NaN), coordinate(undefined)]).toEqual([37.5, undefined, undefined, undefined]);
    // "%ZZ" and "100%" make decodeURIComponent throw, and the catch returns the input unchanged.
    expect([decodeOnce('%EC%84%9C%EC%9A%B8'), decodeOnce('%ZZ'), decodeOnce('100%')]).toEqual(['서울', '%ZZ', '100%']);
  });
});
