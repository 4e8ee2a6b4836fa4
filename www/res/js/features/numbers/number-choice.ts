// The number-choice dialog of the statistics' companion tab: as many numbers as the count box asks
// for, marked on a 45-number grid built in the page's dialog at its first opening. It comes with
// the later tabs' module (statistics-tables.ts): the first tab does not need it.
import '../../../css/pages/number-choice.css';
import { $, $$, h, on, setText } from '../../frame/dom.ts';
import { alert } from '../../frame/dialogs.ts';
import { ballRowSentence, labelBallRow, paintBall } from '../../ui/balls.ts';
import { closeModal, closeWith, openModal } from '../../ui/modal.ts';
import { toInt } from '../../records/numbers.ts';

export interface NumberChoice {
  dialog: HTMLDialogElement;
  /** The box of the page that shows the chosen numbers, one `[data-chosen]` ball each. */
  box: HTMLElement;
  /** The count box's value, read at each use as the box shows it. */
  count(): number;
  /** The marked numbers in ascending order, once the member has marked exactly `count()`. */
  onChosen(numbers: number[]): void;
}

let choice: NumberChoice | undefined;

function setMark(button: HTMLElement, marked: boolean): void {
  button.setAttribute('aria-pressed', String(marked));
  paintBall(button, button.dataset.n);
  if (!marked) button.classList.remove('lotto_color1', 'lotto_color2', 'lotto_color3', 'lotto_color4', 'lotto_color5');
}

/** Shows the chosen numbers in the page's box, its spare balls hidden. */
function showChosen(box: HTMLElement, numbers: number[]): void {
  $$('[data-chosen]', box).forEach((ball, i) => {
    ball.hidden = i >= numbers.length;
    paintBall(ball, numbers[i] ?? '');
  });
  labelBallRow(box, ballRowSentence('선택한 번호', numbers));
  box.hidden = false;
}

function wire({ dialog, box, count, onChosen }: NumberChoice): void {
  const grid = $('#choiceGrid', dialog)!;
  for (let n = 1; n <= 45; n++) grid.append(h('button', { type: 'button', class: 'ball_btn', 'aria-pressed': 'false', 'data-n': n }, String(n)));
  const marked = (): HTMLElement[] => $$('[aria-pressed="true"]', grid);
  on(grid, 'click', (event) => {
    const button = (event.target as Element).closest<HTMLElement>('[data-n]');
    if (!button) return;
    if (button.getAttribute('aria-pressed') === 'true') setMark(button, false);
    else if (marked().length >= count()) alert(`번호 ${count()}개만 선택하세요.`);
    else setMark(button, true);
  });
  closeWith(dialog, $('#choiceCancel', dialog), $('#choiceClose', dialog));
  on($('#choiceDone', dialog), 'click', () => {
    const k = count();
    const numbers = marked().map((b) => toInt(b.dataset.n)).sort((a, b) => a - b);
    if (numbers.length !== k) {
      alert(`번호 ${k}개를 선택하세요.`);
      return;
    }
    closeModal(dialog);
    showChosen(box, numbers);
    onChosen(numbers);
  });
}

/** Opens the dialog with every mark off; its controls are wired once, with the first opening's options. */
export function openNumberChoice(options: NumberChoice): void {
  if (!choice) wire((choice = options));
  setText($('#choiceCount', options.dialog), options.count());
  for (const b of $$('#choiceGrid [data-n]', options.dialog)) setMark(b, false);
  openModal(options.dialog);
}
