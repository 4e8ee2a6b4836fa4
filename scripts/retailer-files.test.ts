// The retailer data files: regenerating gives the committed bytes, and the files have the app's
// format and its quirks.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CSV_DIR, generateRetailerFiles } from './retailer-files.ts';
import { RETAILER_COLUMNS, RETAILER_FILES, RETAILER_HEADER, parseRetailerFile } from '../www/res/js/contract/retailer-file.ts';
import { PROVINCES, SEJONG_LOC2, districtOf, placesOfKey } from '../www/res/js/records/gazetteer.ts';

/**
 * Compares a fresh generation of both retailer files with the copies in the csv folder, then
 * checks the committed text against the expected format and quirks. Both pairs are made or read
 * once while the module loads, so a missing file stops the whole suite before a test runs. Only
 * the first test looks at the generated text; it ties the committed bytes, which the others
 * examine, to the generator.
 */
const generated = generateRetailerFiles();
const committed = {
  lotto: readFileSync(resolve(CSV_DIR, RETAILER_FILES.lotto), 'utf8'),
  annuity: readFileSync(resolve(CSV_DIR, RETAILER_FILES.annuity), 'utf8'),
};
/**
 * Trimming drops the final newline, which would otherwise add an empty last row, and the slice
 * drops the header. Splitting keeps empty fields, so a row with blanks still has its full count.
 */
const fields = (text: string): string[][] => text.trimEnd().split('\n').slice(1).map((l) => l.split('|'));
const col = (name: (typeof RETAILER_COLUMNS)[number]): number => RETAILER_COLUMNS.indexOf(name);

describe('retailer files', () => {
  it('regenerate to the committed bytes', () => {
    // Compared with === so that a mismatch prints the short message instead of a diff of a
    // megabyte of text.
    expect(generated.lotto === committed.lotto, 'csv/shop_lotto differs: run npx tsx scripts/retailer-files.ts').toBe(true);
    expect(generated.annuity === committed.annuity, 'csv/shop_annuity differs').toBe(true);
  });

  it.each([
    ['lotto', 0.9e6, 1.2e6],
    ['annuity', 2.2e6, 2.6e6],
  ] as const)('%s: header, 23 fields on every line, about the size of the app\'s file', (kind, min, max) => {
    const text = committed[kind];
    expect(text.split('\n')[0]).toBe(RETAILER_HEADER);
    const rows = fields(text);
    expect(rows.length).toBeGreaterThan(5000);
    // Filtering instead of counting makes a failure print the offending rows.
    expect(rows.filter((r) => r.length !== 23)).toEqual([]);
    // Bytes, not characters: a Hangul syllable is one character but three bytes in UTF-8.
    expect(Buffer.byteLength(text)).toBeGreaterThan(min);
    expect(Buffer.byteLength(text)).toBeLessThan(max);
    expect(parseRetailerFile(text).skipped).toEqual([]);
  });

  it('every row lies in a district of the gazetteer', () => {
    for (const text of [committed.lotto, committed.annuity]) {
      for (const r of fields(text)) {
        const p = placesOfKey(r[col('LOC1')]!);
        expect(p, r[col('LOC1')]).toBeDefined();
        const loc2 = r[col('LOC2')]!;
        // A province without districts must carry the one fixed LOC2; elsewhere the name must be
        // found among the province's own districts.
        expect(p!.districts.length ? districtOf(p!, loc2) !== undefined : loc2 === SEJONG_LOC2, `${p!.key} ${loc2}`).toBe(true);
      }
    }
    const provinces = new Set(fields(committed.lotto).map((r) => r[col('LOC1')]));
    expect(provinces.size).toBe(PROVINCES.length);
  });

  it('the lotto file: ids from 1 or 2, LTAG only, TEL digits or "0", grouped by province, district and dong', () => {
    const rows = fields(committed.lotto);
    expect(rows.every((r) => /^[12]\d{7}$/.test(r[col('RID')]!))).toBe(true);
    // The three tags are joined per row, so one deviating row adds a second member to the set.
    expect(new Set(rows.map((r) => `${r[col('ATAG')]}${r[col('LTAG')]}${r[col('STAG')]}`))).toEqual(new Set(['NYN']));
    expect(rows.every((r) => /^(0|\d{9,11})$/.test(r[col('TEL')]!))).toBe(true);
    expect(rows.some((r) => r[col('TEL')] === '0')).toBe(true);
    expect(new Set(rows.map((r) => r[col('TOTCNT')])).size).toBe(1);
    expect(rows.some((r) => r[col('LOC2')] === '성남시 분당구')).toBe(true);
    expect(rows.some((r) => r[col('RSTS')] === '2')).toBe(true);
    expect(rows.some((r) => /^\d{6}$/.test(r[col('ZIP')]!))).toBe(true);
    // Grouped: once a (province, district, dong) group ends it never comes back.
    const seen = new Set<string>();
    // Checks runs, not sort order: keys A, A, B, A fail at the fourth row because A was seen and
    // has ended. The empty start value equals no key, as every key holds two bars.
    let last = '';
    for (const r of rows) {
      const key = `${r[col('LOC1')]}|${r[col('LOC2')]}|${r[col('LOC3')]}`;
      if (key !== last) {
        expect(seen.has(key), key).toBe(false);
        seen.add(key);
        last = key;
      }
    }
  });

  it('the pension file: ids from 7, no TEL, unknown positions, blank-led LOC4, ATAG "N" with STAG "Y", unordered', () => {
    const rows = fields(committed.annuity);
    expect(rows.every((r) => /^7\d{7}$/.test(r[col('RID')]!))).toBe(true);
    expect(rows.every((r) => r[col('TEL')] === '')).toBe(true);
    expect(rows.some((r) => r[col('LAT')] === '')).toBe(true);
    expect(rows.some((r) => r[col('LAT')] === '0')).toBe(true);
    expect(rows.some((r) => r[col('LOC4')] === ' ')).toBe(true);
    expect(rows.some((r) => /^ \d/.test(r[col('LOC4')]!))).toBe(true);
    expect(rows.some((r) => /^ {2}\d/.test(r[col('LOC4')]!))).toBe(true);
    expect(rows.some((r) => r[col('ATAG')] === 'N' && r[col('STAG')] === 'Y')).toBe(true);
    expect(rows.some((r) => r[col('ATAG')] === 'Y' && r[col('LTAG')] === 'Y' && r[col('STAG')] === 'Y')).toBe(true);
    // Here the total follows from the two prize counts, unlike the lotto file, where it is one
    // constant.
    expect(rows.every((r) => Number(r[col('TOTCNT')]) === Number(r[col('W1CNT')]) + Number(r[col('W2CNT')]))).toBe(true);
    expect(rows.every((r) => r[col('WSUM')] === '0' && r[col('RSTS')] === '0')).toBe(true);
    const provincesInOrder = rows.slice(0, 50).map((r) => r[col('LOC1')]);
    // In a file grouped by province, the first 50 rows would show only one or two.
    expect(new Set(provincesInOrder).size).toBeGreaterThan(5);
  });
});
