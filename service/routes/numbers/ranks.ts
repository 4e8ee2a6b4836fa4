// Past ranks of a set of six: every drawn round in which the set would have won a prize.
import type { PastRank } from '../../../www/res/js/contract/api.ts';
import { maskOf, popcount, type HistorySnapshot } from '../statistics/history.ts';

/** Prize rank by matches: 6 → 1, 5 and the bonus → 2, 5 → 3, 4 → 4, 3 → 5; otherwise 0 (none). */
export function rankOf(matches: number, bonusHit: boolean): number {
  if (matches === 6) return 1;
  if (matches === 5) return bonusHit ? 2 : 3;
  if (matches === 4) return 4;
  if (matches === 3) return 5;
  return 0;
}

/**
 * The prize-reaching rounds, newest first. One pass over the history's masks: two ANDs and two
 * population counts per round, so a query stays in microseconds at thousands of rounds.
 */
export function pastRanks(history: HistorySnapshot, six: readonly number[]): PastRank[] {
  const { lo, hi } = maskOf(six);
  const chosen = new Set(six);
  const out: PastRank[] = [];
  for (let i = history.draws.length - 1; i >= 0; i--) {
    const matches = popcount(history.lo[i]! & lo) + popcount(history.hi[i]! & hi);
    if (matches < 3) continue;
    const d = history.draws[i]!;
    const rank = rankOf(matches, chosen.has(d.bonus));
    const [n1, n2, n3, n4, n5, n6] = d.numbers as [number, number, number, number, number, number];
    out.push({ rank, drwNo: d.round, drwtNo1: n1, drwtNo2: n2, drwtNo3: n3, drwtNo4: n4, drwtNo5: n5, drwtNo6: n6, bnusNo: d.bonus, drwNoDate: d.date });
  }
  return out;
}
