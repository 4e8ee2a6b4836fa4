/*
 * Sends requests to a test application and checks the winning list, the interviews and their
 * pictures against what the generators produce. The helpers `wins` and `list` insist on status 200
 * and hand back the parsed body, so the refusal tests call `getJson` directly. Several
 * expectations rest on edge rows that sit at fixed places among the newest entries, so changing
 * the order or the first rows of the generator breaks them. Direct generator calls use PINNED_NOW,
 * which keeps the expected dates fixed.
 */
import { describe, it, expect } from 'vitest';
import type { InterviewList, InterviewRecord, PrintedWinList, PrintedWinRow } from '../../../www/res/js/contract/api.ts';
import { getJson, PINNED_NOW, testApp } from '../../testing/app-fixture.ts';
import { generateInterviews, generatePrintedWins, NEWS_DAYS } from './generator.ts';

const LIST = '/mapp/printLottery/WinningInfoList.do';
const SAY_LIST = '/mapp/printLottery/WinnerSayList.do';
const SAY = '/mapp/printLottery/WinnerSay.do';
/**
 * Keeps the unused filters as empty fields, so each request built on it also proves that blank
 * `keyword`, `yearMonth` and `grade` pass the schema and filter nothing.
 */
const HUB = 'search=1&keyword=&currentPage=1&startPage=1&endPage=10&yearMonth=&grade=';

/**
 * The status is checked before the body is read, so a refused request fails with its status and
 * not with an undefined list.
 */
async function wins(query: string): Promise<PrintedWinRow[]> {
  const { status, body } = await getJson(testApp(), `${LIST}?${query}`);
  expect(status).toBe(200);
  return (body as PrintedWinList).list!;
}

