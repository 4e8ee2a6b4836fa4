// @vitest-environment jsdom
import { describe, it, expect, afterEach, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { SHARED_BEHAVIOURS } from '../ui/shared-markup.ts';
import { openPage, type PageHarness, type Route } from '../testing/page-harness.ts';

/**
 * One path for each of the five tabs, in tab order. Tests tell from the path which tab has asked.
 */
const MOST = '/mapp/statistics/Lotto645MostNumberList.do';
const ROUNDS = '/mapp/statistics/Lotto645WinningNumberList.do';
const COMPANION = '/mapp/statistics/Lotto645CompanionNumberList.do';
const COLOR = '/mapp/statistics/Lotto645NumberColorInfo.do';
const SUM = '/mapp/statistics/Lotto645NumberSumInfo.do';

/** Counts for all 45 numbers: the given ones, 0 for the rest. */
const counts = (given: Record<number, number>): { drwtNo: number; cnt: number }[] =>
  Array.from({ length: 45 }, (_, i) => ({ drwtNo: i + 1, cnt: given[i + 1] ?? 0 }));

/**
 * The newest round is 60, which all expected ranges below start from. "extra" is spread last, so a
 * test can replace any single answer.
 */
function routes(extra: Record<string, Route> = {}): Record<string, Route> {
  return {
    '/mapp/lotto645/WinningInfo.do': { drwNo: 60, drwNoDate: '2017-04-08' },
    [MOST]: counts({ 1: 1, 2: 1, 15: 1, 30: 1, 31: 1, 45: 1 }),
    [ROUNDS]: [{ drwNo: 60, drwNoDate: '2017-04-08', winningNumbers: [1, 2, 15, 30, 31, 45, 44] }],
    [COMPANION]: [{ drwNo: 700, drwtNo1: 3, drwtNo2: 9, drwtNo3: 17, drwtNo4: 20, drwtNo5: 33, drwtNo6: 41, bnusNo: 5 }],
    [COLOR]: { to10Count: 3, to20Count: 0, to30Count: 0, to40Count: 0, to45Count: 0 },
    [SUM]: { to20Count: 0, to20Percent: 0, to140Count: 12, to140Percent: 3.8, to300Count: 1, to300Percent: 0.3 },
    ...extra,
  };
}

const $ = <E extends Element = HTMLElement>(s: string): E => document.querySelector<E>(s)!;
const $$ = (s: string): HTMLElement[] => [...document.querySelectorAll<HTMLElement>(s)];
/**
 * Each tab has its own panel with its own controls, so every lookup goes through the panel to
 * avoid finding another tab's select.
 */
const panel = (tab: number): HTMLElement => $(`[data-tab="${tab}"]`);
const select = (tab: number, which: 'from' | 'to'): HTMLSelectElement => panel(tab).querySelector(`[data-${which}]`)!;
/**
 * The part after the "?", kept as raw text so that the checks also cover the order of the
 * parameters.
 */
const query = (r: { url: string }): string => r.url.slice(r.url.indexOf('?') + 1);

/**
 * Switching may send a request, so the helper waits until the page has settled before the test
 * reads on.
 */
async function tab(page: PageHarness, index: number): Promise<void> {
  $<HTMLButtonElement>(`#stat_tab${index}`).click();
  await page.settle();
}

/**
 * Setting a value from script fires no event, so the change event is sent by hand. Leave the value
 * out for a checkbox whose state is already set.
 */
async function change(page: PageHarness, el: HTMLSelectElement | HTMLInputElement, value?: string): Promise<void> {
  if (value !== undefined) el.value = value;
  el.dispatchEvent(new Event('change'));
  await page.settle();
}

/**
 * Sets the count first, because the dialog demands exactly that many marks. Then it marks the
 * numbers and confirms; k defaults to as many as are given.
 */
async function choose(page: PageHarness, numbers: number[], k = numbers.length): Promise<void> {
  await change(page, $<HTMLSelectElement>('#companionCount'), String(k));
  $<HTMLButtonElement>('#btnChoose').click();
  // The dialog's code may arrive only at this first tap.
  await vi.waitFor(() => expect($<HTMLDialogElement>('#choiceDialog').open).toBe(true));
  for (const n of numbers) $<HTMLButtonElement>(`[data-n="${n}"]`).click();
  $<HTMLButtonElement>('#choiceDone').click();
  await page.settle();
}

// Undoes spies and stubbed globals so that each page starts alike.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('prize_number_statstics: start-up', () => {
  it('holds no markup of the start-up\'s behaviour groups: its tabs come with its own script', () => {
    // Read from disk and not through openPage, so that the markup is checked as written, before
    // any script has changed it.
    const html = readFileSync(resolve(import.meta.dirname, '../../../html/prize_number_statstics.html'), 'utf8');
    const doc = new DOMParser().parseFromString(html, 'text/html');
    // Filtering instead of counting makes a failure list the behaviours whose markup was found.
    expect(SHARED_BEHAVIOURS.filter((b) => doc.querySelector(b.markup))).toEqual([]);
  });

  it('opens the tab the address names, with the strip\'s arrows, and asks for that statistic first', async () => {
    // The hash names tab 4; the query before it must not prevent the tab from being recognised.
    const page = await openPage('prize_number_statstics', { routes: routes(), query: 'from=app#tab_content4' });
    expect([0, 1, 2, 3, 4].filter((t) => !panel(t).hidden)).toEqual([4]);
    expect($('#stat_tab4').getAttribute('aria-selected')).toBe('true');
    expect($$('.tab_slide > .carousel_prev, .tab_slide > .carousel_next')).toHaveLength(2);
    // The newest round comes first because every range depends on it. Then only the shown tab's
    // statistic is requested, not that of tab 0.
    expect(page.requests.map((r) => r.path)).toEqual(['/mapp/lotto645/WinningInfo.do', SUM]);
  });
});

