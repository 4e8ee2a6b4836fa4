/*
 * Checks how image tags in short HTML strings turn into inline pictures, and which tags must come
 * back unchanged. The rewriting tests use a reader held in memory; only the last test touches the
 * disk, to check the real reader's path limit.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { inlineSvgImages, svgReaderFor } from './inline-svg.ts';

/**
 * The XML declaration and the final newline must both be gone from the inlined result.
 */
const ICON = '<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" fill="none"><path d="M4 6h16"/></svg>\n';
const read = (src: string): string | null => (src === '../img/ic.svg' ? ICON : null);

describe('inline SVG pictures', () => {
  // The picture's own attributes come first and the class from the image is added after them; the
  // comparison is exact, so this order matters.
  it('inlines a decorative icon hidden from screen readers, keeping its class', () => {
    expect(inlineSvgImages('<button aria-label="메뉴"><img class="icon big" src="../img/ic.svg" alt=""></button>', read)).toBe(
      '<button aria-label="메뉴"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" fill="none" class="icon big" aria-hidden="true" focusable="false"><path d="M4 6h16"/></svg></button>',
    );
  });

  // The image's width of 112 replaces the icon's 24, and an entity already in the alt text is not
  // escaped a second time.
  it('keeps the alt text as the accessible name', () => {
    const out = inlineSvgImages('<a href="main.html"><img src="../img/ic.svg" alt="Lumivo &amp; 홈" width="112"></a>', read);
    expect(out).toContain('role="img" aria-label="Lumivo &amp; 홈"');
    expect(out).toContain('width="112"');
    expect(out).not.toContain('<img');
  });

  // The first three are turned down before the reader is called; the last gets null from it.
  it.each([
    ['an image a script changes', '<img data-logo src="../img/ic.svg" alt="">'],
    ['a picture that is not SVG', '<img src="../img/logo.png" alt="">'],
    ['another origin', '<img src="https://cdn.example/ic.svg" alt="">'],
    ['a file that is not there', '<img src="../img/missing.svg" alt="">'],
  ])('leaves %s as it is', (_, tag) => {
    expect(inlineSvgImages(tag, read)).toBe(tag);
  });

  it('reads only files below the root', () => {
    const root = mkdtempSync(join(tmpdir(), 'inline-svg-'));
    mkdirSync(join(root, 'html'));
    mkdirSync(join(root, 'img'));
    writeFileSync(join(root, 'img', 'a.svg'), ICON);
    const reader = svgReaderFor(join(root, 'html', 'page.html'), root);
    expect(reader('../img/a.svg')).toBe(ICON);
    // From html/ this path climbs out of the root, so the prefix check refuses it before the disk
    // is consulted.
    expect(reader('../../etc/passwd')).toBeNull();
  });
});
