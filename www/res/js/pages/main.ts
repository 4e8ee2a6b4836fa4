// The home screen: three tabs of the latest results (로또6/45, 연금복권720+, 글리모) with the
// next-draw estimate, the quick menu of the internet games, the shortcuts and the opening notices.
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { Common, invisible, visible } from '../common.ts';
import { Format } from '../format.ts';
import { $, $$, on, onReady, setText } from '../frame/dom.ts';
import { createCarousel } from '../ui/carousel/carousel.ts';
import { initTabs } from '../ui/tabs.ts';
import { toBigInt } from '../records/numbers.ts';
import { openGlimoNotes } from '../features/glimo/notes.ts';
import { HomePanel, clearTitles, titleDigits } from '../features/home/panels.ts';
import { fillLotto, fillPension, fillGlimo } from '../features/home/slides.ts';
import { wireNotices, startNotices } from '../features/home/notices.ts';
import { api } from '../frame/api.ts';

const PENSION_BUY_PATH = '/lotto720.do?method=pensionMoblieMain';
const FAILED_ESTIMATE_TIME = '1970-01-01 00:00';

let panels: { lotto: HomePanel; yg: HomePanel; glimmo: HomePanel };

function setup(): void {
  Config.navi = true;
  Config.title = 'Lumivo|메인';
  Config.headerType = '1';
}

/** Tabs and carousels, made when the document is ready. */
function readySetup(): void {
  // Only the 로또6/45 carousel waits on Android and measures again; the others move at once.
  const android = { androidDelayMs: 450, remeasureAfterOpen: true };
  panels = {
    lotto: new HomePanel({ ...android, root: $('#lottoCarousel')!, section: 'lotto', texts: { roundSuffix: '회', dateSuffix: ' 추첨' }, onTap: () => openRound('lotto_prize_number', 'lotto') }),
    yg: new HomePanel({ root: $('#ygCarousel')!, section: 'yg', texts: { roundSuffix: '회', dateSuffix: ' 추첨' }, onTap: () => openRound('yg720_prize_number', 'yg') }),
    glimmo: new HomePanel({ root: $('#glmCarousel')!, section: 'glimmo', texts: { roundSuffix: '회', dateSuffix: ' 기준' }, onTap: openGlimoDetail }),
  };
  createCarousel($('#quickCarousel')!, { perView: 3, perMove: 3, loop: false, dots: $<HTMLElement>('#quickCarousel .carousel_dots') });
  initTabs({
    tabs: $$('#homeTabs > li'),
    panels: $$('.home_panel'),
    start: 1,
    onChange: () => Object.values(panels).forEach((p) => p.remeasure()),
  });
}

function init(): void {
  fn_setUI();
  panels.lotto.keepTemplate();
  panels.yg.keepTemplate();
  panels.glimmo.keepTemplate();
  fn_event();
  fn_ajaxGlimo();
  fn_ajaxPension();
  fn_ajaxLotto();
  startNotices();
  fn_ajaxEstimate();
}

function fn_setUI(): void {
  invisible($('#lottoBody'), $('#nextDraw'), $('#ygTitle'), $('#ygCarousel'));
  setText($('#estimateTime'), '');
  setText($('#jackpotAmt'), '0');
  setText($('#charityAmt'), '0');
  clearTitles();
  if (Config.liteVer) setText($('[data-buy]', panels.yg.template ?? document), '게임정보');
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
  wireNotices();
}

function fn_ajaxLotto(): void {
  api('/mapp/lotto645/WinningInfo.do', null, (newest) => {
    const round = Number.parseInt(String(newest?.drwNo ?? ''), 10);
    if (!Number.isFinite(round)) return;
    api('/mapp/lotto645/WinningInfoList.do', { start: round, end: round - 4 }, (draws) => {
      if (!fillLotto(panels.lotto, draws, { perGame: true })) return;
      panels.lotto.openNewest(() => visible($('#lottoBody')));
    });
  });
}

function fn_ajaxPension(): void {
  api('/mapp/pension720/WinningInfoList.do', { count: '5' }, (rows) => {
    if (!fillPension(panels.yg, rows)) return;
    visible($('#ygTitle'), $('#ygCarousel'));
    panels.yg.openNewest();
  });
}

function fn_ajaxGlimo(): void {
  api('/mapp/glimmo/list.do', null, (answer) => {
    if (!fillGlimo(panels.glimmo, answer)) return;
    panels.glimmo.openNewest();
  });
}

function showEstimate(time: string, jackpot: unknown, sales: unknown): void {
  setText($('#estimateTime'), time);
  setText($('#jackpotAmt'), Format.comma(toBigInt(jackpot).toString()));
  setText($('#charityAmt'), Format.comma(toBigInt(sales).toString()));
  visible($('#nextDraw'));
}

function fn_ajaxEstimate(): void {
  api(
    '/mapp/lotto645/EstimatedInfo.do',
    null,
    (estimate) => {
      if (!estimate || typeof estimate !== 'object') return;
      const time = Format.dateFormat(String(estimate.calcDate ?? ''), 'YYYYMMDDHHmmss', 'YYYY-MM-DD HH:mm');
      showEstimate(time === 'Invalid date' ? '' : time, estimate.jackpotAmt, estimate.charityAmt);
    },
    { failure: () => showEstimate(FAILED_ESTIMATE_TIME, 0, 0) },
  );
}

onReady(readySetup);
startPage({ setup, init });
