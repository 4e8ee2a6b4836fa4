// The winning-news lists of 연금복권720+, 연금복권520 and 글리모: one search box (retailer or round,
// month, tier) and one flow; the request type, title and card each screen passes in hold all that
// differs between the three screens (each passes its own, so that none loads the other two).
import { Config } from '../../frame/config.ts';
import { $, cloneTemplate, on, whenIdle } from '../../frame/dom.ts';
import { alert } from '../../frame/dialogs.ts';
import { api } from '../../frame/api.ts';
import { winRows, type Row } from './cards.ts';
import { fillYearMonth } from './year-month.ts';
import type { PrintedWinParams } from '../../contract/api.ts';

export interface NewsList {
  /** The request's `type`. */
  type: 'L720' | 'L520' | 'GL';
  /** Menu path of the screen. */
  title: string;
}

/** Fills one card of the list from its row. */
export type FillCard = (card: HTMLElement, row: Row) => void;

/** Cards drawn with the answer: they fill the first screenful below the search box. */
const FIRST_CARDS = 2;

const keyword = (): HTMLInputElement => $<HTMLInputElement>('#keyword')!;
const year = (): HTMLSelectElement => $<HTMLSelectElement>('#searchYear')!;
const month = (): HTMLSelectElement => $<HTMLSelectElement>('#searchMonth')!;
const grade = (): HTMLSelectElement => $<HTMLSelectElement>('#searchGrade')!;

/** The page hooks of one list screen, drawing its cards with `fill`. */
export function newsListPage(list: NewsList, fill: FillCard): { setup: () => void; init: () => void } {
  /** Only the newest request's answer is drawn: an older one may arrive after it. */
  let latest = 0;
  /** The request whose answer the list shows: a failed newer one leaves it, and its rest, in place. */
  let shown = 0;

  const record = (): PrintedWinParams => ({
    type: list.type,
    search: $<HTMLInputElement>('input[name="search"]:checked')?.value ?? '1',
    keyword: keyword().value,
    currentPage: '1',
    startPage: '1',
    endPage: '10',
    yearMonth: year().value + month().value,
    grade: grade().value,
  });

  const card = (row: Row): DocumentFragment => {
    const fragment = cloneTemplate('card');
    fill(fragment.firstElementChild as HTMLElement, row);
    return fragment;
  };

  /** The first cards at once, the rest once the page is idle, unless a newer answer was drawn first. */
  const draw = (answer: unknown, serial: number): void => {
    const rows = winRows(answer);
    const cards = $('#cardList')!;
    shown = serial;
    cards.replaceChildren(...rows.slice(0, FIRST_CARDS).map(card));
    cards.hidden = rows.length === 0;
    $('#noData')!.hidden = rows.length > 0;
    if (rows.length > FIRST_CARDS) {
      whenIdle(() => {
        if (serial === shown) cards.append(...rows.slice(FIRST_CARDS).map(card));
      });
    }
  };

  const send = (): void => {
    const serial = ++latest;
    api('/mapp/printLottery/WinningInfoList.do', record(), (answer) => {
      if (serial === latest) draw(answer, serial);
    }, { method: 'post' });
  };

  const refuse = (message: string, control: HTMLElement): false => {
    alert(message);
    control.focus();
    return false;
  };

  /** The three checks of "조회", with their messages as the operator wrote them. */
  const validate = (): boolean => {
    const hasYear = year().value !== '';
    const hasMonth = month().value !== '';
    if (keyword().value === '' && (!hasYear || !hasMonth)) return refuse('조회 검색어 또는 년월을 선택하세요.', keyword());
    if (hasYear || hasMonth) {
      if (!hasYear) return refuse('조회 년도를 선택하세요.', year());
      if (!hasMonth) return refuse('조회 월를 선택하세요.', month());
    }
    return true;
  };

  return {
    setup() {
      Config.navi = true;
      Config.headerType = '2';
      Config.title = list.title;
    },
    init() {
      $('#noData')!.hidden = true;
      $('#cardList')!.hidden = true;
      fillYearMonth(year(), month());
      on($('#searchForm'), 'submit', (event) => {
        event.preventDefault();
        if (validate()) send();
      });
      send();
    },
  };
}
