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
const RAD = Math.PI / 180;
const EARTH_RADIUS_KM = 6371;

const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

function haverSin(theta: number): number {
  const s = Math.sin(theta / 2);
  return s * s;
}

/**
 * Great-circle kilometres between two points, given the cosine of each latitude: the same
 * operations in the same order as geokdbush's `distance`, so the same number to the last bit,
 * with the cosines computed once (per query for the point, per row for the row) instead of per pair.
 */
export function kmBetween(lng1: number, lat1: number, cosLat1: number, lng2: number, lat2: number, cosLat2: number): number {
  const h = cosLat1 * cosLat2 * haverSin((lng1 - lng2) * RAD) + haverSin((lat1 - lat2) * RAD);
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

interface Hit {
  row: RetailerRow;
  /** Kilometres from the query point. */
  km: number;
}

/** The answer's order: "BY_NAME" by name, then nearest first; "BY_DISTANCE" nearest first, then by name; then by `rId`. */
function sortHits(hits: Hit[], order: ShopOrder): Hit[] {
  return hits.sort((a, b) =>
    order === 'BY_DISTANCE'
      ? a.km - b.km || byText(a.row.nm, b.row.nm) || byText(a.row.rId, b.row.rId)
      : byText(a.row.nm, b.row.nm) || a.km - b.km || byText(a.row.rId, b.row.rId),
  );
}

/** Sort keys: an entry's number below its first key (2^31 · 2^21 + 2^21 < 2^53, so exact). */
const SLOT_SPAN = 2 ** 21;
const DISTANCE_STEPS = 2 ** 31;

/**
 * One selling kind, ready for queries. After the index is built, everything a query reads per row
 * is laid out in the index's own order (kd order), so that rows near each other on the map lie
 * near each other in memory: a query reads a few short runs instead of jumping across the arrays.
 */
interface KindIndex {
  /** The rows, in kd order. */
  rows: RetailerRow[];
  /** The index's points, x (longitude) and y (latitude) interleaved, in kd order. */
  coords: ArrayLike<number>;
  nodeSize: number;
  cosLat: Float64Array;
  /** Each row's place in name order (equal names share one). */
  nameRank: Uint32Array;
  /** Each row's place in (name, `rId`) order, rows equal in both kept in the file's order: every tie after the distance, as one integer. */
  tieRank: Uint32Array;
  /** Rows by "LOC1|LOC2" and by "LOC1", each list already in the order "502" answers. */
  byRegion: Map<string, RetailerRow[]>;
}

function buildKind(rows: RetailerRow[]): KindIndex {
  // Ranks over all the kind's rows: names sorted once (each distinct name compared as text only
  // here), then rows by (name rank, rId), a stable sort so that rows equal in both keep the
  // file's order.
  const names = [...new Set(rows.map((r) => r.nm))].sort(byText);
  const rankOf = new Map(names.map((name, i) => [name, i]));
  const nameOf = Uint32Array.from(rows, (r) => rankOf.get(r.nm)!);
  const tieOf = new Uint32Array(rows.length);
  const inOrder = Array.from({ length: rows.length }, (_, i) => i).sort((a, b) => nameOf[a]! - nameOf[b]! || byText(rows[a]!.rId, rows[b]!.rId));
  inOrder.forEach((id, place) => (tieOf[id] = place));

  const positioned: number[] = [];
  rows.forEach((r, id) => hasPosition(r) && positioned.push(id));
  const n = positioned.length;
  const index = new KDBush(Math.max(n, 1));
  for (const id of positioned) index.add(rows[id]!.lon as number, rows[id]!.lat as number);
  // An empty kind still needs one point for the index to finish; it is never answered.
  if (n === 0) index.add(0, 0);
  index.finish();

  const kdRows = new Array<RetailerRow>(n);
  const cosLat = new Float64Array(n);
  const nameRank = new Uint32Array(n);
  const tieRank = new Uint32Array(n);
  for (let p = 0; p < n; p++) {
    const id = positioned[index.ids[p]!]!;
    kdRows[p] = rows[id]!;
    cosLat[p] = Math.cos(index.coords[2 * p + 1]! * RAD);
    nameRank[p] = nameOf[id]!;
    tieRank[p] = tieOf[id]!;
  }

  // Region lists filled in (name, rId) order, so each is already in the order "502" answers.
  const byRegion = new Map<string, RetailerRow[]>();
  for (const id of inOrder) {
    const r = rows[id]!;
    for (const key of [r.loc1, `${r.loc1}|${r.loc2}`]) {
      const list = byRegion.get(key);
      if (list) list.push(r);
      else byRegion.set(key, [r]);
    }
  }
  return { rows: kdRows, coords: index.coords, nodeSize: index.nodeSize, cosLat, nameRank, tieRank, byRegion };
}

/**
 * A query's working arrays, one entry per row found (in the order found), reused by every query
 * and grown when a query finds more rows than any before it.
 */
class Found {
  count = 0;
  place = new Uint32Array(256);
  km = new Float64Array(256);
  name = new Uint32Array(256);
  tie = new Uint32Array(256);
  order = new Uint32Array(256);
  keys = new Float64Array(256);
  spare = new Uint32Array(256);
  /** The walk's stack of (left, right, axis). */
  stack = new Uint32Array(192);

  push(place: number, km: number, name: number, tie: number): void {
    if (this.count === this.place.length) this.#grow();
    const i = this.count++;
    this.place[i] = place;
    this.km[i] = km;
    this.name[i] = name;
    this.tie[i] = tie;
  }

  #grow(): void {
    const size = this.place.length * 2;
    const grown = <T extends Uint32Array | Float64Array>(a: T, make: (n: number) => T): T => {
      const b = make(size);
      b.set(a);
      return b;
    };
    this.place = grown(this.place, (k) => new Uint32Array(k));
    this.km = grown(this.km, (k) => new Float64Array(k));
    this.name = grown(this.name, (k) => new Uint32Array(k));
    this.tie = grown(this.tie, (k) => new Uint32Array(k));
    this.order = new Uint32Array(size);
  }

  /** "BY_NAME": name, then nearest first, then `rId`. */
  readonly byName = (a: number, b: number): number => this.name[a]! - this.name[b]! || this.km[a]! - this.km[b]! || this.tie[a]! - this.tie[b]!;
  /** "BY_DISTANCE": nearest first, then name, then `rId`. */
  readonly byDistance = (a: number, b: number): number => this.km[a]! - this.km[b]! || this.tie[a]! - this.tie[b]!;

  /**
   * The entries' numbers in the answer's order, sorted natively on numbers that carry an entry's
   * own number below its key: first by the distance in 2^31 steps of the radius; for "BY_NAME"
   * then by the name's rank above the place in that distance order (so equal names stay nearest
   * first). That orders the entries as the answer does except within runs of equal keys (the same
   * step, and the same name), which the exact comparison then orders.
   */
  sorted(order: ShopOrder, limit: number): Uint32Array {
    const n = this.count;
    const ids = this.order.subarray(0, n);
    const compare = order === 'BY_DISTANCE' ? this.byDistance : this.byName;
    if (n >= SLOT_SPAN) {
      for (let i = 0; i < n; i++) ids[i] = i;
      return ids.sort(compare);
    }
    if (this.keys.length < n) {
      this.keys = new Float64Array(this.place.length);
      this.spare = new Uint32Array(this.place.length);
    }
    const keys = this.keys.subarray(0, n);
    const { km, name } = this;
    const steps = limit > 0 ? DISTANCE_STEPS / limit : 0;
    for (let i = 0; i < n; i++) keys[i] = Math.floor(km[i]! * steps) * SLOT_SPAN + i;
    keys.sort();
    for (let k = 0; k < n; k++) ids[k] = keys[k]! % SLOT_SPAN;
    const byName = order === 'BY_NAME';
    if (byName) {
      for (let k = 0; k < n; k++) keys[k] = name[ids[k]!]! * SLOT_SPAN + k;
      keys.sort();
      const spare = this.spare;
      for (let j = 0; j < n; j++) spare[j] = ids[keys[j]! % SLOT_SPAN]!;
      ids.set(spare.subarray(0, n));
    }
    for (let start = 0; start < n; ) {
      const first = ids[start]!;
      const step = Math.floor(km[first]! * steps);
      let end = start + 1;
      while (end < n && Math.floor(km[ids[end]!]! * steps) === step && (!byName || name[ids[end]!] === name[first])) end++;
      if (end - start > 1) ids.subarray(start, end).sort(compare);
      start = end;
    }
    return ids;
  }
}

