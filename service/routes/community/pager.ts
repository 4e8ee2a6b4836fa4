// The server-rendered pager of the community lists: five page numbers a block, "이전"/"다음"
// between blocks, each control a call of the page's pager entry with (start, end, current).

export const PAGE_SIZE = 10;
export const BLOCK_SIZE = 5;

export interface PageWindow {
  /** The page shown, kept between 1 and the last page. */
  current: number;
  start: number;
  end: number;
  last: number;
  offset: number;
}

/**
 * The page to show and its block. The block follows the current page, so a request whose
 * start and end do not hold the current page (a search sent from a later block with page 1)
 * still gets a consistent bar.
 */
export function pageWindow(total: number, requested: number): PageWindow {
  const last = Math.max(1, Math.ceil(total / PAGE_SIZE));
  const current = Math.min(Math.max(1, requested || 1), last);
  const start = Math.floor((current - 1) / BLOCK_SIZE) * BLOCK_SIZE + 1;
  const end = Math.min(start + BLOCK_SIZE - 1, last);
  return { current, start, end, last, offset: (current - 1) * PAGE_SIZE };
}

/** The fragment; `fnName` is checked by the route's schema to be a plain name. */
export function pagerFragment(window: PageWindow, fnName: string): string {
  const call = (start: number, end: number, page: number): string => `${fnName}('${start}', '${end}', '${page}')`;
  const blockEnd = (start: number): number => Math.min(start + BLOCK_SIZE - 1, window.last);
  const parts: string[] = [];
  if (window.start > 1) {
    const prevStart = window.start - BLOCK_SIZE;
    parts.push(`<a href="#" class="page_prev" onclick="${call(prevStart, blockEnd(prevStart), window.start - 1)}">이전</a>`);
  }
  for (let page = window.start; page <= window.end; page++) {
    parts.push(
      page === window.current
        ? `<strong class="page_on" aria-current="page">${page}</strong>`
        : `<a href="#" onclick="${call(window.start, window.end, page)}">${page}</a>`,
    );
  }
  if (window.end < window.last) {
    const nextStart = window.end + 1;
    parts.push(`<a href="#" class="page_next" onclick="${call(nextStart, blockEnd(nextStart), nextStart)}">다음</a>`);
  }
  return `<div class="paging">${parts.join('')}</div>`;
}
