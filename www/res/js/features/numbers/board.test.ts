// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { initBoard } from './board.ts';

/**
 * A zero timeout runs after the queued microtasks, so callbacks waiting on an already settled
 * import have finished by then.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

function fixture(count: number) {
  document.body.replaceChildren();
  const board = document.createElement('div');
  const slots = document.createElement('div');
  slots.dataset.count = String(count);
  document.body.append(slots, board);
  const onFull = vi.fn();
  // The slot count is read from `data-count` while the board is built, so it has to be set before
  // this call.
  const api = initBoard({ board, slots, onFull });
  const tap = (n: number): void => board.querySelector<HTMLElement>(`[data-n="${n}"]`)!.click();
  const pressed = (): string[] => [...board.querySelectorAll('[aria-pressed="true"]')].map((c) => c.textContent ?? '');
  return { api, tap, pressed, onFull };
}

describe('number board before its rules have arrived', () => {
  // The first board of this file is drawn before its rules were ever fetched.
  it('answers taps and the automatic choice in the order given, once the rules arrive', async () => {
    // With two slots the queued taps replay as 12 on, 7 on, 12 off, 30 on. The board is never full
    // at a tap, so `onFull` stays uncalled; another order could change that.
    const { api, tap, pressed, onFull } = fixture(2);
    tap(12);
    tap(7);
    tap(12);
    tap(30);
    // Nothing turns half-way: the board and the slots stay as drawn until the rules are there.
    expect([pressed(), api.texts()]).toEqual([[], ['', '']]);
    await vi.dynamicImportSettled();
    await settle();
    expect([pressed(), api.texts()]).toEqual([['7', '30'], ['07', '30']]);
    expect(onFull).not.toHaveBeenCalled();
    // 7 and 30 hold both slots, so a third number asks `onFull`; the mock never calls the `clear`
    // it is given, and the choice stays.
    tap(1);
    // Now there, a tap is answered in its own task.
    expect(onFull).toHaveBeenCalledTimes(1);
    api.auto();
    expect(api.texts().filter(Boolean)).toHaveLength(2);
  });
});

describe('number board clearing', () => {
  it('leaves no cell marked or coloured, after the automatic choice and after a slot count change', async () => {
    const { api, pressed } = fixture(3);
    const board = document.body.lastElementChild!;
    const coloured = (): number => board.querySelectorAll('[class*="lotto_color"]').length;
    api.auto();
    await vi.dynamicImportSettled();
    await settle();
    expect([pressed().length, coloured()]).toEqual([3, 3]);
    api.clear();
    expect([pressed(), coloured(), api.texts()]).toEqual([[], 0, ['', '', '']]);
    // The rules are loaded by now, so this choice is made at once and the new slot count has three
    // marked cells to clear.
    api.auto();
    api.setSlotCount(2);
    expect([pressed(), coloured(), api.texts()]).toEqual([[], 0, ['', '']]);
  });
});
