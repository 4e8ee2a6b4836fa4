// The simulator's own DOM parts. Elements are made with the screens' helper `h` (and `on`) from
// www/res/js/frame/dom.ts, the one DOM helper of the project.
import { h } from '../../www/res/js/frame/dom.ts';

/** A titled, foldable section of the side panel. */
export function section(title: string, body: (Node | string | null | undefined)[], open = true): HTMLDetailsElement {
  return h('details', { class: 'panel-section', open }, h('summary', {}, title), h('div', { class: 'panel-body' }, ...body));
}
