// The 로또6/45 endpoints: answers, parameter validation, POST form fields, the unpublished switch, the estimate.
import { describe, expect, it } from 'vitest';
import type { LottoDraw, LottoEstimate, LottoRound } from '../../../www/res/js/contract/api.ts';
import { NEWEST_ROUND, getJson, testApp } from '../../testing/app-fixture.ts';

/**
 * Sends requests to an app from `testApp` and checks status, error code and body of the four
 * endpoints. The expected rounds rest on the fixture's clock, under which round 1256 of 2026-12-26
 * is the newest. Most cases build their own app; those that compare answers across a switch change
 * keep one app, because the switch lives in it. The estimate cases pass their own clock instead.
 */
const BASE = '/mapp/lotto645';
const roundsOf = (body: unknown): number[] => (body as { drwNo: number }[]).map((r) => r.drwNo);

describe('WinningInfo.do', () => {
  // An absent and an empty `drwNo` both mean the newest round, and a leading zero is read as
  // decimal, so 0749 is 749.
  it.each([
    ['', NEWEST_ROUND],
    ['?drwNo=', NEWEST_ROUND],
    ['?drwNo=749', 749],
    ['?drwNo=0749', 749],
    ['?drwNo=1', 1],
  ])('%s answers round %i', async (query, round) => {
    const { status, body } = await getJson(testApp(), `${BASE}/WinningInfo.do${query}`);
    expect(status).toBe(200);
    expect((body as LottoDraw).drwNo).toBe(round);
  });

  // "0" is a non-empty text, so it is looked up as a round and not taken as "newest". The raw body
  // is compared to pin the exact `{}`.
  it.each(['0', String(NEWEST_ROUND + 1), '999999'])('answers {} for round %s, which has no result', async (round) => {
    const { status, raw } = await getJson(testApp(), `${BASE}/WinningInfo.do?drwNo=${round}`);
    expect([status, raw]).toEqual([200, '{}']);
  });

  it('answers the full record with its date as YYYY-MM-DD', async () => {
    const draw = (await getJson(testApp(), `${BASE}/WinningInfo.do?drwNo=749`)).body as LottoDraw;
    expect(draw.drwNoDate).toBe('2017-04-08');
    for (const field of ['drwtNo6', 'bnusNo', 'forthPrzwnerCo', 'fifthWinamnt', 'winType3', 'gameNo', 'rank',
      'totprzamnt', 'totSellamnt', 'secondAccumamnt', 'fifthAccumamnt', 'totPrzwnerCo'] as const) {
      // A null would pass here; the second argument names the missing field when the check fails.
      expect(draw[field], field).not.toBeUndefined();
    }
  });
});

describe('DrawNoInfoList.do', () => {
  it('lists every round newest first down to end=1', async () => {
    const body = (await getJson(testApp(), `${BASE}/DrawNoInfoList.do?end=1`)).body as LottoRound[];
    // Length, first row and last row together show that the list runs through from the newest
    // round to round 1.
    expect(body).toHaveLength(NEWEST_ROUND);
    expect(body[0]).toEqual({ drwNo: NEWEST_ROUND, drwNoDate: '2026-12-26' });
    expect(body.at(-1)).toEqual({ drwNo: 1, drwNoDate: '2002-12-07' });
  });

  // An `end` beyond the newest round is a valid question with an empty answer, not an error.
  it.each([
    ['1252', [1256, 1255, 1254, 1253, 1252]],
    ['1256', [1256]],
    ['2000', []],
  ])('end=%s lists %j', async (end, rounds) => {
    expect(roundsOf((await getJson(testApp(), `${BASE}/DrawNoInfoList.do?end=${end}`)).body)).toEqual(rounds);
  });
});

