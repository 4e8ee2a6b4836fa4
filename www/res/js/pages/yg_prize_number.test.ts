// @vitest-environment jsdom
import { describe, it, expect, afterEach, vi } from 'vitest';
import { openPage, type PageHarness } from '../testing/page-harness.ts';
import type { PensionDrawRow } from '../contract/api.ts';

/**
 * Checks the 연금복권520 result page in jsdom, from the opening request to the filled table. Canned
 * answers go in through a route table keyed by round, and the tests read cells, visibility,
 * dialogs and requests back. Unlike a page that places values by tier, this one pours the rows
 * into the cells in the order they arrive, so the sample draw is listed in table order and the
 * expected cells are simply its rows laid end to end.
 */
const LIST = '/mapp/pension520/RoundInfoList.do';
const DRAW = '/mapp/pension520/WinningInfo.do';

const ROUNDS = [
  { lottoRound: 460, roundDrawDate: '2020-04-22 00:00:00' },
  { lottoRound: '459', roundDrawDate: '2020-04-15 00:00:00' },
];

/**
 * Groups are passed as a number, a numeral string, an empty string or null. The first two write a
 * group cell such as 2조 ahead of the digits, the last two write none.
 */
const row = (rank: string, rankClass: number | string | null, rankNo: string): Partial<PensionDrawRow> =>
  ({ rank, pensionRound: 460, rankClass, rankNo, pensionDrawDate: '20200422' });

/** Round 460: first prizes 2조 381904 and 6조 027715, their neighbours as 2등, lower tiers on their own. */
const DRAW_460 = [
  row('1', 2, '381904'), row('1', '6', '027715'),
  row('2', 2, '381903'), row('2', 2, '381905'), row('2', '6', '027714'), row('2', 6, '027716'),
  row('3', '', '563281'), row('4', null, '90517'), row('5', '', '204'),
  row('6', '', '58'), row('6', '', '13'), row('7', '', '7'), row('7', '', '0'),
];
const chars = (s: string): string[] => [...s];
/**
 * The total is 62 cells: 2 × 7 for the first prizes, 4 × 7 for the 2등 rows, then 6, 5 and 3
 * digits, 2 × 2 for rank 6 and 2 × 1 for rank 7.
 */
const EXPECTED_460 = [
  '2조', ...chars('381904'), '6조', ...chars('027715'),
  '2조', ...chars('381903'), '2조', ...chars('381905'), '6조', ...chars('027714'), '6조', ...chars('027716'),
  ...chars('563281'), ...chars('90517'), ...chars('204'), ...chars('58'), ...chars('13'), '7', '0',
];

const cells = (): string[] => [...document.querySelectorAll('[data-cell]')].map((c) => c.textContent ?? '');
const select = (): HTMLSelectElement => document.querySelector<HTMLSelectElement>('#roundSelect')!;
/**
 * Table and card are hidden and shown together, so one of them alone does not count as a visible
 * table.
 */
const tableShown = (): boolean =>
  !document.querySelector<HTMLElement>('#prizeTable')!.hidden && !document.querySelector<HTMLElement>('#prizeCard')!.hidden;

function routes(draws: Record<string, unknown>): PageHarness['routes'] {
  // An unlisted round gets an empty object, the answer that makes the page alert and hide the
  // table.
  return { [LIST]: ROUNDS, [DRAW]: (p: Record<string, string>) => draws[p.round] ?? {} };
}

async function choose(page: PageHarness, value: string): Promise<void> {
  select().value = value;
  // Assigning the select's value fires no event by itself; the page reacts only to this change
  // event.
  select().dispatchEvent(new Event('change'));
  await page.settle();
}

