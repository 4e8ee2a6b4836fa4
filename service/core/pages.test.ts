// Page serving: the host script injected for the simulator, plain files elsewhere, no way out of the folders.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { tempDir, testApp } from '../testing/app-fixture.ts';
import { HOST_SCRIPT_TAG, injectHostScript } from './pages.ts';

/**
 * Each case builds a small site in a temporary folder, starts an app on it and compares the
 * answers with the file contents below. PAGE has a script in its head, so the place of the
 * injected tag can be checked exactly. The last group calls injectHostScript alone, for markup the
 * site's pages do not contain.
 */
const PAGE = '<!doctype html><html lang="ko"><head><meta charset="utf-8"><script type="module" src="../res/js/main.js"></script></head><body>메인</body></html>';
/**
 * This text lies both beside the served folders and directly in dist, so a request that climbs one
 * level or several would reveal it.
 */
const SECRET = 'TOP-SECRET-CONTENT';
const PREPARING = '<!doctype html><html lang="ko"><head></head><body>준비 중인 화면입니다</body></html>';

function site() {
  const root = tempDir();
  const files: Record<string, string> = {
    'dist/html/main.html': PAGE,
    'dist/html/nav.html': '<nav>menu</nav>',
    'dist/html/preparing.html': PREPARING,
    'dist/res/js/main.js': 'console.log(1)',
    'dist/img/logo.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
    'dist/secret.txt': SECRET,
    'host/index.html': '<!doctype html><title>simulator</title>',
    'host/inject.js': 'window.bridge = {}',
    'secret.txt': SECRET,
  };
  for (const [path, content] of Object.entries(files)) {
    // Several files share a folder, and `recursive` also keeps mkdirSync from throwing when it
    // already exists.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), content);
  }
  // Only future_screen counts as planned, and it has no file in dist/html, so asking for it falls
  // back to preparing.html.
  return testApp({ distDir: join(root, 'dist'), hostDir: join(root, 'host'), planned: ['future_screen'] });
}

describe('page serving', () => {
  it.each([
    ['/html/future_screen.html', PREPARING],
    ['/sim/html/future_screen.html', PREPARING.replace('<head>', `<head>${HOST_SCRIPT_TAG}`)],
  ])('%s, a screen not built yet, shows the page saying it is being prepared', async (url, body) => {
    const res = await site().inject(url);
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe(body);
  });

  it.each(['/html/no_such_screen.html', '/sim/html/no_such_screen.html'])('%s, no screen of the app, is not found', async (url) => {
    // The name is neither built nor planned, so pageHtml gives null and the route answers not
    // found.
    expect((await site().inject(url)).statusCode).toBe(404);
  });

  it('puts the host script first in <head> of a simulator page, and sends html uncached', async () => {
    const res = await site().inject('/sim/html/main.html');
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.headers['cache-control']).toBe('no-store');
    // The tag must stand before the page's own module script, right after `<head>`.
    expect(res.body).toBe(PAGE.replace('<head>', `<head>${HOST_SCRIPT_TAG}`));
  });

  // nav.html stays unchanged even under /sim/: it has no head, so injection would put a whole
  // `<head>` element before the menu. Scripts and images pass through the static folders
  // untouched.
  it.each([
    ['/html/main.html', PAGE, 'no-store'],
    ['/sim/html/nav.html', '<nav>menu</nav>', 'no-store'],
    ['/html/nav.html', '<nav>menu</nav>', 'no-store'],
    ['/res/js/main.js', 'console.log(1)', undefined],
    ['/sim/res/js/main.js', 'console.log(1)', undefined],
    ['/img/logo.svg', '<svg xmlns="http://www.w3.org/2000/svg"/>', undefined],
    ['/sim/img/logo.svg', '<svg xmlns="http://www.w3.org/2000/svg"/>', undefined],
    ['/', '<!doctype html><title>simulator</title>', 'no-store'],
    ['/host/inject.js', 'window.bridge = {}', undefined],
  ])('%s is served as built', async (url, body, cache) => {
    const res = await site().inject(url);
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe(body);
    // For files other than html, undefined means that the header is absent, as the static plugin's
    // own cache header is switched off.
    expect(res.headers['cache-control']).toBe(cache);
  });

  // The addresses try plain and encoded dots, slashes and backslashes. `/sim/secret.txt` climbs
  // nowhere: the file lies in the root folder of /sim/, and only the allowedPath filter keeps it
  // back.
  it.each([
    '/html/../secret.txt',
    '/html/%2e%2e/secret.txt',
    '/html/..%2f..%2fsecret.txt',
    '/res/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/sim/html/..%2fsecret.txt',
    '/sim/..%2fsecret.txt',
    '/sim/secret.txt',
    '/sim/html/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/host/..%2fsecret.txt',
    '/host/%2e%2e/dist/secret.txt',
    '/img/%5c..%5c..%5csecret.txt',
  ])('refuses %s', async (url) => {
    const res = await site().inject(url);
    // The exact status is left open, because different layers can refuse an address.
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.body).not.toContain(SECRET);
  });

  it('answers 404 for a page that is not built', async () => {
    // dist exists here, so the answer is a plain 404 and not the 503 with the build hint.
    expect((await site().inject('/sim/html/nothing.html')).statusCode).toBe(404);
  });

  it('says to run the build while the folders are missing', async () => {
    const app = testApp();
    // The first two addresses depend on the host folder and the last two on dist, so both hints
    // are covered.
    for (const url of ['/', '/host/inject.js', '/sim/html/main.html', '/html/main.html']) {
      const res = await app.inject(url);
      expect(res.statusCode, url).toBe(503);
      expect(res.body).toContain('run npm run build');
    }
  });
});

describe('injectHostScript', () => {
  // The tag goes after the complete opening tag, attributes included. Without a head, one is
  // created after `<html>`, here at position 6. The third kind of row, `<header>`, is passed over
  // because the pattern wants a space or `>` right after `head`.
  it.each([
    ['<html><head lang="x"><title>t</title></head></html>', `<html><head lang="x">${HOST_SCRIPT_TAG}<title>t</title></head></html>`],
    ['<HTML><HEAD><script src="a.js"></script></HEAD></HTML>', `<HTML><HEAD>${HOST_SCRIPT_TAG}<script src="a.js"></script></HEAD></HTML>`],
    ['<html><body>x</body></html>', `<html><head>${HOST_SCRIPT_TAG}</head><body>x</body></html>`],
    // A <header> element is not the document head.
    ['<html><header>h</header><head></head></html>', `<html><header>h</header><head>${HOST_SCRIPT_TAG}</head></html>`],
  ])('%s', (html, expected) => {
    expect(injectHostScript(html)).toBe(expected);
  });
});
