// My page endpoints over app.inject(): push settings by device with the member-only services,
// notification tickets (scanner recording, list, deletion of one's own only), the reservation
// history's range, orders, pages and pager fragment.
import type { FastifyInstance } from 'fastify';
import { describe, it, expect } from 'vitest';
import { testApp } from '../../testing/app-fixture.ts';
import { Settings } from '../../../www/res/js/frame/settings.ts';
import { TEST_PASSWORD } from '../auth/seed.ts';
import type { NoticeTicketList, PushSettingRow, ReservationList } from '../../../www/res/js/contract/api.ts';
import { PAGER_STYLES, pageWindow, pagerMarkup } from '../../core/pager.ts';

/**
 * The intersection type lets a test read `body.message` or index the body as a list without a
 * cast. Nothing is checked at run time, so tests that need a contract type cast through `unknown`.
 */
interface Answer {
  status: number;
  body: Record<string, unknown> & unknown[];
}

/**
 * Posts the fields as the web page's form would. They are pairs rather than an object so that a
 * name can repeat: two `sid[]` entries stay two fields, where object keys would collapse into one.
 * A body that is not JSON makes `res.json()` throw and fails the test.
 */
async function form(app: FastifyInstance, url: string, fields: [string, string][]): Promise<Answer> {
  const res = await app.inject({ method: 'POST', url, payload: new URLSearchParams(fields).toString(), headers: { 'content-type': 'application/x-www-form-urlencoded' } });
  return { status: res.statusCode, body: res.json() };
}

/**
 * Sends the URL as given, so the caller must encode values itself. That is why the tests below
 * wrap tokens in `encodeURIComponent`.
 */
async function get(app: FastifyInstance, url: string): Promise<Answer> {
  const res = await app.inject({ method: 'GET', url });
  return { status: res.statusCode, body: res.json() };
}

/**
 * Signs in with the shared test password and hands back the access token. The status is not
 * checked here: a failed sign-in yields `undefined` and shows up later, as a refusal in the
 * calling test.
 */
async function tokenOf(app: FastifyInstance, userId: string): Promise<string> {
  const { body } = await form(app, '/oauth.do?method=token', Object.entries({ userId, password: TEST_PASSWORD, device_token: 'd', client_id: 'lumivo', client_secret: Settings.clientSecret }));
  return body.access_token as unknown as string;
}

const PUSH = '/mapp/user/pushInfo.do';

describe('push settings', () => {
  it('answers all six services as "N" for a new device, then what the device saved with its Seoul change time', async () => {
    const app = testApp();
    const fresh = (await get(app, `${PUSH}?deviceToken=dev-A`)).body as unknown as PushSettingRow[];
    // The device has no rows yet, so what comes back are the defaults, with an empty change date.
    // The comparison also fixes the order by service number, which a later test relies on when it
    // indexes the rows.
    expect(fresh.map((r) => [r.serviceId, r.useYn, r.changeDate])).toEqual(
      ['0001', '0002', '0003', '0004', '0005', '0006'].map((id) => [id, 'N', '']),
    );
    const saved = await form(app, PUSH, [['deviceToken', 'dev-A'], ['serviceId', '0001'], ['useYn', 'Y']]);
    // The exact stamp holds only while the app under test has its clock at noon Seoul time on 30
    // December 2026. The draw rounds and date ranges expected further down hang on the same
    // moment.
    expect(saved.body).toEqual({ result: 'OK', changeDate: '2026-12-30 12:00:00' });
    await form(app, PUSH, [['deviceToken', 'dev-A'], ['serviceId', '0006'], ['useYn', 'Y']]);
    // The second save for the same device and service replaces the first instead of adding a row.
    // The service ends as "N" with a change date, which differs from a service that was never
    // saved.
    await form(app, PUSH, [['deviceToken', 'dev-A'], ['serviceId', '0006'], ['useYn', 'N']]);
    const rows = (await get(app, `${PUSH}?deviceToken=dev-A`)).body as unknown as PushSettingRow[];
    // An empty change date is falsy, so the filter keeps just the services this device has saved,
    // "0006" included although it is switched off again.
    expect(rows.filter((r) => r.changeDate).map((r) => [r.serviceId, r.useYn])).toEqual([['0001', 'Y'], ['0006', 'N']]);
    // Another device keeps its own settings.
    expect(((await get(app, `${PUSH}?deviceToken=dev-B`)).body as unknown as PushSettingRow[]).every((r) => r.useYn === 'N')).toBe(true);
  });

  it('saves "0002" and "0003" only with a valid member token, refusing with the sign-in message otherwise', async () => {
    const app = testApp();
    const token = await tokenOf(app, 'lumi01');
    // An empty token and a malformed one must get the same answer. The refusal text arrives in
    // `result`, the field that otherwise says "OK".
    for (const access_token of ['', 'not-a-token']) {
      const refused = await form(app, PUSH, [['deviceToken', 'dev-C'], ['serviceId', '0002'], ['useYn', 'Y'], ['access_token', access_token]]);
      expect(refused.body.result).toBe('로그인 후 이용이 가능합니다.');
    }
    // Index 1 is service "0002", since the rows come in number order. It must still read "N": a
    // refused save may not write first and complain afterwards.
    expect(((await get(app, `${PUSH}?deviceToken=dev-C`)).body as unknown as PushSettingRow[])[1]!.useYn).toBe('N');
    const ok = await form(app, PUSH, [['deviceToken', 'dev-C'], ['serviceId', '0003'], ['useYn', 'Y'], ['access_token', token]]);
    expect(ok.body.result).toBe('OK');
  });

  // Each case breaks one rule of the save schema and keeps the other fields valid, so a 400 can be
  // traced to that rule: the service list, the Y/N list, or the character set of the device token.
  it.each([
    ['an unknown service', [['deviceToken', 'd'], ['serviceId', '0009'], ['useYn', 'Y']]],
    ['a yes/no other than Y or N', [['deviceToken', 'd'], ['serviceId', '0001'], ['useYn', 'yes']]],
    ['a device token with markup', [['deviceToken', '<b>'], ['serviceId', '0001'], ['useYn', 'Y']]],
  ] as [string, [string, string][]][])('refuses %s with a message and stores nothing', async (_name, fields) => {
    const app = testApp();
    const answer = await form(app, PUSH, fields);
    expect(answer.status).toBe(400);
    expect(String(answer.body.message)).toMatch(/parameter/);
    // Counts the table directly because the endpoint could hide a mistake: it answers the six
    // known services, so a stored row for "0009" would not show up in a read.
    const count = app.db.prepare('SELECT COUNT(*) AS n FROM mypage_push_setting').get() as { n: number };
    expect(count.n).toBe(0);
  });
});

