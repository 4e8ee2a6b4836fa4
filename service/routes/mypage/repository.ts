// My page data in the database: push settings by device, notification tickets and reservations
// by member. Prepared statements with bound parameters only.
import type { Db, Statement } from '../../core/database.ts';

/**
 * The order here is the order in which settings are answered. The request schema keeps its own
 * list of the same numbers, so a new service has to be added in both places.
 */
export const PUSH_SERVICES = ['0001', '0002', '0003', '0004', '0005', '0006'] as const;
export type PushService = (typeof PUSH_SERVICES)[number];

/**
 * `change_date` is an empty string, not null, for a service the device has not saved.
 */
export interface PushRow {
  service_id: PushService;
  use_yn: 'Y' | 'N';
  change_date: string;
}

export class PushRepository {
  readonly #byDevice: Statement<[string], PushRow>;
  readonly #save: Statement<[string, string, string, string]>;

  constructor(db: Db) {
    this.#byDevice = db.prepare<[string], PushRow>('SELECT service_id, use_yn, change_date FROM mypage_push_setting WHERE device_token = ?');
    this.#save = db.prepare<[string, string, string, string]>(
      `INSERT INTO mypage_push_setting (device_token, service_id, use_yn, change_date) VALUES (?, ?, ?, ?)
       ON CONFLICT (device_token, service_id) DO UPDATE SET use_yn = excluded.use_yn, change_date = excluded.change_date`,
    );
  }

  /** Every service in number order; a service the device never saved reads "N" without a date. */
  settings(deviceToken: string): PushRow[] {
    // Indexed by service so that gaps can be filled. A device that saved only "0006" gets five
    // default rows followed by its saved one. The defaults are built for the answer and not
    // written to the table.
    const saved = new Map(this.#byDevice.all(deviceToken).map((r) => [r.service_id, r]));
    return PUSH_SERVICES.map((id) => saved.get(id) ?? { service_id: id, use_yn: 'N', change_date: '' });
  }

  /**
   * Saving again overwrites the flag and the date of the same device and service; the upsert needs
   * a unique key on that pair. Membership is not checked here, so the caller must do that before
   * saving a member-only service.
   */
  save(deviceToken: string, service: PushService, useYn: 'Y' | 'N', changeDate: string): void {
    this.#save.run(deviceToken, service, useYn, changeDate);
  }
}

export interface TicketRow {
  sid: number;
  lotto_type: '0010' | '0030';
  lotto_round: number;
  lotto_number: string;
  round_draw_date: string;
  created_at: string;
}

/**
 * The insert supplies no `sid`, so it is left out here. The member number is added because a
 * listed row does not carry it.
 */
export type NewTicket = Omit<TicketRow, 'sid'> & { member_no: number };

export class TicketRepository {
  readonly #list: Statement<[number, string, string], TicketRow>;
  readonly #insert: Statement<[NewTicket]>;
  readonly #exists: Statement<[number, string, number, string], { sid: number }>;
  readonly #delete: Statement<[number, number]>;
  readonly #db: Db;

  constructor(db: Db) {
    this.#db = db;
    // 로또6/45 first, then 연금복권, each by round: the rows of a round always follow one another.
    this.#list = db.prepare<[number, string, string], TicketRow>(
      `SELECT sid, lotto_type, lotto_round, lotto_number, round_draw_date, created_at FROM mypage_notice_ticket
       WHERE member_no = ? AND (? = '' OR lotto_type = ?) ORDER BY lotto_type, lotto_round, sid`,
    );
    this.#insert = db.prepare<[NewTicket]>(
      `INSERT INTO mypage_notice_ticket (member_no, lotto_type, lotto_round, lotto_number, round_draw_date, created_at)
       VALUES (@member_no, @lotto_type, @lotto_round, @lotto_number, @round_draw_date, @created_at)`,
    );
    this.#exists = db.prepare<[number, string, number, string], { sid: number }>(
      'SELECT sid FROM mypage_notice_ticket WHERE member_no = ? AND lotto_type = ? AND lotto_round = ? AND lotto_number = ?',
    );
    this.#delete = db.prepare<[number, number]>('DELETE FROM mypage_notice_ticket WHERE member_no = ? AND sid = ?');
  }

  list(memberNo: number, lottoType: string): TicketRow[] {
    // The type is bound twice: once for the test against the empty string, which lets both
    // lotteries through, and once for the comparison itself.
    return this.#list.all(memberNo, lottoType, lottoType);
  }

  /** Answers false when the member already keeps the same ticket. */
  add(ticket: NewTicket): boolean {
    // Numbers are compared as text, so "7,12" and "07,12" would count as different tickets;
    // callers need one fixed spelling. Both statements run synchronously, so no other request in
    // this process comes between check and insert.
    if (this.#exists.get(ticket.member_no, ticket.lotto_type, ticket.lotto_round, ticket.lotto_number)) return false;
    this.#insert.run(ticket);
    return true;
  }

  /** Deletes the member's own tickets among `sids`; others' serials are left alone. Answers the count. */
  delete(memberNo: number, sids: readonly number[]): number {
    // `transaction` returns a function, hence the call at the end. A failure undoes the deletions
    // already made. A serial of another member, an unknown one or a repeat adds 0: for own ticket
    // 4 and someone else's 9, the list 4, 9, 4 answers 1.
    return this.#db.transaction(() => sids.reduce((n, sid) => n + this.#delete.run(memberNo, sid).changes, 0))();
  }
}