describe('prize_number_statstics: range and request record', () => {
  it('starts on the latest five rounds of every tab and sends the record in its order, without sort', async () => {
    const page = await openPage('prize_number_statstics', { routes: routes() });
    expect(document.title).toBe('로또6/45');
    // The range selects of all five tabs are filled at start, although only tab 0 is shown.
    for (let t = 0; t < 5; t++) {
      // Options run from newest to oldest: index 0 is round 60 and index 59 is round 1.
      expect(select(t, 'to').options[0]).toMatchObject({ value: '60', text: '60회' });
      expect(select(t, 'to').options).toHaveLength(60);
      expect(select(t, 'to').options[59]!.text).toBe('1회');
      // Five rounds ending at 60 start at 60 − 5 + 1 = 56. Tab 2 is left out, as it searches all
      // rounds instead.
      if (t !== 2) expect([select(t, 'from').value, select(t, 'to').value]).toEqual(['56', '60']);
    }
    expect(panel(0).querySelector('[data-period="5"]')!.classList.contains('on')).toBe(true);
    // The names run backwards: start carries the newest round of the range and end the oldest. The
    // sort parameter is missing until its header has been used.
    expect(page.requestsTo(MOST).map(query)).toEqual(['start=60&end=56&bonus=n&numbers=&maxDrwNo=60']);
    expect(page.requests.map((r) => r.path)).toEqual(['/mapp/lotto645/WinningInfo.do', MOST]);
  });

  // The first round is 60 − period + 1, so 10 gives 51 and 15 gives 46; "all" begins at round 1.
  it.each([
    ['10', '51'],
    ['15', '46'],
    ['all', '1'],
    ['5', '56'],
  ])('period %s sets the range to %s…60 and moves "to" back to the newest round', async (period, from) => {
    const page = await openPage('prize_number_statstics', { routes: routes() });
    await change(page, select(0, 'to'), '747');
    await change(page, select(0, 'from'), '700');
    // Once the range is changed by hand no period button may stay lit, since none describes it any
    // longer.
    expect(panel(0).querySelector('.period .on')).toBeNull();
    panel(0).querySelector<HTMLButtonElement>(`[data-period="${period}"]`)!.click();
    await page.settle();
    expect([select(0, 'from').value, select(0, 'to').value]).toEqual([from, '60']);
    // The opening request is in the list too, so the last one belongs to the button just pressed.
    expect(query(page.requestsTo(MOST).at(-1)!)).toBe(`start=60&end=${from}&bonus=n&numbers=&maxDrwNo=60`);
    expect(panel(0).querySelector('[aria-pressed="true"]')!.getAttribute('data-period')).toBe(period);
  });

  it('refuses "from" after "to" with the alert and the focus on "from", and sends nothing', async () => {
    const page = await openPage('prize_number_statstics', { routes: routes() });
    // Set without an event, so nothing is checked yet. The change of "to" below then meets the
    // range 60 to 56, which is the wrong way round.
    select(0, 'from').value = '60';
    await change(page, select(0, 'to'), '56');
    expect(page.dialogLog.at(-1)).toEqual({ type: 'ALERT', message: '앞자리 숫자가 뒷자리 숫자보다 클 수 없습니다.' });
    expect(document.activeElement).toBe(select(0, 'from'));
    // Only the opening request is there; the refused range sent none.
    expect(page.requestsTo(MOST)).toHaveLength(1);
    // The opening answer had been drawn, so the refusal must also hide the old table, which no
    // longer fits the selects.
    expect($('.most_table').hidden).toBe(true);
  });

  it('keeps each tab\'s own controls and sends the bonus of the tab asked about', async () => {
    const page = await openPage('prize_number_statstics', { routes: routes() });
    // Moves only tab 0 to ten rounds. Tab 4 must still ask for its own five, as end=56 below
    // shows.
    panel(0).querySelector<HTMLButtonElement>('[data-period="10"]')!.click();
    await page.settle();
    await tab(page, 4);
    const bonus = panel(4).querySelector<HTMLInputElement>('[data-bonus]')!;
    // Setting checked fires no change event; the helper sends it afterwards without touching the
    // value.
    bonus.checked = true;
    await change(page, bonus);
    expect(query(page.requestsTo(SUM).at(-1)!)).toBe('start=60&end=56&bonus=y&numbers=&maxDrwNo=60');
    await tab(page, 0);
    // Neither tab 4's range nor its ticked bonus may leak back: tab 0 keeps 51 and still sends
    // bonus=n.
    expect(select(0, 'from').value).toBe('51');
    expect(query(page.requestsTo(MOST).at(-1)!)).toBe('start=60&end=51&bonus=n&numbers=&maxDrwNo=60');
  });

  // Only a positive whole number counts as a round. Anything else leaves the page without a range
  // to build, whether the request failed or the answer was unusable.
  it.each([
    ['a failed request', { fault: 'http', status: 500 }],
    ['no round', { drwNo: '<b>1</b>' }],
    ['round 0', { drwNo: 0 }],
    ['a negative round', { drwNo: -5 }],
    ['a fractional round', { drwNo: '60.5' }],
  ])('asks for no statistic and leaves the selects empty after %s for the newest round', async (_what, answer) => {
    const page = await openPage('prize_number_statstics', { routes: routes({ '/mapp/lotto645/WinningInfo.do': answer }) });
    // No statistic follows, since start, end and maxDrwNo would all have to come from the missing
    // round.
    expect(page.requests.map((r) => r.path)).toEqual(['/mapp/lotto645/WinningInfo.do']);
    expect($$('select[data-from] option, select[data-to] option')).toHaveLength(0);
    // The buttons remain on the page, so pressing one must also do nothing without a newest round.
    panel(0).querySelector<HTMLButtonElement>('[data-period="10"]')!.click();
    await page.settle();
    expect(page.requests).toHaveLength(1);
  });
});

