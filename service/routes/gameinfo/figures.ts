// The internet games' figures: current jackpots grow day by day from a seeded base, the wins of
// each year are seeded once per database, and 욜벳's series counts follow the day of the month.
import { Prng } from '../../core/prng.ts';
import { kstParts } from '../../core/kst.ts';

/** Status-page game codes and the jackpot codes of their amounts, first prize first. */
export const GAME_CODES = { LD14: ['ZNTRA', 'ZNTRA2'], LD10: ['QKRA'], LD11: ['TOVNI', 'TOVNI2'], LI22: ['KLVRA'], LD20: ['RVALO', 'RVALO2'] } as const;
export type GameCode = keyof typeof GAME_CODES;
export const JACKPOT_CODES = Object.values(GAME_CODES).flat() as string[];

/** Won: smallest jackpot, growth a day, and the range of jackpots won. */
const SCALE: Record<string, { base: number; perDay: number; won: [number, number] }> = {
  ZNTRA: { base: 100_000_000, perDay: 3_100_000, won: [120_000_000, 900_000_000] },
  ZNTRA2: { base: 3_000_000, perDay: 95_000, won: [3_000_000, 40_000_000] },
  QKRA: { base: 50_000_000, perDay: 1_700_000, won: [60_000_000, 420_000_000] },
  TOVNI: { base: 200_000_000, perDay: 4_300_000, won: [210_000_000, 1_500_000_000] },
  TOVNI2: { base: 10_000_000, perDay: 210_000, won: [10_000_000, 80_000_000] },
  KLVRA: { base: 30_000_000, perDay: 800_000, won: [30_000_000, 200_000_000] },
  RVALO: { base: 100_000_000, perDay: 2_600_000, won: [100_000_000, 700_000_000] },
  RVALO2: { base: 5_000_000, perDay: 120_000, won: [5_000_000, 35_000_000] },
};

/** The jackpot of a code on the given instant (Seoul day): whole won, stable through the day. */
export function currentJackpot(code: string, now: Date): number {
  const scale = SCALE[code]!;
  const p = kstParts(now);
  const dayOfYear = Math.floor((Date.UTC(p.year, p.month - 1, p.day) - Date.UTC(p.year, 0, 1)) / 86_400_000);
  // The jackpot falls back to its base after a win; a seeded cycle of 20–80 days stands for that.
  const cycle = Prng.of('gameinfo-cycle', code, p.year).int(20, 80);
  const days = dayOfYear % cycle;
  return scale.base + days * scale.perDay + Prng.of('gameinfo-jackpot', code, p.year, dayOfYear).int(0, 999) * 1000;
}

export interface SeededWin {
  lotto_id: GameCode;
  win_date: string;
  win_money: number;
}

/** Games without a win in the year of the first start: their status page shows the no-wins note. */
export const NO_WIN_THIS_YEAR: readonly GameCode[] = ['LI22'];

/** The jackpots won in the two years before `now` and in its year up to its day. */
export function seededWins(now: Date): SeededWin[] {
  const p = kstParts(now);
  const today = Date.UTC(p.year, p.month - 1, p.day);
  const wins: SeededWin[] = [];
  for (const code of Object.keys(GAME_CODES) as GameCode[]) {
    const scale = SCALE[GAME_CODES[code][0]]!;
    for (let year = p.year - 2; year <= p.year; year++) {
      if (year === p.year && NO_WIN_THIS_YEAR.includes(code)) continue;
      const prng = Prng.of('gameinfo-wins', code, year);
      const start = Date.UTC(year, 0, 1);
      const end = year === p.year ? today : Date.UTC(year, 11, 31);
      const span = Math.floor((end - start) / 86_400_000);
      const count = year === p.year ? Math.min(span + 1, prng.int(2, 7)) : prng.int(4, 9);
      const days = prng.distinct(count, 0, span).sort((a, b) => b - a);
      for (const d of days) {
        const date = new Date(start + d * 86_400_000).toISOString().slice(0, 10);
        // Whole thousands of won, as jackpots are paid.
        wins.push({ lotto_id: code, win_date: date, win_money: prng.int(scale.won[0] / 1000, scale.won[1] / 1000) * 1000 });
      }
    }
  }
  return wins;
}

/** 욜벳: tickets of each rank in a series of 30,000,000 (ranks 1–8, then bonus ranks 1–3). */
export const YOLVET_RANK_TICKETS = [6, 30, 300, 3_000, 30_000, 300_000, 1_500_000, 3_000_000, 60, 600, 6_000] as const;

/** A new series starts every month; the prizes are won as the month's days pass. */
export function yolvetSeries(now: Date): { year: number; series: number; remaining: number[] } {
  const p = kstParts(now);
  const monthDays = new Date(Date.UTC(p.year, p.month, 0)).getUTCDate();
  const sold = p.day / (monthDays + 1);
  const prng = Prng.of('gameinfo-yolvet', p.year, p.month, p.day);
  const remaining = YOLVET_RANK_TICKETS.map((total) => {
    const won = Math.min(total, Math.floor(total * sold * (0.85 + prng.next() * 0.3)));
    return total - won;
  });
  return { year: p.year, series: p.month, remaining };
}
