// @vitest-environment jsdom
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { installCarouselLayout } from '../testing/carousel-layout.ts';

/**
 * A type-only reference, erased before the tests run, so the module is not loaded until load() has
 * put its markup in place.
 */
type Common = typeof import('./lotto-common.ts');

/**
 * Builds the viewport, track and slides but not the carousel root: each test wraps the result in
 * the element whose class selects the behaviour.
 */
const slides = (n: number, body: (i: number) => string): string =>
  `<div class="carousel_viewport"><ul class="carousel_track">${Array.from({ length: n }, (_, i) => `<li class="carousel_slide">${body(i)}</li>`).join('')}</ul></div>`;
/**
 * Panels carry no id, so a tab can be paired with its panel by position alone.
 */
const panels = (n: number): string => Array.from({ length: n }, (_, i) => `<div class="tab_panel">panel ${i}</div>`).join('');

/** Puts `markup` in the page, sets the address fragment, and loads the behaviours as a page does. */
async function load(markup: string, hash = ''): Promise<Common> {
  // The behaviours are applied when lotto-common.ts is evaluated. Without the reset, a second
  // import would return the cached module and the new markup would stay untouched.
  vi.resetModules();
  // Address and markup both have to be ready before the import, since the statistics tabs take
  // their first tab from the fragment.
  history.replaceState(null, '', `/html/fixture.html${hash}`);
  document.body.innerHTML = markup;
  const common = await import('./lotto-common.ts');
  // Document ready has passed, so the behaviours run on the next microtask; the carousel
  // library then loads.
  await new Promise((r) => setTimeout(r, 0));
  return common;
}

/**
 * Throws with the selector instead of returning null, so wrong markup shows up at the lookup and
 * not as a later type error.
 */
const $ = <E extends HTMLElement = HTMLElement>(selector: string): E => {
  const el = document.querySelector<E>(selector);
  if (!el) throw new Error(`no element matches ${selector}`);
  return el;
};
/**
 * Returns the positions of all marked tabs, not just the first, so two tabs marked at once fail a
 * comparison with [2].
 */
const onTabs = (root: string): number[] => [...document.querySelectorAll(`${root} .carousel_slide, ${root} .tab_group > *`)].flatMap((t, i) => (t.classList.contains('on') ? [i] : []));
/**
 * The child selector keeps out panels of a tab area nested inside a panel.
 */
const shownPanels = (root: string): number[] => [...document.querySelectorAll<HTMLElement>(`${root} > .tab_panel`)].flatMap((p, i) => (p.hidden ? [] : [i]));

