// The five 로또6/45 statistics over a range of draws. Pure: the routes pass the draws in.
import { SUM_BOUNDS, type ColorCounts, type CompanionRound, type NumberCount, type RoundNumbers, type SumCounts } from '../../../www/res/js/contract/api.ts';
import type { Draw } from './history.ts';

/** The numbers that count for a draw: the six, and the bonus when asked for. */
const counted = (draw: Draw, bonus: boolean): readonly number[] => (bonus ? [...draw.numbers, draw.bonus] : draw.numbers);

/** How often each number 1–45 was drawn, in number order; 0 for a number never drawn. */
export function numberCounts(draws: readonly Draw[], bonus: boolean): NumberCount[] {
  const counts = new Array<number>(46).fill(0);
  for (const d of draws) for (const n of counted(d, bonus)) counts[n]! += 1;
  return counts.slice(1).map((cnt, i) => ({ drwtNo: i + 1, cnt }));
}

/** Each round, newest first, with its six numbers in draw order and then the bonus. */
export function roundNumbers(draws: readonly Draw[]): RoundNumbers[] {
  return [...draws]
    .sort((a, b) => b.round - a.round)
    .map((d) => ({ drwNo: d.round, drwNoDate: d.date, winningNumbers: [...d.numbers, d.bonus] }));
}

/**
 * The rounds, newest first, whose six winning numbers hold every chosen number. The bonus takes
 * part only when asked for (the screen never asks: it sends "n").
 */
export function companionRounds(draws: readonly Draw[], chosen: readonly number[], bonus: boolean): CompanionRound[] {
  return [...draws]
    .filter((d) => {
      const held = new Set(counted(d, bonus));
      return chosen.every((n) => held.has(n));
    })
    .sort((a, b) => b.round - a.round)
    .map((d) => {
      const [n1, n2, n3, n4, n5, n6] = d.numbers as [number, number, number, number, number, number];
      return { drwNo: d.round, drwtNo1: n1, drwtNo2: n2, drwtNo3: n3, drwtNo4: n4, drwtNo5: n5, drwtNo6: n6, bnusNo: d.bonus };
    });
}

/** Drawn numbers per colour band. */
export function colorCounts(draws: readonly Draw[], bonus: boolean): ColorCounts {
  const bands = [0, 0, 0, 0, 0];
  for (const d of draws) for (const n of counted(d, bonus)) bands[Math.floor((n - 1) / 10)]! += 1;
  const [to10Count, to20Count, to30Count, to40Count, to45Count] = bands as [number, number, number, number, number];
  return { to10Count, to20Count, to30Count, to40Count, to45Count };
}

/**
 * Rounds per interval of the winning-number sum, with each count's share of the rounds in per
 * cent (two decimals). The sum is of the six numbers, with the bonus added when asked for: the
 * intervals reach 300 so that a seven-number sum (at most 294) still has its place.
 */
export function sumCounts(draws: readonly Draw[], bonus: boolean): SumCounts {
  const counts = new Array<number>(SUM_BOUNDS.length).fill(0);
  for (const d of draws) {
    const sum = counted(d, bonus).reduce((a, b) => a + b, 0);
    const i = Math.min(SUM_BOUNDS.length - 1, Math.max(0, Math.ceil(sum / 20) - 1));
    counts[i]! += 1;
  }
  const total = draws.length;
  const answer: Record<string, number> = {};
  SUM_BOUNDS.forEach((u, i) => {
    const count = counts[i]!;
    answer[`to${u}Count`] = count;
    answer[`to${u}Percent`] = total === 0 ? 0 : Math.round((count / total) * 10000) / 100;
  });
  return answer as SumCounts;
}
