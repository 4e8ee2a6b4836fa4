// The hub's cards of the newest 글리모, 연금복권520 and 연금복권720+ tickets with their sheet. They
// lie below the greeting, the links and the interviews, so they come once those are painted.
import '../../../css/pages/prize_news_hub_cards.css';
import { $, cloneTemplate } from '../../frame/dom.ts';
import { winRows, type Row } from './cards.ts';
import { fillGlimoCard } from './glimo-card.ts';
import { fillPension520Card } from './pension520-card.ts';
import { fillPension720Card } from './pension720-card.ts';
import { labelRow as label } from './row-sentence.ts';

export type HubLottery = 'GL' | 'L520' | 'L720';

/** Each lottery's section, card holder, card template and fill. */
const HUB_CARDS: Readonly<Record<HubLottery, readonly [string, string, string, (card: HTMLElement, row: Row) => void]>> = {
  GL: ['#glmSection', '#glmCard', 'glmCard', fillGlimoCard],
  L520: ['#yg520Section', '#yg520Card', 'yg520Card', (card, row) => fillPension520Card(card, row, { label })],
  L720: ['#yg720Section', '#yg720Card', 'yg720Card', (card, row) => fillPension720Card(card, row, { label })],
};

/** Draws the first row of one lottery's answer and shows its section; none leaves it hidden. */
export function drawHubCard(lottery: HubLottery, answer: unknown): void {
  const [row] = winRows(answer);
  if (!row) return;
  const [section, holder, template, fill] = HUB_CARDS[lottery];
  const fragment = cloneTemplate(template);
  fill(fragment.firstElementChild as HTMLElement, row);
  $(holder)!.replaceChildren(fragment);
  $(section)!.hidden = false;
}
