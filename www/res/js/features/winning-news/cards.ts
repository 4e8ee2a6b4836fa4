// What the winning-ticket cards of the winning-news screens (글리모, 연금복권520, 연금복권720+)
// share: medal, round, payment day, prize, the retailer button to the shop map and the folding
// photo. Each lottery's own part is a module of its own (glimo-card.ts, pension520-card.ts,
// pension720-card.ts, what the two pension cards share: pension-card-parts.ts), so that a list
// loads only the one it shows.
import { $, setText, on } from '../../frame/dom.ts';
import { goLocalURL } from '../../frame/navigation.ts';
import { foldOnFirstTap, type FoldedPart } from './photo-fold.ts';
import type { PrintedWinRow } from '../../contract/api.ts';
import { medal, paymentDayText, retailerPosition, roundText, shopAddress, type ShopKind } from '../../records/winning-news.ts';

export type Row = Partial<PrintedWinRow>;

export const IMG = '../img/';

function fillMedal(card: ParentNode, row: Row): void {
  const img = $<HTMLImageElement>('[data-medal]', card);
  if (!img) return;
  const found = medal(row.winGrade);
  img.hidden = found === null;
  if (found) {
    img.src = `${IMG}news/${found.image}.svg`;
    img.alt = found.alt;
  }
}

/** The retailer's text; with a usable position also the location icon and the way to the shop map. */
function fillRetailer(card: ParentNode, row: Row, gbn: ShopKind): void {
  const button = $<HTMLButtonElement>('[data-shop]', card);
  if (!button) return;
  setText($('[data-seller]', button), row.sellerAddress);
  const position = retailerPosition(row);
  const icon = $('[data-shop-icon]', button);
  if (icon) icon.hidden = position === null;
  button.disabled = position === null;
  if (position) on(button, 'click', () => goLocalURL(shopAddress(position, gbn)));
}

/** Every card's parts; `folded`, the card's own part of the folded area, comes with the photo. */
export function fillCommon(card: HTMLElement, row: Row, gbn: ShopKind, prize: string, folded?: FoldedPart): void {
  fillMedal(card, row);
  setText($('[data-round]', card), roundText(row.salesRound));
  setText($('[data-paid]', card), paymentDayText(row.winPrizePaymentDay));
  setText($('[data-prize]', card), prize);
  fillRetailer(card, row, gbn);
  // The photo sits in the folded area: it is filled with the fold behaviour at the first tap.
  foldOnFirstTap(card, row, folded);
}

/** The rows of a winning-list answer that are objects, in order. */
export function winRows(answer: unknown): Row[] {
  const list = answer !== null && typeof answer === 'object' ? (answer as { list?: unknown }).list : undefined;
  return Array.isArray(list) ? list.filter((r): r is Row => r !== null && typeof r === 'object') : [];
}
