// The lottery panels of the two home screens: slide templates, right-to-left carousels that open
// on the newest slide, and title blocks that follow the current slide.
import { lazyCarousel, type LazyCarousel } from './lazy-carousel.ts';
import { Android } from '../../frame/platform.ts';
import { setText } from '../../frame/dom.ts';
import { holdDataDrawn } from '../../frame/requests.ts';

/** Position of each panel's title block among the screen's title blocks (`[data-title-block]`). */
export const SectionIndex = { lotto: 0, yg: 1, glimmo: 2 } as const;
export type Section = keyof typeof SectionIndex;

/** What a slide carries for its panel's title block. */
export interface SlideData {
  round?: number | string;
  date?: string;
  /** 글리모: the type name, e.g. "글리모 2000". */
  type?: string;
  /** 글리모: the sale deadline. */
  expiry_date?: string;
}

/** How a title block writes a slide's values around the texts of the markup. */
export interface TitleTexts {
  roundSuffix: string;
  datePrefix?: string;
  dateSuffix?: string;
}

export function titleBlock(section: Section, root: ParentNode = document): HTMLElement | null {
  return root.querySelectorAll<HTMLElement>('[data-title-block]')[SectionIndex[section]] ?? null;
}

/** The digits of a title-block field (`round`, `type`), as the slide taps read them. */
export function titleDigits(section: Section, field: 'round' | 'type', root: ParentNode = document): string {
  const el = titleBlock(section, root)?.querySelector(`[data-title="${field}"]`);
  return (el?.textContent ?? '').replace(/\D/g, '');
}

function present(value: unknown): value is string | number {
  return value !== undefined && value !== null && String(value) !== '';
}

/** Copies a slide's values into its title block; a value the slide lacks leaves the text as it is. */
export function followSlide(block: Element | null, data: SlideData | undefined, texts: TitleTexts): void {
  if (!block || !data) return;
  const field = (name: string): Element | null => block.querySelector(`[data-title="${name}"]`);
  if (present(data.round)) setText(field('round'), `${data.round}${texts.roundSuffix}`);
  if (present(data.date)) setText(field('date'), `${texts.datePrefix ?? ''}${data.date}${texts.dateSuffix ?? ''}`);
  if (present(data.type)) setText(field('type'), data.type);
  if (present(data.expiry_date)) setText(field('expiry'), data.expiry_date);
}

/** Empties every value text of the screen's title blocks. */
export function clearTitles(root: ParentNode = document): void {
  for (const el of root.querySelectorAll('[data-title-block] [data-title]')) el.textContent = '';
}

/** Takes the first slide of the markup out as the template of every later slide, and empties the track. */
export function takeTemplate(root: HTMLElement): HTMLElement | null {
  const slides = [...root.querySelectorAll<HTMLElement>('.carousel_track > .carousel_slide')];
  const template = (slides[0]?.cloneNode(true) as HTMLElement | undefined) ?? null;
  for (const s of slides) s.remove();
  return template;
}

export interface PanelOptions {
  /** The carousel root (`.carousel`), holding the template slide in the markup. */
  root: HTMLElement;
  section: Section;
  texts: TitleTexts;
  /** Delay of the move to the newest slide on Android; without one the move happens at once. */
  androidDelayMs?: number;
  /** Android: re-measure once the move to the newest slide is done. */
  remeasureAfterOpen?: boolean;
  /** Android: re-measure after every added slide. */
  remeasureEachSlide?: boolean;
  onTap?: () => void;
  /** The slide template, taken out of the markup before the panel was made (`takeTemplate`). */
  template: HTMLElement | null;
}

/** One panel: a carousel of slides made from the template, its title block following the current slide. */
export class HomePanel {
  readonly #options: PanelOptions;
  readonly #carousel: LazyCarousel;
  readonly #data = new WeakMap<Element, SlideData>();
  readonly #template: HTMLElement | null;
  /** The slide the panel shows; -1 until it opened on the newest. */
  #target = -1;
  // Re-measures report the carousel's position too; only a member's move changes the title.
  #muted = true;
  #lost = false;
  #timer: ReturnType<typeof setTimeout> | undefined;
  /** Releases what waits for the drawn data once the timed move is done. */
  #moved: (() => void) | undefined;

