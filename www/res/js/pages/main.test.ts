// @vitest-environment jsdom
import { describe, it, expect, afterEach, beforeEach, vi } from 'vitest';
import { openPage, IPHONE_UA, type PageHarness, type PageOptions } from '../testing/page-harness.ts';
import { installCarouselLayout } from '../testing/carousel-layout.ts';
import { lottoDraw, lottoList, pensionRows, glimo } from '../testing/home-fixtures.ts';
import type { LottoDraw, PopupAnswer } from '../contract/api.ts';

/**
 * The notice holds a script and the event holds inline handlers beside ordinary formatting, so the
 * tests can check that the former are dropped and the latter survives.
 */
const POPUP: PopupAnswer = {
  txtNo: 31,
  title: '시스템 점검 안내',
  contents: '<p><strong>점검</strong> 시간 안내</p><img src="/img/notice.png" alt="점검"><script>window.__xss=1</script>',
  event: { title: '새해 이벤트', contents: '<p onclick="window.__xss=1"><em>참여</em>하세요</p><img src="x" onerror="window.__xss=1">' },
};

/**
 * One amount is a string and the other a number; both have to come out with commas. The fourteen
 * digits of the time are shown to the minute, 2018-08-04 20:35.
 */
const ESTIMATE = { calcDate: '20180804203500', jackpotAmt: '2345678901', charityAmt: 45_600_000_000 };

/**
 * Answers for the six requests of the opening screen; `over` is spread last and replaces single
 * paths.
 */
function routes(over: Record<string, unknown> = {}): PageOptions['routes'] {
  return {
    '/mapp/lotto645/WinningInfo.do': lottoDraw(1099),
    '/mapp/lotto645/WinningInfoList.do': (p: Record<string, string>) => lottoList(Number(p.start)),
    '/mapp/pension720/WinningInfoList.do': pensionRows(200),
    '/mapp/glimmo/list.do': { list: [glimo('GL2000', 50), glimo('GL1000', 88), glimo('GL500', 120)] },
    '/mapp/lotto645/EstimatedInfo.do': ESTIMATE,
    '/mapp/etc/getPopupInfo.do': POPUP,
    ...over,
  };
}

const $ = <E extends Element = HTMLElement>(s: string): E => document.querySelector<E>(s)!;
const text = (s: string): string => document.querySelector(s)?.textContent?.trim() ?? '';
/**
 * Joins the title parts with "|", so one string checks their number, order and text: two parts for
 * the draws, three for 글리모.
 */
const title = (panel: string): string => [...document.querySelectorAll(`${panel} [data-title-block] [data-title]`)].map((e) => e.textContent).join('|');
/**
 * In document order, the newest round or first-listed series last.
 */
const slides = (carousel: string): HTMLElement[] => [...document.querySelectorAll<HTMLElement>(`${carousel} .carousel_track > .carousel_slide`)];
const current = (carousel: string): HTMLElement => document.querySelector<HTMLElement>(`${carousel} .carousel_slide.on`)!;
/**
 * Only elements of class `layer` count, so an element inside a notice's contents that merely
 * copies an id is not taken for a layer.
 */
const shownLayers = (): string[] => [...document.querySelectorAll<HTMLElement>('.layer')].filter((l) => !l.hidden).map((l) => l.id);
/** The notice layers open once the first data is painted and the page is idle: some frames after the answers. */
const noticesUp = async (page: PageHarness): Promise<void> => {
  // Runs all eight rounds, at least 200 ms, without stopping early. A test that expects no layer
  // therefore gives one the time to appear.
  for (let i = 0; i < 8; i++) {
    await new Promise((r) => setTimeout(r, 25));
    await vi.dynamicImportSettled();
    await page.settle();
  }
};
/** A closed tab's panel is filled once the first data is painted and its rules are loaded: some frames after the answers. */
const filled = async (page: PageHarness, carousel: string): Promise<void> => {
  // Stops at the first slide and gives up silently after 40 rounds; a panel that never fills shows
  // up in the assertion that follows.
  for (let i = 0; i < 40 && slides(carousel).length === 0; i++) {
    await new Promise((r) => setTimeout(r, 10));
    await page.settle();
  }
};
const click = async (page: PageHarness, s: string): Promise<void> => {
  $<HTMLElement>(s).click();
  await page.settle();
};
/**
 * The local date as eight digits, the form stored when a pop-up is declined for the day.
 * `getMonth` counts from 0, so 5 March 2024 gives 20240305.
 */
