// The generated 로또6/45 data: deterministic, realistic, kept across restarts, dated in Seoul time.
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { LottoDraw } from '../../../www/res/js/contract/api.ts';
import { NEWEST_ROUND, PINNED_NOW, getJson, tempDir, testApp } from '../../testing/app-fixture.ts';
import { latestRoundAt } from './calendar.ts';
import type { DrawRow } from './generator.ts';

/**
 * Reads the table directly rather than through an endpoint. The order by `drw_no` lets the tests
 * compare rows by position, and callers await `ready()` before reading.
 */
const allRows = (app: ReturnType<typeof testApp>): DrawRow[] =>
  app.db.prepare<[], DrawRow>('SELECT * FROM lotto645_draw ORDER BY drw_no').all();

describe('lotto645 seed', () => {
  it('is the same on two fresh databases', async () => {
    const [a, b] = [testApp(), testApp()];
    await Promise.all([a.ready(), b.ready()]);
    // Without the length check, two empty tables would also compare as equal below.
    expect(allRows(a)).toHaveLength(NEWEST_ROUND);
    // Comparing the serialised rows covers each selected column as well as the row order.
    expect(JSON.stringify(allRows(a))).toBe(JSON.stringify(allRows(b)));
  });

  it('holds one weekly Saturday draw per round from 2002-12-07 to the newest Saturday', async () => {
    const app = testApp();
    await app.ready();
    const rows = allRows(app);
    // Comparing with the full list 1, 2, 3 … catches a gap, a duplicate and a surplus round alike.
    expect(rows.map((r) => r.drw_no)).toEqual(Array.from({ length: NEWEST_ROUND }, (_, i) => i + 1));
    expect(rows[0]!.draw_date).toBe('2002-12-07');
    // 2002-12-07 to 2026-12-26 is 8,785 days, or 1,255 weeks, which makes 1,256 rounds counting
    // both ends.
    expect(rows.at(-1)!.draw_date).toBe('2026-12-26');
    // Parsing at UTC midnight and reading the UTC weekday keeps the test machine's time zone out
    // of the result; 6 is Saturday.
    for (const r of rows) expect(new Date(`${r.draw_date}T00:00:00Z`).getUTCDay()).toBe(6);
  });

  it('draws six distinct numbers and a distinct bonus, with consistent prize tiers', async () => {
    const app = testApp();
    await app.ready();
    for (const r of allRows(app)) {
      const balls = [r.n1, r.n2, r.n3, r.n4, r.n5, r.n6, r.bonus];
      // Seven balls in a set of size 7 means that the bonus also differs from the six main
      // numbers.
      expect(new Set(balls).size, `round ${r.drw_no}`).toBe(7);
      expect(balls.every((n) => Number.isInteger(n) && n >= 1 && n <= 45)).toBe(true);
      expect(r.fourth_prize).toBe(50_000);
      expect(r.fifth_prize).toBe(5_000);
      // The three ways of winning split the tier-1 winners, so they add up to 0 in a round without
      // any.
      expect(r.win_auto + r.win_manual + r.win_semi).toBe(r.first_count);
      // Comparing the two conditions checks both directions: no winner means no prize, and a prize
      // of 0 means no winner.
      expect(r.first_prize === 0).toBe(r.first_count === 0);
      // Higher tiers pay more per game and have fewer winners.
      if (r.first_count) expect(r.first_prize).toBeGreaterThan(r.second_prize);
      expect(r.second_prize).toBeGreaterThan(r.third_prize);
      expect(r.third_prize).toBeGreaterThan(r.fourth_prize);
      expect(r.fifth_count).toBeGreaterThan(r.fourth_count);
      // Prizes never exceed the half of sales that goes back to players.
      const paid = r.first_count * r.first_prize + r.second_count * r.second_prize + r.third_count * r.third_prize +
        r.fourth_count * r.fourth_prize + r.fifth_count * r.fifth_prize;
      // The prize columns hold the amount per winning game, so each is multiplied by its count
      // before the sum is compared with half of the sales.
      expect(paid).toBeLessThanOrEqual(r.total_sales / 2);
    }
  });

  it('has realistic sizes: billion-won tier-1 prizes, million-strong tier 5, totals beyond 2^31', async () => {
    const app = testApp();
    await app.ready();
    // Rounds without a tier-1 winner have a prize of 0 and would fail the lower bounds below.
    const rows = allRows(app).filter((r) => r.first_count > 0);
    const inBand = rows.filter((r) => r.first_prize >= 1e9 && r.first_prize <= 3e9).length;
    // The band from 1 to 3 billion won has to hold for more than half of these rounds, leaving
    // room for outliers.
    expect(inBand / rows.length).toBeGreaterThan(0.5);
    expect(rows.every((r) => r.fifth_count > 800_000 && r.fifth_count < 3_000_000)).toBe(true);
    // 2 ** 31 is 2,147,483,648, one more than a signed 32-bit integer can hold, so these totals
    // show up any 32-bit handling.
    expect(rows.every((r) => r.first_count * r.first_prize > 2 ** 31)).toBe(true);
    // The count bound above already implies this: 800,001 winners at 5,000 won make 4,000,005,000.
    expect(rows.every((r) => r.fifth_count * 5_000 > 2 ** 31)).toBe(true);
  });

  it('answers round 1 as a published round without a tier-1 winner, and round 749 as an ordinary one', async () => {
    const app = testApp();
    const none = (await getJson(app, '/mapp/lotto645/WinningInfo.do?drwNo=1')).body as LottoDraw;
    // The zeros have to be present as numbers. A round without data answers `{}`, which would give
    // undefined here instead.
    expect([none.firstPrzwnerCo, none.firstWinamnt, none.firstAccumamnt]).toEqual([0, 0, 0]);
    expect(Number(none.totPrzwnerCo)).toBeGreaterThan(0);
    const ordinary = (await getJson(app, '/mapp/lotto645/WinningInfo.do?drwNo=749')).body as LottoDraw;
    expect(Number(ordinary.firstPrzwnerCo)).toBeGreaterThan(0);
    // The accumulated amount is the whole tier's payout: the number of winners times the amount
    // for one.
    expect(Number(ordinary.firstAccumamnt)).toBe(Number(ordinary.firstPrzwnerCo) * Number(ordinary.firstWinamnt));
    expect(Number(ordinary.totPrzwnerCo)).toBeGreaterThan(1_000_000);
  });

  it('sends counts and amounts of every third round as digit texts, ball numbers always as numbers', async () => {
    // The range runs downwards and the answer is expected in that order. 750 is divisible by 3,
    // while 749 and 748 leave remainders of 2 and 1, so only the first row carries texts.
    const list = (await getJson(testApp(), '/mapp/lotto645/WinningInfoList.do?start=750&end=748')).body as LottoDraw[];
    const [r750, r749, r748] = list;
    expect(typeof r750!.firstWinamnt).toBe('string');
    expect(typeof r750!.totPrzwnerCo).toBe('string');
    // Only digits may appear, so a thousands separator or a sign would fail.
    expect(r750!.fifthPrzwnerCo).toMatch(/^\d+$/);
    for (const r of [r749!, r748!]) expect(typeof r.firstWinamnt).toBe('number');
    for (const r of list) expect(typeof r.drwtNo1).toBe('number');
  });

  it('keeps the data across restarts and adds the rounds drawn since', async () => {
    // The restart needs a database file that both apps open by the same path.
    const dbPath = join(tempDir(), 'data', 'kept.sqlite');
    const first = testApp({ dbPath });
    const before = await getJson(first, '/mapp/lotto645/WinningInfo.do?drwNo=1000');
    // The first app is closed before the second opens the same file, as in a real restart.
    await first.close();

    // Seven days past the pinned clock bring exactly one more Saturday, hence one more round.
    const weekLater = new Date(PINNED_NOW.getTime() + 7 * 86_400_000);
    const second = testApp({ dbPath, now: () => weekLater });
    // Comparing the raw text shows that an old round was kept to the letter, including which
    // values are texts.
    expect((await getJson(second, '/mapp/lotto645/WinningInfo.do?drwNo=1000')).raw).toBe(before.raw);
    expect(((await getJson(second, '/mapp/lotto645/WinningInfo.do')).body as LottoDraw).drwNo).toBe(NEWEST_ROUND + 1);
    // Each seed ran once, on the first start only.
    const runs = second.db.prepare<[], { name: string }>('SELECT name FROM seed_runs').all().map((r) => r.name);
    expect(runs).toContain('lotto645');
    // A seed that ran twice would leave its name twice and make the set smaller than the list.
    expect(new Set(runs).size).toBe(runs.length);
  });
});

describe('latestRoundAt', () => {
  // Saturday starts in Seoul nine hours before it starts in UTC.
  it.each([
    ['2026-12-25T14:59:59Z', 1255], // Friday 23:59:59 in Seoul
    ['2026-12-25T15:00:00Z', 1256], // Saturday 00:00 in Seoul, still Friday in UTC
    ['2002-12-06T14:59:59Z', 0],
    ['2002-12-06T15:00:00Z', 1],
  ])('at %s is round %i', (iso, round) => {
    // Seoul is nine hours ahead of UTC, so 15:00Z is midnight there. Each pair of times lies one
    // second apart around that moment, and 0 stands for the time before the first draw day.
    expect(latestRoundAt(new Date(iso))).toBe(round);
  });
});
