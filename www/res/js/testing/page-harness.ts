// Page tests: runs a screen's own HTML and script (in jsdom) against a fake native host that
// records every bridge message and a fake web service answering from a route table with faults.
// Use from a test file that starts with `// @vitest-environment jsdom`.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, vi } from 'vitest';
import type { BridgeCode, BridgeMessage, DeviceApp } from '../contract/bridge.ts';
import type { ApiAnswer, ApiPath } from '../contract/api.ts';
import { installFakeHost, type HostKeys, type FakeHost, type FakeHostOptions } from './fake-host.ts';

const WWW = resolve(import.meta.dirname, '../../..');

// A page whose request still hangs when its file ends starts its shell by the start-up's latest
// moment (3 s after it opened): let that happen before the file's document is torn down, so that
// it does not mount into no document at all.
const SHELL_AT_THE_LATEST_MS = 3000;
let lastOpened: number | undefined;
afterAll(async () => {
  if (lastOpened === undefined || vi.isFakeTimers() || performance.getEntriesByName('lumivo:shell').length) return;
  if (typeof document === 'undefined' || !document.querySelector('.hd, .ft')) return;
  const left = lastOpened + SHELL_AT_THE_LATEST_MS + 200 - performance.now();
  for (let waited = 0; waited < left && !performance.getEntriesByName('lumivo:shell').length; waited += 20) await new Promise((r) => setTimeout(r, 20));
});

/** What a route answers: a JSON value, or a fault. */
export type Fault =
  | { fault: 'http'; status: number }
  | { fault: 'timeout' }
  | { fault: 'network' }
  | { fault: 'raw'; body: string; status?: number };

/** An answer as a test may send it: the contract's fields, any of them missing or null; list
 *  rows and answers computed by a function are left untyped, since tests send junk rows too. */
export type Loose<T> = T extends readonly unknown[] ? readonly unknown[] : T extends object ? { [K in keyof T]?: Loose<T[K]> | null } : T;
export type RouteAnswer<T = unknown> = Loose<T> | null | Fault;
/** A route of the given answer type (any answer when none is named). */
export type Route<T = unknown> = RouteAnswer<T> | ((params: Record<string, string>, request: SentRequest) => unknown);
/** An answer outside the contract's shape, for tests of what a screen does with junk. */
export function junk(value: unknown): Fault {
  return { fault: 'raw', body: JSON.stringify(value) };
}

/** Answers by path: endpoints of the contract's map are typed by their answer. */
export type Routes = { [P in ApiPath]?: Route<ApiAnswer<P>> } & { [path: string]: Route };

export interface SentRequest {
  method: string;
  path: string;
  url: string;
  /** The last value of each field. */
  params: Record<string, string>;
  /** Every field in the order sent, lists (`sid[]`) as one pair per element. */
  fields: [string, string][];
}

export interface PageOptions {
  /** Query of the page's own address, without "?". */
  query?: string;
  /** Web-service answers by path (e.g. "/mapp/lotto645/WinningInfo.do"); a request to any other
   *  path fails the test ("no route for GET /x"). */
  routes?: Routes;
  /** Device information reported for code "400"; `null` answers without `app`. */
  device?: DeviceApp | null;
  /** Keys stored with the host before the page starts. */
  storage?: Record<string, string>;
  /** A signed-in member: `MEMBER.token` stored as "access_token" and the member status route
   *  answering "MS10" for `MEMBER.name` (routes and storage given beside it win). */
  member?: boolean;
  /** The user-agent text the page sees. */
  userAgent?: string;
  /** No bridge at all: the page runs its desktop emulation. */
  noBridge?: boolean;
  /** The host's answers to the position and retailer codes (see FakeHostOptions). */
  hostAnswers?: FakeHostOptions['hostAnswers'];
  /** Markup of the fragments; default: the files in www/html. */
  fragments?: { nav?: string | null; footer?: string | null };
}

/** The signed-in member of `PageOptions.member`. */
export const MEMBER = { token: 'TOKEN-1', name: '김민준' } as const;

