// The two side menus of the inserted shell.
import { $, $$ } from '../../frame/dom.ts';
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
