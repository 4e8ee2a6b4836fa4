// Builds the device simulator into build/host/: the simulator page (served at / and /host/) and
// inject.js, a classic script that the service puts first in every app page's head.
import { build, defineConfig, type Plugin } from 'vite';
import { resolve } from 'node:path';

const hostDir = import.meta.dirname;
const outDir = resolve(hostDir, '..', 'build', 'host');

/** inject.js must run before the page's own scripts, so it is a self-contained classic script. */
function injectScript(): Plugin {
  return {
    name: 'lumivo-inject-script',
    apply: 'build',
    async closeBundle() {
      await build({
        configFile: false,
        logLevel: 'warn',
        build: {
          outDir,
          emptyOutDir: false,
          target: 'es2017',
          minify: true,
          lib: { entry: resolve(hostDir, 'bridge', 'inject.ts'), formats: ['iife'], name: 'LumivoInject', fileName: () => 'inject.js' },
        },
      });
    },
  };
}

export default defineConfig({
  root: hostDir,
  base: '/host/',
  publicDir: false,
  build: {
    outDir,
    emptyOutDir: true,
    target: 'es2020',
    modulePreload: { polyfill: false },
    rollupOptions: { input: { index: resolve(hostDir, 'index.html') } },
  },
  plugins: [injectScript()],
});
