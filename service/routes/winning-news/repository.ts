// Winning news in the database: the seeded rows and the filtered, paged reads of both lists.
import type { Db, Statement } from '../../core/database.ts';
import type { InterviewSeedRow, PrintedType, PrintedWinSeedRow } from './generator.ts';

/**
 * A stored ticket together with the draw of its round. The joined fields are null when the lottery
 * has no such draw or the round is not in the draw table.
 */
export interface PrintedWinRecord extends PrintedWinSeedRow {
  /**
   * Not among the inserted columns, so the database assigns it. It breaks ties in the list order
   * and names the photo.
   */
  id: number;
  /** Joined from the pension draws: 연금복권720+ group, digits and bonus, or the two 520 first prizes. */
  d720_grp: number | null;
  d720_digits: string | null;
  d720_bonus: string | null;
  d520_group1: number | null;
  d520_digits1: string | null;
  d520_group2: number | null;
  d520_digits2: string | null;
  /**
   * Taken from whichever of the two draw tables matched; a ticket has one type, so at most one
   * does.
   */
  draw_date: string | null;
}

/**
 * The field names double as the parameter names in the SQL, because `wins` spreads this object
 * into the statement. Renaming a field means renaming its "@" parameter too.
 */
export interface PrintedWinQuery {
  type: PrintedType;
  /** Retailer text to find (search "1"), or null. */
  retailer: string | null;
  /** Round to match (search "2"), or null. */
  round: number | null;
  /** "YYYY-MM" of the payment day, or null for every month. */
  month: string | null;
  /**
   * Tier to match, such as "1" or "21", or null for every tier.
   */
  grade: string | null;
  offset: number;
  limit: number;
}

export interface InterviewQuery {
  /** The type codes to show, or null for all. */
  codes: readonly string[] | null;
  /**
   * Month as "YYYY-MM", compared with `input_de` and not with the winning date.
   */
  month: string | null;
  offset: number;
  limit: number;
}

/**
 * This list decides what gets written. The type rejects a misspelled name but not a forgotten one,
 * so a new stored field has to be added here by hand.
 */
const PRINTED_COLUMNS: (keyof PrintedWinSeedRow)[] = [
  'type', 'division', 'sales_round', 'win_grade', 'prize_text', 'paid_on', 'seller_address', 'latitude', 'longitude', 'photo', 'store_id',
];
const INTERVIEW_COLUMNS: (keyof InterviewSeedRow)[] = [
  'txt_no', 'type_code', 'lottery_name', 'title', 'header', 'cn', 'cn1', 'cn2', 'cn3', 'picture', 'win_date', 'extra_date', 'input_de', 'views',
];
const insertSql = (table: string, columns: readonly string[]): string =>
  `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`;

// Every filter is a bound parameter; a null parameter switches its filter off.
const PRINTED_SELECT = `
  SELECT w.*, p7.grp AS d720_grp, p7.digits AS d720_digits, p7.bonus AS d720_bonus,
         p5.first_group1 AS d520_group1, p5.first_digits1 AS d520_digits1,
         p5.first_group2 AS d520_group2, p5.first_digits2 AS d520_digits2,
         COALESCE(p7.draw_date, p5.draw_date) AS draw_date
  FROM printed_win w
  LEFT JOIN pension720_draw p7 ON w.type = 'L720' AND p7.round = w.sales_round
  LEFT JOIN pension520_draw p5 ON w.type = 'L520' AND p5.round = w.sales_round`;

/**
 * Prepares its statements once and runs them for every call, so the tables, the two pension draw
 * tables included, must exist before an instance is created.
 */
export class WinningNewsRepository {
  readonly #db: Db;
  readonly #insertWin: Statement<[PrintedWinSeedRow]>;
  readonly #insertInterview: Statement<[InterviewSeedRow]>;
  readonly #wins: Statement<[Record<string, unknown>], PrintedWinRecord>;
  readonly #win: Statement<[number], PrintedWinRecord>;
  readonly #interviews: Statement<[Record<string, unknown>], InterviewSeedRow>;
  readonly #interviewCount: Statement<[Record<string, unknown>], { n: number }>;
  readonly #interview: Statement<[number], InterviewSeedRow>;

