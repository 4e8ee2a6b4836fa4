// 연금복권520 draws in the database: the seeded finished run and its prepared queries.
import type { Db, Statement } from '../../../core/database.ts';
import { PENSION520_LAST_ROUND, generatePension520, type Pension520Row } from './generator.ts';

const COLUMNS: (keyof Pension520Row)[] = [
  'round', 'draw_date', 'first_group1', 'first_digits1', 'first_group2', 'first_digits2',
  'third', 'fourth', 'fifth', 'sixth1', 'sixth2', 'seventh1', 'seventh2',
];

export class Pension520Repository {
  readonly #db: Db;
  readonly #insert: Statement<[Pension520Row]>;
  readonly #byRound: Statement<[number, string], Pension520Row>;
  readonly #newest: Statement<[string], Pension520Row>;
  readonly #downTo: Statement<[number, string], Pension520Row>;

  constructor(db: Db) {
    this.#db = db;
    this.#insert = db.prepare<[Pension520Row]>(
      `INSERT OR IGNORE INTO pension520_draw (${COLUMNS.join(', ')}) VALUES (${COLUMNS.map((c) => `@${c}`).join(', ')})`,
    );
    // Reads take "today" (Seoul) as the other draws do, so a clock set back hides later rounds.
    this.#byRound = db.prepare<[number, string], Pension520Row>('SELECT * FROM pension520_draw WHERE round = ? AND draw_date <= ?');
    this.#newest = db.prepare<[string], Pension520Row>('SELECT * FROM pension520_draw WHERE draw_date <= ? ORDER BY round DESC LIMIT 1');
    this.#downTo = db.prepare<[number, string], Pension520Row>(
      'SELECT * FROM pension520_draw WHERE round >= ? AND draw_date <= ? ORDER BY round DESC',
    );
  }

  /** Stores the whole run; it is finished, so nothing is added later. */
  seedAll(): void {
    this.#db.transaction(() => {
      for (let n = 1; n <= PENSION520_LAST_ROUND; n++) this.#insert.run(generatePension520(n));
    })();
  }

  byRound(round: number, today: string): Pension520Row | undefined {
    return this.#byRound.get(round, today);
  }

  newest(today: string): Pension520Row | undefined {
    return this.#newest.get(today);
  }

  downTo(end: number, today: string): Pension520Row[] {
    return this.#downTo.all(end, today);
  }
}
