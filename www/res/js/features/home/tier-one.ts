// The tier-1 line of a 로또6/45 home slide: winners, total and per-game amounts in 억원, or why
// there are none yet.
import { toBigInt, toInt } from '../../records/numbers.ts';
import { h } from '../../frame/dom.ts';
import type { LottoDraw } from '../../contract/api.ts';

/** The tier-1 facts of a round for its home-panel line. */
export type TierOne =
  | { state: 'pending' }
  | { state: 'none' }
  | { state: 'won'; games: string; totalEok: string; perGameEok: string };

const EOK = 100_000_000n;

/** Won in units of 100,000,000, rounded to the nearest whole number, halves up. */
export function toEok(amount: unknown): bigint {
  const won = toBigInt(amount);
  return won < 0n ? 0n : (won + EOK / 2n) / EOK;
}

/**
 * `totPrzwnerCo` read as a number decides whether the prizes are published; a published round
 * without a tier-1 winner has no per-game amount to divide, so it says so instead of showing one.
 */
export function tierOne(draw: Pick<LottoDraw, 'totPrzwnerCo' | 'firstPrzwnerCo' | 'firstAccumamnt'>): TierOne {
  const total = toInt(draw.totPrzwnerCo);
  if (!Number.isFinite(total) || total === 0) return { state: 'pending' };
  const games = toBigInt(draw.firstPrzwnerCo);
  if (games <= 0n) return { state: 'none' };
  const eok = toEok(draw.firstAccumamnt);
  return { state: 'won', games: String(draw.firstPrzwnerCo), totalEok: eok.toString(), perGameEok: (eok / games).toString() };
}

export const PENDING_TEXT = '발표 준비중입니다';
export const NO_WINNER_TEXT = '당첨자 없음';

/**
 * Fills the tier-1 line. `perGame` adds "1게임당 약 B억원" (home screen); `joinAmount` leaves
 * no space between "약" and the amount (lottery home).
 */
export function renderTierOne(el: Element, draw: LottoDraw, style: { perGame: boolean; joinAmount?: boolean }): void {
  const facts = tierOne(draw);
  el.classList.toggle('pending', facts.state === 'pending');
  if (facts.state === 'pending') {
    el.replaceChildren(PENDING_TEXT);
    return;
  }
  if (facts.state === 'none') {
    el.replaceChildren('1등 ', h('strong', {}, NO_WINNER_TEXT));
    return;
  }
  const gap = style.joinAmount ? '' : ' ';
  el.replaceChildren(`1등 ${facts.games}게임 `, h('strong', {}, `총 당첨금액 약${gap}${facts.totalEok}억원`));
  if (style.perGame) el.append(' ', h('span', { class: 'per_game' }, `1게임당 약 ${facts.perGameEok}억원`));
}