let restoreLayout: () => void;
beforeEach(() => {
  // Embla works from measured sizes and jsdom lays nothing out, so the layout helper goes in
  // before any carousel is built; the function it returns undoes it.
  restoreLayout = installCarouselLayout();
});
afterEach(() => {
  restoreLayout();
  // The fold tests switch to fake timers and leave them on. load() waits for a real setTimeout, so
  // the next test would hang without this.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('carousels', () => {
  it('round strip: two items a move, no arrows, dots or wrap-around', async () => {
    const common = await load(`<div class="round_slide">${slides(5, (i) => `<button>${i + 1}회</button>`)}</div>`);
    // load() has already applied the behaviours; calling the init again is how a test gets hold of
    // the carousel.
    const strip = (await common.initRoundStrip($('.round_slide')))!;
    expect(strip.index()).toBe(0);
    strip.next();
    expect(strip.index()).toBe(2);
    // From 2, the first call goes to 4, the last of five items, and the second has nowhere to go:
    // the path is 0, 2, 4, 4.
    strip.next();
    strip.next();
    expect(strip.index()).toBe(4);
    strip.next();
    expect(strip.index()).toBe(4);
    expect(document.querySelector('.round_slide .carousel_prev, .round_slide .carousel_next, .round_slide .carousel_dots')).toBeNull();
  });

  it('ticket pictures: arrows and dots, one a move, stops at both ends; a single picture stays still', async () => {
    const common = await load(`
      <div class="card_slide" id="many">${slides(3, (i) => `<img alt="복권 ${i}">`)}</div>
      <div class="card_slide" id="one">${slides(1, () => '<img alt="복권">')}</div>`);
    const pictures = (await common.initCardSlide($('#many')))!;
    const prev = $('#many .carousel_prev');
    const next = $('#many .carousel_next');
    expect([prev.getAttribute('aria-label'), next.getAttribute('aria-label')]).toEqual(['이전', '다음']);
    expect(document.querySelectorAll('#many .carousel_dot')).toHaveLength(3);
    // The carousel does not wrap, so at index 0 there is nothing to scroll back to and the
    // previous arrow is disabled from the start.
    expect(prev.hasAttribute('disabled')).toBe(true);
    next.click();
    next.click();
    await new Promise((r) => setTimeout(r, 0));
    expect(pictures.index()).toBe(2);
    expect(next.hasAttribute('disabled')).toBe(true);
    expect(document.querySelectorAll('#many .carousel_dot.on')).toHaveLength(1);

    // With a single picture the init resolves to null and adds no controls, so a caller has to
    // allow for a missing carousel.
    expect(await common.initCardSlide($('#one'))).toBeNull();
    expect(document.querySelector('#one .carousel_prev, #one .carousel_dots')).toBeNull();
  });

  it('hands back the same carousel when a screen applies a behaviour again', async () => {
    const common = await load(`<div class="card_slide">${slides(2, () => '<img alt="">')}</div>`);
    const first = await common.initCardSlide($('.card_slide'));
    // Identity matters here: a second carousel on the same root would bring its own listeners and
    // another pair of arrows, which the count below would show.
    expect(await common.initCardSlide($('.card_slide'))).toBe(first);
    expect(document.querySelectorAll('.card_slide .carousel_next')).toHaveLength(1);
  });
});

describe('statistics tabs', () => {
  // The panels are direct children of the area, beside the strip and not inside it, as shownPanels
  // expects.
  const area = `<div class="statstics_area"><div class="tab_slide">${slides(5, (i) => `<button>통계 ${i}</button>`)}</div>${panels(5)}</div>`;

  // A fragment counts when it ends in the number of an existing tab. With five tabs, 9 is out of
  // range, and '2x' does not end in its number; both fall back to tab 0.
  it.each([
    ['no fragment', '', 0],
    ['#tab_content3', '#tab_content3', 3],
    ['#tab_content0', '#tab_content0', 0],
    ['a tab that does not exist', '#tab_content9', 0],
    ['a fragment not at the end', '#tab_content2x', 0],
  ])('opens the tab named by %s first and starts the strip there', async (_case, hash, tab) => {
    const common = await load(area, hash);
    const handle = common.initStatisticsTabs($('.statstics_area'))!;
    // Tab and panel are checked before the carousel promise is awaited: they must be right without
    // waiting for the strip.
    expect(onTabs('.statstics_area')).toEqual([tab]);
    expect(shownPanels('.statstics_area')).toEqual([tab]);
    expect((await handle.carousel)!.index()).toBe(tab);
  });

  it('a tap shows the panel of the same position and announces the change', async () => {
    await load(area);
    const seen: number[] = [];
    // Listens after load(), so the list holds what the tap causes and not the opening of the first
    // tab. One tap must give exactly one event.
    $('.statstics_area').addEventListener('tabchange', (e) => seen.push((e as CustomEvent<{ index: number }>).detail.index));
    document.querySelectorAll<HTMLElement>('.statstics_area .carousel_slide button')[2].click();
    expect(onTabs('.statstics_area')).toEqual([2]);
    expect(shownPanels('.statstics_area')).toEqual([2]);
    expect(seen).toEqual([2]);
    expect(document.querySelectorAll('.statstics_area .carousel_prev, .statstics_area .carousel_next')).toHaveLength(2);
    expect(document.querySelector('.statstics_area .carousel_dots')).toBeNull();
  });

  it('an arrow tapped before the strip is built makes its move once the carousel is there', async () => {
    // The page stays busy: the strip waits for an idle moment that has not come at the tap.
    const idle: (() => void)[] = [];
    // Has to be stubbed before load(), because the strip asks for its idle moment while the
    // behaviours are applied. Tasks are collected here and run when the test chooses.
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    const common = await load(area, '#tab_content1');
    const handle = common.initStatisticsTabs($('.statstics_area'))!;
    // One task although the init ran twice, in load() and on the line above: the repeated call
    // does not schedule a second build.
    expect(idle).toHaveLength(1);
    $('.statstics_area .carousel_next').click();
    // splice(0) empties the queue before its tasks run, so a task queued meanwhile waits for the
    // next turn. The timeout lets pending imports and promises settle, and the limit of 20 ends
    // the loop if tasks keep queueing more.
    for (let turn = 0; turn < 20 && idle.length; turn++) {
      for (const task of idle.splice(0)) task();
      await new Promise((r) => setTimeout(r, 0));
    }
    const carousel = (await handle.carousel)!;
    // afterEach does not put stubbed globals back, so the test does it itself.
    vi.unstubAllGlobals();
    await new Promise((r) => setTimeout(r, 0));
    // Built on the tab shown, then one step on, with the tab the arrow opens.
    expect(carousel.index()).toBe(2);
    expect(onTabs('.statstics_area')).toEqual([2]);
  });
});

