// @vitest-environment jsdom
// The share module: the feed-dialog address, and the messenger kit loaded only on use, only with
// a key and a pinned kit, initialised once; without a key, development shows what would be shared.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ShareSettings as ShareSettingsType } from '../../frame/settings.ts';

/**
 * A type alone, erased at run time: the module itself is imported anew before each test, so that
 * no test inherits a loaded or initialised kit.
 */
type Share = typeof import('./share.ts');
let share: Share;
let Settings: typeof ShareSettingsType;
let Config: typeof import('../../frame/config.ts').Config;
/**
 * Messages that the page passes to the native bridge, parsed from their JSON text; the tests pick
 * them out by code.
 */
let sent: { code: string; data?: Record<string, unknown> }[];

const KEY = '0123456789abcdef0123456789abcdef';
const ITEM = { title: '이벤트 & 안내', link: '/event.do?method=EventendDetail2&txtNo=12' };
const kitScripts = (): HTMLScriptElement[] => [...document.head.querySelectorAll<HTMLScriptElement>('script[src]')];

beforeEach(async () => {
  // The reset must come before the three imports. They then share one new module graph, so the
  // Settings and Config changed by a test are the objects that share.ts reads, and the changes
  // vanish with the next reset.
  vi.resetModules();
  document.head.replaceChildren();
  // Module resets don't touch window, so a kit global left by the previous test has to be removed
  // by hand.
  delete (window as { Kakao?: unknown }).Kakao;
  sent = [];
  window.bridge = { call: (text: string) => void sent.push(JSON.parse(text)) };
  share = await import('./share.ts');
  ({ ShareSettings: Settings } = await import('../../frame/settings.ts'));
  ({ Config } = await import('../../frame/config.ts'));
  // Development mode is the starting point; tests of production behaviour switch it off
  // themselves.
  Config.debuggable = true;
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Remembers whether init ran, as isInitialized must report it truthfully for the check that a
 * second share doesn't initialise again.
 */
function fakeKit() {
  let initialised = false;
  const kit = {
    isInitialized: () => initialised,
    init: vi.fn(() => void (initialised = true)),
    Share: { sendDefault: vi.fn() },
  };
  return kit;
}

/** Lets the page's kit script "load": the kit defines its global, then the load event fires. */
function loadKit(kit: object | undefined): void {
  // The newest script is taken, because after a failed load the head holds the failed one as well.
  // The global is set before the event, since the code waiting for load may read it immediately.
  const script = kitScripts().at(-1)!;
  if (kit) (window as { Kakao?: unknown }).Kakao = kit;
  script.dispatchEvent(new Event(kit ? 'load' : 'error'));
}

describe('feed dialog', () => {
  it('carries the application id, popup display, empty caption, the title and the absolute link, encoded', () => {
    Config.debuggable = false;
    const url = new URL(share.feedDialogAddress(ITEM));
    expect(url.origin + url.pathname).toBe('https://www.facebook.com/dialog/feed');
    // Compares names and order; the values are checked separately below. Reading them through
    // searchParams decodes them, so the ampersand in the title proves that it was encoded and
    // didn't split the query.
    expect([...url.searchParams.keys()]).toEqual(['app_id', 'display', 'caption', 'name', 'link', 'redirect_uri']);
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      app_id: Settings.facebookAppId, display: 'popup', caption: '', name: '이벤트 & 안내',
      link: `${location.origin}/event.do?method=EventendDetail2&txtNo=12`, redirect_uri: 'https://www.facebook.com/',
    });
    expect(Settings.facebookAppId).toMatch(/^\d{15}$/);
  });
});

describe('messenger share', () => {
  it('without a key loads nothing: development opens the preview of what would be shared', async () => {
    await share.shareToMessenger(ITEM);
    expect(kitScripts()).toEqual([]);
    // Code 300 carries the address of the preview. The relative link of ITEM must arrive there
    // with the origin in front.
    const url = new URL(String(sent.find((m) => m.code === '300')!.data!.url));
    expect([url.pathname, url.searchParams.get('title'), url.searchParams.get('link')]).toEqual([
      '/share/messenger.do', '이벤트 & 안내', `${location.origin}/event.do?method=EventendDetail2&txtNo=12`,
    ]);
  });

  // Each row spoils one condition and keeps the rest acceptable: KEY has 32 hexadecimal digits,
  // and the last row pairs it with an empty integrity value.
  it.each([
    ['no key', '', 'sha384-x'],
    ['a key of the wrong form', 'KEY', 'sha384-x'],
    ['a kit that is not pinned', KEY, ''],
  ])('in production with %s says it cannot share and loads nothing', async (_name, key, integrity) => {
    Config.debuggable = false;
    Object.assign(Settings, { messengerKey: key, messengerKitIntegrity: integrity });
    await share.shareToMessenger(ITEM);
    expect(kitScripts()).toEqual([]);
    expect(sent.filter((m) => m.code === '201').map((m) => m.data!.message)).toEqual([share.MESSENGER_UNAVAILABLE]);
  });

  it('with a key loads the pinned kit once, on first use, initialises it once and sends the message', async () => {
    Object.assign(Settings, { messengerKey: KEY, messengerKitIntegrity: 'sha384-abc' });
    expect(kitScripts()).toEqual([]);
    const kit = fakeKit();
    // Not awaited yet: the promise can't finish until the script's load event, which loadKit fires
    // further down. Awaiting it here would hang the test.
    const first = share.shareToMessenger(ITEM);
    const [script] = kitScripts();
    expect([script!.src, script!.integrity, script!.crossOrigin]).toEqual([Settings.messengerKitUri, 'sha384-abc', 'anonymous']);
    loadKit(kit);
    await first;
    // The second share finds the kit ready, so it needs no loadKit; one script, one init call and
    // two messages confirm the reuse.
    await share.shareToMessenger({ title: '두 번째', link: 'https://m.lumivo.example/x' });
    expect(kitScripts()).toHaveLength(1);
    expect(kit.init.mock.calls).toEqual([[KEY]]);
    expect(kit.Share.sendDefault).toHaveBeenCalledTimes(2);
    expect(kit.Share.sendDefault.mock.calls[0]![0]).toMatchObject({
      text: '이벤트 & 안내',
      buttons: [{ link: { webUrl: `${location.origin}/event.do?method=EventendDetail2&txtNo=12` } }],
    });
  });

  it('tells the member once when the kit does not load, and tries again on the next use', async () => {
    Object.assign(Settings, { messengerKey: KEY, messengerKitIntegrity: 'sha384-abc' });
    const failed = share.shareToMessenger(ITEM);
    // Without a kit, loadKit fires the error event. The share still resolves, so the member gets
    // the message and the caller sees no rejection.
    loadKit(undefined);
    await failed;
    expect(sent.filter((m) => m.code === '201').map((m) => m.data!.message)).toEqual([share.MESSENGER_UNAVAILABLE]);
    const again = share.shareToMessenger(ITEM);
    // A second script element shows that the failed attempt was not kept as the final answer; this
    // one loads, and the message goes out once.
    expect(kitScripts()).toHaveLength(2);
    const kit = fakeKit();
    loadKit(kit);
    await again;
    expect(kit.Share.sendDefault).toHaveBeenCalledTimes(1);
  });
});
