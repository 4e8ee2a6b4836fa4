// The host side of the retailer queries: code "501" (retailers within a distance of a point) and
// "502" (retailers of a region), answered from the two retailer files, parsed once and held in one
// spatial index per selling kind.
//
// Choices of this host:
// - "501" answers by distance alone: `sido` and `gugun` never narrow it. A map dragged into a new
//   district still sends the previous district, so narrowing would hide the new area's shops.
// - Rows without a position (LAT empty or 0) never lie within a distance; "502" answers them.
// - Ties: "BY_NAME" orders equal names nearest first, "BY_DISTANCE" equal distances by name; any
//   tie left is broken by `rId`, so an answer never depends on the file's order.
// - "502" answers the rows of the selling kind whose LOC1 equals `loc1` (else `sido`) and, when the
//   district is not empty, whose LOC2 equals `loc2` (else `gugun`), ordered by name.
// - Rows whose CLOSEDYN is "Y" would be answered like any other (the files hold none).
import KDBush from 'kdbush';
import { distance as greatCircleKm } from 'geokdbush';
import type { BridgeMap, Selling, ShopOrder } from '../../www/res/js/contract/bridge.ts';
import { RETAILER_FILES, hasPosition, parseRetailerFile, type RetailerRow } from '../../www/res/js/contract/retailer-file.ts';

export type ShopQueryCode = '501' | '502';
export type ShopAnswer = BridgeMap['501']['answer'];

const SELLINGS: readonly Selling[] = ['LOTTO', 'PENSION', 'GLIMMO'];
const ORDERS: readonly ShopOrder[] = ['BY_NAME', 'BY_DISTANCE'];

/** Rows of both files, each kind's rows, and the spatial index over each kind's positioned rows. */
export interface ShopData {
  lotto: readonly RetailerRow[];
  annuity: readonly RetailerRow[];
}

/** Which rows a selling kind answers: the lotto file, or the pension file's rows with its tag. */
export function rowsOfKind(data: ShopData, selling: Selling): RetailerRow[] {
  if (selling === 'LOTTO') return [...data.lotto];
  const tag = selling === 'PENSION' ? 'aTag' : 'sTag';
  return data.annuity.filter((r) => r[tag] === 'Y');
}

export interface PointQuery {
  selling: Selling;
  lat: number;
  lng: number;
  /** Metres. */
  distance: number;
  order: ShopOrder;
}

export interface RegionQuery {
  selling: Selling;
  loc1: string;
  loc2: string;
}

/** A validated request, or the reason it cannot be answered. */
export type Checked<Q> = { ok: true; query: Q } | { ok: false; reason: string };

type Data = Record<string, unknown> | undefined;

function text(data: Data, name: string): string | undefined {
  const v = data?.[name];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined;
}

/** A number given as a JSON number or a numeric text; anything else (blank, "abc", NaN) is not one. */
function finite(data: Data, name: string): number | undefined {
  const v = data?.[name];
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v !== 'string' || v.trim() === '') return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
}

export function checkPointQuery(data: Data): Checked<PointQuery> {
  const selling = text(data, 'selling') as Selling;
  if (!SELLINGS.includes(selling)) return { ok: false, reason: `unknown selling kind ${JSON.stringify(data?.selling)}` };
  const lat = finite(data, 'latitude');
  const lng = finite(data, 'longitude');
  if (lat === undefined || lng === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    return { ok: false, reason: `not a point: ${JSON.stringify(data?.latitude)}, ${JSON.stringify(data?.longitude)}` };
  }
  const distance = finite(data, 'distance');
  if (distance === undefined || distance < 0) return { ok: false, reason: `distance is not a number of metres: ${JSON.stringify(data?.distance)}` };
  const given = text(data, 'order') as ShopOrder;
  // An unknown order is no reason to answer nothing: the screens' own value is "BY_NAME".
  const order = ORDERS.includes(given) ? given : 'BY_NAME';
  return { ok: true, query: { selling, lat, lng, distance, order } };
}

