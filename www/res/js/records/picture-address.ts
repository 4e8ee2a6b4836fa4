// Picture addresses from the web service: a server path is put after the service's host, and a
// picture loads only from that host. A path that is protocol-relative or absolute to another host
// is never turned into an address of the service's host; it gives no address at all.

const SCHEME_OR_NETWORK_PATH = /^(?:[a-z][a-z0-9+.-]*:|[\\/]{2})/i;
const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * The address to load for `path`: `apiUri` followed by a root-relative server path, or an
 * absolute address on `apiUri`'s own origin (resolved against `page`); empty when there is none,
 * when it would load from elsewhere, and for a path relative to the page, which names nothing
 * on the service.
 */
export function samePicture(path: unknown, apiUri: string, page: string): string {
  if (typeof path !== 'string' || path.trim() === '' || CONTROL.test(path)) return '';
  const absolute = SCHEME_OR_NETWORK_PATH.test(path);
  if (!absolute && !path.startsWith('/')) return '';
  const candidate = absolute ? path : apiUri + path;
  try {
    const url = new URL(candidate, page);
    const home = new URL(apiUri || page, page);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return '';
    return url.origin === home.origin ? candidate : '';
  } catch {
    return '';
  }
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
