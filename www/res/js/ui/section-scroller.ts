// Full-page vertical sections shown one at a time, on CSS scroll snapping: side bullets, a callback
// once a section is in place, switches for wheel/touch and keyboard scrolling, moves to an anchor or
// one section down. Sections not shown are inert, so Tab cannot scroll into another section.
import '../../css/section-scroller.css';
import { h, on } from '../frame/dom.ts';

export interface SectionScrollerOptions {
  /** The scrolling box; its sections are its children with an id (the anchor). */
  root: HTMLElement;
  /** Side bullets (buttons) named by this label of each section. */
  bulletLabel?: (section: HTMLElement, index: number) => string;
  /** Called once a section is in place (after its scroll has ended). */
  onShown?: (index: number, section: HTMLElement) => void;
}

export interface SectionScroller {
  readonly sections: readonly HTMLElement[];
  current(): number;
  /** Moves to the section with this id; an unknown anchor changes nothing. */
  moveTo(anchor: string): void;
  moveDown(): void;
  /** Wheel and touch scrolling between sections. */
  allowWheelTouch(allowed: boolean): void;
  /** Arrow, page and space keys moving between sections. */
  allowKeyboard(allowed: boolean): void;
  setBulletHidden(index: number, hidden: boolean): void;
}

// Without a "scrollend" event the scroll is taken as over after this long (a smooth scroll of one
// screen takes about half a second in the web views we know).
const SCROLL_END_FALLBACK_MS = 700;

const reducedMotion = (): boolean => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

export function createSectionScroller({ root, bulletLabel, onShown }: SectionScrollerOptions): SectionScroller {
  const sections = ([...root.children] as HTMLElement[]).filter((el) => el.id);
  let index = 0;
  let keyboard = true;
  let move = 0;
  let shownMove = -1;
  let fallback: ReturnType<typeof setTimeout> | undefined;
  root.classList.add('section_scroller');

  const bullets = sections.map((section, i) =>
    h('button', { type: 'button', class: 'scroller_bullet', 'aria-label': bulletLabel?.(section, i) ?? `${i + 1}` }));
  const nav = h('nav', { class: 'scroller_bullets', 'aria-label': '화면 이동' }, h('ul', {}, ...bullets.map((b) => h('li', {}, b))));
  bullets.forEach((b, i) => on(b, 'click', () => go(i)));
  root.after(nav);

  function mark(): void {
    sections.forEach((s, i) => {
      // `inert` keeps focus (and with it the browser's scrolling into view) out of other sections.
      s.toggleAttribute('inert', i !== index);
      bullets[i]!.toggleAttribute('aria-current', i === index);
      bullets[i]!.classList.toggle('on', i === index);
    });
  }

  function shown(serial: number): void {
    // Only the newest move calls back, and only once (a resize may end another scroll).
    if (serial !== move || serial === shownMove) return;
    shownMove = serial;
    clearTimeout(fallback);
    const section = sections[index]!;
    section.focus({ preventScroll: true });
    onShown?.(index, section);
  }

  function go(to: number): void {
    if (to < 0 || to >= sections.length) return;
    index = to;
    const serial = ++move;
    mark();
    const top = sections[to]!.offsetTop;
    if (Math.abs(root.scrollTop - top) < 1 || typeof root.scrollTo !== 'function') {
      root.scrollTop = top;
      // Already in place: the callback still comes after the caller's task, as after a scroll.
      setTimeout(() => shown(serial), 0);
      return;
    }
    const instant = reducedMotion();
    root.scrollTo({ top, behavior: instant ? 'instant' : 'smooth' });
    if (instant) {
      setTimeout(() => shown(serial), 0);
      return;
    }
    clearTimeout(fallback);
    fallback = setTimeout(() => shown(serial), SCROLL_END_FALLBACK_MS);
  }

  on(root, 'scrollend' as keyof HTMLElementEventMap, () => shown(move));
  // Snapping keeps the section aligned on a resize; the position is set again for boxes that do not snap.
  on(window, 'resize', () => {
    root.scrollTop = sections[index]?.offsetTop ?? 0;
  });
  on(root, 'keydown', (event) => {
    if (!keyboard || event.defaultPrevented) return;
    const target = event.target as HTMLElement;
    if (target.closest('button, a, input, select, textarea') && event.key === ' ') return;
    if (['ArrowDown', 'PageDown'].includes(event.key) || (event.key === ' ' && !event.shiftKey)) go(index + 1);
    else if (['ArrowUp', 'PageUp'].includes(event.key) || (event.key === ' ' && event.shiftKey)) go(index - 1);
    else return;
    event.preventDefault();
  });

  mark();
  return {
    sections,
    current: () => index,
    moveTo(anchor) {
      const at = sections.findIndex((s) => s.id === anchor);
      if (at >= 0) go(at);
    },
    moveDown: () => go(index + 1),
    allowWheelTouch(allowed) {
      root.classList.toggle('scroll_locked', !allowed);
    },
    allowKeyboard(allowed) {
      keyboard = allowed;
    },
    setBulletHidden(i, hidden) {
      const li = bullets[i]?.parentElement;
      if (li) li.hidden = hidden;
    },
  };
}
