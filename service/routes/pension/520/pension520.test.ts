// The 연금복권520 endpoints and their generated data: the finished run, the rows in table order, validation.
import { describe, expect, it } from 'vitest';
import type { PensionDrawRow, PensionRound } from '../../../../www/res/js/contract/api.ts';
import { getJson, testApp } from '../../../testing/app-fixture.ts';
import { PENSION520_LAST_ROUND, neighbours } from './generator.ts';

describe('pension520 draws', () => {
  it('lists its finished run of Wednesday rounds, 2011-07-06 to 2020-04-22, newest first', async () => {
    const list = (await getJson(testApp(), '/mapp/pension520/RoundInfoList.do?end=1')).body as PensionRound[];
    expect(list).toHaveLength(PENSION520_LAST_ROUND);
    // Round 460 falls 459 weeks after round 1, which takes 2011-07-06 to 2020-04-22.
    expect(list[0]).toEqual({ lottoRound: 460, roundDrawDate: '2020-04-22 00:00:00' });
    expect(list.at(-1)).toEqual({ lottoRound: 1, roundDrawDate: '2011-07-06 00:00:00' });
    // Day 3 is Wednesday. The date is read as midnight UTC and asked for its UTC day, so the
    // machine's time zone cannot shift it.
    for (const r of list) expect(new Date(`${r.roundDrawDate.slice(0, 10)}T00:00:00Z`).getUTCDay()).toBe(3);
  });

  it('answers a round as 13 rows in the order of the prize table, with 2등 beside each first prize', async () => {
    const app = testApp();
    // An empty `round` means the newest one, here the last round, 460.
    const rows = (await getJson(app, '/mapp/pension520/WinningInfo.do?round=')).body as PensionDrawRow[];
    expect(rows.map((r) => r.rank)).toEqual(['1', '1', '2', '2', '2', '2', '3', '4', '5', '6', '6', '7', '7']);
    expect(rows.map((r) => r.rankNo.length)).toEqual([6, 6, 6, 6, 6, 6, 6, 5, 3, 2, 2, 1, 1]);
    const [a, b] = rows;
    // The two first prizes may share the group or the digits, but not both.
    expect(`${a!.rankClass}${a!.rankNo}`).not.toBe(`${b!.rankClass}${b!.rankNo}`);
    // Rows 3 to 6 are the neighbours of the first prize in row 1, then those of row 2, each in the
    // group of its own first prize.
    expect(rows.slice(2, 6).map((r) => [String(r.rankClass), r.rankNo])).toEqual([
      ...neighbours(a!.rankNo).map((n) => [String(a!.rankClass), n]),
      ...neighbours(b!.rankNo).map((n) => [String(b!.rankClass), n]),
    ]);
    expect(rows.slice(0, 6).every((r) => /^[1-7]$/.test(String(r.rankClass)))).toBe(true);
    // From rank 3 down a prize goes by digits alone, so the group is empty.
    expect(rows.slice(6).every((r) => r.rankClass === '')).toBe(true);
    expect(rows[9]!.rankNo).not.toBe(rows[10]!.rankNo);
    expect(rows[11]!.rankNo).not.toBe(rows[12]!.rankNo);
    expect(rows.every((r) => r.pensionRound === 460 && r.pensionDrawDate === '20200422')).toBe(true);
    // Asking for round 460 by number must give the same text as asking for the newest.
    expect((await getJson(app, '/mapp/pension520/WinningInfo.do?round=460')).raw).toBe(JSON.stringify(rows));
    // A round is generated from its number alone, so a separately built app answers round 230 with
    // identical text.
    expect((await getJson(testApp(), '/mapp/pension520/WinningInfo.do?round=230')).raw)
      .toBe((await getJson(app, '/mapp/pension520/WinningInfo.do?round=230')).raw);
  });

  // The first two cases wrap around at either end: 0 - 1 becomes 999999 and 999999 + 1 becomes
  // 000000. The third shows that the leading zero survives the arithmetic.
  it.each([
    ['000000', ['999999', '000001']],
    ['999999', ['999998', '000000']],
    ['012340', ['012339', '012341']],
  ])('the 2등 numbers of %s are %j', (digits, pair) => {
    expect(neighbours(digits)).toEqual(pair);
  });

  it('answers {} after the last round and refuses bad parameters with a 400', async () => {
    const app = testApp();
    // 461 is a well-formed number without a draw, hence an empty answer and not a 400.
    expect((await getJson(app, '/mapp/pension520/WinningInfo.do?round=461')).body).toEqual({});
    // Unlike `round`, `end` must be present and not empty.
    for (const url of ['/mapp/pension520/WinningInfo.do?round=x1', '/mapp/pension520/RoundInfoList.do', '/mapp/pension520/RoundInfoList.do?end=']) {
      const res = await getJson(app, url);
      expect([url, res.status]).toEqual([url, 400]);
      expect(res.body).toMatchObject({ error: 'invalid_parameter' });
    }
  });
});
