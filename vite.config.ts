// Multi-page build of every screen under www/html into dist/, mirroring www/ with relative
// asset addresses so that dist/ can be served from any folder or origin.
import { defineConfig, type Plugin } from 'vite';
import { cpSync, readdirSync, existsSync, mkdirSync, copyFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadSettingsOverride } from './scripts/settings-override.ts';

const root = resolve(import.meta.dirname, 'www');
const outDir = resolve(import.meta.dirname, 'dist');
// Fragments are markup inserted by the page frame; they are copied, not bundled.
const FRAGMENTS = new Set(['nav.html', 'footer.html']);

const pages = Object.fromEntries(
  readdirSync(resolve(root, 'html'))
    .filter((f) => f.endsWith('.html') && !FRAGMENTS.has(f))
    .map((f) => [f.replace(/\.html$/, ''), resolve(root, 'html', f)]),
);

/** Copies images and fragments as they are: scripts build some image addresses at run time. */
function copyAsIs(): Plugin {
  return {
    name: 'lumivo-copy-as-is',
    apply: 'build',
    closeBundle() {
      cpSync(resolve(root, 'img'), resolve(outDir, 'img'), { recursive: true });
      mkdirSync(resolve(outDir, 'html'), { recursive: true });
      for (const f of FRAGMENTS) {
        const src = resolve(root, 'html', f);
        if (existsSync(src)) copyFileSync(src, resolve(outDir, 'html', f));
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
    target: 'es2020',
    modulePreload: { polyfill: false },
    rollupOptions: { input: pages },
  },
  plugins: [copyAsIs()],
  test: {
    root: import.meta.dirname,
    include: ['www/**/*.test.ts', 'service/**/*.test.ts', 'host/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    testTimeout: 20000,
  },
});
