// The folding photo of a winning-ticket card. The card's markup starts folded (its picture area
// hidden, its buttons not expanded), so the photo itself, the fold behaviour and the photo's look
// (photo-open.ts) load at the first tap on one of them instead of before the first cards are
// drawn; that tap opens the card once they have loaded. The picture is lazily loaded and hidden
// until then, so filling it at that tap fetches it no later than before.
import type { Row } from './cards.ts';

const FOLD_BUTTONS = '.btn_view, .btn_hide, .btn_fold';

/** Loads and fills a card's own part of the folded area, at the same first tap. */
export type FoldedPart = () => Promise<void>;

let folds: Promise<typeof import('./photo-open.ts')> | null = null;

/**
 * At the first tap on any of the card's fold buttons: fills its photo (and `part`) from `row`
 * and hands the buttons to the shared fold behaviour.
 */
export function foldOnFirstTap(card: HTMLElement, row: Row, part?: FoldedPart): void {
  function first(event: Event): void {
    const tapped = (event.target as Element).closest<HTMLElement>(FOLD_BUTTONS);
    if (!tapped) return;
    card.removeEventListener('click', first);
    folds ??= import('./photo-open.ts');
    Promise.all([folds, part?.()]).then(([open]) => {
      open.fillPhoto(card, row);
      open.initViewCard(card);
      // The tap that loaded the behaviour counts: the listeners it added missed it.
      tapped.click();
    }, () => {
      // Not loaded (no connection): the next tap tries again.
      folds = null;
      card.addEventListener('click', first);
    });
  }
  card.addEventListener('click', first);
}
