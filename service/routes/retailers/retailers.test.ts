// Retailer endpoints over app.inject(): districts, regular shops per member and type (idempotent
// add, unknown ids refused, removal by id and by serials), winning shops and the newest 글리모 series.
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { NEWEST_ROUND, getJson, testApp } from '../../testing/app-fixture.ts';
import { Settings } from '../../../www/res/js/frame/settings.ts';
import { TEST_PASSWORD } from '../auth/seed.ts';
import { SIGNED_OUT_RESULT } from '../auth/member-gate.ts';
import { retailerCatalogue } from './files.ts';
import { UNKNOWN_SHOP } from './index.ts';
import { likeContaining } from './winning-shops.ts';
import type { RegularShopList, WinningShop } from '../../../www/res/js/contract/api.ts';

/**
 * A record is form-encoded here, while a text is sent as it stands, which lets a test repeat a
 * field name. The answer is parsed as JSON whatever its status, so error answers must be JSON too.
 */
async function post(app: FastifyInstance, url: string, body: string | Record<string, string>) {
  const payload = typeof body === 'string' ? body : new URLSearchParams(body).toString();
  const res = await app.inject({ method: 'POST', url, payload, headers: { 'content-type': 'application/x-www-form-urlencoded' } });
  return { status: res.statusCode, body: res.json() as Record<string, unknown> };
}

/**
 * Signs in through the real token endpoint. Nothing is asserted here, so a failed sign-in shows up
 * later, as a refusal in the calling test.
 */
async function tokenOf(app: FastifyInstance, userId = 'lumi01'): Promise<string> {
  const { body } = await post(app, '/oauth.do?method=token', {
    userId, password: TEST_PASSWORD, device_token: 'd', client_id: 'lumivo', client_secret: Settings.clientSecret,
  });
  return body.access_token as string;
}

/**
 * The ids come from the retailer files themselves, so the tests do not depend on particular shops.
 * They do need three rows in the first file and one in the second.
 */
const catalogue = retailerCatalogue();
const lottoIds = catalogue.rows('1').slice(0, 3).map((r) => r.rId);
const annuityId = catalogue.rows('2')[0]!.rId;

describe('guList.do', () => {
  // The short form "서울" is no province name of the list: it gives an empty list with status 200,
  // not an error.
  it.each([
    ['서울특별시', 25, '강남구'],
    ['경기도', 42, '성남시 분당구'],
    ['세종특별자치시', 0, undefined],
    ['서울', 0, undefined],
  ])('%s lists %i districts', async (si, count, includes) => {
    const { status, body } = await post(testApp(), '/mapp/seller/guList.do', { si });
    expect(status).toBe(200);
    // The helper types the body as an object, but this endpoint answers a bare array, hence the
    // cast.
    expect((body as unknown as string[]).length).toBe(count);
    if (includes) expect(body).toContain(includes);
  });
});

