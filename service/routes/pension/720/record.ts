// Turns stored 연금복권720+ rows into the draw rows and round-list rows the pages read.
import type { Num, PensionDrawRow, PensionRound } from '../../../../www/res/js/contract/api.ts';
import { groupValue, roundNumber, toPensionRound } from '../shared/record.ts';
import type { Pension720Row } from './generator.ts';

function drawRow(row: Pension720Row, rank: string, rankNo: string, rankClass: Num | null = null): PensionDrawRow {
  return { rank, pensionRound: roundNumber(row.round), rankClass, rankNo, pensionDrawDate: row.draw_date };
}

/** The tiers of one round, in table order: ranks "1" to "7", then the bonus "21". */
export function toDrawRows(row: Pension720Row): PensionDrawRow[] {
  const d = row.digits;
  return [
    drawRow(row, '1', d, groupValue(row.round, row.grp)),
    drawRow(row, '2', d),
    // Tiers 3 to 7 match the last five, four, three, two and one digit of the first prize in any group.
    drawRow(row, '3', d.slice(1)),
    drawRow(row, '4', d.slice(2)),
    drawRow(row, '5', d.slice(3)),
    drawRow(row, '6', d.slice(4)),
    drawRow(row, '7', d.slice(5)),
    drawRow(row, '21', row.bonus),
  ];
}

/** The two rows of the recent-draws list: the first prize, then the bonus. */
export function toRecentRows(row: Pension720Row): PensionDrawRow[] {
  const rows = toDrawRows(row);
  return [rows[0]!, rows[7]!];
}

export function toRoundRow(row: Pension720Row): PensionRound {
  return toPensionRound(row.round, row.draw_date);
}
