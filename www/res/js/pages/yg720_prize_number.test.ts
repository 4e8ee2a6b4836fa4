// @vitest-environment jsdom
import { describe, it, expect, afterEach, vi } from 'vitest';
import { openPage, type PageHarness } from '../testing/page-harness.ts';
import type { PensionDrawRow } from '../contract/api.ts';

/**
 * Runs the 연금복권720+ result page in jsdom against canned service answers and reads the outcome back
 * from the document. Each test hands openPage a route table, and the returned harness records
 * requests, dialogs, navigations and progress. Most expectations rest on cell order: the page
 * writes an answer's rows into the data cells one after another, so a row of the wrong length
 * shifts everything behind it. Later rounds are picked through choose, which waits for the page to
 * settle before the test looks at the cells again.
 */
const LIST = '/mapp/pension720/RoundInfoList.do';
const DRAW = '/mapp/pension720/WinningInfo.do';

/**
 * Round 299 comes as a string with a time behind its date, so the option texts also prove that
 * number and string rounds, with and without a time, read alike.
 */
const ROUNDS = [
  { lottoRound: 300, roundDrawDate: '2026-02-19' },
  { lottoRound: '299', roundDrawDate: '2026-02-12 00:00:00' },
  { lottoRound: 298, roundDrawDate: '2026-02-05' },
];

/** A round as the service sends it: first prize in `group` with `digits`, the bonus number. */
function draw(round: number, group: number | string | null, digits: string, bonus: string): Partial<PensionDrawRow>[] {
  // Only the first-prize row is given a group. A null group writes no group cell, so the other
  // rows fill cells with their digits alone.
  const row = (rank: string, rankNo: string, rankClass: number | string | null = null): Partial<PensionDrawRow> =>
    ({ rank, pensionRound: round, rankClass, rankNo, pensionDrawDate: '2026-02-19' });
  // Each tier from 3 to 7 drops one more leading digit: 904721 gives 04721, 4721, 721, 21 and 1.
  // Rank 2 keeps all six, and rank 21 carries the bonus number.
  return [
    row('1', digits, group), row('2', digits),
    row('3', digits.slice(1)), row('4', digits.slice(2)), row('5', digits.slice(3)), row('6', digits.slice(4)), row('7', digits.slice(5)),
    row('21', bonus),
  ];
}

const chars = (s: string): string[] => [...s];
/**
 * The 52 cells in table order: one group and 6 digits for rank 1, 4 × 6 for the 2등 lines, 5 + 4 +
 * 3 + 2 + 1 for ranks 3 to 7, and 6 for the bonus.
 */
const EXPECTED_300 = [
  '3조', ...chars('904721'),
  ...chars('904721'), ...chars('904721'), ...chars('904721'), ...chars('904721'),
  ...chars('04721'), ...chars('4721'), ...chars('721'), ...chars('21'), '1',
  ...chars('138056'),
];

const cells = (): string[] => [...document.querySelectorAll('[data-cell]')].map((c) => c.textContent ?? '');
const all = (selector: string): string[] => [...document.querySelectorAll(selector)].map((c) => c.textContent ?? '');
const select = (): HTMLSelectElement => document.querySelector<HTMLSelectElement>('#roundSelect')!;
/**
 * The pair is the ball panels first, then the table. The table counts as shown only when its card
 * is visible too, because the page has to switch both together.
 */
const shown = (): [boolean, boolean] => [
  !document.querySelector<HTMLElement>('#ballPanels')!.hidden,
  !document.querySelector<HTMLElement>('#prizeTable')!.hidden && !document.querySelector<HTMLElement>('#prizeCard')!.hidden,
];

function routes(draws: Record<string, unknown>): PageHarness['routes'] {
  // A round without an entry is answered with an empty object, which the page reads as no data and
  // not as a failed request.
  return { [LIST]: ROUNDS, [DRAW]: (p: Record<string, string>) => draws[p.round] ?? {} };
}

async function choose(page: PageHarness, value: string): Promise<void> {
  // Setting the value from script fires no change event, so the event is dispatched by hand.
  // Without it the page would never ask for the round.
  select().value = value;
  select().dispatchEvent(new Event('change'));
  await page.settle();
}

