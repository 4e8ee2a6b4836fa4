// Number generator, combination: 7, 8 or 9 numbers, seven different sets of six drawn from them,
// and the checked sets saved as the member's one after another.
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { Common } from '../common.ts';
import { $, on } from '../frame/dom.ts';
import { onAnswer } from '../frame/native.ts';
import { stringFormat } from '../frame/text.ts';
import { initBoard, type NumberBoard } from '../features/numbers/board.ts';
import { onDemand } from '../features/numbers/on-demand.ts';

const FULL = '이미 {0}개를 선택하셨습니다. \n번호를 다시 선택하시겠습니까?';
const FIRST_BLANK = '자동 선택으로 번호를 지정해 주세요.';
const SOME_BLANK = '번호를 모두 지정해주세요.';
/** The combination dialog: fetched at the first "번호생성", or once the screen is idle. */
const combos = onDemand(() => import('../features/numbers/combo-dialog.ts'));

let board: NumberBoard;
let clearBoard: () => void = () => undefined;

const slotCount = (): number => Number($<HTMLSelectElement>('#slotCount')!.value) || 7;

function setup(): void {
  Config.title = '번호 생성기';
}

function init(): void {
  board = initBoard({
    board: $('#board')!,
    slots: $('#slots')!,
    onFull: (clear) => {
      clearBoard = clear;
      Common.confirm(stringFormat(FULL, slotCount()), 'confirmCallback');
    },
  });
  fn_event();
  if (Common.checkLogin()) combos.whenIdle();
}

function fn_event(): void {
  onAnswer<'201'>('confirmCallback', (data) => {
    if (data.clicked === 'OK') clearBoard();
  });
  on($('#tabChoice'), 'click', () => Common.goLocalURL('creat_number_choice.html'));
  on($('#slotCount'), 'change', () => board.setSlotCount(slotCount()));
  on($('#btnAuto'), 'click', () => board.auto());
  on($('#btnClear'), 'click', () => board.clear());
  on($('#btnMake'), 'click', fn_make);
}

/** "번호생성": seven fresh sets in the dialog, once every slot holds a number. */
function fn_make(): void {
  const texts = board.texts();
  if (texts[0] === '') {
    Common.alert(FIRST_BLANK);
    return;
  }
  if (texts.some((t) => t === '')) {
    Common.alert(SOME_BLANK);
    return;
  }
  combos.use((m) => m.showCombinations(texts));
}

startPage({ setup, init });
