// The generated 글리모 data and its endpoints: deterministic, consistent, dated in Seoul time.
import { describe, expect, it } from 'vitest';
import type { GlimoList, GlimoRecord } from '../../../www/res/js/contract/api.ts';
import { PINNED_NOW, getJson, testApp } from '../../testing/app-fixture.ts';
import { lastAt, kstDateTime } from './status.ts';

/**
 * Checks the list, the single record and the ticket pictures through requests to a test app whose
 * clock is pinned unless a case passes its own. The constants pair each tier's position with its
 * field names, so one loop can walk all six tiers of a record. Quantities arrive as numbers or as
 * digit texts, which is why the counts go through one parsing helper before they are compared.
 */
const TIER_COUNT: Record<string, number> = { GL500: 4, GL1000: 5, GL2000: 6 };
const WON = ['winFirstQty', 'winSecondQty', 'winThirdQty', 'winFourthQty', 'winFiftyQty', 'winSixthQty'] as const;
const REMAIN = ['remainFirstQty', 'remainSecondQty', 'remainThirdQty', 'remainFourthQty', 'remainFifthQty', 'remainSixthQty'] as const;
const LONG = ['firstLongTxt', 'secondLongTxt', 'thirdLongTxt', 'fourthLongTxt', 'fifthLongTxt', 'sixthLongTxt'] as const;
const int = (v: unknown): number => Number.parseInt(String(v), 10);
const list = async (app = testApp()): Promise<GlimoRecord[]> => ((await getJson(app, '/mapp/glimmo/list.do')).body as GlimoList).list;
/**
 * The argument counts days, not milliseconds: 20 gives the pinned instant plus 20 × 86,400,000 ms.
 */
const day = (ms: number): Date => new Date(PINNED_NOW.getTime() + ms * 86_400_000);