afterEach(() => {
  // Stubbed globals and spies outlast a test unless they are put back, and the next page would
  // then start with them.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('yg720_prize_number', () => {
  it('opens on the newest round and fills the 52 value cells, the 2등 group labels and both ball panels', async () => {
    const page = await openPage('yg720_prize_number', { routes: routes({ '': draw(300, 3, '904721', '138056') }) });
    expect(document.title).toBe('연금복권720+');
    expect(page.requestsTo(LIST)[0].params).toEqual({ end: '1' });
    // With no round in the address the parameter is still sent, but empty. The route table
    // therefore holds the opening draw under the empty key.
    expect(page.requestsTo(DRAW)[0].url).toBe('/mapp/pension720/WinningInfo.do?round=');
    expect([...select().options].map((o) => o.textContent)).toEqual([
      '300회 (2026년 02월 19일 추첨)', '299회 (2026년 02월 12일 추첨)', '298회 (2026년 02월 05일 추첨)',
    ]);
    expect(select().selectedIndex).toBe(0);

    expect(cells()).toHaveLength(52);
    expect(cells()).toEqual(EXPECTED_300);
    // The first prize is in group 3, so the four 2등 lines belong to the remaining groups 1, 2, 4
    // and 5, in ascending order.
    expect(all('[data-group-label]')).toEqual(['1조', '2조', '4조', '5조']);
    expect(all('[data-first-group]')).toEqual(['3조']);
    expect(all('[data-first-ball]')).toEqual(chars('904721'));
    expect(all('[data-bonus-ball]')).toEqual(chars('138056'));
    expect([...document.querySelectorAll('.panel_number')].map((r) => r.getAttribute('aria-label'))).toEqual(['당첨번호 3조 9, 0, 4, 7, 2, 1', '당첨번호 각 조 1, 3, 8, 0, 5, 6']);
    // jsdom reports a hex colour in rgb form, so #ff4c4c reads back as rgb(255, 76, 76). The
    // colour follows the ball's position and not its digit, hence one list for both panels.
    const colours = (sel: string): string[] => [...document.querySelectorAll<HTMLElement>(sel)].map((b) => b.style.backgroundColor);
    const byPosition = ['rgb(255, 76, 76)', 'rgb(255, 142, 79)', 'rgb(252, 209, 83)', 'rgb(60, 188, 255)', 'rgb(141, 112, 218)', 'rgb(119, 119, 119)'];
    expect(colours('[data-first-ball]')).toEqual(byPosition);
    expect(colours('[data-bonus-ball]')).toEqual(byPosition);
    expect(shown()).toEqual([true, true]);
    // Two requests go out on opening, yet exactly one SHOW and one HIDE are expected.
    expect(page.progress).toEqual(['SHOW', 'HIDE']);
  });

  it('opens on the round of the address; a round that is not listed leaves no option chosen and is still asked for', async () => {
    const page = await openPage('yg720_prize_number', { query: 'round=299', routes: routes({ 299: draw(299, '1', '000000', '999999') }) });
    expect(page.requestsTo(DRAW)[0].params).toEqual({ round: '299' });
    expect(select().value).toBe('299');
    expect(all('[data-group-label]')).toEqual(['2조', '3조', '4조', '5조']);
    expect(cells().slice(0, 7)).toEqual(['1조', '0', '0', '0', '0', '0', '0']);

    const missing = await openPage('yg720_prize_number', { query: 'round=5000', routes: routes({}) });
    expect(missing.requestsTo(DRAW)[0].params.round).toBe('5000');
    // An index of -1 means that nothing is selected. The select must not fall back to the newest
    // round while the page asks for 5000.
    expect(select().selectedIndex).toBe(-1);
  });

  it('alerts on an empty answer and hides table and panels; the next round with data shows them again', async () => {
    const page = await openPage('yg720_prize_number', { query: 'round=298', routes: routes({ 300: draw(300, 3, '904721', '138056') }) });
    expect(page.dialogLog).toEqual([{ type: 'ALERT', message: '조회할 데이터가 없습니다.' }]);
    expect(shown()).toEqual([false, false]);
    await choose(page, '300');
    expect(page.requestsTo(DRAW).at(-1)!.params.round).toBe('300');
    expect(shown()).toEqual([true, true]);
    expect(cells()).toEqual(EXPECTED_300);
  });

  it('clears the previous round before filling; short rows leave cells empty, extra characters go nowhere', async () => {
    // Only the first two rows of this draw are used, with four digits each. Round 299 is the
    // opposite case: seven-character numbers that must be cut to six, followed by a whole further
    // draw whose rows find no cell left.
    const short = draw(298, 5, '1234', '');
    const page = await openPage('yg720_prize_number', {
      routes: routes({ '': draw(300, 3, '904721', '138056'), 298: short.slice(0, 2), 299: [{ ...draw(299, 2, '555555', '')[0], rankNo: '5555559' }, ...draw(299, 2, '555555', '7777777').slice(1), ...draw(1, 1, '888888', '888888')] }),
    });
    await choose(page, '298');
    // Rank 1 writes "5조" + 1234 (5 cells), rank 2 writes 1234 four times (16 cells); nothing else.
    expect(cells().slice(0, 21)).toEqual(['5조', '1', '2', '3', '4', '1', '2', '3', '4', '1', '2', '3', '4', '1', '2', '3', '4', '1', '2', '3', '4']);
    // Cells 22 to 52 held digits of round 300 a moment ago, so they are empty only if the page
    // resets them before it fills.
    expect(cells().slice(21).every((c) => c === '')).toBe(true);
    expect(all('[data-first-ball]')).toEqual(['1', '2', '3', '4', '', '']);
    expect(all('[data-bonus-ball]')).toEqual(['', '', '', '', '', '']);
    expect(all('[data-group-label]')).toEqual(['1조', '2조', '3조', '4조']);

    // The fixed group texts and mask characters of the table are not value cells. They are
    // captured before the overlong answer is drawn, to prove that surplus characters do not spill
    // into them.
    const staticBefore = all('.pension_table .g:not([data-cell]):not([data-group-label]), .pension_table .mask');
    await choose(page, '299');
    expect(cells()).toHaveLength(52);
    expect(cells().slice(0, 7)).toEqual(['2조', '5', '5', '5', '5', '5', '5']);
    expect(cells().slice(-6)).toEqual(chars('777777'));
    expect(all('.pension_table .g:not([data-cell]):not([data-group-label]), .pension_table .mask')).toEqual(staticBefore);
  });

  it('shows markup in the answer as text and sets no 2등 labels for a group outside 1–5', async () => {
    // The group is not a numeral from 1 to 5, so no 2등 labels can be derived, while the first cell
    // still shows the raw value with 조 behind it.
    const hostile = draw(300, '<img src=x onerror="window.__xss=1">', '<b>12', '<svg onload=1>');
    await openPage('yg720_prize_number', { routes: routes({ '': hostile }) });
    expect(cells()[0]).toBe('<img src=x onerror="window.__xss=1">조');
    expect(cells().slice(1, 6)).toEqual(['<', 'b', '>', '1', '2']);
    expect(all('[data-group-label]')).toEqual(['', '', '', '']);
    expect(document.querySelector('main img, main svg, main b')).toBeNull();
  });

  it('keeps what it showed when a draw request fails; a failed round list leaves the select empty and the draw still shows', async () => {
    const page = await openPage('yg720_prize_number', { routes: routes({ '': draw(300, 3, '904721', '138056') }) });
    // The route is swapped after the opening draw has succeeded, so there is a result on screen
    // that the failure must leave alone.
    page.routes[DRAW] = { fault: 'http', status: 500 };
    await choose(page, '299');
    expect(page.dialogLog.map((d) => d.type)).toEqual(['NETWORK_ERROR']);
    expect(shown()).toEqual([true, true]);
    expect(cells()).toEqual(EXPECTED_300);

    // The list and the draw are independent requests: losing the list costs the options and one
    // error dialog, but the draw must still be rendered and the progress display closed.
    const failedList = await openPage('yg720_prize_number', {
      routes: { [LIST]: { fault: 'http', status: 500 }, [DRAW]: draw(300, 3, '904721', '138056') },
    });
    expect(shown()).toEqual([true, true]);
    expect(select().options).toHaveLength(0);
    expect(failedList.dialogLog.map((d) => d.type)).toEqual(['NETWORK_ERROR']);
    expect(failedList.progress.at(-1)).toBe('HIDE');
  });

  it('drops the answer of a round that is no longer chosen', async () => {
    let release: (() => void) | undefined;
    const page = await openPage('yg720_prize_number', { routes: routes({ '': draw(300, 3, '904721', '138056') }) });
    // The promise executor runs at once, so release is set before any request can wait on it. The
    // answer for 298 is held back until 299 has been drawn and then arrives last.
    const slow = new Promise<void>((r) => (release = r));
    page.routes[DRAW] = async (p: Record<string, string>) => {
      if (p.round === '298') await slow;
      return p.round === '298' ? draw(298, 1, '111111', '111111') : draw(299, 4, '222222', '333333');
    };
    await choose(page, '298');
    await choose(page, '299');
    release!();
    await page.settle();
    // Group 4 and the twos belong to 299. If the late answer were drawn, the cells would read 1조
    // and ones.
    expect(cells().slice(0, 7)).toEqual(['4조', '2', '2', '2', '2', '2', '2']);
  });

  it('leads to the information screen and to the 연금복권520 results', async () => {
    const page = await openPage('yg720_prize_number', { routes: routes({ '': draw(300, 3, '904721', '138056') }) });
    document.querySelector<HTMLButtonElement>('#tabInfo')!.click();
    document.querySelector<HTMLButtonElement>('#linkOther')!.click();
    // Both clicks are made on the same open page, since the harness records a navigation as an
    // entry.
    expect(page.navigations).toEqual(['yg720_info.html', 'yg_prize_number.html']);
    expect(document.querySelector('#linkOther')!.textContent).toBe('※ 연금복권520 당첨정보 보기');
  });
});
