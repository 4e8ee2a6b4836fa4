// The 연금복권720+ winning-ticket card of the hub and the 연금복권720+ list: the 1등 and bonus
// balls, and the online-purchase view over the photo (pension720-online.ts, when it opens).
import { $, $$, setText } from '../../frame/dom.ts';
import { paintPensionBalls } from '../../ui/pension-paint.ts';
import { pension720Lines, pension720Prize, PENSION720_SECOND_NOTE } from '../../records/winning-news-720.ts';
import { fillCommon, type Row } from './cards.ts';
import { fillDrawn, fillNote, labelNumbers, type CardOptions } from './pension-card-parts.ts';

/** The 연금복권720+ card: 1등 group and balls, the bonus balls; the online-purchase view with the photo. */
export function fillPension720Card(card: HTMLElement, row: Row, options: CardOptions): void {
  fillDrawn(card, row);
  const lines = pension720Lines(row.winNoList);
  setText($('[data-first-group]', card), lines.group);
  paintPensionBalls($$('[data-first-ball]', card), lines.first.join(''));
  paintPensionBalls($$('[data-bonus-ball]', card), lines.bonus.join(''));
  const firstRow = $('[data-first-line]', card);
  if (firstRow) labelNumbers(options, firstRow, `1등번호 ${lines.group}조`, lines.first);
  const bonusRow = $('[data-bonus-line]', card);
  if (bonusRow) labelNumbers(options, bonusRow, '보너스번호 각 조', lines.bonus);
  fillNote(card, row, options, PENSION720_SECOND_NOTE);

  fillCommon(card, row, 'PENSION', options.list ? pension720Prize(row.winGrade) : String(row.winPrizeStr ?? ''),
    () => import('./pension720-online.ts').then((online) => online.fillOnlineView(card, row, options)));
}
