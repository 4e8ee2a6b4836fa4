// What every page with a header and footer has, shell or not: the content height that keeps a
// short screen's footer at the bottom, and the "TOP" button.
import { $, on } from '../frame/dom.ts';

/** Gives the content area the window height less header and footer, so a short screen's footer sits at the bottom. */
export function wrapper_height(): void {
  const content = $('.wrapper > .content') ?? $('.wrapper > main');
  if (!content) return;
  const header = $('.hd')?.offsetHeight ?? 0;
  const footer = $('.ft')?.offsetHeight ?? 0;
  content.style.minHeight = `${Math.max(0, window.innerHeight - header - footer)}px`;
}

const topButtons = new WeakSet<HTMLElement>();

/** Hidden at the top of the page, fading in once it is scrolled; a tap scrolls back to the top. */
export function initTopButton(button: HTMLElement): void {
  if (topButtons.has(button)) return;
  topButtons.add(button);
  const update = (): void => {
    button.classList.toggle('show', window.scrollY > 0);
  };
  window.addEventListener('scroll', update, { passive: true });
  on(button, 'click', () => window.scrollTo({ top: 0, behavior: 'smooth' }));
  update();
}

window.addEventListener('resize', wrapper_height);