/** The member status route answering that `MEMBER` is signed in. */
export const MEMBER_STATUS = { '/mapp/user/getUserInfo.do': { result: 'OK', status: 'MS10', message: '', userName: MEMBER.name } } as const satisfies Routes;

export const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 14; SM-S918N Build/UP1A; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/124.0 Mobile Safari/537.36 LumivoApp';
export const IPHONE_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 LumivoApp';

const DEFAULT_DEVICE: DeviceApp = { token: 'TEST-DEVICE-TOKEN', code: 8000000, version: '1.0.0', liteVer: false, debuggable: true };

function isFault(answer: unknown): answer is Fault {
  return typeof answer === 'object' && answer !== null && 'fault' in answer;
}

function readPage(name: string): string {
  return readFileSync(resolve(WWW, 'html', `${name}.html`), 'utf8');
}

function readFragment(name: 'nav' | 'footer'): string | null {
  try {
    return readFileSync(resolve(WWW, 'html', `${name}.html`), 'utf8');
  } catch {
    return null;
  }
}

/** Lets answers, fragment loads and host callbacks run. Works with real and fake timers. */
export async function settle(rounds = 12): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((r) => setTimeout(r, 0));
  }
}

export interface PageHarness {
  /** Every bridge message, parsed, in the order sent. */
  messages: BridgeMessage[];
  /** Every web-service request, in the order sent. */
  requests: SentRequest[];
  /** Open dialogs (code "201"), oldest first. */
  dialogs: { type: string; message: string; callback: string }[];
  /** Every dialog ever shown. */
  dialogLog: { type: string; message: string }[];
  /** Host key/value storage. */
  storage: HostKeys;
  /** The simulator's host that answers the page's bridge messages. */
  host: FakeHost;
  /** Local navigations (`goLocalURL` and reloads as "reload"). */
  navigations: string[];
  /** Visibility values sent with code "200". */
  progress: string[];
  /** Answers the oldest open dialog, as the host would. */
  answerDialog(clicked?: 'OK' | 'CANCEL'): Promise<void>;
  /** Requests to one path. */
  requestsTo(path: string): SentRequest[];
  /** Messages of one code. */
  sent(code: BridgeCode): BridgeMessage[];
  routes: Routes;
  settle(): Promise<void>;
}