export interface ReservationRecord {
  reserve_no: string;
  member_no: number;
  lotto_round: number;
  reserve_date: string;
  reserve_class: number;
  reserve_order_qty: number;
  reserve_status_code: string;
}

export type ReservationOrder = '0' | '1' | '2';

/**
 * Each order ends in the reservation number, so rows with equal round and time keep a fixed place.
 * Without that tie-break a row could appear on two pages or on none.
 */
const ORDER_BY: Record<ReservationOrder, string> = {
  '0': 'reserve_date DESC, reserve_no DESC',
  '1': 'lotto_round ASC, reserve_date ASC, reserve_no ASC',
  '2': 'lotto_round DESC, reserve_date DESC, reserve_no DESC',
};

export class ReservationRepository {
  /**
   * Uses the same condition as the page statements, so the total always agrees with the rows the
   * pages can show.
   */
  readonly #count: Statement<[number, string, string], { n: number }>;
  readonly #pages: Record<ReservationOrder, Statement<[number, string, string, number, number], ReservationRecord>>;
  readonly #insert: Statement<[ReservationRecord]>;

  constructor(db: Db) {
    // Dates compare as "YYYY-MM-DD" texts: the day part of the stored Seoul time.
    const where = 'member_no = ? AND substr(reserve_date, 1, 10) BETWEEN ? AND ?';
    this.#count = db.prepare(`SELECT COUNT(*) AS n FROM mypage_reservation WHERE ${where}`);
    // One statement per order: the order is never text from the request.
    this.#pages = {
      '0': db.prepare(`SELECT * FROM mypage_reservation WHERE ${where} ORDER BY ${ORDER_BY['0']} LIMIT ? OFFSET ?`),
      '1': db.prepare(`SELECT * FROM mypage_reservation WHERE ${where} ORDER BY ${ORDER_BY['1']} LIMIT ? OFFSET ?`),
      '2': db.prepare(`SELECT * FROM mypage_reservation WHERE ${where} ORDER BY ${ORDER_BY['2']} LIMIT ? OFFSET ?`),
    };
    this.#insert = db.prepare<[ReservationRecord]>(
      `INSERT INTO mypage_reservation (reserve_no, member_no, lotto_round, reserve_date, reserve_class, reserve_order_qty, reserve_status_code)
       VALUES (@reserve_no, @member_no, @lotto_round, @reserve_date, @reserve_class, @reserve_order_qty, @reserve_status_code)`,
    );
  }

  /**
   * Both bounds are inclusive and must be written with hyphens. A bare "20261227" would compare
   * wrongly, because a hyphen sorts before a digit and stored days of that year would fall below
   * it.
   */
  count(memberNo: number, from: string, to: string): number {
    return this.#count.get(memberNo, from, to)?.n ?? 0;
  }

  /**
   * The caller works out the offset: page 2 at ten rows a page skips 10. An offset past the last
   * row gives an empty list. The order must be one of the three keys, so an empty order from the
   * request has to be mapped first.
   */
  page(memberNo: number, from: string, to: string, order: ReservationOrder, limit: number, offset: number): ReservationRecord[] {
    return this.#pages[order].all(memberNo, from, to, limit, offset);
  }

  insert(row: ReservationRecord): void {
    this.#insert.run(row);
  }
}