const today = (): string => {
  const d = new Date();
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
};
/** Neither Android nor iOS: no delayed moves, and the lite flag counts. */
const DESKTOP_UA = 'Mozilla/5.0 (X11; Linux x86_64) LumivoApp';
/** A device whose permission notice was confirmed in this build (the default build code). */
const confirmed = { app_auth_version: '8000000' };

let restoreLayout: () => void;
beforeEach(() => {
  // Installed before each page opens, because jsdom measures everything as zero and the carousels
  // depend on sizes.
  restoreLayout = installCarouselLayout();
});
afterEach(async () => {
  // The screen's work after its paint (carousels, later panels, notices) draws into the document
  // it finds: let it end here, not in the next test's page.
  vi.useRealTimers();
  // Needs the real timers restored just above: under fake ones this wait would never end.
  await new Promise((r) => setTimeout(r, 300));
  await vi.dynamicImportSettled();
  await new Promise((r) => setTimeout(r, 0));
  // Comes after the waits, so that work still finishing keeps the layout it began with.
  restoreLayout();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('main: tabs and the 로또6/45 panel', () => {
  it('opens on the 연금복권 tab and sends its requests in order', async () => {
    // The stored confirmation keeps the permission notice away; without it the pop-up request
    // would not go out and the list of requests below would be one short.
    const page = await openPage('main', { routes: routes(), storage: confirmed, userAgent: IPHONE_UA });
    expect(document.title).toBe('메인');
    expect([...document.querySelectorAll('#homeTabs button')].map((b) => [b.textContent, b.getAttribute('aria-selected')])).toEqual([
      ['로또', 'false'], ['연금복권', 'true'], ['글리모', 'false'],
    ]);
    expect([$('#panelLotto').hidden, $('#panelYg').hidden, $('#panelGlm').hidden]).toEqual([true, false, true]);
    // The visible tab's data is not requested first: the order is fixed, with the round list after
    // the newest round, whose number it needs, and the pop-up request at the end.
    expect(page.requests.map((r) => r.path)).toEqual([
      '/mapp/glimmo/list.do', '/mapp/pension720/WinningInfoList.do', '/mapp/lotto645/WinningInfo.do',
      '/mapp/lotto645/EstimatedInfo.do', '/mapp/lotto645/WinningInfoList.do', '/mapp/etc/getPopupInfo.do',
    ]);
    // Five rounds counted down from the newest: 1099 to 1095.
    expect(page.requestsTo('/mapp/lotto645/WinningInfoList.do')[0].params).toEqual({ start: '1099', end: '1095' });
    expect(page.requestsTo('/mapp/etc/getPopupInfo.do')[0].params).toEqual({ deviceToken: 'TEST-DEVICE-TOKEN' });
  });

  it('opens the hidden 로또 carousel on the newest round, keeps it when the tab opens, and follows a move back', async () => {
    const page = await openPage('main', { routes: routes(), storage: confirmed, userAgent: IPHONE_UA });
    await filled(page, '#lottoCarousel');
    expect(slides('#lottoCarousel').map((s) => s.querySelector('[data-ball]')!.parentElement!.parentElement!.parentElement === s)).toHaveLength(5);
    // The panel is still closed here, yet the title already follows the last slide.
    expect(title('#panelLotto')).toBe('1099회|2024-01-29 추첨');
    expect($('#lottoBody').style.visibility).toBe('visible');
    await click(page, '#tabLotto');
    // Opening the tab must not throw the carousel back to its first slide.
    expect(current('#lottoCarousel')).toBe(slides('#lottoCarousel')[4]);
    expect(title('#panelLotto')).toBe('1099회|2024-01-29 추첨');
    await click(page, '#lottoCarousel .carousel_prev');
    expect(current('#lottoCarousel')).toBe(slides('#lottoCarousel')[3]);
    expect(title('#panelLotto')).toBe('1098회|2024-01-28 추첨');
    // The tap hits the tier line inside the slide, and the address carries the round of the slide
    // shown, not the newest.
    await click(page, '#lottoCarousel .carousel_slide.on .tier1');
    expect(page.navigations).toEqual(['lotto_prize_number.html?round=1098']);
  });

  it('draws the balls by band and the tier-1 line of each round', async () => {
    // One case per round. 1099 has no total count and 1098 a total of '0', so both are still being
    // prepared, even though 1098 has amounts. 1097 has a total but no first-tier winner. 1096 has
    // two winners sharing 2,450,000,000. 1095 keeps the default values.
    const extra = (n: number): Partial<LottoDraw> =>
      n === 1099 ? { totPrzwnerCo: null } : n === 1098 ? { firstAccumamnt: '2450000000', firstPrzwnerCo: '2', totPrzwnerCo: '0' } : n === 1097 ? { firstPrzwnerCo: 0, firstAccumamnt: 0 } : n === 1096 ? { firstAccumamnt: '2450000000', firstPrzwnerCo: '2' } : {};
    const page = await openPage('main', {
      routes: routes({ '/mapp/lotto645/WinningInfoList.do': (p: Record<string, string>) => lottoList(Number(p.start), extra) }),
      storage: confirmed, userAgent: IPHONE_UA,
    });
    await filled(page, '#lottoCarousel');
    const newest = slides('#lottoCarousel')[4];
    // One ball from each band of ten, then 45 in the last band and the bonus 9 back in the first.
    expect([...newest.querySelectorAll('.ball')].map((b) => `${b.textContent}:${b.className.replace('ball ', '')}`)).toEqual([
      '3:lotto_color1', '14:lotto_color2', '22:lotto_color3', '33:lotto_color4', '41:lotto_color5', '45:lotto_color5', '9:lotto_color1',
    ]);
    expect(newest.querySelector('.lotto_balls')!.getAttribute('aria-label')).toBe('당첨번호 3, 14, 22, 33, 41, 45, 보너스 9');
    // Oldest first, so the lines run from 1095 to 1099. For 1096 the total of 24.5억 rounds to 25,
    // while the share is taken from the exact amount: 12.25억 gives 12, not half of 25.
    expect(slides('#lottoCarousel').map((s) => s.querySelector('.tier1')!.textContent)).toEqual([
      '1등 9게임 총 당첨금액 약 174억원 1게임당 약 19억원',
      '1등 2게임 총 당첨금액 약 25억원 1게임당 약 12억원',
      '1등 당첨자 없음',
      '발표 준비중입니다',
      '발표 준비중입니다',
    ]);
  });

  it('on Android moves the 로또6/45 carousel to the newest slide 450 ms after filling, the others at once', async () => {
    // No user agent is given, and the harness then opens the page as Android.
    const page = await openPage('main', { routes: routes(), storage: confirmed });
    await filled(page, '#lottoCarousel');
    await filled(page, '#glmCarousel');
    expect(slides('#lottoCarousel')).toHaveLength(5);
    // The slides are in, but the body stays hidden until the move, so the oldest round is never
    // seen first.
    expect($('#lottoBody').style.visibility).toBe('hidden');
    expect(current('#ygCarousel')).toBe(slides('#ygCarousel')[4]);
    expect(title('#panelYg')).toBe('200회|2024-03-20 추첨');
    expect(title('#panelGlm')).toBe('25-06-30|글리모 2000|50회');
    await click(page, '#tabGlm');
    // Three series give index 2 as the opening slide; the panel was filled and moved while its tab
    // was closed.
    expect(current('#glmCarousel')).toBe(slides('#glmCarousel')[2]);
    // Longer than the 450 ms delay, so the move has been made by the time the page settles.
    await new Promise((r) => setTimeout(r, 500));
    await page.settle();
    expect($('#lottoBody').style.visibility).toBe('visible');
    expect(title('#panelLotto')).toBe('1099회|2024-01-29 추첨');
  });

  it('shows the estimate, and the zero values when it fails', async () => {
    const page = await openPage('main', { routes: routes(), storage: confirmed, userAgent: IPHONE_UA });
    // The block lies in the closed 로또 tab and is drawn with the tab's code.
    await filled(page, '#lottoCarousel');
    expect([text('#estimateTime'), text('#jackpotAmt'), text('#charityAmt')]).toEqual(['2018-08-04 20:35', '2,345,678,901', '45,600,000,000']);
    expect(text('.next_jackpot')).toBe('1등 예상 당첨금 2,345,678,901원');
    expect($('#nextDraw').style.visibility).toBe('visible');

    const failed = await openPage('main', { routes: routes({ '/mapp/lotto645/EstimatedInfo.do': { fault: 'http', status: 500 } }), storage: confirmed, userAgent: IPHONE_UA });
    await filled(failed, '#lottoCarousel');
    // A failed request still shows the block, with the time and both amounts at their zero values.
    // An empty answer is treated differently and leaves the block hidden.
    expect([text('#estimateTime'), text('#jackpotAmt'), text('#charityAmt')]).toEqual(['1970-01-01 00:00', '0', '0']);
    expect($('#nextDraw').style.visibility).toBe('visible');
    // The failure is reported once, although the screen goes on with zero values.
    expect(failed.dialogLog.map((d) => d.type)).toEqual(['NETWORK_ERROR']);
  });

  it('draws an estimate that comes after the 로또 tab\'s code once it is there', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the estimate pending until the test calls `answer`, which puts the tab's code ahead of
    // the data.
    const held = new Promise((resolve) => (answer = resolve));
    const page = await openPage('main', { routes: routes({ '/mapp/lotto645/EstimatedInfo.do': () => held }), storage: confirmed, userAgent: IPHONE_UA });
    await click(page, '#tabLotto');
    expect($('#lottoBody').style.visibility).toBe('visible');
    // The rounds are already visible while the estimate block waits for its own answer: the two
    // are shown independently.
    expect($('#nextDraw').style.visibility).toBe('hidden');
    // No further tap follows, so the late answer itself has to trigger the drawing.
    answer(ESTIMATE);
    await page.settle();
    expect([text('#estimateTime'), text('#jackpotAmt'), text('#charityAmt')]).toEqual(['2018-08-04 20:35', '2,345,678,901', '45,600,000,000']);
    expect($('#nextDraw').style.visibility).toBe('visible');
  });

  it('keeps the panel hidden when a round request fails, and the estimate block hidden on an empty answer', async () => {
    // Two different failures: the newest round fails as a request, while the estimate arrives but
    // holds only an empty string.
    const page = await openPage('main', {
      routes: routes({ '/mapp/lotto645/WinningInfo.do': { fault: 'http', status: 500 }, '/mapp/lotto645/EstimatedInfo.do': { fault: 'raw', body: '""' } }),
      storage: confirmed, userAgent: IPHONE_UA,
    });
    // Without the newest round there is no `start` to ask with, so the list request is never sent.
    expect(page.requestsTo('/mapp/lotto645/WinningInfoList.do')).toHaveLength(0);
    // Opened, the tab has its code: the estimate stays hidden by what came, not by its absence.
    await click(page, '#tabLotto');
    await vi.dynamicImportSettled();
    await page.settle();
    expect($('#lottoBody').style.visibility).toBe('hidden');
    expect($('#nextDraw').style.visibility).toBe('hidden');
    expect(slides('#lottoCarousel')).toHaveLength(0);
    // Only the HTTP failure is reported; the empty estimate raises no dialog.
    expect(page.dialogLog.map((d) => d.type)).toEqual(['NETWORK_ERROR']);
    expect(page.progress.at(-1)).toBe('HIDE');
  });
});

describe('main: 연금복권720+ and 글리모 panels', () => {
  it('fills five pension slides, opens on round 200 and leads to its results and purchase', async () => {
    const page = await openPage('main', { routes: routes(), storage: confirmed, userAgent: IPHONE_UA });
    expect(slides('#ygCarousel')).toHaveLength(5);
    const newest = current('#ygCarousel');
    expect(newest).toBe(slides('#ygCarousel')[4]);
    expect(title('#panelYg')).toBe('200회|2024-03-20 추첨');
    // Puts a prize block's digit cells together into one string, so a missing or misplaced digit
    // shows at once.
    const digits = (block: string): string => [...newest.querySelectorAll(`[data-prize="${block}"] [data-digit]`)].map((d) => d.textContent).join('');
    expect([newest.querySelector('[data-group]')!.textContent, digits('first'), digits('bonus')]).toEqual(['1조', '200123', '920088']);
    // The colour is set inline on the cell, and the style object gives it back in `rgb()` form.
    expect(newest.querySelector<HTMLElement>('[data-digit]')!.style.backgroundColor).toBe('rgb(255, 76, 76)');
    // Each line is read out as one phrase. The bonus has no group of its own, hence 각 조 in place
    // of 1조.
    expect([...newest.querySelectorAll('.pension_line')].map((r) => r.getAttribute('aria-label'))).toEqual(['당첨번호 1조 2, 0, 0, 1, 2, 3', '당첨번호 각 조 9, 2, 0, 0, 8, 8']);
    expect(text('#ygCarousel .carousel_slide.on [data-buy]')).toBe('바로구매');
    await click(page, '#ygCarousel .carousel_slide.on [data-buy]');
    // The button lies inside a slide that itself leads to the results, so its tap must not count
    // as a tap on the slide too.
    expect(page.navigations).toEqual([]);
    expect((page.sent('300')[0].data as { url: string; type: string }).url).toContain(`url=${encodeURIComponent('/lotto720.do?method=pensionMoblieMain')}`);
    // Elsewhere in the same slide the tap does lead to the results of its round.
    await click(page, '#ygCarousel .carousel_slide.on .prize_block');
    expect(page.navigations).toEqual(['yg720_prize_number.html?round=200']);
  });

  it('relabels the purchase button in the lite build and leads to the game information', async () => {
    // Opened with the desktop agent because the lite flag has no effect under the iPhone one.
    const page = await openPage('main', { routes: routes(), storage: confirmed, userAgent: DESKTOP_UA, device: { token: 't', code: 8000000, liteVer: 'Y', debuggable: true } });
    expect(slides('#ygCarousel').map((s) => s.querySelector('[data-buy]')!.textContent)).toEqual(Array(5).fill('게임정보'));
    $<HTMLElement>('#ygCarousel .carousel_slide [data-buy]').click();
    // The button changes its target along with its label: a page inside the app, and no '300'
    // message.
    expect(page.navigations).toEqual(['yg720_info.html']);
    expect(page.sent('300')).toHaveLength(0);
  });

  it('opens on the first series of the 글리모 list and leads to its detail and the notes', async () => {
    const page = await openPage('main', { routes: routes(), storage: confirmed, userAgent: IPHONE_UA });
    await filled(page, '#glmCarousel');
    expect(slides('#glmCarousel')).toHaveLength(3);
    await click(page, '#tabGlm');
    const shown = current('#glmCarousel');
    // The list is drawn back to front: its first entry, GL2000, is the last slide, and a step back
    // reaches GL1000.
    expect(shown).toBe(slides('#glmCarousel')[2]);
    expect(title('#panelGlm')).toBe('25-06-30|글리모 2000|50회');
    // Each prize column carries its own reference date, so the three may differ within one slide.
    expect([...shown.querySelectorAll('thead th')].map((c) => c.textContent)).toEqual(['1등(24-05-01 기준)', '2등(24-04-30 기준)', '3등(24-05-02 기준)']);
    expect([...shown.querySelectorAll('tbody td')].map((c) => c.textContent)).toEqual(['10억', '1억', '경차', '3 매', '12 매', '1,500 매']);
    // Runs of white space are folded first, so line breaks in the markup between the cells do not
    // matter.
    expect(shown.querySelector('.glm_rate')!.textContent!.replace(/\s+/g, ' ').trim()).toBe('판매점 입고율 24-05-02 기준 76.54 %');
    await click(page, '#glmCarousel .carousel_prev');
    expect(title('#panelGlm')).toBe('25-06-30|글리모 1000|88회');
    await click(page, '#glmCarousel .carousel_slide.on table');
    // The address needs both the series and the round, since each series counts its rounds
    // separately: 50 for GL2000, 88 for GL1000.
    expect(page.navigations).toEqual(['glm_condition_detail.html?type=GL1000&round=88']);
    await click(page, '#glmNotes');
    expect(page.sent('300').map((m) => m.data)).toEqual([{ url: 'http://localhost:3000/clause.do?method=glimmoInfo&type=app', type: 'POPUP' }]);
  });

  it('shows hostile answers as text', async () => {
    const mark = '<img src=x onerror="window.__xss=1">';
    // The string goes into one field of each panel and leaves the rest of the answers valid, so
    // the slides are still drawn in full.
    const page = await openPage('main', {
      routes: routes({
        '/mapp/glimmo/list.do': { list: [glimo('GL2000', 50, { firstShortTxt: mark })] },
        '/mapp/pension720/WinningInfoList.do': [{ ...pensionRows(200, 1)[0], rankClass: mark }, pensionRows(200, 1)[1]],
      }),
      storage: confirmed, userAgent: IPHONE_UA,
    });
    await filled(page, '#glmCarousel');
    expect(text('#glmCarousel [data-short="1"]')).toBe(mark);
    expect(text('#ygCarousel [data-group]')).toBe(`${mark}조`);
    // Covers the panels as a whole: no element may have come from either string.
    expect(document.querySelectorAll('.home_panel img')).toHaveLength(0);
  });
});

describe('main: quick menu and shortcuts', () => {
  // Both builds must lead to the same pages, so the expected list is written once and the build is
  // the only difference.
  it.each([
    ['full', false],
    ['lite', 'Y'],
  ])('lead to the information pages and sections in the %s build', async (_build, liteVer) => {
    const page = await openPage('main', { routes: routes(), storage: confirmed, userAgent: IPHONE_UA, device: { token: 't', code: 8000000, liteVer: liteVer as boolean, debuggable: true } });
    // Document order gives the seven game tiles first and the four shortcuts after them, which is
    // the order of the expected addresses.
    for (const b of document.querySelectorAll<HTMLElement>('.game_tile, .shortcuts button')) b.click();
    expect(page.navigations).toEqual([
      'zentra_info.html', 'yolvet_info.html', 'quikora_info.html', 'tovani_info.html', 'pindle_info.html', 'kelvara_info.html', 'ruvalo_info.html',
      'lotto645_main.html', 'prize_news_main.html', 'prized_shop.html', 'empathy_main.html',
    ]);
    expect([...document.querySelectorAll('.game_tile')].map((t) => t.textContent)).toEqual(['젠트라', '욜벳', '퀴코라', '토바니', '핀들', '켈바라', '루발로']);
  });
});

describe('main: the notices on opening', () => {
  it('asks for permission first, then shows the event, then the notice, storing today for the event', async () => {
    // Nothing is stored, so this is the one path through all three layers: permission, event,
    // notice.
    const page = await openPage('main', { routes: routes(), userAgent: IPHONE_UA });
    await noticesUp(page);
    expect(shownLayers()).toEqual(['authLayer']);
    // The pop-up request is held back until the permission notice is confirmed.
    expect(page.requestsTo('/mapp/etc/getPopupInfo.do')).toHaveLength(0);
    await click(page, '#authConfirm');
    // The build code is what gets stored, so a later build with another code asks again.
    expect(page.storage.get('app_auth_version')).toBe('8000000');
    expect(shownLayers()).toEqual(['eventLayer']);
    expect(text('#eventTitle')).toBe('새해 이벤트');
    // Checks the markup as inserted: the handlers are gone, while the `em` checked next remains.
    expect($('#eventContents').innerHTML).not.toMatch(/onclick|onerror|script/);
    expect($('#eventContents em').textContent).toBe('참여');
    // This button does two things: it stores the date under the event's key and leads on to the
    // notice.
    await click(page, '#eventToday');
    expect(page.storage.get('popup_event')).toBe(today());
    expect(shownLayers()).toEqual(['noticeLayer']);
    expect(text('#noticeTitle')).toBe('시스템 점검 안내');
    expect($('#noticeContents strong').textContent).toBe('점검');
    expect($('#noticeContents img')).not.toBeNull();
    expect($('#noticeContents script')).toBeNull();
    await click(page, '#noticeOk');
    expect(shownLayers()).toEqual([]);
    // The plain confirm button stores nothing, so the notice comes again on the next opening.
    expect(page.storage.has('popup_notice')).toBe(false);
  });

  it('opens the permission notice only once the first data is painted', async () => {
    let release: (value: unknown) => void = () => undefined;
    const held = pensionRows(200, 5);
    // Holds back the answer that fills the open tab; the other requests are answered as usual.
    const page = await openPage('main', { routes: routes({ '/mapp/pension720/WinningInfoList.do': () => new Promise((r) => (release = r)) }), userAgent: IPHONE_UA });
    await noticesUp(page);
    // Even after the full wait there is neither a slide nor a layer, so the layer is waiting for
    // the data and not for time to pass.
    expect([shownLayers(), slides('#ygCarousel').length]).toEqual([[], 0]);
    release(held);
    await noticesUp(page);
    // Both are there after the release: five slides, and the permission notice over them.
    expect([shownLayers(), slides('#ygCarousel').length]).toEqual([['authLayer'], 5]);
  });

  // Each row gives the stored values, the pop-up answer and the layers expected. A stored date
  // counts only for the same day, and without an event the notice needs a number other than 0 and
  // some contents.
  it.each([
    ['event declined today: the notice follows at once', { popup_event: 'TODAY' }, POPUP, ['noticeLayer']],
    ['both declined today: nothing', { popup_event: 'TODAY', popup_notice: 'TODAY' }, POPUP, []],
    ['declined on another day: the event again', { popup_event: '20000101' }, POPUP, ['eventLayer']],
    ['no event, a notice', {}, { ...POPUP, event: null }, ['noticeLayer']],
    ['no event, notice number 0', {}, { ...POPUP, event: null, txtNo: '0' }, []],
    ['no event, notice without contents', {}, { ...POPUP, event: undefined, contents: '' }, []],
  ])('%s', async (_name, stored, answer, layers) => {
    // Swaps the word TODAY for the current date and keeps other values, such as 20000101, as they
    // are.
    const storage = Object.fromEntries(Object.entries({ ...confirmed, ...stored }).map(([k, v]) => [k, v === 'TODAY' ? today() : v]));
    const page = await openPage('main', { routes: routes({ '/mapp/etc/getPopupInfo.do': answer }), storage, userAgent: IPHONE_UA });
    await noticesUp(page);
    expect(shownLayers()).toEqual(layers);
    // Message '101' reads a stored key; only the pop-up keys matter here, not the permission one.
    const asked = page.sent('101').map((m) => (m.data as { key: string }).key).filter((k) => k.startsWith('popup_'));
    // With no event and no usable notice there is nothing to decide, so storage must not be asked
    // at all. The row with both declined is left out, because there it has to be read.
    if (!(answer as PopupAnswer).event && layers.length === 0) expect(asked).toEqual([]);
  });

  it('finds its own layers and buttons whatever look-alikes the operator\'s markup holds', async () => {
    // Copies the notice layer's id, a popup title and a primary button, so a lookup by id or class
    // across the document could hit these instead of the page's own elements.
    const lookAlikes = '<div id="noticeLayer"><h2 class="popup_title"><span>가짜</span></h2></div><div class="layer_buttons"><button class="btn_primary">가짜</button></div>';
    const answer = { ...POPUP, event: { title: '새해 이벤트', contents: lookAlikes } };
    const page = await openPage('main', { routes: routes({ '/mapp/etc/getPopupInfo.do': answer }), storage: confirmed, userAgent: IPHONE_UA });
    await noticesUp(page);
    expect(text('#eventTitle')).toBe('새해 이벤트');
    // Focus goes to the event's real button and not to the copy inside its contents.
    expect(document.activeElement?.id).toBe('eventOk');
    await click(page, '#eventOk');
    const notice = document.getElementById('noticeLayer')!;
    // The copy has no `layer` class, so this tells the page's own element from it.
    expect(notice.classList.contains('layer')).toBe(true);
    expect(notice.hidden).toBe(false);
    expect(text('#noticeTitle')).toBe('시스템 점검 안내');
  });

  it('sends a push token with "+", "/", ":" and "&" to the pop-up service unaltered', async () => {
    // In a form-encoded body a bare "+" reads as a space and a bare "&" starts a new parameter, so
    // the token arrives whole only if it is encoded exactly once.
    const token = 'dX+y/z:APA91&b=1';
    const page = await openPage('main', { routes: routes(), storage: confirmed, userAgent: IPHONE_UA, device: { token, code: 8000000, liteVer: false, debuggable: true } });
    await noticesUp(page);
    expect(page.requestsTo('/mapp/etc/getPopupInfo.do').map((r) => r.params)).toEqual([{ deviceToken: token }]);
  });

  it('closes the event by its corner mark without storing or leading on to the notice', async () => {
    const page = await openPage('main', { routes: routes(), storage: confirmed, userAgent: IPHONE_UA });
    await noticesUp(page);
    expect(shownLayers()).toEqual(['eventLayer']);
    // The corner mark ends the sequence, unlike the other two buttons of the event, which both
    // lead on to the notice.
    await click(page, '#eventClose');
    expect(shownLayers()).toEqual([]);
    expect(page.storage.has('popup_event')).toBe(false);
    // The notice's stored date is not even read, which shows that the sequence stopped and did not
    // merely find the notice declined.
    expect(page.sent('101').map((m) => (m.data as { key: string }).key)).not.toContain('popup_notice');
  });

  it('stores today for the notice only through its own button; its corner mark stores nothing', async () => {
    // The event is already declined for today, so the notice is the first layer to open.
    const storage = { ...confirmed, popup_event: today() };
    let page = await openPage('main', { routes: routes(), storage, userAgent: IPHONE_UA });
    await noticesUp(page);
    await click(page, '#noticeToday');
    expect(page.storage.get('popup_notice')).toBe(today());
    // Opened anew from the same starting values, so the date stored a moment ago is not there and
    // the notice appears again.
    page = await openPage('main', { routes: routes(), storage, userAgent: IPHONE_UA });
    await noticesUp(page);
    await click(page, '#noticeClose');
    expect(shownLayers()).toEqual([]);
    expect(page.storage.has('popup_notice')).toBe(false);
  });

  it('shows no pop-up when the pop-up answer fails, and keeps the permission notice when it is shown', async () => {
    // The stored code differs from this build's 8000000, so the permission notice is due once
    // more.
    const page = await openPage('main', { routes: routes({ '/mapp/etc/getPopupInfo.do': { fault: 'http', status: 500 } }), storage: { app_auth_version: '7999999' }, userAgent: IPHONE_UA });
    await noticesUp(page);
    expect(shownLayers()).toEqual(['authLayer']);
    await click(page, '#authConfirm');
    // Confirming sends the pop-up request, which fails, and nothing opens in place of the closed
    // layer.
    expect(shownLayers()).toEqual([]);
    expect(page.dialogLog.map((d) => d.type)).toEqual(['NETWORK_ERROR']);
  });
});
