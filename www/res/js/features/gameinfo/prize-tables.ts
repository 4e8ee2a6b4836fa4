// The "당첨금 구조" block of an information page: one table, or tables behind the shared tabs.
import { h } from '../../frame/dom.ts';
import { initTabs } from '../../ui/tabs.ts';
import { PRIZE_COLUMNS, type PrizeTable } from './content.ts';

function table(t: PrizeTable, counts: { next: number }): HTMLElement {
  const columns = t.columns ?? PRIZE_COLUMNS;
  const body = t.rows.map((row) =>
    h('tr', {}, ...row.map((cell, i) => {
      if (i === 0) return h('th', { scope: 'row' }, cell);
      if (i === t.countColumn) return h('td', { class: 'num', 'data-count': counts.next++ }, cell);
      return h('td', { class: i === columns.length - 1 && !t.countColumn ? 'cond' : 'num' }, cell);
    })),
  );
  // A table wider than the phone scrolls inside its card; keyboard users reach it by Tab.
  return h('div', { class: 'table_scroll', tabindex: 0, role: 'region', 'aria-label': t.caption },
    h('table', { class: 'data_table gi_prize_table' },
      h('caption', { class: 'blind' }, t.caption),
      h('thead', {}, h('tr', {}, ...columns.map((c) => h('th', { scope: 'col' }, c)))),
      h('tbody', {}, ...body)));
}

function tabLabel(text: string): (Node | string)[] {
  const [first, ...rest] = text.split('\n');
  return rest.length ? [first, h('br'), rest.join(' ')] : [first];
}

/** Builds the prize structure; several tables share the information tabs, one shows at a time. */
export function prizeStructure(tables: readonly PrizeTable[], options: { sliding?: boolean; name: string }): HTMLElement {
  const counts = { next: 1 };
  const heading = h('h3', { class: 'gi_heading' }, '당첨금 구조');
  const note = (t: PrizeTable): HTMLElement | null => (t.note ? h('p', { class: 'gi_pick_note' }, t.note) : null);
  if (tables.length === 1) return h('section', { class: 'gi_prizes card' }, heading, note(tables[0]!), table(tables[0]!, counts));
  const group = h('ul', { class: `tab_group${options.sliding ? ' gi_sliding' : ''}`, 'aria-label': `${options.name} 게임 종류` },
    ...tables.map((t) => h('li', { class: 'tab' }, h('button', { type: 'button' }, ...tabLabel(t.tab ?? t.caption)))));
  const panels = tables.map((t) => h('div', { class: 'tab_panel' }, note(t), table(t, counts)));
  const root = h('div', { class: 'info_content' }, group, ...panels);
  // The shared tabs themselves: the information-tab set-up would bring the whole shell chunk along.
  initTabs({ tabs: [...group.children] as HTMLElement[], panels });
  return h('section', { class: 'gi_prizes card' }, heading, root);
}
