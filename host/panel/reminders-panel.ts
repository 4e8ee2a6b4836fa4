// Panel section: the reminders the pages have scheduled (code "402").
import type { ReminderBook } from '../state/reminders.ts';
import { el, on, section } from '../screen/dom.ts';

export function remindersPanel(reminders: ReminderBook): HTMLElement {
  const list = el('ul', { class: 'reminders' });
  const clear = el('button', { type: 'button' }, ['Clear all']);
  on(clear, 'click', () => reminders.clear());
  const show = (): void => {
    const items = reminders.list;
    list.replaceChildren(
      ...(items.length ? [] : [el('li', { class: 'empty' }, ['no reminders scheduled'])]),
      ...items.map((r) =>
        el('li', { class: r.active === 'true' ? 'on' : 'off' }, [
          el('strong', {}, [r.type]),
          ` ${r.active === 'true' ? 'on' : 'off'} · ${r.dayOfWeek} ${r.hour}:${r.minute}`,
          el('div', { class: 'hint' }, [r.message]),
        ]),
      ),
    );
  };
  reminders.onChange(show);
  show();
  return section('Reminders', [list, clear]);
}
