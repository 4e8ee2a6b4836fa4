// The share strip of a detail screen and its dialog "공유하기": each strip button opens the dialog,
// whose two buttons share the item through the feed dialog or the messenger. The strip stays
// hidden: the screens carry it wired, and nothing on them shows it.
import '../../../css/pages/community_share.css';
import { $$, h, on } from '../../frame/dom.ts';
import { shareToFeed, shareToMessenger, type ShareItem } from './share.ts';

/** Wires the `[data-share]` buttons of `strip`; `item` gives what to share, null while unknown. */
export function wireShareStrip(strip: HTMLElement | null, item: () => ShareItem | null): HTMLDialogElement | null {
  if (!strip) return null;
  const feed = h('button', { type: 'button', class: 'share_feed' }, '페이스북');
  const messenger = h('button', { type: 'button', class: 'share_messenger' }, '카카오톡');
  const close = h('button', { type: 'button', class: 'share_close', 'aria-label': '닫기' }, '×');
  const dialog = h(
    'dialog',
    { class: 'share_dialog', 'aria-labelledby': 'shareDialogTitle' },
    h('h2', { id: 'shareDialogTitle' }, '공유하기'),
    h('div', { class: 'share_choices' }, feed, messenger),
    close,
  );
  strip.after(dialog);
  const hide = (): void => {
    if (typeof dialog.close === 'function') dialog.close();
    else dialog.removeAttribute('open');
  };
  const use = (share: (it: ShareItem) => unknown) => () => {
    const current = item();
    hide();
    if (current) void share(current);
  };
  on(feed, 'click', use(shareToFeed));
  on(messenger, 'click', use(shareToMessenger));
  on(close, 'click', hide);
  for (const button of $$('[data-share]', strip)) {
    on(button, 'click', () => {
      if (typeof dialog.showModal === 'function') dialog.showModal();
      else dialog.setAttribute('open', '');
    });
  }
  return dialog;
}
