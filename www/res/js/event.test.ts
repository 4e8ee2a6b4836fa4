// @vitest-environment jsdom
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import type { BridgeMessage, DeviceApp } from './contract/bridge.ts';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { installFakeHost } from './testing/fake-host.ts';

/**
 * Shared by the whole file: `installHost` points `sent` at the fake host's message list, and the
 * page hooks in `start` write to `order`. Both are emptied before each test, so an assertion sees
 * its own run.
 */
let sent: BridgeMessage[];
let order: string[];

/** The simulator's host, reporting `app` for code "400" and keeping the token `token`. */
function installHost(app: DeviceApp | undefined, token: string | null = 'stored-token'): void {
  // A missing `app` becomes a null device. A null token leaves the key out of the store altogether
  // instead of storing a null value.
  const fake = installFakeHost({ device: app ?? null, storage: token === null ? {} : { access_token: token } });
  // This keeps a reference to the fake's own list, not a snapshot: tests call `installHost` before
  // `start` and read the messages afterwards.
  sent = fake.messages;
}

/**
 * A type query is erased, so it loads nothing. The real module is imported inside `start`, after
 * the registry has been reset.
 */
type ConfigType = typeof import('./frame/config.ts').Config;

/**
 * Runs one page start on a fresh module graph and returns the `Config` that graph uses. Call
 * `installHost`, and set up the markup and user agent, before it. `fresh` is the place to alter a
 * module of the new graph, because it runs after the reset and before `event.ts` is loaded.
 */
async function start(setup?: (config: ConfigType) => void, fresh?: () => Promise<void>): Promise<{ Config: ConfigType }> {
  // Without the reset, `Config` and other module state would carry over from the previous test,
  // and the imports below would return the old instances.
  vi.resetModules();
  await fresh?.();
  await import('./ui/shell/shell.ts');
  await import('./frame/desktop/dev-setup.ts');
  const { startPage } = await import('./event.ts');
  const { Config } = await import('./frame/config.ts');
  startPage({
    setup: () => {
      order.push('setup');
      setup?.(Config);
    },
    // Recording the title as `init` sees it proves that the title was set before `init` ran, not
    // merely by the end of the start.
    init: () => order.push(`init:${document.title}`),
  });
  // `startPage` is not awaited, so ten timer turns give its chain of host answers and imports time
  // to settle. Tests that wait for a separately loaded chunk add `vi.waitFor` on top.
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
  return { Config };
}

beforeEach(() => {
  sent = [];
  order = [];
  document.title = '';
  document.body.replaceChildren();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Fragments answer markup; the shell's status check finds the token valid.
  vi.stubGlobal('fetch', vi.fn(async (url: string) => (String(url).endsWith('.html') ? new Response('<header class="hd">shell</header>') : new Response('{"result":"OK","status":"MS10","userName":"홍길동"}'))));
  // Redefined before each test because restoring mocks does not undo `defineProperty`.
  // `configurable` is what lets a test replace it again.
  Object.defineProperty(navigator, 'userAgent', { value: 'Mozilla/5.0 (Linux; Android 14) wv', configurable: true });
});

