// Panel section: the live bridge log, newest at the bottom (entries arrive already masked).
import type { LogEntry } from '../api.ts';
import type { BridgeLog } from '../bridge/bridge-log.ts';
import { h, on } from '../../www/res/js/frame/dom.ts';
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
  // Rows are drawn once a frame: measuring the list for each message would lay out the simulator
  // on the app page's own thread between a message and its answer, which a phone's host never does.
  let pending: LogEntry[] = [];
  let scheduled = false;
  function draw(): void {
    scheduled = false;
    const follow = list.scrollTop + list.clientHeight >= list.scrollHeight - 8;
    list.append(...pending.splice(0).map(row));
    while (list.childElementCount > MAX_ROWS) list.firstElementChild?.remove();
    if (follow) list.scrollTop = list.scrollHeight;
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
      requestAnimationFrame(draw);
    }
  });
  for (const entry of log.entries.slice(-MAX_ROWS)) list.append(row(entry));
  return section('Bridge log', [list, clear]);
}
