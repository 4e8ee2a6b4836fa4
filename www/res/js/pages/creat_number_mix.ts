// Number generator, combination: 7, 8 or 9 numbers, seven different sets of six drawn from them,
// and the checked sets saved as the member's one after another.
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { Common } from '../common.ts';
import { $, $$, cloneTemplate, h, on } from '../frame/dom.ts';
import { onAnswer } from '../frame/native.ts';
import { stringFormat } from '../frame/text.ts';
import { ballRowSentence, labelBallRow, paintBall } from '../ui/balls.ts';
import { closeWith, openModal } from '../ui/modal.ts';
import { combinations } from '../records/number-generator.ts';
import { initBoard, type NumberBoard } from '../features/numbers/board.ts';
import { installRecon, saveInOrder } from '../features/numbers/saving.ts';

const FULL = '이미 {0}개를 선택하셨습니다. \n번호를 다시 선택하시겠습니까?';
const FIRST_BLANK = '자동 선택으로 번호를 지정해 주세요.';
const SOME_BLANK = '번호를 모두 지정해주세요.';
const NONE_CHECKED = '저장하려는 번호에 체크 해주세요.';

let board: NumberBoard;
let clearBoard: () => void = () => undefined;

const slotCount = (): number => Number($<HTMLSelectElement>('#slotCount')!.value) || 7;
const dialog = (): HTMLDialogElement => $<HTMLDialogElement>('#comboDialog')!;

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
  Common.checkLogin();
}

function fn_event(): void {
  installRecon();
  onAnswer<'201'>('confirmCallback', (data) => {
    if (data.clicked === 'OK') clearBoard();
  });
  on($('#tabChoice'), 'click', () => Common.goLocalURL('creat_number_choice.html'));
  on($('#slotCount'), 'change', () => board.setSlotCount(slotCount()));
  on($('#btnAuto'), 'click', () => board.auto());
  on($('#btnClear'), 'click', () => board.clear());
  on($('#btnMake'), 'click', fn_make);
  closeWith(dialog(), $('#comboClose'));
  on($('#comboAll'), 'click', () => {
    for (const box of $$<HTMLInputElement>('[data-combo]')) box.checked = true;
  });
  on($('#comboSave'), 'click', () => {
    const sets = $$<HTMLInputElement>('[data-combo]').filter((b) => b.checked).map((b) => b.value);
    if (sets.length === 0) {
      Common.alert(NONE_CHECKED);
      return;
    }
    saveInOrder(sets);
  });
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
  const list = $('#comboList')!;
  list.replaceChildren();
  for (const set of combinations(texts)) {
    const row = cloneTemplate('combo-row');
    const box = $<HTMLInputElement>('[data-combo]', row)!;
    box.value = set;
    const line = $('[data-line]', row)!;
    const six = set.split(',');
    line.append(...six.map((t) => {
      const ball = h('span', { class: 'ball' });
      paintBall(ball, t);
      return ball;
    }));
    labelBallRow(line, ballRowSentence('번호', six));
    box.setAttribute('aria-label', ballRowSentence('번호', six));
    list.append(row);
  }
  openModal(dialog());
}

startPage({ setup, init });
