// The winners dialog of an ended event: one table per group of the winner list, and the search
// that highlights the lines holding its keyword. The screen loads it once it is idle, or at the
// dialog's first use, since the dialog is closed at start-up.
import '../../../css/pages/event_winners.css';
import { $$, h } from '../../frame/dom.ts';
import { lineMatches, winnerGroups } from '../../records/event-winners.ts';
import type { EventWinnerAnswer } from '../../contract/api.ts';

/** Appends a heading and a table to `body` for each group of the answer's list. */
export function drawWinners(body: HTMLElement, answer: EventWinnerAnswer, gubunCode: string): void {
  for (const group of winnerGroups(answer?.list, gubunCode)) {
    const table = h(
      'table',
      { class: 'winner_table' },
      h('caption', { class: 'blind' }, group.heading),
      h('thead', {}, h('tr', {}, ...group.columns.map((c) => h('th', { scope: 'col' }, c)))),
      h('tbody', {}, ...group.lines.map((cells) => h('tr', {}, ...cells.map((c) => h('td', {}, c))))),
    );
    body.append(h('h3', { class: 'winner_group' }, group.heading), table);
  }
}

/** Every line loses its highlight; the lines with the keyword in one of their cells get it. */
export function findWinner(body: HTMLElement, keyword: string): void {
  for (const line of $$('tbody tr', body)) {
    line.classList.remove('hit');
    const cells = $$('td', line).map((td) => td.textContent ?? '');
    if (lineMatches(cells, keyword)) line.classList.add('hit');
  }
}
