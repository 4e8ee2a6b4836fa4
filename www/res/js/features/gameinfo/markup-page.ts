// The game information family's pages (printed lotteries, purchase plans, internet games and
// their jackpot status): fixed content in the markup, wired here. Markup it reads:
//   [data-go="<screen>"]       a page tab leading to another screen
//   [data-lite] / [data-full]  shown only on the lite / the full edition
//   [data-buy-path="<path>"]   opens the path of the mobile site through the application-login address
//   [data-stamp]               the opening time stamp
import { Config } from '../../frame/config.ts';
import { $, $$, on, setText } from '../../frame/dom.ts';
import { goLocalURL } from '../../frame/navigation.ts';
import { goAppLoginURL } from '../../frame/session.ts';

/** The hooks a page hands to the start-up. */
export interface PageHooks {
  setup(): void;
  init(): void;
}

/** The device's time as "M/D h:mm updated": no leading zeros, 12-hour clock without a day-half mark. */
export function stampText(now: Date = new Date()): string {
  const hour = now.getHours() % 12 || 12;
  return `${now.getMonth() + 1}/${now.getDate()} ${hour}:${String(now.getMinutes()).padStart(2, '0')} updated`;
}

export function markupPage(title: string, load?: () => void): PageHooks {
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
