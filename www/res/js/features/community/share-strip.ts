// The hidden share strip of the detail screens, wired at its first tap: the share dialog and
// its two share paths are fetched then, not before the screen's data, since nothing on the
// screens shows the strip.
import type { ShareItem } from '../share/share.ts';

/** Wires the `[data-share]` buttons of `strip` on their first tap; that tap opens the dialog. */
export function wireShareStripOnTap(strip: HTMLElement | null, item: () => ShareItem | null): void {
  if (!strip) return;
  let wiring: Promise<void> | undefined;
  const first = (event: Event): void => {
    const button = (event.target as Element).closest<HTMLElement>('[data-share]');
    if (!button) return;
    // Held here until the dialog's own listeners are on the buttons; the first tap then goes to
    // them, and taps while the dialog loads add nothing. A failed load leaves the next tap to try again.
    event.stopImmediatePropagation();
    wiring ??= import('../share/share-dialog.ts').then(
      ({ wireShareStrip }) => {
        strip.removeEventListener('click', first, true);
        wireShareStrip(strip, item);
        button.click();
      },
      () => {
        wiring = undefined;
      },
    );
  };
  strip.addEventListener('click', first, true);
}
