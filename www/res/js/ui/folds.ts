// Folding blocks shared by several screens: the ticket-picture card and the campaign board. Their
// own module, so that a screen with folds alone does not carry the tabs and carousels.
import { $, $$, on } from '../frame/dom.ts';
import { slide, isOpen } from './slide.ts';

const FOLD_MS = 300;

const folds = new WeakSet<Element>();

function foldToggle(opener: HTMLElement[], marked: HTMLElement, body: HTMLElement | null, ms: number): void {
  const set = (open: boolean): void => {
    marked.classList.toggle('open', open);
    for (const b of opener) b.setAttribute('aria-expanded', String(open));
    if (body) slide(body, open, ms);
  };
  const startOpen = marked.classList.contains('open');
  if (body) body.hidden = !startOpen;
  for (const b of opener) b.setAttribute('aria-expanded', String(startOpen));
  for (const b of opener) on(b, 'click', () => set(!(body ? isOpen(body) : marked.classList.contains('open'))));
}

/** Ticket-picture card: its view, hide and fold buttons fold and unfold its picture area (300 ms). */
export function initViewCard(card: HTMLElement): void {
  if (folds.has(card)) return;
  folds.add(card);
  foldToggle($$('.btn_view, .btn_hide, .btn_fold', card), card, $('.card_img', card), FOLD_MS);
}

/** Campaign board: a tap on an item's heading opens or closes the block below it (300 ms). */
export function initCampaignList(list: HTMLElement): void {
  for (const item of [...list.children] as HTMLElement[]) {
    if (folds.has(item)) continue;
    const heading = $('.campaign_tit', item);
    if (!heading) continue;
    folds.add(item);
    const control = heading.matches('button') ? heading : $('button', heading) ?? heading;
    foldToggle([control], item, $('.campaign_cont', item), FOLD_MS);
  }
}
