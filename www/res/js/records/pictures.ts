// Picture addresses from data: a server path joined to the service base, used only when it
// stays on the service's origin. Every screen that shows a picture named by an answer uses this.

/**
 * `base`, "/" and `path` (its leading slashes dropped), resolved with the URL parser against the
 * page; the address only when it is http(s) on the origin of `base` (the page's own origin for an
 * empty, origin-relative base) without user information, otherwise null. Control characters and
 * backslashes, which the parser drops or reads as slashes ("/\n/evil", "/\t\\evil"), refuse the path.
 */
export function sameOriginPicture(base: string, path: unknown, page: string = globalThis.location?.href ?? 'http://page.invalid/'): string | null {
  if (typeof path !== 'string' || !path.trim()) return null;
  const clean = path.trim();
  if (/[\u0000-\u001f\u007f\\]/.test(clean)) return null;
  const address = `${base}/${clean.replace(/^\/+/, '')}`;
  let url: URL;
  let origin: URL;
  try {
    origin = new URL(base || page, page);
    url = new URL(address, page);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.origin !== origin.origin || url.username || url.password) return null;
  return address;
}
