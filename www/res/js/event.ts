// `ReadyEvent` and the start-up that every page runs once its document is ready: desktop
// emulation, device information and token from the host, host choice, then the page hooks.
// The shared screen behaviours (lotto_common) come before the page hooks on every page, so that
// no screen can go without them; they are fetched only by pages that hold markup they act on.
import { Config } from './frame/config.ts';
import { getNativeData } from './frame/startup.ts';
import { afterPaint, onReady, whenIdle } from './frame/dom.ts';
import { SHARED_BEHAVIOURS } from './ui/shared-markup.ts';
import { afterDataDrawn, requestState } from './frame/requests.ts';
import { setFooterTel, setTitleBar } from './frame/fragment-texts.ts';
import { holdLog } from './frame/log.ts';

export interface PageHooks {
  setup?: () => void;
  init?: () => void;
}

let hooks: PageHooks = {};

/** The shell's fragments: markup files of our own, built with the pages, beside them. */
const OWN_FRAGMENTS = ['nav.html', 'footer.html'];

/**
 * Parses one of our own fragment files; scripts in it are never run. Only a file of
 * `OWN_FRAGMENTS` fetched from beside the page without a redirect gets here: no server or host
 * data is ever parsed as markup in this place. A template parses in place, without the whole
 * document a parser of its own builds (the navigation's side menus are most of a slow phone's
 * start-up parsing).
 */
function parseOwnFragment(text: string): Node[] {
  const template = document.createElement('template');
  template.innerHTML = text;
  template.content.querySelectorAll('script').forEach((s) => s.remove());
  return [...template.content.childNodes];
}

/** The address of our fragment file that `address` names, or null when it names anything else. */
function ownFragment(address: string): string | null {
  const own = (name: string): string => new URL(name, location.href).href;
  try {
    const href = own(address);
    return OWN_FRAGMENTS.some((name) => own(name) === href) ? href : null;
  } catch {
    return null;
  }
}

/**
 * A plain load: no busy count and no failure report; the page stays without the fragment. An
 * address that does not resolve to one of our fragment files beside the page loads nothing.
 */
async function loadFragment(address: string): Promise<Node[] | null> {
  const href = ownFragment(address);
  if (!href) return null;
  try {
    const response = await fetch(href, { credentials: 'same-origin', redirect: 'error' });
    if (!response.ok) return null;
    return parseOwnFragment(await response.text());
  } catch {
    return null;
  }
}

// The shell's behaviour (menus, links, member block) is its own chunk with the side menus' look.
// The fragments show at once; their behaviour follows the painted data, so that the first data
// paints sooner. A tap on a fragment before then loads the behaviour at once and is replayed.
type Shell = typeof import('./ui/shell/shell.ts');
const LATEST_SHELL_MS = 3000;
let shellModule: Promise<Shell | null> | undefined;
// A shell that cannot load is like a fragment that cannot load: the page stays without it.
const loadShell = (): Promise<Shell | null> => (shellModule ??= import('./ui/shell/shell.ts').catch(() => null));

function wrapper(): Element {
  return document.querySelector('.wrapper') ?? document.body;
}

/**
 * Starts the behaviour of inserted fragments after the data, or at the first tap on them. Until it
 * is mounted every tap on a control is held, the last one replayed then: a tap while the chunk is
 * still on its way (started by the data, not by the tap) is not lost either.
 */
function mountAfterData(parts: readonly Element[], mount: (shell: Shell) => void): Promise<void> {
  return new Promise((resolve) => {
    let started = false;
    let tapped: HTMLElement | undefined;
    const start = (): void => {
      if (started) return;
      started = true;
      void loadShell().then((shell) => {
        for (const part of parts) part.removeEventListener('click', hold, true);
        // Fragments no longer in a document (the page was torn down meanwhile) get no behaviour.
        if (shell && parts.some((part) => part.isConnected)) mount(shell);
        tapped?.click();
        performance.mark('lumivo:shell');
        resolve();
      });
    };
    function hold(event: Event): void {
      const target = (event.target as Element).closest<HTMLElement>('a, button, [role="button"], [tabindex]');
      if (!target) return;
      event.preventDefault();
      event.stopImmediatePropagation();
      tapped = target;
      start();
    }
    for (const part of parts) part.addEventListener('click', hold, true);
    // After the frame that shows the data: the shell's fetch and mount never delay that frame.
    afterDataDrawn(() => afterPaint(() => whenIdle(start)));
    // A request that hangs holds the behaviour back only so long.
    setTimeout(start, LATEST_SHELL_MS);
  });
}