describe('printed-lottery winning list', () => {
  it('answers the newest ticket of each lottery for the hub, with the edge rows the screens show', async () => {
    const app = testApp();
    // The list runs from the latest payment day down, so `count=1` leaves just the newest ticket.
    // The length check also proves that `count` shortens the page.
    const newest = async (type: string): Promise<PrintedWinRow> => {
      const { body } = await getJson(app, `${LIST}?type=${type}&${HUB}&count=1`);
      const list = (body as PrintedWinList).list!;
      expect(list).toHaveLength(1);
      return list[0]!;
    };
    const l720 = await newest('L720');
    // Bought online, bonus tier: the overlay case.
    expect(l720).toMatchObject({ division: '연금복권720+', winGrade: '21', latitude: '0', longitude: '0' });
    expect(l720.storeId).toMatch(/^ONL/);
    // The main number comes first with its group, the bonus number second with a null class.
    expect(l720.winNoList).toHaveLength(2);
    expect(l720.winNoList![1]).toMatchObject({ rankClass: null });
    // The number is compared as text, so leading zeros count towards the six digits.
    expect(l720.winNoList![0]!.rankNo).toMatch(/^\d{6}$/);
    expect(l720.imageFileUrl).toMatch(/^\/contents\/ptl\/uploads\/winning\/\d+\.svg$/);
    const l520 = await newest('L520');
    // `rankClass` may be a number or text in the contract, so it is turned into text before
    // matching.
    expect(l520.winNoList!.map((r) => String(r.rankClass))).toEqual([expect.stringMatching(/^[1-7]$/), expect.stringMatching(/^[1-7]$/)]);
    // Dotted dates with the year first sort correctly as text, so a plain comparison is enough.
    expect(l520.winPrizePaymentDay < '2020.07.01').toBe(true);
    const gl = await newest('GL');
    expect(gl.division).toMatch(/^글리모(500|1000|2000)$/);
    // This lottery joins no draw, so the list is empty but still present.
    expect(gl.winNoList).toEqual([]);
    // The key itself must be missing; a null value would fail here.
    expect(gl).not.toHaveProperty('storeId');
    expect(gl.winPrizePaymentDay).toMatch(/^\d{4}\.\d{2}\.\d{2}$/);

    // Skips the newest ticket and takes the second and third, which are the rows without a
    // position and without a photo.
    const [, positionless, noPhoto] = ((await getJson(app, `${LIST}?type=GL&${HUB}`)).body as { list: PrintedWinRow[] }).list;
    expect(positionless).toMatchObject({ latitude: '0', longitude: '0' });
    // A missing photo travels as an empty address, not as null.
    expect(noPhoto!.imageFileUrl).toBe('');
  });

  it('filters by month, tier, retailer and round; a POST with form fields answers the same', async () => {
    const app = testApp();
    const month = await wins('type=L720&search=1&keyword=&currentPage=1&startPage=1&endPage=10&yearMonth=202611&grade=');
    // `every` is true for an empty array, so the length is checked first here and in the filters
    // below.
    expect(month.length).toBeGreaterThan(0);
    expect(month.every((r) => r.winPrizePaymentDay.startsWith('2026.11.'))).toBe(true);
    // Leaves out the paging fields, which must then default to the first page.
    const bonus = await wins('type=L720&search=1&keyword=&yearMonth=&grade=21');
    expect(bonus.length).toBeGreaterThan(0);
    expect(bonus.every((r) => r.winGrade === '21')).toBe(true);
    // Reads the round from a listed row instead of fixing a number, so the test follows the
    // generated data. It needs at least two bonus tickets.
    const round = Number(bonus[1]!.salesRound);
    const byRound = await wins(`type=L720&search=2&keyword=${round}&yearMonth=&grade=`);
    expect(byRound.length).toBeGreaterThan(0);
    expect(byRound.every((r) => Number(r.salesRound) === round)).toBe(true);
    // A round search for letters gives an empty list with status 200, not a refusal, because the
    // schema allows free text in `keyword`.
    expect(await wins('type=L720&search=2&keyword=abc&yearMonth=&grade=')).toEqual([]);
    const shop = await wins(`type=GL&search=1&keyword=${encodeURIComponent('스파로또')}&yearMonth=&grade=`);
    expect(shop.length).toBeGreaterThan(0);
    expect(shop.every((r) => r.sellerAddress.includes('스파로또'))).toBe(true);
    // LIKE wildcards are plain text.
    expect(await wins(`type=GL&search=1&keyword=${encodeURIComponent('%')}&yearMonth=&grade=`)).toEqual([]);

    // Sends the same November query as the first request of this test, this time as form fields.
    const form = await app.inject({
      method: 'POST', url: LIST, headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'type=L720&search=1&keyword=&currentPage=1&startPage=1&endPage=10&yearMonth=202611&grade=',
    });
    // Compares whole rows and their order, so GET and POST have to share filters, paging and
    // sorting.
    expect((JSON.parse(form.body) as PrintedWinList).list).toEqual(month);
  });

  // Each case breaks a single schema rule: the enum, the required type, the month range, the tier
  // list or the digit pattern.
  it.each([
    ['an unknown lottery', 'type=L645'],
    ['no lottery', 'search=1'],
    ['a month that is no month', 'type=GL&yearMonth=202613'],
    ['an unknown tier', 'type=GL&grade=3'],
    ['a page that is not digits', 'type=GL&currentPage=-1'],
  ])('refuses %s with a 400', async (_name, query) => {
    // Calls `getJson` itself, since `wins` would already fail on any status but 200.
    const { status, body } = await getJson(testApp(), `${LIST}?${query}`);
    expect(status).toBe(400);
    expect(body).toMatchObject({ error: 'invalid_parameter' });
  });

  it('spreads deterministic rows over two years and serves each photo', async () => {
    const rows = generatePrintedWins(PINNED_NOW);
    // Two runs with the same instant must agree row for row, so the generator may not use unseeded
    // randomness or keep state between calls.
    expect(generatePrintedWins(PINNED_NOW)).toEqual(rows);
    // The 520 tickets are left out because their payment days end before July 2020, outside the
    // range checked below.
    const recent = rows.filter((r) => r.type !== 'L520');
    // The first and last rows stand for the whole range, which counts on the generator giving them
    // oldest first.
    expect(recent.at(0)!.paid_on >= '2024-12-30').toBe(true);
    expect(recent.at(-1)!.paid_on <= '2026-12-30').toBe(true);
    // No month is longer than 31 days, so dividing by 31 gives the fewest months the span can
    // touch; 62 days, for example, need at least two.
    expect(new Set(recent.map((r) => r.paid_on.slice(0, 7))).size).toBeGreaterThanOrEqual(NEWS_DAYS / 31);
    const app = testApp();
    const [row] = await wins(`type=GL&${HUB}&count=1`);
    // Does the app's folder mapping by hand: "/contents/ptl/uploads/winning/12.svg" is fetched as
    // "/img/winning/12.svg".
    const photo = await app.inject({ method: 'GET', url: row!.imageFileUrl.replace('/contents/ptl/uploads/', '/img/') });
    expect(photo.statusCode).toBe(200);
    expect(photo.headers['content-type']).toMatch(/^image\/svg\+xml/);
    // No such ticket: not found (a build hint while the pages are not built).
    expect((await app.inject({ method: 'GET', url: '/img/winning/999999.svg' })).statusCode).toBeGreaterThanOrEqual(404);
  });
});

