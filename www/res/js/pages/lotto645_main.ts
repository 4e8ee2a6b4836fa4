// The lottery home: QR check, the 로또6/45, 연금복권720+ and 글리모 sections stacked, each with
// its information and purchase buttons, and the internet games with their purchase buttons.
// The 글리모 section lies below the first screen: its record rules load once the first data is
// drawn and the page is idle, and its answer, which may come before, is drawn then.
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { $, $$, on, setText } from '../frame/dom.ts';
import { onDemand } from '../features/numbers/on-demand.ts';
import { createHome, type HomeProfile } from '../features/home/home.ts';
import { fillLotto } from '../features/home/lotto-slides.ts';
import { fillPension } from '../features/home/pension-slides.ts';

// On Android every added slide is measured, and the 글리모 carousel waits a little longer.
const android = { androidDelayMs: 450, remeasureEachSlide: true };
const dated = { roundSuffix: '', datePrefix: '추첨일 ' };
const HOME: HomeProfile = {
  panels: [
    ['lotto', { root: '#lottoCarousel', texts: dated, android, fill: (panel, answer) => fillLotto(panel, answer, { perGame: false, joinAmount: true }) }],
    ['yg', { root: '#ygCarousel', texts: dated, android, showFilled: ['#ygCarousel'], fill: fillPension }],
    ['glimmo', {
      root: '#glmCarousel',
      texts: { roundSuffix: '회' },
      android: { ...android, androidDelayMs: 500 },
      fill: { load: () => import('../features/home/glimo-slides.ts').then((m) => m.fillGlimo) },
    }],
  ],
};

function setup(): void {
  Config.navi = true;
  Config.headerType = '2';
  Config.title = 'Lumivo|복권';
}

function init(): void {
  const home = createHome(HOME);
  fn_setUI();
  fn_event();
  home.request();
  // The home's own painted moment counts every timed move; called now, `whenIdle` alone would
  // find no request under way yet and fetch while the answers are awaited.
  home.afterPaint(() => taps.whenIdle());
}

function fn_setUI(): void {
  if (!Config.liteVer) return;
  for (const b of $$('[data-game-buy]')) setText(b, '게임정보');
  for (const b of $$('[data-buy]')) b.hidden = true;
}

// One listener answers every button; what they do is fetched once the data is painted and the
// page is idle, or at the first tap before then.
const taps = onDemand(() => import('../features/home/lottery-home-taps.ts'));

function fn_event(): void {
  on($('.lottery_home'), 'click', (event) => {
    const target = event.target as Element;
    taps.use((m) => m.tap(target));
  });
}

startPage({ setup, init });