/**
 * Answers the shop queries from the rows, through the index. Answers hold the host's own rows:
 * they reach a page only as the JSON text of the answer, never as objects it could change.
 * Queries run one at a time (they share one set of working arrays).
 */
export class ShopIndex {
  readonly #kinds: Record<Selling, KindIndex>;
  readonly #found = new Found();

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
    if (kind.rows.length === 0) return [];
    // The box around the circle, walked in the index, and the exact distance of each row in the
    // box: cheaper than a nearest-first walk when every row within the radius is wanted anyway.
    const limit = q.distance / 1000;
    const dLat = limit / KM_PER_DEGREE;
    const cosLat = Math.cos(q.lat * RAD);
    const dLng = dLat / Math.max(cosLat, 1e-6);
    const [minX, minY, maxX, maxY] = [q.lng - dLng, q.lat - dLat, q.lng + dLng, q.lat + dLat];
    const { coords, nodeSize, cosLat: rowCos, nameRank, tieRank } = kind;
    const found = this.#found;
    found.count = 0;
    const visit = (p: number): void => {
      const x = coords[2 * p]!;
      const y = coords[2 * p + 1]!;
      if (x < minX || x > maxX || y < minY || y > maxY) return;
      const d = kmBetween(q.lng, q.lat, cosLat, x, y, rowCos[p]!);
      if (d <= limit) found.push(p, d, nameRank[p]!, tieRank[p]!);
    };
    // The same walk as the index's own range search (kd-sorted halves, runs of at most
    // `nodeSize` scanned), visiting rows in place instead of collecting their ids.
    const stack = found.stack;
    stack[0] = 0;
    stack[1] = kind.rows.length - 1;
    stack[2] = 0;
    let sp = 3;
    while (sp > 0) {
      const axis = stack[--sp]!;
      const right = stack[--sp]!;
      const left = stack[--sp]!;
      if (right - left <= nodeSize) {
        for (let p = left; p <= right; p++) visit(p);
        continue;
      }
      const m = (left + right) >> 1;
      visit(m);
      const split = coords[2 * m + axis]!;
      if (axis === 0 ? minX <= split : minY <= split) {
        stack[sp++] = left;
        stack[sp++] = m - 1;
        stack[sp++] = 1 - axis;
      }
      if (axis === 0 ? maxX >= split : maxY >= split) {
        stack[sp++] = m + 1;
        stack[sp++] = right;
        stack[sp++] = 1 - axis;
      }
    }
    const order = found.sorted(q.order, limit);
    const answer = new Array<RetailerRow>(order.length);
    for (let i = 0; i < order.length; i++) answer[i] = kind.rows[found.place[order[i]!]!]!;
    return answer;
  }

  region(q: RegionQuery): RetailerRow[] {
    return (this.#kinds[q.selling].byRegion.get(q.loc2 ? `${q.loc1}|${q.loc2}` : q.loc1) ?? []).slice();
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
