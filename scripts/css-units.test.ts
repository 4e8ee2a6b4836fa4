// Text follows the reader's text size: every style sheet of the screens sets font sizes in rem or
// em, and the root size stays the reader's default (no px size on html or :root).
import { readFileSync, readdirSync } from 'node:fs';
import { resolve, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const CSS_DIR = resolve(import.meta.dirname, '../www/res/css');

function sheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? sheets(resolve(dir, e.name)) : e.name.endsWith('.css') ? [resolve(dir, e.name)] : []));
}

/** Font sizes given in px (or pt) anywhere in a sheet, and any size put on the root element. */
export function fixedFontSizes(css: string): string[] {
  const found: string[] = [];
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const m of text.matchAll(/(?<![-\w])font(?:-size)?\s*:\s*([^;}]*)/g)) {
    if (/\d(?:px|pt)\b/.test(m[1].replace(/\/\s*[\d.]+px/, ''))) found.push(m[0].trim());
  }
  for (const m of text.matchAll(/(?:^|[},])\s*(?:html|:root)\s*\{([^}]*)\}/g)) {
    if (/(?<![-\w])font(?:-size)?\s*:/.test(m[1])) found.push(`root: ${m[1].trim()}`);
  }
  return found;
}

describe('font sizes follow the reader', () => {
  it('finds px sizes and root sizes', () => {
    expect(fixedFontSizes('.a { font-size: 15px; } .b { font: 700 12px/1.4 sans-serif } html { font-size: 62.5%; }')).toEqual(['font-size: 15px', 'font: 700 12px/1.4 sans-serif', 'root: font-size: 62.5%;']);
    expect(fixedFontSizes('.a { font-size: .9375rem; line-height: 20px } .b { font: 1rem/1.5 var(--font) } .c { font-weight: 700 }')).toEqual([]);
  });

  it.each(sheets(CSS_DIR).map((f) => [relative(CSS_DIR, f), f]))('%s sets no fixed font size', (_, file) => {
    expect(fixedFontSizes(readFileSync(file, 'utf8'))).toEqual([]);
  });
});
