// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, it, expect, afterEach, vi } from 'vitest';
import { junk, openPage, IPHONE_UA, type PageHarness, type PageOptions, type Route } from '../../testing/page-harness.ts';
import { encodeReturnUrl } from '../../frame/navigation.ts';

/**
 * The tests count requests to this path to see whether the member check in setMemberBlock has run:
 * none while no token is stored, one once the shell is wired for a member.
 */
const STATUS = '/mapp/user/getUserInfo.do';
/**
 * Read from the real fragment on disk, so remount() exercises the shipped markup. The path starts
 * at this file's own folder and does not depend on where the test run was started.
 */
const NAV_HTML = readFileSync(resolve(import.meta.dirname, '../../../../html/nav.html'), 'utf8');

/**
 * Round 750 matches the round offered by DrawNoInfoList.do below. openHeld() also hands out this
 * answer, but only when released.
 */
const DRAW = { drwNo: 750, drwNoDate: '2017-04-15', drwtNo1: 1, drwtNo2: 2, drwtNo3: 3, drwtNo4: 4, drwtNo5: 5, drwtNo6: 6, bnusNo: 7 };
/**
 * Default answers for the page's own requests. A test that names one of these paths replaces that
 * answer alone and keeps the others.
 */
const PAGE_ROUTES: Record<string, Route> = {
  '/mapp/lotto645/DrawNoInfoList.do': [{ drwNo: 750, drwNoDate: '2017-04-15' }],
  '/mapp/lotto645/WinningInfo.do': DRAW,
  '/oauth.do': {},
};

/**
 * A member needs both halves: a stored token, so that the status is asked for, and an answer with
 * MS10, the one status setMemberBlock accepts. `userName` is unknown so that a test can pass
 * markup or any other value.
 */
const signedIn = (userName: unknown = '김민지'): Partial<PageOptions> => ({
  storage: { access_token: 'TOKEN-1' },
  routes: { ...PAGE_ROUTES, [STATUS]: junk({ result: 'OK', status: 'MS10', userName }) },
});

/** The page with its shell: mounted once the data is painted (a busy machine may take a while). */
async function open(options: Partial<PageOptions> = {}, mounted = true): Promise<PageHarness> {
  // Marks outlive a test, and one left by an earlier page would satisfy the wait below before this
  // page's shell is mounted.
  performance.clearMarks('lumivo:shell');
  // `routes` is written after the spread of `options`; the other way round, a test's routes would
  // replace the merged table and drop the default answers.
  const page = await openPage('lotto_prize_number', { ...options, routes: { ...PAGE_ROUTES, ...options.routes } });
  // The expectation throws while the mark is absent, which makes waitFor try again until 3000 ms
  // have passed. Tests that hold back or fail the page's data pass `mounted` as false, because
  // they act before the mark can be relied on.
  if (mounted && !vi.isFakeTimers()) await vi.waitFor(() => expect(performance.getEntriesByName('lumivo:shell')).not.toHaveLength(0), { timeout: 3000 });
  return page;
}

const $ = <E extends HTMLElement = HTMLElement>(selector: string): E => {
  // Throws on a missing element, so a failure names the selector instead of surfacing later as a
  // null access.
  const el = document.querySelector<E>(selector);
  if (!el) throw new Error(`no element matches ${selector}`);
  return el;
};
/** The menu link (else button) whose own text (or accessible name) is `label`, inside `scope`. */
function control(scope: string, label: string): HTMLElement {
  // Links are listed before buttons, so a label carried by both yields the link. Within each kind
  // document order decides, and a repeated label yields its first entry.
  const all = [...document.querySelectorAll<HTMLElement>(`${scope} a`), ...document.querySelectorAll<HTMLElement>(`${scope} button`)];
  // The text of the first span, where there is one, stands for the whole entry, so further text
  // beside it does not spoil the match. Text is trimmed, while an aria-label has to match exactly.
  const found = all.find((el) => (el.querySelector('span')?.textContent ?? el.textContent)?.trim() === label || el.getAttribute('aria-label') === label);
  if (!found) throw new Error(`no control "${label}" in ${scope}`);
  return found;
}
/**
 * Looks at the element itself and its ancestors, but only for the `hidden` attribute. Something
 * hidden by a class or a style rule still counts as shown.
 */
