// Multi-page build of every screen under www/html into dist/, mirroring www/ with relative
// asset addresses so that dist/ can be served from any folder or origin.
import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import { cpSync, readdirSync, existsSync, mkdirSync, copyFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadSettingsOverride } from './scripts/settings-override.ts';

const root = resolve(import.meta.dirname, 'www');
const outDir = resolve(import.meta.dirname, 'dist');
// Fragments are markup inserted by the page frame; they are copied, not bundled.
const FRAGMENTS = new Set(['nav.html', 'footer.html']);

const FRAME_MODULES = new Set([
  'settings', 'config', 'globals', 'native', 'mask', 'log', 'dialogs', 'page-location', 'requests', 'text',
  'platform', 'screens', 'navigation', 'common', 'startup', 'dom', 'event', 'session',
]);

const pages = Object.fromEntries(
  readdirSync(resolve(root, 'html'))
    .filter((f) => f.endsWith('.html') && !FRAGMENTS.has(f))
    .map((f) => [f.replace(/\.html$/, ''), resolve(root, 'html', f)]),
);

/** Copies images and fragments as they are: scripts build some image addresses at run time. */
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
      mkdirSync(resolve(target, 'html'), { recursive: true });
      for (const f of FRAGMENTS) {
        const src = resolve(root, 'html', f);
        if (existsSync(src)) copyFileSync(src, resolve(target, 'html', f));
      }
    },
  };
}

export default defineConfig({
  root,
  base: './',
  publicDir: false,
  define: { __LUMIVO_SETTINGS__: JSON.stringify(loadSettingsOverride()) },
  build: {
    outDir,
    emptyOutDir: true,
    assetsDir: 'res',
    target: 'es2020',
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: pages,
      output: {
        entryFileNames: 'res/js/[name]-[hash].js',
        chunkFileNames: 'res/js/[name]-[hash].js',
        assetFileNames: 'res/css/[name]-[hash][extname]',
        // The frame ships once for every screen; shared behaviours and libraries in their own
        // chunks, so a screen loads only what it uses and the size report can name each layer.
        manualChunks(id: string): string | undefined {
          if (id.includes('node_modules/embla-carousel') || id.endsWith('/carousel.ts')) return 'carousel';
          if (id.includes('node_modules/dompurify') || id.includes('/sanitize-core')) return 'sanitizer';
          if (id.includes('node_modules/leaflet') || id.includes('/res/js/map/')) return 'map';
          if (/\/res\/js\/(shell|behaviours\/(page-chrome|menu-panel|slide|scroll-lock))\.ts$/.test(id)) return 'shell';
          if (id.endsWith('/res/js/format.ts')) return 'format';
          const frame = /\/res\/js\/([a-z_-]+)\.ts$/.exec(id);
          if (frame && FRAME_MODULES.has(frame[1])) return 'frame';
          return undefined;
        },
      },
    },
  },
  plugins: [copyAsIs()],
  test: {
    root: import.meta.dirname,
    include: ['www/**/*.test.ts', 'service/**/*.test.ts', 'host/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    testTimeout: 20000,
  },
});
