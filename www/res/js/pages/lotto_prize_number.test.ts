// @vitest-environment jsdom
import { describe, it, expect, afterEach, vi } from 'vitest';
import { openPage, type PageHarness } from '../testing/page-harness.ts';
import type { LottoDraw } from '../contract/api.ts';

/**
 * Newest first, as the select shows them. 749 is a string among numbers, so option values have to
 * match whatever type the answer uses.
 */
const ROUNDS = [
  { drwNo: 750, drwNoDate: '2017-04-15' },
  { drwNo: '749', drwNoDate: '2017-04-08' },
  { drwNo: 748, drwNoDate: '2017-04-01' },
];

/**
 * A full draw with numbers and numeric strings mixed on purpose of the formatting checks. The
 * first tier is consistent: 13 × 1,350,104,395 = 17,551,357,135. `extra` goes last and replaces
 * single fields.
 */
function draw(drwNo: number, extra: Partial<LottoDraw> = {}): LottoDraw {
  return {
    drwNo, drwNoDate: '2017-04-08',
    drwtNo1: 1, drwtNo2: 10, drwtNo3: '11', drwtNo4: 20, drwtNo5: 31, drwtNo6: 45, bnusNo: 39,
    firstPrzwnerCo: 13, firstWinamnt: '1350104395', firstAccumamnt: 17551357135,
    secondPrzwnerCo: 0, secondWinamnt: 0,
    thirdPrzwnerCo: '1532', thirdWinamnt: 1468800,
    forthPrzwnerCo: 77321, forthWinamnt: 50000,
    fifthPrzwnerCo: '1589197', fifthWinamnt: '5000',
    totPrzwnerCo: 1668063, winType1: 8, winType2: 4, winType3: 1,
    ...extra,
  };
}

/**
 * Gives an empty string for a missing element as well as for an empty cell.
 */
const text = (selector: string): string => document.querySelector(selector)?.textContent ?? '';
/**
 * Looked up on each call, since a test may open the page twice and the earlier element would then
 * be stale.
 */
const select = (): HTMLSelectElement => document.querySelector<HTMLSelectElement>('#drwNoSelect')!;
/**
 * True only when both parts show. The ball row comes first and the tier table waits for its
 * formatting module, so this can be false for a while after a good answer.
 */
const shown = (): boolean => !document.querySelector<HTMLElement>('#ballRow')!.hidden && !document.querySelector<HTMLElement>('#tierTable')!.hidden;

/**
 * `draws` is keyed by the requested round, with '' for the opening request that names none. A
 * round without an entry answers `{}`, which the page treats as no data.
 */
