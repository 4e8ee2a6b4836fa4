// The tier tables of the 글리모 series detail, by the time their figures hold for.
import { TIER_COUNT, isGlimoType } from './glimo.ts';

/** The tier tables of a detail screen, by the time their figures hold for. */
export interface TierLayout {
  /** Under `highUpdateDate`: tier 1. */
  high: number[];
  /** Under `secondUpdateDate`: tier 2 of a GL2000 series, none for the other types. */
  second: number[];
  /** Under `updateDate`: the remaining tiers. */
  update: number[];
}

export function tierLayout(type: unknown): TierLayout {
  if (!isGlimoType(type)) return { high: [], second: [], update: [] };
  const last = TIER_COUNT[type];
  const ranks = (from: number): number[] => Array.from({ length: last - from + 1 }, (_, i) => from + i);
  return type === 'GL2000' ? { high: [1], second: [2], update: ranks(3) } : { high: [1], second: [], update: ranks(2) };
}