describe('winner interviews', () => {
  // The interview counterpart of `wins`; it returns the whole answer because the tests also read
  // `totCnt`.
  async function list(query: string): Promise<InterviewList> {
    const { status, body } = await getJson(testApp(), `${SAY_LIST}?${query}`);
    expect(status).toBe(200);
    return body as InterviewList;
  }

  it('lists a month by type, newest first, with both date forms and free text', async () => {
    // The three newest interviews each show a different way of giving the date, so their order
    // matters here.
    const all = await list('type=LALL&currentPage=1&startPage=1&endPage=10&yearMonth=&count=3');
    expect(all.list).toHaveLength(3);
    const [first, second, third] = all.list as InterviewRecord[];
    // The stored winning date uses slashes, while a date in `etcTxt2` uses hyphens; both are
    // passed on unchanged.
    expect(first!.winDate).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
    // The record builder leaves the key out when no date is stored, hence undefined and not null.
    expect(second!.winDate).toBeUndefined();
    expect(second!.etcTxt2).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(third!.winDate).toBeUndefined();
    // `etcTxt2` may also hold free text, so a reader cannot count on parsing it as a date.
    expect(third!.etcTxt2).toBe('2025년 가을 추첨');
    expect(first!.hdr).toMatch(/\*\*님$/);

    const glimmo = await list('type=LPGLIMMO&currentPage=1&startPage=1&endPage=10&yearMonth=');
    // `etcTxt3` carries the stored type code, which shows that one filter name widened to three
    // codes.
    expect(glimmo.list!.every((r) => ['LP33', 'LP34', 'LP35'].includes(r.etcTxt3!))).toBe(true);
    const internet = await list('type=LDALL&yearMonth=');
    expect(internet.list!.length).toBeGreaterThan(0);
    // Besides the LD and LI codes, this filter also includes LP88.
    expect(internet.list!.every((r) => /^L[DI]/.test(r.etcTxt3!) || r.etcTxt3 === 'LP88')).toBe(true);
    const month = await list('type=LALL&yearMonth=202612');
    expect(month.list!.every((r) => r.inputDe!.startsWith('2026-12-'))).toBe(true);
    // The two numbers agree only while the month fits on one page of ten; with more interviews the
    // total would be larger.
    expect(Number(month.totCnt)).toBe(month.list!.length);
    // A valid month with no interviews gives an empty list, still with status 200.
    expect((await list('type=LALL&yearMonth=201501')).list).toEqual([]);
  });

  it('answers one interview with its four parts of markup and root-relative pictures, {} for an unknown number', async () => {
    const app = testApp();
    // Takes the last generated interview and expects the application to hold the same one under
    // the same number.
    const [row] = generateInterviews(PINNED_NOW).slice(-1);
    const { body } = await getJson(app, `${SAY}?txtNo=${row!.txt_no}`);
    const detail = body as InterviewRecord;
    expect(detail).toMatchObject({ txtNo: row!.txt_no, sj: row!.title });
    // The detail route builds the record with `forList` false, which drops the winning date.
    expect(detail).not.toHaveProperty('winDate');
    // The first part of the markup holds picture 1 and the third part, `cn2`, picture 2.
    expect(detail.cn).toMatch(/<img src="\/upload\/interview\/\d+_1\.svg"/);
    expect(detail.cn2).toMatch(/<img src="\/upload\/interview\/\d+_2\.svg"/);
    // Fetches picture 1 at the kind of address the image tag in the markup uses, so a renamed
    // route would show up here.
    const picture = await app.inject({ method: 'GET', url: '/upload/interview/' + `${row!.txt_no}_1.svg` });
    expect(picture.statusCode).toBe(200);
    // No interview has the number 1, and the answer is an empty object.
    expect((await getJson(app, `${SAY}?txtNo=1`)).body).toEqual({});
    // The encoded text reads "1 OR 1=1". The digit pattern refuses it, so the handler does not
    // run.
    expect((await getJson(app, `${SAY}?txtNo=1%20OR%201=1`)).status).toBe(400);
    expect((await getJson(app, `${SAY_LIST}?type=LXX`)).status).toBe(400);
  });
});
