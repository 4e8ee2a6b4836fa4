// The one way server markup enters a page: pop-up and notice contents, event descriptions,
// interview contents and the server's pager fragment. The cleaner is loaded on first use only.
// A pager control calls the page's global `fn_paging(start, end, current)` with each argument as
// the server wrote it, without quotes: a digit text ("3" for 3, '3' and "3"), or null.
import { log } from '../frame/log.ts';

type Core = typeof import('./sanitizer/sanitize-core.ts');

export interface CleanOptions {
  /**
   * Rewrites each picture's `src` on the cleaned tree, before the tree joins the page (so that
   * nothing loads from the address as written): the value as it stands in, the address to load
   * out, or null to keep the picture from loading at all.
   */
  pictureSource?: (src: string) => string | null;
}

export interface InsertOptions extends CleanOptions {
  /** "replace" (default) empties the target first; "append" adds after its content. */
  mode?: 'replace' | 'append';
}

let coreLoad: Promise<Core> | null = null;

function loadCore(): Promise<Core> {
  // One load shared by every caller; a failed load is forgotten so that the next markup retries.
  coreLoad ??= import('./sanitizer/sanitize-core.ts').catch((error: unknown) => {
    coreLoad = null;
    throw error;
  });
  return coreLoad;
}

function hasMarkup(markup: unknown): markup is string {
  return typeof markup === 'string' && markup.trim() !== '';
}

/**
 * Cleans `markup` into a fragment of this document: formatting, images and links are kept,
 * scripts are dropped, ids and names are prefixed ("user-content-"), styles lose what would place
 * the markup over the screen, `fn_paging` pager controls are wired and links open in the EXTERNAL web
 * view. Never rejects: empty, non-text or unreadable markup gives an empty fragment.
 */
export async function sanitizeToFragment(markup: unknown, options: CleanOptions = {}): Promise<DocumentFragment> {
  if (!hasMarkup(markup)) return document.createDocumentFragment();
  try {
    const core = await loadCore();
    return core.cleanMarkup(markup, options);
  } catch (error) {
    log(`markup not inserted: ${String(error)}`);
    return document.createDocumentFragment();
  }
}

/** Inserts cleaned `markup` into `target`; nothing is inserted for empty markup. Never rejects. */
export async function insertMarkup(target: Element | null, markup: unknown, options: InsertOptions = {}): Promise<void> {
  if (!target) return;
  const replace = options.mode !== 'append';
  if (!hasMarkup(markup)) {
    if (replace) target.replaceChildren();
    return;
  }
  const fragment = await sanitizeToFragment(markup, options);
  // Paint containment: whatever the markup's classes ask of the page's styles, nothing in it is
  // placed or painted outside its container (a fixed layer stays inside, clipped).
  if (target instanceof HTMLElement) target.style.setProperty('contain', 'paint');
  if (replace) target.replaceChildren(fragment);
  else target.append(fragment);
}
