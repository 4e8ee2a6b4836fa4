// Modal dialogs of a screen's own (`<dialog>`): opened modally where the web view can, with the
// open attribute otherwise (a modal dialog also closes on Escape, as with its close button).
import '../../css/modal.css';
import { on } from '../frame/dom.ts';

export function openModal(dialog: HTMLDialogElement): void {
  if (dialog.open) return;
  if (typeof dialog.showModal === 'function') {
    try {
      dialog.showModal();
      return;
    } catch {
      // Not connected or already open in another mode: fall back to the attribute.
    }
  }
  dialog.setAttribute('open', '');
}

export function closeModal(dialog: HTMLDialogElement): void {
  if (typeof dialog.close === 'function') dialog.close();
  dialog.removeAttribute('open');
}

/** Wires the close controls of a dialog. */
export function closeWith(dialog: HTMLDialogElement, ...controls: (Element | null)[]): void {
  for (const c of controls) on(c, 'click', () => closeModal(dialog));
}
