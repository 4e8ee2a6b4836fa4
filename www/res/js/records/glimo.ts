// 글리모 status-record rules shared by every screen that shows a series: type codes, names and
// logos, the tiers of each type and prize counts. The detail's tier tables (glimo-layout.ts) and the
// newest series of each type (glimo-newest.ts) are apart: each serves one screen.
import type { GlimoRecord, GlimoTypeCode } from '../contract/api.ts';
import { GLIMO_TIER_FIELDS, GLIMO_TYPES } from '../contract/glimo-keys.ts';
import { getNumFormat } from '../frame/text.ts';
import { toInt } from './numbers.ts';

export { GLIMO_TYPES };
// The status date needs the date formats and the ticket pictures the picture rule: they live apart so
// that a screen without them loads neither; the home panels take the date through this module.
export { statusDate } from './glimo-dates.ts';

/** Prize tiers of each ticket type; tiers beyond the last carry no meaning. */
export const TIER_COUNT: Readonly<Record<GlimoTypeCode, number>> = { GL500: 4, GL1000: 5, GL2000: 6 };

/** The record's field names of tier n at index n − 1. */
const TIER_FIELDS = GLIMO_TIER_FIELDS satisfies readonly { won: keyof GlimoRecord; remain: keyof GlimoRecord; short: keyof GlimoRecord; long: keyof GlimoRecord }[];

export function isGlimoType(value: unknown): value is GlimoTypeCode {
  return typeof value === 'string' && (GLIMO_TYPES as readonly string[]).includes(value);
}

/** The price digits of a type code: "GL2000" gives "2000" (the code with its "GL" removed). */
export function typeDigits(type: unknown): string {
  return String(type ?? '').replace('GL', '');
}

/** "글리모2000": the display name of cards, headers and tables. */
export function displayName(type: unknown): string {
  return `글리모${typeDigits(type)}`;
}

/** "글리모 2000": the type name of the home panels. */
export function panelTypeName(type: unknown): string {
  return String(type ?? '').replace('GL', '글리모 ');
}

const LOGO_DIGITS = new Set(['500', '1000', '2000']);

/** Address of the per-type logo for price digits, or of the generic logo for any other value. */
export function logoSrc(digits: unknown): string {
  const d = String(digits ?? '');
  return `../img/glimo/${LOGO_DIGITS.has(d) ? `logo_glm_${d}` : 'logo_glm'}.svg`;
}

/** Base-10 whole number of a quantity, or null when it cannot be read. */
export function quantity(value: unknown): number | null {
  const n = toInt(value);
  return Number.isNaN(n) ? null : n;
}

export interface GlimoTier {
  /** 1 to the type's last tier. */
  rank: number;
  shortTxt: string;
  longTxt: string;
  /** Prizes still to be won; null when the count cannot be read. */
  remaining: number | null;
  /** Prizes won plus prizes still to be won; null when either count cannot be read. */
  total: number | null;
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export function tierOf(record: Partial<GlimoRecord>, rank: number): GlimoTier {
  const f = TIER_FIELDS[rank - 1];
  if (!f) throw new RangeError(`글리모 has no tier ${rank}`);
  const won = quantity(record[f.won]);
  const remaining = quantity(record[f.remain]);
  return {
    rank,
    shortTxt: text(record[f.short]),
    longTxt: text(record[f.long]),
    remaining,
    total: won === null || remaining === null ? null : won + remaining,
  };
}

/** Tiers 1 to the last tier of the type (none for an unknown type). */
export function tiersOf(record: Partial<GlimoRecord>, type: unknown = record.lotteryType): GlimoTier[] {
  const count = isGlimoType(type) ? TIER_COUNT[type] : 0;
  return Array.from({ length: count }, (_, i) => tierOf(record, i + 1));
}

/** A count with thousands commas; empty when it cannot be read. */
export function countText(value: number | null, unit = ''): string {
  return value === null ? '' : `${getNumFormat(value)}${unit}`;
}
