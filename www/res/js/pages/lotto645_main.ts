// The lottery home: QR check, the 로또6/45, 연금복권720+ and 글리모 sections stacked, each with
// its information and purchase buttons, and the internet games with their purchase buttons.
// The 글리모 section lies below the first screen: its record rules load once the first data is
// drawn and the page is idle, and its answer, which may come before, is drawn then.
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { Common } from '../common.ts';
import { $, $$, on, setText } from '../frame/dom.ts';
import { openGlimoNotes } from '../features/glimo/notes.ts';
import { SectionIndex, titleDigits, type Section } from '../features/home/panels.ts';
import { createHome, type HomeProfile } from '../features/home/home.ts';
import { fillLotto } from '../features/home/lotto-slides.ts';
import { fillPension } from '../features/home/pension-slides.ts';

const PENSION_BUY_PATH = '/lotto720.do?method=pensionMoblieMain';
const LOTTO_PC_ONLY = '로또6/45은\nPC에서만 구매 가능합니다.';

const INFO_PAGES: Record<Section, string> = { lotto: 'lotto645_info', yg: 'yg720_info', glimmo: 'glm_condition_info' };
const GAME_PATHS: Record<string, string> = {
  zentra: '/lottoControl.do?method=zentraGameMainView',
  yolvet: '/lottoControl.do?method=yolvetGameMainView',
  quikora: '/lottoControl.do?method=quikoraGameMainView',
  tovani: '/lottoControl.do?method=tovaniGameMainView',
  pindle: '/lottoControl.do?method=pindleGameMainView',
  kelvara: '/lottoControl.do?method=kelvaraGameMainView',
  ruvalo: '/lottoControl.do?method=ruvaloGameMainView',
};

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
}

function fn_setUI(): void {
  if (!Config.liteVer) return;
  for (const b of $$('[data-game-buy]')) setText(b, '게임정보');
  for (const b of $$('[data-buy]')) b.hidden = true;
}

/** The section a button belongs to, by its position among the buttons of its kind. */
function sectionAt(index: number): Section | undefined {
  return (Object.keys(SectionIndex) as Section[]).find((s) => SectionIndex[s] === index);
}

function buy(section: Section | undefined): void {
  if (section === 'lotto') Common.alert(LOTTO_PC_ONLY);
  else if (section === 'yg') Common.goAppLoginURL(PENSION_BUY_PATH);
}

function fn_event(): void {
  on($('#qrCheck'), 'click', () => Common.goQRCode());
  $$('[data-info]').forEach((b, i) => on(b, 'click', () => {
    const section = sectionAt(i);
    if (section) Common.goLocalURL(`${INFO_PAGES[section]}.html`);
  }));
  $$('[data-buy]').forEach((b, i) => on(b, 'click', () => buy(sectionAt(i))));
  on($('#lottoCarousel'), 'click', (event) => {
    if ((event.target as Element).closest('[data-detail]')) Common.goLocalURL(`lotto_prize_number.html?round=${titleDigits('lotto', 'round')}`);
  });
  on($('#ygCarousel'), 'click', (event) => {
    if ((event.target as Element).closest('[data-detail]')) Common.goLocalURL(`yg720_prize_number.html?round=${titleDigits('yg', 'round')}`);
  });
  on($('#glmNotes'), 'click', openGlimoNotes);
  for (const item of $$('[data-game]')) {
    on(item, 'click', () => {
      const game = item.dataset.game ?? '';
      if (Config.liteVer) Common.goLocalURL(`${game}_info.html`);
      else if (GAME_PATHS[game]) Common.goAppLoginURL(GAME_PATHS[game]);
    });
  }
}

startPage({ setup, init });
