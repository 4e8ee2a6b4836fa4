// Number generator, direct choice: one set of six from the board or the automatic choice, saved
// as the member's, and its past ranks.
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { Common } from '../common.ts';
import { $, on } from '../frame/dom.ts';
import { initBoard, type NumberBoard } from '../features/numbers/board.ts';
import { onDemand } from '../features/numbers/on-demand.ts';

export const INCOMPLETE = '자동 선택으로 번호를 지정해 주세요.';
const FULL = '이미 6개를 선택하셨습니다. \n번호를 다시 선택하시겠습니까?';

/** The past-rank dialog: fetched at the first tap on "과거순위", or once the screen is idle. */
const pastRanks = onDemand(() => import('../features/numbers/past-ranks.ts'));
/** Saving: fetched at the first "저장", or once the screen is idle. */
const saving = onDemand(() => import('../features/numbers/saving.ts'));

let board: NumberBoard;

function setup(): void {
  Config.title = '번호 생성기';
}

function init(): void {
  board = initBoard({
    board: $('#board')!,
    slots: $('#slots')!,
    // The web view's own confirmation box, as this screen has always asked.
    onFull: (clear) => {
      if (window.confirm(FULL)) clear();
    },
  });
  fn_event();
  if (Common.checkLogin()) {
    pastRanks.whenIdle();
    saving.whenIdle();
  }
}

/** The six slot texts, or null (after the alert) when a slot is blank. */
function fn_validate(): string[] | null {
  const texts = board.texts();
  if (texts.some((t) => t === '')) {
    Common.alert(INCOMPLETE);
    return null;
  }
  return texts;
}

function fn_event(): void {
  on($('#tabMix'), 'click', () => Common.goLocalURL('creat_number_mix.html'));
  on($('#btnAuto'), 'click', () => board.auto());
  on($('#btnClear'), 'click', () => board.clear());
  on($('#btnSave'), 'click', () => {
    const texts = fn_validate();
    if (texts) saving.use((m) => m.saveInOrder([texts.join(',')]));
  });
  on($('#btnPastRank'), 'click', () => {
    const texts = fn_validate();
    if (texts) pastRanks.use((m) => m.openPastRanks(texts));
  });
}

startPage({ setup, init });
