// @vitest-environment jsdom
import { describe, it, expect, afterEach, vi } from 'vitest';
import { junk, openPage, type Fault, type PageOptions, MEMBER } from '../testing/page-harness.ts';

/**
 * Drives the reservation history screen through the page harness, with a stubbed list route
 * standing in for the server. A test opens the page, acts on its boxes, buttons or pager, then
 * compares the requests recorded for LIST and the tables drawn in #reservList. Opening the page
 * signed in already sends one request, so later checks count from that one or slice it off. The
 * query lives as long as the screen, so the order of clicks inside a test decides what the next
 * request carries.
 */
const LIST = '/mapp/user/reservBuyPension720List.do';

/**
 * The status is padded on purpose: " 4 " finds its label only if the page trims it before the
 * lookup.
 */
const row = (over: Record<string, unknown> = {}) => ({
  reserveNo: 'LP72202612291030001', lottoRound: 349, reserveDate: '2026-02-14 10:30:00', reserveClass: 2, reserveOrderQty: 1, reserveStatusCode: ' 4 ', ...over,
});
// Rows of any shape: the screen is tried on junk rows too.
const answer = (list: unknown[], footer = ''): Fault => junk({ list, footer, totCnt: list.length, searchInfo: null });

const tables = (): HTMLTableElement[] => [...document.querySelectorAll<HTMLTableElement>('#reservList table')];
/**
 * A missing field reads as an empty string, so a comparison fails with a readable difference
 * instead of a thrown error.
 */
const cell = (table: Element, name: string): string => table.querySelector(`[data-${name}]`)?.textContent ?? '';
const click = (selector: string): void => document.querySelector<HTMLElement>(selector)!.click();

/**
 * Signed in unless a test says otherwise, because the page stops before its first request when the
 * login check fails.
 */
function open(routes: PageOptions['routes'], options: PageOptions = {}) {
  return openPage('reserv_history', { member: true, ...options, routes });
}

