// @vitest-environment jsdom
import { describe, it, expect, afterEach, vi } from 'vitest';
import { openPage, settle } from '../testing/page-harness.ts';
import { interviewRow } from '../testing/winning-news-fixtures.ts';

/**
 * Opens one interview by its txtNo and checks what the page draws, what it declines to load and
 * when it says the interview was not found. The service's answer comes from a prepared row, and
 * the content appears later than the rest because its cleaner is loaded on demand, so tests that
 * read it wait through contentReady first.
 */
const SAY = '/mapp/printLottery/WinnerSay.do';
const $ = <E extends Element = HTMLElement>(s: string, root: ParentNode = document): E => root.querySelector<E>(s)!;

/** Markup loads its cleaner on demand: wait until the content is in. */
async function contentReady(): Promise<void> {
  // Gives up after 50 rounds, so content that never arrives ends in a failed expectation instead
  // of an endless loop.
  for (let i = 0; i < 50 && $('#content').childNodes.length === 0; i++) await settle();
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('winner_interview_detail', () => {
  it('draws the interview: picture from the service, heading, date, views and the joined content', async () => {
    // One of the four parts is null. It must vanish from the joined content rather than appear as
    // the text "null".
    const row = interviewRow(5, { sj: '연금복권720+ 1등 당첨!', cn: '<p>첫째</p>', cn1: null, cn2: '<p>셋째</p>', cn3: '<p>넷째</p>', inputDe: '2026-12-15', inqireCo: 7867 });
    const page = await openPage('winner_interview_detail', { query: 'txtNo=5', routes: { [SAY]: row } });
    await contentReady();
    expect(page.requestsTo(SAY)[0]!.url).toBe(`${SAY}?txtNo=5`);
    expect(document.title).toBe('당첨자 인터뷰');
    expect($('#interviewTitle').textContent).toBe('연금복권720+ 1등 당첨!');
    expect([$('#inputDe').textContent, $('#inqireCo').textContent]).toEqual(['2026-12-15', '7867']);
    expect($<HTMLImageElement>('#picture').src).toBe(`${location.origin}/img/interview/1_0.svg`);
    expect($<HTMLImageElement>('#picture').hidden).toBe(false);
    expect([...$('#content').querySelectorAll('p')].map((p) => p.textContent)).toEqual(['첫째', '셋째', '넷째']);
    expect($('#buyBox').hidden).toBe(false);
    $('#btnBuy').click();
    // The purchase path travels as a parameter inside another address, so it is looked for in its
    // percent-encoded form.
    expect(String((page.sent('300')[0]!.data as { url: string }).url)).toContain(encodeURIComponent('/lotto720.do?method=pensionMoblieMain'));
  });

  it('rewrites root-relative picture sources on the cleaned tree only; crafted text and foreign hosts stay inert', async () => {
    // Each image stands for one case and is recognised by its alt. The second starts with a slash
    // like the first, but '//' names another host; the fourth also carries the text
    // src="/upload/z.png" inside its title.
    const crafted = [
      '<p>글 속의 src="/evil.js" 는 글자일 뿐입니다</p>',
      '<img src="/upload/interview/5_1.svg" alt="하나">',
      '<img src="//evil.example/x.png" alt="둘">',
      '<img src="https://evil.example/y.png" alt="셋">',
      '<img title=\'src="/upload/z.png"\' src="/upload/interview/5_2.svg" alt="넷">',
      '<img src="javascript:alert(1)" alt="다섯">',
      '<img src=x onerror="document.__xss=1" alt="여섯">',
    ].join('');
    await openPage('winner_interview_detail', { query: 'txtNo=5', routes: { [SAY]: interviewRow(5, { cn: crafted, dtaFileUrl: '//evil.example/contents/ptl/uploads/p.png' }) } });
    await contentReady();
    const srcs = [...$('#content').querySelectorAll('img')].map((img) => [img.alt, img.getAttribute('src')]);
    // A refused source leaves the image in place without a src attribute, which reads as null;
    // only the two root-relative paths remain.
    expect(srcs).toEqual([
      ['하나', '/upload/interview/5_1.svg'],
      ['둘', null],
      ['셋', null],
      ['넷', '/upload/interview/5_2.svg'],
      ['다섯', null],
      ['여섯', null],
    ]);
    // Title and paragraph keep their src text unchanged, which a plain text replacement over the
    // markup would not guarantee.
    expect($('#content img[title]')!.getAttribute('title')).toBe('src="/upload/z.png"');
    expect($('#content p').textContent).toBe('글 속의 src="/evil.js" 는 글자일 뿐입니다');
    expect((document as unknown as { __xss?: unknown }).__xss).toBeUndefined();
    // The representative picture on another host does not load either.
    expect($<HTMLImageElement>('#picture').hidden).toBe(true);
  });

  // The last column says whether a request is expected. The first two cases fail in
  // interviewNumber before anything is sent; 404 is well formed, gets an empty object and is
  // recognised by its lack of 'sj'.
  it.each([
    ['no txtNo', '', false],
    ['a txtNo that is not digits', 'txtNo=5%20OR%201', false],
    ['an unknown interview', 'txtNo=404', true],
  ])('shows that the interview was not found for %s', async (_name, query, asked) => {
    const page = await openPage('winner_interview_detail', { query, routes: { [SAY]: {} } });
    expect(page.requestsTo(SAY)).toHaveLength(asked ? 1 : 0);
    expect($('#interview').hidden).toBe(true);
    expect($('#notFound').hidden).toBe(false);
    expect(page.dialogLog).toEqual([]);
  });

  it('never shows the purchase button in the lite build, and hides a missing picture', async () => {
    const page = await openPage('winner_interview_detail', {
      query: 'txtNo=5', routes: { [SAY]: interviewRow(5, { dtaFileUrl: '' }) }, device: { token: 't', code: 1, version: '1', liteVer: true, debuggable: true },
    });
    expect($('#buyBox').hidden).toBe(true);
    // click() reaches the handler even on a button inside a hidden box, so this tests the
    // handler's own liteVer condition and not just the hiding.
    $('#btnBuy').click();
    expect(page.sent('300')).toEqual([]);
    expect($<HTMLImageElement>('#picture').hidden).toBe(true);
  });
});
