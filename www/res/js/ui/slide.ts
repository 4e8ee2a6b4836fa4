// Height slides for folding blocks: open to the content's own height, close to nothing, and turn
// round smoothly when tapped again half-way.

const pending = new WeakMap<HTMLElement, ReturnType<typeof setTimeout>>();
// Where a running slide is heading; its inline height says nothing while it moves.
const heading = new WeakMap<HTMLElement, boolean>();

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

function settle(el: HTMLElement, open: boolean): void {
  pending.delete(el);
  heading.delete(el);
  el.style.removeProperty('height');
  el.style.removeProperty('overflow');
  el.style.removeProperty('transition');
  el.hidden = !open;
}

/**
 * Slides `el` open (to its content height) or closed over `ms`. A closed block ends `hidden`, so
 * it leaves the reading order; an open one ends with no fixed height, so it follows its content.
 */
export function slide(el: HTMLElement, open: boolean, ms: number): void {
  const timer = pending.get(el);
  if (timer !== undefined) clearTimeout(timer);
  heading.set(el, open);
  if (ms <= 0 || reducedMotion()) {
    settle(el, open);
    return;
  }
  // Start from the height shown now, which is mid-way when a slide is turned round.
  const from = el.hidden ? 0 : el.getBoundingClientRect().height;
  el.hidden = false;
  el.style.overflow = 'hidden';
  el.style.transition = 'none';
  el.style.height = `${from}px`;
  const to = open ? el.scrollHeight : 0;
  void el.offsetHeight;
  el.style.transition = `height ${ms}ms ease`;
  el.style.height = `${to}px`;
  // A timer rather than transitionend: it also ends when no transition runs (zero distance).
  pending.set(el, setTimeout(() => settle(el, open), ms));
}

/** Whether `el` is open or opening. */
export function isOpen(el: HTMLElement): boolean {
  return heading.get(el) ?? !el.hidden;
}
