// @vitest-environment jsdom
// The shared list flow (search box, checks, drawing, newest answer) through the 720 screen, and its card.
import { describe, it, expect, afterEach, vi } from 'vitest';
import { openPage } from '../testing/page-harness.ts';
import { pension720Row } from '../testing/winning-news-fixtures.ts';

/**
 * The mocked route and the request checks both use this one path, so a request sent elsewhere is
 * neither answered here nor counted.
 */
const WIN = '/mapp/printLottery/WinningInfoList.do';
/**
 * The "!" quiets only the compiler: a selector that matches nothing yields null, and the test then
 * fails at the first property read.
 */
const $ = <E extends Element = HTMLElement>(s: string, root: ParentNode = document): E => root.querySelector<E>(s)!;
const texts = (s: string, root: ParentNode = document): string[] => [...root.querySelectorAll(s)].map((e) => e.textContent ?? '');
/**
 * Read afresh on each call, because a search replaces the cards and an array kept from before
 * would hold detached elements.
 */
const cards = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('#cardList .news_card')];
/**
 * requestSubmit() fires the submit event the page listens to; form.submit() would skip it.
 */
const search = (): void => void $<HTMLFormElement>('#searchForm').requestSubmit();

/**
 * Assigning a value fires no input or change event, so the page learns of it only when the next
 * search reads the form.
 */
function set(selector: string, value: string): void {
  $<HTMLInputElement | HTMLSelectElement>(selector).value = value;
}

