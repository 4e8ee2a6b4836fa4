// Events, winners, notices and the fund: filters, pager fragments, masking and the edge rows.
import { describe, expect, it } from 'vitest';
import type { EventDetail, EventListAnswer, EventWinnerAnswer, NoticeListAnswer, NoticeRecord } from '../../../www/res/js/contract/api.ts';
import { getJson, tempDir, testApp } from '../../testing/app-fixture.ts';
import { PAGER_STYLES, pageWindow, pagerMarkup } from '../../core/pager.ts';

/**
 * Callers add only the filters under test; the fixed fnName is the name that turns up in the
 * footer's calls. The HTTP status is dropped here, so a refused query shows only as a failed
 * expectation on the body.
 */
const eventList = async (app: ReturnType<typeof testApp>, query: string): Promise<EventListAnswer> =>
  (await getJson(app, `/mapp/etc/event/list.do?fnName=fn_paging&${query}`)).body as EventListAnswer;

describe('the pager fragment', () => {
  // 95 rows at ten a page make ten pages in two blocks. From page 7 the previous control leads to
  // page 5, the last page of block 1 to 5, while a page link keeps the current block, as in ('6',
  // '10', '8'). With no rows, a request for page 3 falls back to page 1.
  it.each([
    // total, requested page → block shown and the controls' calls
    [95, 1, 'p1', ["fn_paging('1', '5', '2')", "fn_paging('6', '10', '6')"]],
    [95, 7, 'p7', ["fn_paging('1', '5', '5')", "fn_paging('6', '10', '8')"]],
    [0, 3, 'p1', []],
  ])('for %i rows on page %i', (total, requested, current, calls) => {
    const html = pagerMarkup(pageWindow(total, requested), 'fn_paging', PAGER_STYLES.community);
    // slice(1) drops the leading p, so "p7" becomes "7". The characters on both sides of the
    // number keep page 1 from matching inside page 10.
    expect(html).toContain(`aria-current="page">${current.slice(1)}<`);
    for (const call of calls) expect(html).toContain(`onclick="${call}"`);
    if (total === 0) expect(html).not.toContain('onclick');
  });

  it('follows the current page when start and end point at another block', () => {
    expect(pageWindow(95, 1)).toMatchObject({ start: 1, end: 5, current: 1 });
    // Page 99 is cut to the last page, 10, and the block is taken from the cut page, not from the
    // requested one.
    expect(pageWindow(95, 99)).toMatchObject({ start: 6, end: 10, current: 10 });
  });
});

describe('events', () => {
  it('lists newest first with statuses, filters by status and keyword, pages in tens', async () => {
    const app = testApp();
    // Empty searchKeyword and searchEndGubun mean no filter, just as leaving them out does in the
    // later calls.
    const all = await eventList(app, 'searchType=A&searchKeyword=&searchEndGubun=&startPage=1&endPage=5&currentPage=1');
    expect(all.list).toHaveLength(10);
    expect(all.list![0]!.endGubun).toBe('진행중');
    // The block ends at 4, not 5, because it stops at the last page: the seed has to hold 31 to 40
    // events for this to match.
    expect(all.footer).toMatch(/^<div class="paging">.*fn_paging\('1', '4', '2'\)/);
    const ended = await eventList(app, 'searchEndGubun=2&currentPage=1');
    expect(ended.list!.every((r) => r.endGubun === '종료')).toBe(true);
    const running = await eventList(app, 'searchEndGubun=1');
    // Checked before `every`, which is true for an empty list and would let a broken filter pass.
    expect(running.list!.length).toBeGreaterThan(0);
    expect(running.list!.every((r) => r.endGubun === '진행중')).toBe(true);
    const found = await eventList(app, `searchType=T&searchKeyword=${encodeURIComponent('퀴즈')}`);
    expect(found.list!.length).toBeGreaterThan(0);
    expect(found.list!.every((r) => r.title.includes('퀴즈'))).toBe(true);
    // %25 decodes to a bare percent sign. As a SQL LIKE wildcard it would match every row, so the
    // empty list shows that it is searched for literally.
    expect((await eventList(app, 'searchKeyword=%25')).list).toEqual([]);
    expect(all.list!.map((r) => r.eventTerm)[0]).toMatch(/^\d{4}\.\d{2}\.\d{2} ~ \d{4}\.\d{2}\.\d{2}$/);
  });

  it('answers a detail with an absolute participation address, its picture served, and {} for none', async () => {
    const app = testApp({ distDir: tempDir() });
    const detail = (await getJson(app, '/mapp/etc/event.do?eseq=2')).body as EventDetail;
    expect(detail.endGubun).toBe('종료');
    // The host is left open in the pattern because the address is built from the request's own
    // host.
    expect(detail.eventUrl).toMatch(/^http:\/\/[^/]+\/event\.do\?method=eventJoin&txtNo=2$/);
    expect(detail.fileUrl).toMatch(/^\/evt\/uploads\/\d{4}\/event_2_detail\.svg$/);
    // The picture's public address and the route that draws it have different prefixes; the year
    // folder after the prefix stays in the path.
    const picture = await app.inject({ url: detail.fileUrl!.replace('/evt/uploads/', '/img/event/') });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/svg+xml; charset=utf-8']);
    // Event 7 has no description: the key is still sent, with null, unlike the empty object for an
    // unknown event.
    expect(((await getJson(app, '/mapp/etc/event.do?eseq=7')).body as EventDetail).disc).toBeNull();
    expect((await getJson(app, '/mapp/etc/event.do?eseq=99999')).body).toEqual({});
    // Decodes to "1 OR 1", which has to be refused as a parameter before the handler turns it into
    // a number.
    expect((await getJson(app, '/mapp/etc/event.do?eseq=1%20OR%201')).status).toBe(400);
  });

  it('sends winners masked, with the split group of event 8 and none for a running event', async () => {
    const app = testApp();
    const winners = ((await getJson(app, '/mapp/etc/event/WinnerList.do?gseq=2&gubunCode=1')).body as EventWinnerAnswer).list!;
    // The order of these rows matters as well as their masks. A name ends in one star, so the
    // shortest shows nothing else, while the id "k" comes out without any star.
    expect(winners.slice(0, 5).map((w) => [w.userName, w.userId])).toEqual([
      ['김민*', 'lum****'], ['이*', 'abc**'], ['*', 'k'], ['남궁하*', '**'], ['최지*', 'abcdefgh****'],
    ]);
    expect(winners.every((w) => /^\*{3}-\*{4}-\d{4}$/.test(w.note2))).toBe(true);
    // Keeps a group number only where it differs from the row before, so 1, 1, 2, 3, 3, 1 would
    // become 1, 2, 3, 1. Group 1 coming back at the end must stay separate, which sorting or
    // merging the rows would destroy.
    const runs = ((await getJson(app, '/mapp/etc/event/WinnerList.do?gseq=8&gubunCode=1')).body as EventWinnerAnswer).list!
      .map((w) => w.gseq).filter((g, i, all) => g !== all[i - 1]);
    expect(runs).toEqual([1, 2, 3, 1]);
    // Takes whichever event is running on the day of the test, so the seed needs at least one.
    const running = (await eventList(app, 'searchEndGubun=1')).list![0]!;
    expect(((await getJson(app, `/mapp/etc/event/WinnerList.do?gseq=${running.exeq}&gubunCode=1`)).body as EventWinnerAnswer).list).toEqual([]);
  });
});

