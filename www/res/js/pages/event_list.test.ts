// @vitest-environment jsdom
import { describe, it, expect, afterEach, vi } from 'vitest';
import { openPage, settle } from '../testing/page-harness.ts';
import type { EventListAnswer, EventRow } from '../contract/api.ts';

/**
 * Serves both as the key of the stubbed route and as the name requestsTo looks requests up by, so
 * the two can't drift apart.
 */
const LIST = '/mapp/etc/event/list.do';
/**
 * An ended event unless told otherwise. The overrides are spread last and win over the defaults,
 * so a test names only the fields it is about.
 */
const row = (exeq: number, over: Partial<EventRow> = {}): EventRow => ({
  exeq: String(exeq), gubunCode: '1', title: `이벤트 ${exeq}`, fileUrl: `/evt/uploads/2026/event_${exeq}_banner.svg`,
  endGubun: '종료', eventTerm: '2026.11.01 ~ 2026.11.30', lotteryDate: '2026.12.07', ...over,
});
/**
 * The default footer holds exactly one link, since the current page is a strong element; the count
 * of one pager link further down rests on that.
 */
const answer = (rows: EventRow[], footer = `<div class="paging"><strong>1</strong><a href="#" onclick="fn_paging('1', '4', '2')">2</a></div>`): EventListAnswer => ({ list: rows, footer });
/**
 * Queried anew at each call: every answer drawn replaces the children of the list, so cards kept
 * from before would be detached ones.
 */
const cards = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('#eventList .event_card')];

