// `npm run bench`: what a member sees at start-up, per screen of the registry, in one run. Each
// screen opens in the device simulator with a 4× slowed CPU; "painted" is the frame after its
// data appears (every request answered and drawn, and any timed move done). Its floor is a page
// made from the same screen's final DOM without scripts, served by the same service in the same
// run: the ratio of the two is what start-up work costs. The page reports its moments itself
// (performance marks, seen by a hook the bench installs before any script runs, reported
// on the console), so nothing polls the page during its start-up. Sizes: gzip of the scripts and
// styles a screen fetches before its data is painted (not counted: the sanitiser, fetched only when
// markup arrives, and the map chunk of the shop finder's map screen). Further sections and the goals
// live in bench/sections.ts.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { buildApp } from '../service/app.ts';
import { SCREENS } from '../www/res/js/contract/screens.ts';
import { screenSizes, chunkSize } from './sizes.ts';
import { chromiumPath, chromiumArgs } from '../e2e/chromium.ts';
import { signedIn } from '../e2e/member.ts';
import { EXTRA_SECTIONS, goalOf } from './sections.ts';

const ROOT = resolve(import.meta.dirname, '..');
const DIST = resolve(ROOT, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const SIGNAL = 'lumivo-bench:painted';
const FLOOR_PREFIX = '__floor-';
/** The screen a simulator boots with before the measured one, and how long it is left to settle. */
const WARM_UP = 'preparing';
const QUIET_MS = 800;
/** `BENCH_SCREENS=main,login` measures only those screens (`BENCH_FILES=1` lists what each fetched). */
const ONLY = new Set((process.env.BENCH_SCREENS ?? '').split(',').filter(Boolean));
const MEASURED = SCREENS.filter((s) => ONLY.size === 0 || ONLY.has(s.name));

const kb = (bytes: number): string => (bytes / 1024).toFixed(1);
const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Installed in every frame before its scripts. A screen counts as painted at the second frame
 * after the load event, the first `lumivo:idle` after `lumivo:init`, and the `lumivo:moved` that
 * follows the last `lumivo:move-pending` (when a timed move was scheduled). A floor page (no
 * scripts, no marks) counts as painted at the second frame after its load event.
 */
function reportPainted({ signal, floorPrefix }: { signal: string; floorPrefix: string }): void {
  if (!location.pathname.includes('/html/')) return;
  const floor = location.pathname.includes(floorPrefix);
  let loaded = false;
  let reported = false;
  let waited = 0;
  const ready = (): boolean => {
    if (!loaded) return false;
    if (floor) return true;
    const init = performance.getEntriesByName('lumivo:init')[0];
    if (!init) return false;
    if (!performance.getEntriesByName('lumivo:idle').some((m) => m.startTime >= init.startTime)) return false;
    const pending = performance.getEntriesByName('lumivo:move-pending').at(-1);
    if (!pending) return true;
    const moved = performance.getEntriesByName('lumivo:moved').find((m) => m.startTime >= pending.startTime);
    if (moved) waited = moved.startTime - pending.startTime;
    return !!moved;
  };
  const check = (): void => {
    if (reported || !ready()) return;
    reported = true;
    // The data is in the DOM: the next frame draws it; the one after comes once it is painted.
    requestAnimationFrame(() => requestAnimationFrame(() => console.log(signal, performance.now(), waited)));
  };
  // Checked as each mark is made, not when an observer gets round to it (its callbacks may come
  // a frame late, which would count work started after the paint as before it).
  const mark = performance.mark.bind(performance);
  performance.mark = (...args: Parameters<Performance['mark']>): PerformanceMark => {
    const entry = mark(...args);
    check();
    return entry;
  };
  addEventListener('load', () => {
    loaded = true;
    check();
  });
}

interface Measured {
  painted: number[];
  floor: number[];
  /** Of each painted time, how long a timed move held the data back (0 without one). */
  waited: number[];
  files: Set<string>;
}

interface Painted {
  at: number;
  waited: number;
}

async function painted(page: Page, open: () => Promise<unknown>, what: string): Promise<Painted> {
  const signal = page.waitForEvent('console', { predicate: (m) => m.text().startsWith(SIGNAL), timeout: 30000 });
  await open();
  const message = await signal.catch((e: Error) => {
    throw new Error(`${what}: never painted (${e.message.split('\n')[0]})`);
  });
  const [at, waited] = message.text().slice(SIGNAL.length + 1).split(' ').map(Number);
  return { at, waited: waited || 0 };
}

/** A fresh phone; for a member's screen, with a member signed in (a visitor is sent to the login screen). */
async function newPage(browser: Browser, baseUrl: string, member = false): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: baseUrl });
  const page = await context.newPage();
  if (member) await signedIn(page);
  await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // As source text, with the name helper the TypeScript loader may wrap inner functions in.
  await page.addInitScript({ content: `var __name = (f) => f; (${reportPainted.toString()})(${JSON.stringify({ signal: SIGNAL, floorPrefix: FLOOR_PREFIX })});` });
  page.on('dialog', (d) => void d.dismiss());
  return page;
}

