// 글리모 series in the database: prepared queries, and the top-up of series started since the seed.
import type { Db, Statement } from '../../core/database.ts';
import { kstDateText } from '../../core/kst.ts';
import { latestSeriesAt } from './calendar.ts';
import { GLIMO_TYPES, type GlimoType } from './catalogue.ts';
import { generateSeries, type SeriesRow, type TierRow } from './generator.ts';

export interface StoredSeries {
  series: SeriesRow;
  tiers: TierRow[];
}

const TYPE_ORDER = "CASE lottery_type WHEN 'GL500' THEN 1 WHEN 'GL1000' THEN 2 ELSE 3 END";

export class GlimoRepository {
  readonly #db: Db;
  readonly #insertSeries: Statement<[SeriesRow]>;
  readonly #insertTier: Statement<[TierRow]>;
  readonly #maxRound: Statement<[string], { max: number | null }>;
  readonly #one: Statement<[string, number, string], SeriesRow>;
  readonly #onSale: Statement<[string, string], SeriesRow>;
  readonly #tiers: Statement<[string, number], TierRow>;
  readonly #stored = new Map<GlimoType, number>();

  constructor(db: Db) {
    this.#db = db;
    this.#insertSeries = db.prepare<[SeriesRow]>(
      `INSERT OR IGNORE INTO glimo_series (lottery_type, round, sid, start_date, end_date, sale_price, issued, theme, image_count)
       VALUES (@lottery_type, @round, @sid, @start_date, @end_date, @sale_price, @issued, @theme, @image_count)`,
    );
    this.#insertTier = db.prepare<[TierRow]>(
      `INSERT OR IGNORE INTO glimo_tier (lottery_type, round, rank, short_txt, long_txt, prize, issued_qty)
       VALUES (@lottery_type, @round, @rank, @short_txt, @long_txt, @prize, @issued_qty)`,
    );
    this.#maxRound = db.prepare<[string], { max: number | null }>('SELECT MAX(round) AS max FROM glimo_series WHERE lottery_type = ?');
    // Every read takes "today" (Seoul) so that a series is never answered before its first day of sale.
    this.#one = db.prepare<[string, number, string], SeriesRow>(
      'SELECT * FROM glimo_series WHERE lottery_type = ? AND round = ? AND start_date <= ?',
    );
    this.#onSale = db.prepare<[string, string], SeriesRow>(
      `SELECT * FROM glimo_series WHERE start_date <= ? AND end_date >= ? ORDER BY ${TYPE_ORDER}, round DESC`,
    );
    this.#tiers = db.prepare<[string, number], TierRow>('SELECT * FROM glimo_tier WHERE lottery_type = ? AND round = ? ORDER BY rank');
  }

  /** Generates and stores every series started by the instant's Seoul date that is not stored yet. */
  ensureThrough(now: Date): void {
    for (const type of GLIMO_TYPES) {
      const latest = latestSeriesAt(type, now);
      const stored = this.#stored.get(type) ?? this.#maxRound.get(type)?.max ?? 0;
      if (latest <= stored) continue;
      this.#db.transaction(() => {
        for (let round = stored + 1; round <= latest; round++) {
          const { series, tiers } = generateSeries(type, round);
          this.#insertSeries.run(series);
          for (const tier of tiers) this.#insertTier.run(tier);
        }
      })();
      this.#stored.set(type, latest);
    }
  }

  one(type: GlimoType, round: number, now: Date): StoredSeries | undefined {
    const series = this.#one.get(type, round, kstDateText(now));
    return series && { series, tiers: this.#tiers.all(type, round) };
  }

  /** Series on sale on the instant's Seoul date: by ticket type, newest series first. */
  onSale(now: Date): StoredSeries[] {
    const today = kstDateText(now);
    return this.#onSale.all(today, today).map((series) => ({ series, tiers: this.#tiers.all(series.lottery_type, series.round) }));
  }
}
