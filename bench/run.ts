// `npm run bench`: per-screen transfer size (gzip) and start-up time in Chromium with a 4× slowed
// CPU, against the development service on a throw-away database. Prints one table.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { buildApp } from '../service/app.ts';
import { SCREENS } from '../www/res/js/contract/screens.ts';
import { screenSizes, chunkSize } from './sizes.ts';
import { chromiumPath, chromiumArgs } from '../e2e/chromium.ts';

const ROOT = resolve(import.meta.dirname, '..');
const DIST = resolve(ROOT, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CPU_SLOWDOWN = 4;

const kb = (bytes: number): string => (bytes / 1024).toFixed(1);
const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface Startup {
  init: number;
  drawn: number;
  /** Scripts and styles the page fetched during its start-up (addresses below /res/). */
  files: Set<string>;
}

async function startupTimes(baseUrl: string): Promise<Map<string, Startup>> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  const times = new Map<string, Startup>();
  try {
    for (const screen of SCREENS) {
      const inits: number[] = [];
      const drawns: number[] = [];
      const files = new Set<string>();
      for (let run = 0; run < RUNS; run++) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        page.on('dialog', (d) => void d.dismiss());
        page.on('request', (r) => {
          const path = new URL(r.url()).pathname;
          if (path.startsWith('/sim/res/') && /\.(js|css)$/.test(path)) files.add(path.slice('/sim/'.length));
        });
        // In the device simulator, as on a phone: the host answers over the bridge.
        await page.goto(`${baseUrl}/?screen=${screen.name}&query=${encodeURIComponent(screen.query ?? '')}`);
        const frame = await (await page.waitForSelector('iframe.main-frame')).contentFrame();
        if (!frame) throw new Error(`no app frame for ${screen.name}`);
        await frame.waitForLoadState();
        const marks = await frame.waitForFunction(
          () => {
            const init = performance.getEntriesByName('lumivo:init')[0];
            if (!init) return null;
            const idle = performance.getEntriesByName('lumivo:idle').find((m) => m.startTime >= init.startTime);
            const settled = idle ?? (performance.now() - init.startTime > 3000 ? init : null);
            return settled ? { init: init.startTime, drawn: settled.startTime } : null;
          },
          undefined,
          { timeout: 30000 },
        );
        const { init, drawn } = (await marks.jsonValue())!;
        inits.push(init);
        drawns.push(drawn);
        await context.close();
      }
      times.set(screen.name, { init: median(inits), drawn: median(drawns), files });
    }
  } finally {
    await browser.close();
  }
  return times;
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'lumivo-bench-'));
  const app = buildApp({ dbPath: join(dir, 'bench.sqlite'), logger: false });
  try {
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    const times = await startupTimes(address);
    const sizes = screenSizes(DIST, new Map([...times].map(([name, t]) => [name, t.files])));
    console.log(`Frame scripts: ${kb(chunkSize(DIST, 'frame'))} KB gzip; shell: ${kb(chunkSize(DIST, 'shell'))} KB; carousel: ${kb(chunkSize(DIST, 'carousel'))} KB; sanitiser (on demand): ${kb(chunkSize(DIST, 'sanitizer'))} KB`);
    console.log(`Start-up: median of ${RUNS} runs, CPU slowed ${CPU_SLOWDOWN}×, in the device simulator, milliseconds from the page's navigation start.`);
    console.log('Sizes: gzip of every script and style a screen fetches during its start-up; the sanitiser, fetched only when markup arrives, is not counted.\n');
    const rows = sizes.map((s) => {
      const t = times.get(s.screen);
      return [s.screen, kb(s.scripts), kb(s.styles), kb(s.total), t ? t.init.toFixed(0) : '-', t ? t.drawn.toFixed(0) : '-'];
    });
    const head = ['screen', 'scripts KB', 'styles KB', 'total KB', 'init ms', 'drawn ms'];
    const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
    const line = (cells: string[]): string => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
    console.log(line(head));
    console.log(widths.map((w) => '-'.repeat(w)).join('  '));
    for (const row of rows) console.log(line(row));
  } finally {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