function routes(draws: Record<string, unknown>): PageHarness['routes'] {
  return {
    '/mapp/lotto645/DrawNoInfoList.do': ROUNDS,
    '/mapp/lotto645/WinningInfo.do': (p: Record<string, string>) => draws[p.drwNo] ?? {},
  };
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('lotto_prize_number', () => {
  it('opens on the newest round: empty drwNo, first option chosen, balls and tiers drawn', async () => {
    const page = await openPage('lotto_prize_number', { routes: routes({ '': draw(750) }) });
    expect(document.title).toBe('로또6/45');
    expect(page.requestsTo('/mapp/lotto645/DrawNoInfoList.do')[0].params).toEqual({ end: '1' });
    // The parameter is sent even when empty, which is why the address ends in "drwNo=".
    expect(page.requestsTo('/mapp/lotto645/WinningInfo.do')[0].url).toBe('/mapp/lotto645/WinningInfo.do?drwNo=');
    expect([...select().options].map((o) => o.textContent)).toEqual([
      '750회 (2017년 04월 15일 추첨)', '749회 (2017년 04월 08일 추첨)', '748회 (2017년 04월 01일 추첨)',
    ]);
    expect(select().selectedIndex).toBe(0);
    // The tier table shows once its amounts' module is in, never empty before.
    expect(document.querySelector<HTMLElement>('#ballRow')!.hidden).toBe(false);
    // Either state passes, because the module may or may not be in by now; only a visible table
    // with an empty cell fails.
    expect(document.querySelector<HTMLElement>('#tierTable')!.hidden || text('[data-total="first"]') !== '').toBe(true);
    await vi.waitFor(() => expect(shown()).toBe(true));
    expect(text('[data-total="first"]')).toBe('17,551,357,135원');
    // Document order puts the six numbers first and the bonus last. The values sit on the band
    // edges: 10 still has the first colour, 11 the second, and 20 stays in the second.
    const balls = [...document.querySelectorAll('[data-ball], [data-bonus]')].map((b) => [b.textContent, b.className]);
    expect(balls).toEqual([
      ['1', 'ball lotto_color1'], ['10', 'ball lotto_color1'], ['11', 'ball lotto_color2'],
      ['20', 'ball lotto_color2'], ['31', 'ball lotto_color4'], ['45', 'ball lotto_color5'], ['39', 'ball lotto_color4'],
    ]);
    // One sentence to a screen reader, the bonus named.
    expect(document.querySelector('#ballRow')!.getAttribute('aria-label')).toBe('당첨번호 1, 10, 11, 20, 31, 45, 보너스 39');
    expect(document.querySelector('#ballRow')!.getAttribute('role')).toBe('img');
    // Two requests run, yet the progress indicator goes up and down once.
    expect(page.progress).toEqual(['SHOW', 'HIDE']);
  });

  it('computes tier totals exactly and formats counts, totals and prizes', async () => {
    await openPage('lotto_prize_number', { routes: routes({ '': draw(750) }) });
    // Reads one tier's count, total and prize cells, in that order.
    const tier = (k: string): string[] => [`[data-count="${k}"]`, `[data-total="${k}"]`, `[data-prize="${k}"]`].map(text);
    expect(tier('first')).toEqual(['13게임', '17,551,357,135원', '1,350,104,395원']);
    expect(tier('second')).toEqual(['0게임', '0원', '0원']);
    // The total is count times prize: 1,532 × 1,468,800 = 2,250,201,600. The count arrives as a
    // string here, the prize as a number.
    expect(tier('third')).toEqual(['1,532게임', '2,250,201,600원', '1,468,800원']);
    expect(tier('fifth')).toEqual(['1,589,197게임', '7,945,985,000원', '5,000원']);
    expect(text('[data-wintype]')).toBe('자동 8게임, 수동 4게임, 반자동 1게임');
    expect(text('.tier_table caption')).toBe('로또6/45 등위별 당첨게임수 및 당첨금');
  });

  it('opens on the round of the address and chooses its option once the list arrives', async () => {
    const page = await openPage('lotto_prize_number', { query: 'round=749', routes: routes({ 749: draw(749) }) });
    expect(page.requestsTo('/mapp/lotto645/WinningInfo.do')[0].params).toEqual({ drwNo: '749' });
    // The option can be chosen only after the list has filled the select, although the draw was
    // requested for the same round from the address.
    expect(select().value).toBe('749');
  });

  it('leaves no option chosen for a round that is not listed, and still asks for it', async () => {
    const page = await openPage('lotto_prize_number', { query: 'round=9999', routes: routes({}) });
    expect(page.requestsTo('/mapp/lotto645/WinningInfo.do')[0].params.drwNo).toBe('9999');
    // -1 keeps the select from naming a round other than the one requested.
    expect(select().selectedIndex).toBe(-1);
  });

  it('alerts on an empty object, hides the result, and shows it again for a round with data', async () => {
    // 748 has no entry in the draws, so the opening answer is the empty object.
    const page = await openPage('lotto_prize_number', { routes: routes({ 750: draw(750) }), query: 'round=748' });
    expect(page.dialogLog).toEqual([{ type: 'ALERT', message: '조회할 데이터가 없습니다.' }]);
    expect(shown()).toBe(false);
    select().value = '750';
    // Setting `value` from script fires no event, so the change has to be dispatched by hand.
    select().dispatchEvent(new Event('change'));
    await page.settle();
    expect(page.requestsTo('/mapp/lotto645/WinningInfo.do').at(-1)!.params.drwNo).toBe('750');
    expect(shown()).toBe(true);
  });

  it('fetches the amounts only once the ball row is drawn and the page idle; a later draw finds them in', async () => {
    // Idle tasks are queued here and run only when the test says so. The stub must be in place
    // before the page opens, or the first task would escape it.
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    const page = await openPage('lotto_prize_number', { routes: routes({ '': draw(750), 749: draw(749, { firstWinamnt: 2 }) }) });
    expect(document.querySelector<HTMLElement>('#ballRow')!.hidden).toBe(false);
    // The table is hidden and its cell still empty while the task waits in the queue.
    expect([document.querySelector<HTMLElement>('#tierTable')!.hidden, text('[data-total="first"]')]).toEqual([true, '']);
    // Loops until the queue is empty, as a task may queue another one.
    while (idle.length > 0) idle.shift()!();
    await vi.waitFor(() => expect(shown()).toBe(true));
    expect(text('[data-total="first"]')).toBe('17,551,357,135원');
    // The next draw's tiers follow its balls without waiting for another idle moment.
    select().dispatchEvent(new Event('pointerdown'));
    select().value = '749';
    select().dispatchEvent(new Event('change'));
    await page.settle();
    // 13 winners × 2 = 26. The `firstAccumamnt` left over in this draw is not what is shown, so
    // the total does come from count and prize.
    expect(text('[data-total="first"]')).toBe('26원');
  });

  it('drops the answer of a round that is no longer chosen', async () => {
    let release: (() => void) | undefined;
    const page = await openPage('lotto_prize_number', { routes: routes({ '': draw(750), 749: draw(749, { drwtNo1: 7 }) }) });
    const slow = new Promise<void>((r) => (release = r));
    // Replaced after the opening draw has been answered, so only the two changes below meet the
    // slow route.
    page.routes['/mapp/lotto645/WinningInfo.do'] = async (p: Record<string, string>) => {
      if (p.drwNo === '748') await slow;
      return p.drwNo === '748' ? draw(748, { drwtNo1: 2 }) : draw(749, { drwtNo1: 7 });
    };
    // Both rounds are chosen without settling in between, which leaves 748 waiting when 749 is
    // requested.
    for (const v of ['748', '749']) {
      select().value = v;
      select().dispatchEvent(new Event('change'));
    }
    await page.settle();
    // The older answer arrives last; had it been drawn, the first ball would read 2.
    release!();
    await page.settle();
    expect(text('[data-ball]')).toBe('7');
  });

  it('shows markup in the answer as text', async () => {
    const hostile = draw(750, { drwtNo1: '<img src=x onerror="window.__xss=1">', winType1: '<b>x</b>' });
    await openPage('lotto_prize_number', { routes: routes({ '': hostile }) });
    expect(text('[data-ball]')).toBe('<img src=x onerror="window.__xss=1">');
    // The text alone would not prove it: this checks that no element was created from the string.
    expect(document.querySelector('.ball_row img')).toBeNull();
    expect(text('[data-wintype]')).toContain('<b>x</b>');
  });

  it('hides the result on a failed draw request; a failed round list leaves the select empty but shows the draw', async () => {
    const failedDraw = await openPage('lotto_prize_number', {
      routes: { '/mapp/lotto645/DrawNoInfoList.do': ROUNDS, '/mapp/lotto645/WinningInfo.do': { fault: 'http', status: 500 } },
    });
    expect(shown()).toBe(false);
    expect(failedDraw.dialogLog.map((d) => d.type)).toEqual(['NETWORK_ERROR']);
    // The list request is independent of the draw, so the select fills although the result stays
    // hidden.
    expect(select().options).toHaveLength(3);

    const failedList = await openPage('lotto_prize_number', {
      routes: { '/mapp/lotto645/DrawNoInfoList.do': { fault: 'http', status: 500 }, '/mapp/lotto645/WinningInfo.do': draw(750) },
    });
    expect(select().options).toHaveLength(0);
    expect(shown()).toBe(true);
    // The progress indicator must come down even when one of the requests fails.
    expect(failedList.progress.at(-1)).toBe('HIDE');
  });

  it('leads to the information and statistics screens from its page tabs', async () => {
    const page = await openPage('lotto_prize_number', { routes: routes({ '': draw(750) }) });
    document.querySelector<HTMLButtonElement>('#tabInfo')!.click();
    document.querySelector<HTMLButtonElement>('#tabStats')!.click();
    expect(page.navigations).toEqual(['lotto645_info.html', 'prize_number_statstics.html']);
  });
});