describe('information tab strip', () => {
  it('moves the current tab by one per arrow, kept between the first and the last', async () => {
    const common = await load(`<div class="info_content"><div class="tab_slide">${slides(7, (i) => `<button>Pick${10 - i}</button>`)}</div>${panels(7)}</div>`);
    const handle = common.initInfoTabStrip($('.info_content'))!;
    const carousel = (await handle.carousel)!;
    const prev = $('.tab_slide .carousel_prev');
    const next = $('.tab_slide .carousel_next');
    // At the first tab the arrow must change nothing: the index is held at 0 and does not wrap to
    // the last tab.
    prev.click();
    expect(onTabs('.info_content')).toEqual([0]);
    expect(prev.hasAttribute('disabled')).toBe(true);
    next.click();
    expect([onTabs('.info_content'), shownPanels('.info_content')]).toEqual([[1], [1]]);
    // Eight clicks from tab 1 would reach 9; the index stops at 6, the last of seven tabs.
    for (let i = 0; i < 8; i++) next.click();
    expect(shownPanels('.info_content')).toEqual([6]);
    expect(next.hasAttribute('disabled')).toBe(true);
    await new Promise((r) => setTimeout(r, 0));
    // The strip follows the current tab but shows several tabs at once, so its first visible slide
    // need not be tab 6. The test therefore asks just that it has moved.
    expect(carousel.index()).toBeGreaterThan(0);
    document.querySelectorAll<HTMLElement>('.info_content .carousel_slide button')[3].click();
    expect(shownPanels('.info_content')).toEqual([3]);
    // The arrow counts from the tab that was tapped, 3, and so opens 4, wherever the strip has
    // scrolled to.
    next.click();
    expect(shownPanels('.info_content')).toEqual([4]);
  });
});