describe('regular shops', () => {
  it('adds idempotently, checks one or many ids, lists joined rows, removes by id and by serials', async () => {
    const app = testApp();
    const token = await tokenOf(app);
    // The first id is posted again at the end of the loop, and that repeat must also answer OK.
    for (const id of [...lottoIds, lottoIds[0]!]) {
      expect((await post(app, '/mapp/user/myShop.do', { sellerType: '1', sellerId: id, access_token: token })).body).toEqual({ result: 'OK' });
    }
    expect((await post(app, '/mapp/user/myShop.do', { sellerType: '2', sellerId: annuityId, access_token: token })).body.result).toBe('OK');

    // The middle id is kept, but under type "2". Asking with type "1" must leave it out, which
    // shows that the check goes by type and not by id alone.
    const check = await getJson(app, `/mapp/user/mySellerList.do?sellerType=1&sellerId=${lottoIds[1]},${annuityId},${lottoIds[2]}&access_token=${token}`);
    expect((check.body as { list: { sellerId: string }[] }).list.map((r) => r.sellerId)).toEqual([lottoIds[1], lottoIds[2]]);

    const listed = (await getJson(app, `/mapp/user/myShop.do?access_token=${token}`)).body as RegularShopList;
    // Five posts leave four entries, newest first. The first id stays last, so adding it again
    // neither duplicated it nor moved it to the front.
    expect(listed.list!.map((r) => r.sellerId)).toEqual([annuityId, lottoIds[2], lottoIds[1], lottoIds[0]]);
    const first = listed.list!.find((r) => r.sellerId === lottoIds[0])!;
    const row = catalogue.byId('1', lottoIds[0]!)!;
    // These values come from the file row and not from the table, so they prove the join by type
    // and id.
    expect(first).toMatchObject({ nm: row.nm, loc1: row.loc1, loc2: row.loc2, tel: row.tel, w1Cnt: row.w1Cnt, w2Cnt: row.w2Cnt });

    await post(app, '/mapp/user/deleteMySellerId.do', { sellerType: '1', sellerId: lottoIds[2]!, access_token: token });
    // `sid%5B%5D` is the encoded form of "sid[]". Two fields of that name reach the handler as an
    // array, a case the record form of the helper cannot produce.
    const sids = listed.list!.filter((r) => r.sellerId === annuityId || r.sellerId === lottoIds[0]).map((r) => `sid%5B%5D=${r.sid}`);
    expect((await post(app, '/mapp/user/deleteMySeller.do', `${sids.join('&')}&access_token=${token}`)).body).toEqual({ result: 'OK' });
    const after = (await getJson(app, `/mapp/user/myShop.do?access_token=${token}`)).body as RegularShopList;
    // Of the four entries one went by id and two by serial, which leaves the second shop.
    expect(after.list!.map((r) => r.sellerId)).toEqual([lottoIds[1]]);
  });

  it('keeps members apart and refuses ids that are not in the file of the type', async () => {
    const app = testApp();
    // Both members sign in to the same app, so their entries share one table and only the member
    // number separates them.
    const [a, b] = [await tokenOf(app, 'lumi01'), await tokenOf(app, 'lumi02')];
    await post(app, '/mapp/user/myShop.do', { sellerType: '1', sellerId: lottoIds[0]!, access_token: a });
    const listB = (await getJson(app, `/mapp/user/myShop.do?access_token=${b}`)).body as RegularShopList;
    expect(listB.list).toEqual([]);
    const sid = ((await getJson(app, `/mapp/user/myShop.do?access_token=${a}`)).body as RegularShopList).list![0]!.sid;
    // The second member sends a serial that exists but belongs to the first. The next expectation
    // shows that the entry survived.
    await post(app, '/mapp/user/deleteMySeller.do', { 'sid[]': String(sid), access_token: b });
    expect(((await getJson(app, `/mapp/user/myShop.do?access_token=${a}`)).body as RegularShopList).list).toHaveLength(1);
    // Each id has the eight digits the schema wants, so the refusal comes from the catalogue. The
    // first two exist, but in the file of the other type.
    for (const [type, id] of [['1', annuityId], ['2', lottoIds[0]!], ['1', '99999999']]) {
      expect((await post(app, '/mapp/user/myShop.do', { sellerType: type!, sellerId: id!, access_token: a })).body).toEqual({ result: UNKNOWN_SHOP });
    }
  });

  it.each([
    ['no token', ''],
    ['an unknown token', 'nope'],
  ])('answers the sign-in message for %s', async (_name, token) => {
    const app = testApp();
    // An empty token must give the signed-out message, while an unknown one needs only some text
    // that mentions signing in.
    expect((await post(app, '/mapp/user/myShop.do', { sellerType: '1', sellerId: lottoIds[0]!, access_token: token })).body.result).toMatch(
      token ? /로그인/ : new RegExp(SIGNED_OUT_RESULT),
    );
  });

  // A type outside the enum, an id that is too short and a list with a non-digit part are all
  // stopped by the schema, before the missing token matters.
  it.each([
    ['/mapp/user/mySellerList.do?sellerType=3&sellerId=12345678', 400],
    ['/mapp/user/mySellerList.do?sellerType=1&sellerId=1234', 400],
    ["/mapp/user/mySellerList.do?sellerType=1&sellerId=12345678,'or'1", 400],
  ])('%s → %i', async (url, status) => {
    expect((await getJson(testApp(), url)).status).toBe(status);
  });

  it('refuses a removal without serials or with a serial that is no number', async () => {
    const app = testApp();
    // The 400 shows that missing serials are reported before the token "x" is looked at; otherwise
    // a sign-in message with status 200 would come back.
    expect((await post(app, '/mapp/user/deleteMySeller.do', { access_token: 'x' })).status).toBe(400);
    // The digits-only pattern for serials refuses this text during validation, so it never reaches
    // Number or a statement.
    expect((await post(app, '/mapp/user/deleteMySeller.do', { 'sid[]': '1 OR 1=1' })).status).toBe(400);
  });
});