// Without this a stubbed requestIdleCallback would stay in place, and later pages would queue
// their drawing where nobody runs it.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('prize_news_720', () => {
  it('opens with the current month of every tier by retailer, in the order of the form', async () => {
    const now = new Date();
    // getMonth() counts from 0, so September gives 8, then 9, and is padded to "09".
    const yearMonth = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
    const page = await openPage('prize_news_720', { routes: { [WIN]: { list: [] } } });
    expect(document.title).toBe('연금복권720+');
    const [sent] = page.requestsTo(WIN);
    expect(sent!.method).toBe('POST');
    // Comparing entries as an array checks the order of the parameters too, which comparing two
    // objects would not.
    expect(Object.entries(sent!.params)).toEqual([
      ['type', 'L720'], ['search', '1'], ['keyword', ''], ['currentPage', '1'], ['startPage', '1'], ['endPage', '10'], ['yearMonth', yearMonth], ['grade', ''],
    ]);
    // The values are what the search sends as grade: the bonus tier is 21, not 3, and the empty
    // value asks for all tiers.
    expect([...$<HTMLSelectElement>('#searchGrade').options].map((o) => `${o.value}:${o.text}`)).toEqual([':등위전체', '1:1등', '2:2등', '21:보너스']);
    expect($('#noData').hidden).toBe(false);
    expect($('#noData').textContent).toBe('조회 내역이 없습니다.');
    expect($('#cardList').hidden).toBe(true);
  });

  it('draws a card per row with the fixed prize texts, the 2등 note and " 조" on the online view', async () => {
    // One row for each kind of tier. The 2등 row carries a prize text of its own that must not
    // appear, and the bonus row has an online store id and a zero position.
    const list = [
      pension720Row(),
      pension720Row({ winGrade: '2', winPrizeStr: '무시됨' }),
      pension720Row({ winGrade: '21', storeId: 'ONL1', latitude: '0', longitude: '0' }),
    ];
    const page = await openPage('prize_news_720', { routes: { [WIN]: { list } } });
    expect(cards()).toHaveLength(3);
    expect($('#noData').hidden).toBe(true);
    expect(texts('[data-prize]')).toEqual(['월 700만원x20년', '월 100만원x10년', '월 100만원x10년']);
    // Only the second card, the 2등 one, shows the note.
    expect(cards().map((c) => $('[data-note]', c).hidden)).toEqual([true, false, true]);
    expect($('[data-note-text]', cards()[1]).textContent).toBe('※ 2등 당첨번호는 1등 당첨번호의 오른쪽 끝부터 연속6자리가 일치하는 번호입니다.');
    expect(texts('[data-round]')[0]).toBe('229회');
    expect(texts('[data-drawn]')[0]).toBe('(2024년 09월 12일 추첨)');
    expect($<HTMLImageElement>('[data-medal]', cards()[2]).alt).toBe('보너스');
    // Photo buttons of the new cards work, the first tap too (it loads the fold behaviour).
    expect(cards().map((c) => [$('.card_img', c).hidden, $('.btn_view', c).getAttribute('aria-expanded')])).toEqual(Array(3).fill([true, 'false']));
    // The first tap has to load code before a card opens, so the result is awaited below instead
    // of read straight after the taps.
    for (const card of cards()) $('.btn_view', card).click();
    await vi.waitFor(() => expect(cards().every((c) => c.classList.contains('open'))).toBe(true));
    // The online-purchase view over the photo, of the ticket bought online only.
    expect(cards().map((c) => $('[data-online]', c).hidden)).toEqual([true, true, false]);
    const online = $('[data-online]', cards()[2]);
    // The bonus tier belongs to every group, hence "모든 조", and its digits are those of the bonus
    // number, 654321, not the first-prize 123456.
    expect([$('[data-online-group]', online).textContent, texts('[data-online-digit]', online).join('')]).toEqual(['모든 조', '654321']);
    expect(cards().map((c) => [$('.card_img', c).hidden, $('.btn_fold', c).getAttribute('aria-expanded')])).toEqual(Array(3).fill([false, 'true']));
    // No waiting here: the fold behaviour is loaded by now, so closing must take effect within the
    // click itself.
    $('.btn_fold', cards()[0]).click();
    expect(cards()[0]!.classList.contains('open')).toBe(false);
    $<HTMLButtonElement>('[data-shop]', cards()[0]).click();
    expect(page.navigations).toEqual(['shop_3.html?lat=37.5636&lng=126.9769&gbn=PENSION']);
  });

  it('sends the round search and the bonus tier, and replaces the cards on every 조회', async () => {
    // The answer depends on the keyword: two cards on opening, one for "229". Cards left over from
    // the first answer would make the count three.
    const page = await openPage('prize_news_720', {
      routes: { [WIN]: (p: Record<string, string>) => ({ list: p.keyword === '229' ? [pension720Row({ winGrade: '21' })] : [pension720Row(), pension720Row()] }) },
    });
    expect(cards()).toHaveLength(2);
    // Checking this radio button unchecks the others of its name, so exactly one search kind is
    // sent.
    $<HTMLInputElement>('input[name="search"][value="2"]').checked = true;
    set('#keyword', '229');
    set('#searchGrade', '21');
    search();
    await page.settle();
    // The opening request is recorded as well, so the search is the last entry.
    expect(page.requestsTo(WIN).at(-1)!.params).toMatchObject({ search: '2', keyword: '229', grade: '21' });
    expect(cards()).toHaveLength(1);
    expect(texts('[data-prize]')).toEqual(['월 100만원x10년']);
  });

  it('draws only the newest answer when an older one arrives late', async () => {
    // A placeholder until the route runs for "slow" and hands over the resolver of its pending
    // promise.
    let release: (value: unknown) => void = () => undefined;
    // "slow" stays unanswered until the test releases it, while any other keyword is answered at
    // once with round 301.
    const page = await openPage('prize_news_720', {
      routes: { [WIN]: (p: Record<string, string>) => (p.keyword === 'slow' ? new Promise((r) => (release = r)) : { list: [pension720Row({ salesRound: 301 })] }) },
    });
    set('#keyword', 'slow');
    search();
    set('#keyword', 'fast');
    search();
    // This returns while the slow answer is still held, which makes the later request the first to
    // be drawn.
    await page.settle();
    // Two rows with other rounds, so that drawing them in place of 301 or in addition to it would
    // both show.
    release({ list: [pension720Row({ salesRound: 100 }), pension720Row({ salesRound: 101 })] });
    await page.settle();
    expect(texts('[data-round]')).toEqual(['301회']);
  });

  it('draws the first two cards with the answer and the rest when idle; a newer answer drops the rest, a failed request does not', async () => {
    const idle: (() => void)[] = [];
    // push() returns a number, which stands in for the handle the real function returns. Nothing
    // runs until the test calls runIdle().
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    // splice(0) empties the queue before the tasks run, so a task queued by another one waits for
    // the next call.
    const runIdle = (): void => idle.splice(0).forEach((task) => task());
    const page = await openPage('prize_news_720', {
      routes: {
        // Three answers by keyword: "fail" gives an HTTP error, "x" one row of round 9, and the
        // rest rounds 1 to 4, two more than are drawn at once.
        [WIN]: (p: Record<string, string>) => (p.keyword === 'fail' ? { fault: 'http', status: 500 }
          : { list: p.keyword === 'x' ? [pension720Row({ salesRound: 9 })] : [1, 2, 3, 4].map((n) => pension720Row({ salesRound: n })) }),
      },
    });
    // No idle task has run yet, so these two came with the answer itself.
    expect(texts('[data-round]')).toEqual(['1회', '2회']);
    runIdle();
    expect(texts('[data-round]')).toEqual(['1회', '2회', '3회', '4회']);
    // The later cards work as the first ones do.
    $('.btn_view', cards()[3]).click();
    await vi.waitFor(() => expect(cards()[3]!.classList.contains('open')).toBe(true));

    // Asks for the four rows again and leaves rounds 3 and 4 queued. The answer for "x" then
    // arrives before the idle run, which must not append them after round 9.
    search();
    await page.settle();
    set('#keyword', 'x');
    search();
    await page.settle();
    runIdle();
    expect(texts('[data-round]')).toEqual(['9회']);

    // The same start, but now the following request fails. The queued rounds 3 and 4 still belong
    // to the answer on screen, so the idle run completes it.
    set('#keyword', '');
    search();
    await page.settle();
    set('#keyword', 'fail');
    search();
    await page.settle();
    runIdle();
    expect(texts('[data-round]')).toEqual(['1회', '2회', '3회', '4회']);
    expect(page.dialogLog.map((d) => d.type)).toEqual(['NETWORK_ERROR']);
  });

  it('reads each number row as one sentence once the page is idle, the later cards too', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    const runIdle = (): void => idle.splice(0).forEach((task) => task());
    // Three rows split into two drawn at once and one left for an idle task, so both paths to a
    // sentence are covered.
    await openPage('prize_news_720', { routes: { [WIN]: { list: [1, 2, 3].map((n) => pension720Row({ salesRound: n })) } } });
    const sentences = (): (string | null)[][] => cards().map((c) => ['first', 'bonus'].map((line) => $(`[data-${line}-line]`, c).getAttribute('aria-label')));
    // getAttribute() gives null for a missing label: the two cards are drawn, but their sentences
    // are not written yet.
    expect(sentences()).toEqual([[null, null], [null, null]]);
    runIdle(); // the third card, and the first two cards' sentences
    runIdle(); // the third card's
    await vi.waitFor(() => expect(sentences()).toEqual(Array(3).fill(['1등번호 4조 1, 2, 3, 4, 5, 6', '보너스번호 각 조 6, 5, 4, 3, 2, 1'])));
    // With the role "img" a screen reader announces the label as one item instead of stepping
    // through the digits.
    expect(cards().map((c) => $('[data-first-line]', c).getAttribute('role'))).toEqual(['img', 'img', 'img']);
  });

  // Without a keyword both year and month are needed. With one, the two must be given together or
  // both left empty, and the focus goes to the field that is lacking.
  it.each([
    ['no keyword and no year', '', '', '07', '조회 검색어 또는 년월을 선택하세요.', 'keyword'],
    ['no keyword and no month', '', '2025', '', '조회 검색어 또는 년월을 선택하세요.', 'keyword'],
    ['a keyword and a month without year', '스파', '', '07', '조회 년도를 선택하세요.', 'searchYear'],
    ['a keyword and a year without month', '스파', '2025', '', '조회 월를 선택하세요.', 'searchMonth'],
  ])('refuses %s with its message and focus', async (_name, keyword, year, month, message, focused) => {
    const page = await openPage('prize_news_720', { routes: { [WIN]: { list: [] } } });
    set('#keyword', keyword);
    set('#searchYear', year);
    set('#searchMonth', month);
    search();
    // Gives a request sent by mistake time to be recorded before the count is checked.
    await page.settle();
    expect(page.dialogLog.map((d) => d.message)).toEqual([message]);
    expect(document.activeElement?.id).toBe(focused);
    // The one request is that of the opening; the refused search added none.
    expect(page.requestsTo(WIN)).toHaveLength(1);
  });

  it('searches by keyword alone with no month, and keeps the cards when a request fails', async () => {
    const page = await openPage('prize_news_720', {
      routes: { [WIN]: (p: Record<string, string>) => (p.keyword === 'x' ? { fault: 'http', status: 500 } : { list: [pension720Row()] }) },
    });
    set('#keyword', '스파');
    set('#searchYear', '');
    set('#searchMonth', '');
    search();
    await page.settle();
    // With year and month both empty the search goes out with an empty yearMonth, not with the
    // current month.
    expect(page.requestsTo(WIN).at(-1)!.params).toMatchObject({ keyword: '스파', yearMonth: '' });
    set('#keyword', 'x');
    // A complete month lets the search pass the form checks, so that the failure comes from the
    // request and not from a refusal.
    set('#searchYear', '2025');
    set('#searchMonth', '01');
    search();
    await page.settle();
    expect(cards()).toHaveLength(1);
    expect(page.dialogLog.map((d) => d.type)).toEqual(['NETWORK_ERROR']);
  });
});
