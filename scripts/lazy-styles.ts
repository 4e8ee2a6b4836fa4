// The styles of a chunk loaded on demand (the shell's side menu, a dialog's sheet) are linked by
// the bundler's preload helper before the chunk runs. Its own helper also speaks module preload
// lists, nonces and a preload-error event, none of which these pages use, and it ships in the
// frame chunk of every screen; this one only links the style sheets, once each.
import type { Plugin } from 'vite';

const HELPER_ID = '\0vite/preload-helper.js';

/**
 * `__vitePreload(load, deps, importerUrl)`: links the style sheets among `deps`, then runs `load`;
 * `__vitePreloadThunk` then calls what `load` returned (the bundler's form for `import().then(f)`).
 */
export const STYLE_LOADER = `
const linked = {};
function linkStyle(href) {
  for (const link of document.getElementsByTagName('link')) if (link.rel === 'stylesheet' && link.href === href) return;
  return (linked[href] ??= new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.onload = resolve;
    link.onerror = () => {
      delete linked[href];
      link.remove();
      reject(new Error('style sheet not loaded: ' + href));
    };
    document.head.appendChild(link);
  }));
}
export const __vitePreload = (load, deps, importerUrl) =>
  Promise.all((deps || []).filter((dep) => dep.endsWith('.css')).map((dep) => linkStyle(new URL(dep, importerUrl).href))).then(() => load());
export const __vitePreloadThunk = (factory, deps, importerUrl) => __vitePreload(factory, deps, importerUrl).then((thunk) => thunk?.());
`;

export function lazyStyles(): Plugin {
  return {
    name: 'lumivo-lazy-styles',
    apply: 'build',
    enforce: 'pre',
    resolveId: (id) => (id === HELPER_ID ? HELPER_ID : undefined),
    load: (id) => (id === HELPER_ID ? STYLE_LOADER : undefined),
  };
}
