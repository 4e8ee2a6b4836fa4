// Generates one 로또6/45 round from its number alone: realistic sales, tier counts and prizes.
import { Prng } from '../../core/prng.ts';
import { drawDateOf } from './calendar.ts';

export interface DrawRow {
  drw_no: number;
  draw_date: string;
  n1: number; n2: number; n3: number; n4: number; n5: number; n6: number;
  bonus: number;
  first_count: number; second_count: number; third_count: number; fourth_count: number; fifth_count: number;
  first_prize: number; second_prize: number; third_prize: number; fourth_prize: number; fifth_prize: number;
  win_auto: number; win_manual: number; win_semi: number;
  total_sales: number;
}

/** Published rounds whose tier-1 prize found no winner (it carried over). */
export const NO_TIER1_WINNER_ROUNDS: ReadonlySet<number> = new Set([1, 17, 864]);

export const FOURTH_PRIZE = 50_000;
export const FIFTH_PRIZE = 5_000;
const GAME_PRICE = 1_000;
/** Combinations of 6 out of 45, and the combinations that win each tier. */
const COMBINATIONS = 8_145_060;
const WINNING_COMBINATIONS = [1, 6, 228, 11_115, 182_780] as const;
/**
 * Winners per tier relative to uniform chance: many players pick the same popular games, which
 * bunches tier-1 winners together and leaves fewer distinct games in the lower tiers.
 */
const PLAYER_FACTOR = [1.1, 0.8, 0.75, 0.75, 0.75] as const;

/** Games sold for a round; the same figure the estimate uses before the draw. */
export function gamesSoldFor(round: number): number {
  return Prng.of('lotto645-sales', round).int(68_000_000, 122_000_000);
}

/** Tier-1 pool: half of sales goes to prizes; tiers 4 and 5 are fixed, the rest splits 75/12.5/12.5. */
export function tierPools(sales: number, fourthCount: number, fifthCount: number): [number, number, number] {
  const variable = Math.max(0, sales / 2 - fourthCount * FOURTH_PRIZE - fifthCount * FIFTH_PRIZE);
  return [Math.floor(variable * 0.75), Math.floor(variable * 0.125), Math.floor(variable * 0.125)];
}

export function expectedWinners(games: number, tier: 1 | 2 | 3 | 4 | 5): number {
  return (games * WINNING_COMBINATIONS[tier - 1] * PLAYER_FACTOR[tier - 1]) / COMBINATIONS;
}

export function generateDraw(round: number): DrawRow {
  const rng = Prng.of('lotto645-draw', round);
  const balls = rng.distinct(7, 1, 45);
  const [n1, n2, n3, n4, n5, n6] = balls.slice(0, 6).sort((a, b) => a - b) as [number, number, number, number, number, number];
  const games = gamesSoldFor(round);
  const sales = games * GAME_PRICE;

  const firstCount = NO_TIER1_WINNER_ROUNDS.has(round) ? 0 : Math.max(1, rng.poisson(expectedWinners(games, 1)));
  const secondCount = Math.max(1, rng.poisson(expectedWinners(games, 2)));
  const thirdCount = rng.poisson(expectedWinners(games, 3));
  const fourthCount = rng.poisson(expectedWinners(games, 4));
  const fifthCount = rng.poisson(expectedWinners(games, 5));
  const [pool1, pool2, pool3] = tierPools(sales, fourthCount, fifthCount);

  let auto = 0;
  let manual = 0;
  let semi = 0;
  for (let i = 0; i < firstCount; i++) {
    const r = rng.next();
    if (r < 0.6) auto++;
    else if (r < 0.93) manual++;
    else semi++;
  }

  return {
    drw_no: round,
    draw_date: drawDateOf(round),
    n1, n2, n3, n4, n5, n6,
    bonus: balls[6]!,
    first_count: firstCount,
    second_count: secondCount,
    third_count: thirdCount,
    fourth_count: fourthCount,
    fifth_count: fifthCount,
    first_prize: firstCount ? Math.floor(pool1 / firstCount) : 0,
    second_prize: Math.floor(pool2 / secondCount),
    third_prize: thirdCount ? Math.floor(pool3 / thirdCount) : 0,
    fourth_prize: FOURTH_PRIZE,
    fifth_prize: FIFTH_PRIZE,
    win_auto: auto,
    win_manual: manual,
    win_semi: semi,
    total_sales: sales,
  };
}
