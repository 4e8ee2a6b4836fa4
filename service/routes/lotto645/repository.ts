// 로또6/45 draws in the database: prepared queries, and the top-up of rounds drawn since the seed.
import type { Db, Statement } from '../../core/database.ts';
import { generateDraw, type DrawRow } from './generator.ts';

export interface RoundRow {
  drw_no: number;
  draw_date: string;
}

const COLUMNS: (keyof DrawRow)[] = [
  'drw_no', 'draw_date', 'n1', 'n2', 'n3', 'n4', 'n5', 'n6', 'bonus',
  'first_count', 'second_count', 'third_count', 'fourth_count', 'fifth_count',
  'first_prize', 'second_prize', 'third_prize', 'fourth_prize', 'fifth_prize',
  'win_auto', 'win_manual', 'win_semi', 'total_sales',
];

export class Lotto645Repository {
  readonly #db: Db;
  readonly #insert: Statement<[DrawRow]>;
  readonly #maxRound: Statement<[], { max: number | null }>;
  readonly #byRound: Statement<[number, string], DrawRow>;
  readonly #newest: Statement<[string], DrawRow>;
  readonly #range: Statement<[number, number, string], DrawRow>;
  readonly #rounds: Statement<[number, string], RoundRow>;
  #stored = -1;

  constructor(db: Db) {
    this.#db = db;
    this.#insert = db.prepare<[DrawRow]>(
      `INSERT OR IGNORE INTO lotto645_draw (${COLUMNS.join(', ')}) VALUES (${COLUMNS.map((c) => `@${c}`).join(', ')})`,
    );
    this.#maxRound = db.prepare<[], { max: number | null }>('SELECT MAX(drw_no) AS max FROM lotto645_draw');
    // Every read takes "today" (Seoul) so that rounds after the clock's date are never answered.
    this.#byRound = db.prepare<[number, string], DrawRow>('SELECT * FROM lotto645_draw WHERE drw_no = ? AND draw_date <= ?');
    this.#newest = db.prepare<[string], DrawRow>(
      'SELECT * FROM lotto645_draw WHERE draw_date <= ? ORDER BY drw_no DESC LIMIT 1',
    );
    this.#range = db.prepare<[number, number, string], DrawRow>(
      'SELECT * FROM lotto645_draw WHERE drw_no BETWEEN ? AND ? AND draw_date <= ? ORDER BY drw_no DESC',
    );
    this.#rounds = db.prepare<[number, string], RoundRow>(
      'SELECT drw_no, draw_date FROM lotto645_draw WHERE drw_no >= ? AND draw_date <= ? ORDER BY drw_no DESC',
    );
  }

  /** Generates and stores every round up to `round` that is not stored yet. */
  ensureThrough(round: number): void {
    if (this.#stored < 0) this.#stored = this.#maxRound.get()?.max ?? 0;
    if (round <= this.#stored) return;
    const from = this.#stored + 1;
    this.#db.transaction(() => {
      for (let n = from; n <= round; n++) this.#insert.run(generateDraw(n));
    })();
    this.#stored = round;
  }

  byRound(round: number, today: string): DrawRow | undefined {
    return this.#byRound.get(round, today);
  }

  newest(today: string): DrawRow | undefined {
    return this.#newest.get(today);
  }

  /** Rounds `start` down to `end`, newest first; missing rounds are skipped. */
  range(start: number, end: number, today: string): DrawRow[] {
    return this.#range.all(end, start, today);
  }

  /** Round numbers and dates from the newest down to `end`. */
  roundsDownTo(end: number, today: string): RoundRow[] {
    return this.#rounds.all(end, today);
  }
}
