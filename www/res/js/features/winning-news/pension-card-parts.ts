// What the 연금복권720+ and 연금복권520 cards share beyond every card's parts (cards.ts): the draw
// day beside the round and the 2등 note of the lists.
import { $, setText } from '../../frame/dom.ts';
import { drawnText } from '../../records/winning-news-pension.ts';
import type { Row } from './cards.ts';

export interface CardOptions {
  /** The lists' card: fixed pension prize texts, the 2등 notes and " 조" on the online view. */
  list?: boolean;
}

export function fillDrawn(card: ParentNode, row: Row): void {
  const drawn = drawnText(row.winNoList);
  setText($('[data-drawn]', card), drawn ? `(${drawn})` : '');
}

export function fillNote(card: ParentNode, row: Row, options: CardOptions, text: string): void {
  const note = $('[data-note]', card);
  if (!note) return;
  const shown = Boolean(options.list) && row.winGrade === '2';
  note.hidden = !shown;
  setText($('[data-note-text]', note), shown ? text : '');
}
