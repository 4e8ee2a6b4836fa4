// The winner lists of an ended event: lines in groups, masked, and the search that highlights
// them. Apart from the other community rules, since only the winners dialog (loaded on demand) uses them.
import { maskId, maskName, phoneTail } from '../contract/winner-mask.ts';
import type { EventWinner } from '../contract/api.ts';

/** Event kind whose winners are listed by the last four characters of their phone number. */
export const PHONE_KIND = '7';

export interface WinnerGroup {
  heading: string;
  /** Column headings of the group's table. */
  columns: [string, string];
  /** Each line's two cells, masked. */
  lines: [string, string][];
}

/** Winner lines in groups by runs of `gseq`: the same key after another group starts a new group. */
export function winnerGroups(rows: readonly EventWinner[] | null | undefined, gubunCode: string): WinnerGroup[] {
  const byPhone = gubunCode === PHONE_KIND;
  const columns: [string, string] = ['이름', byPhone ? '전화번호끝자리4자리' : '아이디'];
  const groups: WinnerGroup[] = [];
  let previous: string | undefined;
  for (const row of Array.isArray(rows) ? rows : []) {
    if (!row || typeof row !== 'object') continue;
    const key = String(row.gseq ?? '');
    if (groups.length === 0 || key !== previous) {
      groups.push({ heading: String(row.note1 ?? ''), columns, lines: [] });
      previous = key;
    }
    groups.at(-1)!.lines.push([maskName(row.userName), byPhone ? phoneTail(row.note2) : maskId(row.userId)]);
  }
  return groups;
}

/** Whether a winner line is highlighted by the search: a case-sensitive substring of one of its cells. */
export function lineMatches(cells: readonly string[], keyword: string): boolean {
  return cells.some((cell) => cell.includes(keyword));
}