  constructor(options: PanelOptions) {
    this.#options = options;
    this.#template = options.template;
    const root = options.root;
    this.#carousel = lazyCarousel(root, {
      perView: 1,
      rtl: true,
      prev: root.querySelector<HTMLElement>(':scope > .carousel_prev'),
      next: root.querySelector<HTMLElement>(':scope > .carousel_next'),
      dots: root.querySelector<HTMLElement>(':scope > .carousel_dots'),
      onSelect: (index) => this.#select(index),
    });
    this.#muted = false;
    if (options.onTap) this.#wireTap(options.onTap);
  }

  get carousel(): LazyCarousel {
    return this.#carousel;
  }

  /** Builds the real carousel on the slide shown (see `lazyCarousel`). */
  async enhance(): Promise<void> {
    if (await this.#carousel.enhance()) this.#measure();
  }

  #viewport(): HTMLElement {
    return this.#options.root.querySelector<HTMLElement>('.carousel_viewport')!;
  }

  #track(): HTMLElement {
    return this.#options.root.querySelector<HTMLElement>('.carousel_track')!;
  }

  #slides(): HTMLElement[] {
    return [...this.#track().querySelectorAll<HTMLElement>(':scope > .carousel_slide')];
  }

  /** A panel in a closed tab measures 0 wide: its positions say nothing until it is shown. */
  #measurable(): boolean {
    return this.#viewport().offsetWidth > 0;
  }

  #select(index: number): void {
    if (this.#muted || this.#target < 0 || index === this.#target) return;
    if (!this.#measurable()) {
      this.#lost = true;
      return;
    }
    // Measured at 0 wide (a closed tab, a resizing web view), the carousel forgot its slide; the
    // first report after that is its own re-measure, not a member's move.
    if (this.#lost) {
      this.#measure();
      return;
    }
    this.#target = index;
    this.follow(this.#slides()[index]);
  }

  // Only the slide's content leads on; its buttons have their own targets. A drag that ends on
  // a slide does not count: the carousel stops that click before it gets here.
  #wireTap(onTap: () => void): void {
    this.#viewport().addEventListener('click', (event) => {
      if ((event.target as Element).closest('.slide_body')) onTap();
    });
    this.#viewport().addEventListener('keydown', (event) => {
      if ((event.key === 'Enter' || event.key === ' ') && (event.target as Element).matches('.slide_body')) {
        event.preventDefault();
        onTap();
      }
    });
  }

  /** Writes a slide's data into the panel's title block. */
  follow(slide: Element | undefined): void {
    if (slide) followSlide(titleBlock(this.#options.section), this.#data.get(slide), this.#options.texts);
  }

  /** A fresh slide made from the template. */
  newSlide(): HTMLElement {
    if (!this.#template) throw new Error(`the ${this.#options.section} panel has no slide template`);
    const slide = this.#template.cloneNode(true) as HTMLElement;
    slide.classList.remove('on');
    // Each slide reads left to right inside the right-to-left carousel.
    slide.dir = 'ltr';
    return slide;
  }

  append(slide: HTMLElement, data: SlideData): void {
    this.#data.set(slide, data);
    this.#track().append(slide);
    if (this.#options.remeasureEachSlide && Android()) this.remeasure();
  }

  count(): number {
    return this.#slides().length;
  }

  /** Moves to the last slide (the newest) without animation: on Android after the delay, if the panel has one. */
  openNewest(then?: () => void): void {
    const move = (): void => {
      this.#target = this.count() - 1;
      // The carousel learns of the added slides on a re-measure; the move follows it.
      this.#measure();
      this.follow(this.#slides()[this.#target]);
      if (this.#options.remeasureAfterOpen && Android()) this.remeasure();
      then?.();
    };
    clearTimeout(this.#timer);
    this.#moved?.();
    const delay = this.#options.androidDelayMs;
    if (delay && Android()) {
      // The data counts as shown once the timed move is done: for the start-up figures, and for
      // what waits for the drawn data (the shell, parts loaded when idle).
      performance.mark('lumivo:move-pending');
      this.#moved = holdDataDrawn();
      this.#timer = setTimeout(() => {
        move();
        this.#moved?.();
      }, delay);
    } else move();
  }

  #measure(): void {
    this.#muted = true;
    try {
      this.#carousel.remeasure();
      if (this.#target < 0 || !this.#measurable()) return;
      this.#lost = false;
      if (this.#carousel.index() !== this.#target) this.#carousel.goTo(this.#target, true);
    } finally {
      this.#muted = false;
    }
  }

  /** Measures again (a tab was opened, a slide added) and keeps the slide shown. */
  remeasure(): void {
    this.#measure();
  }
}
