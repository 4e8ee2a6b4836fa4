// 연금복권720+ draws in the database: prepared queries, and the top-up of rounds drawn since the seed.
import type { Db, Statement } from '../../../core/database.ts';
import { generatePension720, type Pension720Row } from './generator.ts';

export class Pension720Repository {
  readonly #db: Db;
  readonly #insert: Statement<[Pension720Row]>;
  readonly #maxRound: Statement<[], { max: number | null }>;
  readonly #byRound: Statement<[number, string], Pension720Row>;
  readonly #newestFirst: Statement<[string, number], Pension720Row>;
  readonly #downTo: Statement<[number, string], Pension720Row>;
  #stored = -1;

  constructor(db: Db) {
    this.#db = db;
    this.#insert = db.prepare<[Pension720Row]>(
      'INSERT OR IGNORE INTO pension720_draw (round, draw_date, grp, digits, bonus) VALUES (@round, @draw_date, @grp, @digits, @bonus)',
    );
    this.#maxRound = db.prepare<[], { max: number | null }>('SELECT MAX(round) AS max FROM pension720_draw');
    // Every read takes "today" (Seoul) so that rounds after the clock's date are never answered.
    this.#byRound = db.prepare<[number, string], Pension720Row>('SELECT * FROM pension720_draw WHERE round = ? AND draw_date <= ?');
    this.#newestFirst = db.prepare<[string, number], Pension720Row>(
      'SELECT * FROM pension720_draw WHERE draw_date <= ? ORDER BY round DESC LIMIT ?',
    );
    this.#downTo = db.prepare<[number, string], Pension720Row>(
      'SELECT * FROM pension720_draw WHERE round >= ? AND draw_date <= ? ORDER BY round DESC',
    );
  }

  /** Generates and stores every round up to `round` that is not stored yet. */
  ensureThrough(round: number): void {
    if (this.#stored < 0) this.#stored = this.#maxRound.get()?.max ?? 0;
    if (round <= this.#stored) return;
    const from = this.#stored + 1;
    this.#db.transaction(() => {
      for (let n = from; n <= round; n++) this.#insert.run(generatePension720(n));
    })();
    this.#stored = round;
  }

  byRound(round: number, today: string): Pension720Row | undefined {
    return this.#byRound.get(round, today);
  }

  /** The newest `count` rounds, newest first. */
  newest(today: string, count = 1): Pension720Row[] {
    return this.#newestFirst.all(today, count);
  }

  /** Rounds from the newest down to `end`, newest first. */
  downTo(end: number, today: string): Pension720Row[] {
    return this.#downTo.all(end, today);
  }
}
