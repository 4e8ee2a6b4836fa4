// Panel section: choose a screen of the registry (with its query) and show it in the phone.
import type { Screen } from '../../www/res/js/contract/screens.ts';
import { h, on } from '../../www/res/js/frame/dom.ts';
import { section } from '../screen/dom.ts';

export interface PickerDeps {
  screens: readonly Screen[];
  current: { name: string; query: string };
  open(name: string, query: string): void;
  reload(): void;
}

export function screenPicker(deps: PickerDeps): HTMLElement {
  const select = h(
    'select',
    { id: 'screen-select', 'aria-label': 'screen' },
    ...deps.screens.map((s) => h('option', { value: s.name }, `${s.label} — ${s.name}${s.member ? ' 🔒' : ''}`)),
  );
  // A page outside the registry (opened by address) still shows as the current choice.
  if (!deps.screens.some((s) => s.name === deps.current.name)) {
    select.prepend(h('option', { value: deps.current.name }, `${deps.current.name} (not in the registry)`));
  }
  select.value = deps.current.name;
  const query = h('input', { id: 'screen-query', type: 'text', placeholder: 'query, e.g. round=749', 'aria-label': 'query' });
  query.value = deps.current.query;
  on(select, 'change', () => {
    query.value = deps.screens.find((s) => s.name === select.value)?.query ?? '';
    deps.open(select.value, query.value);
  });
  const open = h('button', { type: 'button', class: 'primary' }, 'Open');
  on(open, 'click', () => deps.open(select.value, query.value));
  on(query, 'keydown', (e) => {
    if (e.key === 'Enter') deps.open(select.value, query.value);
  });
  const reload = h('button', { type: 'button' }, 'Reload');
  on(reload, 'click', () => deps.reload());
  return section('Screen', [
    select,
    h('div', { class: 'row' }, query, open, reload),
    h('p', { class: 'hint' }, `${deps.screens.length} screens in the registry`),
  ]);
}
