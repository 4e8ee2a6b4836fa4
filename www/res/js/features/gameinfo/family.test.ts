// @vitest-environment jsdom
// Every page of the internet-game family on its table row: codes, paths, tabs, lite and full
// editions, the padded jackpot answer, the status pages' wins and 욜벳's live figures.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openPage, type PageHarness, type Routes } from '../../testing/page-harness.ts';
import { GAMES, type GameKey } from './games.ts';

/** Purchase path of each game on the mobile web site. */
const PURCHASE: Record<GameKey, string> = {
  zentra: '/game/m_zentra/main.jsp',
  quikora: '/lottoControl.do?method=quikoraGameMainView',
  tovani: '/lottoControl.do?method=tovaniGameMainView',
  kelvara: '/lottoControl.do?method=kelvaraGameMainView',
  ruvalo: '/lottoControl.do?method=ruvaloGameMainView',
  pindle: '/lottoControl.do?method=pindleGameMainView',
  yolvet: '/game/m_yolvet/main.jsp',
};
const infoScreen = (key: GameKey): string => `${key}_info`;
const statusScreen = (key: GameKey): string => `${key}_condition`;

/**
 * The device answer openPage is given. LITE below is a copy differing in liteVer alone, so a
 * difference between the two sets of tests comes from the edition.
 */
const FULL = { token: 't', code: 8000000, version: '1.0.0', liteVer: false, debuggable: true };
const LITE = { ...FULL, liteVer: true };
const $ = <E extends Element = HTMLElement>(s: string): E | null => document.querySelector<E>(s);
const texts = (s: string): string[] => [...document.querySelectorAll(s)].map((e) => e.textContent ?? '');
/**
 * Judges by the hidden attribute of the element or an ancestor, not by style sheets. A missing
 * element counts as not visible, so a false result alone doesn't prove the element is in the
 * markup.
 */
const visible = (el: HTMLElement | null): boolean => Boolean(el) && !el!.hidden && !el!.closest('[hidden]');

/** The padded request the page made, answered as the game host would. */
function jackpotScript(): { url: URL; answer: (value: unknown) => void } | null {
  // The padded request is a script element in the head, so it is found by its address. Null means
  // no such request was made, which the games without jackpot codes rely on.
  const script = [...document.head.querySelectorAll('script')].find((s) => s.src.includes('/lotto/jackpot/mobile_jackpot.jsp'));
  if (!script) return null;
  const url = new URL(script.src);
  // The page names its own global callback in the query. Calling that function with a value does
  // what the arriving script would do, so a test decides when the amounts come and what they hold.
  const name = url.searchParams.get('callback')!;
  return { url, answer: (value) => (window as unknown as Record<string, (v: unknown) => void>)[name]!(value) };
}

/** Opens a page with only the clock faked: the harness's settling then needs real turns too. */
async function openAt(date: Date, name: string, options: Parameters<typeof openPage>[1]): Promise<PageHarness> {
  // Only Date is replaced and setTimeout stays real, otherwise the zero-delay waits below would
  // never end. The clock is set before the page opens because the page reads the year and the time
  // stamp while it starts.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(date);
  const page = await openPage(name, options);
  // Each zero-delay timer lets pending promises run and gives chained loads another turn. Twelve
  // turns is a fixed allowance, not a signal that the page has finished.
  for (let i = 0; i < 12; i++) await new Promise((r) => setTimeout(r, 0));
  return page;
}

// openAt leaves Date faked, so the real clock has to come back here; otherwise a later test opened
// with plain openPage would still read the old date.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * One row per game: key, expected lotto_name, labels of the amounts box. Null codes mean a page
 * with written amounts, which sends no jackpot request and has neither a status tab nor a time
 * stamp.
 */
const INFO: [GameKey, string | null, string[]][] = [
  ['zentra', 'ZNTRA|ZNTRA2', ['1등 당첨금', '2등 당첨금']],
  ['quikora', 'QKRA', ['1등 당첨금']],
  ['tovani', 'TOVNI|TOVNI2', ['1등 당첨금', '2등 당첨금']],
  ['kelvara', 'KLVRA', ['1등 당첨금']],
  ['ruvalo', 'RVALO|RVALO2', ['1등 당첨금', '2등 당첨금']],
  ['pindle', null, ['1등 당첨금', '2등 당첨금']],
  ['yolvet', null, ['1등 당첨금']],
];

