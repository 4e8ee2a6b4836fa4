// Shows one of the home screen's pop-up layers with its title and its cleaned markup. Loaded
// only when a pop-up is to be shown, together with the sanitiser and the pop-up styles.
import { $, setText } from '../../frame/dom.ts';
import { insertMarkup } from '../../ui/sanitize.ts';
import { openLayer } from './layer.ts';
import '../../../css/pages/home_popup.css';

export async function showPopup(id: string, title: unknown, contents: unknown): Promise<void> {
  const box = $(`#${id}`)!;
  // The layer's own parts, by their place in it: the operator's markup can hold look-alikes.
  setText($(':scope > .layer_box > .popup_title > span:last-child', box), title);
  await insertMarkup($(':scope > .layer_box > .popup_contents', box), contents);
  openLayer(box);
}
