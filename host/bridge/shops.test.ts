// The retailer queries: the index answers exactly what a scan of every row answers, the selling
// kinds pick their file and tag, bad requests get no rows, and answers keep the order of queries.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { distance as greatCircleKm } from 'geokdbush';
import { RETAILER_FILES, RETAILER_HEADER, formatLine, parseRetailerFile, type RetailerLine } from '../../www/res/js/contract/retailer-file.ts';
import type { Selling, ShopOrder } from '../../www/res/js/contract/bridge.ts';
import { Prng } from '../../service/core/prng.ts';
import { ShopFinder, ShopIndex, checkPointQuery, kmBetween, rowsOfKind, scanNear, type ShopData } from './shops.ts';

const CSV = resolve(import.meta.dirname, '../../csv');
/**
 * The texts are kept beside the parsed rows because the `ShopFinder` tests further down need a
 * reader that hands out file text, while the index and the scan take rows.
 */
const files = {
  lotto: readFileSync(resolve(CSV, RETAILER_FILES.lotto), 'utf8'),
  annuity: readFileSync(resolve(CSV, RETAILER_FILES.annuity), 'utf8'),
};
const data: ShopData = { lotto: parseRetailerFile(files.lotto).rows, annuity: parseRetailerFile(files.annuity).rows };
const index = new ShopIndex(data);

/**
 * Stands for a row of 서울 중구 with no selling tag and no position, so a test spells out only the
 * columns it is about. The region tests lean on these defaults: rows that name no LOC1 are found
 * under 서울.
 */
const BLANK: RetailerLine = {
  ATAG: 'N', CLOSEDYN: 'N', DTLADR: '', LTAG: 'N', LAT: '', LOC1: '서울', LOC2: '중구', LOC3: '', LOC4: ' ', LON: '', NM: '',
  RID: '', RSTS: '0', STAG: 'N', SELLERTYPE: '', SID: '', TEL: '', TOTCNT: '0', UDT: '2026-01-01', W1CNT: '0', W2CNT: '0', WSUM: '0', ZIP: '',
};
const file = (...lines: Partial<RetailerLine>[]): string => [RETAILER_HEADER, ...lines.map((l) => formatLine({ ...BLANK, ...l }))].join('\n');

