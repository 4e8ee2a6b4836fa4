// The server-rendered pager fragment of the paged lists (events, notices, reservation history):
// page numbers in blocks of five, "이전"/"다음" between blocks, each control one call of the page's
// pager entry (`fnName`, an identifier checked by the route's schema) with the block's start and
// end page and the target page. The block follows the current page, so a request whose start and
// end do not hold the current page (a search sent from a later block with page 1) still gets a
// consistent bar. The two servers the lists come from write the fragment slightly differently;
// `PAGER_STYLES` holds those differences and nothing else.

export const PAGE_SIZE = 10;
export const BLOCK_SIZE = 5;

export interface PageWindow {
  /** The page shown, 1 … pages (1 when there are no rows). */
  current: number;
  /** First and last page number of the current block. */
  start: number;
  end: number;
  /** Number of pages; 0 when there are no rows. */
  pages: number;
  /** Rows skipped before the page shown. */
  offset: number;
}

/** The page shown for a requested page: past the last page shows the last, the block follows it. */
export function pageWindow(totalRows: number, requested: number, pageSize = PAGE_SIZE, blockSize = BLOCK_SIZE): PageWindow {
  const pages = Math.ceil(totalRows / pageSize);
  const current = Math.min(Math.max(1, Math.trunc(requested) || 1), Math.max(1, pages));
  const start = Math.floor((current - 1) / blockSize) * blockSize + 1;
  const end = Math.max(start, Math.min(start + blockSize - 1, pages));
  return { current, start, end, pages, offset: (current - 1) * pageSize };
}

export interface PagerStyle {
  /** The controls' `href`. */
  href: string;
  /** Quote around each argument of the call ("" for bare numbers). */
  quote: string;
  /** Text after the call (";" or ""). */
  end: string;
  prevClass: string;
  nextClass: string;
  /** Class of the current page's `<strong>`. */
  currentClass: string;
  /** No fragment at all when there are no rows (else the bar shows page 1 alone). */
  emptyWithoutRows: boolean;
}

export const PAGER_STYLES = {
  /** Events and notices: `fn_paging('1', '5', '2')`. */
  community: { href: '#', quote: "'", end: '', prevClass: 'page_prev', nextClass: 'page_next', currentClass: 'page_on', emptyWithoutRows: false },
  /** The member's reservation history: `fn_paging(1, 5, 2);`. */
  mypage: { href: '#none', quote: '', end: ';', prevClass: 'btn_prev', nextClass: 'btn_next', currentClass: 'on', emptyWithoutRows: true },
} as const satisfies Record<string, PagerStyle>;

/** The fragment for the window in the given style. */
export function pagerMarkup(w: PageWindow, fnName: string, style: PagerStyle, blockSize = BLOCK_SIZE): string {
  if (w.pages === 0 && style.emptyWithoutRows) return '';
  const q = style.quote;
  const control = (start: number, end: number, page: number, text: string, className?: string): string =>
    `<a href="${style.href}"${className ? ` class="${className}"` : ''} onclick="${fnName}(${q}${start}${q}, ${q}${end}${q}, ${q}${page}${q})${style.end}">${text}</a>`;
  const parts: string[] = [];
  if (w.start > 1) {
    const start = w.start - blockSize;
    parts.push(control(start, w.start - 1, w.start - 1, '이전', style.prevClass));
  }
  for (let p = w.start; p <= w.end; p++) {
    parts.push(p === w.current ? `<strong class="${style.currentClass}" aria-current="page">${p}</strong>` : control(w.start, w.end, p, String(p)));
  }
  if (w.end < w.pages) {
    const start = w.end + 1;
    parts.push(control(start, Math.min(start + blockSize - 1, w.pages), start, '다음', style.nextClass));
  }
  return `<div class="paging">${parts.join('')}</div>`;
}
