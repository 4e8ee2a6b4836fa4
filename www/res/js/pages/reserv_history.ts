// 예약 구매내역: the member's 연금복권720+ advance purchase reservations for a date range, a page at
// a time in round order up or down, with the server's pager fragment and the way to buy.
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { Common } from '../common.ts';
import { rewriteDate, write } from '../frame/dates/date-patterns.ts';
import { api } from '../frame/api.ts';
import { expose } from '../frame/globals.ts';
import { $, cloneTemplate, on, setText } from '../frame/dom.ts';
import { sanitizeToFragment } from '../ui/sanitize.ts';
import type { ReservationList, ReservationQuery, ReservationRow } from '../contract/api.ts';

const LIST_PATH = '/mapp/user/reservBuyPension720List.do';
const BUY_PATH = '/lotto720.do?method=pensionMoblieMain';
const DATE_MESSAGE = '조회 날짜가 정확하지 않습니다.';
const STATUS: Readonly<Record<string, string>> = { '1': '-', '2': '구매완료', '3': '환불완료', '4': '예약완료', '5': '예약취소' };

/** The query, kept for the screen's life and sent whole with every request. */
const query: ReservationQuery = {
  startDate: '',
  endDate: '',
  startPage: '1',
  endPage: '5',
  currentPage: '1',
  lottoId: 'LP72',
  order: '0',
  fnName: 'fn_paging',
};

/** Only the newest request's answer is drawn: an older one arriving late is dropped. */
let requestSerial = 0;

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const dateBox = (id: 'startDate' | 'endDate'): HTMLInputElement => $<HTMLInputElement>(`#${id}`)!;

function setup(): void {
  Config.navi = true;
  Config.headerType = '2';
  Config.title = 'Lumivo|예약 구매내역';
}

function init(): void {
  if (!Common.checkLogin()) return;
  fn_setUI();
  fn_event();
  // The last four days, today included: the date patterns alone, without the rest of Format.
  const now = new Date();
  query.endDate = write(now, 'YYYYMMDD');
  query.startDate = write(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 3), 'YYYYMMDD');
  dateBox('startDate').value = fn_boxText(query.startDate);
  dateBox('endDate').value = fn_boxText(query.endDate);
  fn_ajax();
}

function fn_setUI(): void {
  // The lite build offers no purchase links.
  $('#btnBuy')!.hidden = Config.liteVer;
}

function fn_event(): void {
  on($('#btnSearch'), 'click', fn_search);
  on($('#btnUp'), 'click', () => fn_order('1'));
  on($('#btnDown'), 'click', () => fn_order('2'));
  on($('#btnBuy'), 'click', () => Common.goAppLoginURL(BUY_PATH));
  expose('fn_paging', fn_paging);
}

/** "YYYYMMDD" → "YYYY-MM-DD" for the date boxes. */
function fn_boxText(ymd: string): string {
  return `${ymd.slice(0, 4)}-${ymd.slice(4, 6)}-${ymd.slice(6, 8)}`;
}

/** "YYYY-MM-DD" of a real calendar day → "YYYYMMDD"; anything else → null. */
function fn_queryDate(value: string): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d) return null;
  return `${m[1]}${m[2]}${m[3]}`;
}

function fn_resetPages(): void {
  query.startPage = '1';
  query.endPage = '5';
  query.currentPage = '1';
}

function fn_search(): void {
  // Checked before anything is kept: a date that is not a real day never reaches the query.
  for (const id of ['startDate', 'endDate'] as const) {
    if (fn_queryDate(dateBox(id).value) === null) {
      Common.alert(DATE_MESSAGE);
      dateBox(id).focus();
      return;
    }
  }
  query.startDate = fn_queryDate(dateBox('startDate').value)!;
  query.endDate = fn_queryDate(dateBox('endDate').value)!;
  fn_resetPages();
  query.order = '0';
  fn_ajax();
}

function fn_order(order: '1' | '2'): void {
  fn_resetPages();
  query.order = order;
  fn_ajax();
}

/** The pager's entry: each argument given (not null) replaces its page value, then the list is asked for. */
function fn_paging(startPage: unknown, endPage: unknown, currentPage: unknown): void {
  const pageValue = (v: unknown): string | null => {
    const s = text(v);
    return /^\d{1,6}$/.test(s) ? s : null;
  };
  for (const [field, value] of [['startPage', startPage], ['endPage', endPage], ['currentPage', currentPage]] as const) {
    const page = pageValue(value);
    if (page !== null) query[field] = page;
  }
  fn_ajax();
}

function fn_ajax(): void {
  const serial = ++requestSerial;
  for (const [id, order] of [['#btnUp', '1'], ['#btnDown', '2']] as const) $(id)!.setAttribute('aria-pressed', String(query.order === order));
  api(LIST_PATH, { ...query }, (answer) => {
    if (serial !== requestSerial) return;
    fn_draw(answer, serial);
  }, { member: true });
}

function fn_draw(answer: ReservationList | unknown, serial: number): void {
  const record = (answer && typeof answer === 'object' ? answer : {}) as Partial<ReservationList>;
  const rows = (Array.isArray(record.list) ? (record.list as unknown[]) : []).filter(
    (r): r is Partial<ReservationRow> => Boolean(r) && typeof r === 'object',
  );
  const list = $('#reservList')!;
  list.replaceChildren(...(rows.length ? rows.map(fn_cloneRow) : [cloneTemplate('empty')]));
  void sanitizeToFragment(record.footer).then((pager) => {
    // A newer answer has been drawn meanwhile: its pager is the one to keep.
    if (serial === requestSerial) $('#pager')!.replaceChildren(pager);
  });
}

/** "YYYY-MM-DD…" → "YYYY년 MM월 DD일"; a date of another form is shown as its first ten characters. */
function fn_reserveDay(value: unknown): string {
  const day = text(value).slice(0, 10);
  return /^\d{4}-\d{2}-\d{2}$/.test(day) ? rewriteDate(day.replace(/-/g, ''), 'YYYYMMDD', 'YYYY년 MM월 DD일') : day;
}

function fn_cloneRow(row: Partial<ReservationRow>): DocumentFragment {
  const table = cloneTemplate('reservation');
  const round = text(row.lottoRound);
  setText($('[data-head]', table), `${round}회`);
  setText($('[data-no]', table), row.reserveNo);
  setText($('[data-round]', table), round);
  setText($('[data-date]', table), fn_reserveDay(row.reserveDate));
  setText($('[data-info]', table), `${text(row.reserveClass)}조 ${text(row.reserveOrderQty)}매`);
  setText($('[data-status]', table), STATUS[text(row.reserveStatusCode).trim()] ?? '');
  return table;
}

startPage({ setup, init });
