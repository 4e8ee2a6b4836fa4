// The one carousel of the app, wrapped once: screens state only their settings (slides per
// view and per move, direction, arrows, dots, wrap-around, start slide).
import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';

export interface CarouselOptions {
  /** Slides visible at once (default 1). */
  perView?: number;
  /** Slides moved by one step (default 1). */
  perMove?: number;
  /** Right to left: the direction is set on the carousel root only, each slide stays left to right. */
  rtl?: boolean;
  /** Wrap around at the ends. */
  loop?: boolean;
  /** Slide shown first. */
  startIndex?: number;
  prev?: HTMLElement | null;
  next?: HTMLElement | null;
  /** Container that receives one dot button per step. */
  dots?: HTMLElement | null;
  /** Makes the dot button of a step (`makeCarousel` gives the one the plain markup uses too). */
  dot?: (step: number) => HTMLElement;
  /** Called with the current slide index after every move (and once at the start). */
  onSelect?: (index: number) => void;
  /** Called when a slide (not a drag) is tapped. */
  onTap?: (index: number) => void;
}

export interface Carousel {
  readonly root: HTMLElement;
  index(): number;
  count(): number;
  goTo(index: number, jump?: boolean): void;
  next(): void;
  prev(): void;
  /** Measures again, after the carousel was hidden or resized (tab switches). */
  remeasure(): void;
  destroy(): void;
}

/**
 * Builds a carousel on `root`, whose first element child is the viewport and whose viewport's
 * first child holds the slides (`.carousel_viewport > .carousel_track > .carousel_slide`).
 */
export function createCarousel(root: HTMLElement, options: CarouselOptions = {}): Carousel {
  const viewport = root.querySelector<HTMLElement>('.carousel_viewport') ?? (root.firstElementChild as HTMLElement);
  const perView = options.perView ?? 1;
  root.style.setProperty('--per-view', String(perView));
  if (options.rtl) {
    root.dir = 'rtl';
    for (const slide of slides()) slide.dir = 'ltr';
  }
  const embla: EmblaCarouselType = EmblaCarousel(viewport, {
    direction: options.rtl ? 'rtl' : 'ltr',
    loop: options.loop ?? false,
    slidesToScroll: options.perMove ?? 1,
    startIndex: options.startIndex ?? 0,
    align: 'start',
    containScroll: options.loop ? false : 'trimSnaps',
  });

  function slides(): HTMLElement[] {
    return [...root.querySelectorAll<HTMLElement>('.carousel_slide')];
  }

  const dotButtons: HTMLElement[] = [];
  function buildDots(): void {
    const dot = options.dot;
    if (!options.dots || !dot) return;
    dotButtons.length = 0;
    options.dots.replaceChildren(
      ...embla.scrollSnapList().map((_, i) => {
        const b = dot(i);
        b.addEventListener('click', () => embla.scrollTo(i));
        dotButtons.push(b);
        return b;
      }),
    );
  }

  function sync(): void {
    const snap = embla.selectedScrollSnap();
    dotButtons.forEach((b, i) => b.classList.toggle('on', i === snap));
    if (options.prev) options.prev.toggleAttribute('disabled', !embla.canScrollPrev());
    if (options.next) options.next.toggleAttribute('disabled', !embla.canScrollNext());
    slides().forEach((s, i) => s.classList.toggle('on', i === currentIndex()));
    options.onSelect?.(currentIndex());
  }

  function currentIndex(): number {
    const snap = embla.selectedScrollSnap();
    return embla.internalEngine().slideRegistry[snap]?.[0] ?? snap;
  }

  options.prev?.addEventListener('click', () => embla.scrollPrev());
  options.next?.addEventListener('click', () => embla.scrollNext());
  embla.on('select', sync);
  embla.on('reInit', () => {
    buildDots();
    sync();
  });
  if (options.onTap) {
    const onTap = options.onTap;
    // The carousel stops the click that ends a drag before it bubbles here.
    viewport.addEventListener('click', (event) => {
      const slide = (event.target as Element).closest<HTMLElement>('.carousel_slide');
      const index = slide ? slides().indexOf(slide) : -1;
      if (index >= 0) onTap(index);
    });
  }
  buildDots();
  sync();

  return {
    root,
    index: currentIndex,
    count: () => slides().length,
    goTo: (index, jump = false) => embla.scrollTo(embla.internalEngine().slideRegistry.findIndex((group) => group.includes(index)), jump),
    next: () => embla.scrollNext(),
    prev: () => embla.scrollPrev(),
    remeasure: () => embla.reInit(),
    destroy: () => embla.destroy(),
  };
}