describe('prize_number_statstics: tab 0', () => {
  const drawnNumbers = (): string[] => $$('.most_table td.no .ball').map((b) => b.textContent!);
  // One inner array per line of balls, so a test can check the grouping as well as the numbers.
  const absentLines = (): string[][] => $$('.most_table td.absent .ball_line').map((l) => [...l.children].map((b) => b.textContent!));

  it('lists a one-round range as six numbers and two empty rows, the other 39 on the right three to a line', async () => {
    await openPage('prize_number_statstics', { routes: routes() });
    expect(drawnNumbers()).toEqual(['1', '2', '15', '30', '31', '45']);
    // Six numbers were drawn and the table is filled up to eight rows, hence the two empty ones.
    expect($$('.most_table tbody tr')).toHaveLength(8);
    expect($$('.most_table tbody tr.empty')).toHaveLength(2);
    // The cell of the absent numbers spans all eight rows; with any other value it would not line
    // up with the left side.
    expect($('.most_table td.absent').getAttribute('rowspan')).toBe('8');
    const lines = absentLines();
    // 45 − 6 = 39 numbers were not drawn, and at three to a line they make 13 lines.
    expect(lines).toHaveLength(13);
    expect(lines[0]).toEqual(['3', '4', '5']);
    expect(lines.flat()).toHaveLength(39);
    expect($('.most_table').hidden).toBe(false);
  });

  it('orders by count, equal counts by number, with bars of floor(cnt ÷ max × 100)%; the sort header flips the order and sends sort', async () => {
    // Given out of order and with ties, so the expected order cannot come from the answer's own:
    // one number drawn 3 times, two drawn twice and six once.
    const answer = counts({ 7: 3, 2: 1, 9: 2, 4: 2, 11: 1, 12: 1, 13: 1, 14: 1, 15: 1 });
    const page = await openPage('prize_number_statstics', { routes: routes({ [MOST]: answer }) });
    expect(drawnNumbers()).toEqual(['7', '4', '9', '2', '11', '12', '13', '14', '15']);
    // The largest count is 3, so 2 gives 66.67 and 1 gives 33.33, both cut to the whole number
    // below.
    expect($$('.most_table .fill').map((f) => f.style.width).slice(0, 4)).toEqual(['100%', '66%', '66%', '33%']);
    expect($('.most_table .cnt').textContent).toBe('3회');
    $<HTMLButtonElement>('[data-sort]').click();
    await page.settle();
    expect(query(page.requestsTo(MOST).at(-1)!)).toBe('start=60&end=56&bonus=n&numbers=&maxDrwNo=60&sort=true');
    // This is not the first list read backwards: the counts now rise, but equal counts still run
    // from the lower number to the higher.
    expect(drawnNumbers()).toEqual(['2', '11', '12', '13', '14', '15', '4', '9', '7']);
    $<HTMLButtonElement>('[data-sort]').click();
    await page.settle();
    // After the first use the parameter stays in the request, now as false, instead of
    // disappearing again.
    expect(query(page.requestsTo(MOST).at(-1)!)).toMatch(/&sort=false$/);
    expect(drawnNumbers()[0]).toBe('7');
  });

  it('draws only the newest answer when an older one of the same tab arrives late', async () => {
    let release!: () => void;
    // A promise the test opens by hand, which keeps one answer back for as long as needed.
    const held = new Promise<void>((r) => (release = r));
    const page = await openPage('prize_number_statstics', { routes: routes() });
    // Replaced after opening, so the first request has already had its normal answer and only the
    // two presses below meet this route.
    page.routes[MOST] = async (p: Record<string, string>) => {
      // end=51 is the ten-round request, the older of the two. The fifteen-round one has end=46
      // and is answered straight away with number 41.
      if (p.end === '51') {
        await held;
        return counts({ 40: 5 });
      }
      return counts({ 41: 5 });
    };
    panel(0).querySelector<HTMLButtonElement>('[data-period="10"]')!.click();
    panel(0).querySelector<HTMLButtonElement>('[data-period="15"]')!.click();
    await page.settle();
    // The older answer arrives only now, with number 40, and must not replace the 41 already
    // drawn.
    release();
    await page.settle();
    expect(drawnNumbers()).toEqual(['41']);
  });
});

