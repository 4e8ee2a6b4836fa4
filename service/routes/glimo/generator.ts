// Generates one 글리모 series from its type and number alone: issue size, tiers, theme, images.
import { Prng } from '../../core/prng.ts';
import { seriesDates } from './calendar.ts';
import { GLIMO_TYPES, THEMES, TYPES, type GlimoType } from './catalogue.ts';

/**
 * Turns a ticket type and a round number into the rows of one series and its prize tiers. The
 * catalogue supplies the possible values, a generator seeded with type and round picks among them,
 * and the calendar gives the dates. No clock or database is read here, so repeating a call gives
 * equal rows.
 */
export interface SeriesRow {
  lottery_type: GlimoType;
  round: number;
  sid: number;
  start_date: string;
  end_date: string;
  sale_price: number;
  issued: number;
  theme: string;
  image_count: number;
}

export interface TierRow {
  lottery_type: GlimoType;
  round: number;
  rank: number;
  short_txt: string;
  long_txt: string;
  prize: number;
  issued_qty: number;
}

export interface GeneratedSeries {
  series: SeriesRow;
  tiers: TierRow[];
}

export function generateSeries(type: GlimoType, round: number): GeneratedSeries {
  const profile = TYPES[type];
  // The order of the draws matters: adding or moving one changes the later picks of the same
  // series.
  const rng = Prng.of('glimo-series', type, round);
  const issued = profile.issued[rng.int(0, profile.issued.length - 1)]!;
  const tier1Prize = profile.tiers[0]!.prizes[rng.int(0, profile.tiers[0]!.prizes.length - 1)]!;
  const { start, end } = seriesDates(type, round);
  // Older series kept fewer pictures; from series 10 on every series has two to four.
  const imageCount = round < 10 ? rng.int(1, 2) : rng.int(2, 4);
  const series: SeriesRow = {
    lottery_type: type,
    round,
    sid: (GLIMO_TYPES.indexOf(type) + 1) * 10_000 + round,
    start_date: start,
    end_date: end,
    sale_price: profile.price,
    issued,
    theme: THEMES[rng.int(0, THEMES.length - 1)]!,
    image_count: imageCount,
  };
  const tiers = profile.tiers.map((t, i): TierRow => {
    const prize = i === 0 ? tier1Prize : t.prizes[0]!;
    // With 32,000,000 tickets and odds of 4,000,000, tier 1 gets 8 prizes; the lower bound keeps a
    // tier from having none.
    return {
      lottery_type: type,
      round,
      rank: i + 1,
      short_txt: t.short(prize),
      long_txt: t.long(prize),
      prize,
      issued_qty: Math.max(1, Math.round(issued / t.odds)),
    };
  });
  return { series, tiers };
}
