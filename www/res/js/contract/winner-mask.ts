// How an event winner's personal data is shown: the service masks names, ids and phone numbers
// before they leave it, and the event screen applies the same rule, which leaves masked values
// unchanged. One rule for both sides, so that they can never drift apart.

/** The name with its last character replaced by "*" ("홍길동" → "홍길*"); empty stays empty. */
export function maskName(name: unknown): string {
  const chars = Array.from(typeof name === 'string' ? name : name == null ? '' : String(name));
  if (chars.length === 0) return '';
  return `${chars.slice(0, -1).join('')}*`;
}

/**
 * A member id longer than five characters loses its last four to "****", one of two to five
 * characters its last two to "**"; a shorter id is shown as it is.
 */
export function maskId(id: unknown): string {
  const chars = Array.from(typeof id === 'string' ? id : id == null ? '' : String(id));
  if (chars.length > 5) return `${chars.slice(0, -4).join('')}****`;
  if (chars.length >= 2) return `${chars.slice(0, -2).join('')}**`;
  return chars.join('');
}

/** The last four characters of a phone number text, the only part of it that is shown. */
export function phoneTail(phone: unknown): string {
  const chars = Array.from(typeof phone === 'string' ? phone : phone == null ? '' : String(phone));
  return chars.slice(-4).join('');
}

/** The phone number as the service sends it: every digit hidden but the last four. */
export function maskPhone(phone: string): string {
  const chars = Array.from(phone);
  const keep = chars.length - 4;
  return chars.map((c, i) => (i < keep && /\d/.test(c) ? '*' : c)).join('');
}
