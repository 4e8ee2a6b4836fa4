// Server markup of the community screens (notice contents, event descriptions) with its pictures:
// cleaned by the sanitiser, then each picture's source rewritten on the cleaned tree, so that
// text inside the markup can never change what loads.
import { sanitizeToFragment } from '../../ui/sanitize.ts';
import { markupPicture } from '../../records/pictures.ts';

/** Puts `apiUri` before root-relative picture sources; a picture of another host loads nothing. */
export function rewritePictures(root: ParentNode, apiUri: string, page: string = location.href): void {
  for (const img of root.querySelectorAll('img')) {
    const address = markupPicture(img.getAttribute('src'), apiUri, page);
    if (address) img.setAttribute('src', address);
    else img.removeAttribute('src');
  }
}

/** Inserts cleaned markup after `before` nodes (kept in front), replacing what was there. */
export async function insertContent(target: Element | null, markup: unknown, apiUri: string, before: Node[] = []): Promise<void> {
  if (!target) return;
  const fragment = await sanitizeToFragment(markup);
  rewritePictures(fragment, apiUri);
  target.replaceChildren(...before, fragment);
}
