// The markup cleaner behind sanitize.ts (loaded on demand, it carries DOMPurify): keeps
// formatting, images and links, drops everything that runs or loads code, wires the pager.
import DOMPurify from 'dompurify';
import { lookupGlobal } from '../../frame/globals.ts';
import { goURL } from '../../frame/navigation.ts';

/** The pager's arguments as the server wrote them: digit texts without quotes, or null. */
export type PagingArgs = [string | null, string | null, string | null];

const ARG = String.raw`\s*(\d+|'\d+'|"\d+"|null)\s*`;
const PAGING_CALL = new RegExp(String.raw`^\s*fn_paging\(${ARG},${ARG},${ARG}\)\s*;?\s*$`);
const JAVASCRIPT_SCHEME = /^\s*javascript:/i;

/**
 * Reads an `onclick` value (or a `javascript:` address) that is exactly one call of
 * `fn_paging` with three digit, quoted-digit or null arguments. Anything else gives null.
 */
export function parsePagingCall(value: string, isAddress = false): PagingArgs | null {
  let code = value;
  if (isAddress) {
    if (!JAVASCRIPT_SCHEME.test(code)) return null;
    code = code.replace(JAVASCRIPT_SCHEME, '');
  }
  const match = PAGING_CALL.exec(code);
  if (!match) return null;
  const read = (arg: string | undefined): string | null => (arg === undefined || arg === 'null' ? null : arg.replace(/^['"]|['"]$/g, ''));
  return [read(match[1]), read(match[2]), read(match[3])];
}

// Styles that could fetch something or hide an expression behind escapes or comments.
const LOADING_STYLE = /url\s*\(|image-set|image\s*\(|expression|@import|binding|behavior|\\|\/\*/i;

const FORBID_TAGS = [
  'style', 'link', 'meta', 'base', 'form', 'input', 'textarea', 'select', 'option', 'optgroup',
  'datalist', 'output', 'audio', 'video', 'source', 'track', 'dialog', 'template', 'map', 'area',
  'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'portal',
];
const FORBID_ATTR = ['formaction', 'form', 'action', 'target', 'srcdoc', 'ping', 'autofocus', 'srcset'];

/** Ids and names in markup are prefixed, so markup never answers the page's own `#id` or `[name]` lookups. */
export const MARKUP_ID_PREFIX = 'user-content-';
// Attributes that name ids: they follow the prefix, so they point inside the markup only.
const ID_REFERENCES = new Set([
  'for', 'headers', 'aria-activedescendant', 'aria-controls', 'aria-describedby', 'aria-details', 'aria-errormessage',
  'aria-flowto', 'aria-labelledby', 'aria-owns', 'popovertarget', 'commandfor', 'anchor', 'list',
]);

// Declarations that would take markup out of its place and over the screen.
const PLACING_PROPERTY = /^(?:position|z-index|inset(?:-.*)?|top|right|bottom|left|transform(?:-.*)?|translate|rotate|scale|zoom|offset(?:-.*)?|anchor-name|position-anchor|position-area)$/;

/** A style attribute without the declarations that move markup out of its flow (and no negative margins). */
export function keepInFlow(style: string): string {
  return style
    .split(';')
    .map((declaration) => declaration.trim())
    .filter((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon <= 0) return false;
      const name = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1);
      if (PLACING_PROPERTY.test(name)) return false;
      return !(name.startsWith('margin') && /(^|\s)-/.test(value.trim()));
    })
    .join('; ');
}

const purifier = DOMPurify(window);
// Pager controls found in the run in progress (sanitising is synchronous, one run at a time).
let pagingFound = new WeakMap<Element, PagingArgs>();

purifier.addHook('uponSanitizeAttribute', (node, data) => {
  const name = data.attrName;
  if (name === 'onclick' || name === 'href') {
    const args = parsePagingCall(data.attrValue, name === 'href');
    if (args && !pagingFound.has(node)) pagingFound.set(node, args);
    // onclick never survives; a javascript: address is removed by DOMPurify's own URI rule.
  }
  if (name === 'style') {
    if (LOADING_STYLE.test(data.attrValue)) data.keepAttr = false;
    else data.attrValue = keepInFlow(data.attrValue);
  }
  if (ID_REFERENCES.has(name)) {
    data.attrValue = data.attrValue.split(/\s+/).filter(Boolean).map((id) => (id.startsWith(MARKUP_ID_PREFIX) ? id : MARKUP_ID_PREFIX + id)).join(' ');
  }
});

function activateOnKeys(el: HTMLElement): void {
  el.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      el.click();
    }
  });
}

function wirePaging(el: Element, args: PagingArgs): void {
  el.removeAttribute('href');
  if (el instanceof HTMLElement && !(el instanceof HTMLButtonElement)) {
    el.setAttribute('role', 'button');
    el.tabIndex = 0;
    activateOnKeys(el);
  }
  el.addEventListener('click', (event) => {
    event.preventDefault();
    // Looked up at click time: the screen defines its entry whenever it likes.
    const entry = lookupGlobal('fn_paging');
    if (typeof entry === 'function') (entry as (...a: PagingArgs) => unknown)(...args);
  });
}

/** The http(s) address a link opens, absolute against the page; null for any other link. */
function externalAddress(href: string): string | null {
  if (href.trim() === '' || href.trim().startsWith('#')) return null;
  try {
    const url = new URL(href, location.href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

function wireLink(anchor: HTMLAnchorElement): void {
  const address = externalAddress(anchor.getAttribute('href') ?? '');
  if (address === null) anchor.removeAttribute('href');
  else anchor.setAttribute('href', address);
  // Never followed inside the app's own web view: a foreign page there could ask the host for
  // the member's token.
  anchor.addEventListener('click', (event) => {
    event.preventDefault();
    if (address !== null) goURL(address);
  });
}

/**
 * Sets each picture's `src` to what `pictureSource` makes of it, or removes it (null). Runs on the
 * cleaned tree while it still belongs to the cleaner's inert document, where nothing loads; an
 * attribute rewrite, so text that merely looks like `src="` inside the markup changes nothing.
 */
function rewritePictures(root: DocumentFragment, pictureSource: (src: string) => string | null): void {
  for (const img of root.querySelectorAll('img[src]')) {
    const next = pictureSource(img.getAttribute('src') ?? '');
    if (next === null) img.removeAttribute('src');
    else img.setAttribute('src', next);
  }
}

/** Cleans markup into a fragment of this document with its pager controls and links wired. */
export function cleanMarkup(markup: string, options: { pictureSource?: (src: string) => string | null } = {}): DocumentFragment {
  pagingFound = new WeakMap();
  const cleaned = purifier.sanitize(markup, {
    USE_PROFILES: { html: true },
    FORBID_TAGS,
    FORBID_ATTR,
    RETURN_DOM_FRAGMENT: true,
    // Ids and names become "user-content-…".
    SANITIZE_NAMED_PROPS: true,
  });
  if (cleaned && options.pictureSource) rewritePictures(cleaned, options.pictureSource);
  const fragment = cleaned ? document.adoptNode(cleaned) : document.createDocumentFragment();
  for (const el of fragment.querySelectorAll('*')) {
    const args = pagingFound.get(el);
    if (args) wirePaging(el, args);
    else if (el instanceof HTMLAnchorElement) wireLink(el);
  }
  pagingFound = new WeakMap();
  return fragment;
}
