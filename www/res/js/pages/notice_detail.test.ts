// @vitest-environment jsdom
import { describe, it, expect, afterEach, vi } from 'vitest';
import { openPage, settle } from '../testing/page-harness.ts';
import type { NoticeRecord } from '../contract/api.ts';

/**
 * Opens the notice page with a prepared server answer and an address that carries the list's
 * search state, then clicks its controls and reads the recorded requests, dialogs and navigations.
 * The cases follow the page's one piece of loading state: previous and next stay silent until an
 * answer has supplied the neighbours, then either navigate or alert. A navigation is only recorded
 * and the page stays open, so one test can click several buttons in a row.
 */
const NOTICE = '/mapp/etc/notice.do';
/**
 * The keyword is "a&b=c?d" in encoded form. It has to come back exactly so: decoded, its "&" would
 * split it into two parameters, and encoded twice, "%26" would become "%2526".
 */
const STATE = 'searchType=T&searchKeyword=a%26b%3Dc%3Fd&currentPage=3';
/**
 * By default the notice has an older neighbour, "4" as text, and no newer one, 0 as a number. The
 * content mixes a picture of the service, one from another host, text that resembles an attribute,
 * an outside link and a script, so one answer exercises every rule of the cleaning.
 */
const notice = (over: Partial<NoticeRecord> = {}): NoticeRecord => ({
  noticeTitle: '시스템 점검 안내',
  registDate: '2026-12-01 14:30:00',
  noticeContent: '<p>점검 <strong>안내</strong></p><img src="/img/notice/notice_1.svg" alt="그림"><img src="//other.example/a.png" alt="밖">' +
    '<p>src="/evil.svg" <a href="https://www.lumivo.example/n">홈페이지</a></p><script>window.__xss=1</script>',
  preNoticeSerial: '4',
  nextNoticeSerial: 0,
  ...over,
});
const click = (id: string): void => document.querySelector<HTMLElement>(id)!.click();

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('notice_detail', () => {
  it('shows title, the date part of registDate and the cleaned content with its pictures on the service', async () => {
    const page = await openPage('notice_detail', { query: `noticeSerial=5&${STATE}`, routes: { [NOTICE]: notice() } });
    expect(page.requestsTo(NOTICE)[0]!.url).toBe(`${NOTICE}?noticeSerial=5`);
    expect(document.querySelector('#noticeTitle')!.textContent).toBe('시스템 점검 안내');
    expect(document.querySelector('#registDate')!.textContent).toBe('2026-12-01');
    const content = document.querySelector('#noticeContent')!;
    // The page does not await the insertion of the content, so it can appear after the title and
    // date, which are written at once.
    await vi.waitFor(() => expect(content.querySelector('strong')?.textContent).toBe('안내'));
    const [own, other] = [...content.querySelectorAll('img')];
    expect(own!.getAttribute('src')).toBe('/img/notice/notice_1.svg');
    // The foreign picture keeps its element but loses its address, so nothing is fetched from the
    // other host.
    expect(other!.hasAttribute('src')).toBe(false);
    // Text that looks like an attribute stays text.
    expect(content.textContent).toContain('src="/evil.svg"');
    expect(content.querySelector('script')).toBeNull();
    content.querySelector<HTMLAnchorElement>('a')!.click();
    // An outside link is handed over as a message of type EXTERNAL instead of being followed in
    // the page.
    expect(page.sent('300').map((m) => m.data)).toEqual([{ url: 'https://www.lumivo.example/n', type: 'EXTERNAL' }]);
  });

  it('goes to the previous notice with the list state unchanged, alerts at the newest, returns to the list', async () => {
    const page = await openPage('notice_detail', { query: `noticeSerial=5&${STATE}`, routes: { [NOTICE]: notice() } });
    click('#btnNext');
    expect(page.dialogLog).toEqual([{ type: 'ALERT', message: '다음글이 없습니다.' }]);
    expect(page.navigations).toEqual([]);
    click('#btnPrev');
    click('#btnList');
    // Both addresses end in STATE character for character; comparing the whole array also proves
    // that the earlier click on next added no navigation.
    expect(page.navigations).toEqual([`notice_detail.html?noticeSerial=4&${STATE}`, `notice_list.html?${STATE}`]);
  });

  // The first two values reach the alert because their digits equal zero. The third is not purely
  // digits, so it is reduced to empty text and its "&x=1" cannot slip an extra parameter into the
  // address.
  it.each([
    ['"0"', '0', '이전글이 없습니다.'],
    ['a number 0', 0, '이전글이 없습니다.'],
    ['a value that is no number', '4&x=1', '이전글이 없습니다.'],
  ])('treats %s as no previous notice', async (_name, pre, message) => {
    const page = await openPage('notice_detail', { query: `noticeSerial=1&${STATE}`, routes: { [NOTICE]: notice({ preNoticeSerial: pre }) } });
    click('#btnPrev');
    expect(page.dialogLog).toEqual([{ type: 'ALERT', message }]);
    expect(page.navigations).toEqual([]);
  });

  it('does nothing on previous/next before the notice has loaded', async () => {
    let release: (v: unknown) => void = () => {};
    // A promise runs its executor at once, so release already holds the real resolver when the
    // route starts waiting on this promise.
    const held = new Promise((r) => (release = r));
    const page = await openPage('notice_detail', { query: `noticeSerial=5&${STATE}`, routes: { [NOTICE]: async () => (await held, notice()) } });
    click('#btnPrev');
    click('#btnNext');
    // Silence is the point: an alert here would claim that there is no neighbour while that is
    // still unknown.
    expect([page.dialogLog, page.navigations]).toEqual([[], []]);
    release(undefined);
    await settle();
    click('#btnPrev');
    expect(page.navigations).toHaveLength(1);
  });

  it('leaves the screen empty for a null answer, previous and next doing nothing', async () => {
    const page = await openPage('notice_detail', { query: `noticeSerial=5&${STATE}`, routes: { [NOTICE]: null } });
    click('#btnPrev');
    // A null answer returns before the neighbours are set, so the click behaves as it does before
    // loading.
    expect([document.querySelector('#noticeTitle')!.textContent, page.dialogLog, page.navigations]).toEqual(['', [], []]);
  });

  it('sends no request for a notice number that is not digits', async () => {
    // The value starts with a digit, but the whole of it has to be digits; otherwise it is reduced
    // to empty text and the request is skipped.
    const page = await openPage('notice_detail', { query: 'noticeSerial=5%20OR%201', routes: { [NOTICE]: notice() } });
    expect(page.requestsTo(NOTICE)).toEqual([]);
  });

  it('shares through the feed dialog of the hidden strip with the notice address', async () => {
    // The "&" in the title tests the encoding: unencoded, it would end the name parameter after
    // "A".
    const page = await openPage('notice_detail', { query: `noticeSerial=5&${STATE}`, routes: { [NOTICE]: notice({ noticeTitle: 'A&B 안내' }) } });
    expect(document.querySelector<HTMLElement>('#shareStrip')!.hidden).toBe(true);
    // The dialog loads at this first tap, which then opens it.
    document.querySelector<HTMLElement>('#shareStrip [data-share]')!.click();
    await vi.waitFor(() => expect(document.querySelector('dialog.share_dialog')?.hasAttribute('open')).toBe(true));
    document.querySelector<HTMLElement>('.share_feed')!.click();
    const url = new URL((page.sent('300')[0]!.data as { url: string }).url);
    expect(url.pathname).toBe('/share/feed.do');
    // searchParams decodes the values, so they are compared in plain form, and the object
    // comparison also rejects additional parameters.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      app_id: '418275630195742', display: 'popup', caption: '', name: 'A&B 안내',
      link: `${location.origin}/service.do?method=noticeView&noticeSerial=5`, redirect_uri: 'https://www.facebook.com/',
    });
  });
});