  constructor(db: Db) {
    // Kept for `seed`, which needs a transaction around its inserts.
    this.#db = db;
    this.#insertWin = db.prepare<[PrintedWinSeedRow]>(insertSql('printed_win', PRINTED_COLUMNS));
    this.#insertInterview = db.prepare<[InterviewSeedRow]>(insertSql('winner_interview', INTERVIEW_COLUMNS));
    // Dates are compared as text, which works because the year comes first. `instr` looks for the
    // retailer text literally, so "%" has no special meaning. The id settles the order of tickets
    // paid on the same day, which keeps rows from moving between pages.
    this.#wins = db.prepare<[Record<string, unknown>], PrintedWinRecord>(`${PRINTED_SELECT}
      WHERE w.type = @type AND w.paid_on <= @today
        AND (@retailer IS NULL OR instr(w.seller_address, @retailer) > 0)
        AND (@round IS NULL OR w.sales_round = @round)
        AND (@month IS NULL OR substr(w.paid_on, 1, 7) = @month)
        AND (@grade IS NULL OR w.win_grade = @grade)
      ORDER BY w.paid_on DESC, w.id DESC LIMIT @limit OFFSET @offset`);
    // Uses the same joins as the list, since the ticket photo prints the draw numbers.
    this.#win = db.prepare<[number], PrintedWinRecord>(`${PRINTED_SELECT} WHERE w.id = ?`);
    // One condition serves both the page and the count, so the total cannot disagree with the
    // list. The codes arrive as one JSON text because a bound parameter holds a single value;
    // `json_each` unpacks it into rows.
    const interviewWhere = `WHERE input_de <= @today
        AND (@codes IS NULL OR type_code IN (SELECT value FROM json_each(@codes)))
        AND (@month IS NULL OR substr(input_de, 1, 7) = @month)`;
    this.#interviews = db.prepare<[Record<string, unknown>], InterviewSeedRow>(
      `SELECT * FROM winner_interview ${interviewWhere} ORDER BY input_de DESC, txt_no DESC LIMIT @limit OFFSET @offset`,
    );
    this.#interviewCount = db.prepare<[Record<string, unknown>], { n: number }>(`SELECT COUNT(*) AS n FROM winner_interview ${interviewWhere}`);
    this.#interview = db.prepare<[number], InterviewSeedRow>('SELECT * FROM winner_interview WHERE txt_no = ?');
  }

  /**
   * Both sets are written in one transaction: if any insert fails, none of the rows stay. The
   * trailing call is what runs it.
   */
  seed(wins: readonly PrintedWinSeedRow[], interviews: readonly InterviewSeedRow[]): void {
    this.#db.transaction(() => {
      for (const row of wins) this.#insertWin.run(row);
      for (const row of interviews) this.#insertInterview.run(row);
    })();
  }

  wins(query: PrintedWinQuery, today: string): PrintedWinRecord[] {
    return this.#wins.all({ ...query, today });
  }

  win(id: number): PrintedWinRecord | undefined {
    return this.#win.get(id);
  }

  interviews(query: InterviewQuery, today: string): { total: number; rows: InterviewSeedRow[] } {
    // A list such as ['LP33', 'LP34'] is bound as the text '["LP33","LP34"]'. Null stays null, so
    // the filter is off and no text "null" is bound.
    const params = { ...query, codes: query.codes ? JSON.stringify(query.codes) : null, today };
    // `total` counts every match, while `rows` holds just the requested page.
    return { total: this.#interviewCount.get(params)?.n ?? 0, rows: this.#interviews.all(params) };
  }

  /**
   * An interview whose `input_de` lies after `today` is reported as undefined, exactly like an
   * unknown number, so callers need a single check.
   */
  interview(txtNo: number, today: string): InterviewSeedRow | undefined {
    const row = this.#interview.get(txtNo);
    return row && row.input_de <= today ? row : undefined;
  }
}
