// Holds the page still behind an open menu. Fixing the body (not only hiding its overflow) also
// stops the page from scrolling on iOS; its scroll position is given back on release.

let holders = 0;
let savedY = 0;

export function lockScroll(): void {
  holders += 1;
  if (holders > 1) return;
  savedY = window.scrollY;
  const body = document.body.style;
  document.documentElement.classList.add('scroll_lock');
  body.position = 'fixed';
  body.top = `-${savedY}px`;
  body.left = '0';
  body.right = '0';
}

export function unlockScroll(): void {
  if (holders === 0) return;
  holders -= 1;
  if (holders > 0) return;
  document.documentElement.classList.remove('scroll_lock');
  for (const name of ['position', 'top', 'left', 'right']) document.body.style.removeProperty(name);
  window.scrollTo(0, savedY);
}

export function isScrollLocked(): boolean {
  return holders > 0;
}
