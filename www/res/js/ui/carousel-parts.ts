// Arrows and dots of the shared carousels: taken from the markup when a screen wrote them,
// otherwise added, so every carousel gets the same accessible controls.
import { h } from '../frame/dom.ts';
import { log } from '../frame/log.ts';
import type { Carousel, CarouselOptions } from './carousel/carousel.ts';

export interface Parts {
  prev?: HTMLElement;
  next?: HTMLElement;
  dots?: HTMLElement;
}

export function carouselParts(root: HTMLElement, want: { arrows?: boolean; dots?: boolean }): Parts {
  const find = (cls: string): HTMLElement | null => root.querySelector<HTMLElement>(`:scope > .${cls}`);
  const parts: Parts = {};
  if (want.arrows) {
    parts.prev = find('carousel_prev') ?? root.appendChild(h('button', { type: 'button', class: 'carousel_prev', 'aria-label': '이전' }));
    parts.next = find('carousel_next') ?? root.appendChild(h('button', { type: 'button', class: 'carousel_next', 'aria-label': '다음' }));
  }
  if (want.dots) parts.dots = find('carousel_dots') ?? root.appendChild(h('div', { class: 'carousel_dots' }));
  return parts;
}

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