afterEach(() => {
  // Undoes stubbed globals and spies so that they do not leak from one page into the next.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('yg_prize_number', () => {
  it('opens on the newest round and fills the 62 value cells in table order', async () => {
    const page = await openPage('yg_prize_number', { routes: routes({ '': DRAW_460 }) });
    expect(document.title).toBe('연금복권520');
    expect(page.requestsTo(LIST)[0].params).toEqual({ end: '1' });
    expect(page.requestsTo(DRAW)[0].url).toBe('/mapp/pension520/WinningInfo.do?round=');
    expect([...select().options].map((o) => [o.value, o.textContent])).toEqual([
      ['460', '460회 (2020년 04월 22일 추첨)'], ['459', '459회 (2020년 04월 15일 추첨)'],
    ]);
    expect(cells()).toHaveLength(62);
    expect(cells()).toEqual(EXPECTED_460);
    // The rank-4 row's five characters follow the fixed "각조" and one "*".
    const fourth = [...document.querySelectorAll('.pension_table tbody tr')].find((tr) => tr.querySelector('th')?.textContent === '4등')!;
    // The fixed spans are not value cells, so the cursor passes over them and the digits start
    // behind the mask. The row's label for assistive technology is still built from all of the
    // spans.
    expect([...fourth.querySelectorAll('.pension_no > span')].map((s) => s.textContent)).toEqual(['각조', '*', '9', '0', '5', '1', '7']);
    expect(fourth.querySelector('.pension_no')!.getAttribute('aria-label')).toBe('당첨번호 각조 *, 9, 0, 5, 1, 7');
    expect(tableShown()).toBe(true);
    expect(page.progress).toEqual(['SHOW', 'HIDE']);
  });

  it('ignores the tier of a row: rows fill the cells as they come', async () => {
    // A rank 7 row comes first and has a group, and a rank 1 row follows without one. They write 3
    // + 3 = 6 cells from the top of the table, and the seventh stays empty.
    const shuffled = [row('7', 4, '12'), row('1', '', '345')];
    await openPage('yg_prize_number', { routes: routes({ '': shuffled }) });
    expect(cells().slice(0, 7)).toEqual(['4조', '1', '2', '3', '4', '5', '']);
    expect(cells().slice(6).every((c) => c === '')).toBe(true);
  });

  it('alerts on an empty answer and hides the table; another round shows it again; chosen address round', async () => {
    // Round 459 is in the list but has no draw here, so the page opens on a valid option with
    // nothing to show.
    const page = await openPage('yg_prize_number', { query: 'round=459', routes: routes({ 460: DRAW_460 }) });
    expect(page.requestsTo(DRAW)[0].params).toEqual({ round: '459' });
    expect(select().value).toBe('459');
    expect(page.dialogLog).toEqual([{ type: 'ALERT', message: '조회할 데이터가 없습니다.' }]);
    expect(tableShown()).toBe(false);
    await choose(page, '460');
    expect(tableShown()).toBe(true);
    expect(cells()).toEqual(EXPECTED_460);
  });

  it('writes nothing past the 62nd cell and shows markup as text', async () => {
    // The first twelve rows fill 61 cells. The next row's group takes the 62nd, so its digits and
    // the whole last row have nowhere to go and must be dropped.
    const hostile = [...DRAW_460.slice(0, 12), row('7', '<img src=x onerror="window.__xss=1">', '<b>'), row('7', 1, '999999')];
    await openPage('yg_prize_number', { routes: routes({ '': hostile }) });
    expect(cells()).toHaveLength(62);
    expect(cells().at(-1)).toBe('<img src=x onerror="window.__xss=1">조');
    expect(document.querySelector('main img, main b')).toBeNull();
    expect(document.querySelector('.pension_link')!.textContent).toBe('※ 연금복권720+ 당첨정보 보기');
  });

  it('keeps the table on a failed draw request and still shows the draw when the round list fails', async () => {
    const page = await openPage('yg_prize_number', { routes: routes({ '': DRAW_460 }) });
    // Replacing the route after opening makes only the second draw fail, and the table must go on
    // showing round 460 although 459 is now selected.
    page.routes[DRAW] = { fault: 'http', status: 503 };
    await choose(page, '459');
    expect(page.dialogLog.map((d) => d.type)).toEqual(['NETWORK_ERROR']);
    expect(cells()).toEqual(EXPECTED_460);

    // Here the list fails and the draw succeeds. The select stays empty, but the table does not
    // depend on it.
    await openPage('yg_prize_number', { routes: { [LIST]: { fault: 'http', status: 500 }, [DRAW]: DRAW_460 } });
    expect(select().options).toHaveLength(0);
    expect(tableShown()).toBe(true);
  });

  it('leads to the information screen and to the 연금복권720+ results', async () => {
    const page = await openPage('yg_prize_number', { routes: routes({ '': DRAW_460 }) });
    document.querySelector<HTMLButtonElement>('#tabInfo')!.click();
    document.querySelector<HTMLButtonElement>('#linkOther')!.click();
    expect(page.navigations).toEqual(['yg620_info.html', 'yg720_prize_number.html']);
  });
});