const isShown = (el: HTMLElement): boolean => !el.closest('[hidden]');

/** Replaces the shell with a fresh copy mounted under other screen options. */
async function remount(page: PageHarness, options: { headerType?: string; title?: string }): Promise<void> {
  const { Config } = await import('../../frame/config.ts');
  const { mountNav } = await import('./shell.ts');
  // The options have to be in place before mountNav runs, because the title bar is set up during
  // the mount and is not touched again here.
  Object.assign(Config, options);
  // The old copy goes first, so that ids such as leftMenu stay unique and the selectors cannot
  // reach the earlier elements. The footer is left alone.
  document.querySelectorAll('.hd, .menu_dim, .side_menu').forEach((n) => n.remove());
  const wrapper = $('.wrapper');
  // `childNodes` is a live list that shrinks as nodes move out. Spreading it into arguments takes
  // a full copy before prepend moves the first node.
  wrapper.prepend(...new DOMParser().parseFromString(NAV_HTML, 'text/html').body.childNodes);
  mountNav(wrapper);
  await page.settle();
}

// Runs after failed tests too, so fake timers, a stubbed requestAnimationFrame or a mocked
// history.back cannot reach the next test. Real timers matter to open() as well, which skips its
// wait while fake ones are active.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('header and title bar', () => {
  it('shows the last segment of the menu path as the title of a sub-screen', async () => {
    await open();
    expect(isShown($('.hd_title'))).toBe(true);
    expect($('.hd_title_text').textContent).toBe('로또6/45');
    expect($('.hd').classList.contains('hd_home')).toBe(false);
  });

  // The title is the part after the bar: "Lumivo|당첨소식" gives "당첨소식". Type 3 shows "메뉴" whatever
  // the title says, and type 1 hides the bar, so its row has no text to compare.
  it.each([
    { headerType: '1', title: 'Lumivo', shown: false, text: null },
    { headerType: '2', title: 'Lumivo|당첨소식', shown: true, text: '당첨소식' },
    { headerType: '3', title: 'Lumivo|당첨소식', shown: true, text: '메뉴' },
  ])('headerType $headerType: title bar shown $shown, title $text', async ({ headerType, title, shown, text }) => {
    // The page first mounts with its own options; the row's values take effect only through the
    // second mount.
    const page = await open();
    await remount(page, { headerType, title });
    expect(isShown($('.hd_title'))).toBe(shown);
    expect($('.hd').classList.contains('hd_home')).toBe(headerType === '1');
    if (text) expect($('.hd_title_text').textContent).toBe(text);
  });

  it('gives every icon button an accessible name; the logo and QR button do their work', async () => {
    const page = await open();
    for (const button of document.querySelectorAll('.hd button, .side_menu button, .side_menu a, .ft button')) {
      // `??` falls back to the text only when the attribute is absent. An empty aria-label
      // therefore stays empty and fails the check, even if the button has text.
      const name = button.getAttribute('aria-label') ?? button.textContent?.trim();
      expect(name, button.outerHTML).toBeTruthy();
    }
    $('.hd_qr').click();
    $('.hd_logo').click();
    expect(page.sent('401')).toHaveLength(1);
    // The logo has no handler of its own in mountNav; the click reaches onMenuLink on the header.
    // The QR button adds no navigation, so the list holds one entry.
    expect(page.navigations).toEqual(['main.html']);
  });
});