// The spy on the prototype and the stubbed screen height and idle callback would otherwise carry
// over into the tests that follow.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('event_list', () => {
  it('draws the cards: banner by the picture rule, status style, dates, winners button only for "종료"', async () => {
    // One case per row, in the order the cards are read below: running, ended with a path that
    // lacks "/evt", a status that is neither of the two with no picture, and a picture address
    // that names another host.
    const rows = [
      row(3, { endGubun: '진행중', gubunCode: '7' }),
      row(2, { fileUrl: '/uploads/2025/event_2_banner.svg' }),
      row(1, { fileUrl: '', endGubun: '마감' }),
      row(9, { fileUrl: '//cdn.partner.example/evt/uploads/a.svg' }),
    ];
    const page = await openPage('event_list', { routes: { [LIST]: answer(rows) } });
    expect(document.title).toBe('이벤트');
    // Compared as a whole string, so the order of the keys in fn_ajax counts: the search fields,
    // then the pager's fields, then fnName.
    expect(page.requestsTo(LIST)[0]!.url).toBe(`${LIST}?searchType=A&searchKeyword=&searchEndGubun=&startPage=1&endPage=5&currentPage=1&fnName=fn_paging`);
    const [running, ended, odd, foreign] = cards();
    const banner = (card: HTMLElement): HTMLImageElement | null => card.querySelector('img[data-banner]');
    expect([banner(running!)!.getAttribute('src'), banner(running!)!.alt]).toEqual(['/img/event/2026/event_3_banner.svg', '이벤트 3']);
    expect(banner(ended!)!.getAttribute('src')).toBe('/img/event/2025/event_2_banner.svg');
    // No picture, or one of another host: the title stands in its place.
    expect(banner(odd!)).toBeNull();
    expect(odd!.querySelector('.event_banner_none')!.textContent).toBe('이벤트 1');
    expect(banner(foreign!)).toBeNull();
    const status = (card: HTMLElement): Element => card.querySelector('[data-status]')!;
    expect([status(running!).textContent, status(running!).classList.contains('ing')]).toEqual(['진행중', true]);
    expect(status(ended!).classList.contains('ing')).toBe(false);
    // The list tests only for "종료", so any other status, "마감" here, is styled like a running
    // event.
    expect(status(odd!).classList.contains('ing')).toBe(true);
    const winnersShown = cards().map((c) => !c.querySelector<HTMLElement>('[data-winners]')!.hidden);
    // In row order 3, 2, 1, 9. Row 9 keeps the default "종료", so its button shows although its
    // picture was refused.
    expect(winnersShown).toEqual([false, true, false, true]);
    expect(ended!.querySelector('[data-term]')!.textContent).toBe('2026.11.01 ~ 2026.11.30');
    expect(ended!.querySelector('[data-lottery]')!.textContent).toBe('2026.12.07');
  });

  it('loads the banners of the first screen at once; those below it and the pager once the list is painted and the page is idle', async () => {
    // A list 640 px wide 200 px down a screen 844 px high: banners of 640 × 300 px, at least 300 px
    // apart, the first three cards may start on it.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // Only the list's own box matters to fn_loadBanners, which reads its top and width; other
      // elements report zeros.
      return (this.id === 'eventList' ? { top: 200, width: 640 } : { top: 0, width: 0 }) as DOMRect;
    });
    // Card i starts no higher than 200 + i × 300 px: 200, 500 and 800 lie above 844, while 1100
    // does not, so the fourth banner is the first to wait.
    vi.stubGlobal('innerHeight', 844);
    // Idle tasks are collected instead of run, which lets the test look at the page before it goes
    // idle. The stub must be in place before the page opens, as the tasks are queued while the
    // list is drawn.
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    await openPage('event_list', { routes: { [LIST]: answer([6, 5, 4, 3, 2, 1].map((n) => row(n))) } });
    const sources = (): (string | null)[] => cards().map((c) => c.querySelector('img[data-banner]')!.getAttribute('src'));
    // A waiting banner has no src attribute at all, hence null and not an empty string.
    expect(sources()).toEqual(['/img/event/2026/event_6_banner.svg', '/img/event/2026/event_5_banner.svg', '/img/event/2026/event_4_banner.svg', null, null, null]);
    expect(document.querySelector('#paging')!.childNodes).toHaveLength(0);
    // The later banners ask for idle time only after a paint, so their task may not be queued at
    // the first attempt. Each attempt empties the queue with splice, so a task runs once and those
    // added meanwhile run at the next attempt.
    await vi.waitFor(() => {
      idle.splice(0).forEach((task) => task());
      expect(sources()).toEqual([6, 5, 4, 3, 2, 1].map((n) => `/img/event/2026/event_${n}_banner.svg`));
      expect(document.querySelectorAll('#paging a')).toHaveLength(1);
    });
  });

  it('opens the detail from the banner or "당첨자 보기" with the controls read again, the keyword encoded once', async () => {
    const page = await openPage('event_list', { routes: { [LIST]: answer([row(12, { gubunCode: '7' })]) } });
    // Changed without a new search, so the address expected below can only come from the controls
    // and not from the last request. The keyword holds the characters that would split a query if
    // left unencoded.
    document.querySelector<HTMLInputElement>('#searchKeyword')!.value = 'a&b=c?d';
    document.querySelector<HTMLSelectElement>('#searchEndGubun')!.value = '2';
    // Neither element has a listener of its own in the page's code: both clicks bubble to the one
    // on the list, which finds the opener and its card. That is why the two addresses must be
    // equal.
    cards()[0]!.querySelector<HTMLElement>('[data-winners]')!.click();
    cards()[0]!.querySelector<HTMLElement>('.event_banner img')!.click();
    const expected = 'event_detail.html?eseq=12&searchType=A&searchKeyword=a%26b%3Dc%3Fd&searchEndGubun=2&gubunCode=7&currentPage=1';
    expect(page.navigations).toEqual([expected, expected]);
  });

  it('restores search type, status, keyword (decoded once) and page from the address; 조회 asks page 1', async () => {
    const page = await openPage('event_list', {
      query: 'searchType=T&searchKeyword=a%26b%3Dc%3Fd&searchEndGubun=2&currentPage=3',
      routes: { [LIST]: answer([row(1)]) },
    });
    expect(document.querySelector<HTMLInputElement>('#searchKeyword')!.value).toBe('a&b=c?d');
    // The box holds the plain keyword and the request encodes it again. Encoding the address's
    // value without decoding it first would give "%2526" in place of "%26".
    expect(page.requestsTo(LIST)[0]!.url).toBe(`${LIST}?searchType=T&searchKeyword=a%26b%3Dc%3Fd&searchEndGubun=2&startPage=1&endPage=5&currentPage=3&fnName=fn_paging`);
    // Unlike submit(), requestSubmit fires the submit event, which is where the page starts its
    // search.
    document.querySelector<HTMLFormElement>('#searchForm')!.requestSubmit();
    await settle();
    // Page 3 of the address gives way to 1, while type and status stay as restored.
    expect(page.requestsTo(LIST)[1]!.params).toMatchObject({ currentPage: '1', searchEndGubun: '2', searchType: 'T' });
  });

  it('shows "데이터가 없습니다." without rows and drops an older answer that arrives after a newer one', async () => {
    let release: (v: unknown) => void = () => {};
    // The executor runs at once, so release already resolves this promise by the time the route
    // waits on it.
    const late = new Promise((r) => (release = r));
    // Page 1 answers with no rows, page 2 is held until release is called, and page 3 answers
    // straight away.
    await openPage('event_list', {
      routes: { [LIST]: async (p: Record<string, string>) => (p.currentPage === '2' ? (await late, answer([row(2)])) : answer(p.currentPage === '1' ? [] : [row(3)])) },
    });
    expect(document.querySelector<HTMLElement>('#noData')!.hidden).toBe(false);
    // Taken from window because the footer's inline onclick looks the function up there.
    const fnPaging = (window as unknown as { fn_paging: (...a: unknown[]) => void }).fn_paging;
    fnPaging('1', '4', '2');
    fnPaging(null, null, '3');
    await settle();
    // Page 2 is answered only now, after page 3 has been drawn. Without the newest wrapper in
    // fn_ajax its row would replace card 3.
    release(undefined);
    await settle();
    expect(cards().map((c) => c.dataset.exeq)).toEqual(['3']);
    // Shown for the empty first page, the message has to go again once rows arrive.
    expect(document.querySelector<HTMLElement>('#noData')!.hidden).toBe(true);
  });
});