describe('winning shops', () => {
  // The defaults come first and `fields` is spread over them, so a test names just what differs,
  // such as another rank or a token.
  const search = (app: FastifyInstance, path: string, fields: Record<string, string>) =>
    post(app, `/mapp/seller/${path}`, { searchValue: '1', searchKeyword: '', rankNo: '1', access_token: '', ...fields });

  it('answers the newest 로또6/45 round\'s first-prize shops with quick-pick codes, the same on every ask', async () => {
    const app = testApp();
    const fields = { gbn: '0', startRound: String(NEWEST_ROUND), endRound: String(NEWEST_ROUND) };
    const first = (await search(app, 'winningLotto645List.do', fields)).body.list as WinningShop[];
    expect(first.length).toBeGreaterThan(0);
    // No token is sent, so each shop must carry "N".
    expect(first.every((s) => ['Q', 'M', 'B'].includes(s.quickPickCd!) && /^[12]\d{7}$/.test(s.rId) && s.mySellerYn === 'N')).toBe(true);
    // A second app must give the same shops in the same order. The choice is seeded by lottery and
    // round, so it does not depend on who asks first.
    expect((await search(testApp(), 'winningLotto645List.do', fields)).body.list).toEqual(first);
    const second = (await search(app, 'winningLotto645List.do', { ...fields, rankNo: '2' })).body.list as WinningShop[];
    expect(second.length).toBeGreaterThan(first.length);
  });

  it('marks the member\'s regular shops and matches a keyword in names or regions', async () => {
    const app = testApp();
    const token = await tokenOf(app);
    const fields = { gbn: '0', startRound: '1000', endRound: '1000', rankNo: '2' };
    const shops = (await search(app, 'winningLotto645List.do', fields)).body.list as WinningShop[];
    await post(app, '/mapp/user/myShop.do', { sellerType: '1', sellerId: shops[0]!.rId, access_token: token });
    const marked = (await search(app, 'winningLotto645List.do', { ...fields, access_token: token })).body.list as WinningShop[];
    // Filtered by id rather than by position, because one shop may be chosen for several tickets
    // of a round and each of its entries must be marked.
    expect(marked.filter((s) => s.rId === shops[0]!.rId).every((s) => s.mySellerYn === 'Y')).toBe(true);

    const byName = (await search(app, 'winningLotto645List.do', { ...fields, searchKeyword: shops[0]!.nm })).body.list as WinningShop[];
    expect(byName.length).toBeGreaterThan(0);
    expect(byName.every((s) => s.nm.includes(shops[0]!.nm))).toBe(true);
    const byRegion = (await search(app, 'winningLotto645List.do', { ...fields, searchValue: '2', searchKeyword: shops[0]!.loc2 })).body.list as WinningShop[];
    expect(byRegion.every((s) => `${s.loc1} ${s.loc2} ${s.loc3}`.includes(shops[0]!.loc2))).toBe(true);
    // Unescaped, "%" would match each shop and "_" any name of at least one character. The empty
    // lists show that both are searched for literally.
    expect((await search(app, 'winningLotto645List.do', { ...fields, searchKeyword: '%' })).body.list).toEqual([]);
    expect((await search(app, 'winningLotto645List.do', { ...fields, searchKeyword: '_' })).body.list).toEqual([]);
  });

  it.each([
    ['5', '1', 'aTag'],
    ['5', '21', 'aTag'],
    ['4', '2', 'sTag'],
  ] as const)('gbn %s rank %s answers pension-file shops selling the lottery', async (gbn, rankNo, tag) => {
    const { body } = await search(testApp(), 'winningPrintList.do', { gbn, rankNo, startRound: '30', endRound: '30' });
    const list = body.list as WinningShop[];
    // Round 30 has winners in all three cases: tierCounts gives 1 shop for "5" rank "1", 7 for "5"
    // rank "21" and 7 for "4" rank "2".
    expect(list.length).toBeGreaterThan(0);
    // These lotteries draw on the second file, filtered by the tag, and store an empty quick-pick
    // code because only "0" has one.
    expect(list.every((s) => /^7/.test(s.rId) && s[tag] === 'Y' && s.quickPickCd === '')).toBe(true);
  });

  // The first two send a lottery to the other list's path, and the next two break the schema. The
  // last is well formed but names a round not drawn, so it gives an empty list rather than an
  // error.
  it.each([
    ['winningPrintList.do', { gbn: '0' }, 400],
    ['winningLotto645List.do', { gbn: '5' }, 400],
    ['winningLotto645List.do', { rankNo: '3' }, 400],
    ['winningLotto645List.do', { startRound: '1;drop' }, 400],
    ['winningLotto645List.do', { startRound: '999999', endRound: '999999' }, 200],
  ])('%s with %j → %i', async (path, extra, status) => {
    const res = await search(testApp(), path, { gbn: '0', startRound: '5', endRound: '5', ...extra });
    expect(res.status).toBe(status);
    if (status === 200) expect(res.body.list).toEqual([]);
  });

  it('escapes the LIKE wildcards of a keyword', () => {
    // A backslash goes before the percent sign, the underscore and the backslash itself, and plain
    // percent signs enclose the result. The doubled backslashes are the string literal's own
    // escaping.
    expect(likeContaining('50%_off\\')).toBe('%50\\%\\_off\\\\%');
  });
});

describe('getMaxGlimmoRound.do', () => {
  it('answers the newest series of each ticket type, and refuses other codes', async () => {
    const app = testApp();
    // Promise.all keeps the order of the codes, so the third number belongs to PI03, which stands
    // for GL2000 in the comparison below.
    const rounds = await Promise.all(['PI01', 'PI02', 'PI03'].map(async (c) => ((await getJson(app, `/mapp/etc/getMaxGlimmoRound.do?itemCode=${c}`)).body as { roundInfo: number }).roundInfo));
    expect(rounds.every((r) => r > 0)).toBe(true);
    const list = (await getJson(app, '/mapp/glimmo/list.do')).body as { list: { lotteryType: string; round: number }[] };
    // The expected value is taken from the list endpoint, so the two endpoints must agree on the
    // newest series.
    const newest = Math.max(...list.list.filter((s) => s.lotteryType === 'GL2000').map((s) => Number(s.round)));
    expect(rounds[2]).toBe(newest);
    expect((await getJson(app, '/mapp/etc/getMaxGlimmoRound.do?itemCode=PI04')).status).toBe(400);
  });
});
