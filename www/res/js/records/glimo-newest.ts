// The newest series of each 글리모 type, for the information tabs.
import { isGlimoType, quantity } from './glimo.ts';
import type { GlimoRecord, GlimoTypeCode } from '../contract/api.ts';

/**
 * The newest series of each type, walking the list in order: a record of an unknown type ends the
 * walk (the records after it are not looked at); a record whose round is not above the round
 * already kept for its type is skipped, so of two equal rounds the first stays.
 */
export function newestSeriesByType(list: readonly Partial<GlimoRecord>[]): Partial<Record<GlimoTypeCode, Partial<GlimoRecord>>> {
  const newest: Partial<Record<GlimoTypeCode, Partial<GlimoRecord>>> = {};
  for (const record of list) {
    const type = record?.lotteryType;
    if (!isGlimoType(type)) break;
    const round = quantity(record.round);
    if (round === null) continue;
    const kept = newest[type];
    if (kept && (quantity(kept.round) ?? -Infinity) >= round) continue;
    newest[type] = record;
  }
  return newest;
}
