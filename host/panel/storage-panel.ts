// Panel section: the host's stored keys — list (secrets masked), edit, delete, clear all.
import type { KeyStore } from '../state/key-store.ts';
import { h, on } from '../../www/res/js/frame/dom.ts';
import { section } from '../screen/dom.ts';
import { maskStoredValue } from '../mask.ts';

export function storagePanel(store: KeyStore): HTMLElement {
  const list = h('table', { class: 'kv' });
  const keyInput = h('input', { type: 'text', placeholder: 'key', 'aria-label': 'key', spellcheck: 'false' });
  const valueInput = h('input', { type: 'text', placeholder: 'value', 'aria-label': 'value', spellcheck: 'false' });
  const save = h('button', { type: 'button', class: 'primary' }, 'Set');
  on(save, 'click', () => {
    if (keyInput.value.trim()) store.set(keyInput.value.trim(), valueInput.value);
  });
  const clear = h('button', { type: 'button' }, 'Clear all');
  on(clear, 'click', () => store.clear());

  const show = (): void => {
    const keys = store.keys();
    list.replaceChildren(
      ...(keys.length ? [] : [h('tr', {}, h('td', { class: 'empty' }, 'no keys stored'))]),
      ...keys.map((key) => {
        const edit = h('button', { type: 'button', class: 'small' }, 'Edit');
        // Editing brings the stored value into the form; the table itself never shows secrets.
        on(edit, 'click', () => {
          keyInput.value = key;
          valueInput.value = store.get(key) ?? '';
          valueInput.focus();
        });
        const del = h('button', { type: 'button', class: 'small' }, 'Delete');
        on(del, 'click', () => store.remove(key));
        return h('tr', {},
          h('th', {}, key),
          h('td', {}, String(maskStoredValue(key, store.get(key)) ?? '')),
          h('td', { class: 'actions' }, edit, del));
      }),
    );
  };
  store.onChange(show);
  show();
  return section('Stored keys', [list, h('div', { class: 'row' }, keyInput, valueInput, save, clear)]);
}