describe('side menus', () => {
  // Goes through the three ways to close: background, close button and Escape. The lock is checked
  // after each, since one missed release would leave the holder count above zero and keep the page
  // fixed through later openings.
  it('open over a dimmed background and hold the page still exactly while open', async () => {
    await open();
    const html = document.documentElement;
    expect(html.classList.contains('scroll_lock')).toBe(false);

    $('.hd_menu').click();
    expect($('#leftMenu').classList.contains('open')).toBe(true);
    expect($('.menu_dim').classList.contains('open')).toBe(true);
    expect($('.hd_menu').getAttribute('aria-expanded')).toBe('true');
    expect(html.classList.contains('scroll_lock')).toBe(true);
    // Both menus listen on this one background. Only the menu recorded as open reacts, so the
    // click cannot disturb the other.
    $('.menu_dim').click();
    expect($('#leftMenu').classList.contains('open')).toBe(false);
    expect(html.classList.contains('scroll_lock')).toBe(false);

    $('.hd_my').click();
    expect($('#myMenu').classList.contains('open')).toBe(true);
    expect(html.classList.contains('scroll_lock')).toBe(true);
    control('#myMenu', '닫기').click();
    expect($('#myMenu').classList.contains('open')).toBe(false);
    expect($('#myMenu').getAttribute('aria-hidden')).toBe('true');
    expect(html.classList.contains('scroll_lock')).toBe(false);

    $('.hd_menu').click();
    // Sent to the document because open() adds the key listener there, and close() takes it away
    // again.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect($('#leftMenu').classList.contains('open')).toBe(false);
    expect(html.classList.contains('scroll_lock')).toBe(false);
  });

  it('folds the three sections as an accordion over 200 ms; the 복권 grid stays open', async () => {
    const page = await open();
    // Switched on only after open(), whose wait for the mount needs real time. The timings below
    // also assume that reduced motion is off; otherwise slide() would settle at once.
    vi.useFakeTimers();
    const bodies = [...document.querySelectorAll<HTMLElement>('.fold_body')];
    const heads = [...document.querySelectorAll<HTMLElement>('.fold_head')];
    expect(heads.map((h) => h.textContent)).toEqual(['당첨소식', '판매점', '행복공감']);
    // The mount itself folds every section, whatever state the markup came with.
    expect(bodies.map((b) => b.hidden)).toEqual([true, true, true]);

    heads[0].click();
    expect(heads[0].getAttribute('aria-expanded')).toBe('true');
    await vi.advanceTimersByTimeAsync(200);
    expect(bodies.map((b) => b.hidden)).toEqual([false, true, true]);

    heads[2].click();
    // Closing section 0 and opening section 2 start with the same click and run for 200 ms each.
    // At 199 ms the closing body is still displayed; the last millisecond runs settle(), which
    // sets `hidden`.
    await vi.advanceTimersByTimeAsync(199);
    expect(bodies[0].hidden).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(bodies.map((b) => b.hidden)).toEqual([true, true, false]);
    expect(heads.map((h) => h.getAttribute('aria-expanded'))).toEqual(['false', 'false', 'true']);

    // A tap on the open section finds isOpen() true, so it is closed and no other section opens in
    // its place.
    heads[2].click();
    await vi.advanceTimersByTimeAsync(200);
    expect(bodies.map((b) => b.hidden)).toEqual([true, true, true]);
    expect(isShown($('.game_grid'))).toBe(true);
    await page.settle();
  });

  it('opens every main-menu target; members-only entries pass the gate when signed in', async () => {
    const page = await open(signedIn());
    // Pairs of label and page name without ".html", in the order in which they are clicked; the
    // navigations are compared in that same order.
    const targets: [string, string][] = [
      ['복권', 'lotto645_main'], ['로또6/45', 'lotto645_info'], ['연금복권720+', 'yg720_info'], ['젠트라', 'zentra_info'],
      ['욜벳', 'yolvet_info'], ['퀴코라', 'quikora_info'], ['켈바라', 'kelvara_info'], ['토바니', 'tovani_info'],
      ['루발로', 'ruvalo_info'], ['핀들', 'pindle_info'], ['글리모', 'glm_condition_info'],
      ['당첨소식', 'prize_news_main'], ['글리모 판매/당첨현황', 'prize_news_glm'], ['당첨자 인터뷰', 'winner_interview_list'],
      ['당첨 판매점', 'prized_shop'], ['복권 판매점', 'shop_2'], ['행복공감', 'empathy_main'], ['복권기금소개', 'fund_introduction'],
      ['과몰입 자가진단 테스트', 'test_self'], ['도박중독테스트', 'test_addiction'], ['복권캠페인', 'campaign'],
      ['공지사항', 'notice_list'], ['이벤트', 'event_list'], ['홈으로 가기', 'main'],
    ];
    for (const [label] of targets) control('#leftMenu', label).click();
    // The second 연금복권720+ is the 당첨소식 entry, found by its own link.
    $('#foldNews a[data-go="prize_news_720"]').click();
    expect(page.navigations).toEqual([...targets.map(([, p]) => `${p}.html`), 'prize_news_720.html']);
    // The 24 pairs plus the one link found by its target make 25. A `data-go` entry added to the
    // main menu fails here until it is listed above.
    expect(document.querySelectorAll('#leftMenu [data-go]')).toHaveLength(targets.length + 1);
    expect(page.dialogLog).toEqual([]);
  });

  it('opens the terms and the privacy policy of the mobile site in a pop-up web view', async () => {
    const page = await open();
    control('#leftMenu', '이용약관').click();
    control('#leftMenu', '개인정보 처리방침').click();
    // Both links carry `data-popup`, which onMenuLink passes to openMobilePopup. The purchase
    // pages further down use the same message number with the type EXTERNAL.
    expect(page.sent('300').map((m) => m.data)).toEqual([
      { url: `${location.origin}/clause.do?method=mobileUseClause&type=app`, type: 'POPUP' },
      { url: `${location.origin}/clause.do?method=footerPrivate&type=app`, type: 'POPUP' },
    ]);
  });
});

