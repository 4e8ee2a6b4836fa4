/*
 * Runs the winning-news, upload and interview rules on literal rows and compares the returned
 * texts, positions and picture names. The pension cases draw their two number rows from one
 * builder, which makes new objects on each call, so no case can disturb another. The casts to
 * never let partial or wrongly typed rows through the type check, since the rules must cope with
 * such data at run time.
 */
import { describe, it, expect } from 'vitest';
import { medal, paymentDayText, photoAlt, retailerPosition, shopAddress } from './winning-news.ts';
import { glimoLogo } from './winning-news-glimo.ts';
import { drawDayText } from './winning-news-pension.ts';
import { pension720Lines, pension720Prize } from './winning-news-720.ts';
import { onlineView } from './winning-news-720-online.ts';
import { pension520GroupColour, pension520Prize } from './winning-news-520.ts';
import { uploadedPicturePath } from './uploads.ts';
import { interviewContent, interviewDate, interviewLogo } from './interview.ts';

/**
 * The default applies only when the argument is left out; passing null really gives a first row
 * without a group. The second row has no group in either case, so its digits follow the first
 * row's directly.
 */
const numbers = (group: unknown = 4) => [
  { rankClass: group, rankNo: '123456', pensionDrawDate: '2024-09-12' },
  { rankClass: null, rankNo: '654321', pensionDrawDate: '2024-09-12' },
];

describe('winning-row rules', () => {
  // Only the first uploads folder is replaced, so the second one in the nested path survives. A
  // blank or missing path gives the empty text without the service's base, not an address of the
  // bare host.
  it.each([
    ['', '/contents/ptl/uploads/winning/1.svg', '/img/winning/1.svg'],
    ['https://api.example', '/contents/ptl/uploads/a/contents/ptl/uploads/b.png', 'https://api.example/img/a/contents/ptl/uploads/b.png'],
    ['https://api.example', '/other/x.png', 'https://api.example/other/x.png'],
    ['https://api.example', '', ''],
    ['https://api.example', '   ', ''],
    ['https://api.example', null, ''],
  ])('photo address with apiUri %j of %j is %j', (api, path, expected) => {
    expect(uploadedPicturePath(api, path)).toBe(expected);
  });

  it('writes the alternative text from division, round and tier', () => {
    expect(photoAlt({ division: '글리모2000', salesRound: 22, winGrade: '1' })).toBe('글리모2000 22회차 1등 당첨 실물 이미지');
  });

  // Unlike the rule of the same name in retailer.ts, this one reads latitude and longitude,
  // accepts negative values and answers null. Zero on either axis means no place. The digits-only
  // pattern refuses "37.5&gbn=X", which would otherwise add a parameter to the shop map's address.
  it.each([
    [{ latitude: 37.5, longitude: 127.01 }, { lat: 37.5, lng: 127.01 }],
    [{ latitude: '37.5', longitude: '127.01' }, { lat: 37.5, lng: 127.01 }],
    [{ latitude: '-33.9', longitude: '151.2' }, { lat: -33.9, lng: 151.2 }],
    [{ latitude: '0', longitude: '127' }, null],
    [{ latitude: 37, longitude: 0 }, null],
    [{ latitude: '0.0', longitude: '127' }, null],
    [{ latitude: '', longitude: '127' }, null],
    [{ latitude: null, longitude: '127' }, null],
    [{ longitude: '127' }, null],
    [{ latitude: '37.5&gbn=X', longitude: '127' }, null],
    [{ latitude: 'Infinity', longitude: '127' }, null],
    [{ latitude: Number.NaN, longitude: 127 }, null],
  ])('retailer position of %j is %j', (row, expected) => {
    expect(retailerPosition(row as never)).toEqual(expected);
  });

  it('addresses the shop map with lat, lng and gbn in that order', () => {
    expect(shopAddress({ lat: 37.5, lng: 127 }, 'PENSION')).toBe('shop_3.html?lat=37.5&lng=127&gbn=PENSION');
  });

  // The two dots are replaced one after the other and nothing is padded, so "2017.3.5" keeps its
  // single digits. Empty input returns early; without that it would become a lone "일".
  it.each([
    ['2017.03.25', '2017년 03월 25일'],
    ['2017.3.5', '2017년 3월 5일'],
    ['', ''],
    [null, ''],
  ])('payment day %j is written %j', (day, expected) => {
    expect(paymentDayText(day)).toBe(expected);
  });

  // The dashes are optional in the pattern, so "20240912" reads like the dashed form.
  it.each([['2024-09-12', '2024년 09월 12일'], ['20240912', '2024년 09월 12일'], ['soon', ''], [undefined, '']])('draw day %j is %j', (day, expected) => {
    expect(drawDayText(day)).toBe(expected);
  });

  // The name is looked up whole: 글리모5000 begins like a known name but still gets the generic logo.
  it.each([
    ['글리모500', 'logo_glm_500'], ['글리모1000', 'logo_glm_1000'], ['글리모2000', 'logo_glm_2000'], ['글리모5000', 'logo_glm'], [undefined, 'logo_glm'],
  ])('글리모 logo of %j is %s', (division, logo) => {
    expect(glimoLogo(division)).toBe(logo);
  });

  it.each([
    ['1', { image: 'icon_medal1', alt: '1등' }], ['2', { image: 'icon_medal2', alt: '2등' }], ['21', { image: 'icon_medal21', alt: '보너스' }], ['7', null],
  ])('medal of tier %s', (grade, expected) => {
    expect(medal(grade)).toEqual(expected);
  });

  it('fills the 720 lines from the values in order: a null group is skipped, missing digits stay empty', () => {
    // The rows flatten to 13 values: index 0 is the group "4", 1 to 6 the first line and 7 to 12
    // the bonus line.
    expect(pension720Lines(numbers())).toEqual({ group: '4', first: ['1', '2', '3', '4', '5', '6'], bonus: ['6', '5', '4', '3', '2', '1'] });
    // Without the first row's group every value moves up by one, as the rule of the list says.
    expect(pension720Lines(numbers(null)).group).toBe('1');
    // A single row yields seven values, its four missing digits being padded with empty texts, so
    // indexes 7 to 12 have nothing to read and the bonus line is empty.
    expect(pension720Lines([{ rankClass: 2, rankNo: '12' }])).toEqual({ group: '2', first: ['1', '2', '', '', '', ''], bonus: ['', '', '', '', '', ''] });
    expect(pension720Lines('x')).toEqual({ group: '', first: ['', '', '', '', '', ''], bonus: ['', '', '', '', '', ''] });
  });

  // A missing or null storeId means a retailer sale and ends the rule at once. Online, tier 1
  // alone shows its own group, and tier 21 alone takes its digits from the second row; tier 2
  // therefore shows "모든" with the first-prize digits.
  it.each([
    ['at a retailer', { storeId: null, winGrade: '1' }, null],
    ['without storeId', { winGrade: '21' }, null],
    ['online, tier 1', { storeId: 'S', winGrade: '1' }, { group: '4', digits: [...'123456'] }],
    ['online, tier 2', { storeId: 'S', winGrade: '2' }, { group: '모든', digits: [...'123456'] }],
    ['online, tier 21', { storeId: 'S', winGrade: '21' }, { group: '모든', digits: [...'654321'] }],
  ])('online-purchase view %s', (_name, over, expected) => {
    expect(onlineView({ winNoList: numbers(), ...over } as never)).toEqual(expected);
  });

  it('colours 520 groups and gives the lists their fixed prize texts', () => {
    // The rules are passed straight to map, which also hands over index and array; this works
    // because each takes a single parameter. Numbers and texts find the same colour, as the group
    // is turned into a text key.
    expect([1, '2', 3, 4, 5, 6, '7', 8, null].map(pension520GroupColour)).toEqual(['#f07d00', '#e4a816', '#5ab545', '#34b6af', '#b56ac8', '#e86352', '#4695ed', null, null]);
    expect(['1', '2', '21'].map(pension720Prize)).toEqual(['월 700만원x20년', '월 100만원x10년', '월 100만원x10년']);
    expect(['1', '2'].map(pension520Prize)).toEqual(['월 500만원x20년', '1억원']);
  });
});