describe('information pages', () => {
  it.each(INFO)('%s: menu path, tabs, jackpot request and purchase path', async (key, codes, labels) => {
    const game = GAMES[key];
    // Seven minutes past midnight on 1 January checks two things at once: the year in the tab,
    // 2026, and the twelve-hour stamp, where hour 0 reads 12 and gives "1/1 12:07". Both 욜벳 routes
    // are given to every game so that one call serves the whole table.
    const page = await openAt(new Date(2026, 0, 1, 0, 7), infoScreen(key), { device: FULL, routes: { '/mapp/ilottery/AccumulateSalesInfo.do': {}, '/mapp/ilottery/YolvetRankCntInfo.do': [] } });
    expect(document.title).toBe(game.name);
    expect(texts('.gi_amounts dt')).toEqual(labels);
    const tabs = texts('.page_tabs button');
    const request = jackpotScript();
    if (codes) {
      expect(tabs).toEqual(['복권정보', '2026 잭팟현황']);
      expect(request!.url.pathname).toBe('/lotto/jackpot/mobile_jackpot.jsp');
      expect(request!.url.searchParams.get('lotto_name')).toBe(codes);
      expect(request!.url.searchParams.get('type')).toBe(key === 'quikora' ? '1' : null);
      // The order of the keys is checked as well as their values: jackpotParams puts type between
      // lotto_name and the callback, and just 퀴코라 has a jackpotType.
      expect([...request!.url.searchParams.keys()]).toEqual(key === 'quikora' ? ['lotto_name', 'type', 'callback'] : ['lotto_name', 'callback']);
      expect($('[data-stamp]')!.textContent).toBe('1/1 12:07 updated');
      // The jackpot script has not been answered at this point, so the live amounts must still be
      // blank. In the other branch the amounts are already in the markup and must be digits and
      // commas.
      expect(texts('[data-amount]').every((t) => t === '')).toBe(true);
      $<HTMLButtonElement>(`[data-go="${statusScreen(key)}"]`)!.click();
      expect(page.navigations).toEqual([`${statusScreen(key)}.html`]);
    } else {
      expect(tabs).toEqual([]);
      expect(request).toBeNull();
      expect($('[data-stamp]')).toBeNull();
      expect(texts('[data-amount]').every((t) => /^[\d,]+$/.test(t))).toBe(true);
    }
    expect(visible($('[data-lite]'))).toBe(false);
    $<HTMLButtonElement>('[data-buy-path]')!.click();
    const opened = page.sent('300').map((m) => (m.data as { url: string; type: string }));
    expect(opened).toHaveLength(1);
    expect(opened[0]!.type).toBe('EXTERNAL');
    // The purchase path travels inside the login address as its url parameter. Reading it through
    // searchParams undoes the escaping, so a path with its own "?method=" must come back whole and
    // not spill into the outer query.
    const address = new URL(opened[0]!.url);
    expect(address.searchParams.get('method')).toBe('appLogin');
    expect(address.searchParams.get('url')).toBe(PURCHASE[key]);
    expect(texts('.gi_heading')).toContain('당첨금 구조');
  });

  it.each(INFO.map(([key]) => key))('%s on the lite edition: the note and no purchase button', async (key) => {
    await openPage(infoScreen(key), { device: LITE, routes: { '/mapp/ilottery/AccumulateSalesInfo.do': {}, '/mapp/ilottery/YolvetRankCntInfo.do': [] } });
    expect(visible($('[data-lite]'))).toBe(true);
    expect($('[data-lite]')!.textContent).toBe('※ Lumivo 홈페이지에서 구매 가능합니다.');
    expect(visible($('[data-buy-path]'))).toBe(false);
  });

  it('writes the amounts in code order by the display rule; a missing one stays empty', async () => {
    await openPage('zentra_info', { device: FULL });
    // The answer lists the second prize first and mixes a string with a number. The cells follow
    // jackpotCodes, so ZNTRA fills the first one, and the half won of 1234567.5 is kept.
    jackpotScript()!.answer({ ZNTRA2: '1234567.5', ZNTRA: 1234567 });
    expect(texts('.gi_amounts dd')).toEqual(['1,234,567원', '1,234,567.5원']);
    await openPage('tovani_info', { device: FULL });
    // TOVNI holds text that is no amount and TOVNI2 is missing. Both cells stay empty, and no img
    // element may appear from the markup inside the answer.
    jackpotScript()!.answer({ TOVNI: '<img src=x onerror=alert(1)>' });
    expect(texts('[data-amount]')).toEqual(['', '']);
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('reads 퀴코라 and 켈바라 under "jackpot", not their code', async () => {
    for (const screen of ['quikora_info', 'kelvara_info']) {
      await openPage(screen, { device: FULL });
      // The answer carries the games' own codes with the decoy values 1 and 2 beside "jackpot".
      // Both games have singleJackpotKey set, so the amount must be 98,765,000 and the decoys
      // ignored.
      jackpotScript()!.answer({ QKRA: 1, KLVRA: 2, jackpot: '98765000' });
      expect(texts('[data-amount]')).toEqual(['98,765,000']);
    }
  });

  it('shows the prize structure behind the game\'s tabs, one table at a time', async () => {
    await openPage('zentra_info', { device: FULL });
    expect(texts('.gi_prizes .tab_group button')).toEqual(['숫자 선택 게임', '숫자 합 게임']);
    const shown = (): string[] => [...document.querySelectorAll<HTMLElement>('.gi_prizes .tab_panel')].filter((p) => !p.hidden).map((p) => p.querySelector('caption')!.textContent!);
    expect(shown()).toEqual(['젠트라 숫자 선택 게임 당첨금 구조']);
    document.querySelectorAll<HTMLButtonElement>('.gi_prizes .tab_group button')[1]!.click();
    expect(shown()).toEqual(['젠트라 숫자 합 게임 당첨금 구조']);
    expect(texts('.gi_prize_table thead th').slice(0, 4)).toEqual(['등위', '당첨확률(1/n)', '당첨금(원)', '당첨조건']);
    await openPage('quikora_info', { device: FULL });
    expect(texts('.gi_prizes .tab_group button')).toEqual(['Pick10', 'Pick9', 'Pick8', 'Pick7', 'Pick6', 'Pick5', 'Pick4', 'Pick3', 'Pick2', '숫자합선택게임']);
    // One label is split over two lines by a br. textContent drops the break, which is why the
    // last label above reads as one word and the br is counted separately.
    expect(document.querySelectorAll('.gi_prizes .tab_group button br')).toHaveLength(1);
    expect(texts('.gi_pick_note').every((t) => t === 'Pick 숫자 : 선택한 숫자의 개수를 의미합니다.')).toBe(true);
    await openPage('tovani_info', { device: FULL });
    // A page with a single table has no tab group, the case in which prizeTabParts returns null
    // and no tabs are wired.
    expect(document.querySelectorAll('.gi_prizes .tab_group')).toHaveLength(0);
    expect(document.querySelectorAll('.gi_prize_table')).toHaveLength(1);
  });
});

describe('prize tabs of the jackpot pages', () => {
  /** Class, role and selection of every tab, its button and panel: what the tabs' code sets. */
  const tabState = (): string[] => [
    document.querySelector('.gi_prizes .tab_group')!.getAttribute('role') ?? '',
    ...[...document.querySelectorAll<HTMLElement>('.gi_prizes .tab_group > li')].map((li) => {
      const button = li.querySelector('button')!;
      return `${li.className}|${li.getAttribute('role')}|${button.getAttribute('role')}|${button.getAttribute('aria-selected')}`;
    }),
    ...[...document.querySelectorAll<HTMLElement>('.gi_prizes .tab_panel')].map((p) => `${p.getAttribute('role')}|${p.hidden}`),
  ];

  it.each(['zentra_info', 'quikora_info'])('%s: the markup holds the state the tabs\' code gives, and a tap before the code opens its tab', async (screen) => {
    await openPage(screen, { device: FULL });
    // Taken before the tabs' code is loaded, so it records the state written in the markup. The
    // last check compares it with the state that code leaves after returning to the first tab; any
    // role or class that differs between the two fails there.
    const before = tabState();
    const panels = [...document.querySelectorAll<HTMLElement>('.gi_prizes .tab_panel')];
    const last = panels.length - 1;
    // The jackpot request is still unanswered: the tabs' code has not come yet.
    document.querySelectorAll<HTMLButtonElement>('.gi_prizes .tab_group button')[last]!.click();
    // The early tap starts a dynamic import, so the panel opens some turns later and has to be
    // waited for. By then the early listener is gone and the tabs' own code handles the next tap
    // at once, hence no wait after it.
    await vi.waitFor(() => expect(panels.map((p) => p.hidden).indexOf(false)).toBe(last));
    document.querySelectorAll<HTMLButtonElement>('.gi_prizes .tab_group button')[0]!.click();
    expect(panels.map((p) => p.hidden).indexOf(false)).toBe(0);
    expect(tabState()).toEqual(before);
  });
});

describe('욜벳 live figures', () => {
  // Builds n ranks counting up from 1000, with element 3 as a string. A cell's text thus tells
  // which element filled it: 1,001 came from element 1.
  const counts = (n: number): { rankCnt: number | string }[] => Array.from({ length: n }, (_, i) => ({ rankCnt: i === 3 ? '1234567' : 1000 + i }));
  const cells = (): string[] => texts('[data-count]');

  async function open(status: unknown, rankCounts: unknown): Promise<PageHarness> {
    return openPage('yolvet_info', { device: FULL, routes: { '/mapp/ilottery/AccumulateSalesInfo.do': status, '/mapp/ilottery/YolvetRankCntInfo.do': rankCounts } as Routes });
  }

  it('fills the first-prize status and the eleven count cells from the second element', async () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('ko-KR');
    // Twelve elements for eleven cells: element 0 is not shown, and elements 1 to 11 fill the
    // eight ranks of the first table and then the three bonus ranks. The mix of strings and
    // numbers must make no difference.
    const page = await open({ yearTo: 2026, yearCnt: '12', winTot: 6, winCnt: 2, winRemainCnt: '4' }, counts(12));
    expect(page.requestsTo('/mapp/ilottery/AccumulateSalesInfo.do')[0]!.params).toEqual({ type: 'LI21' });
    expect(page.requestsTo('/mapp/ilottery/YolvetRankCntInfo.do')).toHaveLength(1);
    expect(texts('.gi_status_table thead th')).toEqual(['년도', '회차', '발행량', '1등 전체', '당첨 수', '남은 수']);
    expect(texts('[data-status]')).toEqual(['2026년', '12차', '3천만 매', '6매', '2매', '4매']);
    expect(cells()).toEqual(['1,001', '1,002', '1,234,567', '1,004', '1,005', '1,006', '1,007', '1,008', '1,009', '1,010', '1,011']);
    expect($('.gi_yolvet_status h3')!.textContent).toBe('- 1등 당첨현황 (실시간집계)');
  });

  it('keeps the initial count of a cell its answer does not reach, and skips unreadable counts', async () => {
    // With eleven elements the last index is 10, which fills cell 9 with 1,010. Cell 10 would need
    // element 11, so it keeps the 6,000 of the markup.
    await open({}, counts(11));
    expect(cells().at(-1)).toBe('6,000');
    expect(cells()[9]).toBe('1,010');
    // Element 1 is unreadable and element 2 is null, so the first two cells keep 6 and 30. Element
    // 3 still lands in the third cell: a skipped count doesn't shift the ones after it.
    await open({}, [{ rankCnt: 1 }, { rankCnt: 'x' }, null, { rankCnt: 5 }]);
    expect(cells().slice(0, 3)).toEqual(['6', '30', '5']);
  });

  it('keeps the cells as they are on answers that are no records', async () => {
    // Errors thrown in the page's callbacks reach the window instead of this test, so they are
    // collected and must number none.
    const errors: unknown[] = [];
    window.addEventListener('error', (e) => errors.push(e.error));
    await open(null, null);
    expect(texts('[data-status]')).toEqual(['', '', '3천만 매', '', '', '']);
    expect(cells()[0]).toBe('6');
    expect(errors).toEqual([]);
  });

  it('groups the counts as the device language does', async () => {
    // German groups thousands with a full stop, so 1001 reads 1.001. The test of the full answer
    // fixes ko-KR for the same reason: its commas depend on the language.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('de-DE');
    await open({}, counts(2));
    expect(cells()[0]).toBe('1.001');
  });
});

describe('status pages', () => {
  const STATUS: GameKey[] = ['zentra', 'quikora', 'tovani', 'kelvara', 'ruvalo'];
  // Covers the ways a figure can fail: winMoneyMax is null, winMoneyMin is absent and one winMoney
  // is a word. Each must show "-". The tags in the second date must come out as plain text.
  const history = { avg: { probabilityMoney: '1234567', winMoneyAvg: 2000000.5, winMoneyMax: null }, list: [{ lottoId: 'x', winDate: '2026.03.01', winMoney: '300000000' }, { lottoId: 'x', winDate: '<b>2026.01.05</b>', winMoney: 'oops' }] };

  it.each(STATUS)('%s asks its game code and this year, then shows summary and wins', async (key) => {
    const game = GAMES[key];
    const page = await openAt(new Date(2026, 6, 1, 9, 0), statusScreen(key), { device: FULL, routes: { '/mapp/ilottery/jackPotInfo.do': history } });
    expect(page.requestsTo('/mapp/ilottery/jackPotInfo.do').map((r) => r.params)).toEqual([{ type: game.code, searchKeyword: '2026' }]);
    expect(document.title).toBe(game.name);
    expect($('.page_tabs .on button')!.textContent).toBe('2026 잭팟현황');
    expect(texts('[data-summary] th')).toEqual(['확률잭팟 금액', '평균당첨 금액', '최고당첨 금액', '최저당첨 금액']);
    expect(texts('[data-field]')).toEqual(['1,234,567원', '2,000,000.5원', '-', '-']);
    expect(texts('[data-wins] tbody tr').length).toBe(2);
    expect(texts('[data-wins] tbody td')).toEqual(['2026.03.01', '300,000,000원', '<b>2026.01.05</b>', '-']);
    expect(visible($('[data-summary]')) && visible($('[data-wins]'))).toBe(true);
    expect(visible($('[data-no-wins]'))).toBe(false);
    $<HTMLButtonElement>(`[data-go="${infoScreen(key)}"]`)!.click();
    expect(page.navigations).toEqual([`${infoScreen(key)}.html`]);
  });

  it('on 1 January with no wins yet: the note with the new year, both tables hidden', async () => {
    // Two forms of no wins: an empty list beside readable averages, and no list at all with a null
    // avg. The summary is hidden in the first case too, although its figures could be shown.
    for (const answer of [{ avg: { probabilityMoney: 5, winMoneyAvg: 1, winMoneyMax: 1, winMoneyMin: 1 }, list: [] }, { avg: null }]) {
      // Five seconds into 2027, the request and the note must both carry the new year.
      const page = await openAt(new Date(2027, 0, 1, 0, 0, 5), 'zentra_condition', { device: FULL, routes: { '/mapp/ilottery/jackPotInfo.do': answer } });
      expect(page.requestsTo('/mapp/ilottery/jackPotInfo.do')[0]!.params.searchKeyword).toBe('2027');
      expect($('[data-no-wins]')!.textContent).toBe('※ 2027년도 잭팟 당첨내역이 없습니다.');
      expect(visible($('[data-no-wins]'))).toBe(true);
      expect(visible($('[data-summary]')) || visible($('[data-wins]'))).toBe(false);
    }
  });

  it('stays hidden below its tabs and top block when the request fails', async () => {
    const page = await openPage('ruvalo_condition', { device: FULL, routes: { '/mapp/ilottery/jackPotInfo.do': { fault: 'http', status: 500 } } });
    expect(page.dialogLog.map((d) => d.type)).toEqual(['NETWORK_ERROR']);
    expect(visible($('[data-content]'))).toBe(false);
    expect(visible($('.gi_top'))).toBe(true);
  });
});
