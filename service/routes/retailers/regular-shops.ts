// The members' regular shops in the database: kept per member, type and retailer id.
import type { Db, Statement } from '../../core/database.ts';
import type { SellerType } from './files.ts';

/**
 * The columns both SELECTs return. `sid` is the serial by which removeSids deletes an entry.
 */
export interface RegularShopRow {
  sid: number;
  seller_type: SellerType;
  seller_id: string;
}

export class RegularShopRepository {
  readonly #add: Statement<[number, SellerType, string, number]>;
  readonly #removeId: Statement<[number, SellerType, string]>;
  readonly #removeSid: Statement<[number, number]>;
  readonly #list: Statement<[number], RegularShopRow>;
  readonly #ofType: Statement<[number, SellerType], RegularShopRow>;
  /**
   * Kept beside the prepared statements because removeSids opens a transaction on it.
   */
  readonly #db: Db;

  constructor(db: Db) {
    this.#db = db;
    // Adding a shop twice keeps the first entry.
    this.#add = db.prepare(
      'INSERT OR IGNORE INTO retailer_regular_shop (member_no, seller_type, seller_id, created_at) VALUES (?, ?, ?, ?)',
    );
    this.#removeId = db.prepare('DELETE FROM retailer_regular_shop WHERE member_no = ? AND seller_type = ? AND seller_id = ?');
    // The member number is part of the condition, so a serial belonging to someone else matches no
    // row.
    this.#removeSid = db.prepare('DELETE FROM retailer_regular_shop WHERE member_no = ? AND sid = ?');
    // Highest serial first, which the tests rely on as newest first.
    this.#list = db.prepare<[number], RegularShopRow>(
      'SELECT sid, seller_type, seller_id FROM retailer_regular_shop WHERE member_no = ? ORDER BY sid DESC',
    );
    this.#ofType = db.prepare<[number, SellerType], RegularShopRow>(
      'SELECT sid, seller_type, seller_id FROM retailer_regular_shop WHERE member_no = ? AND seller_type = ?',
    );
  }

  /**
   * `at` is stored as created_at. For a shop already kept the insert is ignored, so the earlier
   * time and serial remain.
   */
  add(member: number, type: SellerType, id: string, at: number): void {
    this.#add.run(member, type, id, at);
  }

  removeId(member: number, type: SellerType, id: string): void {
    this.#removeId.run(member, type, id);
  }

  /** Removes the member's own entries among the serials; others' serials are left alone. */
  removeSids(member: number, sids: readonly number[]): number {
    // transaction() returns a function, hence the second call. A failing delete rolls back the
    // ones before it. The sum counts rows really deleted: two serials of which one is another
    // member's give 1, and an empty list gives 0.
    return this.#db.transaction(() => sids.reduce((n, sid) => n + this.#removeSid.run(member, sid).changes, 0))();
  }

  list(member: number): RegularShopRow[] {
    return this.#list.all(member);
  }

  /**
   * Limited to one type, so an id kept under the other type does not count as kept here.
   */
  idsOfType(member: number, type: SellerType): Set<string> {
    return new Set(this.#ofType.all(member, type).map((r) => r.seller_id));
  }
}
