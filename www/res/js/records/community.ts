// Rules of the community screens: event picture addresses, winner groups and lines, the winner
// search, and the list search state carried list → detail → list.
import { maskId, maskName, phoneTail } from '../contract/winner-mask.ts';
import type { EventWinner } from '../contract/api.ts';
import { servicePicture } from './pictures.ts';

/** Event kind whose winners are listed by the last four characters of their phone number. */
export const PHONE_KIND = '7';

/**
 * The banner or detail picture of an event: the first "/evt/uploads/" (or else the first
 * "/uploads/") becomes "/img/event/", after `apiUri`; only a picture of the service's host loads.
 */
export function eventImageUrl(fileUrl: unknown, apiUri: string, page: string): string {
  if (typeof fileUrl !== 'string' || fileUrl === '') return '';
  let path = fileUrl;
  if (path.includes('/evt/uploads/')) path = path.replace('/evt/uploads/', '/img/event/');
  else if (path.includes('/uploads/')) path = path.replace('/uploads/', '/img/event/');
  return servicePicture(path, apiUri, page) ?? '';
}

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

/** The keyword of a list address, decoded once; a malformed value is kept as it stands. */
export function decodeKeyword(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

const DIGITS = /^\d{1,9}$/;

/** A page number or serial from an address or an answer: digits only, else empty (absent). */
export function digitsOrEmpty(value: unknown): string {
  const text = typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? String(value) : value;
  return typeof text === 'string' && DIGITS.test(text) ? text : '';
}

/** A choice from an address, kept only when it is one of `allowed`; else empty (absent). */
export function oneOf(value: string, allowed: readonly string[]): string {
  return allowed.includes(value) ? value : '';
}
