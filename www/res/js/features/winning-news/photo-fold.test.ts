// @vitest-environment jsdom
import { describe, it, expect, vi } from 'vitest';

// The photo's code fails to arrive once (a dropped connection), then loads.
const opened = vi.hoisted(() => ({ loads: 0, fills: [] as string[] }));
vi.mock('./photo-open.ts', () => {
  opened.loads += 1;
  if (opened.loads === 1) throw new Error('offline');
  return {
    fillPhoto: (card: HTMLElement) => opened.fills.push(card.id),
    initViewCard: (card: HTMLElement) => card.querySelector('.btn_view')!.addEventListener('click', () => card.classList.toggle('open')),
  };
});

const { foldOnFirstTap } = await import('./photo-fold.ts');

function card(id: string): HTMLElement {
  const el = document.createElement('li');
  el.id = id;
  el.innerHTML = '<button class="btn_view"><span>사진</span></button><p class="other">x</p>';
  document.body.append(el);
  return el;
}

describe('foldOnFirstTap', () => {
  it('ignores other taps, keeps the card folded when the code does not arrive, and opens it at the next tap', async () => {
    const a = card('a');
    foldOnFirstTap(a, {});
    a.querySelector<HTMLElement>('.other')!.click();
    await Promise.resolve();
    expect(opened.loads).toBe(0);
    // A tap on the button's text counts as a tap on the button.
    a.querySelector<HTMLElement>('.btn_view span')!.click();
    await vi.waitFor(() => expect(opened.loads).toBe(1));
    await new Promise((r) => setTimeout(r, 0));
    expect(a.classList.contains('open')).toBe(false);
    a.querySelector<HTMLElement>('.btn_view')!.click();
    await vi.waitFor(() => expect(a.classList.contains('open')).toBe(true));
    expect(opened.fills).toEqual(['a']);
    // Later taps go to the fold behaviour alone.
    a.querySelector<HTMLElement>('.btn_view')!.click();
    expect(a.classList.contains('open')).toBe(false);
    expect(opened.fills).toEqual(['a']);
  });
});