describe('notices', () => {
  it('lists newest first, searches titles and contents, and links neighbours with 0 at the ends', async () => {
    const app = testApp({ distDir: tempDir() });
    const list = (await getJson(app, '/mapp/etc/notice/list.do?searchType=A&searchKeyword=&startPage=1&endPage=5&currentPage=1&fnName=fn_paging')).body as NoticeListAnswer;
    expect(list.list).toHaveLength(10);
    // The newest notice also serves below as the one without a next neighbour.
    const newest = Number(list.list![0]!.noticeSerial);
    // The ampersand must be encoded, or it would end the keyword at "Q" and start another
    // parameter.
    const qa = (await getJson(app, `/mapp/etc/notice/list.do?searchType=T&searchKeyword=${encodeURIComponent('Q&A')}`)).body as NoticeListAnswer;
    expect(qa.list!.length).toBeGreaterThan(0);
    expect(qa.list!.every((r) => r.noticeTitle.includes('Q&A'))).toBe(true);
    const content = (await getJson(app, `/mapp/etc/notice/list.do?searchType=C&searchKeyword=${encodeURIComponent('고객센터')}`)).body as NoticeListAnswer;
    expect(content.list!.length).toBe(10);
    const first = (await getJson(app, '/mapp/etc/notice.do?noticeSerial=1')).body as NoticeRecord;
    // Neighbours are sent as text, and "0" stands for none.
    expect([first.preNoticeSerial, first.nextNoticeSerial]).toEqual(['0', '2']);
    expect(first.registDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(((await getJson(app, `/mapp/etc/notice.do?noticeSerial=${newest}`)).body as NoticeRecord).nextNoticeSerial).toBe('0');
    expect((await app.inject({ url: '/img/notice/notice_1.svg' })).statusCode).toBe(200);
  });

  it('refuses a bad search type, page or pager name', async () => {
    const app = testApp();
    // The pager name is written into onclick attributes, so anything but a plain name has to be
    // refused, not escaped.
    for (const query of ['searchType=X', 'currentPage=1a', 'fnName=alert(1)']) {
      expect((await getJson(app, `/mapp/etc/notice/list.do?${query}`)).status).toBe(400);
    }
  });
});

it('answers the fund total as digits that grow by the day', async () => {
  const { body } = await getJson(testApp(), '/mapp/etc/lottoFund.do');
  // The base amount already has 13 digits. The total is text because the service computes it as a
  // BigInt.
  expect((body as { LOTTOFUND: string }).LOTTOFUND).toMatch(/^\d{13}$/);
});

it('shows in development what a messenger share would send, and serves the campaign film stand-ins', async () => {
  const app = testApp();
  const preview = await app.inject({ url: `/share/messenger.do?title=${encodeURIComponent('<b>이벤트</b>')}&link=${encodeURIComponent('http://x/event.do?txtNo=2')}` });
  expect(preview.statusCode).toBe(200);
  expect(preview.body).toContain('카카오톡 공유 (개발용 미리보기)');
  // The title arrives as markup and must come back escaped, since the preview is an HTML page.
  expect(preview.body).toContain('&lt;b&gt;이벤트&lt;/b&gt;');
  const film = await app.inject({ url: '/media/campaign/2.html' });
  expect([film.statusCode, film.headers['content-security-policy']]).toEqual([200, "default-src 'none'; style-src 'unsafe-inline'"]);
  expect((await app.inject({ url: '/media/campaign/9.html' })).statusCode).toBe(404);
});
