// `ReadyEvent` and the start-up that every page runs once its document is ready: desktop
// emulation, device information and token from the host, host choice, then the page hooks.
// The shared screen behaviours (lotto_common) come before the page hooks on every page, so that
// no screen can go without them; they are fetched only by pages that hold markup they act on.
import { Config } from './frame/config.ts';
import { getNativeData } from './frame/startup.ts';
import { onReady } from './frame/dom.ts';
import { SHARED_MARKUP } from './ui/shared-markup.ts';

export interface PageHooks {
  setup?: () => void;
  init?: () => void;
}

let hooks: PageHooks = {};

/** Fragments are our own markup files; scripts in them are never run. */
function parseFragment(text: string): Node[] {
  const doc = new DOMParser().parseFromString(text, 'text/html');
  doc.querySelectorAll('script').forEach((s) => s.remove());
  return [...doc.body.childNodes].map((n) => document.importNode(n, true));
}

/** A plain load: no busy count and no failure report; the page stays without the fragment. */
async function loadFragment(address: string): Promise<Node[] | null> {
  try {
    const response = await fetch(address, { credentials: 'same-origin' });
    if (!response.ok) return null;
    return parseFragment(await response.text());
  } catch {
    return null;
  }
}

// The shell's behaviour is its own chunk, fetched while the host answers and the fragments load,
// so that `init` never waits for it.
let shellModule: Promise<typeof import('./ui/shell/shell.ts') | null> | undefined;
// A shell that cannot load is like a fragment that cannot load: the page stays without it.
const loadShell = (): Promise<typeof import('./ui/shell/shell.ts') | null> => (shellModule ??= import('./ui/shell/shell.ts').catch(() => null));

function wrapper(): Element {
  return document.querySelector('.wrapper') ?? document.body;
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
    return Promise.all([loadFragment(Config.navHtml), loadShell()]).then(([nodes, shell]) => {
      if (!nodes || !shell) return;
      const root = wrapper();
      root.prepend(...nodes);
      shell.mountNav(root);
    });
  },
  footerInclude(): Promise<void> | void {
    if (!Config.footer) return;
    return Promise.all([loadFragment(Config.footerHtml), loadShell()]).then(([nodes, shell]) => {
      if (!nodes || !shell) return;
      const own = document.querySelector('.footer_wrap');
      if (own) own.replaceWith(...nodes);
      else wrapper().append(...nodes);
      shell.mountFooter(wrapper());
    });
  },
  init(): void {
    hooks.init?.();
  },
};

let started = false;

/**
 * The shared screen behaviours, applied to the document before the page's `setup`: loaded
 * while the host answers, and only when the page holds markup they act on. A load that fails
 * leaves that markup as it is, like a carousel that cannot load.
 */
function loadSharedBehaviours(): Promise<void> | null {
  if (!document.querySelector(SHARED_MARKUP)) return null;
  return import('./ui/lotto-common.ts').then(
    (shared) => shared.applySharedBehaviours(document),
    () => undefined,
  );
}

function startUp(): void {
  if (Config.navi || Config.footer) void loadShell();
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
  // Start-up figures for the benchmark: navigation to `init` done.
  performance.mark('lumivo:init');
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

/** Hands a page's hooks to the start-up, which runs when the document is ready. */
export function startPage(pageHooks: PageHooks): void {
  hooks = pageHooks;
  onReady(run);
}
