// The 연금복권720+ endpoints and their generated data: calendar, tier rows, lists, validation.
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { PensionCurrentRound, PensionDrawRow, PensionRound } from '../../../../www/res/js/contract/api.ts';
import { PINNED_NOW, getJson, tempDir, testApp } from '../../../testing/app-fixture.ts';
import { PENSION720_CALENDAR } from './calendar.ts';

/** At the pinned clock (Wednesday 2026-12-30) the newest Thursday is 2026-12-24, round 348. */
const NEWEST = 348;

describe('pension720 draws', () => {
  // Asking down to round 1 returns the whole stored run. Two apps are compared because a round is
  // generated from its number alone, so separately seeded data must agree.
  it('holds one Thursday draw a round from 2020-04-30 to the newest Thursday, the same on every fresh database', async () => {
    const app = testApp();
    const list = (await getJson(app, '/mapp/pension720/RoundInfoList.do?end=1')).body as PensionRound[];
    expect(list).toHaveLength(NEWEST);
    // 348 is a multiple of 3, so roundNumber sends it as the text "348"; round 1 stays a number in
    // the check below.
    expect(list[0]).toEqual({ lottoRound: String(NEWEST), roundDrawDate: '2026-12-24' });
    expect(list.at(-1)).toEqual({ lottoRound: 1, roundDrawDate: '2020-04-30' });
    // Reading the date as midnight UTC and asking for the UTC weekday keeps the result free of the
    // machine's time zone; 4 is Thursday.
    for (const r of list) expect(new Date(`${r.roundDrawDate}T00:00:00Z`).getUTCDay()).toBe(4);
    const again = await getJson(testApp(), '/mapp/pension720/WinningInfo.do?round=100');
    // Comparing the raw text also catches a changed field order or a number that became a text.
    expect((await getJson(app, '/mapp/pension720/WinningInfo.do?round=100')).raw).toBe(again.raw);
  });

  it('answers a round as its eight tiers: ranks 1–7 from the first prize, then an independent bonus', async () => {
    const app = testApp();
    const byRound = (await getJson(app, '/mapp/pension720/WinningInfo.do?round=347')).body as PensionDrawRow[];
    expect(byRound.map((r) => r.rank)).toEqual(['1', '2', '3', '4', '5', '6', '7', '21']);
    const [first, second, ...rest] = byRound;
    expect(String(first!.rankClass)).toMatch(/^[1-5]$/);
    expect(first!.rankNo).toMatch(/^\d{6}$/);
    // Rank 2 repeats all six digits without a group, which is what sets it apart from rank 1.
    expect(second!.rankNo).toBe(first!.rankNo);
    // Ranks 3 to 7 drop one more leading digit each: 123456 gives 23456, 3456, 456, 56 and 6.
    expect(rest.slice(0, 5).map((r) => r.rankNo)).toEqual([1, 2, 3, 4, 5].map((n) => first!.rankNo.slice(n)));
    expect(rest[5]!.rankNo).toMatch(/^\d{6}$/);
    // The generator draws the bonus again while it equals the first-prize digits, so this holds
    // for every round.
    expect(rest[5]!.rankNo).not.toBe(first!.rankNo);
    expect(byRound.slice(1).every((r) => r.rankClass === null)).toBe(true);
    // 347 leaves 2 when divided by 3, so the strict comparison with a number holds. Its date is
    // one week before round 348.
    expect(byRound.every((r) => r.pensionDrawDate === '2026-12-17' && r.pensionRound === 347)).toBe(true);

    // An empty round passes the parameter pattern and is falsy in the handler, which then takes
    // the newest row.
    const newest = (await getJson(app, '/mapp/pension720/WinningInfo.do?round=')).body as PensionDrawRow[];
    expect(newest[0]!.pensionRound).toBe(String(NEWEST));
    // Leaving the parameter out must give the same answer as sending it empty.
    expect((await getJson(app, '/mapp/pension720/WinningInfo.do')).raw).toBe(JSON.stringify(newest));
  });

  it('sends digit texts where the contract allows: every third round number, the group of odd rounds', async () => {
    const app = testApp();
    const rows = async (round: number) => (await getJson(app, `/mapp/pension720/WinningInfo.do?round=${round}`)).body as PensionDrawRow[];
    // 345 is odd and divisible by 3, 346 is even and not divisible, 347 is odd and not divisible.
    // Together they separate the two rules, which depend on different divisors.
    const [r345, r346, r347] = [await rows(345), await rows(346), await rows(347)];
    expect([typeof r345[0]!.pensionRound, typeof r346[0]!.pensionRound, typeof r347[0]!.pensionRound]).toEqual(['string', 'number', 'number']);
    expect([typeof r345[0]!.rankClass, typeof r346[0]!.rankClass]).toEqual(['string', 'number']);
  });

  it('draws groups 1 to 5 and digits evenly enough to look real', async () => {
    const app = testApp();
    // No request comes first here, so the app must finish starting before its database is read
    // directly.
    await app.ready();
    const rows = app.db.prepare<[], { grp: number; digits: string }>('SELECT grp, digits FROM pension720_draw').all();
    const perGroup = [1, 2, 3, 4, 5].map((g) => rows.filter((r) => r.grp === g).length);
    // An even share is 348 / 5 = 69.6, so each group must hold 42 to 97 rounds. Rounds are
    // generated from fixed seeds, so the counts do not vary between runs.
    expect(perGroup.every((n) => n > NEWEST / 5 * 0.6 && n < NEWEST / 5 * 1.4)).toBe(true);
    const leading = new Set(rows.map((r) => r.digits[0]));
    expect(leading.size).toBe(10);
  });

  it('answers {} for a round that is not drawn yet, so the screen can say there is no data', async () => {
    const app = testApp();
    // "0" is a non-empty text and so truthy: it is looked up as round 0 and does not fall back to
    // the newest. 999999 is the largest value the six-digit pattern admits.
    for (const round of ['0', String(NEWEST + 1), '999999']) {
      const res = await getJson(app, `/mapp/pension720/WinningInfo.do?round=${round}`);
      expect([res.status, res.body]).toEqual([200, {}]);
    }
  });

  it('lists the recent draws as first-prize and bonus pairs, newest first, and the round on sale', async () => {
    const app = testApp();
    const recent = (await getJson(app, '/mapp/pension720/WinningInfoList.do?count=5')).body as PensionDrawRow[];
    // Building texts hides whether a round came as a number or as digits, so one expected form
    // fits all five rounds.
    expect(recent.map((r) => `${r.pensionRound}:${r.rank}`)).toEqual(
      [348, 347, 346, 345, 344].flatMap((n) => [`${n}:1`, `${n}:21`]),
    );
    // Each round takes two places, so 346, the third newest, sits at 4 and 5. Its bonus is the
    // eighth tier, index 7.
    const full = (await getJson(app, '/mapp/pension720/WinningInfo.do?round=346')).body as PensionDrawRow[];
    expect(recent.slice(4, 6)).toEqual([full[0], full[7]]);
    const current = (await getJson(app, '/mapp/pension720/CurrentRoundInfo.do')).body as PensionCurrentRound;
    expect(current).toEqual({ lottoRound: NEWEST + 1 });
    // The end round is the lowest one and is included, which gives three rows here.
    const tail = (await getJson(app, '/mapp/pension720/RoundInfoList.do?end=346')).body as PensionRound[];
    expect(tail.map((r) => Number(r.lottoRound))).toEqual([348, 347, 346]);
  });

  // Counts 0 and 101 fit the pattern of one to three digits and are refused by the handler's own
  // range check. The texts with letters or too many digits already fail the schema.
  it.each([
    '/mapp/pension720/WinningInfo.do?round=abc',
    '/mapp/pension720/WinningInfo.do?round=1%27%20OR%201=1',
    '/mapp/pension720/WinningInfo.do?round=1234567',
    '/mapp/pension720/RoundInfoList.do',
    '/mapp/pension720/RoundInfoList.do?end=-1',
    '/mapp/pension720/WinningInfoList.do',
    '/mapp/pension720/WinningInfoList.do?count=0',
    '/mapp/pension720/WinningInfoList.do?count=101',
    '/mapp/pension720/WinningInfoList.do?count=5x',
  ])('refuses %s with a 400 that says what was wrong', async (url) => {
    const res = await getJson(testApp(), url);
    expect(res.status).toBe(400);
    expect(res.body).toMatchObject({ error: expect.any(String), message: expect.stringMatching(/round|end|count/) });
  });

  it('adds the rounds drawn since the seed when the clock moves on, keeping the stored ones', async () => {
    // A database file lets the second app open what the first one stored.
    const dbPath = join(tempDir(), 'kept.sqlite');
    const first = testApp({ dbPath });
    const before = await getJson(first, '/mapp/pension720/WinningInfo.do?round=200');
    await first.close();
    // One day after the pinned Wednesday is Thursday 2026-12-31, when round 349 is drawn and 350
    // goes on sale.
    const thursdayLater = new Date(PINNED_NOW.getTime() + 1 * 86_400_000);
    const second = testApp({ dbPath, now: () => thursdayLater });
    expect((await getJson(second, '/mapp/pension720/WinningInfo.do?round=200')).raw).toBe(before.raw);
    expect((await getJson(second, '/mapp/pension720/CurrentRoundInfo.do')).body).toEqual({ lottoRound: NEWEST + 2 });
  });
});

describe('PENSION720_CALENDAR.latestRoundAt', () => {
  // Thursday starts in Seoul nine hours before it starts in UTC.
  it.each([
    ['2026-12-23T14:59:59Z', 347],
    ['2026-12-23T15:00:00Z', 348],
    ['2020-04-29T14:59:59Z', 0],
    ['2020-04-29T15:00:00Z', 1],
  ])('at %s is round %i', (iso, round) => {
    // 15:00 UTC is midnight in Seoul, so one second moves 347 to 348. Before the first draw the
    // result is 0, for which ensureThrough stores nothing.
    expect(PENSION720_CALENDAR.latestRoundAt(new Date(iso))).toBe(round);
  });
});