// The faked clock and spies are global, so a test that left them in place would shift the dates of
// the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('reserv_history', () => {
  it('opened on the 14th asks for the 11th to the 14th with the whole query record in order', async () => {
    // Three days back from the 14th is the 11th, which gives four days with both ends included.
    vi.useFakeTimers({ now: new Date('2026-02-14T09:00:00+09:00'), toFake: ['Date'] });
    const page = await open({ [LIST]: answer([]) });
    // Only the date is faked: the harness's settling cannot wait on the real timers, so wait here.
    await vi.waitFor(() => expect(page.requestsTo(LIST)).toHaveLength(1));
    expect(document.title).toBe('예약 구매내역');
    expect([document.querySelector<HTMLInputElement>('#startDate')!.value, document.querySelector<HTMLInputElement>('#endDate')!.value]).toEqual(['2026-02-11', '2026-02-14']);
    // Compared as ordered pairs, not as an object, so a reordered, missing or extra field fails.
    // The first eight are the page's query record; the token follows them.
    expect(page.requestsTo(LIST)[0]!.fields).toEqual([
      ['startDate', '20260211'], ['endDate', '20260214'], ['startPage', '1'], ['endPage', '5'], ['currentPage', '1'],
      ['lottoId', 'LP72'], ['order', '0'], ['fnName', 'fn_paging'], ['access_token', MEMBER.token],
    ]);
  });

  // Worked out: 2 March 2026 goes back over 1 March and 28 February to the 27th; 1 March 2028
  // passes the leap day 29 February and also lands on the 27th; 2 January crosses into the old
  // year. The page uses local calendar fields, so the first case needs a local zone where 00:10
  // Korean time is already 2 March.
  it.each([
    ['2026-03-02T00:10:00+09:00', '2026-02-27', '20260227'],
    ['2028-03-01T23:50:00+09:00', '2028-02-27', '20280227'],
    ['2027-01-02T12:00:00+09:00', '2026-12-30', '20261230'],
  ])('opened at %s starts three days back across the month and year: %s', async (now, box, sent) => {
    vi.useFakeTimers({ now: new Date(now), toFake: ['Date'] });
    const page = await open({ [LIST]: answer([]) });
    await vi.waitFor(() => expect(page.requestsTo(LIST)).toHaveLength(1));
    expect(document.querySelector<HTMLInputElement>('#startDate')!.value).toBe(box);
    expect(page.requestsTo(LIST)[0]!.params.startDate).toBe(sent);
  });

  it('draws one table per reservation with its fields, the date in Korean and the trimmed status', async () => {
    const list = [
      row(),
      ...[['1', '-'], ['2', '구매완료'], ['3', '환불완료'], ['5 ', '예약취소'], ['9', '']].map(([code], i) => row({ reserveNo: `N${i}`, lottoRound: '350', reserveStatusCode: code, reserveClass: '5', reserveOrderQty: '3', reserveDate: '2026-12-01' })),
    ];
    await open({ [LIST]: answer(list) });
    const [first, ...rest] = tables();
    expect(['head', 'no', 'round', 'date', 'info', 'status'].map((n) => cell(first!, n))).toEqual(
      ['349회', 'LP72202612291030001', '349', '2026년 02월 14일', '2조 1매', '예약완료'],
    );
    expect([...first!.querySelectorAll('th')].map((th) => th.textContent)).toEqual(['예약번호', '회차', '예약일', '예약정보', '상태']);
    expect(rest.map((t) => cell(t, 'status'))).toEqual(['-', '구매완료', '환불완료', '예약취소', '']);
    expect(cell(rest[0]!, 'info')).toBe('5조 3매');
  });

  it('shows one table reading "조회 내용이 없습니다." when there are no reservations', async () => {
    await open({ [LIST]: answer([]) });
    expect(tables().map((t) => t.querySelector('td')!.textContent)).toEqual(['조회 내용이 없습니다.']);
  });

  it('wires the server\'s pager: each control asks for its page, a null argument keeps the value', async () => {
    // Three forms a pager link can take: numbers in onclick, quoted strings in a javascript:
    // address, and null arguments. All of them must become controls.
    const footer = '<div class="paging"><strong class="on">1</strong><a href="#none" onclick="fn_paging(1, 5, 2);">2</a>'
      + '<a href="javascript:fn_paging(\'6\',\'10\',\'6\')">다음</a><a href="#none" onclick="fn_paging(null, null, 4)">4</a></div>';
    const page = await open({ [LIST]: answer([row()], footer) });
    // The pager is put in after the tables, once the asynchronous sanitizing has finished, so its
    // controls have to be waited for.
    await vi.waitFor(() => expect(document.querySelectorAll('#pager [role="button"]')).toHaveLength(3));
    const pages = (): string[] => page.requestsTo(LIST).map((r) => `${r.params.startPage}-${r.params.endPage}:${r.params.currentPage}`);
    const controls = [...document.querySelectorAll<HTMLElement>('#pager [role="button"]')];
    // The second control moves the query to 6-10:6. The third passes null twice, so 6 and 10 stay
    // and only the current page becomes 4.
    controls[1]!.click();
    await page.settle();
    controls[2]!.click();
    await page.settle();
    expect(pages()).toEqual(['1-5:1', '6-10:6', '6-10:4']);
    expect(document.querySelector('#pager [onclick]')).toBeNull();
  });

  it('keeps a hostile pager inert: no script runs and nothing is asked for', async () => {
    // Near misses of the accepted call: a valid call with a second statement behind it, a bare
    // script address, an image error handler, and a quoted argument that tries to break out of its
    // string.
    const footer = '<a href="#none" onclick="fn_paging(1,5,2);window.__xss=1">2</a><a href="javascript:window.__xss=1">3</a>'
      + '<img src=x onerror="window.__xss=1"><a onclick="fn_paging(1,5,\'2);window.__xss=1//\')">4</a>';
    const page = await open({ [LIST]: answer([row()], footer) });
    // Waits for the last link's text first; clicking before the pager is drawn would find no links
    // and prove nothing.
    await vi.waitFor(() => expect(document.querySelector('#pager')!.textContent).toContain('4'));
    for (const a of document.querySelectorAll<HTMLElement>('#pager a')) a.click();
    await page.settle();
    expect(page.requestsTo(LIST)).toHaveLength(1);
    expect((window as { __xss?: unknown }).__xss).toBeUndefined();
    expect(document.querySelectorAll('#pager [onclick], #pager [onerror], #pager [href^="javascript"], #pager [role="button"]')).toHaveLength(0);
  });

  it('draws the newest request\'s answer: an older one arriving late does not overwrite it', async () => {
    // The opening request has order 0 and is held open; the click on #btnDown sends order 2, which
    // is answered at once. Releasing the first answer afterwards makes it the late one.
    let release!: (value: Fault) => void;
    const held = new Promise<Fault>((resolve) => (release = resolve));
    const page = await open({
      [LIST]: (params: Record<string, string>) =>
        params.order === '0' ? held : answer([row({ reserveNo: 'NEW', lottoRound: 351 })], '<a onclick="fn_paging(1, 5, 2)">2</a>'),
    });
    click('#btnDown');
    await page.settle();
    expect(tables().map((t) => cell(t, 'no'))).toEqual(['NEW']);
    release(answer([row({ reserveNo: 'OLD' })], '<a onclick="fn_paging(1, 5, 9)">9</a>'));
    await page.settle();
    // A short real delay gives the late answer and its asynchronous pager time to do damage before
    // the checks.
    await new Promise((r) => setTimeout(r, 20));
    expect(tables().map((t) => cell(t, 'no'))).toEqual(['NEW']);
    expect(document.querySelector('#pager')!.textContent).toBe('2');
    expect(document.querySelector('#btnDown')!.getAttribute('aria-pressed')).toBe('true');
  });

  it('the order buttons restart at page 1; "조회" restarts with order 0 and the dates of the boxes', async () => {
    const page = await open({ [LIST]: answer([row()]) });
    // Called through window, as the pager's entry is exposed there. It leaves order and dates
    // alone, while the order buttons put the pages back to 1-5:1.
    window.fn_paging?.('6', '10', '7');
    click('#btnUp');
    click('#btnDown');
    // Setting the value alone changes nothing in the query; the boxes are read only when the
    // search button is pressed.
    document.querySelector<HTMLInputElement>('#startDate')!.value = '2026-07-01';
    click('#btnSearch');
    await page.settle();
    expect(page.requestsTo(LIST).map((r) => `${r.params.order} ${r.params.startPage}-${r.params.endPage}:${r.params.currentPage} ${r.params.startDate}`).slice(1)).toEqual([
      `0 6-10:7 ${page.requestsTo(LIST)[0]!.params.startDate}`,
      `1 1-5:1 ${page.requestsTo(LIST)[0]!.params.startDate}`,
      `2 1-5:1 ${page.requestsTo(LIST)[0]!.params.startDate}`,
      '0 1-5:1 20260701',
    ]);
  });

  // Each case fails a different way. "2026-02-30" has the right form but rolls over to 2 March
  // when built as a date, so the comparison of its parts refuses it; the last one has ten
  // characters but not ten of the right kind.
  it.each([
    ['an empty start date', 'startDate', ''],
    ['a start date of fewer than ten characters', 'startDate', '2026-2-1'],
    ['an end date that is no real day', 'endDate', '2026-02-30'],
    ['a date with other characters', 'endDate', "2026-02-1'"],
  ])('refuses %s with the date alert, focuses its box and sends nothing', async (_name, id, value) => {
    const page = await open({ [LIST]: answer([row()]) });
    const box = document.querySelector<HTMLInputElement>(`#${id}`)!;
    box.value = value;
    click('#btnSearch');
    await page.settle();
    expect(page.dialogLog).toEqual([{ type: 'ALERT', message: '조회 날짜가 정확하지 않습니다.' }]);
    expect(document.activeElement).toBe(box);
    // The one request is the one sent on opening; the refused search added none.
    expect(page.requestsTo(LIST)).toHaveLength(1);
  });

  it('"바로구매" opens the purchase page through the application-login address; the lite build has no button', async () => {
    const page = await open({ [LIST]: answer([]) });
    click('#btnBuy');
    // The purchase path travels as a parameter inside another address, so it is parsed out; that
    // also checks that its own "?" and "=" were encoded properly.
    const url = new URL(String((page.sent('300')[0]!.data as { url: string }).url));
    expect(url.searchParams.get('method')).toBe('appLogin');
    expect(url.searchParams.get('url')).toBe('/lotto720.do?method=pensionMoblieMain');
    await open({ [LIST]: answer([]) }, { device: { token: 'T', code: 8000000, version: '1.0.0', liteVer: true, debuggable: true } });
    expect(document.querySelector<HTMLElement>('#btnBuy')!.hidden).toBe(true);
  });

  it('sends a signed-out member to the login screen and asks for nothing', async () => {
    // Uses openPage directly, since open() would sign the member in.
    const page = await openPage('reserv_history', { routes: { [LIST]: answer([]) } });
    expect(page.navigations).toEqual(['login.html']);
    expect(page.requestsTo(LIST)).toEqual([]);
  });
});

declare global {
  interface Window {
    /**
     * Optional because the page sets it only while it runs, hence the "?." at the call.
     */
    fn_paging?: (a: unknown, b: unknown, c: unknown) => void;
  }
}
