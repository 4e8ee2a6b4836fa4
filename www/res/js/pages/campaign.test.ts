// @vitest-environment jsdom
import { describe, it, expect, afterEach, vi } from 'vitest';
import { openPage } from '../testing/page-harness.ts';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('campaign', () => {
  it('embeds the four films lazily and folds each text under its title', async () => {
    vi.stubGlobal('matchMedia', () => ({ matches: true }));
    const page = await openPage('campaign');
    expect(document.title).toBe('복권캠페인');
    expect(page.requests).toEqual([]);
    const frames = [...document.querySelectorAll<HTMLIFrameElement>('iframe[data-film-frame]')];
    expect(frames.map((f) => f.getAttribute('loading'))).toEqual(['lazy', 'lazy', 'lazy', 'lazy']);
    expect(frames.every((f) => f.title !== '' && new URL(f.src).pathname.startsWith('/media/campaign/'))).toBe(true);
    const items = [...document.querySelectorAll<HTMLElement>('.campaign_list > li')];
    const title = items[1]!.querySelector<HTMLButtonElement>('.campaign_tit button')!;
    const text = items[1]!.querySelector<HTMLElement>('.campaign_cont')!;
    expect(items.map((i) => i.querySelector<HTMLElement>('.campaign_cont')!.hidden)).toEqual([true, true, true, true]);
    title.click();
    expect([text.hidden, title.getAttribute('aria-expanded'), items[1]!.classList.contains('open')]).toEqual([false, 'true', true]);
    title.click();
    expect([text.hidden, title.getAttribute('aria-expanded'), items[1]!.classList.contains('open')]).toEqual([true, 'false', false]);
  });
});
