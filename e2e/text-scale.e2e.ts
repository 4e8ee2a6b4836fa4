// Text that scales: every screen of the registry on a 360 px phone with its text at 200%. The
// page never scrolls sideways, no ball clips its number, and no word is split over two lines
// (a wide table may scroll inside its own card, so only the page's own width counts).
import type { Frame } from '@playwright/test';
import { SCREENS } from '../www/res/js/contract/screens.ts';
import { test, expect, openScreen, waitIdle, signedIn } from './helpers.ts';

const PHONE = { width: 360, height: 780 };

/** Runs in every frame: app pages get their root text size doubled before they draw. */
function doubleText(): void {
  if (!location.pathname.includes('/html/')) return;
  // Set before the page's scripts run, as a reader's text size would be.
  document.addEventListener('readystatechange', () => document.documentElement.style.setProperty('font-size', '200%'), { once: true });
}

/** Texts whose size does not follow the reader's text size (set in px somewhere). */
async function fixedTexts(frame: Frame): Promise<string[]> {
  return frame.evaluate(() => {
    const html = document.documentElement;
    // Texts drawn inside pictures (a logo's lettering) are part of the picture.
    const texts = [...document.querySelectorAll<HTMLElement>('body *')].filter((el) => !el.closest('svg') && [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim()));
    const sizes = (): number[] => texts.map((el) => parseFloat(getComputedStyle(el).fontSize));
    const doubled = sizes();
    html.style.setProperty('font-size', '100%');
    const normal = sizes();
    html.style.setProperty('font-size', '200%');
    return texts
      .map((el, i) => ({ el, normal: normal[i], doubled: doubled[i] }))
      .filter((t) => t.doubled < t.normal * 1.9)
      .map((t) => `${t.el.tagName.toLowerCase()}.${[...t.el.classList].join('.')} "${(t.el.textContent ?? '').trim().slice(0, 20)}" ${t.normal}px→${t.doubled}px`)
      .slice(0, 10);
  });
}

interface Fault {
  what: string;
  where: string;
}

/** What breaks at this text size: sideways scroll of the page, clipped balls, words cut in two. */
async function scaleFaults(frame: Frame): Promise<Fault[]> {
  return frame.evaluate(() => {
    const faults: { what: string; where: string }[] = [];
    const name = (el: Element): string => `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}.${[...el.classList].join('.')} "${(el.textContent ?? '').trim().slice(0, 30)}"`;
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > window.innerWidth + 1) faults.push({ what: `page scrolls sideways (${root.scrollWidth} > ${window.innerWidth})`, where: 'page' });
    // An element inside a box that scrolls or clips on its own (a table card, a carousel) may
    // lie outside the screen; anything else must stay within the page's width.
    const insideScroller = (el: Element): boolean => {
      for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
        const { overflowX } = getComputedStyle(p);
        if (overflowX === 'auto' || overflowX === 'scroll' || overflowX === 'hidden' || overflowX === 'clip') return true;
      }
      return false;
    };
    const shown = (el: Element): boolean => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
    for (const ball of document.querySelectorAll<HTMLElement>('.ball, .pension_ball, .pension_no > span')) {
      if (!shown(ball) || !ball.textContent?.trim()) continue;
      if (ball.scrollWidth > ball.clientWidth + 1 || ball.scrollHeight > ball.clientHeight + 1) {
        faults.push({ what: `ball text clipped (${ball.scrollWidth}×${ball.scrollHeight} in ${ball.clientWidth}×${ball.clientHeight})`, where: name(ball) });
      }
      const box = ball.getBoundingClientRect();
      if ((box.right > window.innerWidth + 1 || box.left < -1) && !insideScroller(ball)) faults.push({ what: 'ball off the screen', where: name(ball) });
    }
    // A text cut short with an ellipsis.
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      if (!shown(el) || el.closest('.side_menu') || getComputedStyle(el).textOverflow !== 'ellipsis') continue;
      if (el.scrollWidth > el.clientWidth + 1) faults.push({ what: 'text cut short', where: name(el) });
    }
    // A word split over two lines: a text node of one Korean or Latin word whose characters lie
    // on more than one line.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !shown(parent) || parent.closest('script, style, template, .blind, [hidden]')) continue;
      const text = node.textContent ?? '';
      for (const m of text.matchAll(/[가-힣A-Za-z0-9]{2,}/g)) {
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0);
        const tops = new Set(rects.map((r) => Math.round(r.top)));
        if (tops.size < 2) continue;
        // A word wider than its whole line cannot be kept in one piece at this size.
        const block = parent.closest<HTMLElement>('p, li, td, th, dd, dt, h1, h2, h3, h4, div, section, label, button, a') ?? parent;
        const style = getComputedStyle(block);
        const line = block.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        if (rects.reduce((sum, r) => sum + r.width, 0) > line) continue;
        faults.push({ what: `word split over lines: "${m[0]}"`, where: name(parent) });
      }
    }
    return faults;
  });
}

for (const screen of SCREENS) {
  test(`${screen.name} at 200% text on a 360 px phone`, async ({ page, client }) => {
    void client;
    await page.addInitScript((size) => {
      if (window === window.top) localStorage.setItem('lumivo-host:phone-size', size);
    }, `${PHONE.width}x${PHONE.height}`);
    await page.addInitScript(doubleText);
    // A member screen shows its content only to a signed-in member.
    if (screen.member) await signedIn(page);
    const frame = await openScreen(page, screen.name, screen.query ?? '');
    await waitIdle(page);
    await frame.waitForTimeout(800);
    expect(await frame.evaluate(() => [window.innerWidth, getComputedStyle(document.documentElement).fontSize])).toEqual([PHONE.width, '32px']);
    expect(await fixedTexts(frame)).toEqual([]);
    expect(await scaleFaults(frame)).toEqual([]);
  });
}
