// The server's pager fragment: page numbers in blocks of five, each control calling the page's
// entry (`fnName`, an identifier checked by the schema) with the block's start and end page and
// the target page, as the operator's server writes it.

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

function control(fnName: string, start: number, end: number, page: number, text: string, className?: string): string {
  const cls = className ? ` class="${className}"` : '';
  return `<a href="#none"${cls} onclick="${fnName}(${start}, ${end}, ${page});">${text}</a>`;
}

/** The fragment for the window; empty when there are no rows. */
export function pagerMarkup(w: PageWindow, fnName: string, blockSize = BLOCK_SIZE): string {
  if (w.pages === 0) return '';
  const parts: string[] = [];
  if (w.start > 1) {
    const start = w.start - blockSize;
    parts.push(control(fnName, start, w.start - 1, w.start - 1, '이전', 'btn_prev'));
  }
  for (let p = w.start; p <= w.end; p++) {
    parts.push(p === w.current ? `<strong class="on" aria-current="page">${p}</strong>` : control(fnName, w.start, w.end, p, String(p)));
  }
  if (w.end < w.pages) {
    const start = w.end + 1;
    parts.push(control(fnName, start, Math.min(start + blockSize - 1, w.pages), start, '다음', 'btn_next'));
  }
  return `<div class="paging">${parts.join('')}</div>`;
}
