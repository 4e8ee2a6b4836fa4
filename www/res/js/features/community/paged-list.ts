// The searchable, server-paged lists of the community screens (events, notices): the pager state
// held as text, the `fn_paging` entry that the server's pager fragment calls, the list search
// state restored from the address, and only the newest request's answer drawn.
import { expose } from '../../frame/globals.ts';
import { afterPaint, whenIdle } from '../../frame/dom.ts';
import { getHttpParam } from '../../frame/navigation.ts';
import { Config } from '../../frame/config.ts';
import { insertContent } from './content.ts';
import { decodeKeyword, digitsOrEmpty } from '../../records/community.ts';

export interface Pager {
  startPage: string;
  endPage: string;
  currentPage: string;
}

export interface PagedList {
  readonly pager: Pager;
  /** "조회": page 1 of the block shown, then the list again. */
  search(): void;
  /** Sends the list request with the state as it is. */
  load(): void;
}

export interface PagedListOptions {
  /** Sends the request; `apply` draws the answer only when it is the newest request's. */
  send(pager: Pager, apply: <T>(draw: (answer: T) => void) => (answer: T) => void): void;
}

export function pagedList({ send }: PagedListOptions): PagedList {
  const pager: Pager = { startPage: '1', endPage: '5', currentPage: '1' };
  let newest = 0;
  const load = (): void => {
    const ticket = ++newest;
    // A page, a search and the pager may all send again before an answer: an older answer
    // that arrives late would show a list the member no longer asked for.
    send({ ...pager }, (draw) => (answer) => {
      if (ticket === newest) draw(answer);
    });
  };
  expose('fn_paging', (start: unknown, end: unknown, current: unknown) => {
    // Each argument that is not null replaces the value; anything but digits counts as null.
    const values = [start, end, current].map((v) => (v === null || v === undefined ? '' : digitsOrEmpty(String(v))));
    if (values[0]) pager.startPage = values[0];
    if (values[1]) pager.endPage = values[1];
    if (values[2]) pager.currentPage = values[2];
    load();
  });
  return {
    pager,
    load,
    search: () => {
      pager.currentPage = '1';
      load();
    },
  };
}

/** The list's search state of the address: the choice if allowed, the keyword decoded once, the page. */
export function restoreSearch(options: {
  type?: HTMLSelectElement | null;
  keyword: HTMLInputElement;
  status?: HTMLSelectElement | null;
  pager: Pager;
}): void {
  const choose = (select: HTMLSelectElement | null | undefined, value: string): void => {
    if (select && value !== '' && [...select.options].some((o) => o.value === value)) select.value = value;
  };
  choose(options.type, getHttpParam('searchType'));
  choose(options.status, getHttpParam('searchEndGubun'));
  const keyword = getHttpParam('searchKeyword');
  if (keyword !== '') options.keyword.value = decodeKeyword(keyword);
  const page = digitsOrEmpty(getHttpParam('currentPage'));
  if (page !== '') options.pager.currentPage = page;
}

/**
 * The page-number bar, filled with the server's fragment through the sanitiser once the list above
 * it is painted and the page is idle: fetching and running the sanitiser would hold the list's
 * first frame back.
 */
export function showPager(target: Element | null, footer: unknown): Promise<void> {
  return new Promise<void>((painted) => afterPaint(() => whenIdle(painted))).then(() => insertContent(target, footer, Config.apiUri));
}
