// The home screen's covering layers (the permission notice, the pop-ups): their sheet and how one
// opens. Loaded only when a layer is to be shown, which most visits never do.
import '../../../css/pages/home_layers.css';
import { $ } from '../../frame/dom.ts';

/** Shows the layer over the dimmed screen, its main button focused. */
export function openLayer(box: HTMLElement): void {
  box.hidden = false;
  document.body.classList.add('layer_open');
  // The layer's own button, by its place: the operator's markup can hold look-alikes.
  $<HTMLElement>(':scope > .layer_box > .layer_buttons > .btn_primary', box)?.focus();
}
