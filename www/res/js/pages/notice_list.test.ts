// @vitest-environment jsdom
import { describe, it, expect, afterEach, vi } from 'vitest';
import { openPage, settle } from '../testing/page-harness.ts';
import type { NoticeListAnswer } from '../contract/api.ts';

/**
 * Runs the notice list against fake answers and checks both directions of its search state: from
 * the address into the controls and the first request, and from the controls into later requests
 * and the notice's address. Exact request addresses are compared because the encoding of the
 * keyword is part of what is tested. Rows are drawn as soon as an answer is handled, whereas the
 * pager follows asynchronously, so checks on the pager wait for it. The routes can answer by page
 * number, which tells one draw from another by its titles.
 */
const LIST = '/mapp/etc/notice/list.do';
/**
 * Imitates the server's pager markup. The arguments of fn_paging are the block's first page, its
 * last page and the page asked for, so the next link leads to block 6 to 10 at page 6. The last
 * link holds a script address that must not survive.
 */
const FOOTER = `<div class="paging"><strong aria-current="page">1</strong><a href="#" onclick="fn_paging('1', '5', '2')">2</a>` +
  `<a href="#" class="page_next" onclick="fn_paging('6', '10', '6')">다음</a><a href="javascript:alert(1)">x</a></div>`;
const answer = (serials: number[], footer = FOOTER): NoticeListAnswer => ({
  list: serials.map((n) => ({ noticeSerial: String(n), noticeTitle: `공지 ${n}` })),
  footer,
});
const titles = (): string[] => [...document.querySelectorAll('#noticeList [data-title]')].map((e) => e.textContent ?? '');
/**
 * Matches the whole text, so "2" does not find "12"; without a match the result is undefined and
 * the click on it fails the test.
 */
const pagerButton = (text: string): HTMLElement => [...document.querySelectorAll<HTMLElement>('#paging a')].find((a) => a.textContent === text)!;
/**
 * requestSubmit fires the submit event that the page listens for; submit() would bypass the
 * listener.
 */
