// Saved numbers per member (list, add, delete with sid[]), the token check, and past ranks.
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import type { PastRank, SavedNumbersList } from '../../../www/res/js/contract/api.ts';
import { Settings } from '../../../www/res/js/frame/settings.ts';
import { getJson, testApp } from '../../testing/app-fixture.ts';
import { TEST_PASSWORD } from '../auth/seed.ts';
import { snapshotOf } from '../statistics/history.ts';
import { INVALID_SET, LOGIN_REQUIRED, NOT_OWN } from './index.ts';
import { pastRanks, rankOf } from './ranks.ts';

/**
 * Sends the fields form-encoded. They are pairs, not an object, because `sid[]` may occur several
 * times.
 */
async function post(app: FastifyInstance, url: string, fields: [string, string][]): Promise<{ status: number; body: Record<string, unknown> }> {
  const res = await app.inject({ method: 'POST', url, payload: new URLSearchParams(fields).toString(), headers: { 'content-type': 'application/x-www-form-urlencoded' } });
  return { status: res.statusCode, body: res.json() };
}

/**
 * Signs a seeded account in through the real token endpoint, so the tests below pass the same
 * token check as a client.
 */
async function tokenOf(app: FastifyInstance, userId: string): Promise<string> {
  const { body } = await post(app, '/oauth.do?method=token', [
    ['userId', userId], ['password', TEST_PASSWORD], ['client_id', 'lumivo'], ['client_secret', Settings.clientSecret],
  ]);
  return body.access_token as string;
}

/**
 * The token travels in the query here and must be encoded by hand; in the posts URLSearchParams
 * does it.
 */
const list = async (app: FastifyInstance, token: string): Promise<SavedNumbersList> =>
  (await getJson(app, `/mapp/user/mylottoNo.do?lottoType=0010&access_token=${encodeURIComponent(token)}`)).body as SavedNumbersList;
const add = (app: FastifyInstance, token: string, lottoNumber: string) =>
  post(app, '/mapp/user/mylottoNo.do', [['lottoType', '0010'], ['lottoNumber', lottoNumber], ['access_token', token]]);
/**
 * One serial gives one `sid[]` field, which arrives as text, and several arrive as a list, so the
 * number of serials decides which form of the schema is tested.
 */
const remove = (app: FastifyInstance, token: string, sids: string[]) =>
  post(app, '/mapp/user/deleteMylottoNo.do', [...sids.map((s): [string, string] => ['sid[]', s]), ['access_token', token]]);

