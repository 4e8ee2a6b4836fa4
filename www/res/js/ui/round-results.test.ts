// @vitest-environment jsdom
import { installFakeHost } from '../testing/fake-host.ts';
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { startRoundResults } from './round-results.ts';
import { resetRequests } from '../frame/requests.ts';

/**
 * Answers keyed by path without the query, read when a request is made, so a test sets them before
 * it calls `start`.
 */
let answers: Record<string, unknown>;
/**
 * The addresses asked for, in order and with their query, so a test can check both the parameter
 * and the order.
 */
let asked: string[];

beforeEach(() => {
  resetRequests();
  asked = [];
  installFakeHost();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.stubGlobal('fetch', async (url: string) => {
    asked.push(url);
    // Only the path picks the answer: "/draw.do?no=2" looks up "/draw.do", and a path without an
    // entry answers {}.
    const path = url.split('?')[0];
    return new Response(JSON.stringify(answers[path] ?? {}));
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Eight zero-delay timers in turn: promise callbacks run between them, so the list and draw
 * answers are handled before the test looks.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * Shared mocks, so that a test can count how many rows were read and how many texts were made.
 */
const label = vi.fn((row: { n?: number }) => `${row.n ?? ''}회`);
const value = vi.fn((row: { n?: number }) => String(row.n ?? ''));

function start(query: string, render = vi.fn()): HTMLSelectElement {
  // The address must be set first: the round is read from it once, when `startRoundResults` is
  // called.
  history.replaceState(null, '', `/html/x.html${query}`);
  const select = document.createElement('select');
  label.mockClear();
  value.mockClear();
  startRoundResults<{ n: number }, unknown>({
    select,
    listUrl: '/list.do',
    value,
    label,
    drawUrl: '/draw.do',
    drawParam: 'no',
    render,
  });
  return select;
}

describe('round results', () => {
  it('lists the rounds, chooses the round of the address and asks for its draw', async () => {
    // The null row is read as an empty row, so it keeps its place with the value "" and the text
    // "회".
    answers = { '/list.do': [{ n: 3 }, null, { n: 2 }] };
    const select = start('?round=2');
    await settle();
    expect([...select.options].map((o) => [o.value, o.textContent])).toEqual([['3', '3회'], ['', '회'], ['2', '2회']]);
    expect(select.value).toBe('2');
    // Both requests go out in the same call, the list first; the draw does not wait for the list.
    expect(asked).toEqual(['/list.do?end=1', '/draw.do?no=2']);
  });

  it('without a round asks for the newest; a list that is no list adds no option', async () => {
    // An object is not an array, so the list is left alone, while the draw is still asked for and
    // renders its {}.
    answers = { '/list.do': { error: 'x' } };
    const render = vi.fn();
    const select = start('', render);
    await settle();
    expect(select.options).toHaveLength(0);
    expect(asked).toContain('/draw.do?no=');
    expect(render).toHaveBeenCalledWith({});
  });
});

describe('a round of the address that is no round number', () => {
  // A round is one to six digits and nothing else, so the sign, the exponent and the 3000 sevens
  // all fail. The draw is then asked for with an empty round and the first row is shown.
  it.each(['abc', '%', '%3Cimg%20src%3Dx%3E', '-1', '1e400', '7'.repeat(3000)])('takes round=%s as absent and asks for the newest', async (bad) => {
    answers = { '/list.do': [{ n: 3 }, { n: 2 }] };
    const select = start(`?round=${bad}`);
    await settle();
    expect(asked).toEqual(['/list.do?end=1', '/draw.do?no=']);
    expect(select.value).toBe('3');
  });
});

describe('a long round list', () => {
  let idle: (() => void)[];
  beforeEach(() => {
    idle = [];
    // Idle tasks are queued here and run by hand, so a test can look at the select between two
    // slices.
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
  });
  // Newest first, so round r of n stands at index n - r.
  const rounds = (n: number): { n: number }[] => Array.from({ length: n }, (_, i) => ({ n: n - i }));

  // Columns: name, query, chosen value, options in the end, rows read before the idle fill. Round
  // 749 is at index 1256 - 749 = 507, so 508 rows are read; an unlisted round is searched for
  // through all 1256.
  it.each([
    ['the newest', '', '1256', 1256, 1],
    ['the round of the address', '?round=749', '749', 1256, 1256 - 749 + 1],
    ['a round that is not listed', '?round=9999', '', 1256, 1256],
  ])('shows %s alone first and fills the rest when idle, in slices, keeping the choice', async (_, query, chosen, total, read) => {
    answers = { '/list.do': rounds(1256) };
    const select = start(query);
    await settle();
    expect(select.options).toHaveLength(chosen ? 1 : 0);
    expect(select.value).toBe(chosen);
    // Only the shown option's text is made before the draw is drawn, and no row past the chosen one is read.
    expect(label).toHaveBeenCalledTimes(chosen ? 1 : 0);
    expect(value).toHaveBeenCalledTimes(read);
    let tasks = 0;
    // With 150 options a slice, eight tasks build 1200 and the ninth builds the last 56 and puts
    // them in.
    for (; idle.length > 0; tasks++) {
      idle.shift()!();
      // Built options wait outside the select until the last slice, so the reader never sees a
      // partly filled list.
      if (idle.length > 0) expect(select.options).toHaveLength(chosen ? 1 : 0);
    }
    expect(tasks).toBeGreaterThan(1);
    expect(select.options).toHaveLength(total);
    expect(select.value).toBe(chosen);
    // An unlisted round must stay unchosen: a select that gets new options would otherwise choose
    // its first one.
    expect(select.selectedIndex).toBe(chosen ? 1256 - Number(chosen) : -1);
    // Each row is read once, however many passes built its option.
    expect(value).toHaveBeenCalledTimes(total);
  });

  it('fills at once when the reader reaches for the select, and a change asks for the new round', async () => {
    answers = { '/list.do': rounds(30) };
    const select = start('?round=12');
    await settle();
    // The fill runs inside the event itself, so the options are checked without settling.
    select.dispatchEvent(new Event('pointerdown'));
    expect(select.options).toHaveLength(30);
    expect(select.value).toBe('12');
    select.value = '3';
    select.dispatchEvent(new Event('change'));
    await settle();
    expect(asked.at(-1)).toBe('/draw.do?no=3');
    // The idle task queued earlier still runs after the early fill; it must neither add options
    // twice nor undo the choice of 3.
    while (idle.length > 0) idle.shift()!();
    expect([select.options.length, select.value]).toEqual([30, '3']);
  });
});

describe('choosing a round from the screen', () => {
  it('fills the options first, so that a round set before the idle fill is chosen', async () => {
    // The idle task is dropped, so the options can come only from `choose` itself.
    vi.stubGlobal('requestIdleCallback', () => 0);
    answers = { '/list.do': [{ n: 3 }, { n: 2 }, { n: 1 }] };
    history.replaceState(null, '', '/html/x.html?round=3');
    const select = document.createElement('select');
    const results = startRoundResults<{ n: number }, unknown>({
      select,
      listUrl: '/list.do',
      value: (row) => String(row.n ?? ''),
      label: (row) => `${row.n ?? ''}회`,
      drawUrl: '/draw.do',
      drawParam: 'no',
      render: vi.fn(),
    });
    await settle();
    expect(select.options).toHaveLength(1);
    // Round 1 has no option yet. Setting a select to a value it does not hold leaves it empty, so
    // the fill must come before the choice.
    results.choose('1');
    await settle();
    expect([select.options.length, select.value]).toEqual([3, '1']);
    expect(asked.at(-1)).toBe('/draw.do?no=1');
  });
});
