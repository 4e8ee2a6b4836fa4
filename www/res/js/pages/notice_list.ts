// Notice list: search by title, content or both, the titles of one page, the server's pager.
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { Common } from '../common.ts';
import { api } from '../frame/api.ts';
import { $, cloneTemplate, on, setText } from '../frame/dom.ts';
import { pagedList, restoreSearch, showPager, type Pager, type PagedList } from '../features/community/paged-list.ts';
import { digitsOrEmpty } from '../records/community.ts';
import type { NoticeListAnswer, NoticeRow } from '../contract/api.ts';

/**
 * Shows one page of notices for the search in the controls and opens a notice on a tap. The
 * controls and list.pager together are the search state; pagedList decides when to send and calls
 * fn_ajax, which reads both and draws the answer. Rows, the no-data note and the pager are all
 * renewed by the same answer. The path to a notice carries the state along, so that the detail
 * page can hand it back.
 */
const typeSelect = (): HTMLSelectElement => $<HTMLSelectElement>('#searchType')!;
const keywordBox = (): HTMLInputElement => $<HTMLInputElement>('#searchKeyword')!;
let list: PagedList;

function setup(): void {
  Config.title = 'Lumivo|행복공감|공지사항|공지사항';
}

/**
 * The order matters: restoreSearch needs the pager that pagedList created, and load must come last
 * because fn_ajax reads the restored controls.
 */
function init(): void {
  list = pagedList({ send: fn_ajax });
  restoreSearch({ type: typeSelect(), keyword: keywordBox(), pager: list.pager });
  fn_event();
  list.load();
}

function fn_event(): void {
  on($('#searchForm'), 'submit', (event) => {
    event.preventDefault();
    list.search();
  });
  // One listener on the container serves every row, so the rows replaced at each draw need no
  // wiring of their own.
  on($('#noticeList'), 'click', (event) => {
    const item = (event.target as Element).closest<HTMLElement>('.board_item');
    const serial = item?.dataset.serial;
    // Covers a tap outside a row as well as a row that was given no serial.
    if (!serial) return;
    // The controls are read again: the member may have changed them since the list was drawn.
    const keyword = encodeURIComponent(keywordBox().value);
    Common.goLocalURL(`notice_detail.html?noticeSerial=${serial}&searchType=${typeSelect().value}&searchKeyword=${keyword}&currentPage=${list.pager.currentPage}`);
  });
}

function fn_ajax(pager: Pager, newest: <T>(draw: (answer: T) => void) => (answer: T) => void): void {
  const params = {
    searchType: typeSelect().value,
    searchKeyword: encodeURIComponent(keywordBox().value),
    ...pager,
    fnName: 'fn_paging' as const,
  };
  api('/mapp/etc/notice/list.do', params, newest<NoticeListAnswer>((answer) => {
    // A null list becomes an empty one, which hides the list and shows the note instead; entries
    // that are not objects are dropped before fn_cloneRow reads them.
    const rows = Array.isArray(answer?.list) ? answer.list.filter((r) => r && typeof r === 'object') : [];
    $('#noticeList')!.replaceChildren(...rows.map(fn_cloneRow));
    $('#noticeList')!.hidden = rows.length === 0;
    $('#noData')!.hidden = rows.length > 0;
    void showPager($('#paging'), answer?.footer);
  }));
}

function fn_cloneRow(row: NoticeRow): DocumentFragment {
  const item = cloneTemplate('row');
  const button = $<HTMLButtonElement>('.board_item', item)!;
  // A number that is not digits opens nothing.
  const serial = digitsOrEmpty(row.noticeSerial);
  if (serial) button.dataset.serial = serial;
  setText($('[data-title]', item), row.noticeTitle);
  return item;
}

startPage({ setup, init });
