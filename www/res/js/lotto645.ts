// 로또6/45 draw-record rules shared by every screen that shows a draw: ball colour bands, the
// prize-tier arithmetic and the win-type text. Amounts pass 2^31 (and may pass 2^53), so
// products are computed on whole-number texts with BigInt.
import type { LottoDraw, Num } from './api-types.ts';

export const TIER_FIELDS = ['first', 'second', 'third', 'forth', 'fifth'] as const;
export type TierField = (typeof TIER_FIELDS)[number];

/** Base-10 integer reading, as parseInt does: leading digits only, NaN when there are none. */
export function toInt(value: unknown): number {
  return parseInt(String(value ?? ''), 10);
}

/** The same reading kept exact for amounts; 0n when unreadable. */
export function toBigInt(value: unknown): bigint {
  const match = /^\s*([+-]?\d+)/.exec(String(value ?? ''));
  return match ? BigInt(match[1]) : 0n;
}

/** band(n) = floor((n − 1) / 10) + 1 for 1–45; 0 for anything else. */
export function ballBand(value: unknown): number {
  const n = toInt(value);
  return n >= 1 && n <= 45 ? Math.floor((n - 1) / 10) + 1 : 0;
}

const BAND_CLASSES = ['lotto_color1', 'lotto_color2', 'lotto_color3', 'lotto_color4', 'lotto_color5'];

/** Gives the ball its number and only the class of its band. */
export function paintBall(el: Element, value: unknown): void {
  el.classList.remove(...BAND_CLASSES, 'lotto_color');
  const band = ballBand(value);
  if (band) el.classList.add(`lotto_color${band}`);
  el.textContent = value === null || value === undefined ? '' : String(value);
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

/** The digits of a draw date, read as YYYYMMDD. */
export function dateDigits(drwNoDate: unknown): string {
  return String(drwNoDate ?? '').replace(/\D/g, '');
}
