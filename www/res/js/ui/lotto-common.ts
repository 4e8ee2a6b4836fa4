// Shared screen behaviours, set up at document ready on whatever the page holds: side menus, the
// "TOP" button, the content height, and the tabs, folds and carousels that several screens share.
//
// Markup each behaviour reads (a screen that builds such elements later calls the init itself;
// every init is safe to call again on the same element and returns the same handle):
//   .round_slide  — carousel root (.carousel_viewport > .carousel_track > .carousel_slide), items of
//                   their own width, two per move, no arrows, dots or wrap-around.
//   .card_slide   — carousel root of ticket pictures, one per move, arrows and dots; only when it
//                   holds more than one picture.
//   .statstics_area — .tab_slide (carousel root whose slides are the tabs) and one .tab_panel per
//                   tab; "#tab_content<n>" at the end of the address opens tab n (counted from 0).
//   .view_card    — .btn_view / .btn_hide / .btn_fold toggle the card (class "open"); .card_img
//                   slides (300 ms).
//   .campaign_list — items (class "open" when open) with a .campaign_tit heading and a
//                   .campaign_cont block (300 ms).
//   .fund_introduction, .info_content — a .tab_group of tabs and one .tab_panel per tab.
//   .info_content with .tab_slide — a strip of five tabs per view; its arrows open the next tab.
//   .word_break   — Korean text that breaks between words only (style in common.css).
import '../../css/lotto_common.css';
import { $$, on, onReady } from '../frame/dom.ts';
import { slide, isOpen } from './slide.ts';
import { initTabs, type Tabs } from './tabs.ts';
import { initViewCard, initCampaignList } from './folds.ts';
import { carouselParts, makeCarousel } from './carousel-parts.ts';
import type { Carousel } from './carousel/carousel.ts';

export { slide, isOpen, initTabs, initViewCard, initCampaignList, type Tabs };
// The content height and "TOP" button are shared with the shell; the side menus stay in the shell's
// chunk (the `lotto_common` entry names them too), so these behaviours load without it.
export { wrapper_height, initTopButton } from './page-layout.ts';
import { wrapper_height } from './page-layout.ts';

const TAB_ROOTS = '.statstics_area, .fund_introduction, .info_content';

/** Runs `make` once per element and hands back its first result on every later call. */
function once<T>(made: WeakMap<Element, T>, el: Element, make: () => T): T {
  if (!made.has(el)) made.set(el, make());
  return made.get(el)!;
}

/** Elements of `root` matching `selector` that do not belong to a tab area nested inside it. */
function own(root: HTMLElement, selector: string): HTMLElement[] {
  return $$(selector, root).filter((el) => el.parentElement?.closest(TAB_ROOTS) === root);
}

// ---- Carousels --------------------------------------------------------------------------------

const carousels = new WeakMap<Element, Promise<Carousel | null>>();

/** Round strip: items of their own width, two per move, no arrows, dots or wrap-around. */
export function initRoundStrip(root: HTMLElement): Promise<Carousel | null> {
  return once(carousels, root, () => makeCarousel(root, { perMove: 2 }));
}

/** Ticket pictures: one per move with arrows and dots, no wrap-around; a single picture stays still. */
export function initCardSlide(root: HTMLElement): Promise<Carousel | null> {
  if ($$('.carousel_slide', root).length < 2) return Promise.resolve(null);
  return once(carousels, root, () => makeCarousel(root, { perMove: 1, ...carouselParts(root, { arrows: true, dots: true }) }));
}

export interface TabStrip {
  tabs: Tabs;
  /** The strip's carousel, once the carousel library has loaded. */
  carousel: Promise<Carousel | null>;
}

/** Tab position named by an address ending in "#tab_content<n>", else null. */
export function tabFromAddress(hash: string = location.hash): number | null {
  const match = /#tab_content(\d+)$/.exec(hash);
  return match ? parseInt(match[1], 10) : null;
}

function announce(root: HTMLElement, index: number): void {
  root.dispatchEvent(new CustomEvent('tabchange', { detail: { index } }));
}

const strips = new WeakMap<Element, TabStrip | null>();

/**
 * Statistics tabs: a strip of tabs of their own width moving one at a time, with arrows; a tap
 * shows the panel of the same position. Every change is announced as a "tabchange" event on the
 * area, `detail.index` the position.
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
    const made = makeCarousel(strip, { perMove: 1, startIndex: start, ...carouselParts(strip, { arrows: true }) }).then((c) => (carousel = c));
    return { tabs, carousel: made };
  });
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

// ---- Plain tabs and folds ---------------------------------------------------------------------

const plainTabs = new WeakMap<Element, Tabs | null>();

function tabGroup(root: HTMLElement): Tabs | null {
  return once(plainTabs, root, () => {
    const group = own(root, '.tab_group')[0];
    if (!group) return null;
    return initTabs({ tabs: [...group.children] as HTMLElement[], panels: own(root, '.tab_panel'), onChange: (i) => announce(root, i) });
  });
}

/** Fund-introduction tabs: a tap marks the tab current and shows its panel; the address stays. */
export const initFundTabs = tabGroup;

/** Information tabs. */
export const initInfoTabs = tabGroup;

// ---- Document ready -----------------------------------------------------------------------------

/** Applies every shared behaviour to the elements under `root` (the markup of SHARED_MARKUP). */
export function applySharedBehaviours(root: ParentNode = document): void {
  $$('.round_slide', root).forEach((el) => void initRoundStrip(el));
  $$('.card_slide', root).forEach((el) => void initCardSlide(el));
  $$('.statstics_area', root).forEach(initStatisticsTabs);
  $$('.view_card', root).forEach(initViewCard);
  $$('.campaign_list', root).forEach(initCampaignList);
  $$('.fund_introduction', root).forEach(initFundTabs);
  $$('.info_content', root).forEach((el) => (own(el, '.tab_slide').length ? initInfoTabStrip(el) : initInfoTabs(el)));
  wrapper_height();
}

onReady(() => applySharedBehaviours(document));