export const ReadyEvent = {
  setup(): void {
    hooks.setup?.();
  },
  setTitleTag(): void {
    if (!Config.title) return;
    const segments = Config.title.split('|');
    document.title = segments[segments.length - 1];
  },
  navInclude(): Promise<void> | void {
    if (!Config.navi) return;
    return loadFragment(Config.navHtml).then((nodes) => {
      if (!nodes) return;
      const root = wrapper();
      root.prepend(...nodes);
      const header = root.querySelector<HTMLElement>('.hd');
      if (header) setTitleBar(header);
      const parts = nodes.filter((n): n is Element => n instanceof Element);
      return mountAfterData(parts, (shell) => shell.mountNav(root));
    });
  },
  footerInclude(): Promise<void> | void {
    if (!Config.footer) return;
    return loadFragment(Config.footerHtml).then((nodes) => {
      if (!nodes) return;
      const own = document.querySelector('.footer_wrap');
      if (own) own.replaceWith(...nodes);
      else wrapper().append(...nodes);
      const footer = document.querySelector<HTMLElement>('.ft');
      if (footer) setFooterTel(footer);
      const parts = nodes.filter((n): n is Element => n instanceof Element);
      return mountAfterData(parts, (shell) => shell.mountFooter(wrapper()));
    });
  },
  init(): void {
    hooks.init?.();
  },
};

let started = false;

/**
 * The shared screen behaviours, applied to the document before the page's `setup`: loaded
 * while the host answers, and only the groups whose markup the page holds. A group that fails to
 * load leaves its markup as it is, like a carousel that cannot load.
 */
function loadSharedBehaviours(): Promise<void> | null {
  const wanted = SHARED_BEHAVIOURS.filter((b) => document.querySelector(b.markup));
  if (wanted.length === 0) return null;
  const applied = wanted.map((b) => b.load().then((apply) => apply(document), () => undefined));
  const layout = import('./ui/page-layout.ts').catch(() => null);
  return Promise.all([layout, ...applied]).then(([page]) => page?.wrapper_height());
}

function startUp(): void {
  const shared = loadSharedBehaviours();
  getNativeData(() => {
    if (shared) void shared.then(pageHooks);
    else pageHooks();
  });
}

function pageHooks(): void {
  ReadyEvent.setup();
  ReadyEvent.setTitleTag();
  void ReadyEvent.navInclude();
  void ReadyEvent.footerInclude();
  ReadyEvent.init();
  afterDataDrawn(() => afterPaint(() => whenIdle(releaseLog)));
  // Start-up figures for the benchmark: navigation to `init` done; a screen that asked for
  // nothing is drawn already.
  performance.mark('lumivo:init');
  if (requestState.busy === 0) performance.mark('lumivo:idle');
}

function run(): void {
  // Runs once per page and cannot be re-entered.
  if (started) return;
  started = true;
  // A phone host never needs the desktop emulation, so it is fetched only without a bridge.
  if (window.bridge) {
    Config.browser = 'webview';
    startUp();
  } else {
    void import('./frame/desktop/dev-setup.ts').then(({ devSetup }) => {
      devSetup();
      startUp();
    });
  }
}

// The log's mask is fetched once the first data is painted, like the shell (3 s at most, also
// when the start-up stops early); lines logged until then wait for it.
let releaseLog: () => void = () => undefined;

/** Hands a page's hooks to the start-up, which runs when the document is ready. */
export function startPage(pageHooks: PageHooks): void {
  hooks = pageHooks;
  releaseLog = holdLog();
  setTimeout(releaseLog, LATEST_SHELL_MS);
  onReady(run);
}
