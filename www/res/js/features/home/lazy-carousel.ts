// A home carousel drawn as plain markup first: the slide shown, its dots and its arrows are set
// without the carousel library, which loads only once the screen's data is painted and the page
// is idle (`enhance`), or at the first touch, arrow, dot or focus. A tap on an arrow or a dot, or
// a swipe, before then loads it and makes that very move.
import { carouselDot, makeCarousel } from '../../ui/carousel-parts.ts';
import type { Carousel, CarouselOptions } from '../../ui/carousel/carousel.ts';

export interface LazyCarousel {
  /** The slide shown. */
  index(): number;
  /** Shows a slide at once (`jump` only matters to the carousel). */
  goTo(index: number, jump?: boolean): void;
  /** Draws or measures again, after slides were added or the carousel was hidden. */
  remeasure(): void;
  /** Builds the real carousel in place, once; null when it cannot be loaded. */
  enhance(): Promise<Carousel | null>;
  /** The real carousel, once built. */
  readonly enhanced: Carousel | null;
}

type Options = Omit<CarouselOptions, 'startIndex' | 'loop' | 'onTap'>;

export function lazyCarousel(root: HTMLElement, options: Options): LazyCarousel {
  const perView = options.perView ?? 1;
  const perMove = options.perMove ?? 1;
  const track = root.querySelector<HTMLElement>('.carousel_track')!;
  const slides = (): HTMLElement[] => [...track.querySelectorAll<HTMLElement>(':scope > .carousel_slide')];
  let shown = 0;
  let carousel: Carousel | null = null;
  let making: Promise<Carousel | null> | undefined;

  root.style.setProperty('--per-view', String(perView));
  if (options.rtl) root.dir = 'rtl';

  /** The library's steps without its measures: one per `perMove` slides, the last one full. */
  const steps = (count: number): number => (count <= perView ? Math.min(count, 1) : Math.ceil((count - perView) / perMove) + 1);
  const stepOf = (index: number, count: number): number => Math.min(Math.ceil(index / perMove), steps(count) - 1);

  function draw(): void {
    const all = slides();
    const count = all.length;
    shown = Math.max(0, Math.min(shown, count - 1));
    const step = count ? stepOf(shown, count) : 0;
    const first = Math.min(step * perMove, Math.max(0, count - perView));
    // A step of the track is one slide's width; under right to left the older slides lie to the right.
    track.style.transform = first ? `translate3d(${(options.rtl ? 1 : -1) * first * (100 / perView)}%, 0, 0)` : '';
    all.forEach((s, i) => {
      if (options.rtl) s.dir = 'ltr';
      s.classList.toggle('on', i === shown);
    });
    options.prev?.toggleAttribute('disabled', step <= 0);
    options.next?.toggleAttribute('disabled', step >= steps(count) - 1);
    options.dots?.replaceChildren(
      ...Array.from({ length: steps(count) }, (_, i) => {
        const dot = carouselDot(i, i === step);
        dot.addEventListener('click', () => void enhance().then((c) => c?.goTo(Math.min(i * perMove, count - 1))));
        return dot;
      }),
    );
  }

  function enhance(): Promise<Carousel | null> {
    making ??= makeCarousel(root, { ...options, loop: false, startIndex: shown }).then((made) => (carousel = made));
    return making;
  }

  // Before the library is there, an arrow makes its move once the library is; after, the library's own listeners do.
  const arrow = (move: (c: Carousel) => void) => (): void => {
    if (!carousel) void enhance().then((c) => c && move(c));
  };
  options.prev?.addEventListener('click', arrow((c) => c.prev()));
  options.next?.addEventListener('click', arrow((c) => c.next()));
  const viewport = root.querySelector<HTMLElement>('.carousel_viewport');
  if (viewport) {
    wireEarlySwipe(viewport, {
      built: () => carousel !== null,
      begin: () => void enhance(),
      // A finger going right shows the slides to the left: the ones before, unless right to left.
      step: (right) => void enhance().then((c) => (right === !options.rtl ? c?.prev() : c?.next())),
    });
  }
  // Keyboard focus on the slides wants the real carousel too.
  viewport?.addEventListener('focusin', () => void enhance(), { once: true });
  draw();

  return {
    index: () => carousel?.index() ?? shown,
    goTo(index, jump) {
      if (carousel) carousel.goTo(index, jump);
      else {
        shown = index;
        draw();
      }
    },
    remeasure() {
      if (carousel) carousel.remeasure();
      else draw();
    },
    enhance,
    get enhanced() {
      return carousel;
    },
  };
}

/** A drag shorter than this is a tap (the library's own threshold). */
const DRAG_PX = 10;

interface EarlySwipe {
  /** Whether the library is there (it reads the swipes itself then). */
  built(): boolean;
  /** A touch began: the library starts loading, to be there by the swipe's end. */
  begin(): void;
  /** A swipe ended; `right`: the finger went to the right. */
  step(right: boolean): void;
}

/**
 * A swipe that starts before the library is there is read here and handed on as one step, since
 * the library listens only from the next touch on. The click that ends a mouse drag is stopped,
 * as the library stops it, so that a swipe does not open the slide it started on.
 */
function wireEarlySwipe(viewport: HTMLElement, swipe: EarlySwipe): void {
  let start: { x: number; y: number; id: number } | null = null;
  let dragged = false;
  viewport.addEventListener('pointerdown', (e) => {
    dragged = false;
    start = swipe.built() || !e.isPrimary ? null : { x: e.clientX, y: e.clientY, id: e.pointerId };
    if (start) swipe.begin();
  });
  // A vertical pan taken over by the page's scroll ends here, without a step.
  viewport.addEventListener('pointercancel', () => (start = null));
  // Touch pointers stay with the element they began on; a mouse may be let go elsewhere.
  window.addEventListener('pointerup', (e) => {
    if (!start || e.pointerId !== start.id) return;
    const dx = e.clientX - start.x;
    const dy = e.clientY - start.y;
    start = null;
    if (Math.abs(dx) < DRAG_PX || Math.abs(dx) < Math.abs(dy)) return;
    dragged = true;
    swipe.step(dx > 0);
  });
  viewport.addEventListener('click', (e) => {
    if (!dragged) return;
    dragged = false;
    e.preventDefault();
    e.stopPropagation();
  }, true);
}