describe('My menu', () => {
  it('is signed out until the status answers; "로그인" opens the login screen', async () => {
    const page = await open();
    expect($('#memberLine').textContent).toBe('로그인을 해주세요.');
    expect($('#memberBtn').textContent).toBe('로그인');
    // Without a token the status is not even requested, so the signed-out look is the markup's
    // starting state and not the result of a refusal.
    expect(page.requestsTo(STATUS)).toEqual([]);
    $('#memberBtn').click();
    expect(page.navigations).toEqual(['login.html']);
  });

  it('shows a signed-in member by name followed by " 님", markup in the name as text', async () => {
    // The name reaches h() as a string child. The checks below want the literal characters in the
    // text and no img element in the member line.
    const hostile = '<img src=x onerror="window.__xss=1">';
    await open(signedIn(hostile));
    expect($('#memberLine').textContent).toBe(`${hostile} 님`);
    expect($('#memberLine .member_name').textContent).toBe(hostile);
    expect(document.querySelector('#memberLine img')).toBeNull();
    expect($('#memberBtn').textContent).toBe('로그아웃');
  });

  it('signs out through the sign-in service and opens main', async () => {
    const page = await open(signedIn());
    $('#memberBtn').click();
    await page.settle();
    // Takes the latest request to this path, so an earlier one to the same address would not be
    // mistaken for the sign-out.
    const revoke = page.requestsTo('/oauth.do').at(-1)!;
    expect(revoke.url).toContain('method=revoke');
    expect(revoke.params.access_token).toBe('TOKEN-1');
    // Signing out leaves an empty string under the key rather than removing it.
    expect(page.storage.get('access_token')).toBe('');
    expect(page.navigations).toEqual(['main.html']);
  });

  it('gates members-only entries while signed out; 셀프 구매계획 opens without the gate', async () => {
    const page = await open();
    control('#myMenu', '내 로또 번호').click();
    expect(page.dialogLog).toEqual([{ type: 'ALERT', message: '로그인 후 이용이 가능합니다.' }]);
    // checkLogin() shows the alert and leads to the login screen; onMenuLink then stops, so the
    // entry's own page is missing from the list.
    expect(page.navigations).toEqual(['login.html']);
    control('#myMenu', '셀프 구매계획').click();
    expect(page.navigations).toEqual(['login.html', 'plan_buy.html']);
    // Still the one dialog from the first entry: a link without `data-member` never reaches
    // checkLogin().
    expect(page.dialogLog).toHaveLength(1);
  });

  it('opens every personal entry for a member, both 예약 구매내역 lines to the same screen', async () => {
    const page = await open(signedIn());
    for (const label of ['내 로또 번호', '예약 구매내역', '연금복권720+', '내 단골 판매점', '셀프 구매계획', '셀프 휴식계획', '나만의 알림']) {
      control('#myMenu .my_list', label).click();
    }
    control('#myMenu', '설정').click();
    // Seven labels and the settings entry give eight navigations. "예약 구매내역" and "연금복권720+" account
    // for the repeated reserv_history.html.
    expect(page.navigations).toEqual([
      'creat_number.html', 'reserv_history.html', 'reserv_history.html', 'my_regular_shop.html',
      'plan_buy.html', 'plan_rest.html', 'my_notification.html', 'setting.html',
    ]);
  });

  it('hands the member over to the eight purchase pages of "바로 구매"', async () => {
    const page = await open(signedIn());
    // Listed in the order of the buttons in the markup, because the clicks follow document order
    // and the messages are compared by position.
    const paths = [
      '/lotto720.do?method=pensionMoblieMain', '/lottoControl.do?method=zentraGameMainView',
      '/lottoControl.do?method=quikoraGameMainView', '/lottoControl.do?method=tovaniGameMainView',
      '/lottoControl.do?method=yolvetGameMainView', '/lottoControl.do?method=kelvaraGameMainView',
      '/lottoControl.do?method=ruvaloGameMainView', '/lottoControl.do?method=pindleGameMainView',
    ];
    document.querySelectorAll<HTMLElement>('#directBuy button').forEach((b) => b.click());
    // The path is encoded as a whole, so its own "?" and "=" stay inside the `url` parameter:
    // "/lotto720.do?method=" becomes "%2Flotto720.do%3Fmethod%3D".
    expect(page.sent('300').map((m) => m.data)).toEqual(paths.map((p) => ({
      url: `${location.origin}/oauth.do?method=appLogin&access_token=TOKEN-1&url=${encodeURIComponent(p)}`,
      type: 'EXTERNAL',
    })));
  });

  it('lite build: no "바로 구매", no 예약 구매내역, 셀프 구매계획 or 셀프 휴식계획', async () => {
    await open({ device: { token: 'D', code: 8000000, version: '1.0.0', liteVer: true, debuggable: true } });
    expect(isShown($('#directBuy'))).toBe(false);
    // The filter also looks at ancestors, so an entry counts as gone whether `hidden` sits on the
    // link or on its list item.
    const shown = [...document.querySelectorAll<HTMLElement>('.my_list > li > a')].filter(isShown).map((a) => a.textContent);
    expect(shown).toEqual(['내 로또 번호', '내 단골 판매점', '나만의 알림']);
  });

  it('keeps the signed-out look, with one dialog, when the status check fails', async () => {
    const page = await open({
      storage: { access_token: 'TOKEN-1' },
      routes: { [STATUS]: { fault: 'http', status: 500 }, '/mapp/lotto645/WinningInfo.do': { fault: 'timeout' } },
    }, false);
    // The page's own request still hangs: a tap brings the shell's behaviour, and its status check, at once.
    $<HTMLElement>('.hd_my').click();
    await page.settle();
    // The tap that brings the behaviour in is not lost: the menu it was meant for is open
    // afterwards.
    expect($('#myMenu').classList.contains('open')).toBe(true);
    vi.useFakeTimers();
    await vi.advanceTimersByTimeAsync(60000);
    expect($('#memberLine').textContent).toBe('로그인을 해주세요.');
    expect(page.dialogLog.map((d) => d.type)).toEqual(['NETWORK_ERROR']);
    // A failed request says nothing about the token, so it is kept. Only a refusal, as in the next
    // test, clears it.
    expect(page.storage.get('access_token')).toBe('TOKEN-1');
  });

  it('keeps the signed-out look, clears the token and shows the message of a refused token', async () => {
    // The answer carries a backslash followed by the letter n, two characters, and the dialog
    // below is expected to show a real line break in their place.
    const page = await open({ storage: { access_token: 'OLD' }, routes: { [STATUS]: { result: 'OK', status: 'MS80', message: '다시 로그인해 주세요.\\n(MS80)' } } });
    expect($('#memberLine').textContent).toBe('로그인을 해주세요.');
    expect(page.dialogLog).toEqual([{ type: 'ALERT', message: '다시 로그인해 주세요.\n(MS80)' }]);
    expect(page.storage.get('access_token')).toBe('');
  });
});

