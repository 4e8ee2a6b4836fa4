// The online-purchase view over a 연금복권720+ photo: group and digits of a ticket bought online,
// filled when the photo first opens (it lies in the folded area, hidden until then).
import { $, $$, setText } from '../../frame/dom.ts';
import { labelBallRow, ballRowSentence } from '../../ui/ball-rows.ts';
import { onlineView } from '../../records/winning-news-720-online.ts';
import type { Row } from './cards.ts';
import type { CardOptions } from './pension-card-parts.ts';

/** Shows the view for a ticket bought online (" 조" after the group on the lists), hides it otherwise. */
export function fillOnlineView(card: HTMLElement, row: Row, options: CardOptions): void {
  const overlay = $('[data-online]', card);
  if (!overlay) return;
  const view = onlineView(row);
  overlay.hidden = view === null;
  if (!view) return;
  const group = options.list ? `${view.group} 조` : view.group;
  setText($('[data-online-group]', overlay), group);
  $$('[data-online-digit]', overlay).forEach((cell, i) => setText(cell, view.digits[i]));
  labelBallRow(overlay, ballRowSentence(`인터넷 구매 ${group}`, view.digits));
}