describe('notification tickets', () => {
  const LIST = '/mapp/user/mylottonoNotice.do';

  it('records scanned tickets of coming draws for the token\'s member, lists them by lottery and round, refuses drawn and repeated ones', async () => {
    const app = testApp();
    const token = await tokenOf(app, 'lumi02');
    const samples = (await get(app, '/__dev/mypage/samples')).body as unknown as { lottoType: string; lottoRound: number; lottoNumber: string }[];
    // The tests below pick samples by index: 0 is a 6/45 ticket of the coming round, 1 a pension
    // ticket of the coming round, 2 a 6/45 ticket whose round has been drawn.
    expect(samples.map((s) => [s.lottoType, s.lottoRound])).toEqual([['0010', 1257], ['0030', 349], ['0010', 1256]]);
    // Scans with the member's token unless another is passed. The sample is spread after the
    // token, so a `token` property inside it would take precedence.
    const scan = (s: object, t = token) => app.inject({ method: 'POST', url: '/__dev/mypage/scan', payload: { token: t, ...s } }).then((r) => r.json() as { recorded: boolean; message: string });
    // The pension ticket is scanned before the 6/45 one on purpose for the list check below: that
    // expects "0010" first, which insertion order would not give.
    expect((await scan(samples[1]!)).recorded).toBe(true);
    expect((await scan(samples[0]!)).recorded).toBe(true);
    expect(await scan(samples[0]!)).toEqual({ recorded: false, message: '이미 알림을 저장한 복권입니다.' });
    expect((await scan(samples[2]!)).message).toMatch(/이미 추첨이 끝난/);
    // The 5 appears twice, so this is not a possible 6/45 ticket even though lottery and round are
    // valid.
    expect((await scan({ ...samples[0]!, lottoNumber: '1,2,3,4,5,5' })).recorded).toBe(false);
    expect((await scan(samples[0]!, 'forged')).message).toBe('로그인 후 이용이 가능합니다.');
    // A member id in the body is not accepted at all.
    const withId = await app.inject({ method: 'POST', url: '/__dev/mypage/scan', payload: { ...samples[0]!, token, memberNo: 1 } });
    // Fastify's default validator settings drop undeclared properties silently. The 400 therefore
    // depends on the app keeping them for the `additionalProperties: false` rule to reject.
    expect(withId.statusCode).toBe(400);

    // An empty `lottoType` asks for both lotteries. The seed gives tickets to lumi01 alone, so
    // this member's list holds exactly the two scans recorded above.
    const list = (await get(app, `${LIST}?lottoType=&access_token=${encodeURIComponent(token)}`)).body as unknown as NoticeTicketList;
    expect(list.list!.map((r) => [r.lottoType, r.lottoRound, r.roundDrawDate, r.createAt])).toEqual([
      ['0010', 1257, '2027-01-02', '2026-12-30 12:00:00'],
      ['0030', 349, '2026-12-31', '2026-12-30 12:00:00'],
    ]);
    // Six numbers of two digits each: one pair, then five more after commas. Single-digit numbers
    // must keep their leading zero.
    expect(list.list![0]!.lottoNumber).toMatch(/^\d\d(,\d\d){5}$/);
    const only = (await get(app, `${LIST}?lottoType=0030&access_token=${encodeURIComponent(token)}`)).body as unknown as NoticeTicketList;
    expect(only.list!.map((r) => r.lottoType)).toEqual(['0030']);
  });

  it('deletes the member\'s own tickets from a list of sid[] fields, never another member\'s', async () => {
    const app = testApp();
    const own = await tokenOf(app, 'lumi01');
    const other = await tokenOf(app, 'lumi02');
    const seeded = ((await get(app, `${LIST}?access_token=${encodeURIComponent(own)}`)).body as unknown as NoticeTicketList).list!;
    // The three tickets come from the seed: two for the coming 6/45 round and one pension ticket,
    // listed in that order.
    expect(seeded).toHaveLength(3);
    // Serials are turned into text because form fields are text, and the final comparison is made
    // on the same form.
    const sids = seeded.map((r) => String(r.sid));
    // lumi02 cannot delete lumi01's tickets: the answer is the same, nothing goes.
    expect((await form(app, '/mapp/user/mylottonoNoticeDelete.do', [['sid[]', sids[0]!], ['access_token', other]])).body).toEqual({ result: 'OK' });
    // Read again with the owner's token, since the "OK" above looks the same whether or not
    // something was deleted.
    expect(((await get(app, `${LIST}?access_token=${encodeURIComponent(own)}`)).body as unknown as NoticeTicketList).list).toHaveLength(3);
    // Two repeated fields reach the server as one list. Removing the first and third leaves the
    // second 6/45 ticket, which shows that the serials are matched one by one and the list is not
    // simply cleared.
    const deleted = await form(app, '/mapp/user/mylottonoNoticeDelete.do', [['sid[]', sids[0]!], ['sid[]', sids[2]!], ['access_token', own]]);
    expect(deleted.body).toEqual({ result: 'OK' });
    expect(((await get(app, `${LIST}?access_token=${encodeURIComponent(own)}`)).body as unknown as NoticeTicketList).list!.map((r) => String(r.sid))).toEqual([sids[1]]);
  });

  it.each([
    ['a list without a token', 'GET', `${LIST}?lottoType=`, 401],
    ['a deletion without serials', 'POST', '/mapp/user/mylottonoNoticeDelete.do', 400],
    ['a serial that is not digits', 'POST', '/mapp/user/mylottonoNoticeDelete.do?x', 400],
  ])('refuses %s', async (name, method, url, code) => {
    const app = testApp();
    const token = await tokenOf(app, 'lumi01');
    // The case's name decides what is sent, so renaming a case can change its meaning. The one
    // containing "digits" posts a serial that fails the digit pattern; the deletion without
    // serials sends the token alone. For the GET case these fields are built but not used.
    const fields: [string, string][] = name.includes('digits') ? [['sid[]', '1 OR 1=1'], ['access_token', token]] : [['access_token', token]];
    const answer = method === 'GET' ? await get(app, url) : await form(app, url, fields);
    expect(answer.status).toBe(code);
    expect(answer.body.message).toBeTruthy();
  });
});

