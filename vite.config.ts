// Multi-page build of every screen under www/html into dist/, mirroring www/ with relative
// asset addresses so that dist/ can be served from any folder or origin.
import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import { cpSync, readdirSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadSettingsOverride } from './scripts/settings-override.ts';
import { inlineSvgImages, svgReaderFor } from './scripts/inline-svg.ts';
import { lazyStyles } from './scripts/lazy-styles.ts';
import { copySmallModules, isCopy } from './scripts/copy-small-modules.ts';
import { SCREEN_NAMES } from './www/res/js/contract/screens.ts';

const root = resolve(import.meta.dirname, 'www');
const outDir = resolve(import.meta.dirname, 'dist');
// Fragments are markup inserted by the page frame; they are copied, not bundled.
const FRAGMENTS = new Set(['nav.html', 'footer.html']);

// Chunks follow the layer folders of www/res/js (its README states the rule): the frame's own
// modules ship once for every screen as one chunk, and the contract modules travel with whoever
// imports them (those the frame imports end up in the frame chunk, the rest with the screens that
// use them); a subfolder of a layer that several screens load (ui/carousel, ui/sanitizer,
// frame/format, frame/dates, frame/member, features/map) is a named chunk of its own, with the library it
// wraps, so the size report can name each part. Any other subfolder (the shell, the desktop
// emulation, frame/direct, features loaded on demand) is left to the bundler: a named chunk pulls
// the modules it imports in with it (the shell would drag the fold slides and the content height
// onto every screen that folds). The shell is loaded by one dynamic import, so its chunk is named
// after it all the same.
const LIBRARY_CHUNKS: Record<string, string> = { 'embla-carousel': 'carousel', dompurify: 'sanitizer', leaflet: 'map' };
const NAMED_SUBFOLDERS = new Set(['ui/carousel', 'ui/sanitizer', 'frame/format', 'frame/dates', 'frame/member', 'features/map']);

// Small stateless modules shared by screens that each load a different set of modules: copied
// into each importing chunk (scripts/copy-small-modules.ts), where a copy costs less than a file.
const COPIED_MODULES = [
  'frame/settings.ts', 'frame/dates/calendar.ts', 'records/numbers.ts', 'records/pension-digits.ts', 'records/amounts.ts', 'records/pictures.ts',
  'records/retailer.ts', 'records/glimo-dates.ts', 'ui/ball-rows.ts', 'ui/tabs.ts', 'ui/value-cells.ts',
  'features/numbers/on-demand.ts', 'features/gameinfo/figures.ts', 'features/glimo/notes.ts',
  'features/winning-news/year-month.ts', 'features/winning-news/pension-card-parts.ts',
].map((file) => `/www/res/js/${file}`);

export const isCopiedModule = (id: string): boolean => COPIED_MODULES.some((file) => id.endsWith(file));

export function chunkFor(id: string): string | undefined {
  // A copy travels with the chunk that imports it.
  if (isCopy(id)) return undefined;
  // The compiler's helpers (private fields …) ship once with the frame, not with the first chunk
  // that happens to need one (the map chunk would then load on every screen).
  if (id.startsWith('\0@oxc-project+runtime')) return 'frame';
  const lib = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(id);
  if (lib) return LIBRARY_CHUNKS[lib[1]];
  // The entries named by the contract travel with the layer they re-export; `event` is the frame's.
  const entry = /\/www\/res\/js\/(config|native|common|event|format)\.ts$/.exec(id);
  if (entry) return entry[1] === 'format' ? 'format' : 'frame';
  // The map's loader and geocoder stay with the screen, so that the map chunk itself (Leaflet and
  // the base layer) loads on demand and holds nothing the screens share.
  if (/\/www\/res\/js\/features\/map\/(map-kit|map-types|gazetteer-geocoder)\.ts$/.test(id)) return undefined;
  const m = /\/www\/res\/js\/(contract|frame|ui|records|features)\/(?:([a-z0-9-]+)\/)?[^/]+\.ts$/.exec(id);
  if (!m) return undefined;
  const [, layer, sub] = m;
  if (sub) return NAMED_SUBFOLDERS.has(`${layer}/${sub}`) ? sub : undefined;
  return layer === 'frame' ? 'frame' : undefined;
}

const pages = Object.fromEntries(
  readdirSync(resolve(root, 'html'))
    .filter((f) => f.endsWith('.html') && !FRAGMENTS.has(f))
    .map((f) => [f.replace(/\.html$/, ''), resolve(root, 'html', f)]),
);

/** Our SVG pictures inline in every page, so that none is decoded as a document of its own. */
function inlineSvg(): Plugin {
  return {
    name: 'lumivo-inline-svg',
    apply: 'build',
    transformIndexHtml: { order: 'pre', handler: (html, ctx) => inlineSvgImages(html, svgReaderFor(ctx.filename, root)) },
  };
}

/**
 * Copies images, the fragments (with their SVG pictures inline) and the retailer data files as
 * they are: scripts build some image addresses at run time, and the host reads the data files from
 * the app's folder `csv`.
 */
function copyAsIs(): Plugin {
  let target = outDir;
  return {
    name: 'lumivo-copy-as-is',
    apply: 'build',
    configResolved(config) {
      // The build's own output folder, so that `--outDir` builds elsewhere leave dist/ alone.
      target = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      cpSync(resolve(root, 'img'), resolve(target, 'img'), { recursive: true });
      cpSync(resolve(import.meta.dirname, 'csv'), resolve(target, 'csv'), { recursive: true });
      mkdirSync(resolve(target, 'html'), { recursive: true });
      for (const f of FRAGMENTS) {
        const src = resolve(root, 'html', f);
        if (existsSync(src)) writeFileSync(resolve(target, 'html', f), inlineSvgImages(readFileSync(src, 'utf8'), svgReaderFor(src, root)));
      }
    },
  };
}

export default defineConfig({
  root,
  base: './',
  publicDir: false,
  // The registry's names for safe local navigation (frame/navigation.ts), without its labels.
  define: { __LUMIVO_SETTINGS__: JSON.stringify(loadSettingsOverride()), __LUMIVO_SCREEN_NAMES__: JSON.stringify([...SCREEN_NAMES]) },
  build: {
    outDir,
    emptyOutDir: true,
    assetsDir: 'res',
    target: 'es2022',
    // The page names every chunk its entry imports, so that they load alongside the entry instead
    // of once it has been parsed; a chunk loaded on demand still fetches its own imports itself.
    modulePreload: { polyfill: false, resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : deps.filter((d) => d.endsWith('.css'))) },
    rollupOptions: {
      input: pages,
      output: {
        entryFileNames: 'res/js/[name]-[hash].js',
        chunkFileNames: 'res/js/[name]-[hash].js',
        assetFileNames: 'res/css/[name]-[hash][extname]',
        manualChunks: chunkFor,
      },
    },
  },
  plugins: [copySmallModules(isCopiedModule), lazyStyles(), inlineSvg(), copyAsIs()],
  test: {
    root: import.meta.dirname,
    include: ['www/**/*.test.ts', 'service/**/*.test.ts', 'host/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['www/res/js/testing/jsdom-setup.ts'],
    testTimeout: 20000,
    // A page's log lines may be written after its test file has ended (the log waits for its mask,
    // at most 3 s): they go straight to the output instead of through a worker that is closing.
    disableConsoleIntercept: true,
    // The test setting of the development service's password hashing cost (one test checks the default).
    env: { LUMIVO_SCRYPT_N: '1024' },
  },
});
