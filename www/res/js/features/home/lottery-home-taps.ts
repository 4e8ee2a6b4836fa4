// What the lottery home's buttons do: fetched once its data is painted and the page is idle, or
// at the first tap before then (see `pages/lotto645_main.ts`), as nothing on the first paint needs it.
import { Config } from '../../frame/config.ts';
import { Common } from '../../frame/common.ts';
import { $$ } from '../../frame/dom.ts';
import { openGlimoNotes } from '../glimo/notes.ts';
import { SectionIndex, titleDigits, type Section } from './panels.ts';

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

/** The section of a button, by its position among the buttons of its kind (`selector`). */
function sectionOf(button: Element, selector: string): Section | undefined {
  const index = $$(selector).indexOf(button as HTMLElement);
  return (Object.keys(SectionIndex) as Section[]).find((s) => SectionIndex[s] === index);
}

/** Answers a click anywhere on the screen: only the controls below have an action. */
export function tap(target: Element): void {
  const info = target.closest('[data-info]');
  if (info) {
    const section = sectionOf(info, '[data-info]');
    if (section) Common.goLocalURL(`${INFO_PAGES[section]}.html`);
    return;
  }
  const buy = target.closest('[data-buy]');
  if (buy) {
    const section = sectionOf(buy, '[data-buy]');
    if (section === 'lotto') Common.alert(LOTTO_PC_ONLY);
    else if (section === 'yg') Common.goAppLoginURL(PENSION_BUY_PATH);
    return;
  }
  if (target.closest('#qrCheck')) return Common.goQRCode();
  if (target.closest('#glmNotes')) return openGlimoNotes();
  if (target.closest('[data-detail]')) {
    if (target.closest('#lottoCarousel')) Common.goLocalURL(`lotto_prize_number.html?round=${titleDigits('lotto', 'round')}`);
    else if (target.closest('#ygCarousel')) Common.goLocalURL(`yg720_prize_number.html?round=${titleDigits('yg', 'round')}`);
    return;
  }
  const game = target.closest<HTMLElement>('[data-game]')?.dataset.game;
  if (game === undefined) return;
  if (Config.liteVer) Common.goLocalURL(`${game}_info.html`);
  else if (GAME_PATHS[game]) Common.goAppLoginURL(GAME_PATHS[game]);
}