const submit = (): void => void document.querySelector<HTMLFormElement>('#searchForm')!.requestSubmit();

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('notice_list', () => {
  it('sends the default search, shows the titles and the pager, and pages through the fragment', async () => {
    const page = await openPage('notice_list', { routes: { [LIST]: (p: Record<string, string>) => answer(p.currentPage === '6' ? [5, 4] : [9, 8, 7]) } });
    expect(document.title).toBe('공지사항');
    expect(page.requestsTo(LIST)[0]!.url).toBe(`${LIST}?searchType=A&searchKeyword=&startPage=1&endPage=5&currentPage=1&fnName=fn_paging`);
    expect(titles()).toEqual(['공지 9', '공지 8', '공지 7']);
    expect(document.querySelector('#noData')!.hasAttribute('hidden')).toBe(true);
    // All three links remain as elements, the last one included; what it loses is its script
    // address.
    await vi.waitFor(() => expect(document.querySelectorAll('#paging a')).toHaveLength(3));
    // Only the exact pager calls became controls; the other script is gone.
    expect(document.querySelector('#paging [onclick], #paging [href^="javascript"]')).toBeNull();
    pagerButton('다음').click();
    await settle();
    expect(page.requestsTo(LIST)[1]!.params).toMatchObject({ startPage: '6', endPage: '10', currentPage: '6' });
    expect(titles()).toEqual(['공지 5', '공지 4']);
    // A search from the later block asks page 1 with the block's start and end.
    document.querySelector<HTMLSelectElement>('#searchType')!.value = 'C';
    document.querySelector<HTMLInputElement>('#searchKeyword')!.value = 'Q&A=?';
    submit();
    await settle();
    // "Q&A=?" is encoded exactly once. Only currentPage falls back to 1, while 6 and 10 stay from
    // the block that was open.
    expect(page.requestsTo(LIST)[2]!.url).toBe(`${LIST}?searchType=C&searchKeyword=Q%26A%3D%3F&startPage=6&endPage=10&currentPage=1&fnName=fn_paging`);
  });

  it('opens a notice with the controls as they stand, the keyword encoded once', async () => {
    const page = await openPage('notice_list', { routes: { [LIST]: answer([12, 11]) } });
    document.querySelector<HTMLInputElement>('#searchKeyword')!.value = 'a&b=c?d';
    document.querySelector<HTMLSelectElement>('#searchType')!.value = 'T';
    // The controls were changed without submitting, and the address still takes their present
    // values. Index 1 is the second row, serial 11.
    document.querySelectorAll<HTMLElement>('#noticeList .board_item')[1]!.click();
    expect(page.navigations).toEqual(['notice_detail.html?noticeSerial=11&searchType=T&searchKeyword=a%26b%3Dc%3Fd&currentPage=1']);
  });

  // The columns are the address, the type and keyword shown, the keyword sent, and the page.
  // "%E0%A4%A" cannot be decoded, so it is shown as it stands, and sending it turns each "%" into
  // "%25". An unknown type falls back to "A" and "2x" to page 1.
  it.each([
    ['a keyword with & = ?', 'searchType=T&searchKeyword=a%26b%3Dc%3Fd&currentPage=3', 'T', 'a&b=c?d', 'a%26b%3Dc%3Fd', '3'],
    ['a malformed keyword', 'searchType=C&searchKeyword=%E0%A4%A&currentPage=2', 'C', '%E0%A4%A', '%25E0%25A4%25A', '2'],
    ['unusable values', 'searchType=Z&searchKeyword=&currentPage=2x', 'A', '', '', '1'],
  ])('restores the search state from the address: %s', async (_name, query, type, shown, sent, current) => {
    const page = await openPage('notice_list', { query, routes: { [LIST]: answer([1]) } });
    expect(document.querySelector<HTMLSelectElement>('#searchType')!.value).toBe(type);
    expect(document.querySelector<HTMLInputElement>('#searchKeyword')!.value).toBe(shown);
    expect(page.requestsTo(LIST)[0]!.url).toBe(`${LIST}?searchType=${type}&searchKeyword=${sent}&startPage=1&endPage=5&currentPage=${current}&fnName=fn_paging`);
  });

  it('shows "데이터가 없습니다." for no rows, hostile titles as text', async () => {
    const evil = '<img src=x onerror="window.__xss=1">';
    await openPage('notice_list', { routes: { [LIST]: { list: null, footer: '' } } });
    expect(document.querySelector('#noData')!.hasAttribute('hidden')).toBe(false);
    expect(document.querySelector('#noData')!.textContent).toContain('데이터가 없습니다.');
    // Opens the page a second time within the test, now with markup in both title and footer and
    // with a serial that is not digits.
    const page = await openPage('notice_list', { routes: { [LIST]: { list: [{ noticeSerial: '3&x=1', noticeTitle: evil }], footer: evil } } });
    expect(titles()).toEqual([evil]);
    // The image element itself is kept, so its arrival shows that the pager has been drawn.
    // Without this wait the next check could pass on a pager that is still empty.
    await vi.waitFor(() => expect(document.querySelector('#paging img')).not.toBeNull());
    expect(document.querySelector('img[src="x"], [onerror]')).toBeNull();
    document.querySelector<HTMLElement>('.board_item')!.click();
    // The row is shown but carries no serial, so clicking it leads nowhere.
    expect(page.navigations).toEqual([]);
  });

  it('draws only the newest request: an older page answering late is dropped', async () => {
    let release: (v: unknown) => void = () => {};
    const late = new Promise((r) => (release = r));
    // Page 2 hangs until release is called, page 3 answers with notice 3, and any other page with
    // notice 1.
    await openPage('notice_list', {
      routes: { [LIST]: async (p: Record<string, string>) => (p.currentPage === '2' ? (await late, answer([2])) : answer(p.currentPage === '3' ? [3] : [1])) },
    });
    pagerButton('2').click();
    await settle();
    // The footer offers no link for page 3, so the global pager function is called directly, with
    // null for the block's start and end.
    (window as unknown as { fn_paging: (...a: unknown[]) => void }).fn_paging(null, null, '3');
    await settle();
    expect(titles()).toEqual(['공지 3']);
    release(undefined);
    await settle();
    // Page 2 has now answered last, yet the titles of the later request for page 3 must remain.
    expect(titles()).toEqual(['공지 3']);
  });

  it('reports a failure once and keeps the list', async () => {
    const page = await openPage('notice_list', { routes: { [LIST]: { fault: 'http', status: 500 } } });
    expect(page.dialogLog.map((d) => d.type)).toEqual(['NETWORK_ERROR']);
    expect(titles()).toEqual([]);
  });
});