describe('WinningInfoList.do', () => {
  // `start` may lie beyond the newest round: 1270 down to 1255 spans 16 numbers, within the limit,
  // and only the two drawn rounds come back.
  it.each([
    ['start=1256&end=1252', [1256, 1255, 1254, 1253, 1252]],
    ['start=1270&end=1255', [1256, 1255]],
    ['start=5&end=5', [5]],
    ['start=2000&end=1990', []],
  ])('%s answers rounds %j', async (query, rounds) => {
    expect(roundsOf((await getJson(testApp(), `${BASE}/WinningInfoList.do?${query}`)).body)).toEqual(rounds);
  });

  it('answers at most 20 whole records: a longer range is refused, not cut', async () => {
    const app = testApp();
    // Both ends count: 1256 - 1237 + 1 = 20 is the longest range accepted, while 1236 below makes
    // it 21.
    const twenty = roundsOf((await getJson(app, `${BASE}/WinningInfoList.do?start=1256&end=1237`)).body);
    expect(twenty).toHaveLength(20);
    for (const query of ['start=1256&end=1', 'start=1256&end=1236', 'start=999999&end=0']) {
      const { status, body } = await getJson(app, `${BASE}/WinningInfoList.do?${query}`);
      expect([status, (body as { error: string }).error]).toEqual([400, 'invalid_range']);
    }
  });
});

describe('parameter validation', () => {
  // `parseInt` alone would read "1.5" and "1e3" as 1 and skip the leading space of "%20749", so
  // these show that the text is checked before it is parsed. Seven digits are refused, whereas
  // 999999 above is accepted. The last row is well formed and fails only on the order of its two
  // numbers.
  it.each([
    ['WinningInfo.do?drwNo=abc', 'invalid_parameter'],
    ['WinningInfo.do?drwNo=-1', 'invalid_parameter'],
    ['WinningInfo.do?drwNo=1.5', 'invalid_parameter'],
    ['WinningInfo.do?drwNo=1e3', 'invalid_parameter'],
    ['WinningInfo.do?drwNo=%20749', 'invalid_parameter'],
    ['WinningInfo.do?drwNo=1234567', 'invalid_parameter'],
    ['WinningInfo.do?drwNo=1&drwNo=2', 'invalid_parameter'],
    ['DrawNoInfoList.do', 'invalid_parameter'],
    ['DrawNoInfoList.do?end=', 'invalid_parameter'],
    ['DrawNoInfoList.do?end=%3Cscript%3E', 'invalid_parameter'],
    ['WinningInfoList.do?end=1', 'invalid_parameter'],
    ['WinningInfoList.do?start=10&end=x', 'invalid_parameter'],
    ['WinningInfoList.do?start=1&end=5', 'invalid_range'],
  ])('%s → 400 %s', async (path, code) => {
    const { status, body } = await getJson(testApp(), `${BASE}/${path}`);
    expect(status).toBe(400);
    const error = body as { error: string; message: string };
    expect(error.error).toBe(code);
    // Checks that there is a real explanation without tying the test to its wording.
    expect(error.message.length).toBeGreaterThan(10);
  });

  it('answers an unknown /mapp address with a 404 JSON error', async () => {
    const { status, body } = await getJson(testApp(), '/mapp/lotto645/NoSuchThing.do');
    expect(status).toBe(404);
    expect(body).toMatchObject({ error: 'not_found' });
  });
});

describe('POST with form fields', () => {
  // Without a form neither a body nor a content type is sent, which must behave like a GET without
  // a query.
  const post = (app: ReturnType<typeof testApp>, path: string, form?: string) =>
    app.inject({
      method: 'POST',
      url: `${BASE}/${path}`,
      ...(form === undefined ? {} : { payload: form, headers: { 'content-type': 'application/x-www-form-urlencoded' } }),
    });

  it.each([
    ['WinningInfo.do', 'drwNo=750', 200, 750],
    ['WinningInfo.do', undefined, 200, NEWEST_ROUND],
    ['WinningInfo.do', 'drwNo=x', 400, undefined],
  ])('%s with %s → %i', async (path, form, status, round) => {
    const res = await post(testApp(), path, form);
    expect(res.statusCode).toBe(status);
    // Rows expecting an error carry no round, so only their status is checked.
    if (round !== undefined) expect(res.json<LottoDraw>().drwNo).toBe(round);
  });

  it('reads list parameters from the body', async () => {
    const res = await post(testApp(), 'WinningInfoList.do', 'start=3&end=1');
    expect(roundsOf(res.json())).toEqual([3, 2, 1]);
  });
});

