// What the 연금복권720+ and 연금복권520 cards share beyond every card's parts (cards.ts): the draw
// day beside the round, the 2등 note of the lists and the way their number rows get a sentence.
import { $, setText, whenIdle } from '../../frame/dom.ts';
import { log } from '../../frame/log.ts';
import { drawnText } from '../../records/winning-news-pension.ts';
import type { Row } from './cards.ts';

/** Makes a row of number cells one sentence to a screen reader ("1등번호 4조 1, 2, 3, 4, 5, 6"). */
export type LabelRow = (row: Element, lead: string, numbers: readonly unknown[]) => void;

export interface CardOptions {
  /** The lists' card: fixed pension prize texts, the 2등 notes and " 조" on the online view. */
  list?: boolean;
  /** How number rows get their sentence; by default once the page is idle (`labelWhenIdle`). */
  label?: LabelRow;
}

/**
 * The lists' rows get their sentence once the page is idle, so that its module stays out of their
 * first load. No reader reaches a row before then: the header, the search box and the card's head
 * come first, and the rest of the list is drawn at that same moment.
 */
export const labelWhenIdle: LabelRow = (row, lead, numbers) => whenIdle(() => {
  // Not loaded (no connection): the row keeps its digits, read one by one.
  import('./row-sentence.ts').then(
    (sentence) => sentence.labelRow(row, lead, numbers),
    (e: unknown) => log(`not loaded: ${String(e)}`),
  );
});

/** Gives a row of number cells its sentence the way the card's options ask. */
export function labelNumbers(options: CardOptions, row: Element, lead: string, numbers: readonly unknown[]): void {
  (options.label ?? labelWhenIdle)(row, lead, numbers);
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
