// @vitest-environment jsdom
import { describe, it, expect, afterEach, vi } from 'vitest';
import { openPage } from '../testing/page-harness.ts';
import { glimoRow, interviewRow, pension520Row, pension720Row } from '../testing/winning-news-fixtures.ts';

/**
 * The hub sends three requests to this path, one per lottery, so tests tell them apart by the type
 * parameter and not by the path.
 */
const WIN = '/mapp/printLottery/WinningInfoList.do';
const SAY = '/mapp/printLottery/WinnerSayList.do';

const $ = <E extends Element = HTMLElement>(s: string, root: ParentNode = document): E => root.querySelector<E>(s)!;
/**
 * querySelectorAll returns document order whatever the order of the selectors, so the combined
 * lists below also check the layout of a card.
 */
const texts = (s: string, root: ParentNode = document): string[] => [...root.querySelectorAll(s)].map((e) => e.textContent ?? '');
const hidden = (s: string): boolean => $(s).hidden;
/** The lotteries' cards come once the page is idle: waits until `section` is shown. */
const shown = (section: string): Promise<void> => vi.waitFor(() => expect(hidden(section)).toBe(false));

/** One answer per lottery `type`, as the hub asks for them. */
function routes(by: Partial<Record<'GL' | 'L520' | 'L720', unknown[]>>, interviews: unknown[] = [interviewRow(1)]) {
  return {
    // The cast only satisfies the compiler: type arrives as a plain string, and a key that is
    // absent falls through to the empty list.
    [WIN]: (params: Record<string, string>) => ({ list: by[params.type as 'GL'] ?? [] }),
    [SAY]: { totCnt: interviews.length, list: interviews },
  };
}

