// Retailer rules every retailer screen shares: the kinds sold and their regular-shop type, ids,
// positions and the reading of an address's values. What only some screens draw lives beside:
// the lines of a shop (retailer-lines.ts), the map's flags (retailer-flags.ts), the winning
// shops' tags (retailer-tags.ts).
import type { Selling } from '../contract/bridge.ts';
import type { SellerType } from '../contract/api.ts';
import type { GeoPoint } from './geo.ts';

/** The fields of a retailer the rules read, as a host or the web service sends them. */
export interface RetailerFields {
  rId?: unknown;
  nm?: unknown;
  tel?: unknown;
  loc1?: unknown;
  loc2?: unknown;
  loc3?: unknown;
  loc4?: unknown;
  dtlAdr?: unknown;
  bplcDoro?: unknown;
  bplcDoroDtlAdr?: unknown;
  lTag?: unknown;
  aTag?: unknown;
  sTag?: unknown;
  lat?: unknown;
  lon?: unknown;
}

export const present = (v: unknown): boolean => v !== undefined && v !== null;
/** A value as text: "" for a missing one. */
export const str = (v: unknown): string => (present(v) ? String(v) : '');

export const SELLINGS: readonly Selling[] = ['LOTTO', 'PENSION', 'GLIMMO'];

export function isSelling(value: unknown): value is Selling {
  return typeof value === 'string' && (SELLINGS as readonly string[]).includes(value);
}

/** "1" for 로또6/45's retailers, "2" for any other kind (the pension file). */
export const sellerTypeOf = (selling: unknown): SellerType => (selling === 'LOTTO' ? '1' : '2');

/** A finite number from a number or a numeric text; undefined otherwise. */
export function coordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** The retailer's position, when it has one: both coordinates numbers and the latitude above 0. */
export function retailerPosition(r: RetailerFields): GeoPoint | undefined {
  const lat = coordinate(r.lat);
  const lng = coordinate(r.lon);
  if (lat === undefined || lng === undefined || lat <= 0 || Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}

/** A retailer id as it may travel in an address or a request: eight digits, or nothing. */
export function retailerId(value: unknown): string | undefined {
  const id = str(value);
  return /^\d{8}$/.test(id) ? id : undefined;
}

/** Undoes one URI encoding; a text that does not decode (a stray "%") is read as it stands. */
export function decodeOnce(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
