// The next-draw estimate: sales so far grow through the week; the jackpot follows expected sales.
import type { LottoEstimate } from '../../../www/res/js/contract/api.ts';
import { kstStamp } from '../../core/kst.ts';
import { expectedWinners, gamesSoldFor, tierPools } from './generator.ts';
import { salesCloseOf } from './calendar.ts';

const GAME_PRICE = 1_000;

/** The estimate for the round after `newestRound`, as of `now`. */
export function estimateNextDraw(now: Date, newestRound: number): LottoEstimate {
  const next = newestRound + 1;
  const games = gamesSoldFor(next);
  const opens = salesCloseOf(newestRound).getTime();
  const closes = salesCloseOf(next).getTime();
  const elapsed = Math.min(1, Math.max(0, (now.getTime() - opens) / (closes - opens)));
  const soldSoFar = Math.floor(games * elapsed) * GAME_PRICE;

  // Jackpot from the full week's expected sales, shared by the expected tier-1 winners.
  const expected = (tier: 4 | 5): number => Math.round(expectedWinners(games, tier));
  const [firstPool] = tierPools(games * GAME_PRICE, expected(4), expected(5));
  const winners = Math.max(1, Math.round(expectedWinners(games, 1)));
  const jackpot = Math.floor(firstPool / winners / 1000) * 1000;

  return { calcDate: kstStamp(now), jackpotAmt: jackpot, charityAmt: String(soldSoFar) };
}
