// The arrows and dots of the shared carousels and the handle of a tab strip: shared by the carousel
// behaviours and the statistics tabs, which load apart.
import { h } from '../../frame/dom.ts';
import type { Tabs } from '../tabs.ts';
import type { Carousel } from '../carousel/carousel.ts';

// Arrows and dots: taken from the markup when a screen wrote them, otherwise added, so every
// carousel gets the same accessible controls.
interface Parts {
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

export interface TabStrip {
  tabs: Tabs;
  /** The strip's carousel, once the carousel library has loaded. */
  carousel: Promise<Carousel | null>;
}