describe('back button', () => {
  it('follows a safe returnUrl to a screen of the registry', async () => {
    const page = await open({ query: `round=1&returnUrl=${encodeReturnUrl('lotto_prize_number.html?round=5')}` });
    // Replaced by a stub, so that the call can be counted without jsdom moving through its
    // history.
    const back = vi.spyOn(history, 'back').mockImplementation(() => undefined);
    $('.hd_back').click();
    // The relative target is resolved to a full address in the pages folder, and its own query,
    // round=5, survives the encoding.
    expect(page.navigations).toEqual([`${location.origin}/html/lotto_prize_number.html?round=5`]);
    expect(back).not.toHaveBeenCalled();
  });

  // Every row must end in one step back and no navigation. Some only look harmless as text: a URL
  // parser reads a slash and a backslash as two slashes, and it drops a tab inside a scheme. The
  // last row is a cut-off percent sequence, which cannot be decoded.
  it.each([
    ['no returnUrl', null],
    ['an empty one', ''],
    ['a protocol-relative host', encodeReturnUrl('/\\evil.example/html/lotto_prize_number.html')],
    ['a script address with a tab', encodeReturnUrl('java\tscript:alert(1)')],
    ['a script address', encodeReturnUrl('javascript:alert(1)')],
    ['another origin', encodeReturnUrl('https://evil.example/html/lotto_prize_number.html')],
    ['a page outside the registry', encodeReturnUrl('not_a_screen.html')],
    ['a page outside the pages folder', encodeReturnUrl('../res/lotto_prize_number.html')],
    ['a broken encoding', '%E0%A4%A'],
  ])('goes back in history for %s', async (_case, returnUrl) => {
    // Null leaves the parameter out altogether, while an empty string still sends "returnUrl="
    // with nothing after it.
    const page = await open({ query: returnUrl === null ? 'round=1' : `returnUrl=${returnUrl}` });
    const back = vi.spyOn(history, 'back').mockImplementation(() => undefined);
    // Called through window, the way screens and server fragments reach it. It is the same
    // function that the title bar's button runs.
    const global = (window as unknown as { fn_historyback: () => void }).fn_historyback;
    global();
    expect(page.navigations).toEqual([]);
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('footer', () => {
  it('shows the customer centre and opening hours; a tap asks before dialling on Android', async () => {
    const page = await open();
    const { Settings } = await import('../../frame/settings.ts');
    expect($('#ftTel').textContent).toBe(Settings.customerCenterTel);
    // Runs of white space become one blank, so the markup's indentation does not matter. Day and
    // hours touch, as in "일요일06:00", because no white space stands between them in the text.
    expect($('.ft_hours').textContent!.replace(/\s+/g, ' ').trim()).toBe('월-금, 일요일06:00 - 24:00 토요일06:00 - 21:00');
    $('#ftCall').click();
    expect(page.dialogs.map((d) => [d.type, d.message])).toEqual([['CONFIRM', '전화연결 시 통화료가 부과 됩니다.']]);
    // Nothing is dialled while the question is open; the message goes out only after the answer
    // "OK".
    expect(page.sent('403')).toEqual([]);
    await page.answerDialog('OK');
    expect(page.sent('403').map((m) => m.data)).toEqual([{ tel: Settings.customerCenterTel }]);
  });

  it('dials at once on iOS', async () => {
    const page = await open({ userAgent: IPHONE_UA });
    $('#ftCall').click();
    expect(page.dialogLog).toEqual([]);
    expect(page.sent('403')).toHaveLength(1);
  });

  it('"TOP" shows only away from the top and scrolls back up', async () => {
    await open();
    // jsdom does not implement scrolling, so the call is recorded instead of carried out.
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    const top = $('#btnTop');
    // Named by its own text, so that it is found as the button "TOP".
    expect(top.getAttribute('aria-label') ?? top.textContent).toBe('TOP');
    const scroll = (y: number): void => {
      // jsdom never changes scrollY by itself. The property has to be configurable, because the
      // helper defines it again on its second call.
      Object.defineProperty(window, 'scrollY', { value: y, configurable: true });
      window.dispatchEvent(new Event('scroll'));
    };
    expect(top.classList.contains('show')).toBe(false);
    scroll(240);
    expect(top.classList.contains('show')).toBe(true);
    top.click();
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
    scroll(0);
    expect(top.classList.contains('show')).toBe(false);
  });

  it('gives the content the window height less header and footer, again on resize', async () => {
    await open();
    const height = (selector: string, value: number): void => {
      // jsdom does no layout and reports 0 for offsetHeight. A property on the element itself
      // hides the inherited getter.
      Object.defineProperty($(selector), 'offsetHeight', { value, configurable: true });
    };
    height('.hd', 104);
    height('.ft', 180);
    Object.defineProperty(window, 'innerHeight', { value: 844, configurable: true });
    window.dispatchEvent(new Event('resize'));
    // 844 for the window less 104 for the header and 180 for the footer leaves 560.
    expect($('.content').style.minHeight).toBe('560px');
    Object.defineProperty(window, 'innerHeight', { value: 200, configurable: true });
    window.dispatchEvent(new Event('resize'));
    // 200 less 104 and 180 would be -84, so the result is held at 0. CSS rejects a negative
    // min-height, and the earlier 560px would stay in force.
    expect($('.content').style.minHeight).toBe('0px');
  });
});

describe('missing fragments', () => {
  // open() still waits for the shell's mark here, so the mark has to be set even when there is no
  // navigation fragment to wire.
  it('leaves the screen without header and menus, the footer still working, nothing reported', async () => {
    const page = await open({ fragments: { nav: null } });
    expect(document.querySelector('.hd, .side_menu')).toBeNull();
    expect($('#ftTel').textContent).not.toBe('');
    expect(page.dialogLog).toEqual([]);
  });
});

describe('the shell after the data', () => {
  /** A signed-in page whose draw request is answered only when the test says so. */
  async function openHeld(): Promise<{ page: PageHarness; answer: () => void }> {
    // Filled in only when the page makes its draw request. Calling answer() before that would
    // fail, as there is nothing to release yet.
    let release: (() => void) | undefined;
    const page = await open({
      storage: { access_token: 'TOKEN-1' },
      routes: {
        [STATUS]: { result: 'OK', status: 'MS10', userName: '김민지' },
        '/mapp/lotto645/WinningInfo.do': () => new Promise((resolve) => (release = () => resolve(DRAW))),
      },
    }, false);
    // Wrapped in a function that reads `release` when called, rather than handing over the value
    // it has at this moment.
    return { page, answer: () => release!() };
  }

  it('shows header and footer at once, and wires them and asks for the member status only after the page requests', async () => {
    const { page, answer } = await openHeld();
    expect($('.hd_title_text').textContent).toBe('로또6/45');
    expect($('#ftTel').textContent).not.toBe('');
    // The texts checked above are already in place, but no member request has left while the draw
    // request is pending.
    expect(page.requestsTo(STATUS)).toHaveLength(0);
    expect($('#memberLine').textContent).toBe('로그인을 해주세요.');
    answer();
    await page.settle();
    expect(page.requestsTo(STATUS)).toHaveLength(1);
    expect($('#memberLine').textContent).toBe('김민지 님');
  });

  it('starts only after the frame that shows the data has been painted', async () => {
    const { page, answer } = await openHeld();
    const frames: FrameRequestCallback[] = [];
    // Stubbed before the answer is released, so that the frames requested after the data land in
    // this list. push() returns the new length, which serves as the numeric handle.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    // splice(0) empties the list before any callback runs. A frame requested from within a
    // callback therefore waits for the next paintFrame() instead of running in the same one.
    const paintFrame = (): void => frames.splice(0).forEach((callback) => callback(performance.now()));
    answer();
    await page.settle();
    expect(page.requestsTo(STATUS)).toHaveLength(0);
    paintFrame(); // the frame that draws the data
    await page.settle();
    // One frame is not enough: the status request must wait for the second, when the data is
    // already on the screen.
    expect(page.requestsTo(STATUS)).toHaveLength(0);
    paintFrame(); // the one after it is painted
    await page.settle();
    expect(page.requestsTo(STATUS)).toHaveLength(1);
    expect($('#memberLine').textContent).toBe('김민지 님');
  });
});
