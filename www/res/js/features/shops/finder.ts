// What the shop finder's screens share: reading their address, the page tabs, the region line,
// the device position and the "501" retailer query.
import { $, h, on } from '../../frame/dom.ts';
import { getHttpParam, goLocalURL } from '../../frame/navigation.ts';
import { Native, onAnswer } from '../../frame/native.ts';
import type { BridgeMap, Selling, ShopOrder, ShopRow } from '../../contract/bridge.ts';
import type { GeoPoint } from '../../records/geo.ts';
import { provinceByFull, provinceByKey, type ProvinceName } from '../../records/provinces.ts';
import { coordinate, decodeOnce, isSelling } from '../../records/retailer.ts';

export const DISTANCES = ['500', '1000', '2000'] as const;
export type Distance = (typeof DISTANCES)[number];

export interface FinderAddress {
  /** Both coordinates as finite numbers, or absent. */
  point?: GeoPoint;
  /** The province named by `sido`, as a short key or a full name; absent when it names none. */
  province?: ProvinceName;
  gugun: string;
  gbn?: Selling;
  distance?: Distance;
}

/** A province from a short key ("서울") or a full name ("서울특별시"). */
export const provinceOf = (text: string): ProvinceName | undefined => provinceByKey(text) ?? provinceByFull(text);

/** Reads the screen's address: values decoded once, bad values taken as absent. */
export function readFinderAddress(): FinderAddress {
  const lat = coordinate(decodeOnce(getHttpParam('lat')));
  const lng = coordinate(decodeOnce(getHttpParam('lng')));
  const gbn = getHttpParam('gbn');
  const distance = getHttpParam('distance') as Distance;
  return {
    point: lat !== undefined && lng !== undefined && Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : undefined,
    province: provinceOf(decodeOnce(getHttpParam('sido'))),
    gugun: decodeOnce(getHttpParam('gugun')),
    gbn: isSelling(gbn) ? gbn : undefined,
    distance: DISTANCES.includes(distance) ? distance : undefined,
  };
}

/** The page tabs of the retailer screens: "당첨판매점" leads to the winning shops. */
export function wireShopTabs(): void {
  on($('#tabPrized'), 'click', () => goLocalURL('prized_shop.html'));
  on($('#tabShops'), 'click', () => goLocalURL('shop_2.html'));
}

/** "서울특별시 > 강남구" with the district emphasised; "세종특별자치시 >" for 세종, which has none. */
export function setRegionLine(el: Element | null, provinceFull: string, district: string, sejong = false): void {
  if (!el) return;
  if (sejong || !district) {
    el.replaceChildren(provinceFull ? `${provinceFull} >` : '');
    return;
  }
  el.replaceChildren(`${provinceFull} > `, h('em', {}, district));
}

/** Asks the host for the device position; `next` runs only with a usable one. */
export function withDevicePosition(next: (point: GeoPoint) => void): void {
  onAnswer<'500'>('getLocation', (data) => {
    if (data.latitude === '' || data.latitude === null || data.latitude === undefined) return;
    const lat = coordinate(data.latitude);
    const lng = coordinate(data.longitude);
    if (lat === undefined || lng === undefined) return;
    next({ lat, lng });
  });
  Native.getLocation('getLocation');
}

export interface ShopQuery {
  province?: ProvinceName;
  gugun: string;
  selling: Selling;
  point: GeoPoint;
  distance: string;
  order: ShopOrder;
}

/**
 * The "501" retailer queries of a screen, all answered through `setMarker`. The host answers in
 * the order asked; `onRows` gets each answer with whether it is the newest query's.
 */
export class ShopQueries {
  #sent = 0;
  #answered = 0;
  /** The queries not answered yet, oldest first: each answer belongs to the oldest. */
  readonly #pending: ShopQuery[] = [];

  constructor(onRows: (rows: ShopRow[], answer: number, query: ShopQuery | undefined) => void) {
    onAnswer<'501'>('setMarker', (data: Partial<BridgeMap['501']['answer']>) => {
      const answer = ++this.#answered;
      const rows = Array.isArray(data.shopList) ? data.shopList.filter((r): r is ShopRow => !!r && typeof r === 'object') : [];
      onRows(rows, answer, this.#pending.shift());
    });
  }

  send(q: ShopQuery): void {
    this.#sent++;
    this.#pending.push(q);
    Native.getShopDis(q.province?.key, q.gugun, q.selling, q.point.lat, q.point.lng, q.distance, q.order, 'setMarker');
  }

  /** Whether the answer numbered `answer` is still the newest one drawn or to be drawn. */
  isNewest(answer: number): boolean {
    return answer === this.#answered && answer >= this.#sent;
  }
}
