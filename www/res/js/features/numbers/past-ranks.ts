// The past-rank dialog ("내 번호 과거순위"): the member's six numbers, and every past round in
// which they reached a prize rank, numbers equal in value to the member's in colour.
import '../../../css/numbers.css';
import '../../../css/past-ranks.css';
import { api } from '../../frame/api.ts';
import { h, on } from '../../frame/dom.ts';
import { ballRowSentence, labelBallRow, paintBall } from '../../ui/balls.ts';
import { closeModal, openModal } from '../../ui/modal.ts';
import { toInt } from '../../records/numbers.ts';
import { drawDateText } from '../../records/number-generator.ts';
import type { PastRank } from '../../contract/api.ts';

/**
 * Keeps one dialog element, built on the first call and refilled on later ones. A call paints the
 * member's balls, clears the previous rows and total, opens the dialog and then asks the server,
 * so the dialog stands without rows until the answer comes. `serial` counts the openings, and an
 * answer is drawn only if no later opening has raised it.
 */
let dialog: HTMLDialogElement | undefined;
let serial = 0;

function build(): HTMLDialogElement {
  const close = h('button', { type: 'button', class: 'pop_close', 'aria-label': '닫기' });
  const el = h('dialog', { class: 'layer_pop past_rank', 'aria-labelledby': 'pastRankTitle' },
    h('div', { class: 'pop_head' },
      h('h3', { id: 'pastRankTitle' }, '내 번호 과거순위 ', h('span', { class: 'rank_total', 'data-total': '' })),
      close),
    h('div', { class: 'pop_body' },
      h('div', { class: 'ball_line my_numbers', 'data-mine': '' }),
      h('ul', { class: 'rank_list', 'data-ranks': '' })));
  on(close, 'click', () => closeModal(el));
  document.body.append(el);
  return el;
}

function ball(value: unknown, mine: readonly number[]): HTMLElement {
  const el = h('span', { class: 'ball' });
  paintBall(el, value);
  // Replacing the whole class string drops any class `paintBall` added. With `mine` as 3, 11, 20,
  // 27, 34 and 45, a drawn 12 turns neutral while an 11 keeps its colour.
  if (!mine.includes(toInt(value))) el.className = 'ball lotto_color';
  return el;
}

/** Opens the dialog for six number texts (as the slots or the saved set give them). */
export function openPastRanks(six: readonly string[]): void {
  dialog ??= build();
  const el = dialog;
  const mine = six.map(toInt);
  const own = el.querySelector<HTMLElement>('[data-mine]')!;
  own.replaceChildren(...six.map((t) => {
    const b = h('span', { class: 'ball' });
    paintBall(b, t);
    return b;
  }));
  labelBallRow(own, ballRowSentence('내 번호', six));
  const list = el.querySelector<HTMLElement>('[data-ranks]')!;
  list.replaceChildren();
  el.querySelector('[data-total]')!.textContent = '';
  openModal(el);
  // Opening for one set takes 1 and for a second set 2; the first answer, arriving late, still
  // holds 1 and is dropped.
  const mineSerial = ++serial;
  // The cast checks nothing at run time: callers must pass six texts, or the last parameters are
  // undefined.
  const [drwtNo1, drwtNo2, drwtNo3, drwtNo4, drwtNo5, drwtNo6] = six as [string, string, string, string, string, string];
  api('/mapp/etc/lotto645WinningList.do', { drwtNo1, drwtNo2, drwtNo3, drwtNo4, drwtNo5, drwtNo6 }, (answer) => {
    // Reopened for another set before this answer came: the newest request's answer is drawn.
    if (mineSerial !== serial) return;
    // An empty answer or one without a list array counts as zero rows and shows "총 0건"; null
    // entries go before their fields are read.
    const rows = Array.isArray(answer?.list) ? answer.list.filter((r): r is PastRank => Boolean(r) && typeof r === 'object') : [];
    el.querySelector('[data-total]')!.textContent = `총 ${rows.length}건`;
    list.replaceChildren(...rows.map((r) => {
      const numbers = [r.drwtNo1, r.drwtNo2, r.drwtNo3, r.drwtNo4, r.drwtNo5, r.drwtNo6];
      const line = h('div', { class: 'ball_line' }, ...numbers.map((n) => ball(n, mine)), h('span', { class: 'plus', 'aria-hidden': 'true' }, '+'), ball(r.bnusNo, mine));
      labelBallRow(line, ballRowSentence('당첨번호', numbers, r.bnusNo));
      return h('li', { class: 'rank_item' },
        h('strong', { class: 'rank' }, `${r.rank ?? ''}등`),
        line,
        h('p', { class: 'rank_round' }, h('b', {}, `${r.drwNo ?? ''}회`), ` ${drawDateText(r.drwNoDate)}`));
    }));
  });
}
