// Panel section: the live bridge log, newest at the bottom (entries arrive already masked).
import type { LogEntry } from '../api.ts';
import type { BridgeLog } from '../bridge/bridge-log.ts';
import { h, on, whenIdle } from '../../www/res/js/frame/dom.ts';
import { section } from '../screen/dom.ts';

/** Rows kept on screen; the log itself keeps every entry. */
const MAX_ROWS = 500;

function clock(time: number): string {
  const d = new Date(time);
  const pad = (n: number, w = 2): string => String(n).padStart(w, '0');
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

function row(entry: LogEntry): HTMLElement {
  const toHost = entry.dir === 'page→host';
  return h('li', { class: toHost ? 'to-host' : 'to-page' },
    h('span', { class: 'time' }, clock(entry.time)),
    h('span', { class: 'dir', title: entry.dir }, toHost ? '→' : '←'),
    h('span', { class: 'code' }, entry.code),
    h('code', { class: 'text' }, toHost ? entry.message : (entry.answer ?? entry.message)),
    entry.note ? h('span', { class: 'note' }, entry.note) : null);
}

export function logPanel(log: BridgeLog): HTMLElement {
  const list = h('ol', { class: 'log' });
  const clear = h('button', { type: 'button' }, 'Clear log');
  on(clear, 'click', () => log.clear());
  // Rows are drawn when the thread is idle, and nothing is measured for them: the app page shares
  // this thread, and a phone's host never takes the page's time between a message and its answer,
  // nor during its start-up. The newest row comes first; the sheet shows it at the bottom and keeps
  // the scroll there unless the reader has scrolled up.
  let pending: LogEntry[] = [];
  let scheduled = false;
  function draw(): void {
    scheduled = false;
    list.prepend(...pending.splice(0).reverse().map(row));
    while (list.childElementCount > MAX_ROWS) list.lastElementChild?.remove();
  }
  log.onChange((added) => {
    if (!added) {
      pending = [];
      list.replaceChildren();
      return;
    }
    pending.push(added);
    if (!scheduled) {
      scheduled = true;
      whenIdle(draw);
    }
  });
  for (const entry of log.entries.slice(-MAX_ROWS)) list.prepend(row(entry));
  return section('Bridge log', [list, clear]);
}
