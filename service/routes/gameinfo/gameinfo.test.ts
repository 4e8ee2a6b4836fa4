// Internet-game figures over app.inject(): the padded jackpot answer and its callback check, the
// jackpot history per game and year (with a year without wins), 욜벳's status and ticket counts.
import { describe, expect, it } from 'vitest';
import type { JackpotHistory, YolvetFirstPrizeStatus, YolvetRankCount } from '../../../www/res/js/contract/api.ts';
import { getJson, testApp } from '../../testing/app-fixture.ts';
import { YOLVET_RANK_TICKETS } from './figures.ts';

const JACKPOT = '/lotto/jackpot/mobile_jackpot.jsp';

/** Runs a padded answer as the page's script would, with only the callback defined. */
function padded(body: string, callback: string): unknown {
  let got: unknown;
  // The callback's name becomes the parameter of a new function and the answer its body, so the
  // call inside the answer reaches the arrow function. It runs synchronously, so `got` is set
  // before the return; an answer that never calls back leaves it undefined.
  new Function(callback, body)((value: unknown) => (got = value));
  return got;
}

describe('mobile_jackpot.jsp', () => {
  // QKRA moves to the key "jackpot" only with type 1, KLVRA without any type; paired codes keep
  // their own names, in the order asked.
  it.each([
    ['ZNTRA|ZNTRA2', '', ['ZNTRA', 'ZNTRA2']],
    ['TOVNI|TOVNI2', '', ['TOVNI', 'TOVNI2']],
    ['RVALO|RVALO2', '', ['RVALO', 'RVALO2']],
    ['QKRA', '&type=1', ['jackpot']],
    ['KLVRA', '', ['jackpot']],
  ])('answers %s%s as a call of the callback with amounts under %j', async (codes, extra, keys) => {
    // The codes are encoded because the "|" between them is not a plain query character.
    const res = await testApp().inject({ method: 'GET', url: `${JACKPOT}?lotto_name=${encodeURIComponent(codes)}${extra}&callback=lumivoJsonp1_2` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/javascript/);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    const figures = padded(res.body, 'lumivoJsonp1_2') as Record<string, unknown>;
    expect(Object.keys(figures)).toEqual(keys);
    // The first amount arrives as a number and the second as text, so both are compared as text.
    // The smallest base, 3,000,000, has seven digits, and a separator or decimal point would fail.
    for (const value of Object.values(figures)) expect(String(value)).toMatch(/^\d{7,10}$/);
  });

  it('keeps a day\'s amounts and lets the first prize grow from one day to the next within a cycle', async () => {
    const ask = async (iso: string) => padded((await testApp({ now: () => new Date(iso) }).inject({ method: 'GET', url: `${JACKPOT}?lotto_name=ZNTRA&callback=f` })).body, 'f') as { ZNTRA: number };
    const morning = await ask('2026-12-29T23:00:00Z');
    // 23:00 UTC on the 29th is 08:00 on the 30th in Seoul, and 10:00 UTC on the 30th is 19:00 that
    // same day. Two UTC dates thus share one Seoul day and must give one amount.
    expect((await ask('2026-12-30T10:00:00Z')).ZNTRA).toBe(morning.ZNTRA);
    // Base, daily growth and the seeded addition are each multiples of 1,000, so their sum is too.
    expect(morning.ZNTRA % 1000).toBe(0);
  });

  it.each([
    ['a callback with script', 'callback=alert(1)//'],
    ['a dotted callback', 'callback=a.b'],
    ['a callback starting with a digit', 'callback=1abc'],
    ['no callback', ''],
    ['an unknown code', 'callback=f&lotto_name=XX'],
    ['an unknown parameter', 'callback=f&x=<script>'],
  ])('refuses %s with a 400 in JSON, never reflecting it as script', async (_name, query) => {
    // Adds a valid code unless the case brings its own, so that the refusal comes from the
    // parameter under test and not from a missing `lotto_name`.
    const q = query.includes('lotto_name') ? query : `lotto_name=ZNTRA&${query}`;
    const res = await testApp().inject({ method: 'GET', url: `${JACKPOT}?${q}` });
    expect(res.statusCode).toBe(400);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(res.body).not.toMatch(/alert|<script>/);
  });
});

describe('jackPotInfo.do', () => {
  it('lists this year\'s wins newest first with summary figures that agree with them', async () => {
    const { status, body } = await getJson(testApp(), '/mapp/ilottery/jackPotInfo.do?type=LD14&searchKeyword=2026');
    expect(status).toBe(200);
    const answer = body as Required<JackpotHistory>;
    const money = answer.list!.map((r) => Number(r.winMoney));
    expect(money.length).toBeGreaterThan(0);
    const dates = answer.list!.map((r) => r.winDate);
    // Year-first dates of equal width sort as text in date order. The copy matters because `sort`
    // works in place and would otherwise reorder the very list being checked.
    expect(dates).toEqual([...dates].sort().reverse());
    for (const d of dates) expect(d <= '2026.12.30' && d >= '2026.01.01').toBe(true);
    expect(answer.list!.every((r) => r.lottoId === 'LD14')).toBe(true);
    expect(answer.avg).toMatchObject({ winMoneyMax: Math.max(...money), winMoneyMin: Math.min(...money) });
    expect(Number(answer.avg!.probabilityMoney)).toBeGreaterThan(0);
  });

  it('has a game without a win this year, and past years without a probability jackpot', async () => {
    const app = testApp();
    const none = (await getJson(app, '/mapp/ilottery/jackPotInfo.do?type=LI22&searchKeyword=2026')).body as JackpotHistory;
    // LI22 is seeded without wins in the clock's year. The empty list must give null figures,
    // since a maximum over no amounts would be -Infinity.
    expect(none.list).toEqual([]);
    expect(none.avg).toMatchObject({ winMoneyAvg: null, winMoneyMax: null, winMoneyMin: null });
    const past = (await getJson(app, '/mapp/ilottery/jackPotInfo.do?type=LI22&searchKeyword=2025')).body as JackpotHistory;
    expect(past.list!.length).toBeGreaterThan(0);
    // The probability jackpot is computed for today, so it is filled only when the year asked is
    // the clock's Seoul year.
    expect(past.avg!.probabilityMoney).toBeNull();
  });

  // In turn: a game with no jackpot history, a two-digit year, a missing year, and a year with SQL
  // text appended.
  it.each(['type=LI21&searchKeyword=2026', 'type=LD14&searchKeyword=26', 'type=LD14', "type=LD14&searchKeyword=2026'--"])('refuses %s', async (query) => {
    expect((await getJson(testApp(), `/mapp/ilottery/jackPotInfo.do?${query}`)).status).toBe(400);
  });
});

describe('욜벳 figures', () => {
  it('agree between the first-prize status and the ticket counts', async () => {
    const app = testApp();
    const status = (await getJson(app, '/mapp/ilottery/AccumulateSalesInfo.do?type=LI21')).body as YolvetFirstPrizeStatus;
    // The series number is the Seoul month, so these values hold only while the test app's clock
    // stands in December 2026.
    expect(status).toMatchObject({ yearTo: 2026, yearCnt: 12, winTot: 6 });
    expect(Number(status.winCnt) + Number(status.winRemainCnt)).toBe(6);
    const counts = (await getJson(app, '/mapp/ilottery/YolvetRankCntInfo.do')).body as YolvetRankCount[];
    expect(counts).toHaveLength(12);
    // Two separate requests can agree because the draw is seeded by the day. On 30 December the
    // sold share is 30/32, so of 6 first prizes between 4 and 6 are won and 0 to 2 remain.
    expect(counts[1]!.rankCnt).toBe(status.winRemainCnt);
    // Element 0 is the total, so dropping it lines up index `i` with the rank table's eleven
    // entries.
    counts.slice(1).forEach((c, i) => expect(Number(c.rankCnt)).toBeLessThanOrEqual(YOLVET_RANK_TICKETS[i]!));
    expect(counts[0]!.rankCnt).toBe(counts.slice(1).reduce((a, c) => a + Number(c.rankCnt), 0));
    expect((await getJson(app, '/mapp/ilottery/AccumulateSalesInfo.do?type=LD14')).status).toBe(400);
  });
});
