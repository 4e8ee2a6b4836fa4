// Texts of the self-test sections that the opening and the later sections share: lines with a
// wide and a narrow form (set again whenever the window's width changes) and the fade-in of the
// shown section's paragraph.
import { $, $$, h } from '../../frame/dom.ts';
import { isNarrow, type Lines, type SelfTestOpening } from './tests.ts';

const sized = new Map<HTMLElement, Lines>();

/** Lines joined by line breaks. */
export const broken = (lines: readonly string[]): (string | HTMLElement)[] => lines.flatMap((line, i) => (i ? [h('br'), line] : [line]));

/** Gives `el` the lines of the window's width, now (`applyWidth`) and on every change of it. */
export function linesOf(lines: Lines, el: HTMLElement): HTMLElement {
  sized.set(el, lines);
  return el;
}

export function applyWidth(test: SelfTestOpening): void {
  const narrow = isNarrow(test, window.innerWidth);
  for (const [el, lines] of sized) el.replaceChildren(...broken(narrow ? lines.narrow : lines.wide));
}

/** The shown section's paragraph fades in and rises to its place; the others wait hidden. */
export function fadeIn(section: HTMLElement): void {
  for (const text of $$('.st_text')) text.classList.add('st_hide');
  const text = $('.st_text', section);
  if (!text) return;
  void text.offsetWidth;
  text.classList.remove('st_hide');
}