export function checkRegionQuery(data: Data): Checked<RegionQuery> {
  const selling = text(data, 'selling') as Selling;
  if (!SELLINGS.includes(selling)) return { ok: false, reason: `unknown selling kind ${JSON.stringify(data?.selling)}` };
  const loc1 = text(data, 'loc1') || text(data, 'sido') || '';
  const loc2 = text(data, 'loc2') || text(data, 'gugun') || '';
  if (!loc1) return { ok: false, reason: 'no province (loc1 or sido)' };
  return { ok: true, query: { selling, loc1, loc2 } };
}

/** Kilometres of one degree of latitude, a little under the true figure so that the box holds the circle. */
const KM_PER_DEGREE = 110.5;

const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

interface Hit {
  row: RetailerRow;
  /** Kilometres from the query point. */
  km: number;
}

function sortHits(hits: Hit[], order: ShopOrder): Hit[] {
  return hits.sort((a, b) =>
    order === 'BY_DISTANCE'
      ? a.km - b.km || byText(a.row.nm, b.row.nm) || byText(a.row.rId, b.row.rId)
      : byText(a.row.nm, b.row.nm) || a.km - b.km || byText(a.row.rId, b.row.rId),
  );
}

interface KindIndex {
  rows: RetailerRow[];
  positioned: (RetailerRow & { lat: number; lon: number })[];
  /** Each positioned row's place in name order (equal names share one), so that sorting by name compares numbers. */
  nameRank: Uint32Array;
  index: KDBush;
  /** Rows by "LOC1|LOC2" and by "LOC1", for region queries. */
  byRegion: Map<string, RetailerRow[]>;
}

function buildKind(rows: RetailerRow[]): KindIndex {
  const positioned = rows.filter(hasPosition);
  const index = new KDBush(Math.max(positioned.length, 1));
  for (const r of positioned) index.add(r.lon, r.lat);
  // An empty kind still needs one point for the index to finish; it is never answered.
  if (positioned.length === 0) index.add(0, 0);
  index.finish();
  const names = [...new Set(positioned.map((r) => r.nm))].sort(byText);
  const rankOf = new Map(names.map((n, i) => [n, i]));
  const nameRank = Uint32Array.from(positioned, (r) => rankOf.get(r.nm)!);
  const byRegion = new Map<string, RetailerRow[]>();
  for (const r of rows) {
    for (const key of [r.loc1, `${r.loc1}|${r.loc2}`]) {
      const list = byRegion.get(key);
      if (list) list.push(r);
      else byRegion.set(key, [r]);
    }
  }
  return { rows, positioned, nameRank, index, byRegion };
}

/**
 * Answers the shop queries from the rows, through the index. Answers hold the host's own rows:
 * they reach a page only as the JSON text of the answer, never as objects it could change.
 */
export class ShopIndex {
  readonly #kinds: Record<Selling, KindIndex>;

