// Draws one native-looking dialog: title, message as plain text with its line breaks, and the
// buttons of its type, each giving the answer a host reports for it.
import type { Clicked, DialogEntry } from '../api.ts';
import type { DialogType } from '../../www/res/js/contract/bridge.ts';
import { h, on } from '../../www/res/js/frame/dom.ts';

export interface DialogButton {
  label: string;
  clicked: Clicked;
}

export const DIALOG_BUTTONS: Record<DialogType, readonly DialogButton[]> = {
  ALERT: [{ label: '확인', clicked: 'OK' }],
  CONFIRM: [
    { label: '취소', clicked: 'CANCEL' },
    { label: '확인', clicked: 'OK' },
  ],
  // Pages reload on "CANCEL", so the button that answers it is the one that retries.
  NETWORK_ERROR: [
    { label: '재시도', clicked: 'CANCEL' },
    { label: '닫기', clicked: 'OK' },
  ],
};

let dialogSeq = 0;

export function renderDialog(entry: DialogEntry, onAnswer: (clicked: Clicked) => void): HTMLElement {
  const titleId = `dialog-title-${++dialogSeq}`;
  const buttons = DIALOG_BUTTONS[entry.type].map((b) => {
    const button = h('button', { type: 'button', 'data-clicked': b.clicked }, b.label);
    on(button, 'click', () => onAnswer(b.clicked));
    return button;
  });
  return h('div', { class: 'dialog-scrim' },
    h('div', { class: 'dialog', role: 'alertdialog', 'aria-modal': 'true', 'aria-labelledby': titleId, 'data-type': entry.type },
      h('h3', { class: 'dialog-title', id: titleId }, entry.title),
      h('p', { class: 'dialog-message' }, entry.message),
      h('div', { class: 'dialog-buttons' }, ...buttons)));
}
