// The page chrome every screen with the shell has: the two side menus, the "TOP" button and the
// content height that keeps a short screen's footer at the bottom.
import { $, $$, on } from '../../frame/dom.ts';
import { menuPanel, type MenuPanel } from './menu-panel.ts';

function sideMenu(root: ParentNode, panelSelector: string, openerSelector: string): MenuPanel | null {
  const panel = $(panelSelector, root);
  if (!panel) return null;
  return menuPanel({ panel, opener: $(openerSelector, root), dim: $('.menu_dim', root), closers: $$('[data-menu-close]', panel) });
}

const menus = new WeakMap<ParentNode, { left: MenuPanel | null; my: MenuPanel | null }>();

/** Wires the main menu of the inserted shell: its button opens it, "닫기" and the background close it. */
export function set_leftmenu(root: ParentNode): MenuPanel | null {
  const entry = menus.get(root) ?? { left: null, my: null };
  entry.left ??= sideMenu(root, '#leftMenu', '.hd_menu');
  menus.set(root, entry);
  return entry.left;
}

/** Wires the My menu of the inserted shell. */
export function set_mymenu(root: ParentNode): MenuPanel | null {
  const entry = menus.get(root) ?? { left: null, my: null };
  entry.my ??= sideMenu(root, '#myMenu', '.hd_my');
  menus.set(root, entry);
  return entry.my;
}

/** Gives the content area the window height less header and footer, so a short screen's footer sits at the bottom. */
export function wrapper_height(): void {
  const content = $('.wrapper > .content') ?? $('.wrapper > main');
  if (!content) return;
  const header = $('.hd')?.offsetHeight ?? 0;
  const footer = $('.ft')?.offsetHeight ?? 0;
  content.style.minHeight = `${Math.max(0, window.innerHeight - header - footer)}px`;
}

const topButtons = new WeakSet<HTMLElement>();

/** Hidden at the top of the page, fading in once it is scrolled; a tap scrolls back to the top. */
export function initTopButton(button: HTMLElement): void {
  if (topButtons.has(button)) return;
  topButtons.add(button);
  const update = (): void => {
    button.classList.toggle('show', window.scrollY > 0);
  };
  window.addEventListener('scroll', update, { passive: true });
  on(button, 'click', () => window.scrollTo({ top: 0, behavior: 'smooth' }));
  update();
}

window.addEventListener('resize', wrapper_height);