// Puts back stubbed globals and spied functions before the next page opens.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('prize_news_main', () => {
  it('sends the four requests together with the hub values, in order', async () => {
    const page = await openPage('prize_news_main', { routes: routes({}) });
    expect(document.title).toBe('당첨소식');
    // Keeps to the two paths the hub asks for its news, so another request of the page would not
    // upset the order checked below.
    const sent = page.requests.filter((r) => r.path === WIN || r.path === SAY);
    expect(sent.map((r) => `${r.method} ${r.path.split('/').pop()} ${r.params.type}`)).toEqual([
      'GET WinnerSayList.do LALL', 'POST WinningInfoList.do L520', 'POST WinningInfoList.do GL', 'POST WinningInfoList.do L720',
    ]);
    // The GET request carries its parameters in the address, in this order. The POST requests
    // after it are checked through their params instead.
    expect(sent[0]!.url).toBe(`${SAY}?type=LALL&currentPage=1&startPage=1&endPage=10&yearMonth=&count=3`);
    // Unlike the list screens, the hub sends an empty yearMonth, so no month is named, and adds
    // count "1" because it draws a single ticket.
    expect(Object.entries(sent[1]!.params)).toEqual([
      ['type', 'L520'], ['search', '1'], ['keyword', ''], ['currentPage', '1'], ['startPage', '1'], ['endPage', '10'],
      ['yearMonth', ''], ['grade', ''], ['count', '1'],
    ]);
  });

  it('draws the first 글리모 row: logo, medal, series, payment day, prize, retailer to the shop map, photo', async () => {
    // The second row must be ignored: the hub draws only the first one, although the answer holds
    // two.
    const page = await openPage('prize_news_main', { routes: routes({ GL: [glimoRow(), glimoRow({ salesRound: 1 })] }) });
    await shown('#glmSection');
    const card = $('#glmCard .news_card');
    expect(document.querySelectorAll('#glmCard .news_card')).toHaveLength(1);
    expect($<HTMLImageElement>('[data-logo]', card).getAttribute('src')).toBe('../img/glimo/logo_glm_2000.svg');
    expect($<HTMLImageElement>('[data-medal]', card).getAttribute('src')).toBe('../img/news/icon_medal1.svg');
    expect($<HTMLImageElement>('[data-medal]', card).alt).toBe('1등');
    expect(texts('[data-round], [data-paid], [data-prize], [data-seller]', card)).toEqual(['22회', '2017년 03월 25일', '10억원', '행운복권방 (서울 노원구 상계로 45)']);
    // Folded until asked for; the photo is there once it opens.
    expect($('.card_img', card).hidden).toBe(true);
    // The fold code may load with this tap, so the open class is awaited. The photo is read only
    // after that.
    $('.btn_view', card).click();
    await vi.waitFor(() => expect(card.classList.contains('open')).toBe(true));
    const photo = $<HTMLImageElement>('[data-photo]', card);
    // The src property gives the resolved address, hence the origin in front; getAttribute() would
    // give the text as it was set.
    expect(photo.src).toBe(`${location.origin}/img/winning/7.svg`);
    expect(photo.alt).toBe('글리모2000 22회차 1등 당첨 실물 이미지');
    expect($('[data-photo-none]', card).hidden).toBe(true);
    $<HTMLButtonElement>('[data-shop]', card).click();
    expect(page.navigations).toEqual(['shop_3.html?lat=37.6551&lng=127.0617&gbn=GLIMMO']);
  });

  it('colours the 520 groups and draws its two first-prize lines; the 720 card fills 1등 and bonus balls', async () => {
    // No 글리모 rows are given, so only the two pension sections are waited for. Waiting for the
    // third would time out.
    await openPage('prize_news_main', { routes: routes({ L520: [pension520Row()], L720: [pension720Row()] }) });
    await shown('#yg520Section');
    await shown('#yg720Section');
    const pension520 = $('#yg520Card .news_card');
    expect(texts('[data-round], [data-drawn]', pension520)).toEqual(['455회', '(2020년 03월 18일 추첨)']);
    // A 520 ticket has two first-prize lines, each with its own group and number, so every group
    // needs its own colour.
    expect(texts('[data-group]', pension520)).toEqual(['2조', '5조']);
    // The style is read back in rgb() form, whatever notation it was set in.
    expect([...pension520.querySelectorAll<HTMLElement>('[data-group]')].map((g) => g.style.backgroundColor)).toEqual(['rgb(228, 168, 22)', 'rgb(181, 106, 200)']);
    expect(texts('[data-line]', pension520)).toEqual(['2조301458', '5조772019']);
    // The label reads the digits one by one, separated by commas, so that they are not spoken as
    // one large number.
    expect($('[data-line]', pension520).getAttribute('aria-label')).toBe('당첨번호 2조 3, 0, 1, 4, 5, 8');
    expect(texts('[data-prize]', pension520)).toEqual(['월 500만원 x 20년']);
    $<HTMLButtonElement>('[data-shop]', pension520).click();

    const pension720 = $('#yg720Card .news_card');
    expect(texts('[data-first-group]', pension720)).toEqual(['4']);
    expect(texts('[data-first-ball]', pension720).join('')).toBe('123456');
    expect(texts('[data-bonus-ball]', pension720).join('')).toBe('654321');
    expect($('[data-first-line]', pension720).getAttribute('aria-label')).toBe('1등번호 4조 1, 2, 3, 4, 5, 6');
    // The hub writes the prize with spaces around the "x"; the list screen writes the same prize
    // without them.
    expect(texts('[data-prize]', pension720)).toEqual(['월 700만원 x 20년']);
    // Bought at a retailer: no online-purchase view once the photo opens.
    $('.btn_view', pension720).click();
    await vi.waitFor(() => expect(pension720.classList.contains('open')).toBe(true));
    expect($('[data-online]', pension720).hidden).toBe(true);
  });

  // The tier decides both parts: tier 1 names the ticket's own group, while tiers 2 and 21 hold
  // for all groups. Only tier 21 shows the bonus digits 654321; the others show 123456.
  it.each([
    ['tier 21 bought online', { winGrade: '21', storeId: 'ONL1' }, '모든', '654321'],
    ['tier 1 bought online in group 4', { winGrade: '1', storeId: 'ONL2' }, '4', '123456'],
    ['tier 2 bought online', { winGrade: '2', storeId: 'ONL3' }, '모든', '123456'],
  ])('shows the online-purchase view for %s', async (_name, over, group, digits) => {
    await openPage('prize_news_main', { routes: routes({ L720: [pension720Row(over)] }) });
    await shown('#yg720Section');
    const overlay = $('#yg720Card [data-online]');
    // It lies over the photo: filled when the photo first opens.
    expect(overlay.hidden).toBe(true);
    $('#yg720Card .btn_view').click();
    await vi.waitFor(() => expect(overlay.hidden).toBe(false));
    expect($('#yg720Card .card_img').hidden).toBe(false);
    // Here the group stands without " 조", which the list screen adds to the text.
    expect(texts('[data-online-group]', overlay)).toEqual([group]);
    expect(texts('[data-online-digit]', overlay).join('')).toBe(digits);
  });

  // One bad coordinate is enough to drop the link, and zero counts as bad both as text and as a
  // number. "37.5abc" matters because parseFloat would accept it as 37.5.
  it.each([
    ['"0"', { latitude: '0', longitude: '126.9' }],
    ['0', { latitude: 37.5, longitude: 0 }],
    ['empty', { latitude: '', longitude: '' }],
    ['missing', { latitude: undefined, longitude: undefined }],
    ['not a number', { latitude: '37.5abc', longitude: '127' }],
  ])('a retailer position of %s shows the text alone and leads nowhere', async (_name, over) => {
    const page = await openPage('prize_news_main', { routes: routes({ GL: [glimoRow(over)] }) });
    await shown('#glmSection');
    const shop = $<HTMLButtonElement>('#glmCard [data-shop]');
    expect(shop.textContent).toBe('행운복권방 (서울 노원구 상계로 45)');
    expect($('[data-shop-icon]', shop).hidden).toBe(true);
    // The button is still there and can be tapped, so its handler has to do nothing by itself.
    shop.click();
    expect(page.navigations).toEqual([]);
  });

  it('draws the cards only once no request is under way, each from its own answer', async () => {
    // Replaced by the resolver of the 720 answer once that request is made.
    let release: (value: unknown) => void = () => undefined;
    const page = await openPage('prize_news_main', {
      routes: {
        // Holds back only the 720 answer; the other two lotteries are answered at once.
        [WIN]: (p: Record<string, string>) => (p.type === 'L720' ? new Promise((r) => (release = r)) : { list: p.type === 'GL' ? [glimoRow()] : [pension520Row()] }),
        [SAY]: { totCnt: 1, list: [interviewRow(1)] },
      },
    });
    // The interviews above are drawn at once; the cards wait while the 720 answer is out.
    expect(hidden('#interviewSection')).toBe(false);
    await page.settle();
    // Both answers are in by now, yet nothing is drawn, because the card code waits for the last
    // request to finish.
    expect([hidden('#glmSection'), hidden('#yg520Section')]).toEqual([true, true]);
    release({ list: [pension720Row()] });
    await shown('#yg720Section');
    await shown('#glmSection');
    // The three rounds differ, so an answer drawn into another lottery's card would show here.
    expect(texts('#glmCard [data-round], #yg520Card [data-round], #yg720Card [data-round]')).toEqual(['22회', '455회', '229회']);
  });

  it('shows at most four interview cards, opens one with the hub as return address', async () => {
    // Six rows come back although the page asks for three, so the limit of four has to be applied
    // by the page itself.
    const rows = [1, 2, 3, 4, 5, 6].map((n) => interviewRow(n));
    const page = await openPage('prize_news_main', { routes: routes({}, rows) });
    expect(hidden('#interviewSection')).toBe(false);
    expect(texts('#interviewList [data-title]')).toEqual(['인터뷰 1', '인터뷰 2', '인터뷰 3', '인터뷰 4']);
    // Index 2 is the third card, whose txtNo is 3; the address must carry that row's number and
    // not its index.
    document.querySelectorAll<HTMLButtonElement>('#interviewList [data-open]')[2]!.click();
    expect(page.navigations).toEqual(['winner_interview_detail.html?txtNo=3&returnUrl=prize_news_main.html']);
  });

  it('keeps empty sections hidden, shows one network error for failed requests', async () => {
    const page = await openPage('prize_news_main', {
      routes: {
        // 글리모 fails, 520 is empty and 720 has a row, so one load covers the three outcomes.
        [WIN]: (p: Record<string, string>) => (p.type === 'GL' ? { fault: 'http', status: 500 } : { list: p.type === 'L720' ? [pension720Row()] : [] }),
        [SAY]: { fault: 'http', status: 500 },
      },
    });
    // Once the cards are drawn, the sections without a row stay hidden.
    await shown('#yg720Section');
    for (const id of ['#interviewSection', '#glmSection', '#yg520Section']) expect(hidden(id)).toBe(true);
    // Two requests failed, but the user sees a single dialog.
    expect(page.dialogLog.map((d) => d.type)).toEqual(['NETWORK_ERROR']);
    // The progress display must end hidden after failures too, or the page would stay covered.
    expect(page.progress.at(-1)).toBe('HIDE');
  });

  // The two builds differ by liteVer alone. In this test "shown" is the expected visibility and
  // hides the helper of the same name.
  it.each([
    ['full', false, true],
    ['lite', true, false],
  ])('the unclaimed-prizes button in the %s build', async (_build, liteVer, shown) => {
    const page = await openPage('prize_news_main', { routes: routes({}), device: { token: 't', code: 8000000, version: '1', liteVer, debuggable: true } });
    const button = $<HTMLButtonElement>('#btnUnclaimed');
    expect(button.closest('p')!.hidden).toBe(!shown);
    // click() reaches a hidden button as well, so the lite case also checks that the handler
    // itself refuses to open the address.
    button.click();
    // The unclaimed prizes open through a message to the app with a full address, while the two
    // links below are recorded as page navigations.
    expect(page.sent('300').map((m) => (m.data as { url: string }).url)).toEqual(shown ? [`${location.origin}/gameResult.do?method=notReceiveInfo`] : []);
    $('#link720').click();
    $('#linkGlm').click();
    expect(page.navigations).toEqual(['prize_news_720.html', 'prize_news_glm.html']);
  });

  it('keeps a photo path on another host from loading, and draws hostile texts as text', async () => {
    // If this text were parsed as HTML it would create an image whose source is "x"; the query
    // further down looks for exactly that element.
    const evil = '<img src=x onerror="window.__xss=1">';
    await openPage('prize_news_main', {
      routes: routes({ GL: [glimoRow({ imageFileUrl: '//evil.example/contents/ptl/uploads/a.png', division: evil, sellerAddress: evil })] }),
    });
    await shown('#glmSection');
    const card = $('#glmCard .news_card');
    // The photo is set up when the card opens, so a check before this tap would pass without
    // testing anything.
    $('.btn_view', card).click();
    await vi.waitFor(() => expect(card.classList.contains('open')).toBe(true));
    // The path starts with two slashes, which a browser resolves to another host. The image must
    // get no src at all, and the "no photo" text takes its place.
    expect($<HTMLImageElement>('[data-photo]', card).hasAttribute('src')).toBe(false);
    expect($('[data-photo-none]', card).hidden).toBe(false);
    expect($('[data-seller]', card).textContent).toBe(evil);
    expect(card.querySelectorAll('img[src="x"]')).toHaveLength(0);
    // The division matches no known series, so the general logo is used and the text never becomes
    // part of an address.
    expect($<HTMLImageElement>('[data-logo]', card).getAttribute('src')).toBe('../img/glimo/logo_glm.svg');
  });
});
