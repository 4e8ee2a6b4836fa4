// Browser-test helpers: open a screen in the simulator, read the bridge log, answer dialogs,
// switch fault modes. Each helper says what it waited for when it fails.
import { test as base, expect, type Page, type Frame, type BrowserContext } from '@playwright/test';
import type { LumivoHostApi, LogEntry, DeviceSettings } from '../host/api.ts';
import { signedIn } from './member.ts';

export { expect };

import { FAULT_MODES as ALL_MODES, type FaultMode } from '../service/dev/fault-modes.ts';

export type { FaultMode };
/** Every way the service can misbehave. */
export const FAULT_MODES: readonly FaultMode[] = ALL_MODES.filter((m) => m !== 'none');

declare global {
  interface Window {
    LumivoHost: LumivoHostApi;
    __errors?: string[];
    __xss?: unknown;
  }
}

/** Runs in every frame before its scripts: records uncaught errors of the app's pages. */
function recordErrors(): void {
  window.__errors = [];
  window.addEventListener('error', (e) => window.__errors!.push(String(e.error?.stack ?? e.message)));
  window.addEventListener('unhandledrejection', (e) => window.__errors!.push(`unhandled rejection: ${String((e.reason as Error)?.stack ?? e.reason)}`));
}

let clientSerial = 0;

/** Each test is its own client of the service, so fault modes never leak between tests. */
export const test = base.extend<{ client: string }>({
  client: async ({ context, baseURL }, use, testInfo) => {
    const client = `t${process.pid}-${testInfo.workerIndex}-${++clientSerial}`;
    await context.addCookies([{ name: 'lumivo-client', value: client, url: baseURL! }]);
    await context.addInitScript(recordErrors);
    await use(client);
  },
});

export async function setFault(context: BrowserContext | Page, kind: string, mode: FaultMode, delayMs?: number): Promise<void> {
  const request = 'request' in context ? context.request : (context as Page).request;
  const response = await request.put('/__dev/faults', { data: { kind, mode, ...(delayMs ? { delayMs } : {}) } });
  expect(response.ok(), `setting fault ${kind}=${mode}: HTTP ${response.status()} ${await response.text()}`).toBe(true);
}

/** The app page shown in the phone frame. */
export async function appFrame(page: Page): Promise<Frame> {
  const handle = await page.waitForSelector('iframe.main-frame', { state: 'attached', timeout: 10000 }).catch(() => {
    throw new Error('the simulator shows no app frame (iframe.main-frame): is build/host built?');
  });
  const frame = await handle.contentFrame();
  if (!frame) throw new Error('the app frame has no content');
  return frame;
}

/** How many pages have received their stored token: the start-up runs `init` in that same task. */
export async function startedPages(page: Page): Promise<number> {
  return page.evaluate(() => window.LumivoHost.log.filter((e) => e.dir === 'host→page' && e.code === '101' && e.message.includes('"access_token"')).length);
}

/** Waits until a page has run its `init` (more started pages than `before`). */
export async function waitStarted(page: Page, what = 'the screen', before = 0): Promise<Frame> {
  await page
    .waitForFunction(
      (n) => window.LumivoHost.log.filter((e) => e.dir === 'host→page' && e.code === '101' && e.message.includes('"access_token"')).length > n,
      before,
      { timeout: 15000 },
    )
    .catch(() => {
      throw new Error(`${what} did not reach init within 15 s (start-up stuck: device info / token answers?)`);
    });
  return appFrame(page);
}

export async function waitIdle(page: Page, timeout = 15000): Promise<void> {
  await page
    .waitForFunction(() => window.LumivoHost && !window.LumivoHost.busy, undefined, { timeout })
    .catch(() => {
      throw new Error(`the busy indicator was still shown after ${timeout} ms`);
    });
}

/**
 * The home screen's opening notices come once its data is painted: waits for the first of them and
 * confirms the app-permission notice if it is that one (a first visit), so that the pop-ups follow.
 */
export async function passPermissionNotice(frame: Frame): Promise<void> {
  const auth = frame.locator('#authLayer');
  await expect(auth.or(frame.locator('#eventLayer')).first()).toBeVisible();
  if (await auth.isVisible()) await frame.click('#authConfirm');
}

/** Opens a screen of the registry in the simulator and waits until it has started. */
export async function openScreen(page: Page, name: string, query = '', device?: Partial<DeviceSettings>): Promise<Frame> {
  await page.goto(`/?screen=${encodeURIComponent(name)}&query=${encodeURIComponent(query)}`);
  await page.waitForFunction(() => Boolean(window.LumivoHost), undefined, { timeout: 10000 }).catch(() => {
    throw new Error('the simulator did not expose window.LumivoHost');
  });
  if (device) {
    await page.evaluate((d) => window.LumivoHost.device.set(d), device);
  }
  await page.waitForFunction((n) => document.querySelector<HTMLIFrameElement>('iframe.main-frame')?.contentWindow?.location.pathname.endsWith(`/${n}.html`), name, { timeout: 10000 });
  return waitStarted(page, `screen ${name}`);
}

export async function hostLog(page: Page): Promise<LogEntry[]> {
  return page.evaluate(() => [...window.LumivoHost.log]);
}

export async function dialogs(page: Page): Promise<{ type: string; message: string }[]> {
  return page.evaluate(() => window.LumivoHost.dialogs.map((d) => ({ type: d.type, message: d.message })));
}

/** Waits for the dialog shown and answers it. */
export async function answerDialog(page: Page, clicked: 'OK' | 'CANCEL' = 'OK'): Promise<{ type: string; message: string }> {
  await page.waitForFunction(() => window.LumivoHost.dialogs.length > 0, undefined, { timeout: 10000 }).catch(() => {
    throw new Error('no dialog was shown within 10 s');
  });
  const shown = (await dialogs(page))[0];
  await page.evaluate((c) => window.LumivoHost.answerDialog(c), clicked);
  return shown;
}

/** Bridge messages of one code sent by the pages, parsed. */
export async function sentMessages(page: Page, code: string): Promise<{ code: string; data?: Record<string, unknown>; callback?: string }[]> {
  const log = await hostLog(page);
  return log.filter((e) => e.dir === 'page→host' && e.code === code).map((e) => JSON.parse(e.message));
}

export async function pageErrors(frame: Frame): Promise<string[]> {
  return frame.evaluate(() => window.__errors ?? []);
}

/** Follows a navigation of the shown page: runs `action`, waits until the page `what` has started and the screen is idle. */
export async function next(page: Page, action: () => Promise<unknown>, what: string): Promise<Frame> {
  const before = await startedPages(page);
  await action();
  const frame = await waitStarted(page, what, before);
  await waitIdle(page);
  return frame;
}

/** The password of every seeded test account. */
export { TEST_PASSWORD, memberToken, signedIn } from './member.ts';

/** Signs a test account in (see `signedIn`) and opens the simulator on the home screen. */
export async function signIn(page: Page, userId = 'lumi01'): Promise<void> {
  await signedIn(page, userId);
  await page.goto('/?screen=main');
  await page.waitForFunction(() => Boolean(window.LumivoHost), undefined, { timeout: 10000 }).catch(() => {
    throw new Error('the simulator did not expose window.LumivoHost');
  });
}
