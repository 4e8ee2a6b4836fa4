// Build step: our own SVG pictures shown with `<img src="….svg">` become inline `<svg>` elements,
// so that a page draws its icons with its own document instead of decoding one SVG document per
// picture. The alt text stays the accessible name (an empty alt hides the picture from screen
// readers). Pictures whose address a script changes (any `data-` attribute) stay images.
import { readFileSync, existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

const ATTRIBUTE = /([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

function attributes(tag: string): Map<string, string> {
  const out = new Map<string, string>();
  const inner = tag.replace(/^<\s*[\w-]+/, '').replace(/\/?>$/, '');
  for (const m of inner.matchAll(ATTRIBUTE)) out.set(m[1], m[2] ?? m[3] ?? m[4] ?? '');
  return out;
}

const quote = (value: string): string => value.replace(/&(?!#?\w+;)/g, '&amp;').replace(/"/g, '&quot;');

/** Kept from the image on the inline picture. */
const KEPT = ['id', 'class', 'style', 'width', 'height'];

/**
 * Replaces every `<img>` of `html` whose `src` names an SVG file that `read` returns with that
 * picture inline. `read` gets the `src` as written and returns the file's text, or null.
 */
export function inlineSvgImages(html: string, read: (src: string) => string | null): string {
  return html.replace(/<img\b[^>]*>/gi, (tag) => {
    const attrs = attributes(tag);
    const src = attrs.get('src') ?? '';
    if (!/\.svg$/i.test(src) || /^(?:[a-z]+:|\/\/)/i.test(src) || [...attrs.keys()].some((k) => k.startsWith('data-'))) return tag;
    const svg = read(src);
    const m = svg && /<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/i.exec(svg.replace(/<\?xml[\s\S]*?\?>|<!--[\s\S]*?-->/g, '').trim());
    if (!m) return tag;
    const merged = attributes(`<svg${m[1]}>`);
    merged.delete('xmlns:xlink');
    for (const name of KEPT) if (attrs.has(name)) merged.set(name, attrs.get(name)!);
    const alt = attrs.get('alt')?.trim() ?? '';
    if (alt) {
      merged.set('role', 'img');
      merged.set('aria-label', alt);
    } else {
      merged.set('aria-hidden', 'true');
    }
    merged.set('focusable', 'false');
    const open = [...merged].map(([k, v]) => (v === '' && k !== 'class' ? ` ${k}` : ` ${k}="${quote(v)}"`)).join('');
    return `<svg${open}>${m[2].trim()}</svg>`;
  });
}

/** Reads pictures relative to the HTML file `htmlFile`, only below `root` (our own files). */
export function svgReaderFor(htmlFile: string, root: string): (src: string) => string | null {
  return (src) => {
    const file = resolve(dirname(htmlFile), src.split(/[?#]/)[0]);
    if (!file.startsWith(`${root}/`) || !existsSync(file)) return null;
    return readFileSync(file, 'utf8');
  };
}
