// @vitest-environment jsdom
import { describe, it, expect, afterEach, beforeEach, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { openPage, IPHONE_UA, type PageHarness, type PageOptions } from '../testing/page-harness.ts';
import { installCarouselLayout } from '../testing/carousel-layout.ts';
import { lottoDraw, lottoList, pensionRows, glimo } from '../testing/home-fixtures.ts';

/**
 * Answers for the screen's four data requests, keyed by path. `over` is spread last, so a test
 * replaces single routes and keeps the rest. The round list is a function because its rows depend
 * on the `start` the screen sends.
 */
function routes(over: Record<string, unknown> = {}): PageOptions['routes'] {
  return {
    '/mapp/lotto645/WinningInfo.do': lottoDraw(1099),
    '/mapp/lotto645/WinningInfoList.do': (p: Record<string, string>) => lottoList(Number(p.start)),
    '/mapp/pension720/WinningInfoList.do': pensionRows(200),
    '/mapp/glimmo/list.do': { list: [glimo('GL2000', 50), glimo('GL1000', 88)] },
    ...over,
  };
}

/**
 * Read from disk only by the test of failed sections, which needs computed visibility.
 */
const STYLES = resolve(import.meta.dirname, '../../css/pages/lotto645_main.css');
/**
 * Neither an iPhone nor an Android agent, so the carousels move without the Android delay and the
 * lite flag takes effect.
 */
const DESKTOP_UA = 'Mozilla/5.0 (X11; Linux x86_64) LumivoApp';
const FULL = { token: 't', code: 8000000, liteVer: false, debuggable: true };
const LITE = { ...FULL, liteVer: 'Y' as const };

const $ = <E extends Element = HTMLElement>(s: string): E => document.querySelector<E>(s)!;
/**
 * Joins the parts of a section's title with "|", so a blank title of two parts reads "|" and not
 * an empty string.
 */
const title = (section: string): string => [...document.querySelectorAll(`${section} [data-title-block] [data-title]`)].map((e) => e.textContent).join('|');
/**
 * Direct children of the track only, in document order: the oldest round comes first, so of five
 * slides index 4 is the newest.
 */
const slides = (carousel: string): HTMLElement[] => [...document.querySelectorAll<HTMLElement>(`${carousel} .carousel_track > .carousel_slide`)];
/**
 * Settles after the click, because what a tap does may still have to be loaded before it can act.
 */
const click = async (page: PageHarness, el: HTMLElement): Promise<void> => {
  el.click();
  await page.settle();
};

let restoreLayout: () => void;
beforeEach(() => {
  // jsdom computes no layout, so the carousels' measurements must be in place before a page opens.
  restoreLayout = installCarouselLayout();
});
afterEach(async () => {
  // The screen's work after its paint (carousels, later panels, notices) draws into the document
  // it finds: let it end here, not in the next test's page.
  vi.useRealTimers();
  await new Promise((r) => setTimeout(r, 300));
  await vi.dynamicImportSettled();
  await new Promise((r) => setTimeout(r, 0));
  // Undone only after the waits above, since work still running would otherwise go on without the
  // layout and the stubs it started with.
  restoreLayout();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('lotto645_main', () => {
  it('fills the three sections, opens each on its newest slide and follows moves', async () => {
    const page = await openPage('lotto645_main', { routes: routes(), userAgent: IPHONE_UA });
    expect(document.title).toBe('복권');
    // The round list comes last: it needs the newest round's number, which the first request's
    // answer brings.
    expect(page.requests.map((r) => r.path)).toEqual([
      '/mapp/lotto645/WinningInfo.do', '/mapp/pension720/WinningInfoList.do', '/mapp/glimmo/list.do', '/mapp/lotto645/WinningInfoList.do',
    ]);
    expect(title('.sec_lotto')).toBe('1099|추첨일 2024-01-29');
    expect(title('.sec_yg')).toBe('200|추첨일 2024-03-20');
    // The 글리모 rules come once the page is idle; the answer kept meanwhile is drawn then.
    for (let i = 0; i < 20 && slides('#glmCarousel').length === 0; i++) await page.settle();
    // The first entry of the list becomes the last slide, so the section opens on GL2000 and one
    // step back leads to GL1000.
    expect(title('.sec_glm')).toBe('글리모 2000|50회');
    expect(document.querySelector('.sec_lotto .title_main')!.textContent).toBe('1099회 당첨번호');
    // This screen's profile sets `perGame: false` and `joinAmount: true`: no amount per game
    // follows, and no space stands between 약 and the figure.
    expect(slides('#lottoCarousel')[4].querySelector('.tier1')!.textContent).toBe('1등 9게임 총 당첨금액 약174억원');
    expect($('#ygCarousel').style.visibility).toBe('visible');

    await click(page, $('#lottoCarousel .carousel_prev'));
    expect(title('.sec_lotto')).toBe('1098|추첨일 2024-01-28');
    await click(page, $('#lottoCarousel .carousel_slide.on [data-detail]'));
    await click(page, $('#ygCarousel .carousel_slide.on [data-detail]'));
    // The slides' content has no link of its own.
    await click(page, $('#glmCarousel .carousel_slide.on table'));
    await click(page, $('#lottoCarousel .carousel_slide.on .lotto_balls'));
    // Four taps, two moves: the 글리모 table and the ball row add nothing. The first address carries
    // 1098 because the carousel had been moved back before the tap.
    expect(page.navigations).toEqual(['lotto_prize_number.html?round=1098', 'yg720_prize_number.html?round=200']);
    await click(page, $('#glmCarousel .carousel_prev'));
    expect(title('.sec_glm')).toBe('글리모 1000|88회');
  });

  it('leads from the information, purchase, QR and notes buttons in the full build', async () => {
    const page = await openPage('lotto645_main', { routes: routes(), userAgent: DESKTOP_UA, device: FULL });
    // Moves are only recorded, so the same document can take one click after another.
    for (const b of document.querySelectorAll<HTMLElement>('[data-info]')) await click(page, b);
    expect(page.navigations).toEqual(['lotto645_info.html', 'yg720_info.html', 'glm_condition_info.html']);
    const [lottoBuy, ygBuy] = document.querySelectorAll<HTMLElement>('[data-buy]');
    await click(page, lottoBuy);
    // The 로또6/45 purchase ends in an alert and sends no '300' message, while the 연금복권 purchase
    // below does send one.
    expect(page.dialogLog).toEqual([{ type: 'ALERT', message: '로또6/45은\nPC에서만 구매 가능합니다.' }]);
    expect(page.sent('300')).toHaveLength(0);
    await click(page, ygBuy);
    await click(page, $('#qrCheck'));
    await click(page, $('#glmNotes'));
    // The tap lands on the name inside the tile, so the handler has to find the game from an inner
    // event target.
    await click(page, $('[data-game="kelvara"] .game_name'));
    const opened = page.sent('300').map((m) => m.data as { url: string; type: string });
    // In click order: the pension purchase, the notes and the game. The QR check is not among
    // them; it sends its own '401' message.
    expect(opened.map((o) => o.type)).toEqual(['EXTERNAL', 'POPUP', 'EXTERNAL']);
    // The target path travels percent-encoded as a `url` parameter; the rest of the address is
    // left open.
    expect(opened[0].url).toContain(`url=${encodeURIComponent('/lotto720.do?method=pensionMoblieMain')}`);
    expect(opened[1].url).toMatch(/\/clause\.do\?method=glimmoInfo&type=app$/);
    expect(opened[2].url).toContain(`url=${encodeURIComponent('/lottoControl.do?method=kelvaraGameMainView')}`);
    expect(page.sent('401')).toHaveLength(1);
    // `fn_setUI` returns early in the full build, so the seven labels stay as the markup has them.
    expect([...document.querySelectorAll('[data-game-buy]')].map((b) => b.textContent)).toEqual(Array(7).fill('구매하기'));
  });

  it('hides the purchase buttons in the lite build and opens the game information pages', async () => {
    const page = await openPage('lotto645_main', { routes: routes(), userAgent: DESKTOP_UA, device: LITE });
    expect([...document.querySelectorAll<HTMLElement>('[data-buy]')].map((b) => b.hidden)).toEqual([true, true]);
    expect([...document.querySelectorAll('[data-game-buy]')].map((b) => b.textContent)).toEqual(Array(7).fill('게임정보'));
    // No settling follows these clicks, so the next assertion holds only when the taps' module is
    // already in and each tap acts at once.
    for (const b of document.querySelectorAll<HTMLElement>('[data-game-buy]')) b.click();
    expect(page.navigations).toEqual(['zentra_info', 'yolvet_info', 'quikora_info', 'tovani_info', 'pindle_info', 'kelvara_info', 'ruvalo_info'].map((p) => `${p}.html`));
    expect(page.sent('300')).toHaveLength(0);
  });

  it('waits 450 ms (로또, 연금) and 500 ms (글리모) on Android before the move, the 글리모 section after the others', async () => {
    // Set before the page opens, so delays requested during opening are recorded too. The spy
    // still calls the real timer.
    const timers = vi.spyOn(globalThis, 'setTimeout');
    const page = await openPage('lotto645_main', { routes: routes() });
    // Gives -1 when no slide is current, which also covers a carousel without slides.
    const shown = (c: string): number => slides(c).findIndex((s) => s.classList.contains('on'));
    // The first two figures are slide indexes, the third is a count: the 글리모 carousel has no
    // slides yet.
    expect([shown('#lottoCarousel'), shown('#ygCarousel'), slides('#glmCarousel').length]).toEqual([0, 0, 0]);
    // Just past the 450 ms move, and too short for a 500 ms one begun after it.
    await new Promise((r) => setTimeout(r, 470));
    for (let i = 0; i < 20 && slides('#glmCarousel').length === 0; i++) await page.settle();
    // The first screen has moved; the 글리모 section, drawn only then, waits for its own move.
    expect([shown('#lottoCarousel'), shown('#ygCarousel'), shown('#glmCarousel')]).toEqual([4, 4, 0]);
    await new Promise((r) => setTimeout(r, 520));
    await page.settle();
    expect([shown('#lottoCarousel'), shown('#ygCarousel'), shown('#glmCarousel')]).toEqual([4, 4, 1]);
    expect(title('.sec_glm')).toBe('글리모 2000|50회');
    // Other delays are allowed in the list, this test's own waits of 470 and 520 ms among them.
    expect(timers.mock.calls.map((c) => c[1])).toEqual(expect.arrayContaining([450, 450, 500]));
  });

  it('starts the navigation shell only once the Android moves (450 and 500 ms) are done', async () => {
    const page = await openPage('lotto645_main', { routes: routes(), member: true });
    // Still inside the 450 ms wait, so the user request, taken here as the sign of the shell's
    // start, must not have gone out.
    await new Promise((r) => setTimeout(r, 300));
    await page.settle();
    expect(page.requestsTo('/mapp/user/getUserInfo.do')).toHaveLength(0);
    // The 글리모 panel's own 500 ms move starts once its slides are drawn, just after the others'.
    await new Promise((r) => setTimeout(r, 600));
    await page.settle();
    expect(page.requestsTo('/mapp/user/getUserInfo.do')).toHaveLength(1);
  });

  it('leaves a failed section empty with a blank title, once reported', async () => {
    const page = await openPage('lotto645_main', {
      routes: routes({ '/mapp/pension720/WinningInfoList.do': { fault: 'http', status: 500 }, '/mapp/glimmo/list.do': { fault: 'http', status: 500 } }),
      userAgent: IPHONE_UA,
    });
    expect([slides('#ygCarousel').length, slides('#glmCarousel').length, slides('#lottoCarousel').length]).toEqual([0, 0, 5]);
    // Both title parts are present but blank, so nothing from the markup or a half-filled answer
    // remains.
    expect([title('.sec_yg'), title('.sec_glm')]).toEqual(['|', '|']);
    expect($('#ygCarousel').style.visibility).toBe('hidden');
    // Two requests failed, yet a single error dialog appears.
    expect(page.dialogLog.map((d) => d.type)).toEqual(['NETWORK_ERROR']);
    // No round, no "회 당첨번호" under the heading; the section that did fill shows its line.
    document.head.append(Object.assign(document.createElement('style'), { textContent: readFileSync(STYLES, 'utf8') }));
    // Read from the computed style, as the rule that hides this text stands in the stylesheet
    // added just above.
    const rest = (section: string): string => getComputedStyle($(`${section} .title_rest`)).visibility;
    expect([rest('.sec_yg'), rest('.sec_lotto')]).toEqual(['hidden', 'visible']);
  });
});
