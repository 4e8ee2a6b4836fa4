// Panel section: the reminders the pages have scheduled (code "402"), each with the next moment
// it goes off in Korea time and a button that fires it now, as the phone would show it.
import { kstText, nextFiring, type ReminderBook } from '../state/reminders.ts';
import type { Reminder } from '../api.ts';
import { h, on } from '../../www/res/js/frame/dom.ts';
import { section } from '../screen/dom.ts';

export interface RemindersPanelParts {
  reminders: ReminderBook;
  fire(reminder: Reminder): void;
  now?: () => Date;
}

export function remindersPanel({ reminders, fire, now = () => new Date() }: RemindersPanelParts): HTMLElement {
  const list = h('ul', { class: 'reminders' });
  const clear = h('button', { type: 'button' }, 'Clear all');
  on(clear, 'click', () => reminders.clear());
  const item = (r: Reminder): HTMLElement => {
    const next = nextFiring(r, now());
    const fireNow = h('button', { type: 'button', class: 'small', 'data-fire': r.type }, 'fire now');
    on(fireNow, 'click', () => fire(r));
    return h('li', { class: r.active === 'true' ? 'on' : 'off', 'data-type': r.type },
      h('strong', {}, r.type),
      ` ${r.active === 'true' ? 'on' : 'off'} · ${r.dayOfWeek} ${r.hour}:${r.minute}`,
      h('div', { class: 'next' }, next ? `next: ${kstText(next)}` : 'not scheduled (off)'),
      h('div', { class: 'hint' }, r.message),
      fireNow);
  };
  const show = (): void => {
    const items = reminders.list;
    list.replaceChildren(...(items.length ? items.map(item) : [h('li', { class: 'empty' }, 'no reminders scheduled')]));
  };
  reminders.onChange(show);
  show();
  // The next moments move on with the clock.
  setInterval(show, 60000);
  return section('Reminders', [list, clear]);
}
