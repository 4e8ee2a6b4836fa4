// The folding photo of a winning-ticket card. The card's markup starts folded (its picture area
// hidden, its buttons not expanded), so the fold behaviour and the photo's look (photo-open.ts)
// load at the first tap on one of them instead of before the first cards are drawn; that tap
// opens the card once they have loaded.
import { $$ } from '../../frame/dom.ts';

const FOLD_BUTTONS = '.btn_view, .btn_hide, .btn_fold';

let folds: Promise<typeof import('./photo-open.ts')> | null = null;

/** Hands the card's fold buttons to the shared fold behaviour at the first tap on any of them. */
export function foldOnFirstTap(card: HTMLElement): void {
  const buttons = $$(FOLD_BUTTONS, card);
  const arm = (): void => {
    for (const b of buttons) b.addEventListener('click', first);
  };
  function first(event: Event): void {
    const tapped = event.currentTarget as HTMLElement;
    for (const b of buttons) b.removeEventListener('click', first);
    folds ??= import('./photo-open.ts');
    folds.then(({ initViewCard }) => {
      initViewCard(card);
      // The tap that loaded the behaviour counts: the listeners it added missed it.
      tapped.click();
    }, () => {
      // Not loaded (no connection): the next tap tries again.
      folds = null;
      arm();
    });
  }
  arm();
}
