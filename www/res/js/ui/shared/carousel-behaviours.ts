// The shared behaviours built on a carousel: round strips, ticket pictures and the information tab
// strip (the statistics strip is `statistics-tabs.ts`). The carousel library loads when one is made.
import { $$, on } from '../../frame/dom.ts';
import { initTabs } from '../tabs.ts';
import { makeCarousel } from '../carousel-parts.ts';
import type { Carousel } from '../carousel/carousel.ts';
import { once, own, announce } from './behaviour-base.ts';
import { carouselParts, type TabStrip } from './carousel-controls.ts';

const carousels = new WeakMap<Element, Promise<Carousel | null>>();
const strips = new WeakMap<Element, TabStrip | null>();

/** Round strip: items of their own width, two per move, no arrows, dots or wrap-around. */
export function initRoundStrip(root: HTMLElement): Promise<Carousel | null> {
  return once(carousels, root, () => makeCarousel(root, { perMove: 2 }));
}

/** Ticket pictures: one per move with arrows and dots, no wrap-around; a single picture stays still. */
export function initCardSlide(root: HTMLElement): Promise<Carousel | null> {
  if ($$('.carousel_slide', root).length < 2) return Promise.resolve(null);
  return once(carousels, root, () => makeCarousel(root, { perMove: 1, ...carouselParts(root, { arrows: true, dots: true }) }));
}

/**
 * Information tab strip: five tabs per view moving one at a time; each arrow moves the current
 * tab by one, kept between the first and the last, and opens it.
 */
export function initInfoTabStrip(root: HTMLElement): TabStrip | null {
  return once(strips, root, () => {
    const strip = own(root, '.tab_slide')[0];
    if (!strip) return null;
    const slides = $$('.carousel_slide', strip);
    const { prev, next } = carouselParts(strip, { arrows: true });
    let carousel: Carousel | null = null;
    const arrows = (index: number): void => {
      prev?.toggleAttribute('disabled', index <= 0);
      next?.toggleAttribute('disabled', index >= slides.length - 1);
    };
    const tabs = initTabs({
      tabs: slides,
      panels: own(root, '.tab_panel'),
      onChange: (index) => {
        arrows(index);
        carousel?.goTo(index);
        announce(root, index);
      },
    });
    const step = (by: number): void => tabs.select(Math.min(slides.length - 1, Math.max(0, tabs.current() + by)));
    on(prev ?? null, 'click', () => step(-1));
    on(next ?? null, 'click', () => step(1));
    // The arrows are ours: the carousel is not given them, or one tap would move it twice.
    const made = makeCarousel(strip, { perView: 5, perMove: 1 }).then((c) => {
      carousel = c;
      c?.goTo(tabs.current(), true);
      return c;
    });
    return { tabs, carousel: made };
  });
}

/** Applies the carousel behaviours to the elements under `root`. */
export function applyCarouselBehaviours(root: ParentNode = document): void {
  $$('.round_slide', root).forEach((el) => void initRoundStrip(el));
  $$('.card_slide', root).forEach((el) => void initCardSlide(el));
  $$('.info_content', root).forEach((el) => void (own(el, '.tab_slide').length && initInfoTabStrip(el)));
}
