// Text and value helpers that Common offers to every screen: telephone and number formatting,
// emptiness checks, the "{0}" template filler and a piece-counting text builder.

declare global {
  interface String {
    /** The text as a template: "{0}", "{1}" … replaced by the values (installed by `installStringFormat`). */
    format(...values: unknown[]): string;
  }
}

type Missing = null | undefined;

/** A telephone number with dashes: Seoul "02" numbers 2-3-4 or 2-4-4, others 3-3-4 or 3-4-4. */
export function getTelnum(value: string | number | Missing): string {
  if (value == null) return '';
  const text = String(value);
  // The length test counts the text as given, dashes and spaces included.
  if (text.length < 9) return text;
  const digits = text.replace(/\D/g, '');
  const head = digits.startsWith('02') ? 2 : 3;
  const middle = digits.length < (head === 2 ? 10 : 11) ? 3 : 4;
  // Groups the digits run out for are left out, so a short number ends without a dangling dash.
  return [digits.slice(0, head), digits.slice(head, head + middle), digits.slice(head + middle)]
    .filter(Boolean)
    .join('-');
}

/** Commas before every group of three digits, counted back from the end of each run of digits. */
export function getNumFormat(value: string | number | bigint | Missing): string {
  if (value == null) return '';
  return String(value).replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ','));
}

/** Yes for a missing value, the empty text, 0, false and an empty list. */
export function isEmpty(value: unknown): boolean {
  return value == null || value === '' || value === 0 || value === false || (Array.isArray(value) && !value.length);
}

/** The default whenever `isEmpty` says yes (0 and false included), else the value. `Format.nvl`
 * differs: it replaces only null and undefined. */
export function nvl<T, D = string>(value: T, fallback: D = '' as D): T | D {
  return isEmpty(value) ? fallback : value;
}

/** Yes when the value has no fields: missing, `{}`, `[]`. */
export function isEmptyObject(value: unknown): boolean {
  return value == null || Object.keys(Object(value)).length === 0;
}

/**
 * The template with "{0}" replaced by the first value, "{1}" by the second, and so on. One pass over
 * the template: a value is inserted as it is, so a value holding "{1}" or "$&" is not expanded again.
 * A placeholder without a value stays as written.
 */
export function stringFormat(template: string, ...values: unknown[]): string {
  return template.replace(/\{(0|[1-9]\d*)\}/g, (whole, index: string) =>
    +index < values.length ? String(values[+index]) : whole,
  );
}

/** Defines `format` on every text, unseen by for…in; leaves one that is already there alone. */
export function installStringFormat(): void {
  if ('format' in String.prototype) return;
  Object.defineProperty(String.prototype, 'format', {
    value(this: string, ...values: unknown[]): string {
      return stringFormat(String(this), ...values);
    },
    writable: true,
    configurable: true,
    enumerable: false,
  });
}

/** A text builder: `append` chains, `toString` joins the pieces, `length` counts pieces, not characters. */
export class StringBuffer {
  #pieces: string[] = [];

  append(piece: unknown): this {
    this.#pieces.push(String(piece));
    return this;
  }

  get length(): number {
    return this.#pieces.length;
  }

  toString(): string {
    return this.#pieces.join('');
  }
}
