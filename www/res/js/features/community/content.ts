// Server markup of the community screens (notice contents, event descriptions) with its pictures:
// cleaned by the sanitiser, each picture's source rewritten by the one picture rule on the cleaned
// tree, so that text inside the markup can never change what loads.
import { sanitizeToFragment } from '../../ui/sanitize.ts';
import { markupPicture } from '../../records/pictures.ts';

/** Inserts cleaned markup after `before` nodes (kept in front), replacing what was there. */
export async function insertContent(target: Element | null, markup: unknown, apiUri: string, before: Node[] = []): Promise<void> {
  if (!target) return;
  // The sanitiser rewrites the pictures on the cleaned tree before it joins this document, so a
  // picture of another host never starts to load.
  const fragment = await sanitizeToFragment(markup, { pictureSource: (src) => markupPicture(src, apiUri) });
  target.replaceChildren(...before, fragment);
}
