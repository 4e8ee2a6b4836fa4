// The printed-lottery information pages and the purchase-plan pages: fixed content in the markup,
// wired here. Markup it reads:
//   [data-go="<screen>"]       a page tab leading to another screen
//   [data-lite] / [data-full]  shown only on the lite / the full edition
//   [data-buy-path="<path>"]   opens the path of the mobile site through the application-login address
//   [data-stamp]               the opening time stamp
import { Config } from '../../frame/config.ts';
import { $, $$, on, setText } from '../../frame/dom.ts';
import { goLocalURL } from '../../frame/navigation.ts';
import { goAppLoginURL } from '../../frame/session.ts';
import { stampText } from './figures.ts';
import type { PageHooks } from './page-parts.ts';

export function lotteryPage(title: string, load?: () => void): PageHooks {
  return {
    setup() {
      Config.navi = true;
      Config.headerType = '2';
      Config.title = title;
    },
    init() {
      for (const tab of $$('[data-go]')) on(tab, 'click', () => goLocalURL(`${tab.dataset.go}.html`));
      for (const el of $$('[data-lite]')) el.hidden = !Config.liteVer;
      for (const el of $$('[data-full]')) el.hidden = Config.liteVer;
      for (const button of $$('[data-buy-path]')) on(button, 'click', () => goAppLoginURL(button.dataset.buyPath!));
      setText($('[data-stamp]'), $('[data-stamp]') ? stampText() : '');
      load?.();
    },
  };
}
