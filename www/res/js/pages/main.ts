// The home screen: three tabs of the latest results (로또6/45, 연금복권720+, 글리모) with the
// next-draw estimate, the quick menu of the internet games, the shortcuts and the opening notices.
// The screen opens on 연금복권; the 로또 (with the estimate) and 글리모 panels load their code
// and sheets once the first data is drawn, or at once when their tab is opened before then.
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { Common, invisible } from '../common.ts';
import { $, $$, on, setText } from '../frame/dom.ts';
import { openGlimoNotes } from '../features/glimo/notes.ts';
import { lazyCarousel } from '../features/home/lazy-carousel.ts';
import { initTabs } from '../ui/tabs.ts';
import { titleDigits, type Section } from '../features/home/panels.ts';
import { createHome, type Fill, type HomeProfile } from '../features/home/home.ts';
import { fillPension } from '../features/home/pension-slides.ts';
import { startNotices } from '../features/home/notices.ts';
import { api } from '../frame/api.ts';
import type { LottoEstimate } from '../contract/api.ts';

const PENSION_BUY_PATH = '/lotto720.do?method=pensionMoblieMain';
/** The tabs' panels, in the order of the tabs. */
const TAB_SECTIONS: readonly Section[] = ['lotto', 'yg', 'glimmo'];

type LottoTab = typeof import('../features/home/lotto-tab.ts');
/** The tab's code once it is there, and the estimate that came before it (null: it failed). */
let lottoTab: LottoTab | undefined;
let estimate: { answer: LottoEstimate | null } | undefined;

// The home loads the tab's code when the tab opens or once the first data is painted.
function loadLottoTab(): Promise<Fill> {
  return import('../features/home/lotto-tab.ts').then((m) => {
    lottoTab = m;
    if (estimate) m.showEstimate(estimate.answer);
    return m.fillLottoTab;
  });
}

const drawn = { roundSuffix: '회', dateSuffix: ' 추첨' };
const HOME: HomeProfile = {
  panels: [
    ['glimmo', {
      root: '#glmCarousel',
      texts: { roundSuffix: '회', dateSuffix: ' 기준' },
      onTap: openGlimoDetail,
      fill: { load: () => import('../features/home/glimo-slides.ts').then((m) => m.fillGlimo) },
    }],
    ['yg', {
      root: '#ygCarousel',
      texts: drawn,
      onTap: () => openRound('yg720_prize_number', 'yg'),
      showFilled: ['#ygTitle', '#ygCarousel'],
      fill: fillPension,
    }],
    ['lotto', {
      root: '#lottoCarousel',
      texts: drawn,
      // Only the 로또6/45 carousel waits on Android and measures again; the others move at once.
      android: { androidDelayMs: 450, remeasureAfterOpen: true },
      onTap: () => openRound('lotto_prize_number', 'lotto'),
      showOpened: ['#lottoBody'],
      fill: { load: loadLottoTab },
    }],
  ],
};

function setup(): void {
  Config.navi = true;
  Config.title = 'Lumivo|메인';
  Config.headerType = '1';
}

function init(): void {
  const home = createHome(HOME);
  fn_setUI(home.template('yg'));
  const quick = lazyCarousel($('#quickCarousel')!, { perView: 3, perMove: 3, dots: $<HTMLElement>('#quickCarousel .carousel_dots') });
  home.afterPaint(() => void quick.enhance());
  initTabs({
    tabs: $$('#homeTabs > li'),
    panels: $$('.home_panel'),
    start: 1,
    onChange: (index) => home.show(TAB_SECTIONS[index]),
  });
  fn_event();
  home.request();
  startNotices(home.afterPaint);
  fn_ajaxEstimate();
}

function fn_setUI(pensionTemplate: HTMLElement | null): void {
  invisible($('#nextDraw'));
  setText($('#estimateTime'), '');
  setText($('#jackpotAmt'), '0');
  setText($('#charityAmt'), '0');
  if (Config.liteVer) setText($('[data-buy]', pensionTemplate ?? document), '게임정보');
}

function openRound(page: string, section: 'lotto' | 'yg'): void {
  Common.goLocalURL(`${page}.html?round=${titleDigits(section, 'round')}`);
}

function openGlimoDetail(): void {
  Common.goLocalURL(`glm_condition_detail.html?type=GL${titleDigits('glimmo', 'type')}&round=${titleDigits('glimmo', 'round')}`);
}

function fn_event(): void {
  on($('#ygCarousel'), 'click', (event) => {
    if (!(event.target as Element).closest('[data-buy]')) return;
    if (Config.liteVer) Common.goLocalURL('yg720_info.html');
    else Common.goAppLoginURL(PENSION_BUY_PATH);
  });
  on($('#glmNotes'), 'click', openGlimoNotes);
  for (const tile of $$('[data-game]')) on(tile, 'click', () => Common.goLocalURL(`${tile.dataset.game}.html`));
  for (const link of $$('[data-go]')) on(link, 'click', () => Common.goLocalURL(`${link.dataset.go}.html`));
}

// The estimate lies in the closed 로또 tab: drawn by the tab's code, kept until it is there.
function drawEstimate(answer: LottoEstimate | null): void {
  if (lottoTab) lottoTab.showEstimate(answer);
  else estimate = { answer };
}

function fn_ajaxEstimate(): void {
  api(
    '/mapp/lotto645/EstimatedInfo.do',
    null,
    (answer) => {
      if (answer && typeof answer === 'object') drawEstimate(answer);
    },
    { failure: () => drawEstimate(null) },
  );
}

startPage({ setup, init });
