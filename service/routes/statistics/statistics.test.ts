// The statistics: the five views checked by hand on a four-round history, and the endpoints'
// ranges, validation and agreement with the stored history.
import { describe, expect, it } from 'vitest';
import type { ColorCounts, CompanionRound, NumberCount, RoundNumbers, SumCounts } from '../../../www/res/js/contract/api.ts';
import { NEWEST_ROUND, getJson, testApp } from '../../testing/app-fixture.ts';
import type { Draw } from './history.ts';
import { colorCounts, companionRounds, numberCounts, roundNumbers, sumCounts } from './stats.ts';

/**
 * Small enough to count by hand. Among the main numbers 21, 40 and 42 come up twice; 16 is a main
 * number in round 3 and the bonus of round 1.
 */
const HISTORY: Draw[] = [
  { round: 1, date: '2002-12-07', numbers: [10, 23, 29, 33, 37, 40], bonus: 16 }, // sum 172, +16 = 188
  { round: 2, date: '2002-12-14', numbers: [9, 13, 21, 25, 32, 42], bonus: 2 }, // sum 142, +2 = 144
  { round: 3, date: '2002-12-21', numbers: [11, 16, 19, 21, 27, 31], bonus: 30 }, // sum 125, +30 = 155
  { round: 4, date: '2002-12-28', numbers: [40, 41, 42, 43, 44, 45], bonus: 39 }, // sum 255, +39 = 294
];

/**
 * Relies on a row being present for n: a missing row throws here instead of passing as a count of
 * 0.
 */
const countOf = (rows: NumberCount[], n: number): number => Number(rows.find((r) => r.drwtNo === n)!.cnt);

describe('statistics over a hand-checked history', () => {
  it('counts every number 1–45, the bonus only when asked for', () => {
    const plain = numberCounts(HISTORY, false);
    expect(plain.map((r) => r.drwtNo)).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
    // 2 was drawn only as a bonus and 1 not at all, so both must be present with a count of 0.
    expect([21, 40, 42, 16, 2, 1].map((n) => countOf(plain, n))).toEqual([2, 2, 2, 1, 0, 0]);
    // Four rounds of six numbers make 24; with the bonus below, four times seven make 28.
    expect(plain.reduce((s, r) => s + Number(r.cnt), 0)).toBe(24);
    const withBonus = numberCounts(HISTORY, true);
    // 16 rises to 2 because the bonus of round 1 joins the main number of round 3. The other three
    // appear as bonuses alone.
    expect([16, 2, 30, 39].map((n) => countOf(withBonus, n))).toEqual([2, 1, 1, 1]);
    expect(withBonus.reduce((s, r) => s + Number(r.cnt), 0)).toBe(28);
  });

  it('lists rounds newest first with the six in draw order and the bonus last', () => {
    const rows: RoundNumbers[] = roundNumbers(HISTORY);
    expect(rows.map((r) => r.drwNo)).toEqual([4, 3, 2, 1]);
    // The oldest round is the last row, and the closing 16 is its bonus.
    expect(rows[3]).toEqual({ drwNo: 1, drwNoDate: '2002-12-07', winningNumbers: [10, 23, 29, 33, 37, 40, 16] });
  });

  // The pair 16 and 23 shows what the flag does: round 1 has 23 among its six but 16 as its bonus,
  // so it matches only when the bonus takes part.
  it.each([
    [[21], false, [3, 2]],
    [[21, 42], false, [2]],
    [[40, 42], false, [4]],
    [[16, 21], false, [3]],
    [[16, 23], false, []],
    [[16, 23], true, [1]],
  ])('companion %j (bonus %s) → rounds %j', (chosen, bonus, rounds) => {
    const rows: CompanionRound[] = companionRounds(HISTORY, chosen, bonus);
    expect(rows.map((r) => r.drwNo)).toEqual(rounds);
  });

  it('counts colour bands', () => {
    // The bands include their upper bound: 10 counts in the first and 40 in the fourth. The five
    // counts add up to the 24 main numbers.
    const expected: ColorCounts = { to10Count: 2, to20Count: 4, to30Count: 6, to40Count: 6, to45Count: 6 };
    expect(colorCounts(HISTORY, false)).toEqual(expected);
    // The bonuses 16, 2, 30 and 39 add one to each of the first four bands; none lies above 40.
    expect(colorCounts(HISTORY, true)).toEqual({ to10Count: 3, to20Count: 5, to30Count: 7, to40Count: 7, to45Count: 6 });
  });

  it('puts each round in its sum interval with its share in per cent', () => {
    const plain: SumCounts = sumCounts(HISTORY, false);
    // The sums 172, 142, 125 and 255 fall under the bounds 180, 160, 140 and 260.
    expect([plain.to140Count, plain.to160Count, plain.to180Count, plain.to260Count, plain.to300Count]).toEqual([1, 1, 1, 1, 0]);
    expect(plain.to140Percent).toBe(25);
    const bonus = sumCounts(HISTORY, true);
    // With the bonus the sums are 188, 144, 155 and 294, so two rounds now share the interval up
    // to 160, which is half of the four.
    expect([bonus.to160Count, bonus.to200Count, bonus.to300Count]).toEqual([2, 1, 1]);
    expect(bonus.to160Percent).toBe(50);
    const three = sumCounts(HISTORY.slice(0, 3), false);
    // One round in three: 0.33333 times 10000 rounds to 3333, and dividing by 100 leaves 33.33.
    expect(three.to180Percent).toBe(33.33);
    // An empty range would divide 0 by 0; the shares must come out as 0, not NaN.
    const none = sumCounts([], false);
    expect(Object.values(none).every((v) => v === 0)).toBe(true);
  });

  it('puts a sum on an interval bound into the lower interval (140 in 121~140, 141 in 141~160)', () => {
    // The first five numbers add up to 15, so the sixth brings the total to `sum`. It may be no
    // real lottery number, such as 125 for 140, but sumCounts looks at the total alone.
    const at = (sum: number): Draw => ({ round: 1, date: '', numbers: [1, 2, 3, 4, 5, sum - 15], bonus: 6 });
    expect(sumCounts([at(140)], false).to140Count).toBe(1);
    expect(sumCounts([at(141)], false).to160Count).toBe(1);
  });
});