describe('glimmo/list.do', () => {
  it('lists several series of every type on sale today, by type and newest first, the same on two databases', async () => {
    const a = await getJson(testApp(), '/mapp/glimmo/list.do');
    const b = await getJson(testApp(), '/mapp/glimmo/list.do');
    expect(a.status).toBe(200);
    // Comparing the raw bodies also catches a change in field order or in number against text,
    // which parsed values could hide.
    expect(a.raw).toBe(b.raw);
    const rows = (a.body as GlimoList).list;
    const types = rows.map((r) => r.lotteryType);
    // Sorting by the number after "GL" puts GL500 first; plain text order would start with GL1000.
    // The copy is needed because sort reorders an array in place.
    expect(types).toEqual([...types].sort((x, y) => int(x.slice(2)) - int(y.slice(2))));
    for (const type of ['GL500', 'GL1000', 'GL2000']) {
      const rounds = rows.filter((r) => r.lotteryType === type).map((r) => int(r.round));
      // Series overlap: a GL500 series sells for 39 weeks and a new one starts every 13, so three
      // are on sale at once. The other two types have two or three.
      expect(rounds.length, type).toBeGreaterThanOrEqual(2);
      expect(rounds).toEqual([...rounds].sort((x, y) => y - x));
    }
    const today = '2026-12-30 00:00:00';
    // Both sides have the same fixed-width form, so text order is time order. A series ending
    // today carries today's 00:00:00 and still counts as on sale.
    for (const r of rows) expect(r.startDate <= today && r.endDate >= today, `${r.lotteryType} ${r.round}`).toBe(true);
  });

  it('sends every field, consistent counts, and meaningless tiers as zero and empty', async () => {
    for (const r of await list()) {
      const tiers = TIER_COUNT[r.lotteryType]!;
      for (let i = 0; i < 6; i++) {
        const won = int(r[WON[i]]);
        const remain = int(r[REMAIN[i]]);
        if (i < tiers) {
          // A real tier holds at least one prize, so its two counts can't both be zero.
          expect(won >= 0 && remain >= 0 && won + remain > 0, `${r.lotteryType} ${r.round} tier ${i + 1}`).toBe(true);
          expect(r[LONG[i]]).not.toBe('');
        } else {
          expect([won, remain, r[LONG[i]]]).toEqual([0, 0, '']);
        }
      }
      // Lower tiers hold more prizes than higher ones.
      for (let i = 1; i < tiers; i++) expect(int(r[WON[i]]) + int(r[REMAIN[i]])).toBeGreaterThan(int(r[WON[i - 1]]) + int(r[REMAIN[i - 1]]));
      expect(int(r.salePrice)).toBe(int(r.lotteryType.slice(2)));
      // Even a series that opened today has nine hours of sale behind it at the 09:00 figures, so
      // its share is above zero.
      expect(r.deliveryRate).toBeGreaterThan(0);
      expect(r.deliveryRate).toBeLessThanOrEqual(100);
      // The rate is prize money over sales at full issue. GL1000 comes to about 55.3 or 59.3,
      // depending on which tier-1 prize the series drew.
      expect(r.totPayRate).toBeGreaterThan(45);
      expect(r.totPayRate).toBeLessThan(70);
      expect(r.totWinRate).toMatch(/^1\/\d+\.\d$/);
      for (const f of ['startDate', 'endDate', 'updateDate', 'highUpdateDate', 'secondUpdateDate'] as const) expect(r[f]).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
      expect(r.file1path).toMatch(/^upload\/glimmo\/GL\d+_\d+_1\.svg$/);
    }
  });

  it('sends the quantities of odd series as digit texts and of even series as numbers', async () => {
    const rows = await list();
    // Each type lists at least two consecutive rounds, so both an odd and an even one are sure to
    // be found.
    const odd = rows.find((r) => int(r.round) % 2 === 1)!;
    const even = rows.find((r) => int(r.round) % 2 === 0)!;
    expect([typeof odd.remainThirdQty, typeof odd.salePrice, typeof odd.round]).toEqual(['string', 'string', 'number']);
    expect([typeof even.remainThirdQty, typeof even.salePrice]).toEqual(['number', 'number']);
  });

  it('only ever moves counts from remaining to won as days pass, and ships more', async () => {
    const app = testApp();
    const before = await list(app);
    // A second app with a later clock stands for the passing of time; the first one's answer is
    // already held in "before".
    const later = testApp({ now: () => day(20) });
    const after = new Map((await list(later)).map((r) => [`${r.lotteryType}_${r.round}`, r]));
    let moved = 0;
    for (const r of before) {
      const a = after.get(`${r.lotteryType}_${r.round}`);
      // A series whose sale ended within the 20 days is gone from the later list and has nothing
      // to compare.
      if (!a) continue;
      for (let i = 0; i < 6; i++) {
        // Won and remaining always add up to the tier's issued quantity, so a prize can only
        // change sides.
        expect(int(a[WON[i]]) + int(a[REMAIN[i]])).toBe(int(r[WON[i]]) + int(r[REMAIN[i]]));
        expect(int(a[WON[i]])).toBeGreaterThanOrEqual(int(r[WON[i]]));
        moved += int(a[WON[i]]) - int(r[WON[i]]);
      }
      expect(Number(a.deliveryRate)).toBeGreaterThanOrEqual(Number(r.deliveryRate));
    }
    // Without this the case would also pass if no count changed, or if the two lists shared no
    // series.
    expect(moved).toBeGreaterThan(0);
  });
});

