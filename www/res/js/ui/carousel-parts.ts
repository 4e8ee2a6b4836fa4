// What every carousel of ours shares: the dot button, whoever draws it (the library or a plain
// markup carousel), and the library loaded on demand. The shared behaviours' arrows and dots are
// theirs (`ui/shared/carousel-behaviours.ts`), so that the home carousels do not carry them.
import { h } from '../frame/dom.ts';
import { log } from '../frame/log.ts';
import type { Carousel, CarouselOptions } from './carousel/carousel.ts';

/** The dot button of a carousel's step `i` (0-based), whether the library or the plain markup drew it. */
export function carouselDot(i: number, on = false): HTMLButtonElement {
  return h('button', { type: 'button', class: on ? 'carousel_dot on' : 'carousel_dot', 'aria-label': `${i + 1}번째 슬라이드` });
}

/**
 * The carousel library is loaded only by pages that hold a carousel. When it cannot be loaded or
 * set up, the slides stay as they are laid out (null) and the page goes on.
 */
export async function makeCarousel(root: HTMLElement, options: CarouselOptions): Promise<Carousel | null> {
  try {
    const { createCarousel } = await import('./carousel/carousel.ts');
    return createCarousel(root, { dot: carouselDot, ...options });
  } catch (e) {
    log(`carousel not set up: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}
