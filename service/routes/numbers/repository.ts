// Saved number sets in the database: prepared queries only, always scoped to one member.
import type { Db, Statement } from '../../core/database.ts';

export interface SavedRow {
  sid: number;
  lotto_number: string;
  created_at: string;
}

export class SavedNumberRepository {
  readonly #db: Db;
  readonly #list: Statement<[number, string], SavedRow>;
  readonly #insert: Statement<[number, string, string, string]>;
  readonly #owned: Statement<[number, number], { sid: number }>;
  readonly #delete: Statement<[number, number]>;

  constructor(db: Db) {
    this.#db = db;
    this.#list = db.prepare<[number, string], SavedRow>(
      'SELECT sid, lotto_number, created_at FROM saved_number WHERE member_no = ? AND lotto_type = ? ORDER BY sid DESC',
    );
    this.#insert = db.prepare<[number, string, string, string]>(
      'INSERT INTO saved_number (member_no, lotto_type, lotto_number, created_at) VALUES (?, ?, ?, ?)',
    );
    this.#owned = db.prepare<[number, number], { sid: number }>('SELECT sid FROM saved_number WHERE sid = ? AND member_no = ?');
    this.#delete = db.prepare<[number, number]>('DELETE FROM saved_number WHERE sid = ? AND member_no = ?');
  }

  /** The member's sets, newest first. */
  list(memberNo: number, lottoType: string): SavedRow[] {
    return this.#list.all(memberNo, lottoType);
  }

  add(memberNo: number, lottoType: string, lottoNumber: string, createdAt: string): void {
    this.#insert.run(memberNo, lottoType, lottoNumber, createdAt);
  }

  /** Deletes all the serials or none: answers false (deleting nothing) when one is not the member's. */
  deleteOwn(memberNo: number, sids: readonly number[]): boolean {
    return this.#db.transaction(() => {
      if (sids.some((sid) => !this.#owned.get(sid, memberNo))) return false;
      for (const sid of sids) this.#delete.run(sid, memberNo);
      return true;
    })();
  }
}
