// Past-rank query time at today's history size: the service's masked scan per query against a
// plain scan that compares the six numbers of every round one by one. Run: npx tsx bench/past-ranks.ts
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { migrate, openDatabase } from '../service/core/database.ts';
import { runSeeds } from '../service/core/seeds.ts';
import { lotto645Seed } from '../service/routes/lotto645/seed.ts';
import { pastRanks, rankOf } from '../service/routes/numbers/ranks.ts';
import { DrawHistory, type HistorySnapshot } from '../service/routes/statistics/history.ts';
import { Prng } from '../service/core/prng.ts';

/**
 * Serves as the clock for both the seeding and the history, so the two agree on the time whatever
 * day the bench runs.
 */
const NOW = new Date('2026-12-30T03:00:00Z');
const QUERIES = 20000;

/**
 * Tests each of the six against every round's numbers, then lets rankOf judge the match count and
 * the bonus; a result of 0 counts as no rank.
 */
function plainScan(history: HistorySnapshot, six: readonly number[]): number {
  let found = 0;
  for (const d of history.draws) {
    const matches = d.numbers.filter((n) => six.includes(n)).length;
    if (rankOf(matches, six.includes(d.bonus)) > 0) found++;
  }
  return found;
}

function timePerQuery(run: (six: number[]) => unknown, sets: number[][]): number {
  // The first 500 sets run untimed as a warm-up, then are timed again with the rest.
  for (const six of sets.slice(0, 500)) run(six);
  const start = performance.now();
  for (const six of sets) run(six);
  // Milliseconds per set times 1000 gives microseconds: 40 ms over 20000 sets is 2 µs.
  return ((performance.now() - start) / sets.length) * 1000;
}

/** Times both scans over today's history and returns the lines to print. */
export function pastRanksLines(): string[] {
  const dir = mkdtempSync(join(tmpdir(), 'lumivo-bench-'));
  try {
    const db = openDatabase(join(dir, 'bench.sqlite'));
    try {
      migrate(db);
      runSeeds({ db, now: () => NOW }, [lotto645Seed]);
      const history = new DrawHistory(db, () => NOW).current();
      const prng = Prng.of('bench-past-ranks');
      // Drawn once, before either timing, so both scans answer the same queries and their ratio
      // compares like work.
      const sets = Array.from({ length: QUERIES }, () => prng.distinct(6, 1, 45));
      const masked = timePerQuery((six) => pastRanks(history, six), sets);
      const plain = timePerQuery((six) => plainScan(history, six), sets);
      return [
        `Past ranks over ${history.draws.length} rounds, ${QUERIES} queries:`,
        `  masked scan: ${masked.toFixed(2)} µs per query`,
        `  plain scan:  ${plain.toFixed(2)} µs per query (${(plain / masked).toFixed(1)}× the masked scan)`,
      ];
    } finally {
      // The inner finally closes the database before the outer one deletes the directory that
      // holds its file.
      db.close();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// Prints only when run directly; bench/sections.ts imports pastRanksLines and prints the lines
// itself.
if (import.meta.url === `file://${process.argv[1]}`) {
  for (const line of pastRanksLines()) console.log(line);
}
