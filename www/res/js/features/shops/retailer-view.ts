// Drawing a retailer's parts as text: its address, its contact line (a control that dials), the
// logos of the lotteries it sells, its regular-shop mark (a tap turns it: bookmark.ts) and the
// no-data entry of an empty list. Their sheet, shop-list.css, rides in each screen's own sheet, so
// that a list screen fetches one sheet and one chunk for all its parts.
import { call } from '../../frame/navigation.ts';
import { h, setText } from '../../frame/dom.ts';
import type { RetailerFields } from '../../records/retailer.ts';
import { contactLine, handledLotteries, retailerAddress } from '../../records/retailer-lines.ts';

export function fillAddress(el: Element | null, r: RetailerFields): void {
  setText(el, retailerAddress(r));
}

/** The contact line: a button that dials the digits as sent, or the no-contact text. */
export function fillContact(el: Element | null, tel: unknown): void {
  if (!el) return;
  const line = contactLine(tel);
  if (line.kind === 'none') {
    el.replaceChildren(h('span', { class: 'shop_no_tel' }, line.text));
    return;
  }
  const button = h('button', { type: 'button', class: 'shop_tel', 'aria-label': `전화 걸기 ${line.text}` }, line.text);
  button.addEventListener('click', () => call(line.dial));
  el.replaceChildren(button);
}

/** The logos of 로또6/45, 연금복권720+ and 글리모, each when the shop sells it. */
export function fillLogos(el: Element | null, r: RetailerFields): void {
  if (!el) return;
  const logos = handledLotteries(r);
  el.replaceChildren(...logos.map((l) => h('img', { src: l.src, alt: l.label, title: l.label, width: 22, height: 22 })));
  if (!logos.length) el.append(h('span', { class: 'shop_none' }, '-'));
}

/** Replaces a list's entries with the no-data picture and text. */
export function showNoData(list: Element | null): void {
  list?.replaceChildren(
    h('li', { class: 'shop_nodata' }, h('img', { src: '../img/shop/no_data.svg', alt: '', width: 64, height: 64 }), h('p', {}, '데이터가 없습니다.')),
  );
}

/** Shows the mark on or off: its picture, and its state for assistive technology. */
export function setMark(button: HTMLElement, on: boolean): void {
  button.setAttribute('aria-pressed', on ? 'true' : 'false');
  button.classList.toggle('on', on);
  const img = button.querySelector('img');
  if (img) img.src = on ? '../img/shop/bookmark_on.svg' : '../img/shop/bookmark_off.svg';
}

export const isMarked = (button: HTMLElement): boolean => button.getAttribute('aria-pressed') === 'true';