afterEach(() => {
  // One test moves the page to an address under `/html/`. Relative addresses in later tests would
  // resolve against that folder if it stayed.
  history.replaceState(null, '', '/');
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('start-up', () => {
  it('asks for the device, then the token, then runs setup, the title and init, filling Config', async () => {
    installHost({ token: 'dev-tok', code: 8000001, version: '2.1.0', liteVer: false, debuggable: true });
    const { Config } = await start((config) => {
      config.title = 'Lumivo|복권|로또6/45|로또6/45';
    });
    expect(sent.filter((m) => m.code === '400' || m.code === '101').map((m) => m.code)).toEqual(['400', '101']);
    // The positions are checked as well as the filtered order above: the device question must be
    // the very first message and the token question the second.
    expect(sent[0]).toEqual({ code: '400', callback: 'func_device_token' });
    expect(sent[1]).toEqual({ code: '101', data: { key: 'access_token' }, callback: 'func_access_token' });
    expect(order).toEqual(['setup', 'init:로또6/45']);
    expect(Config).toMatchObject({ device_token: 'dev-tok', device_code: 8000001, version: '2.1.0', access_token: 'stored-token', apiUri: '' });
  });

  // The host may send flags as texts. The text 'false' must come out as the boolean false,
  // although a non-empty string is truthy. The iPhone row shows that `liteVer` stays false there
  // even when the host reports true, and `debuggable` decides between the absolute service address
  // and the empty one.
  it.each([
    [{ debuggable: 'false', liteVer: 'true' }, 'Android', { debuggable: false, liteVer: true, apiUri: 'https://m.lumivo.example' }],
    [{ debuggable: true, liteVer: true }, 'iPhone', { debuggable: true, liteVer: false, apiUri: '' }],
    [{}, 'Android', { debuggable: false, liteVer: false, version: undefined }],
  ])('flags %j on %s', async (app, platform, expected) => {
    Object.defineProperty(navigator, 'userAgent', { value: `Mozilla/5.0 (${platform}) wv`, configurable: true });
    installHost(app as DeviceApp);
    const { Config } = await start();
    expect(Config).toMatchObject(expected);
  });

  it('loads the shared screen behaviours first: they are in place on the page before its hooks run', async () => {
    document.body.innerHTML = '<div class="view_card"><button class="btn_view">보기</button><div class="card_img"></div></div>';
    installHost({ debuggable: true });
    let wiredAtSetup: string | null = null;
    await start(() => {
      // Read inside the hook, since a check after `start` could not tell whether the wiring came
      // before or after setup. The markup above has no `aria-expanded`, so a value here comes from
      // the behaviours.
      wiredAtSetup = document.querySelector('.btn_view')!.getAttribute('aria-expanded');
    });
    // The behaviours are a chunk of their own, fetched while the host answers.
    await vi.waitFor(() => expect(order).toContain('setup'), { timeout: 5000 });
    expect(wiredAtSetup).toBe('false');
    document.querySelector<HTMLElement>('.btn_view')!.click();
    expect(document.querySelector('.view_card')!.classList.contains('open')).toBe(true);
  });

  it.each([
    ['<div class="round_slide"></div>', ['carousel']],
    ['<div class="campaign_list"><div class="campaign_tit">제목</div><div class="campaign_cont">내용</div></div>', ['plain']],
    ['<div class="info_content"><div class="tab_slide"></div></div>', ['carousel', 'plain']],
    ['<main>no shared markup</main>', []],
  ])('fetches only the behaviour groups whose markup the page holds: %s', async (markup, groups) => {
    // Collects one label per loader call, so a group fetched twice or without need would show up
    // as an extra entry.
    const loaded: string[] = [];
    document.body.innerHTML = markup;
    installHost({ debuggable: true });
    // The start-up's own table of groups, in this page's module graph: each loader counts its call.
    await start(undefined, async () => {
      // Imported after the reset, so this is the same table the start-up will read. Patching a
      // copy from an earlier graph would count nothing.
      const { SHARED_BEHAVIOURS } = await import('./ui/shared-markup.ts');
      for (const [i, group] of SHARED_BEHAVIOURS.entries()) {
        const load = group.load;
        // The wrapper notes the call and then hands back the real loader's result, so the
        // behaviours still load. The first group is labelled 'carousel' and every later one
        // 'plain'.
        (group as { load: typeof load }).load = () => (loaded.push(i === 0 ? 'carousel' : 'plain'), load());
      }
    });
    await vi.waitFor(() => expect(order).toContain('setup'), { timeout: 5000 });
    // Sorted because the order of loading is not part of the rule; the expected lists are
    // alphabetical too.
    expect(loaded.sort()).toEqual(groups);
  });

  it('stops when the device information has no app: no setup, no init', async () => {
    installHost(undefined);
    await start();
    expect(order).toEqual([]);
    // The start ends before the token is asked for, not just before the hooks.
    expect(sent.map((m) => m.code)).toEqual(['400']);
  });

  it('a stored token of null counts as signed out', async () => {
    installHost({ debuggable: true }, null);
    const { Config } = await start();
    expect(Config.access_token).toBeNull();
  });

  it('inserts the shell first in the wrapper and the footer in place of the page footer', async () => {
    document.body.append(Object.assign(document.createElement('div'), { className: 'wrapper' }));
    document.querySelector('.wrapper')!.append(Object.assign(document.createElement('main'), { id: 'c' }), Object.assign(document.createElement('footer'), { className: 'footer_wrap' }));
    installHost({ debuggable: true });
    await start();
    const wrapper = document.querySelector('.wrapper')!;
    expect(wrapper.firstElementChild!.className).toBe('hd');
    // The stub answers both fragments with the same header markup, so the inserted footer also
    // carries the class `hd`. Being last in the wrapper is what identifies it.
    expect(wrapper.lastElementChild!.className).toBe('hd');
    expect(document.querySelector('.footer_wrap')).toBeNull();
  });

  it('inserts a fragment as markup of the page, without its scripts', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('<header class="hd"><script>window.ranFragment = true</script><b>메뉴</b></header>\n<!-- end -->')));
    document.body.append(Object.assign(document.createElement('div'), { className: 'wrapper' }));
    installHost({ debuggable: true });
    await start();
    const header = document.querySelector('.wrapper > .hd')!;
    // A fragment parsed in a separate document must end up owned by the page's document.
    expect(header.ownerDocument).toBe(document);
    expect(header.innerHTML).toBe('<b>메뉴</b>');
    expect(document.querySelectorAll('script')).toHaveLength(0);
  });

  it.each([
    ['another host', 'https://evil.example/nav.html'],
    ['a protocol-relative host', '//evil.example/nav.html'],
    ['a backslash host', '/\\evil.example/nav.html'],
    ['a service answer on this origin', '/mapp/notice/NoticeList.do?x=.html'],
    ['a screen of our own', 'lotto_prize_number.html'],
    ['a file outside the pages folder', '../nav.html'],
  ])('parses only our own fragment files: %s loads nothing', async (_what, address) => {
    // The page has to stand in the pages folder for the relative rows to mean what they say:
    // `../nav.html` resolves to `/nav.html`, outside the folder, while `lotto_prize_number.html`
    // stays inside it but is a screen. The backslash row counts as another host because URL
    // parsing treats a backslash like a slash.
    history.replaceState(null, '', '/html/lotto_prize_number.html');
    document.body.append(Object.assign(document.createElement('div'), { className: 'wrapper' }));
    installHost({ debuggable: true });
    await start((config) => {
      config.navHtml = address;
      // With the footer off, the navigation address is the one fragment left, so the test can
      // demand no fetch at all.
      config.footer = false;
    });
    expect(fetch).not.toHaveBeenCalled();
    expect(document.querySelector('.hd')).toBeNull();
  });

  it('fetches a fragment from the pages folder without following a redirect', async () => {
    document.body.append(Object.assign(document.createElement('div'), { className: 'wrapper' }));
    installHost({ debuggable: true });
    await start();
    // The stub also receives the shell's status request, which does not end in `.html` and is left
    // out here.
    const calls = vi.mocked(fetch).mock.calls.filter(([url]) => String(url).endsWith('.html'));
    expect(calls.map(([url]) => new URL(String(url)).pathname.split('/').pop())).toEqual(['nav.html', 'footer.html']);
    for (const [, init] of calls) expect(init).toMatchObject({ credentials: 'same-origin', redirect: 'error' });
  });

  it.each([
    ['before the shell is asked for', false],
    ['while the shell, asked for by the data, is still on its way', true],
  ])('replays a tap on the menu button made %s', async (_when, afterStart) => {
    // The real navigation markup is needed, because the test taps `.hd_menu` and watches
    // `#leftMenu`.
    const nav = readFileSync(resolve(import.meta.dirname, '../../html/nav.html'), 'utf8');
    vi.stubGlobal('fetch', vi.fn(async (url: string) => new Response(String(url).endsWith('nav.html') ? nav : '{}')));
    let arrive!: () => void;
    const held = new Promise<void>((r) => (arrive = r));
    // Holds the shell's import open until `arrive` is called. `doMock` is not hoisted, so it must
    // come before the imports below to affect them.
    vi.doMock('./ui/shell/shell.ts', async (original) => {
      await held;
      return original();
    });
    try {
      document.body.append(Object.assign(document.createElement('div'), { className: 'wrapper' }));
      installHost({ debuggable: true });
      // The steps of `start` are repeated by hand: `start` awaits the shell's import before it
      // calls `startPage`, and would hang on the held module.
      vi.resetModules();
      const { progress } = await import('./frame/requests.ts');
      const { startPage } = await import('./event.ts');
      // A request under way holds the shell back until the tap asks for it.
      if (!afterStart) progress(true);
      startPage({});
      for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
      const button = document.querySelector<HTMLElement>('.hd_menu')!;
      // The tap comes before the shell's code is released, so its own handlers cannot have seen
      // it. An open menu below therefore means the tap was kept and replayed.
      button.click();
      arrive();
      await vi.waitFor(() => expect(document.querySelector('#leftMenu')!.classList.contains('open')).toBe(true));
      expect(button.getAttribute('aria-expanded')).toBe('true');
    } finally {
      // In `finally`, so that a failed expectation does not leave the held shell in place for the
      // tests that follow.
      vi.doUnmock('./ui/shell/shell.ts');
    }
  });

  it('with navi and footer off loads neither fragment and keeps the page footer', async () => {
    document.body.append(Object.assign(document.createElement('div'), { className: 'wrapper' }));
    document.querySelector('.wrapper')!.append(Object.assign(document.createElement('footer'), { className: 'footer_wrap' }));
    installHost({ debuggable: true });
    const { Config } = await start((config) => {
      config.navi = false;
      config.footer = false;
    });
    expect(Config.navi).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
    expect(document.querySelector('.footer_wrap')).not.toBeNull();
  });
});

describe('desktop emulation', () => {
  it('without a bridge: emulated device, local storage, development hosts and a hidden busy image', async () => {
    // Earlier tests installed a host on this same window, and the emulation is what should answer
    // when none is there.
    delete (window as { bridge?: unknown }).bridge;
    Object.defineProperty(navigator, 'userAgent', { value: 'Mozilla/5.0 Chrome/124 Safari/537', configurable: true });
    localStorage.setItem('access_token', 'local-tok');
    const { Config } = await start();
    expect(Config).toMatchObject({ browser: 'chrome', device_token: 'A4:5E:60:C2:1B:7F', device_code: 8000000, debuggable: true, liteVer: false, access_token: 'local-tok', apiUri: '' });
    expect(Config.version).toBeUndefined();
    const img = document.querySelector<HTMLImageElement>('#loading')!;
    expect(img.getAttribute('src')).toBe('../img/contents/myPage/campain/logo.png');
    // Shown for the shell's status request, then faded out once it finished.
    expect(img.style.display === 'none' || img.style.opacity === '0').toBe(true);
    // This test sets no title in setup, so `init` sees the default one.
    expect(order).toEqual(['setup', 'init:Lumivo']);
    localStorage.clear();
  });
});