describe('plain tabs', () => {
  it.each(['fund_introduction', 'info_content'])('%s: a tap marks the tab and shows its panel; the address stays', async (root) => {
    await load(`<div class="${root}"><ul class="tab_group"><li><a href="#p1">법정배분사업</a></li><li><a href="#p2">공익사업</a></li></ul>${panels(2)}</div>`);
    expect([onTabs(`.${root}`), shownPanels(`.${root}`)]).toEqual([[0], [0]]);
    document.querySelectorAll<HTMLElement>(`.${root} .tab_group a`)[1].click();
    expect([onTabs(`.${root}`), shownPanels(`.${root}`)]).toEqual([[1], [1]]);
    // The tabs are links to #p1 and #p2; following one would change the fragment, so an empty hash
    // shows that the tap's default action was stopped.
    expect(location.hash).toBe('');
    // The lookup returns the first link, which must lose its selected state once the second is
    // tapped.
    expect($(`.${root} .tab_group a`).getAttribute('aria-selected')).toBe('false');
  });

  it('leaves a tab area nested in a panel to its own tabs', async () => {
    await load(`<div class="fund_introduction"><div class="tab_group"><button>A</button><button>B</button></div>
      <div class="tab_panel"><div class="info_content" id="inner"><div class="tab_group"><button>x</button><button>y</button></div>${panels(2)}</div></div>
      <div class="tab_panel">B</div></div>`);
    expect(shownPanels('.fund_introduction')).toEqual([0]);
    expect(shownPanels('#inner')).toEqual([0]);
    // The click bubbles through the outer area as well, which must not take it for one of its own
    // tabs.
    document.querySelectorAll<HTMLElement>('#inner .tab_group button')[1].click();
    expect(shownPanels('.fund_introduction')).toEqual([0]);
    expect(shownPanels('#inner')).toEqual([1]);
    document.querySelectorAll<HTMLElement>('.fund_introduction > .tab_group button')[1].click();
    expect(shownPanels('.fund_introduction')).toEqual([1]);
    // Hiding the outer panel leaves the state of the inner tabs alone: the inner area still has
    // its second panel chosen.
    expect(shownPanels('#inner')).toEqual([1]);
  });
});

describe('folds', () => {
  it('ticket-picture card: view opens the picture over 300 ms, fold closes it', async () => {
    const common = await load(`<div class="view_card"><button class="btn_view">당첨복권 실물 이미지</button><div class="card_img"><img alt=""><button class="btn_fold">접기</button></div></div>`);
    // Switched on after load(), which itself waits for a real timeout.
    vi.useFakeTimers();
    const card = $('.view_card');
    const picture = $('.card_img');
    expect(picture.hidden).toBe(true);
    $('.btn_view').click();
    expect(card.classList.contains('open')).toBe(true);
    expect($('.btn_view').getAttribute('aria-expanded')).toBe('true');
    // During the slide the height is set inline; at the end it is cleared again, so the open block
    // takes its natural height.
    expect(picture.style.height).not.toBe('');
    await vi.advanceTimersByTimeAsync(300);
    expect([picture.hidden, picture.style.height]).toEqual([false, '']);
    $('.btn_fold').click();
    // While closing, the picture stays unhidden until the full 300 ms have passed, so one
    // millisecond earlier it is still there.
    await vi.advanceTimersByTimeAsync(299);
    expect(picture.hidden).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect([picture.hidden, card.classList.contains('open')]).toEqual([true, false]);
    // Applied again by a screen that rebuilt its list: one tap still opens once.
    common.initViewCard(card);
    // initViewCard remembers the cards it has set up and returns early. A second click listener
    // could fold the card back within the same tap.
    $('.btn_view').click();
    await vi.advanceTimersByTimeAsync(300);
    expect(picture.hidden).toBe(false);
  });

  it('campaign board: a heading opens its own item; tapped twice it stays folded', async () => {
    await load(`<ul class="campaign_list">
      <li><h3 class="campaign_tit"><button>첫째</button></h3><div class="campaign_cont">a</div></li>
      <li><h3 class="campaign_tit"><button>둘째</button></h3><div class="campaign_cont">b</div></li></ul>`);
    vi.useFakeTimers();
    const [first, second] = document.querySelectorAll<HTMLElement>('.campaign_tit button');
    const bodies = [...document.querySelectorAll<HTMLElement>('.campaign_cont')];
    first.click();
    await vi.advanceTimersByTimeAsync(300);
    expect(bodies.map((b) => b.hidden)).toEqual([false, true]);
    expect(first.closest('li')!.classList.contains('open')).toBe(true);
    // Both taps come before any time passes, so the second one has to see the block as open while
    // it is still sliding, and turn it back.
    second.click();
    second.click();
    await vi.advanceTimersByTimeAsync(300);
    // The first item is still open: items fold independently, and a tap on one does not close
    // another.
    expect(bodies.map((b) => b.hidden)).toEqual([false, true]);
    expect(second.closest('li')!.classList.contains('open')).toBe(false);
  });
});
