// The combination dialog of the number generator: seven different sets of six drawn from the
// chosen numbers, of which the member saves the checked ones. Its code and look load only when
// the member first asks for sets (or once the screen is idle).
import '../../../css/numbers.css';
import '../../../css/combo-dialog.css';
import { $, $$, cloneTemplate, h, on } from '../../frame/dom.ts';
import { alert } from '../../frame/dialogs.ts';
import { ballRowSentence, labelBallRow, paintBall } from '../../ui/balls.ts';
import { closeWith, openModal } from '../../ui/modal.ts';
import { combinations } from '../../records/number-generator.ts';
import { saveInOrder } from './saving.ts';

const NONE_CHECKED = '저장하려는 번호에 체크 해주세요.';

const dialog = (): HTMLDialogElement => $<HTMLDialogElement>('#comboDialog')!;
let wired = false;

/** The dialog's own controls, wired at its first opening. */
function wire(): void {
  wired = true;
  closeWith(dialog(), $('#comboClose'));
  on($('#comboAll'), 'click', () => {
    for (const box of $$<HTMLInputElement>('[data-combo]')) box.checked = true;
  });
  on($('#comboSave'), 'click', () => {
    const sets = $$<HTMLInputElement>('[data-combo]').filter((b) => b.checked).map((b) => b.value);
    if (sets.length === 0) {
      alert(NONE_CHECKED);
      return;
    }
    saveInOrder(sets);
  });
}

/** Fresh sets from the slot texts (every slot holds a number), shown in the dialog. */
export function showCombinations(texts: readonly string[]): void {
  if (!wired) wire();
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
