// A retailer's regular-shop mark on or off, as the lists draw it and a tap turns it (bookmark.ts).

/** Shows the mark on or off: its picture, and its state for assistive technology. */
export function setMark(button: HTMLElement, on: boolean): void {
  button.setAttribute('aria-pressed', on ? 'true' : 'false');
  button.classList.toggle('on', on);
  const img = button.querySelector('img');
  if (img) img.src = on ? '../img/shop/bookmark_on.svg' : '../img/shop/bookmark_off.svg';
}

export const isMarked = (button: HTMLElement): boolean => button.getAttribute('aria-pressed') === 'true';
