// Shared pieces of the number-generator page tests: a signed-in member, the board and slot
// readers, and a random source that plays chosen values.
import { vi } from 'vitest';

export const SIGNED_IN = { access_token: 'member-token' };
export const SAVE = '/mapp/user/mylottoNo.do';
export const PAST_RANKS = '/mapp/etc/lotto645WinningList.do';
/** The shell's member status check, answered for an admitted member. */
export const MEMBER_STATUS = { '/mapp/user/getUserInfo.do': { result: 'OK', status: 'MS10', message: '', userName: '김민준' } } as const;

export const $ = <E extends Element = HTMLElement>(s: string): E => {
  const el = document.querySelector<E>(s);
  if (!el) throw new Error(`no element matches ${s}`);
  return el;
};
export const $$ = (s: string): HTMLElement[] => [...document.querySelectorAll<HTMLElement>(s)];

export const slotTexts = (): string[] => $$('#slots .slot').map((s) => s.textContent ?? '');
export const selectedCells = (): string[] => $$('#board [aria-pressed="true"]').map((c) => c.textContent ?? '');
export const tap = (...numbers: number[]): void => numbers.forEach((n) => $<HTMLButtonElement>(`#board [data-n="${n}"]`).click());

/** `crypto.getRandomValues` answers the given numbers below 45 as draws of 1 + value, in turn. */
export function playDraws(values: number[]): void {
  let i = 0;
  vi.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
    (array as unknown as Uint32Array)[0] = values[i++ % values.length]!;
    return array;
  });
}