describe('index against a scan of every row', () => {
  it('gives the same rows in the same order for random queries around the retailers', () => {
    const rng = Prng.of('shops-test');
    // `lat` is the empty text for a row without a position, hence the type check, and 0 is left
    // out as well. Centring the queries on real shops keeps them from mostly comparing two empty
    // answers.
    const pool = data.annuity.filter((r) => typeof r.lat === 'number' && r.lat > 0);
    for (let i = 0; i < 300; i++) {
      const near = pool[rng.int(0, pool.length - 1)]!;
      // For draws between 0 and 1 the centre moves at most 0.01 degrees each way, about 1.1 km
      // north or south. A radius of 500 m can therefore miss the shop it started from, while 2000
      // m still reaches it.
      const q = {
        selling: (['LOTTO', 'PENSION', 'GLIMMO'] as Selling[])[i % 3]!,
        lat: (near.lat as number) + (rng.next() - 0.5) * 0.02,
        lng: (near.lon as number) + (rng.next() - 0.5) * 0.02,
        distance: [500, 1000, 2000][rng.int(0, 2)]!,
        order: (['BY_NAME', 'BY_DISTANCE'] as ShopOrder[])[rng.int(0, 1)]!,
      };
      // Comparing the lists of rIds checks the order along with the contents. The query is the
      // assertion's message, so a failure shows the exact case to repeat.
      expect(index.near(q).map((r) => r.rId), JSON.stringify(q)).toEqual(scanNear(data, q).map((r) => r.rId));
    }
  });

  it('keeps every tie of the scan where names repeat and rows share a point or a distance', () => {
    // Few names, positions on a coarse grid (many rows at one point, many at one distance), rIds
    // out of file order, rows repeated whole: the index's keys cannot tell these apart, the answer must.
    const rng = Prng.of('shops-ties');
    const line = (i: number): Partial<RetailerLine> => {
      // Thirteen steps each way give 169 points for 1500 rows, about nine rows to a point.
      // `toFixed` writes the same text for the same step, so rows on one point parse to identical
      // coordinates.
      const lat = (37.5 + rng.int(-6, 6) * 0.001).toFixed(3);
      const lon = (127 + rng.int(-6, 6) * 0.001).toFixed(3);
      // The product is taken before the remainder: i = 12 gives 98904972 and i = 13 gives
      // 98997053, so rIds jump up and down along the file. 7919 shares no factor with 100000, so
      // the 1500 generated rIds are all different.
      return { RID: String(99_000_000 - i * 7919 % 100_000), NM: ['가게', '복권방', '나라', ''][rng.int(0, 3)]!, LAT: lat, LON: lon, ATAG: 'Y', STAG: rng.int(0, 1) ? 'Y' : 'N' };
    };
    const lines = Array.from({ length: 1500 }, (_, i) => line(i));
    lines.push(...lines.slice(0, 40)); // the same rows twice: they keep the file's order
    // The index and the scan must be given this same object. Both hand back its row objects
    // uncopied, which is what lets the answers be compared with `===`.
    const dense: ShopData = { lotto: parseRetailerFile(file(...lines)).rows, annuity: parseRetailerFile(file(...lines)).rows };
    const denseIndex = new ShopIndex(dense);
    for (let i = 0; i < 120; i++) {
      // The remainders by 3, 2 and 4 together run through every mix of kind, grid or free centre,
      // and order once in twelve queries, so ten times in 120. A distance of 0 puts all hits into
      // one distance step of the index's sort, leaving the rest to its exact comparison.
      const q = {
        selling: (['LOTTO', 'PENSION', 'GLIMMO'] as Selling[])[i % 3]!,
        // Half the queries from a grid point, so that distances repeat exactly.
        lat: i % 2 ? 37.5 + rng.int(-6, 6) * 0.001 : 37.5 + (rng.next() - 0.5) * 0.012,
        lng: i % 2 ? 127 + rng.int(-6, 6) * 0.001 : 127 + (rng.next() - 0.5) * 0.012,
        distance: [0, 150, 400, 2000][rng.int(0, 3)]!,
        order: (['BY_NAME', 'BY_DISTANCE'] as ShopOrder[])[i % 4 < 2 ? 0 : 1]!,
      };
      const scanned = scanNear(dense, q);
      const answered = denseIndex.near(q);
      // The length comes first because `every` looks only at the rows answered: an answer cut
      // short would otherwise pass.
      expect(answered.length, JSON.stringify(q)).toBe(scanned.length);
      // Whole rows compared by identity: repeated rows must come out in the same places too.
      expect(answered.every((r, k) => r === scanned[k]), JSON.stringify(q)).toBe(true);
    }
  });

  it('measures the distance to the last bit as the great-circle primitive does', () => {
    const rng = Prng.of('shops-km');
    const rad = Math.PI / 180;
    for (let i = 0; i < 2000; i++) {
      const [lng1, lat1, lng2, lat2] = [124 + rng.next() * 8, 33 + rng.next() * 6, 124 + rng.next() * 8, 33 + rng.next() * 6];
      // Odd turns take a second point within 0.015 degrees, the scale of a shop query, and even
      // turns take one anywhere in the range.
      const near = i % 2 ? [lng1 + (rng.next() - 0.5) * 0.03, lat1 + (rng.next() - 0.5) * 0.03] : [lng2, lat2];
      // No tolerance is allowed, since the index measures with `kmBetween` and the scan with the
      // library. One differing bit could put a row at the edge of the radius into one answer only,
      // or order two equally distant rows differently.
      expect(kmBetween(lng1, lat1, Math.cos(lat1 * rad), near[0]!, near[1]!, Math.cos(near[1]! * rad))).toBe(greatCircleKm(lng1, lat1, near[0]!, near[1]!));
    }
  });

  it('"502" answers each region in name order, equal names by rId, as a sort of its rows does', () => {
    for (const selling of ['LOTTO', 'PENSION', 'GLIMMO'] as Selling[]) {
      const rows = rowsOfKind(data, selling).filter((r) => r.loc1 === '서울' && r.loc2 === '중구');
      // Names are compared with `<`, by code unit, as the index does; a locale's collation could
      // order them differently. Sorting in place is harmless to `data`, as `filter` has made a new
      // array.
      const expected = rows.sort((a, b) => (a.nm < b.nm ? -1 : a.nm > b.nm ? 1 : a.rId < b.rId ? -1 : a.rId > b.rId ? 1 : 0));
      // Without this, a region with no rows would compare two empty lists and prove nothing.
      expect(expected.length).toBeGreaterThan(0);
      expect(index.region({ selling, loc1: '서울', loc2: '중구' })).toEqual(expected);
    }
  });

  it('answers rows within the distance, ordered by name or nearest first', () => {
    const q = { selling: 'LOTTO' as const, lat: 37.5172, lng: 127.0473, distance: 1000, order: 'BY_DISTANCE' as const };
    const rows = index.near(q);
    expect(rows.length).toBeGreaterThan(3);
    const km = rows.map((r) => greatCircleKm(q.lng, q.lat, r.lon as number, r.lat as number));
    expect(Math.max(...km)).toBeLessThanOrEqual(1);
    expect(km).toEqual([...km].sort((a, b) => a - b));
    const names = index.near({ ...q, order: 'BY_NAME' }).map((r) => r.nm);
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(index.near({ ...q, distance: 2000 }).length).toBeGreaterThan(rows.length);
  });
});

