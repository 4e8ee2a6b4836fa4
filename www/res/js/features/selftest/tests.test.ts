/*
 * Checks the rules and the tables behind the two self-tests without opening a page. Totals go
 * through bandOf to a band index, and resultAnchor turns that index into the id of a result
 * section, so the expected numbers tie the scoring to the layout. The remaining cases compare the
 * wording of the two layouts and calculate where the survey window is placed.
 */
import { describe, expect, it } from 'vitest';
import { BUY_TYPES, bandOf } from '../../contract/self-tests.ts';
import { isNarrow, resultAnchor, surveyWindowFeatures } from './tests.ts';
import { ADDICTION_TEST } from './addiction-test.ts';
import { SELF_LOT_TEST } from './self-test.ts';

const SELF_TESTS = { addiction: ADDICTION_TEST, self: SELF_LOT_TEST };

describe('score bands', () => {
  // Both edges of every band are listed, so moving a limit by one point fails a row: 2 is still
  // band 1, while 3 is band 2.
  it.each([
    [0, 0], [1, 1], [2, 1], [3, 2], [7, 2], [8, 3], [27, 3],
  ])('addiction total %i is band %i', (total, band) => {
    expect(bandOf('addiction', total)).toBe(band);
    expect(BUY_TYPES[band]).toBe('ABCD'[band]);
    // Nine questions place the first result at 9 + 1 = 10; a total of 8 is band 3 and so
    // section_13.
    expect(resultAnchor(SELF_TESTS.addiction, band)).toBe(`section_${10 + band}`);
  });

  it.each([
    [0, 0], [2, 0], [3, 1], [5, 1], [6, 2], [8, 2], [9, 3], [10, 3],
  ])('self total %i is band %i', (total, band) => {
    expect(bandOf('self', total)).toBe(band);
    expect(resultAnchor(SELF_TESTS.self, band)).toBe(`section_${11 + band}`);
  });

  it('has one answer field per question, in order', () => {
    expect(SELF_TESTS.addiction.fields).toEqual(['section_1_V', 'section_2_V', 'section_3_V', 'section_4_V', 'section_5_V', 'section_6_V', 'section_7_V', 'section_8_V', 'section_9_V']);
    expect(SELF_TESTS.self.fields[0]).toBe('choose01');
    expect(SELF_TESTS.self.fields[9]).toBe('choose10');
    // An answer is sent under the field at its position, so a question without a field, or the
    // reverse, would shift or lose answers.
    for (const test of Object.values(SELF_TESTS)) expect(test.questions).toHaveLength(test.fields.length);
  });
});

describe('width threshold', () => {
  it.each([
    ['addiction', 539, true], ['addiction', 540, false], ['addiction', 541, false],
    ['self', 639, true], ['self', 640, false], ['self', 360, true],
  ] as const)('%s at %i px is narrow: %s', (name, width, narrow) => {
    expect(isNarrow(SELF_TESTS[name], width)).toBe(narrow);
  });

  it('words the narrow texts as the wide ones, but for the known differences', () => {
    const join = (lines: readonly string[]): string => lines.join(' ');
    const a = SELF_TESTS.addiction.bands;
    // String patterns replace the first occurrence alone. The chain lists the accepted
    // differences, so a change to one layout's wording must be repeated in the other.
    expect(join(a[0].text.narrow)).toBe(join(a[0].text.wide).replace('목적을,', '목적을').replace('않고,', '않고').replace('정도입니다.', '정도 입니다'));
    for (const b of [1, 2, 3]) expect(join(a[b]!.text.narrow)).toBe(join(a[b]!.text.wide));
    const s = SELF_TESTS.self.bands;
    expect(join(s[1].text.narrow)).toBe(join(s[1].text.wide).replace('!', ''));
    expect(join(s[3].text.narrow)).toBe(join(s[3].text.wide).replace('복권 중독이', '복권중독이'));
    for (const b of [0, 2]) expect(join(s[b]!.text.narrow)).toBe(join(s[b]!.text.wide));
  });
});

describe('survey window', () => {
  // On 1920 × 1080 the place is (1920 - 575) / 2 = 672.5 and (1080 - 455) / 2 = 312.5. At a width
  // of 390 the difference is negative and becomes 0; missing, NaN and zero sizes give 0 too.
  it.each([
    [{ width: 1920, height: 1080 }, 'left=672.5,top=312.5'],
    [{ width: 575, height: 455 }, 'left=0,top=0'],
    [{ width: 390, height: 844 }, 'left=0,top=194.5'],
    [{}, 'left=0,top=0'],
    [null, 'left=0,top=0'],
    [{ width: Number.NaN, height: 0 }, 'left=0,top=0'],
  ])('on a screen of %j sits at %s', (screen, place) => {
    const features = surveyWindowFeatures(screen);
    expect(features).toContain('width=575,height=455');
    expect(features).toContain(place);
    expect(features).toContain('location=no,directories=no,menubar=no,status=no');
    expect(features).toContain('scrollbars=yes');
  });
});
