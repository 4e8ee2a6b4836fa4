// Picture addresses from data, with one rule for every screen: a picture loads only from the web
// service's own host. A server path from an answer is put after the service's base; an absolute
// address is taken as written; either way the result must be http(s) on the base's origin (the
// page's own origin for an empty, origin-relative base), without user information. Anything else
// (another host, protocol-relative "//host/…", data: or script addresses) gives no address at all.
// Every screen and every picture rewrite of server markup uses this module.

const SCHEME_OR_NETWORK_PATH = /^(?:[a-z][a-z0-9+.-]*:|\/\/)/i;
/** Control characters and backslashes, which the URL parser drops or reads as slashes ("/\n/evil", "/\t\\evil"). */
const CONTROL = /[\u0000-\u001f\u007f]/;
const CONTROL_OR_BACKSLASH = /[\u0000-\u001f\u007f\\]/;

function currentPage(): string {
  return globalThis.location?.href ?? 'http://page.invalid/';
}

/**
 * The address to load for the picture `path` named by an answer: `apiUri`, "/" and the server path
 * (its leading slashes dropped; "upload/a.svg" and "/upload/a.svg" name the same picture), or an
 * absolute address as written; kept only when it resolves (against `page`) on `apiUri`'s origin.
 * Null for a missing, blank or refused path.
 */
export function servicePicture(path: unknown, apiUri: string, page: string = currentPage()): string | null {
  if (typeof path !== 'string' || !path.trim()) return null;
  const clean = path.trim();
  if (CONTROL_OR_BACKSLASH.test(clean)) return null;
  const address = SCHEME_OR_NETWORK_PATH.test(clean) ? clean : `${apiUri}/${clean.replace(/^\/+/, '')}`;
  try {
    const url = new URL(address, page);
    const home = new URL(apiUri || page, page);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    if (url.origin !== home.origin || url.username || url.password) return null;
    return address;
  } catch {
    return null;
  }
}

/**
 * A picture source written in server markup (`<img src>`): the same rule, except that a source
 * relative to the page ("x.png", "upload/a.svg") names no picture of the service and is refused;
 * only a root-relative path ("/upload/…") or an absolute address can load.
 */
export function markupPicture(src: unknown, apiUri: string, page: string = currentPage()): string | null {
  if (typeof src !== 'string') return null;
  const value = src.trim();
  if (!value.startsWith('/') && !SCHEME_OR_NETWORK_PATH.test(value)) return null;
  return servicePicture(value, apiUri, page);
}

/** An http(s) address from data, absolute on its own; null for anything else (relative, other schemes). */
export function externalAddress(value: unknown): string | null {
  if (typeof value !== 'string' || CONTROL.test(value) || !/^https?:\/\//i.test(value.trim())) return null;
  try {
    return new URL(value.trim()).href;
  } catch {
    return null;
  }
}

/** A setting's address resolved against the page, kept only when it is http(s); else null. */
export function httpAddress(value: unknown, page: string): string | null {
  if (typeof value !== 'string' || value.trim() === '' || CONTROL.test(value)) return null;
  try {
    const url = new URL(value, page);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