describe('saved numbers', () => {
  it('keeps a set exactly as sent, newest first, and only for its member', async () => {
    const app = testApp();
    const one = await tokenOf(app, 'lumi01');
    const two = await tokenOf(app, 'lumi02');
    const before = (await list(app, one)).list!;
    // The account must already hold seeded sets, otherwise the order check below would not show
    // that new sets go before older ones.
    expect(before.length).toBeGreaterThan(0);
    expect((await add(app, one, '07,12,19,27,35,42')).body).toEqual({ result: 'OK' });
    expect((await add(app, one, '3,11,17,25,38,44')).body).toEqual({ result: 'OK' });
    const after = (await list(app, one)).list!;
    // The later addition comes first. "07" keeps its zero and "3" gets none, which shows that the
    // text is not rewritten on the way in or out.
    expect(after.slice(0, 2).map((s) => s.lottoNumber)).toEqual(['3,11,17,25,38,44', '07,12,19,27,35,42']);
    // The creation time comes from the test app's clock, not the machine's, so it can be compared
    // as a fixed text without seconds.
    expect(after[0]!.createAt).toBe('2026-12-30 12:00');
    const others = (await list(app, two)).list!;
    expect(others.some((s) => s.lottoNumber === '07,12,19,27,35,42')).toBe(false);
    // Serials are not shared: nothing in the second member's list carries a serial of the first.
    expect(others.every((s) => !after.some((a) => a.sid === s.sid))).toBe(true);
  });

  // Among the cases are five and seven numbers, 46 and 0 just outside the range, a repeated 1, a
  // letter, a space after a comma (parts are not trimmed) and a number of three digits.
  it.each(['1,2,3,4,5', '1,2,3,4,5,6,7', '1,2,3,4,5,46', '0,2,3,4,5,6', '1,1,3,4,5,6', '1,2,3,4,5,x', '1, 2,3,4,5,6', '', '001,2,3,4,5,6'])(
    'refuses the set %j with a message, storing nothing', async (text) => {
      const app = testApp();
      const token = await tokenOf(app, 'lumi01');
      const count = (await list(app, token)).list!.length;
      const { status, body } = await add(app, token, text);
      // A malformed set is a refusal with status 200 and a message, because the schema limits only
      // the text's length and leaves the rest to the route.
      expect(status).toBe(200);
      expect(body.result).toBe(INVALID_SET);
      // The unchanged count proves that the refusal came before the insert.
      expect((await list(app, token)).list).toHaveLength(count);
    });

  it('answers a missing or unknown token with the sign-in message and no data', async () => {
    const app = testApp();
    expect(await list(app, 'nope')).toEqual({ result: LOGIN_REQUIRED, list: [] });
    expect((await add(app, '', '1,2,3,4,5,6')).body).toEqual({ result: LOGIN_REQUIRED });
    // The serial is well formed, so the request passes the schema and it is the token check that
    // answers.
    expect((await remove(app, 'nope', ['1'])).body).toEqual({ result: LOGIN_REQUIRED });
  });

  it('deletes the serials of every sid[] field, and none when one serial is another member\'s', async () => {
    const app = testApp();
    const one = await tokenOf(app, 'lumi01');
    const two = await tokenOf(app, 'lumi02');
    const mine = (await list(app, one)).list!.map((s) => String(s.sid));
    const theirs = String((await list(app, two)).list![0]!.sid);
    // The member's own serial comes first on purpose: deleting one by one until a foreign serial
    // turned up would already have removed it. The next two checks show that both sets are still
    // there.
    expect((await remove(app, one, [mine[0]!, theirs])).body).toEqual({ result: NOT_OWN });
    expect((await list(app, one)).list).toHaveLength(mine.length);
    expect((await list(app, two)).list!.some((s) => String(s.sid) === theirs)).toBe(true);
    expect((await remove(app, one, [mine[0]!, mine[1]!])).body).toEqual({ result: 'OK' });
    // The two deleted sets were the newest, so the rest of the list must follow unchanged and in
    // order.
    expect((await list(app, one)).list!.map((s) => String(s.sid))).toEqual(mine.slice(2));
    // A single serial takes the other way through the schema and the route, as text instead of a
    // list. The test therefore needs at least three seeded sets for this account.
    expect((await remove(app, one, [mine[2]!])).body).toEqual({ result: 'OK' });
  });

  // Validation runs before the handler, so these answer 400 even though the token "x" would
  // otherwise bring the sign-in message. The first lacks the required field, the second does not
  // fit the digit pattern.
  it.each([
    ['no serial', [['access_token', 'x']]],
    ['a non-digit serial', [['sid[]', '1 OR 1=1'], ['access_token', 'x']]],
  ])('answers 400 for a deletion with %s', async (_what, fields) => {
    const { status } = await post(testApp(), '/mapp/user/deleteMylottoNo.do', fields as [string, string][]);
    expect(status).toBe(400);
  });

  it('answers 400 for another lottery type', async () => {
    // The schema's enum admits only 0010, so the type is refused before the token is looked at.
    const { status } = await getJson(testApp(), '/mapp/user/mylottoNo.do?lottoType=0020&access_token=x');
    expect(status).toBe(400);
  });
});

