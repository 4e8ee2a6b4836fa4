// Rules of the community screens: event picture addresses and the list search state carried
// list → detail → list. The winner lists' rules are apart (`event-winners.ts`), with the dialog.
import { servicePicture } from './pictures.ts';

/**
 * The banner or detail picture of an event: the first "/evt/uploads/" (or else the first
 * "/uploads/") becomes "/img/event/", after `apiUri`; only a picture of the service's host loads.
 */
export function eventImageUrl(fileUrl: unknown, apiUri: string, page: string): string {
  if (typeof fileUrl !== 'string' || fileUrl === '') return '';
  let path = fileUrl;
  if (path.includes('/evt/uploads/')) path = path.replace('/evt/uploads/', '/img/event/');
  else if (path.includes('/uploads/')) path = path.replace('/uploads/', '/img/event/');
  return servicePicture(path, apiUri, page) ?? '';
}

/** The keyword of a list address, decoded once; a malformed value is kept as it stands. */
export function decodeKeyword(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

const DIGITS = /^\d{1,9}$/;

/** A page number or serial from an address or an answer: digits only, else empty (absent). */
export function digitsOrEmpty(value: unknown): string {
  const text = typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? String(value) : value;
  return typeof text === 'string' && DIGITS.test(text) ? text : '';
}

/** A choice from an address, kept only when it is one of `allowed`; else empty (absent). */
export function oneOf(value: string, allowed: readonly string[]): string {
  return allowed.includes(value) ? value : '';
}