describe('glimmo/info.do', () => {
  it('answers one series, past or on sale, and {} for a series not started or unknown', async () => {
    const app = testApp();
    const past = (await getJson(app, '/mapp/glimmo/info.do?type=GL2000&round=1')).body as GlimoRecord;
    // The first GL2000 series closed long ago. Its clock stops at 09:00 after the close, where the
    // elapsed share is 1 and the shipped share 0.18 + 0.82 = 1.
    expect([past.lotteryType, past.round, past.deliveryRate]).toEqual(['GL2000', 1, 100]);
    const onSale = (await list(app))[0]!;
    const same = (await getJson(app, `/mapp/glimmo/info.do?type=${onSale.lotteryType}&round=${onSale.round}`)).body as GlimoRecord;
    // Only the list fills in position and length; the single record sends 0 for both, so they are
    // levelled before comparing.
    expect({ ...same, rnumber: 0, totalCnt: 0 }).toEqual({ ...onSale, rnumber: 0, totalCnt: 0 });
    // 999 fits the parameter pattern but lies far beyond the started rounds, so the lookup finds
    // no row.
    expect((await getJson(app, '/mapp/glimmo/info.do?type=GL500&round=999')).body).toEqual({});
  });

  // In order: an unknown type, a missing round, a missing type, a letter in the round, seven
  // digits where six are the limit, and a quote in the type.
  it.each([
    'type=GL3000&round=1', 'type=GL500', 'round=1', 'type=GL500&round=1a', 'type=GL500&round=1234567', "type=GL500'--&round=1",
  ])('refuses %s', async (query) => {
    const res = await getJson(testApp(), `/mapp/glimmo/info.do?${query}`);
    expect(res.status).toBe(400);
    expect((res.body as { error: string }).error).toBe('invalid_parameter');
  });

  it('dates the tier-1 figures on Mondays, GL2000 tier 2 on Thursdays and the rest daily at 09:00, Seoul time', async () => {
    // Round 42 opened on 2026-10-12 and is still on sale, so neither the opening nor the closing
    // limit shifts the three times.
    const r = (await getJson(testApp(), '/mapp/glimmo/info.do?type=GL2000&round=42')).body as GlimoRecord;
    // Wednesday 2026-12-30 12:00 in Seoul.
    expect([r.highUpdateDate, r.secondUpdateDate, r.updateDate]).toEqual(['2026-12-28 14:00:00', '2026-12-24 14:00:00', '2026-12-30 09:00:00']);
    // 08:59 in Seoul is still before that day's 09:00 figures.
    expect(kstDateTime(lastAt(Date.parse('2026-12-29T23:59:00Z'), 9))).toBe('2026-12-29 09:00:00');
    // Exactly 09:00 already counts as that day's figures, because the step back is taken only when
    // the hour lies after the instant.
    expect(kstDateTime(lastAt(Date.parse('2026-12-30T00:00:00Z'), 9))).toBe('2026-12-30 09:00:00');
  });
});

describe('ticket pictures', () => {
  it('serves each picture a record names as an inert SVG, and nothing else', async () => {
    const app = testApp();
    const r = (await list(app))[0]!;
    // Absent pictures are null on even series and empty text on odd ones; the filter drops both.
    const paths = [r.file1path, r.file2path, r.file3path, r.file4path].filter((p): p is string => Boolean(p));
    for (const path of paths) {
      const res = await app.inject({ url: `/${path}` });
      expect(res.statusCode, path).toBe(200);
      expect(res.headers['content-type']).toContain('image/svg+xml');
      expect(res.headers['content-security-policy']).toContain("default-src 'none'");
      expect(res.body).toMatch(/^<svg [^>]*viewBox="0 0 320 400"/);
      expect(res.body).toContain(`제 ${r.round}회`);
      expect(res.body).not.toMatch(/<script|on\w+=/i);
    }
    const missing = [1, 2, 3, 4].find((n) => !paths.includes(`upload/glimmo/${r.lotteryType}_${r.round}_${n}.svg`));
    // A record with all four pictures leaves no number to try, and this check is skipped.
    if (missing) expect((await app.inject({ url: `/upload/glimmo/${r.lotteryType}_${r.round}_${missing}.svg` })).statusCode).toBe(404);
    // A round not started, a fifth face and a name of the wrong shape may fail at different steps,
    // so any error status is accepted.
    for (const url of ['/upload/glimmo/GL500_999_1.svg', '/upload/glimmo/GL500_1_5.svg', '/upload/glimmo/..%2F..%2Fpackage.json']) {
      expect((await app.inject({ url })).statusCode, url).toBeGreaterThanOrEqual(400);
    }
  });
});