describe('past ranks', () => {
  // One case for each result of rankOf. The bonus matters only with five matches: four with it
  // stay rank 4, and two with it win nothing.
  it.each([
    [6, false, 1], [5, true, 2], [5, false, 3], [4, true, 4], [3, false, 5], [2, true, 0],
  ])('%i matches, bonus %s → rank %i', (matches, bonus, rank) => {
    expect(rankOf(matches, bonus)).toBe(rank);
  });

  it('ranks a set against a small history, newest first', () => {
    // Against 1 to 6, rounds 1 to 5 give ranks 1 to 5. Round 2 matches five and its bonus 6 is in
    // the set, while round 3 also matches five but its bonus 10 is not. Round 6 matches only 1 and
    // 2, so it must be absent although its bonus 3 is in the set.
    const history = snapshotOf([
      { round: 1, date: '2002-12-07', numbers: [1, 2, 3, 4, 5, 6], bonus: 7 },
      { round: 2, date: '2002-12-14', numbers: [1, 2, 3, 4, 5, 8], bonus: 6 },
      { round: 3, date: '2002-12-21', numbers: [1, 2, 3, 4, 5, 9], bonus: 10 },
      { round: 4, date: '2002-12-28', numbers: [1, 2, 3, 4, 33, 45], bonus: 5 },
      { round: 5, date: '2003-01-04', numbers: [1, 2, 3, 40, 41, 42], bonus: 4 },
      { round: 6, date: '2003-01-11', numbers: [1, 2, 40, 41, 42, 43], bonus: 3 },
    ]);
    expect(pastRanks(history, [1, 2, 3, 4, 5, 6]).map((r) => [r.drwNo, r.rank])).toEqual([[5, 5], [4, 4], [3, 3], [2, 2], [1, 1]]);
    // The set may come in any order. Round 5 matches 1, 2 and 3 and so stands first, which puts
    // round 4 at index 1 with all six matched. `drwtNo5` is 33 because the row gives the numbers
    // in the draw's order, not the set's.
    expect(pastRanks(history, [33, 45, 1, 2, 3, 4])[1]).toMatchObject({ drwNo: 4, rank: 1, drwtNo5: 33, bnusNo: 5, drwNoDate: '2002-12-28' });
  });

  it('finds the seeded winner of round 1000 from digit texts with leading zeros', async () => {
    const app = testApp();
    const token = await tokenOf(app, 'lumi01');
    const sets = (await list(app, token)).list!;
    const draw = (await getJson(app, '/mapp/lotto645/WinningInfo.do?drwNo=1000')).body as Record<string, number>;
    // Padded to two digits, both to equal the seeded text and to send leading zeros in the query
    // below.
    const six = [1, 2, 3, 4, 5, 6].map((i) => String(draw[`drwtNo${i}`]).padStart(2, '0'));
    // The seed sorts the winning numbers by value before joining them, so the same is done here.
    expect(sets.map((s) => s.lottoNumber)).toContain([...six].sort((a, b) => Number(a) - Number(b)).join(','));
    const query = six.map((t, i) => `drwtNo${i + 1}=${t}`).join('&');
    const { status, body } = await getJson(app, `/mapp/etc/lotto645WinningList.do?${query}`);
    expect(status).toBe(200);
    const rows = (body as { list: PastRank[] }).list;
    expect(rows.find((r) => r.drwNo === 1000)).toMatchObject({ rank: 1, drwNoDate: '2022-01-29' });
    // Rounds without a prize are left out, so rank 0 must not occur.
    expect(rows.every((r) => Number(r.rank) >= 1 && Number(r.rank) <= 5)).toBe(true);
  });

  // Two layers refuse these with the same status: the missing sixth number and the letter fail the
  // schema, while 46 and the repeated 1 pass it and are thrown out by the route's parseSet check.
  it.each(['drwtNo1=1&drwtNo2=2&drwtNo3=3&drwtNo4=4&drwtNo5=5', 'drwtNo1=1&drwtNo2=2&drwtNo3=3&drwtNo4=4&drwtNo5=5&drwtNo6=46',
    'drwtNo1=1&drwtNo2=1&drwtNo3=3&drwtNo4=4&drwtNo5=5&drwtNo6=6', 'drwtNo1=a&drwtNo2=2&drwtNo3=3&drwtNo4=4&drwtNo5=5&drwtNo6=6'])(
    'answers 400 for %s', async (query) => {
      expect((await getJson(testApp(), `/mapp/etc/lotto645WinningList.do?${query}`)).status).toBe(400);
    });
});