describe('reservation history', () => {
  // Defaults come first, so a test can override them through `q`; the token comes last and cannot
  // be overridden. The dates have no default because the schema requires them and each test
  // chooses its own range.
  const url = (token: string, q: Record<string, string>): string =>
    `/mapp/user/reservBuyPension720List.do?${new URLSearchParams({ startPage: '1', endPage: '5', currentPage: '1', lottoId: 'LP72', order: '0', fnName: 'fn_paging', ...q, access_token: token })}`;

  it('answers a page of ten within the date range, newest first, with the pager fragment', async () => {
    const app = testApp();
    const token = await tokenOf(app, 'lumi01');
    const first = (await get(app, url(token, { startDate: '20261227', endDate: '20261230' }))).body as unknown as ReservationList;
    // The seed puts four reservations on each of the last four days, and 27 to 30 December are
    // those days: 4 × 4 = 16, whatever the random draws give for times and rounds.
    expect(first.totCnt).toBe(16);
    expect(first.list).toHaveLength(10);
    const dates = first.list!.map((r) => r.reserveDate);
    // Stamps in year-to-second order sort correctly as text. The spread makes a copy, because
    // `sort` and `reverse` work in place and would otherwise change the array being checked.
    expect([...dates].sort().reverse()).toEqual(dates);
    // The upper bound is the day after the range's end, so a reservation at any hour of the 30th
    // passes: "2026-12-30 11:59:00" is less than "2026-12-31" as text.
    expect(dates.every((d) => d >= '2026-12-27' && d < '2026-12-31')).toBe(true);
    expect(first.list![0]!.reserveStatusCode.trim()).toMatch(/^[1-5]$/);
    expect(first.footer).toContain('<strong class="on" aria-current="page">1</strong>');
    // Sixteen rows at ten a page make two pages, so the control for page 2 carries the block 1 to
    // 2 and then its own number.
    expect(first.footer).toContain('onclick="fn_paging(1, 2, 2);"');
    const second = (await get(app, url(token, { startDate: '20261227', endDate: '20261230', currentPage: '2' }))).body as unknown as ReservationList;
    expect(second.list).toHaveLength(6);
    expect(second.searchInfo?.currentPage).toBe('2');
    // Sixteen different numbers over ten plus six rows prove that no reservation is repeated or
    // lost between the pages.
    expect(new Set([...first.list!, ...second.list!].map((r) => r.reserveNo)).size).toBe(16);
  });

  it('orders by round up and down, and answers an empty list and no pager for a range without reservations', async () => {
    const app = testApp();
    const token = await tokenOf(app, 'lumi01');
    // The seed reaches back 190 days, to late June, so this range holds far more rounds than the
    // four busy days do.
    const range = { startDate: '20260701', endDate: '20261230' };
    const up = ((await get(app, url(token, { ...range, order: '1' }))).body as unknown as ReservationList).list!.map((r) => Number(r.lottoRound));
    const down = ((await get(app, url(token, { ...range, order: '2' }))).body as unknown as ReservationList).list!.map((r) => Number(r.lottoRound));
    expect(up).toEqual([...up].sort((a, b) => a - b));
    expect(down).toEqual([...down].sort((a, b) => b - a));
    // Guards the two checks above: had both orders returned the same single round throughout, each
    // list would still count as sorted.
    expect(down[0]).toBeGreaterThan(up[0]!);
    const none = (await get(app, url(token, { startDate: '20200101', endDate: '20200105' }))).body as unknown as ReservationList;
    expect([none.list, none.footer, none.totCnt]).toEqual([[], '', 0]);
  });

  // "20261332" has eight digits and so passes the schema's pattern; its refusal needs a calendar
  // check after the schema. The other three cases fail in the schema itself.
  it.each([
    ['a day that does not exist', { startDate: '20261332', endDate: '20261230' }, 400],
    ['a date with other characters', { startDate: "2026'1227", endDate: '20261230' }, 400],
    ['a pager entry that is not a plain name', { startDate: '20261227', endDate: '20261230', fnName: 'alert(1)//' }, 400],
    ['another lottery', { startDate: '20261227', endDate: '20261230', lottoId: 'LO40' }, 400],
  ])('refuses %s', async (_name, q, code) => {
    const app = testApp();
    const token = await tokenOf(app, 'lumi01');
    expect((await get(app, url(token, q))).status).toBe(code);
  });
});

