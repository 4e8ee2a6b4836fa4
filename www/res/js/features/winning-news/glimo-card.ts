// The 글리모 winning-ticket card of the hub and the 글리모 list: logo by the ticket's series name.
import { $ } from '../../frame/dom.ts';
import { glimoLogo } from '../../records/winning-news-glimo.ts';
import { IMG, fillCommon, type Row } from './cards.ts';

/** The 글리모 card: logo by `division`, series, payment day, prize as sent, retailer, photo. */
export function fillGlimoCard(card: HTMLElement, row: Row): void {
  const logo = $<HTMLImageElement>('[data-logo]', card);
  if (logo) {
    logo.src = `${IMG}glimo/${glimoLogo(row.division)}.svg`;
    logo.alt = String(row.division ?? '') || '글리모';
  }
  fillCommon(card, row, 'GLIMMO', String(row.winPrizeStr ?? ''));
}
