// A side menu over a dimmed background: opened by its button, closed by its close buttons, the
// background or Escape. The page behind it holds still while it is open.
import { on } from '../../frame/dom.ts';
import { lockScroll, unlockScroll } from './scroll-lock.ts';

export interface MenuPanel {
  readonly panel: HTMLElement;
  isOpen(): boolean;
  open(): void;
  close(): void;
}

// Only one menu is open at a time: opening one closes the other.
let openPanel: MenuPanel | null = null;

export interface MenuPanelParts {
  panel: HTMLElement;
  opener: HTMLElement | null;
  dim: HTMLElement | null;
  closers: HTMLElement[];
}

export function menuPanel({ panel, opener, dim, closers }: MenuPanelParts): MenuPanel {
  let isOpen = false;
  const onKey = (event: KeyboardEvent): void => {
    if (event.key === 'Escape') menu.close();
  };
  const menu: MenuPanel = {
    panel,
    isOpen: () => isOpen,
    open(): void {
      if (isOpen) return;
      if (openPanel && openPanel !== menu) openPanel.close();
      isOpen = true;
      openPanel = menu;
      panel.classList.add('open');
      panel.removeAttribute('aria-hidden');
      panel.inert = false;
      dim?.classList.add('open');
      opener?.setAttribute('aria-expanded', 'true');
      lockScroll();
      document.addEventListener('keydown', onKey);
      // Focus into the menu so that a screen reader and the keyboard start there.
      (closers[0] ?? panel).focus({ preventScroll: true });
    },
    close(): void {
      if (!isOpen) return;
      isOpen = false;
      if (openPanel === menu) openPanel = null;
      panel.classList.remove('open');
      panel.setAttribute('aria-hidden', 'true');
      panel.inert = true;
      dim?.classList.remove('open');
      opener?.setAttribute('aria-expanded', 'false');
      unlockScroll();
      document.removeEventListener('keydown', onKey);
      opener?.focus({ preventScroll: true });
    },
  };
  panel.setAttribute('aria-hidden', 'true');
  panel.inert = true;
  opener?.setAttribute('aria-expanded', 'false');
  on(opener, 'click', () => menu.open());
  for (const closer of closers) on(closer, 'click', () => menu.close());
  on(dim, 'click', () => {
    if (openPanel === menu) menu.close();
  });
  return menu;
}