describe('unpublished newest round', () => {
  it('answers the newest round without winners or prizes while the switch is on, and only that round', async () => {
    const app = testApp();
    const put = await app.inject({ method: 'PUT', url: '/__dev/state', payload: { unpublishedLatest: true } });
    expect(put.json()).toEqual({ unpublishedLatest: true });

    const newest = (await getJson(app, `${BASE}/WinningInfo.do`)).body as LottoDraw;
    expect(newest.drwNo).toBe(NEWEST_ROUND);
    expect(newest.totPrzwnerCo).toBeNull();
    // Plain zeros fit because 1256 is not divisible by 3; a round that is would send them as the
    // text "0".
    expect([newest.firstPrzwnerCo, newest.firstWinamnt, newest.firstAccumamnt, newest.fifthWinamnt]).toEqual([0, 0, 0, 0]);
    // Only the prize results are withheld; the drawn numbers stay visible.
    expect(newest.drwtNo1).toBeGreaterThan(0);

    const list = (await getJson(app, `${BASE}/WinningInfoList.do?start=${NEWEST_ROUND}&end=${NEWEST_ROUND - 1}`)).body as LottoDraw[];
    expect(list[0]!.totPrzwnerCo).toBeNull();
    // `Number(null)` is 0, so this also fails if the switch reached the round before the newest.
    expect(Number(list[1]!.totPrzwnerCo)).toBeGreaterThan(0);

    await app.inject({ method: 'PUT', url: '/__dev/state', payload: { unpublishedLatest: false } });
    // The winners return once the switch is off, so the stored row was not altered.
    expect(Number(((await getJson(app, `${BASE}/WinningInfo.do`)).body as LottoDraw).totPrzwnerCo)).toBeGreaterThan(0);
  });

  it('can start switched on', async () => {
    const app = testApp({ devState: { unpublishedLatest: true } });
    expect(((await getJson(app, `${BASE}/WinningInfo.do`)).body as LottoDraw).totPrzwnerCo).toBeNull();
  });
});

describe('EstimatedInfo.do', () => {
  const estimateAt = async (iso: string): Promise<LottoEstimate> =>
    (await getJson(testApp({ now: () => new Date(iso) }), `${BASE}/EstimatedInfo.do`)).body as LottoEstimate;

  it('answers the computation time in Seoul and whole-won amounts', async () => {
    const e = await estimateAt('2026-12-30T03:00:00Z');
    // 03:00 UTC is 12:00 in Seoul.
    expect(e.calcDate).toBe('20261230120000');
    // The prize pool and the expected winners both grow with sales, so the jackpot stays near 2e9
    // whatever number of games the round has.
    expect(Number(e.jackpotAmt)).toBeGreaterThan(1e9);
    expect(Number(e.jackpotAmt)).toBeLessThan(5e9);
    expect(String(e.charityAmt)).toMatch(/^\d+$/);
  });

  it('accumulates sales from the close of the last draw through the week', async () => {
    // Sales for round 1257 open at 20:00 on Saturday 2026-12-26 in Seoul (11:00 UTC).
    const atOpen = Number((await estimateAt('2026-12-26T11:00:00Z')).charityAmt);
    // 88 of the week's 168 hours have passed here, and 144 on the Friday below.
    const midWeek = Number((await estimateAt('2026-12-30T03:00:00Z')).charityAmt);
    const friday = Number((await estimateAt('2027-01-01T11:00:00Z')).charityAmt);
    expect(atOpen).toBe(0);
    // The amount must go beyond what a signed 32-bit integer can hold.
    expect(midWeek).toBeGreaterThan(2 ** 31);
    expect(friday).toBeGreaterThan(midWeek);
  });
});
