// Pop-ups in the database: the newest notice and the newest event shown on a given Seoul date.
import type { Db, Statement } from '../../core/database.ts';

export type PopupKind = 'notice' | 'event';

/**
 * Both dates are YYYY-MM-DD texts, so comparing them as text follows the calendar. The first and
 * last days are both included.
 */
export interface PopupRow {
  id: number;
  kind: PopupKind;
  txt_no: number;
  title: string;
  contents: string;
  starts_on: string;
  ends_on: string;
}

export class PopupRepository {
  readonly #current: Statement<[PopupKind, string, string], PopupRow>;
  readonly #insert: Statement<[Omit<PopupRow, 'id'>]>;

  constructor(db: Db) {
    // When several rows cover the day, the latest start wins, then the highest id.
    this.#current = db.prepare<[PopupKind, string, string], PopupRow>(
      'SELECT * FROM popup_item WHERE kind = ? AND starts_on <= ? AND ends_on >= ? ORDER BY starts_on DESC, id DESC LIMIT 1',
    );
    this.#insert = db.prepare<[Omit<PopupRow, 'id'>]>(
      'INSERT INTO popup_item (kind, txt_no, title, contents, starts_on, ends_on) VALUES (@kind, @txt_no, @title, @contents, @starts_on, @ends_on)',
    );
  }

  current(kind: PopupKind, day: string): PopupRow | undefined {
    // The day is bound twice, once against each end of the range.
    return this.#current.get(kind, day, day);
  }

  /**
   * The id is left out because the insert does not set it.
   */
  add(row: Omit<PopupRow, 'id'>): void {
    this.#insert.run(row);
  }
}
