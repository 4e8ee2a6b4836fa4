// What an opened winning-ticket photo needs, fetched together at the first tap on a fold button:
// the picture's address and text, the shared fold behaviour and the photo's look.
import '../../../css/pages/prize_news_photo.css';
import { Config } from '../../frame/config.ts';
import { $ } from '../../frame/dom.ts';
import { servicePicture } from '../../records/pictures.ts';
import { uploadedPicturePath } from '../../records/uploads.ts';
import { photoAlt } from '../../records/winning-news.ts';
import type { Row } from './cards.ts';

export { initViewCard } from '../../ui/folds.ts';

/** The photo area: its address (service host only) and alternative text, or the "none" line. */
export function fillPhoto(card: HTMLElement, row: Row): void {
  const img = $<HTMLImageElement>('[data-photo]', card);
  if (!img) return;
  const src = servicePicture(uploadedPicturePath(Config.apiUri, row.imageFileUrl), Config.apiUri) ?? '';
  img.alt = photoAlt(row);
  if (src) img.src = src;
  else img.removeAttribute('src');
  img.hidden = !src;
  const none = $('[data-photo-none]', card);
  if (none) none.hidden = Boolean(src);
}
