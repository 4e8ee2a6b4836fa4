// Parts that a game's information and status pages share: the page tabs and the top block.
import { h } from '../../frame/dom.ts';
import type { Game } from './games.ts';

/** The hooks a page hands to the start-up. */
export interface PageHooks {
  setup(): void;
  init(): void;
}

/** "복권정보" and "<year> 잭팟현황"; the current one is marked, the other leads to its page. */
export function pageTabs(game: Game, current: 'info' | 'status', year: string): HTMLElement {
  const tab = (label: string, mine: boolean, attr: string): HTMLElement =>
    h('li', { class: mine ? 'on' : undefined },
      h('button', { type: 'button', 'aria-current': mine ? 'page' : undefined, [attr]: mine ? undefined : '' }, label));
  return h('nav', { 'aria-label': `${game.name} 페이지` },
    h('ul', { class: 'page_tabs' },
      tab('복권정보', current === 'info', 'data-go-info'),
      tab(`${year} 잭팟현황`, current === 'status', 'data-go-status')));
}

/** Logo, name and the two-line description. */
export function gameTop(game: Game): HTMLElement {
  return h('section', { class: 'card gi_top' },
    h('img', { class: 'gi_logo', src: `../img/game_${game.key}.svg`, alt: '', width: 56, height: 56 }),
    h('div', {},
      h('h2', { class: 'gi_name' }, game.name),
      h('p', { class: 'gi_desc' }, game.description[0], h('br'), game.description[1])));
}
