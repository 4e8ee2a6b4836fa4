// Retailer query timing: the host's spatial index against a linear great-circle scan over the same
// rows, both filtering, sorting and building the answer rows alike, at the files' size and at
// 300 000 synthetic rows, per radius (the median of several passes over the same queries, per
// side); and the time to parse both files and build the indexes. Run: npm run bench:shops
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { Prng } from '../service/core/prng.ts';
import { RETAILER_FILES, parseRetailerFile, type RetailerRow } from '../www/res/js/contract/retailer-file.ts';
import { ShopIndex, scanNear, type PointQuery, type ShopData } from '../host/bridge/shops.ts';

const CSV = resolve(import.meta.dirname, '..', 'csv');
const RADII = [500, 1000, 2000] as const;
const SYNTHETIC_ROWS = 300_000;
const QUERIES = Number(process.env.BENCH_SHOP_QUERIES ?? 200);

function timeMs(fn: () => void, runs = 1): number {
  const start = performance.now();
  for (let i = 0; i < runs; i++) fn();
  return (performance.now() - start) / runs;
}

/** Passes over the same queries per side; the median pass counts, so that a pause of the machine does not. */
const PASSES = Number(process.env.BENCH_SHOP_PASSES ?? 5);

function medianPassMs(queries: readonly PointQuery[], answer: (q: PointQuery) => unknown): number {
  const passes = Array.from({ length: PASSES }, () => timeMs(() => queries.forEach(answer)) / queries.length);
  return passes.sort((a, b) => a - b)[Math.floor(passes.length / 2)]!;
}

/** `total` rows copied from the files' rows, each moved a little, so that density grows as it would. */
function synthetic(base: ShopData, total: number): ShopData {
  const rng = Prng.of('bench', 'shops');
  const grow = (rows: readonly RetailerRow[], count: number): RetailerRow[] =>
    Array.from({ length: count }, (_, i) => {
      const r = rows[i % rows.length]!;
      const moved = typeof r.lat === 'number' && r.lat !== 0 && typeof r.lon === 'number';
      return {
        ...r,
        rId: String(10_000_000 + i),
        lat: moved ? (r.lat as number) + (rng.next() - 0.5) * 0.01 : r.lat,
        lon: moved ? (r.lon as number) + (rng.next() - 0.5) * 0.01 : r.lon,
      };
    });
  const share = base.lotto.length / (base.lotto.length + base.annuity.length);
  const lotto = Math.round(total * share);
  return { lotto: grow(base.lotto, lotto), annuity: grow(base.annuity, total - lotto) };
}

/** Query points near real retailers, all three kinds and both orders. */
function queries(data: ShopData, radius: number): PointQuery[] {
  const rng = Prng.of('bench', 'points', radius);
  const pool = data.lotto.filter((r) => typeof r.lat === 'number' && r.lat !== 0);
  return Array.from({ length: QUERIES }, (_, i) => {
    const r = pool[rng.int(0, pool.length - 1)]!;
    return {
      selling: (['LOTTO', 'PENSION', 'GLIMMO'] as const)[i % 3],
      lat: (r.lat as number) + (rng.next() - 0.5) * 0.01,
      lng: (r.lon as number) + (rng.next() - 0.5) * 0.01,
      distance: radius,
      order: i % 2 ? 'BY_DISTANCE' : 'BY_NAME',
    };
  });
}

export interface ShopBenchLine {
  rows: number;
  radius: number;
  indexMs: number;
  scanMs: number;
  ratio: number;
  meanRows: number;
}

export function runShopBench(): { parseMs: number; buildMs: number; lines: ShopBenchLine[] } {
  const texts = { lotto: readFileSync(resolve(CSV, RETAILER_FILES.lotto), 'utf8'), annuity: readFileSync(resolve(CSV, RETAILER_FILES.annuity), 'utf8') };
  let files!: ShopData;
  const parseMs = timeMs(() => {
    files = { lotto: parseRetailerFile(texts.lotto).rows, annuity: parseRetailerFile(texts.annuity).rows };
  });
  let fileIndex!: ShopIndex;
  const buildMs = timeMs(() => (fileIndex = new ShopIndex(files)));
  const big = synthetic(files, SYNTHETIC_ROWS);
  const bigIndex = new ShopIndex(big);
  const lines: ShopBenchLine[] = [];
  for (const [data, index] of [[files, fileIndex], [big, bigIndex]] as const) {
    const rows = data.lotto.length + data.annuity.length;
    for (const radius of RADII) {
      const qs = queries(data, radius);
      // Warm both paths up before timing them.
      for (const q of qs) index.near(q);
      for (const q of qs.slice(0, 5)) scanNear(data, q);
      const found = qs.reduce((sum, q) => sum + index.near(q).length, 0);
      const indexMs = medianPassMs(qs, (q) => index.near(q));
      const scanMs = medianPassMs(rows > 100_000 ? qs.slice(0, 20) : qs.slice(0, 100), (q) => scanNear(data, q));
      lines.push({ rows, radius, indexMs, scanMs, ratio: scanMs / indexMs, meanRows: found / qs.length });
    }
  }
  return { parseMs, buildMs, lines };
}

/** The goal at the largest size: the index at least this many times faster than the scan at every radius. */
export const SHOP_GOAL_RATIO = 100;

/** The bench's figures as printed lines: times per radius at both sizes, growth from one size to the other, the goal. */
export function shopBenchLines(): string[] {
  const { parseMs, buildMs, lines } = runShopBench();
  const out = [
    `retailer files: parse both ${parseMs.toFixed(1)} ms, build the indexes ${buildMs.toFixed(1)} ms`,
    'rows     radius   index ms   scan ms   scan/index   rows answered',
    ...lines.map(
      (l) =>
        `${String(l.rows).padEnd(8)} ${`${l.radius} m`.padEnd(8)} ${l.indexMs.toFixed(3).padStart(8)}  ${l.scanMs.toFixed(3).padStart(8)}  ${`${l.ratio.toFixed(0)}×`.padStart(10)}   ${l.meanRows.toFixed(1)}`,
    ),
  ];
  const perRowUs = (l: ShopBenchLine): number => (l.indexMs * 1000) / Math.max(l.meanRows, 1);
  const largest = Math.max(...lines.map((l) => l.rows));
  const smallest = Math.min(...lines.map((l) => l.rows));
  for (const radius of RADII) {
    const [small, big] = [smallest, largest].map((rows) => lines.find((l) => l.rows === rows && l.radius === radius)!);
    out.push(
      `${radius} m from ${smallest} to ${largest} rows: index ×${(big!.indexMs / small!.indexMs).toFixed(1)}, scan ×${(big!.scanMs / small!.scanMs).toFixed(1)}, ` +
        `rows answered ×${(big!.meanRows / small!.meanRows).toFixed(1)} (index per row answered ${perRowUs(small!).toFixed(2)} → ${perRowUs(big!).toFixed(2)} µs)`,
    );
  }
  const missed = lines.filter((l) => l.rows === largest && l.ratio < SHOP_GOAL_RATIO);
  out.push(
    missed.length === 0
      ? `goal met: at least ${SHOP_GOAL_RATIO}× the scan at ${largest} rows for every radius`
      : `goal NOT met at ${largest} rows: ${missed.map((l) => `${l.radius} m ${l.ratio.toFixed(0)}×`).join(', ')} (goal ${SHOP_GOAL_RATIO}×)`,
  );
  return out;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const line of shopBenchLines()) console.log(line);
}
