// Turns stored 연금복권520 rows into the draw rows (in the order of the prize table) and round-list rows.
import type { Num, PensionDrawRow, PensionRound } from '../../../../www/res/js/contract/api.ts';
import { groupValue, roundNumber, toPensionRound } from '../shared/record.ts';
import { neighbours, type Pension520Row } from './generator.ts';

/** This service's 520 rows carry the draw date in digits (YYYYMMDD), which the contract allows. */
function dateDigits(date: string): string {
  return date.replaceAll('-', '');
}

export function toDrawRows(row: Pension520Row): PensionDrawRow[] {
  const out = (rank: string, rankNo: string, group: number | null = null): PensionDrawRow => ({
    rank,
    pensionRound: roundNumber(row.round),
    rankClass: group === null ? '' : (groupValue(row.round, group) satisfies Num),
    rankNo,
    pensionDrawDate: dateDigits(row.draw_date),
  });
  const [before1, after1] = neighbours(row.first_digits1);
  const [before2, after2] = neighbours(row.first_digits2);
  return [
    out('1', row.first_digits1, row.first_group1),
    out('1', row.first_digits2, row.first_group2),
    out('2', before1, row.first_group1),
    out('2', after1, row.first_group1),
    out('2', before2, row.first_group2),
    out('2', after2, row.first_group2),
    out('3', row.third),
    out('4', row.fourth),
    out('5', row.fifth),
    out('6', row.sixth1),
    out('6', row.sixth2),
    out('7', row.seventh1),
    out('7', row.seventh2),
  ];
}

/** The round list carries a time after the date; the pages read its first ten characters. */
export function toRoundRow(row: Pension520Row): PensionRound {
  return toPensionRound(row.round, `${row.draw_date} 00:00:00`);
}
