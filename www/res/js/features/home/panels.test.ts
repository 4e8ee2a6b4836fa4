// @vitest-environment jsdom
import { describe, it, expect, afterEach, beforeEach, vi } from 'vitest';
import { HomePanel, titleDigits, clearTitles, takeTemplate, type PanelOptions } from './panels.ts';
import { installCarouselLayout } from '../../testing/carousel-layout.ts';
import { ANDROID_UA, IPHONE_UA } from '../../testing/page-harness.ts';

// Each test builds its own panel on fresh markup. The user agent is not put back between tests, so
// every test sets the one it needs before it makes a panel.
describe('HomePanel', () => {
  // The arrows and the dots must be direct children of the root, because the panel looks them up
  // with `:scope >`. The single slide is the template that `takeTemplate` removes.
  const CAROUSEL = `
      <div class="carousel" id="c">
        <div class="carousel_viewport"><div class="carousel_track"><div class="carousel_slide"><b class="v">template</b></div></div></div>
        <button class="carousel_prev"></button><button class="carousel_next"></button><div class="carousel_dots"></div>
      </div>`;
  let restore: () => void;
  beforeEach(() => {
    // jsdom lays nothing out and reports every width as 0, which a panel takes for a closed tab:
    // it would then neither move to its slide nor follow a move.
    restore = installCarouselLayout();
    // One title block is enough, as `lotto` is position 0. The texts "x" and "y" show whether a
    // field was written or left alone.
    document.body.innerHTML = `<div data-title-block><em data-title="round">x</em><span data-title="date">y</span></div>${CAROUSEL}`;
  });
  afterEach(() => {
    restore();
    // Runs even when the fake-timer test fails; otherwise the real waits of the tests after it
    // would hang.
    vi.useRealTimers();
  });

  const setUa = (ua: string): void => void Object.defineProperty(navigator, 'userAgent', { value: ua, configurable: true });
  const title = (): string => [...document.querySelectorAll('[data-title]')].map((e) => e.textContent).join('|');

  /** A panel made as the home screens make it: its template taken out of the markup first. */
  const make = (options: Omit<PanelOptions, 'template'>): HomePanel => new HomePanel({ ...options, template: takeTemplate(options.root) });

  // Rounds go in oldest first, because `openNewest` takes the last slide for the newest.
  function fill(panel: HomePanel, rounds: number[]): void {
    for (const r of rounds) {
      const slide = panel.newSlide();
      slide.querySelector('.v')!.textContent = String(r);
      panel.append(slide, { round: r, date: `d${r}` });
    }
  }

  // Gives -1 when no slide carries `on`, so a missing mark cannot pass for slide 0.
  const shown = (): number => [...document.querySelectorAll('.carousel_slide')].findIndex((s) => s.classList.contains('on'));
  const dots = (): string[] => [...document.querySelectorAll('.carousel_dot')].map((d) => `${d.getAttribute('aria-label')}${d.classList.contains('on') ? '*' : ''}`);
  const disabled = (): boolean[] => ['.carousel_prev', '.carousel_next'].map((s) => document.querySelector(s)!.hasAttribute('disabled'));
  /** Until the carousel library answers (a dynamic import takes several turns). */
  const until = async (ready: () => boolean): Promise<void> => {
    // Gives up after 200 waits of 5 ms without failing by itself; the expectations after the call
    // decide. It needs real timers.
    for (let i = 0; i < 200 && !ready(); i++) await new Promise((r) => setTimeout(r, 5));
  };

  it('opens on the newest slide as plain markup, and the first tap on an arrow makes its move once the carousel is built', async () => {
    setUa(IPHONE_UA);
    clearTitles();
    expect(title()).toBe('|');
    const panel = make({ root: document.querySelector('#c')!, section: 'lotto', texts: { roundSuffix: '회', dateSuffix: ' 추첨' }, androidDelayMs: 450 });
    fill(panel, [96, 97, 98, 99, 100]);
    // The word "template" is absent: the template slide left the track before the rounds came in.
    expect(document.querySelector('.carousel_track')!.textContent).toBe('96979899100');
    panel.openNewest();
    // Without the library: the newest slide shown (the older ones lie to the right), five dots, no step forward.
    expect(panel.carousel.enhanced).toBeNull();
    expect([panel.carousel.index(), shown()]).toEqual([4, 4]);
    // Slide 4 of five has four older slides before it, so the track shifts by 4 × 100%, to the
    // positive side because the order runs right to left.
    expect(document.querySelector<HTMLElement>('.carousel_track')!.style.transform).toBe('translate3d(400%, 0, 0)');
    expect(dots()).toEqual(['1번째 슬라이드', '2번째 슬라이드', '3번째 슬라이드', '4번째 슬라이드', '5번째 슬라이드*']);
    expect(disabled()).toEqual([false, true]);
    expect(title()).toBe('100회|d100 추첨');
    document.querySelector<HTMLButtonElement>('.carousel_prev')!.click();
    await until(() => panel.carousel.index() === 3);
    expect(panel.carousel.enhanced).not.toBeNull();
    expect(shown()).toBe(3);
    expect(title()).toBe('99회|d99 추첨');
    expect(titleDigits('lotto', 'round')).toBe('99');
    // A re-measure (tab switch) keeps the slide and the title.
    panel.remeasure();
    expect(title()).toBe('99회|d99 추첨');
    // The library's own dots replaced the plain ones, one listener per arrow: one tap, one move.
    expect(dots()).toHaveLength(5);
    // From slide 3 one move gives 2; a second listener left on the arrow would give 1.
    document.querySelector<HTMLButtonElement>('.carousel_prev')!.click();
    await new Promise((r) => setTimeout(r, 0));
    expect(panel.carousel.index()).toBe(2);
  });

  it('builds the carousel on the slide shown, and a dot tapped before then leads to its slide', async () => {
    setUa(IPHONE_UA);
    const panel = make({ root: document.querySelector('#c')!, section: 'lotto', texts: { roundSuffix: '회' } });
    fill(panel, [1, 2, 3]);
    panel.openNewest();
    document.querySelectorAll<HTMLButtonElement>('.carousel_dot')[0].click();
    await until(() => panel.carousel.index() === 0);
    expect(title()).toBe('1회|d1');
    // The dot's tap has already built the carousel, so this further call must leave slide 0 where
    // it is.
    await panel.enhance();
    expect(shown()).toBe(0);
    // Built where the plain markup stands: on the newest.
    document.querySelector('#c')!.outerHTML = CAROUSEL;
    // The first panel emptied its track of the template, so a second one needs new markup and a
    // new root.
    const again = make({ root: document.querySelector('#c')!, section: 'lotto', texts: { roundSuffix: '회' } });
    fill(again, [7, 8]);
    again.openNewest();
    await again.enhance();
    expect([again.carousel.enhanced!.index(), shown()]).toEqual([1, 1]);
    expect(title()).toBe('8회|d8');
  });

  // The columns are the horizontal and vertical travel, the slide index expected at the end and
  // the number of `onTap` calls. Every case starts on index 2, the newest of three.
  it.each([
    ['a swipe to the left (the older round, under right to left)', -100, 0, 1, 0],
    ['a swipe to the right at the newest', 100, 0, 2, 0],
    ['a tap that moved less than the threshold', -6, 0, 2, 1],
    ['a vertical pan', -20, 60, 2, 1],
  ])('before the carousel is built, %s', async (_name, dx, dy, slide, taps) => {
    setUa(IPHONE_UA);
    const onTap = vi.fn();
    const panel = make({ root: document.querySelector('#c')!, section: 'lotto', texts: { roundSuffix: '회' }, onTap });
    fill(panel, [1, 2, 3]);
    panel.openNewest();
    // `onTap` fires only for clicks inside `.slide_body`, which the fixture's template lacks, so
    // the class is added to the shown slide's content.
    const body = document.querySelector('.carousel_slide.on .v')!;
    body.classList.add('slide_body');
    const at = (type: string, x: number, y: number): boolean =>
      body.dispatchEvent(new PointerEvent(type, { bubbles: true, isPrimary: true, pointerId: 1, clientX: x, clientY: y }));
    at('pointerdown', 200, 100);
    at('pointerup', 200 + dx, 100 + dy);
    // The click that ends a drag opens nothing; a tap still does.
    body.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // Checked before anything is awaited: the tap has to be answered while the library is still
    // loading.
    expect(onTap).toHaveBeenCalledTimes(taps);
    // Every touch loads the library, whether or not it was a swipe.
    await until(() => panel.carousel.enhanced !== null);
    expect(panel.carousel.enhanced).not.toBeNull();
    await new Promise((r) => setTimeout(r, 0));
    expect([panel.carousel.index(), shown()]).toEqual([slide, slide]);
    expect(title()).toBe(`${slide + 1}회|d${slide + 1}`);
  });

  it('waits the delay on Android before moving, without showing the oldest round meanwhile', async () => {
    // Must come before `openNewest`, so that the delayed move is set on the fake clock.
    vi.useFakeTimers();
    setUa(ANDROID_UA);
    // With `remeasureEachSlide`, every `append` on Android measures while the target is still -1.
    // The measure then stops before it moves or writes a title, which is why "x|y" survives until
    // the delay ends.
    const panel = make({ root: document.querySelector('#c')!, section: 'lotto', texts: { roundSuffix: '회' }, androidDelayMs: 500, remeasureEachSlide: true });
    fill(panel, [1, 2, 3]);
    let opened = false;
    panel.openNewest(() => (opened = true));
    await vi.advanceTimersByTimeAsync(499);
    expect(opened).toBe(false);
    expect(title()).toBe('x|y');
    await vi.advanceTimersByTimeAsync(1);
    expect(opened).toBe(true);
    expect(panel.carousel.index()).toBe(2);
    expect(title()).toBe('3회|d3');
  });

  it('comes back to its slide after the carousel re-measured itself at 0 wide (a resizing web view)', async () => {
    setUa(IPHONE_UA);
    const root = document.querySelector<HTMLElement>('#c')!;
    const panel = make({ root, section: 'lotto', texts: { roundSuffix: '회' }, androidDelayMs: 0 });
    fill(panel, [1, 2, 3, 4]);
    panel.openNewest();
    await panel.enhance();
    // Measured 0 wide, the library loses the position; its own re-measure follows the resize.
    root.hidden = true;
    const carousel = panel.carousel.enhanced!;
    // The move to 0 is reported while the viewport is 0 wide, so the panel marks its position as
    // lost and keeps 3 as its target.
    carousel.goTo(0, true);
    root.hidden = false;
    // Called on the carousel and not on the panel, so the report is not muted: `#select` finds the
    // position lost and goes back to slide 3 instead of following.
    carousel.remeasure();
    expect(carousel.index()).toBe(3);
    expect(title()).toBe('4회|d4');
  });

  it('leaves a title text alone when the slide lacks the value', () => {
    setUa(IPHONE_UA);
    const panel = make({ root: document.querySelector('#c')!, section: 'lotto', texts: { roundSuffix: '회' }, androidDelayMs: 0 });
    // An empty round is what `fillLotto` stores when a draw number cannot be parsed. It counts as
    // not present, so "x" stays while the date is written.
    panel.append(panel.newSlide(), { round: '', date: 'kept' });
    panel.openNewest();
    expect(title()).toBe('x|kept');
  });
});
