// The tab strip of the statistics area: apart from the other carousel behaviours, so that the
// statistics screen paints its first tab without them. The strip's carousel library loads once the
// first statistic is drawn.
import { $$, on, whenIdle } from '../../frame/dom.ts';
import { initTabs } from '../tabs.ts';
import { afterRequests } from '../../frame/requests.ts';
import type { Carousel } from '../carousel/carousel.ts';
import { once, own, announce } from './behaviour-base.ts';
import { carouselParts, type TabStrip } from './carousel-controls.ts';

export type { TabStrip } from './carousel-controls.ts';

/** Tab position named by an address ending in "#tab_content<n>", else null. */
export function tabFromAddress(hash: string = location.hash): number | null {
  const match = /#tab_content(\d+)$/.exec(hash);
  return match ? parseInt(match[1], 10) : null;
}

const strips = new WeakMap<Element, TabStrip | null>();

/**
 * Statistics tabs: a strip of tabs of their own width moving one at a time, with arrows; a tap
 * shows the panel of the same position. Every change is announced as a "tabchange" event on the
 * area, `detail.index` the position. The tabs work from the start; the strip's carousel is built
 * once the page's first requests are done and it is idle, so that its library does not load before
 * the first statistic is drawn, or at once at a touch or focus on the strip; an arrow tapped
 * before then makes its move.
 */
export function initStatisticsTabs(root: HTMLElement): TabStrip | null {
  return once(strips, root, () => {
    const strip = own(root, '.tab_slide')[0];
    if (!strip) return null;
    const named = tabFromAddress();
    const tabTotal = $$('.carousel_slide', strip).length;
    const start = named !== null && named < tabTotal ? named : 0;
    let carousel: Carousel | null = null;
    const tabs = initTabs({
      tabs: $$('.carousel_slide', strip),
      panels: own(root, '.tab_panel'),
      start,
      onChange: (index) => {
        carousel?.goTo(index);
        announce(root, index);
      },
    });
    const parts = carouselParts(strip, { arrows: true });
    // Drawn as the library would at the start until it is there: no step back from the first tab.
    parts.prev?.toggleAttribute('disabled', start === 0);
    let making: Promise<Carousel | null> | undefined;
    const build = (): Promise<Carousel | null> =>
      (making ??= import('./strip-carousel.ts')
        .then(({ makeCarousel }) => makeCarousel(strip, { perMove: 1, startIndex: tabs.current(), ...parts }), () => null)
        .then((c) => (carousel = c)));
    const early = (move: (c: Carousel) => void) => (): void => {
      if (!carousel) void build().then((c) => c && move(c));
    };
    on(parts.prev ?? null, 'click', early((c) => c.prev()));
    on(parts.next ?? null, 'click', early((c) => c.next()));
    for (const type of ['pointerdown', 'focusin']) strip.addEventListener(type, () => void build(), { once: true });
    // The page's first requests are sent by the first idle moment; the strip waits for their end.
    const painted = new Promise<void>((resolve) => whenIdle(() => afterRequests(() => whenIdle(resolve))));
    return { tabs, carousel: painted.then(build) };
  });
}

/** Applies the statistics tabs to the areas under `root`. */
export function applyStatisticsTabs(root: ParentNode = document): void {
  $$('.statstics_area', root).forEach(initStatisticsTabs);
}
