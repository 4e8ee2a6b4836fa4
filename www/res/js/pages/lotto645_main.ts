// The lottery home: QR check, the 로또6/45, 연금복권720+ and 글리모 sections stacked, each with
// its information and purchase buttons, and the internet games with their purchase buttons.
import { startPage } from '../event.ts';
import { api } from '../frame/api.ts';
import { Config } from '../config.ts';
import { Common, invisible, visible } from '../common.ts';
import { $, $$, on, setText } from '../frame/dom.ts';
import { openGlimoNotes } from '../features/glimo/notes.ts';
import { HomePanel, SectionIndex, clearTitles, titleDigits, type Section } from '../features/home/panels.ts';
import { fillLotto, fillPension, fillGlimo } from '../features/home/slides.ts';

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

// Made as the script runs, before the document is ready; on Android every added slide is measured.
const base = { androidDelayMs: 450, remeasureEachSlide: true };
const dated = { roundSuffix: '', datePrefix: '추첨일 ' };
const panels = {
  lotto: new HomePanel({ ...base, root: $('#lottoCarousel')!, section: 'lotto', texts: dated }),
  yg: new HomePanel({ ...base, root: $('#ygCarousel')!, section: 'yg', texts: dated }),
  glimmo: new HomePanel({ ...base, androidDelayMs: 500, root: $('#glmCarousel')!, section: 'glimmo', texts: { roundSuffix: '회' } }),
};

function setup(): void {
  Config.navi = true;
  Config.headerType = '2';
  Config.title = 'Lumivo|복권';
}

function init(): void {
  fn_setUI();
  panels.lotto.keepTemplate();
  panels.yg.keepTemplate();
  panels.glimmo.keepTemplate();
  fn_event();
  fn_ajaxLotto();
  fn_ajaxPension();
  fn_ajaxGlimo();
}

function fn_setUI(): void {
  clearTitles();
  invisible($('#ygCarousel'));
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

function fn_ajaxLotto(): void {
  api('/mapp/lotto645/WinningInfo.do', null, (newest) => {
    const round = Number.parseInt(String(newest?.drwNo ?? ''), 10);
    if (!Number.isFinite(round)) return;
    api('/mapp/lotto645/WinningInfoList.do', { start: round, end: round - 4 }, (draws) => {
      if (fillLotto(panels.lotto, draws, { perGame: false, joinAmount: true })) panels.lotto.openNewest();
    });
  });
}

function fn_ajaxPension(): void {
  api('/mapp/pension720/WinningInfoList.do', { count: '5' }, (rows) => {
    if (!fillPension(panels.yg, rows)) return;
    visible($('#ygCarousel'));
    panels.yg.openNewest();
  });
}

function fn_ajaxGlimo(): void {
  api('/mapp/glimmo/list.do', null, (answer) => {
    if (fillGlimo(panels.glimmo, answer)) panels.glimmo.openNewest();
  });
}

startPage({ setup, init });
