// Page tests: a fake layout for carousels, since jsdom measures every box as 0 × 0. Each
// viewport and track is one slide wide; slides sit side by side (to the left under RTL).
const SLIDE_WIDTH = 320;

type Restore = () => void;

function slideIndex(el: HTMLElement): number {
  return [...(el.parentElement?.children ?? [])].filter((c) => c.classList.contains('carousel_slide')).indexOf(el);
}

// A carousel in a hidden block (a closed tab) measures 0, as in a browser.
function inCarousel(el: HTMLElement): boolean {
  if (el.closest('[hidden]')) return false;
  return el.classList.contains('carousel_slide') || el.classList.contains('carousel_track') || el.classList.contains('carousel_viewport');
}

/** Installs the fake layout; returns the function that removes it. */
export function installCarouselLayout(): Restore {
  const proto = HTMLElement.prototype;
  const saved = (['offsetWidth', 'offsetHeight', 'offsetLeft', 'offsetTop', 'offsetParent'] as const).map(
    (name) => [name, Object.getOwnPropertyDescriptor(proto, name)] as const,
  );
  const define = (name: string, get: (this: HTMLElement) => unknown): void => {
    Object.defineProperty(proto, name, { configurable: true, get });
  };
  define('offsetWidth', function () {
    return inCarousel(this) ? SLIDE_WIDTH : 0;
  });
  define('offsetHeight', function () {
    return inCarousel(this) ? 200 : 0;
  });
  define('offsetTop', () => 0);
  define('offsetLeft', function () {
    if (!this.classList.contains('carousel_slide')) return 0;
    const rtl = this.closest('[dir="rtl"]') !== null && this.parentElement?.closest('[dir="rtl"]') !== null;
    const i = slideIndex(this);
    return rtl ? -i * SLIDE_WIDTH : i * SLIDE_WIDTH;
  });
  define('offsetParent', function () {
    return this.isConnected ? document.body : null;
  });

  // Slide margins read as 0 (jsdom computes no margins).
  const computed = window.getComputedStyle.bind(window);
  window.getComputedStyle = ((el: Element, pseudo?: string | null) => {
    const style = computed(el, pseudo);
    const read = style.getPropertyValue.bind(style);
    return new Proxy(style, {
      get(target, prop) {
        if (prop === 'getPropertyValue') return (name: string) => read(name) || (name.startsWith('margin') ? '0px' : '');
        const value: unknown = Reflect.get(target, prop);
        return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
      },
    });
  }) as typeof window.getComputedStyle;

  const restoreStubs = stubCarouselObservers();

  return () => {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(proto, name, descriptor);
      else delete (proto as unknown as Record<string, unknown>)[name];
    }
    window.getComputedStyle = computed;
    restoreStubs();
  };
}

/**
 * What the carousel watches and jsdom lacks: media queries that never match and observers that
 * never report. Installs only what is missing; returns the function that removes it again.
 */
export function stubCarouselObservers(): Restore {
  const hadMatchMedia = typeof window.matchMedia === 'function';
  if (!hadMatchMedia) {
    window.matchMedia = ((query: string) => ({
      matches: false, media: query, onchange: null,
      addListener() {}, removeListener() {}, addEventListener() {}, removeEventListener() {}, dispatchEvent: () => false,
    })) as unknown as typeof window.matchMedia;
  }
  const observers = ['ResizeObserver', 'IntersectionObserver'].filter((name) => !(name in window));
  for (const name of observers) {
    (window as unknown as Record<string, unknown>)[name] = class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
      takeRecords(): [] {
        return [];
      }
    };
  }
  return () => {
    if (!hadMatchMedia) delete (window as unknown as { matchMedia?: unknown }).matchMedia;
    for (const name of observers) delete (window as unknown as Record<string, unknown>)[name];
  };
}
