// The status record of a series as of an instant: shipped share, prizes won and still to be won,
// and the times the figures hold for. Everything follows from the stored series and the clock.
import type { GlimoRecord, Num } from '../../../www/res/js/contract/api.ts';
import { DAY_MS, KST_OFFSET_MS, kstParts } from '../../core/kst.ts';
import { Prng } from '../../core/prng.ts';
import type { SeriesRow, TierRow } from './generator.ts';
import { TIER_NAMES } from './schemas.ts';

const HOUR_MS = 3_600_000;
/** Tier counts at or below this are claimed prize by prize; larger ones follow the claimed share. */
const COUNTED_ONE_BY_ONE = 2_000;
/** Daily figures hold as of 09:00; tier-1 figures are confirmed Mondays and GL2000 tier 2 Thursdays, 14:00. */
const DAILY_HOUR = 9;
const CONFIRM_HOUR = 14;
const TIER1_WEEKDAY = 1;
const TIER2_WEEKDAY = 4;

const two = (n: number): string => String(n).padStart(2, '0');
/** Seoul wall clock "YYYY-MM-DD hh:mm:ss" (24-hour) of an instant. */
export function kstDateTime(ms: number): string {
  const p = kstParts(new Date(ms));
  return `${p.year}-${two(p.month)}-${two(p.day)} ${two(p.hour)}:${two(p.minute)}:${two(p.second)}`;
}

/** The instant of 00:00 in Seoul on a "YYYY-MM-DD" date. */
const kstMidnight = (date: string): number => Date.parse(`${date}T00:00:00Z`) - KST_OFFSET_MS;

/** The latest instant at `hour` o'clock in Seoul (on `weekday`, when given) not after `ms`. */
export function lastAt(ms: number, hour: number, weekday?: number): number {
  const p = kstParts(new Date(ms));
  let at = Date.UTC(p.year, p.month - 1, p.day, hour) - KST_OFFSET_MS;
  if (at > ms) at -= DAY_MS;
  if (weekday !== undefined) at -= ((kstParts(new Date(at)).weekday - weekday + 7) % 7) * DAY_MS;
  return at;
}

interface SaleWindow {
  opens: number;
  closes: number;
}

const windowOf = (s: SeriesRow): SaleWindow => ({ opens: kstMidnight(s.start_date), closes: kstMidnight(s.end_date) + DAY_MS });

/** Share of the sale period gone by at `ms`, 0 to 1. */
function elapsed(w: SaleWindow, ms: number): number {
  return Math.min(1, Math.max(0, (ms - w.opens) / (w.closes - w.opens)));
}

/** Share of the series' tickets shipped out to retailers: a first delivery, then steadily more. */
export function shippedShare(e: number): number {
  return e <= 0 ? 0 : Math.min(1, 0.18 + 0.82 * e ** 0.6);
}

/** Share of the series' tickets sold and cashed: behind shipments, catching up towards the end. */
function claimedShare(e: number): number {
  return shippedShare(e) * (0.5 + 0.45 * e);
}

/** Prizes of a tier won by the time the claimed share reached `share`. */
export function wonBy(tier: TierRow, share: number): number {
  if (tier.issued_qty > COUNTED_ONE_BY_ONE) return Math.floor(tier.issued_qty * share);
  // Each prize is cashed once the claimed share passes its own point, so counts only ever grow.
  const rng = Prng.of('glimo-claims', tier.lottery_type, tier.round, tier.rank);
  let won = 0;
  for (let i = 0; i < tier.issued_qty; i++) if (rng.next() < share) won++;
  return won;
}


export interface StatusOptions {
  /** Position in the list answer (1-based) and the list's length; 0 for a single record. */
  rnumber?: number;
  totalCnt?: number;
}

/** The status record of a series, as the list and the single-series answers send it. */
export function toStatusRecord(series: SeriesRow, tiers: readonly TierRow[], now: Date, options: StatusOptions = {}): GlimoRecord {
  const w = windowOf(series);
  // Figures stop moving once the sale has closed.
  const clock = Math.min(now.getTime(), w.closes + DAILY_HOUR * HOUR_MS);
  const asOf = (at: number): number => Math.max(w.opens, at);
  const daily = asOf(lastAt(clock, DAILY_HOUR));
  const tier1At = asOf(lastAt(clock, CONFIRM_HOUR, TIER1_WEEKDAY));
  const tier2At = series.lottery_type === 'GL2000' ? asOf(lastAt(clock, CONFIRM_HOUR, TIER2_WEEKDAY)) : daily;
  const instantOf = (rank: number): number => (rank === 1 ? tier1At : rank === 2 ? tier2At : daily);

  // Odd series send their quantities as digit texts, as the contract allows.
  const texts = series.round % 2 === 1;
  const qty = (n: number): Num => (texts ? String(n) : n);
  const record: Record<string, unknown> = {
    sid: series.sid,
    lotteryType: series.lottery_type,
    round: series.round,
    drwNo: series.round,
    maxRank: tiers.length,
    rnumber: options.rnumber ?? 0,
    totalCnt: options.totalCnt ?? 0,
    startDate: `${series.start_date} 00:00:00`,
    endDate: `${series.end_date} 00:00:00`,
    salePrice: qty(series.sale_price),
  };

  let winners = 0;
  let paid = 0;
  for (let rank = 1; rank <= 6; rank++) {
    const tier = tiers.find((t) => t.rank === rank);
    const name = TIER_NAMES[rank - 1]!;
    const low = name.toLowerCase();
    // Tiers beyond the type's last carry no meaning: zero counts and empty labels.
    const won = tier ? wonBy(tier, claimedShare(elapsed(w, instantOf(rank)))) : 0;
    record[rank === 5 ? 'winFiftyQty' : `win${name}Qty`] = qty(won);
    record[`remain${name}Qty`] = qty(tier ? tier.issued_qty - won : 0);
    record[`${low}ShortTxt`] = tier?.short_txt ?? '';
    record[`${low}LongTxt`] = tier?.long_txt ?? '';
    if (tier) {
      winners += tier.issued_qty;
      paid += tier.issued_qty * tier.prize;
    }
  }
  record.totWinRate = `1/${(series.issued / winners).toFixed(1)}`;
  record.totPayRate = Math.round((paid / (series.issued * series.sale_price)) * 1000) / 10;
  record.deliveryRate = Math.round(shippedShare(elapsed(w, daily)) * 10_000) / 100;
  record.highUpdateDate = kstDateTime(tier1At);
  record.secondUpdateDate = kstDateTime(tier2At);
  record.updateDate = kstDateTime(daily);
  // Missing pictures come as null on even series and as empty text on odd ones.
  for (let i = 1; i <= 4; i++) {
    record[`file${i}path`] = i <= series.image_count ? ticketPath(series, i) : texts ? '' : null;
  }
  return record as unknown as GlimoRecord;
}

/** Server path of a ticket picture, below the service's root (no leading slash). */
export function ticketPath(series: Pick<SeriesRow, 'lottery_type' | 'round'>, face: number): string {
  return `upload/glimmo/${series.lottery_type}_${series.round}_${face}.svg`;
}
