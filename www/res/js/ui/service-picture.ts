// Pictures load only from the web service's own host: an address from an answer that resolves
// anywhere else (another host, protocol-relative "//host/…", data: or script addresses) is dropped.
import { Config } from '../frame/config.ts';

/** The origin pictures may come from: that of `apiUri`, which in development is the page's own. */
function serviceOrigin(base: string): string | null {
  try {
    return new URL(Config.apiUri || base, base).origin;
  } catch {
    return null;
  }
}

/** `address` resolved against the page when it is an http(s) address on the service's host, else "". */
export function servicePicture(address: string, base: string = location.href): string {
  if (address === '' || /[\u0000-\u001f\u007f\\]/.test(address)) return '';
  try {
    const url = new URL(address, base);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return '';
    return url.origin === serviceOrigin(base) ? url.href : '';
  } catch {
    return '';
  }
}

/**
 * A picture address written in server markup, for the sanitiser's picture rewrite: a root-relative
 * path ("/upload/…") gets `apiUri` in front; an absolute address is taken as written; a relative
 * one is refused. Either way it loads only when it ends on the service's host; otherwise null (the
 * picture does not load), so a protocol-relative or foreign address never becomes one of the service's.
 */
export function serviceMarkupPicture(src: string, base: string = location.href): string | null {
  const value = src.trim();
  if (value.startsWith('/') && !value.startsWith('//')) return servicePicture(Config.apiUri + value, base) || null;
  // A path relative to the page names no picture of the service.
  if (!/^([a-z][a-z0-9+.-]*:|\/\/)/i.test(value)) return null;
  return servicePicture(value, base) || null;
}
