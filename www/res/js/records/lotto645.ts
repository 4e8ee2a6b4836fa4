// 로또6/45 draw-record rules shared by every screen that shows a draw: ball colour bands, the
// prize-tier arithmetic and the win-type text. Amounts pass 2^31 (and may pass 2^53), so
// products are computed on whole-number texts with BigInt.
import type { LottoDraw, Num } from '../contract/api.ts';
import { toBigInt, toInt } from './numbers.ts';

export const TIER_FIELDS = ['first', 'second', 'third', 'forth', 'fifth'] as const;
export type TierField = (typeof TIER_FIELDS)[number];

/** band(n) = floor((n − 1) / 10) + 1 for 1–45; 0 for anything else. */
export function ballBand(value: unknown): number {
  const n = toInt(value);
  return n >= 1 && n <= 45 ? Math.floor((n - 1) / 10) + 1 : 0;
}

export function drawNumbers(draw: LottoDraw): Num[] {
  return [draw.drwtNo1, draw.drwtNo2, draw.drwtNo3, draw.drwtNo4, draw.drwtNo5, draw.drwtNo6];
}

export interface TierValues {
  /** Winning games, as it came. */
  count: Num;
  /** Prize for one winning game, as it came. */
  prize: Num;
  /** Prize per game × winning games, exact. */
  total: bigint;
}

export function tierValues(draw: LottoDraw, tier: TierField): TierValues {
  const count = draw[`${tier}PrzwnerCo`];
  const prize = draw[`${tier}Winamnt`];
  return { count, prize, total: toBigInt(prize) * toBigInt(count) };
}

export function winTypeText(draw: LottoDraw): string {
  const v = (x: unknown): string => (x === null || x === undefined ? '' : String(x));
  return `자동 ${v(draw.winType1)}게임, 수동 ${v(draw.winType2)}게임, 반자동 ${v(draw.winType3)}게임`;
}

