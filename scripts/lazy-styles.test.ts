// @vitest-environment jsdom
import { describe, it, expect, beforeEach } from 'vitest';
import { STYLE_LOADER } from './lazy-styles.ts';

/**
 * Runs the preload helper's source text in jsdom and checks how it links style sheets: once per
 * address, not at all where the page has the link, and anew after a failure. The tests play the
 * browser's part: they start an import, then send the link its load or error event by hand. The
 * document head is shared and emptied before each test, while the helper's own record of links
 * starts fresh with every freshLoader call.
 */
type Preload = (load: () => Promise<unknown>, deps: string[] | undefined, importerUrl: string) => Promise<unknown>;

// Each test gets its own copy of the helper, as a page load does (its exports become a return).
function freshLoader(): { __vitePreload: Preload; __vitePreloadThunk: Preload } {
  // `export` is a syntax error inside a function body, so the keyword is cut before the text goes
  // to `new Function`. Each call runs the body again and so makes a new `linked` object; no sheet
  // is remembered from one test to the next.
  const body = `${STYLE_LOADER.replace(/export const /g, 'const ')}\nreturn { __vitePreload, __vitePreloadThunk };`;
  return new Function(body)() as { __vitePreload: Preload; __vitePreloadThunk: Preload };
}

/**
 * Dependencies resolve against this address: `../css/menu.css` from /res/js/ becomes
 * /res/css/menu.css.
 */
const IMPORTER = 'http://app.test/res/js/frame-1.js';
const sheets = (): string[] => [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((l) => l.href);
/**
 * `href` must be the full address, since the link's property gives the resolved one. Without a
 * matching link the lookup is undefined and the call throws, which fails the test.
 */
const settle = (result: 'load' | 'error', href: string): void => {
  const link = [...document.querySelectorAll<HTMLLinkElement>('link')].find((l) => l.href === href)!;
  link.dispatchEvent(new Event(result));
};

describe('styles of a chunk loaded on demand', () => {
  beforeEach(() => document.head.replaceChildren());

  it('links each sheet once and runs the chunk only after its sheets have loaded', async () => {
    const { __vitePreload } = freshLoader();
    const ran: string[] = [];
    const first = __vitePreload(async () => ran.push('first'), ['../css/menu.css', '../js/dep.js'], IMPORTER);
    const second = __vitePreload(async () => ran.push('second'), ['../css/menu.css'], IMPORTER);
    await Promise.resolve();
    expect(sheets()).toEqual(['http://app.test/res/css/menu.css']);
    expect(ran).toEqual([]);
    settle('load', 'http://app.test/res/css/menu.css');
    await Promise.all([first, second]);
    expect(ran.sort()).toEqual(['first', 'second']);
    // Counts links of any kind, so one made for `../js/dep.js` would show here too.
    expect(document.querySelectorAll('link')).toHaveLength(1);
  });

  it('leaves a sheet the page already links alone, and runs a chunk without sheets at once', async () => {
    const { __vitePreload, __vitePreloadThunk } = freshLoader();
    // This link never gets a load event, so the import below can resolve only if the helper does
    // not wait for it.
    document.head.append(Object.assign(document.createElement('link'), { rel: 'stylesheet', href: 'http://app.test/res/css/shell.css' }));
    await expect(__vitePreload(async () => 'module', ['../css/shell.css'], IMPORTER)).resolves.toBe('module');
    await expect(__vitePreload(async () => 'bare', undefined, IMPORTER)).resolves.toBe('bare');
    await expect(__vitePreloadThunk(async () => () => 'called', [], IMPORTER)).resolves.toBe('called');
    expect(sheets()).toEqual(['http://app.test/res/css/shell.css']);
  });

  it('fails the import when a sheet does not load, and tries the sheet again at the next import', async () => {
    const { __vitePreload } = freshLoader();
    const href = 'http://app.test/res/css/dialog.css';
    const failed = __vitePreload(async () => 'never', ['../css/dialog.css'], IMPORTER);
    await Promise.resolve();
    settle('error', href);
    await expect(failed).rejects.toThrow(`style sheet not loaded: ${href}`);
    // The link has to go: left in the head, it would make the next import take the sheet as
    // already linked.
    expect(sheets()).toEqual([]);
    const again = __vitePreload(async () => 'loaded', ['../css/dialog.css'], IMPORTER);
    await Promise.resolve();
    settle('load', href);
    await expect(again).resolves.toBe('loaded');
  });
});
