// One notice: title, registration date, content, the previous and next notice, back to the list.
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { Common } from '../common.ts';
import { api } from '../frame/api.ts';
import { $, on, setText } from '../frame/dom.ts';
import { insertContent } from '../features/community/content.ts';
import { wireShareStripOnTap } from '../features/community/share-strip.ts';
import { digitsOrEmpty, oneOf } from '../records/community.ts';
import type { NoticeRecord } from '../contract/api.ts';

/** The list's state as received: handed on to the neighbours and back to the list unchanged. */
const state = { noticeSerial: '', searchType: '', searchKeyword: '', currentPage: '' };
/** The neighbours' numbers; null until the notice has loaded. */
let neighbours: { pre: unknown; next: unknown } | null = null;
let title = '';

function setup(): void {
  Config.title = 'Lumivo|행복공감|공지사항|공지사항';
}

function init(): void {
  state.noticeSerial = Common.getHttpParam('noticeSerial');
  state.searchType = oneOf(Common.getHttpParam('searchType'), ['A', 'T', 'C']);
  // Still encoded as the list wrote it; a parameter value of the address holds no "&" or "#".
  state.searchKeyword = Common.getHttpParam('searchKeyword');
  state.currentPage = digitsOrEmpty(Common.getHttpParam('currentPage'));
  fn_event();
  fn_ajax();
}

function fn_listState(): string {
  return `searchType=${state.searchType}&searchKeyword=${state.searchKeyword}&currentPage=${state.currentPage}`;
}

function fn_event(): void {
  on($('#btnPrev'), 'click', () => fn_neighbour(neighbours?.pre, '이전글이 없습니다.'));
  on($('#btnNext'), 'click', () => fn_neighbour(neighbours?.next, '다음글이 없습니다.'));
  on($('#btnList'), 'click', () => Common.goLocalURL(`notice_list.html?${fn_listState()}`));
  wireShareStripOnTap($('#shareStrip'), () =>
    neighbours ? { title, link: `${Config.mobileUri}/service.do?method=noticeView&noticeSerial=${state.noticeSerial}` } : null,
  );
}

/** Goes to a neighbour; "0" (as text or number) or an unusable number means there is none. */
function fn_neighbour(serial: unknown, none: string): void {
  if (neighbours === null) return;
  const digits = digitsOrEmpty(serial);
  if (digits === '' || Number(digits) === 0) {
    Common.alert(none);
    return;
  }
  Common.goLocalURL(`notice_detail.html?noticeSerial=${digits}&${fn_listState()}`);
}

function fn_ajax(): void {
  const serial = digitsOrEmpty(state.noticeSerial);
  if (!serial) return;
  api('/mapp/etc/notice.do', { noticeSerial: serial }, (notice: NoticeRecord) => {
    if (!notice || typeof notice !== 'object') return;
    title = typeof notice.noticeTitle === 'string' ? notice.noticeTitle : '';
    setText($('#noticeTitle'), title);
    setText($('#registDate'), typeof notice.registDate === 'string' ? notice.registDate.slice(0, 10) : '');
    void insertContent($('#noticeContent'), notice.noticeContent, Config.apiUri);
    neighbours = { pre: notice.preNoticeSerial, next: notice.nextNoticeSerial };
  });
}

startPage({ setup, init });
