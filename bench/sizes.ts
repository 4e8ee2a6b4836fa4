// Transfer size of each built screen: its scripts (entry and every chunk it imports statically)
// and its styles, gzip, as a phone's web view would fetch them on first load. Chunks loaded on
// demand are not counted: the sanitiser (only when markup arrives) and the map (Leaflet and its
// look, and the gazetteer that stands in for the map service's geocoder and place names, loaded
// by the shop finder's map screen only), whose size the report gives apart.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { dirname, resolve, relative } from 'node:path';

export interface ScreenSize {
  screen: string;
  scripts: number;
  styles: number;
  total: number;
  files: string[];
  lazy: string[];
}

/** The chunks a screen may fetch at start-up without counting them (see above). */
const ON_DEMAND = /[\\/](sanitizer|map|gazetteer|gazetteer-geocoder)-[^\\/]*$/;

const gz = (file: string): number => gzipSync(readFileSync(file), { level: 9 }).length;

// An import may follow a statement, a block, white space or a comment (`/* empty css */import…`).
const STATIC_IMPORT = /(?:^|[;}\s/])import\s*(?:[\w$*{}\s,]+from\s*)?["']([^"']+)["']/g;
const DYNAMIC_IMPORT = /import\(\s*["']([^"']+)["']\s*\)/g;

function scriptClosure(entry: string, seen: Set<string>, lazy: Set<string>): void {
  if (seen.has(entry) || !existsSync(entry)) return;
  seen.add(entry);
  const code = readFileSync(entry, 'utf8');
  for (const m of code.matchAll(STATIC_IMPORT)) scriptClosure(resolve(dirname(entry), m[1]), seen, lazy);
  for (const m of code.matchAll(DYNAMIC_IMPORT)) lazy.add(resolve(dirname(entry), m[1]));
}

/**
 * Sizes by screen. `fetched` (from a browser run) names the files each screen really loaded at
 * start-up, lazily loaded chunks such as the shell included; without it the static import graph
 * of the page's HTML is used. The sanitiser and the map chunk are never counted.
 */
export function screenSizes(distDir: string, fetched?: Map<string, Set<string>>): ScreenSize[] {
  const htmlDir = resolve(distDir, 'html');
  const out: ScreenSize[] = [];
  for (const name of readdirSync(htmlDir).filter((f) => f.endsWith('.html')).sort()) {
    const screen = name.replace(/\.html$/, '');
    const html = readFileSync(resolve(htmlDir, name), 'utf8');
    const scripts = new Set<string>();
    const lazy = new Set<string>();
    for (const m of html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)) scriptClosure(resolve(htmlDir, m[1]), scripts, lazy);
    for (const m of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)) scriptClosure(resolve(htmlDir, m[1]), scripts, lazy);
    const styles = new Set([...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g)].map((m) => resolve(htmlDir, m[1])).filter(existsSync));
    if (scripts.size === 0 && styles.size === 0) continue; // a fragment
    for (const file of fetched?.get(screen) ?? []) {
      const abs = resolve(distDir, file);
      if (!existsSync(abs)) continue;
      (file.endsWith('.css') ? styles : scripts).add(abs);
    }
    const counted = [...scripts].filter((f) => !ON_DEMAND.test(f));
    const countedStyles = [...styles].filter((f) => !ON_DEMAND.test(f));
    const scriptBytes = counted.reduce((sum, f) => sum + gz(f), 0);
    const styleBytes = countedStyles.reduce((sum, f) => sum + gz(f), 0);
    out.push({
      screen,
      scripts: scriptBytes,
      styles: styleBytes,
      total: scriptBytes + styleBytes,
      files: [...counted, ...countedStyles].map((f) => relative(distDir, f)),
      lazy: [...lazy].filter((f) => !counted.includes(f)).map((f) => relative(distDir, f)),
    });
  }
  return out;
}

/** gzip size of the chunks whose file name starts with `prefix` (e.g. "frame"), scripts or styles. */
export function chunkSize(distDir: string, prefix: string, kind: 'js' | 'css' = 'js'): number {
  const dir = resolve(distDir, `res/${kind}`);
  return readdirSync(dir)
    .filter((f) => f.startsWith(`${prefix}-`) && f.endsWith(`.${kind}`))
    .reduce((sum, f) => sum + gz(resolve(dir, f)), 0);
}