describe('pager fragment', () => {
  // Example: 95 rows make ten pages, so page 7 lies in the block 6 to 10. The previous control
  // leads to page 5 and carries the block 1 to 5; no next control follows, as page 10 is the last.
  // A request for page 99 of 30 rows falls back to page 3.
  it.each([
    // rows, requested page → block, and the calls its controls make
    [0, 1, ''],
    [16, 1, 'strong:1 | fn_paging(1, 2, 2)'],
    [95, 7, 'fn_paging(1, 5, 5) | fn_paging(6, 10, 6) | strong:7 | fn_paging(6, 10, 8) | fn_paging(6, 10, 9) | fn_paging(6, 10, 10)'],
    [120, 3, 'fn_paging(1, 5, 1) | fn_paging(1, 5, 2) | strong:3 | fn_paging(1, 5, 4) | fn_paging(1, 5, 5) | fn_paging(6, 10, 6)'],
    [30, 99, 'fn_paging(1, 3, 1) | fn_paging(1, 3, 2) | strong:3'],
  ])('%i rows at page %i: %s', (rows, page, expected) => {
    const markup = pagerMarkup(pageWindow(rows, page), 'fn_paging', PAGER_STYLES.mypage);
    // Reduces the markup to its calls and the current page in document order. A `strong` match
    // leaves the first group undefined, which selects the `strong:` text; empty markup gives no
    // matches and joins to an empty string.
    const parts = [...markup.matchAll(/onclick="([^"]+)"|<strong[^>]*>(\d+)</g)].map((m) => m[1]?.replace(/;$/, '') ?? `strong:${m[2]}`);
    expect(parts.join(' | ')).toBe(expected);
    // Every control is exactly one call with three numbers, the only script the app's pager keeps.
    for (const m of markup.matchAll(/onclick="([^"]+)"/g)) expect(m[1]).toMatch(/^fn_paging\(\d+, \d+, \d+\);$/);
  });
});
