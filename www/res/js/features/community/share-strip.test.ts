// @vitest-environment jsdom
import { describe, it, expect, vi, beforeEach } from 'vitest';
import { wireShareStripOnTap } from './share-strip.ts';

// The real wiring, counted, with the load held back until the test lets it go.
const loaded = vi.hoisted(() => ({ asked: false, release: (): void => undefined, wired: 0 }));
vi.mock('../share/share-dialog.ts', async (real) => {
  const actual = await real<typeof import('../share/share-dialog.ts')>();
  loaded.asked = true;
  await new Promise<void>((resolve) => (loaded.release = resolve));
  return {
    wireShareStrip: (...args: Parameters<typeof actual.wireShareStrip>) => {
      loaded.wired += 1;
      return actual.wireShareStrip(...args);
    },
  };
});

function strip(): HTMLElement {
  document.body.innerHTML = '<div id="s" hidden><button type="button" data-share>공유</button><span>x</span></div>';
  const el = document.querySelector<HTMLElement>('#s')!;
  wireShareStripOnTap(el, () => ({ title: 't', link: 'https://www.lumivo.example/x' }));
  return el;
}

beforeEach(() => {
  loaded.wired = 0;
});

describe('share strip wired on its first tap', () => {
  it('loads nothing before a tap on a share button; taps while loading open the dialog once', async () => {
    const el = strip();
    el.querySelector('span')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await new Promise((r) => setTimeout(r, 20));
    expect(loaded.asked).toBe(false);
    const button = el.querySelector<HTMLElement>('[data-share]')!;
    button.click();
    button.click();
    expect(document.querySelector('dialog')).toBeNull();
    await vi.waitFor(() => expect(loaded.asked).toBe(true));
    loaded.release();
    await vi.waitFor(() => expect(document.querySelector('dialog.share_dialog')?.hasAttribute('open')).toBe(true));
    expect(loaded.wired).toBe(1);
    expect(document.querySelectorAll('dialog')).toHaveLength(1);
    // Wired now: the dialog's own listener answers a later tap.
    (document.querySelector('dialog') as HTMLDialogElement).removeAttribute('open');
    button.click();
    expect(document.querySelector('dialog')!.hasAttribute('open')).toBe(true);
    expect(loaded.wired).toBe(1);
  });
});
