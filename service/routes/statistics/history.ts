// The 로또6/45 history as the statistics and the past ranks read it: every drawn round in memory,
// with each draw's numbers as bit masks, loaded again only when a newer round has been drawn.
import type { Db } from '../../core/database.ts';
import { kstDateText } from '../../core/kst.ts';
import { latestRoundAt } from '../lotto645/calendar.ts';
import { Lotto645Repository } from '../lotto645/repository.ts';

export interface Draw {
  round: number;
  date: string;
  /** The six winning numbers in draw order. */
  numbers: readonly number[];
  bonus: number;
}

/** A set of numbers 1–45 as two 32-bit masks: bit n − 1 of `lo` for 1–32, bit n − 33 of `hi` for 33–45. */
export interface NumberMask {
  lo: number;
  hi: number;
}

export function maskOf(numbers: Iterable<number>): NumberMask {
  let lo = 0;
  let hi = 0;
  for (const n of numbers) {
    if (n <= 32) lo |= 1 << (n - 1);
    else hi |= 1 << (n - 33);
  }
  return { lo: lo >>> 0, hi: hi >>> 0 };
}

export function popcount(x: number): number {
  let v = x - ((x >>> 1) & 0x55555555);
  v = (v & 0x33333333) + ((v >>> 2) & 0x33333333);
  return (Math.imul((v + (v >>> 4)) & 0x0f0f0f0f, 0x01010101) >>> 24);
}

/** The history in round order (oldest first) with the masks of the six winning numbers. */
export interface HistorySnapshot {
  newest: number;
  draws: readonly Draw[];
  lo: Uint32Array;
  hi: Uint32Array;
}

export function snapshotOf(draws: readonly Draw[]): HistorySnapshot {
  const ordered = [...draws].sort((a, b) => a.round - b.round);
  const lo = new Uint32Array(ordered.length);
  const hi = new Uint32Array(ordered.length);
  ordered.forEach((d, i) => {
    const m = maskOf(d.numbers);
    lo[i] = m.lo;
    hi[i] = m.hi;
  });
  return { newest: ordered.at(-1)?.round ?? 0, draws: ordered, lo, hi };
}

export class DrawHistory {
  readonly #repo: Lotto645Repository;
  readonly #now: () => Date;
  #snapshot: HistorySnapshot | undefined;

  constructor(db: Db, now: () => Date) {
    this.#repo = new Lotto645Repository(db);
    this.#now = now;
  }

  /** Every round drawn by today (Seoul), after storing any round drawn since the seed. */
  current(): HistorySnapshot {
    const now = this.#now();
    const latest = latestRoundAt(now);
    if (this.#snapshot?.newest === latest) return this.#snapshot;
    this.#repo.ensureThrough(latest);
    const rows = this.#repo.range(latest, 1, kstDateText(now));
    this.#snapshot = snapshotOf(
      rows.map((r) => ({ round: r.drw_no, date: r.draw_date, numbers: [r.n1, r.n2, r.n3, r.n4, r.n5, r.n6], bonus: r.bonus })),
    );
    return this.#snapshot;
  }
}
