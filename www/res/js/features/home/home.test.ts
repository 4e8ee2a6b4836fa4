// @vitest-environment jsdom
import { describe, it, expect, afterEach, beforeEach, vi } from 'vitest';
import { installCarouselLayout } from '../../testing/carousel-layout.ts';
import type { HomePanel } from './panels.ts';
import type { Fill } from './home.ts';

// The requests answer when a test says so.
const sent = vi.hoisted(() => [] as { path: string; params: unknown; answer: (value: unknown) => void }[]);
vi.mock('../../frame/api.ts', () => ({
  api: (path: string, params: unknown, answer: (value: unknown) => void) => sent.push({ path, params, answer }),
}));
// The carousels built, by their roots (a panel of an earlier test may build after it ended).
const made = vi.hoisted(() => [] as HTMLElement[]);
const built = (): string[] => made.filter((root) => root.isConnected).map((root) => root.id).sort();
vi.mock('../../ui/carousel-parts.ts', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../ui/carousel-parts.ts')>();
  return { ...real, makeCarousel: (root: HTMLElement, options: Parameters<typeof real.makeCarousel>[1]) => (made.push(root), real.makeCarousel(root, options)) };
});
// The requests end when a test says so (`allAnswered`).
const whenAnswered = vi.hoisted(() => [] as (() => void)[]);
vi.mock('../../frame/requests.ts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../frame/requests.ts')>()),
  afterRequests: (fn: () => void) => whenAnswered.push(fn),
}));
const allAnswered = (): void => whenAnswered.splice(0).forEach((fn) => fn());
const { createHome } = await import('./home.ts');

const answer = (path: string, value: unknown): void => sent.find((r) => r.path === path)!.answer(value);
const tick = (): Promise<void> => new Promise((r) => setTimeout(r, 0));
const slides = (id: string): Element[] => [...document.querySelectorAll(`#${id} .carousel_track > .carousel_slide`)];

/** One slide per element of a list answer, its text the element, its round the element. */
const fillNames: Fill = (panel: HomePanel, list: unknown) => {
  const names = Array.isArray(list) ? list.map(String) : [];
  for (const name of names) {
    const slide = panel.newSlide();
    slide.textContent = name;
    panel.append(slide, { round: name });
  }
  return names.length;
};