  constructor(data: ShopData) {
    this.#kinds = {
      LOTTO: buildKind(rowsOfKind(data, 'LOTTO')),
      PENSION: buildKind(rowsOfKind(data, 'PENSION')),
      GLIMMO: buildKind(rowsOfKind(data, 'GLIMMO')),
    };
  }

  static fromFiles(lottoText: string, annuityText: string): ShopIndex {
    return new ShopIndex({ lotto: parseRetailerFile(lottoText).rows, annuity: parseRetailerFile(annuityText).rows });
  }

  near(q: PointQuery): RetailerRow[] {
    const kind = this.#kinds[q.selling];
    if (kind.positioned.length === 0) return [];
    // The box around the circle, from the index, then the exact distance: cheaper than a nearest-
    // first walk when every row within the radius is wanted anyway.
    const km = q.distance / 1000;
    const dLat = km / KM_PER_DEGREE;
    const dLng = dLat / Math.max(Math.cos((q.lat * Math.PI) / 180), 1e-6);
    const hits: (Hit & { rank: number })[] = [];
    for (const id of kind.index.range(q.lng - dLng, q.lat - dLat, q.lng + dLng, q.lat + dLat)) {
      const row = kind.positioned[id]!;
      const d = greatCircleKm(q.lng, q.lat, row.lon, row.lat);
      if (d <= km) hits.push({ row, km: d, rank: kind.nameRank[id]! });
    }
    // The order of `sortHits`, with names compared by their rank.
    hits.sort((a, b) =>
      q.order === 'BY_DISTANCE'
        ? a.km - b.km || a.rank - b.rank || byText(a.row.rId, b.row.rId)
        : a.rank - b.rank || a.km - b.km || byText(a.row.rId, b.row.rId),
    );
    return hits.map((h) => h.row);
  }

  region(q: RegionQuery): RetailerRow[] {
    const rows = this.#kinds[q.selling].byRegion.get(q.loc2 ? `${q.loc1}|${q.loc2}` : q.loc1) ?? [];
    return [...rows].sort((a, b) => byText(a.nm, b.nm) || byText(a.rId, b.rId));
  }
}

/** The same question answered by looking at every row: the reference the index is held to. */
export function scanNear(data: ShopData, q: PointQuery): RetailerRow[] {
  const hits: Hit[] = [];
  for (const row of rowsOfKind(data, q.selling)) {
    if (!hasPosition(row)) continue;
    const km = greatCircleKm(q.lng, q.lat, row.lon, row.lat);
    if (km <= q.distance / 1000) hits.push({ row, km });
  }
  return sortHits(hits, q.order).map((h) => h.row);
}

/** What the host answers and what it notes in the bridge log. */
export interface ShopReply {
  answer: ShopAnswer;
  note?: string;
}

export type FileReader = (name: string) => Promise<string>;

/**
 * The host's retailer service: reads both files once, on the first query, and answers every query
 * in the order received (each waits for the one before it).
 */
export class ShopFinder {
  readonly #read: FileReader;
  #index: Promise<ShopIndex> | null = null;
  #queue: Promise<unknown> = Promise.resolve();

  constructor(read: FileReader) {
    this.#read = read;
  }

  #loaded(): Promise<ShopIndex> {
    this.#index ??= Promise.all([this.#read(RETAILER_FILES.lotto), this.#read(RETAILER_FILES.annuity)]).then(([lotto, annuity]) =>
      ShopIndex.fromFiles(lotto, annuity),
    );
    return this.#index;
  }

  /** Checks the request at once; a bad one is answered with no rows and the reason. */
  answer(code: ShopQueryCode, data: Data): Promise<ShopReply> {
    const reply = this.#queue.then(async (): Promise<ShopReply> => {
      const checked = code === '501' ? checkPointQuery(data) : checkRegionQuery(data);
      if (!checked.ok) return { answer: { shopList: [] }, note: `bad request: ${checked.reason}; empty shopList` };
      let index: ShopIndex;
      try {
        index = await this.#loaded();
      } catch (error) {
        // A later query tries the files again.
        this.#index = null;
        return { answer: { shopList: [] }, note: `retailer files unreadable (${String(error)}); empty shopList` };
      }
      const shopList = code === '501' ? index.near(checked.query as PointQuery) : index.region(checked.query as RegionQuery);
      return { answer: { shopList }, note: `${shopList.length} retailers` };
    });
    this.#queue = reply;
    return reply;
  }
}

/** Reads the files from the app's folder `csv` beside the pages, as a device reads its own. */
export function fetchFromApp(base: string): FileReader {
  return async (name) => {
    const response = await fetch(new URL(`csv/${name}`, base));
    if (!response.ok) throw new Error(`csv/${name}: HTTP ${response.status}`);
    return response.text();
  };
}