describe('prize_number_statstics: tabs 1 to 4', () => {
  it('tab 1 colours numbers with a neighbour and greys the rest; the bonus only when ticked', async () => {
    const page = await openPage('prize_number_statstics', { routes: routes() });
    await tab(page, 1);
    // Pairs each ball's text with whether it has the lotto_color class, which the tests below
    // expect on numbers without a neighbour.
    const balls = (): [string, boolean][] => $$('.round_table [data-line] .ball').map((b) => [b.textContent!, b.classList.contains('lotto_color')]);
    expect($('.round_table .round').textContent).toBe('60회');
    // 1 and 2 follow each other, as do 30 and 31, so these four lack the class; 15 and 45 stand
    // alone and have it.
    expect(balls()).toEqual([['1', false], ['2', false], ['15', true], ['30', false], ['31', false], ['45', true]]);
    const box = panel(1).querySelector<HTMLInputElement>('[data-bonus]')!;
    box.checked = true;
    await change(page, box);
    // Ticking the box sends a new request; the table is not merely redrawn from the earlier
    // answer.
    expect(query(page.requestsTo(ROUNDS).at(-1)!)).toContain('bonus=y');
    // The bonus 44 is a neighbour of 45, which now keeps its colour.
    expect(balls()).toEqual([['1', false], ['2', false], ['15', true], ['30', false], ['31', false], ['45', false], ['44', false]]);
    // The label lists the numbers in the order of the row and names the bonus, which would
    // otherwise sound like a seventh number.
    expect($('[data-tab="1"] [data-line]').getAttribute('aria-label')).toBe('당첨번호 1, 2, 15, 30, 31, 45, 보너스 44');
  });

  it('tab 2 asks nothing until numbers are chosen, then all rounds with numbers 3,17 and bonus n, greying the others', async () => {
    const page = await openPage('prize_number_statstics', { routes: routes() });
    await tab(page, 2);
    // Opening the tab must neither send a request nor complain, because nothing has been chosen
    // yet.
    expect(page.requestsTo(COMPANION)).toHaveLength(0);
    expect(page.dialogLog).toEqual([]);
    // Marked as 17 then 3, yet sent and shown as 3, 17: the choice is sorted and not kept in
    // tapping order.
    await choose(page, [17, 3], 2);
    // end=1 because this tab searches every round since the first; the range of the other tabs
    // does not apply.
    expect(page.requestsTo(COMPANION).map((r) => r.url)).toEqual([`${COMPANION}?start=60&end=1&bonus=n&numbers=3,17&maxDrwNo=60`]);
    // The box holds more places than are in use, so the hidden ones are filtered out.
    expect($$('#chosenBox [data-chosen]').filter((b) => !b.hidden).map((b) => b.textContent)).toEqual(['3', '17']);
    const balls = $$('[data-companion-table] .ball').map((b) => [b.textContent, b.classList.contains('off')]);
    // True marks a greyed ball, meaning one that was not chosen. The last entry, 5, is the bonus
    // and follows the same rule.
    expect(balls).toEqual([['3', false], ['9', true], ['17', false], ['20', true], ['33', true], ['41', true], ['5', true]]);
    expect($('#companionNone').hidden).toBe(true);
    // Other tabs carry the chosen numbers unchanged.
    await tab(page, 3);
    expect(query(page.requestsTo(COLOR).at(-1)!)).toBe('start=60&end=56&bonus=n&numbers=3,17&maxDrwNo=60');
  });

  it('tab 2 shows its notice for an empty answer', async () => {
    // An empty list is a valid answer without matches, so the notice appears in place of the table
    // and no dialog opens.
    const page = await openPage('prize_number_statstics', { routes: routes({ [COMPANION]: [] }) });
    await tab(page, 2);
    await choose(page, [1, 2, 3]);
    expect($('#companionNone').hidden).toBe(false);
    expect($('[data-companion-table]').hidden).toBe(true);
    expect(page.dialogLog).toEqual([]);
  });

  it('tab 2 dialog: K marks at most, both alerts, cancel keeps the box, the count select alone does nothing', async () => {
    const page = await openPage('prize_number_statstics', { routes: routes() });
    await tab(page, 2);
    await choose(page, [3, 17]);
    await change(page, $<HTMLSelectElement>('#companionCount'), '3');
    // Changing the count only prepares the next choice. The one request is that of the numbers
    // confirmed before.
    expect(page.requestsTo(COMPANION)).toHaveLength(1);
    // The dialog has been open once, so its code is there and it must open within the click,
    // without waiting.
    $<HTMLButtonElement>('#btnChoose').click();
    expect($('#choiceCount').textContent).toBe('3');
    expect($$('#choiceGrid [data-n]')).toHaveLength(45);
    // The earlier 3 and 17 are not marked again: each opening starts with an empty grid.
    expect($$('#choiceGrid [aria-pressed="true"]')).toHaveLength(0);
    // The fourth tap exceeds the count of 3, so 8 is refused with an alert and the first three
    // marks stay.
    for (const n of [5, 6, 7, 8]) $<HTMLButtonElement>(`[data-n="${n}"]`).click();
    expect(page.dialogLog.at(-1)!.message).toBe('번호 3개만 선택하세요.');
    expect($$('#choiceGrid [aria-pressed="true"]').map((b) => b.textContent)).toEqual(['5', '6', '7']);
    // Unmarking 6 leaves two of three, so confirming is refused and the dialog stays open for the
    // user to go on.
    $<HTMLButtonElement>('[data-n="6"]').click();
    $<HTMLButtonElement>('#choiceDone').click();
    expect(page.dialogLog.at(-1)!.message).toBe('번호 3개를 선택하세요.');
    expect($<HTMLDialogElement>('#choiceDialog').open).toBe(true);
    $<HTMLButtonElement>('#choiceCancel').click();
    expect($<HTMLDialogElement>('#choiceDialog').open).toBe(false);
    // Cancelling drops the marks 5 and 7; the box still shows the numbers of the last confirmed
    // choice.
    expect($$('#chosenBox [data-chosen]').filter((b) => !b.hidden).map((b) => b.textContent)).toEqual(['3', '17']);
    await page.settle();
    expect(page.requestsTo(COMPANION)).toHaveLength(1);
  });

  it('tab 4 labels every interval, bars relative to the largest count, percentages without fraction', async () => {
    const page = await openPage('prize_number_statstics', { routes: routes() });
    await tab(page, 4);
    const rows = $$('.sum_table tbody tr');
    expect(rows.map((r) => r.querySelector('.interval')!.textContent)).toEqual(
      Array.from({ length: 15 }, (_, i) => `${i * 20 + 1}~${(i + 1) * 20}`),
    );
    // Index 6 is the interval 121~140, filled from the to140 fields. Its 3.8 percent is cut to 3,
    // not rounded to 4.
    expect(rows[6]!.querySelector('.ratio')!.textContent).toBe('12회(3%)');
    // Bars are measured against the largest count, here 12, and not against the total: 12 gives
    // 100%, while 1 gives 8.33, cut to 8%.
    expect(rows[6]!.querySelector<HTMLElement>('.fill')!.style.width).toBe('100%');
    expect(rows[14]!.querySelector<HTMLElement>('.fill')!.style.width).toBe('8%');
    expect(rows[14]!.querySelector('.ratio')!.textContent).toBe('1회(0%)');
  });

  it('tab 4 with all counts 0 draws empty bars', async () => {
    // The answer names only the first interval, so the other fourteen have to count as 0.
    const page = await openPage('prize_number_statstics', { routes: routes({ [SUM]: { to20Count: 0, to20Percent: 0 } }) });
    await tab(page, 4);
    // With a largest count of 0 a plain division would give NaN, which is no valid width.
    expect($$('.sum_table .fill').map((f) => f.style.width)).toEqual(new Array(15).fill('0%'));
  });

  it('tab 3 draws the pie in place: one non-zero slice as a full circle, all zero as an empty circle, never NaN', async () => {
    const page = await openPage('prize_number_statstics', { routes: routes() });
    await tab(page, 3);
    // The chart appears some time after the tab has settled, so it is awaited and not read at
    // once.
    await vi.waitFor(() => expect($('#pieChart svg')).not.toBeNull());
    // A slice of the whole pie would be an arc that ends where it starts, which SVG does not draw.
    // That is why a full circle takes its place.
    expect($$('#pieChart svg circle')).toHaveLength(1);
    expect($('#pieChart svg circle').getAttribute('fill')).toBe('#fec501');
    expect($$('#pieChart table th').map((t) => t.textContent)).toEqual(['1-10번', '11-20번', '21-30번', '31-40번', '41-45번']);
    // The legend keeps all five ranges although only the first has a slice.
    expect($$('#pieChart .pie_legend li').map((t) => t.title)).toEqual(['1-10번', '11-20번', '21-30번', '31-40번', '41-45번']);
    page.routes[COLOR] = { to10Count: 0, to20Count: 0, to30Count: 0, to40Count: 0, to45Count: 0 };
    panel(3).querySelector<HTMLButtonElement>('[data-period="10"]')!.click();
    // Waits for the change of fill, since a circle from the previous drawing is already there and
    // its mere presence would prove nothing.
    await vi.waitFor(() => expect($('#pieChart svg circle').getAttribute('fill')).toBe('none'));
    // Three usable counts, 1, 3 and 4, make three paths. The 0 and the unreadable "x" get no
    // slice, and "x" must not spoil the total.
    page.routes[COLOR] = { to10Count: 1, to20Count: 3, to30Count: 0, to40Count: 'x', to45Count: 4 };
    panel(3).querySelector<HTMLButtonElement>('[data-period="15"]')!.click();
    await vi.waitFor(() => expect($$('#pieChart svg path')).toHaveLength(3));
    expect($('#pieChart').innerHTML).not.toContain('NaN');
    // A single svg after three drawings shows that each one replaces the last instead of being
    // added.
    expect($$('#pieChart svg').length).toBe(1);
  });

  it('draws an answer into the tab that asked for it, whatever tab is shown when it arrives', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const page = await openPage('prize_number_statstics', {
      routes: routes({
        // Holds the answer of tab 0, the tab shown on opening, so that it arrives after the switch
        // to tab 3.
        [MOST]: async () => {
          await held;
          return counts({ 8: 2 });
        },
      }),
    });
    await tab(page, 3);
    release();
    await page.settle();
    await vi.waitFor(() => expect($('#pieChart svg')).not.toBeNull());
    // Number 8 belongs to the held answer: it was drawn into tab 0's table although that tab was
    // hidden by then.
    expect($$('.most_table td.no .ball').map((b) => b.textContent)).toEqual(['8']);
  });

  it('a failed request leaves the tables hidden and the chart as it was', async () => {
    const page = await openPage('prize_number_statstics', { routes: routes() });
    await tab(page, 3);
    await vi.waitFor(() => expect($('#pieChart svg')).not.toBeNull());
    // The markup of the drawn chart, kept to show that a failure changes nothing in it.
    const drawn = $('#pieChart').innerHTML;
    page.routes[COLOR] = { fault: 'http', status: 500 };
    // Tab 0 fails as well on the return to it. Its table had been drawn on opening, so finding it
    // hidden means the new request cleared it.
    page.routes[MOST] = { fault: 'http', status: 500 };
    panel(3).querySelector<HTMLButtonElement>('[data-period="10"]')!.click();
    await page.settle();
    expect($('#pieChart').innerHTML).toBe(drawn);
    await tab(page, 0);
    expect($('.most_table').hidden).toBe(true);
    // Both requests failed, but only one network error is shown.
    expect(page.dialogLog.filter((d) => d.type === 'NETWORK_ERROR')).toHaveLength(1);
  });

  // Each case has the wrong type for its tab: an object where a list is due, null, and a list
  // where an object is due.
  it.each([
    [0, MOST, { cnt: 3 }],
    [1, ROUNDS, null],
    [4, SUM, [1, 2]],
  ])('leaves tab %i\'s table hidden for an answer of the wrong shape', async (index, path, answer) => {
    const page = await openPage('prize_number_statstics', { routes: routes({ [path]: answer }) });
    // Tab 0 is asked for on opening; the others need a tap first.
    if (index !== 0) await tab(page, index);
    expect(panel(index).querySelector<HTMLElement>('[data-table]')!.hidden).toBe(true);
    // An answer of the wrong shape arrived without a network failure, so no error dialog appears.
    expect(page.dialogLog).toEqual([]);
  });

  it('leads to the information and results screens from its page tabs', async () => {
    const page = await openPage('prize_number_statstics', { routes: routes() });
    $<HTMLButtonElement>('#tabInfo').click();
    $<HTMLButtonElement>('#tabNumber').click();
    // Both taps are recorded in order, since the harness notes a navigation without leaving the
    // page.
    expect(page.navigations).toEqual(['lotto645_info.html', 'lotto_prize_number.html']);
  });
});