function deferred<T>(): { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void } {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const carousel = (id: string): string => `
  <div data-title-block id="${id}Title"><em data-title="round">old</em></div>
  <div class="carousel" id="${id}">
    <div class="carousel_viewport"><div class="carousel_track"><div class="carousel_slide">template</div></div></div>
    <button class="carousel_prev"></button><button class="carousel_next"></button><div class="carousel_dots"></div>
  </div>`;

let restore: () => void;
beforeEach(() => {
  sent.length = 0;
  made.length = 0;
  whenAnswered.length = 0;
  restore = installCarouselLayout();
  Object.defineProperty(navigator, 'userAgent', { value: 'Mozilla/5.0 (iPhone) LumivoApp', configurable: true });
  document.body.innerHTML = carousel('lotto') + carousel('yg') + carousel('glm');
});
afterEach(() => restore());

describe('the home panels', () => {
  it('takes the templates out, sends the requests in the given order, the draws after the newest round', () => {
    const home = createHome({
      panels: [
        ['glimmo', { root: '#glm', texts: { roundSuffix: '' }, fill: fillNames }],
        ['yg', { root: '#yg', texts: { roundSuffix: '' }, fill: fillNames }],
        ['lotto', { root: '#lotto', texts: { roundSuffix: '' }, fill: { load: () => new Promise<Fill>(() => {}) } }],
      ],
    });
    expect([slides('lotto'), slides('yg'), slides('glm')].map((s) => s.length)).toEqual([0, 0, 0]);
    expect(document.querySelector('#ygTitle [data-title]')!.textContent).toBe('');
    expect(home.template('lotto')!.textContent).toBe('template');
    home.request();
    expect(sent.map((r) => r.path)).toEqual(['/mapp/glimmo/list.do', '/mapp/pension720/WinningInfoList.do', '/mapp/lotto645/WinningInfo.do']);
    answer('/mapp/lotto645/WinningInfo.do', { drwNo: '1099' });
    expect(sent.at(-1)).toMatchObject({ path: '/mapp/lotto645/WinningInfoList.do', params: { start: 1099, end: 1095 } });
    sent.length = 0;
    createHome({ panels: [['lotto', { root: '#lotto', texts: { roundSuffix: '' }, fill: fillNames }]] }).request();
    answer('/mapp/lotto645/WinningInfo.do', { drwNo: '<b>' });
    expect(sent).toHaveLength(1);
  });

  it('keeps the answer of a panel whose rules are not loaded, and draws it on its newest slide once they are', async () => {
    const loaded = deferred<Fill>();
    const load = vi.fn(() => loaded.promise);
    const home = createHome({
      panels: [['lotto', { root: '#lotto', texts: { roundSuffix: '회' }, showOpened: ['#lottoTitle'], fill: { load } }]],
    });
    expect(document.querySelector<HTMLElement>('#lottoTitle')!.style.visibility).toBe('hidden');
    home.request();
    answer('/mapp/lotto645/WinningInfo.do', { drwNo: 12 });
    answer('/mapp/lotto645/WinningInfoList.do', ['10', '11', '12']);
    expect(slides('lotto')).toHaveLength(0);
    home.show('lotto');
    await tick();
    expect(load).toHaveBeenCalledTimes(1); // the tab and the idle page ask once between them
    loaded.resolve(fillNames);
    await tick();
    expect(slides('lotto').map((s) => s.textContent)).toEqual(['10', '11', '12']);
    expect(document.querySelector('#lotto .carousel_slide.on')!.textContent).toBe('12');
    expect(document.querySelector('#lottoTitle [data-title]')!.textContent).toBe('12회');
    expect(document.querySelector<HTMLElement>('#lottoTitle')!.style.visibility).toBe('visible');
  });

  it('tries a failed load again at the next opening and draws the kept answer then', async () => {
    const first = deferred<Fill>();
    const load = vi.fn().mockReturnValueOnce(first.promise).mockResolvedValue(fillNames);
    const home = createHome({ panels: [['glimmo', { root: '#glm', texts: { roundSuffix: '' }, fill: { load } }]] });
    home.request();
    allAnswered();
    // The painted, idle page asks for the rules.
    for (let i = 0; i < 100 && load.mock.calls.length === 0; i++) await new Promise((r) => setTimeout(r, 10));
    first.reject(new Error('chunk not found'));
    await tick();
    answer('/mapp/glimmo/list.do', ['a', 'b']);
    expect(slides('glm')).toHaveLength(0);
    home.show('glimmo');
    await tick();
    expect(load).toHaveBeenCalledTimes(2);
    expect(slides('glm').map((s) => s.textContent)).toEqual(['a', 'b']);
  });

  it('builds the carousels and loads the later panels only once the first data is painted: after the timed move on Android', async () => {
    Object.defineProperty(navigator, 'userAgent', { value: 'Mozilla/5.0 (Linux; Android 14) LumivoApp', configurable: true });
    const load = vi.fn(() => new Promise<Fill>(() => {}));
    const home = createHome({
      panels: [
        ['yg', { root: '#yg', texts: { roundSuffix: '' }, fill: fillNames }],
        ['lotto', { root: '#lotto', texts: { roundSuffix: '' }, android: { androidDelayMs: 120 }, fill: fillNames }],
        ['glimmo', { root: '#glm', texts: { roundSuffix: '' }, fill: { load } }],
      ],
    });
    const later = vi.fn();
    home.afterPaint(later);
    home.request();
    answer('/mapp/lotto645/WinningInfo.do', { drwNo: 3 });
    answer('/mapp/lotto645/WinningInfoList.do', ['1', '2', '3']);
    answer('/mapp/pension720/WinningInfoList.do', ['7', '8']);
    allAnswered();
    // The pension panel shows its newest as plain markup; the library waits for the 로또 move.
    expect(document.querySelector('#yg .carousel_slide.on')!.textContent).toBe('8');
    await new Promise((r) => setTimeout(r, 80));
    expect([built(), later.mock.calls.length, load.mock.calls.length]).toEqual([[], 0, 0]);
    for (let i = 0; i < 100 && built().length < 2; i++) await new Promise((r) => setTimeout(r, 10));
    expect(built()).toEqual(['lotto', 'yg']);
    expect([later.mock.calls.length, load.mock.calls.length]).toEqual([1, 1]);
    expect(document.querySelector('#lotto .carousel_slide.on')!.textContent).toBe('3');
  });
});
