// The three 글리모 ticket types: price, series calendar, odds and prizes of each tier.
import { GLIMO_TYPES, type GlimoTypeCode } from '../../../www/res/js/contract/glimo-keys.ts';

export type GlimoType = GlimoTypeCode;
export { GLIMO_TYPES };

export interface TierSpec {
  /** One prize in this many tickets. */
  odds: number;
  /** Tier-1 prize choices per series; other tiers have one. */
  prizes: readonly number[];
  short: (prize: number) => string;
  long: (prize: number) => string;
}

export interface TypeSpec {
  price: number;
  /** Monday on which series 1 went on sale (Seoul date). */
  firstStart: string;
  /** Weeks between the starts of two series. */
  intervalWeeks: number;
  /** Weeks a series stays on sale. */
  saleWeeks: number;
  /** Issued tickets per series, one of these. */
  issued: readonly number[];
  tiers: readonly TierSpec[];
}

const won = (n: number): string => n.toLocaleString('en-US');
/** Short prize label as cards show it: 10억, 1천만, 5천, 500. */
export function shortWon(n: number): string {
  if (n >= 1e8 && n % 1e8 === 0) return `${n / 1e8}억`;
  if (n >= 1e7 && n % 1e7 === 0) return `${n / 1e7}천만`;
  if (n >= 1e4 && n % 1e4 === 0) return `${n / 1e4}만`;
  if (n >= 1e3 && n % 1e3 === 0) return `${n / 1e3}천`;
  return String(n);
}
const money = (odds: number, ...prizes: number[]): TierSpec => ({ odds, prizes, short: shortWon, long: won });
/** A goods prize: shown by name, valued for the payout rate. */
const goods = (odds: number, name: string, value: number): TierSpec => ({
  odds, prizes: [value], short: () => name, long: (v) => `${name} (${won(v)}원 상당)`,
});

export const TYPES: Readonly<Record<GlimoType, TypeSpec>> = {
  GL500: {
    price: 500, firstStart: '2011-02-07', intervalWeeks: 13, saleWeeks: 39,
    issued: [32_000_000, 36_000_000, 40_000_000],
    tiers: [money(4_000_000, 200_000_000, 100_000_000), money(200_000, 1_000_000), money(66.7, 5_000), money(3.3, 500)],
  },
  GL1000: {
    price: 1_000, firstStart: '2011-04-04', intervalWeeks: 15, saleWeeks: 36,
    issued: [25_000_000, 30_000_000],
    tiers: [money(5_000_000, 500_000_000, 300_000_000), money(1_000_000, 10_000_000), money(181.8, 10_000), money(40, 5_000), money(3.3, 1_000)],
  },
  GL2000: {
    price: 2_000, firstStart: '2013-06-03', intervalWeeks: 17, saleWeeks: 40,
    issued: [20_000_000, 25_000_000],
    tiers: [
      money(5_000_000, 1_000_000_000, 500_000_000), money(1_666_666.7, 100_000_000), goods(200_000, '경차', 12_000_000),
      money(363.6, 20_000), money(14.3, 5_000), money(3.6, 2_000),
    ],
  },
};

/** Names printed on the tickets of a series. */
export const THEMES = ['행운의 별', '황금 열쇠', '네잎클로버', '보물상자', '무지개 다리', '달빛 여행', '복주머니', '해피 캔디', '럭키 세븐', '골드 러시'] as const;