/** The screen's final DOM without scripts: its markup, styles and pictures as they were drawn. */
async function floorPage(page: Page, screen: string): Promise<string> {
  const frame = (await (await page.waitForSelector('iframe.main-frame')).contentFrame())!;
  const html = await frame.evaluate(() => {
    const doc = document.documentElement.cloneNode(true) as HTMLElement;
    doc.querySelectorAll('script, link[rel="modulepreload"]').forEach((s) => s.remove());
    return `<!doctype html>\n${doc.outerHTML}`;
  });
  const file = `${FLOOR_PREFIX}${screen}.html`;
  writeFileSync(resolve(DIST, 'html', file), html);
  return file;
}

/**
 * A simulator that has booted and gone quiet, as a phone's app is before it shows a screen: its
 * own start-up (its script, panels and first layout, on the same main thread as the app frame)
 * is not the screen's, and the floor is loaded into a quiet simulator too. The first screen
 * (the smallest) leaves the shared chunks in the cache, as the screens before this one would.
 */
async function quietSimulator(page: Page, baseUrl: string): Promise<void> {
  await painted(page, () => page.goto(`${baseUrl}/?screen=${WARM_UP}`), 'the simulator');
  await page.waitForTimeout(QUIET_MS);
}

async function measure(browser: Browser, baseUrl: string): Promise<Map<string, Measured>> {
  const out = new Map<string, Measured>();
  for (const screen of MEASURED) {
    const m: Measured = { painted: [], floor: [], waited: [], files: new Set() };
    const query = encodeURIComponent(screen.query ?? '');
    // First load: what the screen fetched before its data was painted, in a fresh simulator with
    // nothing cached (not timed). The page's own resource timings tell what was asked for before
    // the painted moment: a request sent just after it (the shell, which waits for that frame) is
    // not first load, however soon its event would reach the bench.
    const cold = await newPage(browser, baseUrl, screen.member);
    const { at: paintedAt } = await painted(cold, () => cold.goto(`${baseUrl}/?screen=${screen.name}&query=${query}`), screen.name);
    const appFrame = (await (await cold.waitForSelector('iframe.main-frame')).contentFrame())!;
    const asked = await appFrame.evaluate((until) => performance.getEntriesByType('resource').filter((e) => e.startTime <= until).map((e) => e.name), paintedAt);
    for (const address of asked) {
      const path = new URL(address).pathname;
      if (path.startsWith('/sim/res/') && /\.(js|css)$/.test(path)) m.files.add(path.slice('/sim/'.length));
    }
    const floor = await floorPage(cold, screen.name);
    await cold.context().close();
    for (let run = 0; run < RUNS; run++) {
      // The screen, opened by the simulator as on a phone (the host answers over the bridge).
      const page = await newPage(browser, baseUrl, screen.member);
      await quietSimulator(page, baseUrl);
      const shown = await painted(page, () => page.evaluate(([name, q]) => window.LumivoHost.openScreen(name, q), [screen.name, screen.query ?? ''] as const), screen.name);
      m.painted.push(shown.at);
      m.waited.push(shown.waited);
      // Its floor, in the same simulator frame once the screen is done and the simulator quiet.
      await page.waitForTimeout(QUIET_MS);
      const frame = (await (await page.$('iframe.main-frame'))!.contentFrame())!;
      m.floor.push((await painted(page, () => frame.goto(`${baseUrl}/html/${floor}`), `${screen.name} (floor)`)).at);
      await page.context().close();
    }
    out.set(screen.name, m);
  }
  return out;
}