const BASE = '/mapp/statistics';
/**
 * Covers five rounds, the newest and the four before it. `extra` is appended as it stands, so it
 * has to begin with "&".
 */
const record = (extra = ''): string => `start=${NEWEST_ROUND}&end=${NEWEST_ROUND - 4}&bonus=n&numbers=&maxDrwNo=${NEWEST_ROUND}${extra}`;

describe('statistics endpoints', () => {
  it('answer every view over the range, consistent with the stored draws', async () => {
    const app = testApp();
    // Asked of the same app as the statistics, so both answers describe the same stored draws.
    const draws = (await getJson(app, `/mapp/lotto645/WinningInfoList.do?start=${NEWEST_ROUND}&end=${NEWEST_ROUND - 4}`)).body as { drwtNo1: number }[];
    const most = (await getJson(app, `${BASE}/Lotto645MostNumberList.do?${record('&sort=true')}`)).body as NumberCount[];
    expect(most).toHaveLength(45);
    // Five rounds of six numbers; the colour bands below ask for the bonus too and reach 5 × 7 =
    // 35.
    expect(most.reduce((s, r) => s + Number(r.cnt), 0)).toBe(30);
    const rounds = (await getJson(app, `${BASE}/Lotto645WinningNumberList.do?${record()}`)).body as RoundNumbers[];
    expect(rounds.map((r) => r.drwNo)).toEqual([0, 1, 2, 3, 4].map((i) => NEWEST_ROUND - i));
    expect(rounds[0]!.winningNumbers).toHaveLength(7);
    expect(rounds[0]!.winningNumbers[0]).toBe(Number(draws[0]!.drwtNo1));
    const colors = (await getJson(app, `${BASE}/Lotto645NumberColorInfo.do?${record().replace('bonus=n', 'bonus=y')}`)).body as ColorCounts;
    expect(Object.values(colors).reduce((s: number, v) => s + Number(v), 0)).toBe(35);
    const sums = (await getJson(app, `${BASE}/Lotto645NumberSumInfo.do?${record()}`)).body as Record<string, number>;
    // Fifteen intervals with a count and a share each make 30 fields.
    expect(Object.keys(sums)).toHaveLength(30);
    // A round belongs to exactly one interval, so the counts add up to the five rounds; the shares
    // are filtered out first.
    expect(Object.entries(sums).filter(([k]) => k.endsWith('Count')).reduce((s, [, v]) => s + v, 0)).toBe(5);
  });

  it('finds the companion rounds of all time, each holding every chosen number', async () => {
    const app = testApp();
    const { status, body } = await getJson(app, `${BASE}/Lotto645CompanionNumberList.do?start=${NEWEST_ROUND}&end=1&bonus=n&numbers=3,17&maxDrwNo=${NEWEST_ROUND}`);
    expect(status).toBe(200);
    const rows = body as CompanionRound[];
    // Without this check an empty answer would skip the loop and pass without testing a single
    // round.
    expect(rows.length).toBeGreaterThan(0);
    for (const r of rows) {
      // The bonus is left out because the request says bonus=n, so both chosen numbers must be
      // among the six.
      const six = [r.drwtNo1, r.drwtNo2, r.drwtNo3, r.drwtNo4, r.drwtNo5, r.drwtNo6].map(Number);
      expect(six).toEqual(expect.arrayContaining([3, 17]));
    }
    expect(rows.map((r) => Number(r.drwNo))).toEqual([...rows.map((r) => Number(r.drwNo))].sort((a, b) => b - a));
  });

  // The refusals come from two places. A malformed, missing or unlisted value fails the schema; a
  // reversed range, round 0, the numbers 46 and 0, a repeat and an empty choice pass it and are
  // refused by the routes. In the encoded-comma row %2C decodes to a plain comma, so it is the
  // trailing x that breaks the pattern.
  it.each([
    ['end after start', `start=745&end=749&bonus=n&numbers=&maxDrwNo=749`, 'Lotto645MostNumberList.do'],
    ['non-digit round', `start=7a9&end=745&bonus=n&numbers=&maxDrwNo=749`, 'Lotto645MostNumberList.do'],
    ['round 0', `start=749&end=0&bonus=n&numbers=&maxDrwNo=749`, 'Lotto645NumberColorInfo.do'],
    ['missing start', `end=745&bonus=n`, 'Lotto645NumberSumInfo.do'],
    ['number 46', `start=749&end=1&bonus=n&numbers=3,46&maxDrwNo=749`, 'Lotto645CompanionNumberList.do'],
    ['number 0', `start=749&end=1&bonus=n&numbers=0,17&maxDrwNo=749`, 'Lotto645CompanionNumberList.do'],
    ['repeated number', `start=749&end=1&bonus=n&numbers=3,3&maxDrwNo=749`, 'Lotto645CompanionNumberList.do'],
    ['no numbers for companions', `start=749&end=1&bonus=n&numbers=&maxDrwNo=749`, 'Lotto645CompanionNumberList.do'],
    ['encoded comma', `start=749&end=1&bonus=n&numbers=3%2C17x&maxDrwNo=749`, 'Lotto645CompanionNumberList.do'],
    ['bad bonus', `start=749&end=745&bonus=yes`, 'Lotto645WinningNumberList.do'],
    ['bad sort', `start=749&end=745&bonus=n&sort=1`, 'Lotto645MostNumberList.do'],
  ])('answers 400 for %s', async (_what, query, path) => {
    const { status, body } = await getJson(testApp(), `${BASE}/${path}?${query}`);
    expect(status).toBe(400);
    // Schema failures and the routes' own invalid_range and invalid_numbers must all carry an
    // error text of this kind.
    expect((body as { error: string }).error).toMatch(/invalid/);
  });

  it('answers an empty list for a range past the history', async () => {
    // The bounds are well formed and in order, so rounds that do not exist yet give an empty list,
    // not an error.
    const { status, body } = await getJson(testApp(), `${BASE}/Lotto645WinningNumberList.do?start=999999&end=999990&bonus=n`);
    expect([status, body]).toEqual([200, []]);
  });
});
