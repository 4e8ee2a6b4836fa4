// The 연금복권520 winning-ticket card of the hub and the 연금복권520 list: two first-prize lines of
// a coloured group cell and six digit cells.
import { $, $$, setText } from '../../frame/dom.ts';
import { sixDigits, winNumberRows } from '../../records/winning-news-pension.ts';
import { pension520GroupColour, pension520Prize, PENSION520_SECOND_NOTE } from '../../records/winning-news-520.ts';
import { fillCommon, type Row } from './cards.ts';
import { fillDrawn, fillNote, labelNumbers, type CardOptions } from './pension-card-parts.ts';

/** The 연금복권520 card: two first-prize lines, each a coloured group cell and six digit cells. */
export function fillPension520Card(card: HTMLElement, row: Row, options: CardOptions): void {
  fillDrawn(card, row);
  const rows = winNumberRows(row.winNoList);
  $$('[data-line]', card).forEach((line, i) => {
    const number = rows[i] ?? {};
    const group = $('[data-group]', line)!;
    const groupName = number.rankClass === null || number.rankClass === undefined ? '' : String(number.rankClass);
    setText(group, groupName ? `${groupName}조` : '');
    const colour = pension520GroupColour(groupName);
    if (colour) group.style.backgroundColor = colour;
    else group.style.removeProperty('background-color');
    const digits = sixDigits(number.rankNo);
    $$('[data-digit]', line).forEach((cell, d) => setText(cell, digits[d]));
    labelNumbers(options, line, `당첨번호 ${groupName ? `${groupName}조` : ''}`.trim(), digits);
  });
  fillNote(card, row, options, PENSION520_SECOND_NOTE);
  fillCommon(card, row, 'PENSION', options.list ? pension520Prize(row.winGrade) : String(row.winPrizeStr ?? ''));
}