describe('selling kinds', () => {
  // At this latitude 0.001 degrees of longitude is about 88 m, so the three rows with a usable
  // position lie within 180 m of the query point and only file and tag decide who answers. The
  // last two rows carry both tags, so nothing but the missing position keeps them out.
  const small = new ShopIndex({
    lotto: parseRetailerFile(file({ RID: '10000001', NM: '로또', LTAG: 'Y', LAT: '37.5', LON: '127' })).rows,
    annuity: parseRetailerFile(
      file(
        { RID: '70000001', NM: '글리모만', ATAG: 'N', STAG: 'Y', LAT: '37.5', LON: '127.001' },
        { RID: '70000002', NM: '연금만', ATAG: 'Y', STAG: 'N', LAT: '37.5', LON: '127.002' },
        { RID: '70000003', NM: '위치없음', ATAG: 'Y', STAG: 'Y', LAT: '0', LON: '0' },
        { RID: '70000004', NM: '빈위치', ATAG: 'Y', STAG: 'Y', LOC2: '성남시 분당구', LOC1: '경기' },
      ),
    ).rows,
  });
  const at = { lat: 37.5, lng: 127, distance: 1000, order: 'BY_NAME' as const };

  it.each([
    ['LOTTO', ['10000001']],
    ['PENSION', ['70000002']],
    ['GLIMMO', ['70000001']],
  ] as const)('%s answers %j and never a row without a position', (selling, ids) => {
    expect(small.near({ ...at, selling }).map((r) => r.rId)).toEqual(ids);
  });

  it('"502" answers a region by whole texts, rows without a position included', () => {
    // An empty `loc2` looks up the province alone. The two rows come in name order, 글리모만 before
    // 위치없음.
    expect(small.region({ selling: 'GLIMMO', loc1: '서울', loc2: '' }).map((r) => r.rId)).toEqual(['70000001', '70000003']);
    expect(small.region({ selling: 'PENSION', loc1: '경기', loc2: '성남시 분당구' }).map((r) => r.nm)).toEqual(['빈위치']);
    // The district is part of a map key, so the tail of "성남시 분당구" finds nothing.
    expect(small.region({ selling: 'PENSION', loc1: '경기', loc2: '분당구' })).toEqual([]);
  });

  it('answers the row fields, positions as numbers or the empty text', () => {
    const [row] = small.region({ selling: 'PENSION', loc1: '경기', loc2: '성남시 분당구' });
    expect(row).toMatchObject({ rId: '70000004', loc4: ' ', lat: '', lon: '', aTag: 'Y', w1Cnt: 0 });
  });
});