describe('interview rules', () => {
  // A known code wins over the name: LP72 gives the 720 logo although the name says 520. The name
  // decides only when the code is unknown or empty, and when neither matches there is no logo.
  it.each([
    ['LD14', '', 'news/logo_zentra'],
    ['LP88', '', 'news/logo_zentra'],
    ['LP72', '연금복권520', 'news/logo_yg720'],
    ['LP35', '', 'glimo/logo_glm_2000'],
    ['XX99', '루발로', 'news/logo_ruvalo'],
    ['', '연금복권520', 'news/logo_yg520'],
    ['XX99', '없는복권', null],
    [undefined, undefined, null],
  ])('logo of code %j and name %j is %j', (etcTxt3, ltnm, logo) => {
    expect(interviewLogo({ etcTxt3, ltnm } as never)?.logo ?? null).toBe(logo);
  });

  // An empty winDate falls through to etcTxt2, just as a missing one does. Free text and dates
  // without two-digit month and day give null.
  it.each([
    [{ winDate: '2018/09/01', etcTxt2: 'x' }, '2018년 09월 01일'],
    [{ etcTxt2: '2018-09-01' }, '2018년 09월 01일'],
    [{ winDate: '', etcTxt2: '2018-09-01' }, '2018년 09월 01일'],
    [{ winDate: null, etcTxt2: '2025년 가을 추첨' }, null],
    [{ etcTxt2: '2018-9-1' }, null],
    [{ etcTxt2: '' }, null],
    [{}, null],
  ])('winning date of %j is %j', (row, expected) => {
    expect(interviewDate(row as never)).toBe(expected);
  });

  it('joins the four content parts in order, missing ones empty', () => {
    // The null and the absent part must add nothing; plain string joining would write "null" or
    // "undefined" into the markup.
    expect(interviewContent({ cn: '<p>a</p>', cn1: null, cn2: '<p>c</p>' } as never)).toBe('<p>a</p><p>c</p>');
  });
});