/** Median painted time less the timed move's wait, run by run. */
const besidesWait = (t: Measured): number => median(t.painted.map((p, i) => p - t.waited[i]));

function table(head: string[], rows: string[][]): string[] {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]): string => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  return [line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)];
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'lumivo-bench-'));
  const app = buildApp({ dbPath: join(dir, 'bench.sqlite'), logger: false });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  try {
    const baseUrl = await app.listen({ port: 0, host: '127.0.0.1' });
    const times = await measure(browser, baseUrl);
    const sizes = new Map(screenSizes(DIST, new Map([...times].map(([name, t]) => [name, t.files]))).map((s) => [s.screen, s]));
    console.log(`Chunks (KB gzip): frame ${kb(chunkSize(DIST, 'frame'))}; shell ${kb(chunkSize(DIST, 'shell'))}; carousel ${kb(chunkSize(DIST, 'carousel'))}; sanitiser (on demand) ${kb(chunkSize(DIST, 'sanitizer'))}; map with its gazetteer (shop_3 only, not counted) ${kb(chunkSize(DIST, 'map') + chunkSize(DIST, 'map', 'css') + chunkSize(DIST, 'gazetteer'))}`);
    console.log(`Start-up: medians of ${RUNS} runs, CPU slowed ${CPU_SLOWDOWN}×, in the device simulator, ms from the page's navigation start.\n`);
    let missed = 0;
    const rows = MEASURED.map(({ name }) => {
      const t = times.get(name)!;
      const size = sizes.get(name);
      const [p, f] = [median(t.painted), median(t.floor)];
      const goal = goalOf(name);
      const ratio = p / f;
      const checked = goal.besidesContractWait ? besidesWait(t) / f : ratio;
      const total = size ? size.total / 1024 : NaN;
      const ok = checked <= goal.ratio && total <= goal.kb;
      if (!ok) missed += 1;
      const goalText = `≤${goal.ratio}×${goal.besidesContractWait ? '*' : ''}`;
      return [name, p.toFixed(0), f.toFixed(0), `${ratio.toFixed(2)}×`, goalText, size ? kb(size.scripts) : '-', size ? kb(size.styles) : '-', total.toFixed(1), `≤${goal.kb}`, ok ? 'yes' : 'NO'];
    });
    for (const line of table(['screen', 'painted ms', 'floor ms', 'ratio', 'goal', 'scripts KB', 'styles KB', 'first load KB', 'goal', 'met'], rows)) console.log(line);
    console.log(`\n${MEASURED.length - missed} of ${MEASURED.length} screens within their goals.`);
    if (MEASURED.some(({ name }) => goalOf(name).besidesContractWait)) console.log('* checked on the painted time less the timed move its contract asks for (below).');
    // A timed move the screen's contract asks for (Android waits before moving a carousel to its
    // newest slide) counts in painted time; what the screen costs besides that wait, for comparison.
    for (const { name } of MEASURED) {
      const t = times.get(name)!;
      const wait = median(t.waited);
      const besides = besidesWait(t);
      if (wait > 0) console.log(`${name}: ${wait.toFixed(0)} ms of its painted time is the timed move's wait; without it ${besides.toFixed(0)} ms, ${(besides / median(t.floor)).toFixed(2)}× its floor.`);
    }
    // `BENCH_FILES=1`: the files each screen fetched before its paint, as counted above.
    if (process.env.BENCH_FILES) for (const { name } of MEASURED) console.log(`\n${name}\n${(sizes.get(name)?.files ?? []).map((f) => `  ${f}`).join('\n')}`);
    for (const section of EXTRA_SECTIONS) {
      console.log(`\n${section.title}`);
      for (const line of await section.run({ baseUrl, browser, dist: DIST })) console.log(line);
    }
  } finally {
    await browser.close();
    await app.close();
    if (!process.env.BENCH_KEEP_FLOORS) for (const { name } of SCREENS) rmSync(resolve(DIST, 'html', `${FLOOR_PREFIX}${name}.html`), { force: true });
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