describe('requests', () => {
  // The checks run in the order selling, point, distance, and each request is sound up to the
  // field it tests, so the pattern shows which check refused it. The blank latitude matters
  // because `Number('')` is 0, which would pass as a point.
  it.each([
    [{ selling: 'SPEETTO', latitude: 37.5, longitude: 127, distance: '500' }, /selling/],
    [{ selling: 'LOTTO', latitude: 'abc', longitude: 127, distance: '500' }, /point/],
    [{ selling: 'LOTTO', latitude: '', longitude: 127, distance: '500' }, /point/],
    [{ selling: 'LOTTO', latitude: 37.5, longitude: 127, distance: '1km' }, /distance/],
    [{ selling: 'LOTTO', latitude: 37.5, longitude: 127 }, /distance/],
    [undefined, /selling/],
  ])('%j is refused', (data, reason) => {
    const checked = checkPointQuery(data as Record<string, unknown> | undefined);
    expect(checked.ok).toBe(false);
    // The `!checked.ok` narrows the type so that `reason` can be read; for an accepted request the
    // value would be `false`, which `toMatch` rejects.
    expect(!checked.ok && checked.reason).toMatch(reason);
  });

  it('reads numeric texts, and a request without sido is answered from the distance', () => {
    expect(checkPointQuery({ selling: 'GLIMMO', latitude: '37.5', longitude: '127.0', distance: '1000', order: 'BY_DISTANCE' })).toEqual({
      ok: true,
      query: { selling: 'GLIMMO', lat: 37.5, lng: 127, distance: 1000, order: 'BY_DISTANCE' },
    });
  });

  it('reads the files once and answers in the order received, bad requests with an empty list', async () => {
    let reads = 0;
    // A promise's executor runs at once, so `release` is set by the time it is called, which the
    // compiler cannot see.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const finder = new ShopFinder(async (name) => {
      reads++;
      await gate;
      return name === RETAILER_FILES.lotto ? files.lotto : files.annuity;
    });
    const order: string[] = [];
    const point = { selling: 'LOTTO', latitude: 37.5172, longitude: 127.0473, order: 'BY_NAME' };
    // All three are asked without waiting. The bad request needs no file and could finish first;
    // only the queue in `answer` holds it behind the query before it.
    const replies = [
      finder.answer('501', { ...point, distance: '2000' }).then((r) => order.push(`2000:${r.answer.shopList?.length}`)),
      finder.answer('501', { ...point, distance: 'x' }).then((r) => order.push(`bad:${r.answer.shopList?.length}:${r.note}`)),
      finder.answer('501', { ...point, distance: '500' }).then((r) => order.push(`500:${r.answer.shopList?.length}`)),
    ];
    release();
    await Promise.all(replies);
    // One read for each file, although two queries needed the index: the promise of the index is
    // kept and shared.
    expect(reads).toBe(2);
    expect(order.map((o) => o.split(':')[0])).toEqual(['2000', 'bad', '500']);
    expect(order[1]).toMatch(/^bad:0:bad request/);
    // The wider radius must report more rows, which shows that each reply belongs to its own
    // query.
    expect(Number(order[0]!.split(':')[1])).toBeGreaterThan(Number(order[2]!.split(':')[1]));
  });

  it('answers no rows when the files cannot be read, and tries again on the next query', async () => {
    let fail = true;
    const finder = new ShopFinder(async (name) => {
      if (fail) throw new Error('offline');
      return name === RETAILER_FILES.lotto ? files.lotto : files.annuity;
    });
    const q = { selling: 'LOTTO', latitude: 37.5172, longitude: 127.0473, distance: 500, order: 'BY_NAME' };
    // The failed load becomes an ordinary reply, so the queue goes on, and the rejected promise is
    // dropped. Were it kept, the second query would come back empty too.
    expect((await finder.answer('501', q)).answer.shopList).toEqual([]);
    fail = false;
    expect((await finder.answer('501', q)).answer.shopList!.length).toBeGreaterThan(0);
  });
});
