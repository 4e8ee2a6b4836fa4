// Event list: search by title or title and description, filter by status, the event cards of
// one page and the server's pager.
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { Common } from '../common.ts';
import { api } from '../frame/api.ts';
import { $, afterPaint, cloneTemplate, h, on, setText, whenIdle } from '../frame/dom.ts';
import { pagedList, restoreSearch, showPager, type Pager, type PagedList } from '../features/community/paged-list.ts';
import { digitsOrEmpty, eventImageUrl } from '../records/community.ts';
import type { EventListAnswer, EventRow } from '../contract/api.ts';

const ENDED = '종료';
const typeSelect = (): HTMLSelectElement => $<HTMLSelectElement>('#searchType')!;
const statusSelect = (): HTMLSelectElement => $<HTMLSelectElement>('#searchEndGubun')!;
const keywordBox = (): HTMLInputElement => $<HTMLInputElement>('#searchKeyword')!;
let list: PagedList;

function setup(): void {
  Config.title = 'Lumivo|행복공감|이벤트|이벤트';
}

function init(): void {
  list = pagedList({ send: fn_ajax });
  restoreSearch({ type: typeSelect(), status: statusSelect(), keyword: keywordBox(), pager: list.pager });
  fn_event();
  list.load();
}

function fn_event(): void {
  on($('#searchForm'), 'submit', (event) => {
    event.preventDefault();
    list.search();
  });
  on($('#eventList'), 'click', (event) => {
    const opener = (event.target as Element).closest('[data-open]');
    const card = opener?.closest<HTMLElement>('.event_card');
    if (!card?.dataset.exeq) return;
    // The controls are read again: the member may have changed them since the list was drawn.
    const query = [
      `eseq=${card.dataset.exeq}`,
      `searchType=${typeSelect().value}`,
      `searchKeyword=${encodeURIComponent(keywordBox().value)}`,
      `searchEndGubun=${statusSelect().value}`,
      `gubunCode=${card.dataset.gubunCode ?? ''}`,
      `currentPage=${list.pager.currentPage}`,
    ].join('&');
    Common.goLocalURL(`event_detail.html?${query}`);
  });
}

function fn_ajax(pager: Pager, newest: <T>(draw: (answer: T) => void) => (answer: T) => void): void {
  const params = {
    searchType: typeSelect().value,
    searchKeyword: encodeURIComponent(keywordBox().value),
    searchEndGubun: statusSelect().value,
    ...pager,
    fnName: 'fn_paging' as const,
  };
  api('/mapp/etc/event/list.do', params, newest<EventListAnswer>((answer) => {
    const rows = Array.isArray(answer?.list) ? answer.list.filter((r) => r && typeof r === 'object') : [];
    const list = $('#eventList')!;
    // Its place is read before the cards are in: read after, it would lay the whole list out at once.
    const place = list.getBoundingClientRect();
    const banners: Banner[] = [];
    list.replaceChildren(...rows.map((r) => fn_cloneRow(r, banners)));
    fn_loadBanners(banners, place);
    $('#noData')!.hidden = rows.length > 0;
    void showPager($('#paging'), answer?.footer);
  }));
}

/** A card's banner and the address of its picture, set once the banner is to load. */
type Banner = readonly [HTMLImageElement, string];

/**
 * The banners of the first screen load at once, those below it once the list is painted and the
 * page is idle: every picture is decoded on the main thread as it arrives, and ten of them would
 * hold the list's first frame back. A card is at least as tall as its banner, which fills the
 * list's width: a banner whose card may start on the screen loads at once.
 */
function fn_loadBanners(banners: Banner[], list: DOMRect): void {
  const onScreen = ([img]: Banner, i: number): boolean =>
    list.top + i * list.width * (Number(img.getAttribute('height')) / Number(img.getAttribute('width'))) < window.innerHeight;
  const load = ([img, src]: Banner): void => void (img.src = src);
  banners.filter(onScreen).forEach(load);
  const later = banners.filter((b, i) => !onScreen(b, i));
  if (later.length) afterPaint(() => whenIdle(() => later.forEach(load)));
}

function fn_cloneRow(row: EventRow, banners: Banner[]): DocumentFragment {
  const card = cloneTemplate('card');
  const root = card.firstElementChild as HTMLElement;
  // A sequence number or kind that is not digits opens nothing / is sent as absent.
  const exeq = digitsOrEmpty(row.exeq);
  if (exeq) root.dataset.exeq = exeq;
  root.dataset.gubunCode = digitsOrEmpty(row.gubunCode);
  const title = typeof row.title === 'string' ? row.title : '';
  const banner = $<HTMLImageElement>('[data-banner]', card)!;
  const src = eventImageUrl(row.fileUrl, Config.apiUri, location.href);
  if (src) {
    banners.push([banner, src]);
    banner.alt = title;
  } else {
    // No picture to show: the title stands in its place.
    banner.replaceWith(h('span', { class: 'event_banner_none' }, title));
  }
  if (!title) $('.event_banner', card)!.setAttribute('aria-label', '이벤트 상세 보기');
  const ended = row.endGubun === ENDED;
  const status = $('[data-status]', card)!;
  setText(status, row.endGubun);
  status.classList.toggle('ing', !ended);
  setText($('[data-term]', card), row.eventTerm);
  setText($('[data-lottery]', card), row.lotteryDate);
  $('[data-winners]', card)!.hidden = !ended;
  return card;
}

startPage({ setup, init });
