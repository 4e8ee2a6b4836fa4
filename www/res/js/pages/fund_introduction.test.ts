// @vitest-environment jsdom
import { describe, it, expect, afterEach, vi } from 'vitest';
import { openPage } from '../testing/page-harness.ts';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('fund_introduction', () => {
  it('lists the three sources and switches the two content tabs, the first shown at first', async () => {
    const page = await openPage('fund_introduction');
    expect(document.title).toBe('복권기금소개');
    // The text stands in the page's markup, so opening it must not ask the service for anything.
    expect(page.requests).toEqual([]);
    expect(document.querySelectorAll('.fund_sources li')).toHaveLength(3);
    const [first, second] = [...document.querySelectorAll<HTMLElement>('.tab_group > li')];
    const panels = [...document.querySelectorAll<HTMLElement>('.tab_panel')];
    // Read from the panels at each call, so the same helper gives the state before and after the
    // tap.
    const shown = (): boolean[] => panels.map((p) => !p.hidden);
    expect([first!.textContent, second!.textContent]).toEqual(['법정배분사업', '공익사업']);
    expect([first!.classList.contains('on'), shown()]).toEqual([true, [true, false]]);
    // The tap goes to the button inside the item: the item carries the "on" class, the button
    // aria-selected.
    second!.querySelector('button')!.click();
    expect([first!.classList.contains('on'), second!.classList.contains('on'), shown()]).toEqual([false, true, [false, true]]);
    expect(second!.querySelector('button')!.getAttribute('aria-selected')).toBe('true');
  });
});
