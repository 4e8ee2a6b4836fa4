// Winning shops: for each lottery and round of the draw histories, the shops that sold its top-tier
// tickets, chosen once (seeded by lottery and round) from the retailer files and stored, then
// searched by shop name or region.
import type { Db, Statement } from '../../core/database.ts';
import { Prng } from '../../core/prng.ts';
import type { RetailerRow } from '../../../www/res/js/contract/retailer-file.ts';
import type { RetailerCatalogue, SellerType } from './files.ts';

/** "0" 로또6/45, "5" 연금복권720+, "2"/"3"/"4" 글리모 500/1000/2000. */
export type Gbn = '0' | '2' | '3' | '4' | '5';
export type RankNo = '1' | '2' | '21';

export const sellerTypeOf = (gbn: Gbn): SellerType => (gbn === '0' ? '1' : '2');

/** How many winning tickets each tier of a round had; a tier the lottery lacks is absent. */
export type TierCounts = Partial<Record<RankNo, number>> & { quickPicks?: { Q: number; M: number; B: number } };

interface StoredWinner {
  seller_id: string;
  quick_pick: string;
}

/** Turns a user's keyword into a LIKE pattern that matches it literally ("%" and "_" included). */
export function likeContaining(keyword: string): string {
  return `%${keyword.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

export const regionText = (r: RetailerRow): string => [r.loc1, r.loc2, r.loc3, r.loc4.trim(), r.dtlAdr].filter(Boolean).join(' ');

export class WinningShopRepository {
  readonly #db: Db;
  readonly #catalogue: RetailerCatalogue;
  readonly #done: Statement<[string, number], { round: number }>;
  readonly #markDone: Statement<[string, number]>;
  readonly #insert: Statement<[string, number, string, number, string, string, string, string]>;
  readonly #byName: Statement<[string, number, number, string, string], StoredWinner>;
  readonly #byRegion: Statement<[string, number, number, string, string], StoredWinner>;

  constructor(db: Db, catalogue: RetailerCatalogue) {
    this.#db = db;
    this.#catalogue = catalogue;
    this.#done = db.prepare('SELECT round FROM retailer_winning_round WHERE gbn = ? AND round = ?');
    this.#markDone = db.prepare('INSERT OR IGNORE INTO retailer_winning_round (gbn, round) VALUES (?, ?)');
    this.#insert = db.prepare(
      `INSERT OR IGNORE INTO retailer_winning_shop (gbn, round, rank_no, seq, seller_id, nm, region, quick_pick)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const select = (column: 'nm' | 'region') =>
      db.prepare<[string, number, number, string, string], StoredWinner>(
        `SELECT seller_id, quick_pick FROM retailer_winning_shop
         WHERE gbn = ? AND round BETWEEN ? AND ? AND rank_no = ? AND ${column} LIKE ? ESCAPE '\\'
         ORDER BY round DESC, seq`,
      );
    this.#byName = select('nm');
    this.#byRegion = select('region');
  }

  /** Chooses and stores the round's winning shops once; `counts` comes from the round's draw. */
  ensureRound(gbn: Gbn, round: number, counts: TierCounts): void {
    if (this.#done.get(gbn, round)) return;
    const rng = Prng.of('winning-shops', gbn, round);
    const pool = this.#pool(gbn);
    if (pool.length === 0) return;
    this.#db.transaction(() => {
      for (const rank of ['1', '2', '21'] as const) {
        const count = counts[rank] ?? 0;
        for (let seq = 0; seq < count; seq++) {
          const shop = pool[rng.int(0, pool.length - 1)]!;
          this.#insert.run(gbn, round, rank, seq, shop.rId, shop.nm, regionText(shop), gbn === '0' ? quickPick(rng, rank, seq, counts) : '');
        }
      }
      this.#markDone.run(gbn, round);
    })();
  }

  #pool(gbn: Gbn): readonly RetailerRow[] {
    const rows = this.#catalogue.rows(sellerTypeOf(gbn));
    if (gbn === '0') return rows;
    const tag = gbn === '5' ? 'aTag' : 'sTag';
    return rows.filter((r) => r[tag] === 'Y');
  }

  search(gbn: Gbn, from: number, to: number, rank: RankNo, by: 'name' | 'region', keyword: string): { row: RetailerRow; quickPick: string }[] {
    const statement = by === 'name' ? this.#byName : this.#byRegion;
    const type = sellerTypeOf(gbn);
    return statement.all(gbn, from, to, rank, likeContaining(keyword)).flatMap((w) => {
      const row = this.#catalogue.byId(type, w.seller_id);
      return row ? [{ row, quickPick: w.quick_pick }] : [];
    });
  }
}

/** First-prize tickets follow the draw's own automatic/manual/semi counts; the others are drawn. */
function quickPick(rng: Prng, rank: RankNo, seq: number, counts: TierCounts): string {
  const q = counts.quickPicks;
  if (rank === '1' && q) return seq < q.Q ? 'Q' : seq < q.Q + q.M ? 'M' : 'B';
  const r = rng.next();
  return r < 0.68 ? 'Q' : r < 0.94 ? 'M' : 'B';
}
