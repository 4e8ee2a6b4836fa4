// Retailer rules every retailer screen shares: the address, the contact line, the handled
// lotteries, the regular-shop type of a selling kind, the map flag, quick-pick tags and positions.
import type { Selling } from '../contract/bridge.ts';
import type { SellerType } from '../contract/api.ts';
import { getTelnum } from '../frame/text.ts';
import { destination, type GeoPoint } from './geo.ts';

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

const present = (v: unknown): boolean => v !== undefined && v !== null;
const str = (v: unknown): string => (present(v) ? String(v) : '');

/**
 * The address: the road-name address when there is one (with its detail), otherwise the province
 * and each present part of the lot address. An empty text counts as present; a run of blanks
 * shows as one blank.
 */
export function retailerAddress(r: RetailerFields): string {
  let address: string;
  if (present(r.bplcDoro)) {
    address = str(r.bplcDoro) + (present(r.bplcDoroDtlAdr) ? ` ${str(r.bplcDoroDtlAdr)}` : '');
  } else {
    address = str(r.loc1);
    for (const part of [r.loc2, r.loc3, r.loc4, r.dtlAdr]) if (present(part)) address += ` ${str(part)}`;
  }
  return address.replace(/\s+/g, ' ').trim();
}

export const NO_CONTACT = '등록된 연락처가 없습니다.';

export type ContactLine = { kind: 'none'; text: string } | { kind: 'tel'; text: string; dial: string };

/** The contact line: no number (missing, empty or under 7 characters), or the formatted number to dial. */
export function contactLine(tel: unknown): ContactLine {
  const value = str(tel);
  if (value.length < 7) return { kind: 'none', text: NO_CONTACT };
  return { kind: 'tel', text: getTelnum(value), dial: value };
}

export interface LotteryLogo {
  tag: 'lTag' | 'aTag' | 'sTag';
  label: string;
  src: string;
}

const LOGOS: readonly LotteryLogo[] = [
  { tag: 'lTag', label: '로또6/45', src: '../img/game_lotto645.svg' },
  { tag: 'aTag', label: '연금복권720+', src: '../img/game_yg720.svg' },
  { tag: 'sTag', label: '글리모', src: '../img/game_glm.svg' },
];

/** The handled lotteries, in the order 로또6/45, 연금복권720+, 글리모: each whose tag is "Y". */
export function handledLotteries(r: RetailerFields): LotteryLogo[] {
  return LOGOS.filter((logo) => r[logo.tag] === 'Y');
}

export const SELLINGS: readonly Selling[] = ['LOTTO', 'PENSION', 'GLIMMO'];

export function isSelling(value: unknown): value is Selling {
  return typeof value === 'string' && (SELLINGS as readonly string[]).includes(value);
}

/** "1" for 로또6/45's retailers, "2" for any other kind (the pension file). */
export const sellerTypeOf = (selling: unknown): SellerType => (selling === 'LOTTO' ? '1' : '2');

/** The marker flag of a kind: yellow for 로또6/45, blue for 연금복권, green for 글리모 and anything else. */
export function flagImage(selling: unknown): string {
  if (selling === 'LOTTO') return '../img/shop/flag_yellow.svg';
  if (selling === 'PENSION') return '../img/shop/flag_blue.svg';
  return '../img/shop/flag_green.svg';
}

const QUICK_PICK: Record<string, string> = { Q: '자동', M: '수동', B: '반자동' };

/** The tag after a winning shop's name: undefined when no code came, "" for an unknown code. */
export function quickPickTag(code: unknown): string | undefined {
  const value = str(code);
  if (!value) return undefined;
  return QUICK_PICK[value] ?? '';
}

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

/** Where the marker stands: the position moved 15 metres due east, so the flag's pole marks the shop. */
export const markerPoint = (p: GeoPoint): GeoPoint => destination(p, 15, 90);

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
