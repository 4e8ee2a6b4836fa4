// The number board (45 cells, nine rows of five) and the row of slots of the generator screens.
// Slots hold texts exactly as they came: "07" from the board, "7" from the automatic choice.
// The choosing rules are needed only once the member taps: they come at the first tap on the
// board or "자동 선택", or once the board is drawn and the page is idle; a tap before them is
// answered, in its order, when they arrive.
import '../../../css/numbers.css';
import '../../../css/number-board.css';
import { $$, h, on } from '../../frame/dom.ts';
import { ballRowSentence, labelBallRow, paintBall } from '../../ui/balls.ts';
import { onDemand } from './on-demand.ts';

const rules = onDemand(() => import('./board-rules.ts'));

export interface BoardOptions {
  board: HTMLElement;
  slots: HTMLElement;
  /** Asked when a cell is tapped while every slot is taken: answer `clear` to start again. */
  onFull: (clear: () => void) => void;
}

export interface NumberBoard {
  /** The slot texts in order; "" for a blank slot. */
  texts(): string[];
  /** Rebuilds the slot row with `count` blank slots and clears the board. */
  setSlotCount(count: number): void;
  clear(): void;
  /** The automatic choice: as many numbers as there are slots. */
  auto(): void;
}

export function initBoard({ board, slots, onFull }: BoardOptions): NumberBoard {
  let count = 0;
  let texts: string[] = [];
  const cells: HTMLButtonElement[] = [];
  for (let n = 1; n <= 45; n++) cells.push(h('button', { type: 'button', class: 'ball_btn', 'aria-pressed': 'false', 'data-n': n }, String(n)));
  board.replaceChildren(...cells);

  const mark = (cell: HTMLButtonElement, selected: boolean): void => {
    cell.setAttribute('aria-pressed', String(selected));
    paintBall(cell, cell.dataset.n);
    if (!selected) cell.classList.remove('lotto_color1', 'lotto_color2', 'lotto_color3', 'lotto_color4', 'lotto_color5');
  };
  const selected = (): HTMLButtonElement[] => cells.filter((c) => c.getAttribute('aria-pressed') === 'true');
  const drawSlots = (): void => {
    const balls = $$('.slot', slots);
    balls.forEach((ball, i) => {
      const text = texts[i] ?? '';
      paintBall(ball, text);
      ball.classList.toggle('blank', text === '');
    });
    const shown = texts.filter(Boolean);
    labelBallRow(slots, shown.length ? ballRowSentence('선택한 번호', shown) : '선택한 번호 없음');
  };
  const fromBoard = ({ byValue, boardText }: typeof import('./board-rules.ts')): void => {
    texts = byValue(selected().map((c) => boardText(Number(c.dataset.n))));
    while (texts.length < count) texts.push('');
    drawSlots();
  };
  const clear = (): void => {
    // Only a marked cell carries a colour: the others are as they were built.
    for (const c of selected()) mark(c, false);
    texts = new Array<string>(count).fill('');
    drawSlots();
  };

  on(board, 'click', (event) => {
    const cell = (event.target as Element).closest<HTMLButtonElement>('[data-n]');
    if (!cell) return;
    rules.use((r) => {
      if (cell.getAttribute('aria-pressed') === 'true') mark(cell, false);
      else if (selected().length >= count) {
        onFull(clear);
        return;
      } else mark(cell, true);
      fromBoard(r);
    });
  });

  const api: NumberBoard = {
    texts: () => [...texts],
    setSlotCount(n) {
      count = n;
      slots.replaceChildren(...Array.from({ length: n }, () => h('span', { class: 'ball slot blank' })));
      clear();
    },
    clear,
    auto() {
      rules.use(({ autoPick }) => {
        clear();
        const numbers = autoPick(count);
        texts = numbers.map(String);
        for (const n of numbers) mark(cells[n - 1]!, true);
        drawSlots();
      });
    },
  };
  api.setSlotCount(Number(slots.dataset.count ?? 6));
  rules.whenIdle();
  return api;
}
