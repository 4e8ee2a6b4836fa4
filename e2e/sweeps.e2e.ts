// Sweeps over the screen registry: every screen opened normally, under every fault mode and
// with hostile data. No uncaught error, the busy indicator ends hidden, at most one
// network-error dialog, no injected script ran, markup in data shows as text, and (normally)
// no serious or critical accessibility violation.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Frame, Page } from '@playwright/test';
import { SCREENS } from '../www/res/js/contract/screens.ts';
import { test, expect, openScreen, waitIdle, hostLog, pageErrors, setFault, signedIn, FAULT_MODES, type FaultMode } from './helpers.ts';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

async function networkErrorDialogs(page: Page): Promise<number> {
  return (await hostLog(page)).filter((e) => e.dir === 'page→host' && e.code === '201' && e.message.includes('"NETWORK_ERROR"')).length;
}

/** Markup from the service must never become elements: no script ran, no handler attribute. */
async function injected(frame: Frame): Promise<string[]> {
  return frame.evaluate(() => {
    const found: string[] = [];
    if (window.__xss !== undefined) found.push('window.__xss was set');
    for (const el of document.querySelectorAll('img[src="x"], svg[onload], [onerror], a[href^="javascript:window.__xss"]')) found.push(el.outerHTML.slice(0, 120));
    return found;
  });
}

/** Elements that reach past the right edge of the phone, outside any box that scrolls or clips them. */
async function sidewaysOverflow(frame: Frame): Promise<string[]> {
  return frame.evaluate(() => {
    if (document.documentElement.scrollWidth <= window.innerWidth) return [];
    const found: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      if (el.closest('.side_menu')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.right <= window.innerWidth + 1) continue;
      let clipped = false;
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        if (getComputedStyle(up).overflowX !== 'visible') clipped = true;
      }
      if (!clipped) found.push(`${el.tagName.toLowerCase()}${el.className ? `.${String(el.className).trim().replace(/\s+/g, '.')}` : ''}`);
    }
    return [...new Set(found)].slice(0, 6);
  });
}

async function settle(page: Page, frame: Frame, mode: FaultMode | 'normal'): Promise<void> {
  if (mode === 'timeout') {
    // Requests that never answer end at the fixed 60 s limit: jump the page's clock there. A
    // request sent once an earlier one has failed (the shell's status check follows the page's
    // requests) has a limit of its own, so jump again while the indicator is still shown.
    for (let jump = 0; jump < 4; jump++) {
      await frame.waitForTimeout(300);
      await page.clock.fastForward(61000);
      await frame.waitForTimeout(200);
      if (!(await page.evaluate(() => window.LumivoHost.busy))) break;
    }
  }
  await waitIdle(page, mode === 'slow' ? 20000 : 15000);
  await frame.waitForTimeout(200);
}

async function axeViolations(frame: Frame): Promise<string[]> {
  await frame.evaluate(axeSource);
  return frame.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: Document, opts: object) => Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`);
  });
}

for (const screen of SCREENS) {
  test.describe(`sweep ${screen.name}`, () => {
    test('normally', async ({ page, client }) => {
      void client;
      if (screen.member) await signedIn(page);
      const frame = await openScreen(page, screen.name, screen.query ?? '');
      await settle(page, frame, 'normal');
      expect(await pageErrors(frame)).toEqual([]);
      expect(await networkErrorDialogs(page)).toBe(0);
      expect(await axeViolations(frame)).toEqual([]);
    });

    for (const mode of FAULT_MODES) {
      test(`under fault ${mode}`, async ({ page, client, baseURL }) => {
        void client;
        // Nothing a screen draws from data is fetched from another origin (pictures above all).
        const foreign: string[] = [];
        page.on('request', (r) => {
          if (new URL(r.url()).origin !== new URL(baseURL!).origin && !r.url().startsWith('data:')) foreign.push(r.url());
        });
        // Signed in before the fault is set: the sign-in service misbehaves under "all" too.
        if (screen.member) await signedIn(page);
        if (mode === 'timeout') await page.clock.install();
        await setFault(page, 'all', mode, mode === 'slow' ? 1500 : undefined);
        const frame = await openScreen(page, screen.name, screen.query ?? '');
        await settle(page, frame, mode);
        expect(await pageErrors(frame)).toEqual([]);
        expect(await networkErrorDialogs(page)).toBeLessThanOrEqual(1);
        expect(await injected(frame)).toEqual([]);
        expect(foreign).toEqual([]);
        // Long unbroken texts (markup shown as text) wrap inside their card: the page never scrolls sideways.
        if (mode === 'hostile') expect(await sidewaysOverflow(frame)).toEqual([]);
      });
    }
  });
}
