// A self-test screen: its opening section first; the questions, results and save
// (`selftest-screen.ts`) and the back button's address check load once it is painted and the page
// is idle, or at the first tap that needs them.
import { Config } from '../../frame/config.ts';
import { $, h, on } from '../../frame/dom.ts';
import { checkLogin } from '../../frame/session.ts';
import { onDemand } from '../numbers/on-demand.ts';
import type { SelfTest, SelfTestOpening } from './tests.ts';
import { applyWidth, broken, fadeIn, linesOf } from './section-texts.ts';
import type { SelfTestScreen } from './selftest-screen.ts';

interface PageHooks {
  setup(): void;
  init(): void;
}

const back = onDemand(() => import('../../frame/back/go-back.ts'));

function opening(test: SelfTestOpening): HTMLElement {
  return h('section', { id: 'section_0', class: 'st_section st_open', tabindex: -1, 'aria-labelledby': 'stTitle' },
    h('div', { class: 'st_inner' },
      linesOf(test.title, h('h1', { class: 'st_title', id: 'stTitle' })),
      test.introPicture ? h('img', { class: 'st_intro_pic', src: test.introPicture, alt: '', width: 200, height: 140 }) : null,
      h('button', { type: 'button', class: 'st_start', 'data-start': '' }, 'START'),
      h('p', { class: 'st_text st_note' }, ...broken(test.intro))));
}

/**
 * The page hooks of a self-test screen: `opening` is drawn at once, `loadTest` gives the whole
 * row of the family table for the sections after it.
 */
export function selfTestPage(test: SelfTestOpening, loadTest: () => Promise<SelfTest>): PageHooks {
  return {
    setup() {
      Config.navi = false;
      Config.footer = false;
      Config.title = test.menuPath;
    },
    init() {
      on($('#stBack'), 'click', () => back.use((m) => m.goBack()));
      if (!checkLogin()) return;
      const root = $('#stSections')!;
      root.replaceChildren(opening(test));
      applyWidth(test);
      on(window, 'resize', () => applyWidth(test));
      fadeIn($('#section_0')!);
      const screen = onDemand<SelfTestScreen>(() =>
        Promise.all([loadTest(), import('./selftest-screen.ts')]).then(([row, m]) => m.mountScreen(row)));
      on($('[data-start]', root), 'click', () => screen.use((s) => s.start()));
      screen.whenIdle();
      back.whenIdle();
    },
  };
}
