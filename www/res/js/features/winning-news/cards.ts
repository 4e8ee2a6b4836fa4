// The winning-ticket cards of the winning-news screens (글리모, 연금복권520, 연금복권720+): medal,
// round, numbers, payment day, prize, the retailer button to the shop map and the folding photo.
// The hub and the three lists share them; `list` switches on what only the lists show.
import { Config } from '../../frame/config.ts';
import { $, $$, setText, on } from '../../frame/dom.ts';
import { goLocalURL } from '../../frame/navigation.ts';
import { servicePicture } from '../../records/pictures.ts';
import { initViewCard } from '../../ui/folds.ts';
import { labelBallRow, ballRowSentence } from '../../ui/balls.ts';
import { paintPensionBalls } from '../../ui/pension-balls.ts';
import type { PrintedWinRow } from '../../contract/api.ts';
import {
  drawnText, glimoLogo, medal, onlineView, paymentDayText, pension520GroupColour, pension520Prize, pension720Lines, pension720Prize,
  photoAlt, retailerPosition, roundText, shopAddress, sixDigits, winNumberRows,
  PENSION520_SECOND_NOTE, PENSION720_SECOND_NOTE, type ShopKind,
} from '../../records/winning-news.ts';
import { uploadedPicturePath } from '../../records/uploads.ts';

export type Row = Partial<PrintedWinRow>;

export interface CardOptions {
  /** The lists' card: fixed pension prize texts, the 2등 notes and " 조" on the online view. */
  list?: boolean;
}

const IMG = '../img/';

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

/** The photo area: its address (service host only) and alternative text; folded at first. */
function fillPhoto(card: HTMLElement, row: Row): void {
  const img = $<HTMLImageElement>('[data-photo]', card);
  if (img) {
    const src = servicePicture(uploadedPicturePath(Config.apiUri, row.imageFileUrl), Config.apiUri) ?? '';
    img.alt = photoAlt(row);
    if (src) img.src = src;
    else img.removeAttribute('src');
    img.hidden = !src;
    const none = $('[data-photo-none]', card);
    if (none) none.hidden = Boolean(src);
  }
  initViewCard(card);
}

function fillCommon(card: HTMLElement, row: Row, gbn: ShopKind, prize: string): void {
  fillMedal(card, row);
  setText($('[data-round]', card), roundText(row.salesRound));
  setText($('[data-paid]', card), paymentDayText(row.winPrizePaymentDay));
  setText($('[data-prize]', card), prize);
  fillRetailer(card, row, gbn);
  fillPhoto(card, row);
}

function fillDrawn(card: ParentNode, row: Row): void {
  const drawn = drawnText(row.winNoList);
  setText($('[data-drawn]', card), drawn ? `(${drawn})` : '');
}

function fillNote(card: ParentNode, row: Row, options: CardOptions, text: string): void {
  const note = $('[data-note]', card);
  if (!note) return;
  const shown = Boolean(options.list) && row.winGrade === '2';
  note.hidden = !shown;
  setText($('[data-note-text]', note), shown ? text : '');
}

/** The 글리모 card: logo by `division`, series, payment day, prize as sent, retailer, photo. */
export function fillGlimoCard(card: HTMLElement, row: Row): void {
  const logo = $<HTMLImageElement>('[data-logo]', card);
  if (logo) {
    logo.src = `${IMG}glimo/${glimoLogo(row.division)}.svg`;
    logo.alt = String(row.division ?? '') || '글리모';
  }
  fillCommon(card, row, 'GLIMMO', String(row.winPrizeStr ?? ''));
}

/** The 연금복권520 card: two first-prize lines, each a coloured group cell and six digit cells. */
export function fillPension520Card(card: HTMLElement, row: Row, options: CardOptions = {}): void {
  fillDrawn(card, row);
  const rows = winNumberRows(row.winNoList);
  $$('[data-line]', card).forEach((line, i) => {
    const number = rows[i] ?? {};
    const group = $('[data-group]', line)!;
    const groupName = number.rankClass === null || number.rankClass === undefined ? '' : String(number.rankClass);
    setText(group, groupName ? `${groupName}조` : '');
    const colour = pension520GroupColour(groupName);
    if (colour) group.style.backgroundColor = colour;
    else group.style.removeProperty('background-color');
    const digits = sixDigits(number.rankNo);
    $$('[data-digit]', line).forEach((cell, d) => setText(cell, digits[d]));
    labelBallRow(line, ballRowSentence(`당첨번호 ${groupName ? `${groupName}조` : ''}`.trim(), digits));
  });
  fillNote(card, row, options, PENSION520_SECOND_NOTE);
  fillCommon(card, row, 'PENSION', options.list ? pension520Prize(row.winGrade) : String(row.winPrizeStr ?? ''));
}

/** The 연금복권720+ card: 1등 group and balls, the bonus balls, and the online-purchase view. */
export function fillPension720Card(card: HTMLElement, row: Row, options: CardOptions = {}): void {
  fillDrawn(card, row);
  const lines = pension720Lines(row.winNoList);
  setText($('[data-first-group]', card), lines.group);
  paintPensionBalls($$('[data-first-ball]', card), lines.first.join(''));
  paintPensionBalls($$('[data-bonus-ball]', card), lines.bonus.join(''));
  const firstRow = $('[data-first-line]', card);
  if (firstRow) labelBallRow(firstRow, ballRowSentence(`1등번호 ${lines.group}조`, lines.first));
  const bonusRow = $('[data-bonus-line]', card);
  if (bonusRow) labelBallRow(bonusRow, ballRowSentence('보너스번호 각 조', lines.bonus));
  fillNote(card, row, options, PENSION720_SECOND_NOTE);

  const overlay = $('[data-online]', card);
  if (overlay) {
    const view = onlineView(row);
    overlay.hidden = view === null;
    if (view) {
      const group = options.list ? `${view.group} 조` : view.group;
      setText($('[data-online-group]', overlay), group);
      $$('[data-online-digit]', overlay).forEach((cell, i) => setText(cell, view.digits[i]));
      labelBallRow(overlay, ballRowSentence(`인터넷 구매 ${group}`, view.digits));
    }
  }
  fillCommon(card, row, 'PENSION', options.list ? pension720Prize(row.winGrade) : String(row.winPrizeStr ?? ''));
}

/** The rows of a winning-list answer that are objects, in order. */
export function winRows(answer: unknown): Row[] {
  const list = answer !== null && typeof answer === 'object' ? (answer as { list?: unknown }).list : undefined;
  return Array.isArray(list) ? list.filter((r): r is Row => r !== null && typeof r === 'object') : [];
}