/** Loads the page's markup into the document and starts its script with a fresh module graph. */
export async function openPage(name: string, options: PageOptions = {}): Promise<PageHarness> {
  const routes: Routes = { ...(options.member ? MEMBER_STATUS : {}), ...(options.routes ?? {}) };
  const storage = options.member ? { access_token: MEMBER.token, ...options.storage } : options.storage;
  const requests: SentRequest[] = [];
  const navigations: string[] = [];
  const unrouted: string[] = [];
  vi.resetModules();
  const doc = new DOMParser().parseFromString(readPage(name), 'text/html');
  doc.querySelectorAll('script, link').forEach((n) => n.remove());
  document.documentElement.lang = doc.documentElement.lang;
  document.title = doc.title;
  document.head.replaceChildren(...[...doc.head.childNodes].map((n) => document.importNode(n, true)));
  document.body.replaceChildren(...[...doc.body.childNodes].map((n) => document.importNode(n, true)));
  history.replaceState(null, '', `/html/${name}.html${options.query ? `?${options.query}` : ''}`);
  Object.defineProperty(navigator, 'userAgent', { value: options.userAgent ?? ANDROID_UA, configurable: true });

  const fake = installFakeHost({ device: options.device === undefined ? DEFAULT_DEVICE : options.device, storage, hostAnswers: options.hostAnswers });
  if (options.noBridge) delete (window as { bridge?: unknown }).bridge;

  const fragments = {
    nav: options.fragments?.nav === undefined ? readFragment('nav') : options.fragments.nav,
    footer: options.fragments?.footer === undefined ? readFragment('footer') : options.fragments.footer,
  };

  const fakeFetch = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = new URL(String(input), location.href);
    const fragment = /\/html\/(nav|footer)\.html$/.exec(url.pathname);
    if (fragment) {
      const text = fragments[fragment[1] as 'nav' | 'footer'];
      return text === null ? new Response('', { status: 404 }) : new Response(text, { status: 200 });
    }
    const method = (init.method ?? 'GET').toUpperCase();
    const params: Record<string, string> = {};
    const fields: [string, string][] = [];
    const take = (v: string, k: string): void => {
      params[k] = v;
      fields.push([k, v]);
    };
    url.searchParams.forEach(take);
    if (init.body instanceof URLSearchParams) init.body.forEach(take);
    const sent: SentRequest = { method, path: url.pathname, url: String(input), params, fields };
    requests.push(sent);
    const route = routes[url.pathname];
    if (route === undefined) {
      // A request the test did not expect is the test's mistake, not a network failure to show.
      unrouted.push(`no route for ${method} ${url.pathname}`);
      return new Response('', { status: 599 });
    }
    const answer = typeof route === 'function' ? await (route as (p: Record<string, string>, r: SentRequest) => unknown)(params, sent) : route;
    if (isFault(answer)) {
      if (answer.fault === 'timeout' || answer.fault === 'network') {
        return new Promise<Response>((_resolve, reject) => {
          if (answer.fault === 'network') reject(new TypeError('Failed to fetch'));
          init.signal?.addEventListener('abort', () => reject(init.signal?.reason));
        });
      }
      if (answer.fault === 'http') return new Response('{"error":"server"}', { status: answer.status, statusText: 'Internal Server Error' });
      return new Response(answer.body, { status: answer.status ?? 200 });
    }
    return new Response(JSON.stringify(answer), { status: 200, headers: { 'Content-Type': 'application/json' } });
  };
  vi.stubGlobal('fetch', fakeFetch);
  // jsdom paints nothing: a frame is the next task, so that work waiting for the painted data
  // runs within the test's settling rather than on a 60 Hz clock of its own.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => setTimeout(() => callback(performance.now()), 0));

  // The shell's behaviour is a lazily loaded chunk: load it into this module graph up front so
  // that its insertion finishes within the test's settling, however busy the machine is.
  await import('../ui/shell/shell.ts');
  await import('../frame/desktop/dev-setup.ts');
  const { pageLocation } = await import('../frame/page-location.ts');
  pageLocation.assign = (url: string) => void navigations.push(url);
  pageLocation.reload = () => void navigations.push('reload');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(window, 'alert').mockImplementation(() => undefined);

  const settleChecked = async (): Promise<void> => {
    await settle();
    if (unrouted.length) throw new Error(unrouted.join('\n'));
  };

  performance.clearMarks('lumivo:init');
  performance.clearMarks('lumivo:shell');
  lastOpened = performance.now();
  await import(`../pages/${name}.ts`);
  await settleChecked();
  // The start-up may still be fetching the shared behaviours (a module load is slow on a busy
  // machine): wait for the page's `init`, a while at most (some tests stop the start-up early).
  // Under fake timers the page's own clock must not move, so only real timers wait.
  if (!vi.isFakeTimers() && !performance.getEntriesByName('lumivo:init').length) {
    for (let waited = 0; !performance.getEntriesByName('lumivo:init').length && waited < 2000; waited += 20) {
      await new Promise((r) => setTimeout(r, 20));
    }
    await settleChecked();
  }

  const harness: PageHarness = {
    messages: fake.messages,
    requests,
    dialogs: fake.dialogs,
    dialogLog: fake.dialogLog,
    storage: fake.storage,
    host: fake,
    navigations,
    progress: fake.progress,
    routes,
    async answerDialog(clicked = 'OK') {
      fake.answerDialog(clicked);
      await settleChecked();
    },
    requestsTo: (path) => requests.filter((r) => r.path === path),
    sent: (code) => fake.sent(code),
    settle: settleChecked,
  };
  return harness;
}
