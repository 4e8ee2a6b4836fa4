// Events, their winners and notices in the database; searches with bound parameters only.
import type { Db } from '../../core/database.ts';

/**
 * Dates are text that the queries compare and sort as it stands, so they need one fixed-width,
 * year-first form.
 */
export interface EventRowDb {
  exeq: number;
  gubun_code: string;
  title: string;
  file_url: string;
  detail_file_url: string;
  starts_on: string;
  ends_on: string;
  lottery_on: string;
  event_url: string | null;
  disc: string | null;
}

/**
 * One winner of the event `exeq`. Several rows share a `gseq`, and the same `gseq` can come back
 * later in the list, so it does not identify a row.
 */
export interface WinnerRowDb {
  exeq: number;
  position: number;
  gseq: number;
  note1: string;
  user_name: string;
  user_id: string;
  phone: string;
}

export interface NoticeRowDb {
  notice_serial: number;
  title: string;
  content: string;
  registered_at: string;
}

export interface EventSearch {
  /** "A": title or description, "T": title. */
  type: 'A' | 'T';
  keyword: string;
  /** "": every event, "1": running on `today`, "2": ended before `today`. */
  status: '' | '1' | '2';
  /**
   * Compared directly with `ends_on`, so it must have the same form. With `today` at 2026-12-30,
   * an event ending on 2026-12-30 still matches "1"; one ending on 2026-12-29 matches "2".
   */
  today: string;
}

export interface NoticeSearch {
  /** "A": title or content, "T": title, "C": content. */
  type: 'A' | 'T' | 'C';
  /**
   * Empty means no keyword filter, whatever `type` says.
   */
  keyword: string;
}

// instr() rather than LIKE: the keyword's own % and _ are then plain characters.
const EVENT_WHERE = `
  WHERE (@keyword = '' OR instr(title, @keyword) > 0 OR (@type = 'A' AND instr(coalesce(disc, ''), @keyword) > 0))
    AND (@status = '' OR (@status = '1' AND ends_on >= @today) OR (@status = '2' AND ends_on < @today))`;

const NOTICE_WHERE = `
  WHERE @keyword = ''
     OR (@type IN ('A', 'T') AND instr(title, @keyword) > 0)
     OR (@type IN ('A', 'C') AND instr(content, @keyword) > 0)`;

export class CommunityRepository {
  readonly #db: Db;

  constructor(db: Db) {
    this.#db = db;
  }

  /**
   * Shares EVENT_WHERE with `events`, so the total and the pages come from the same set of rows. A
   * count without grouping yields one row even when nothing matches, which is why the result is
   * asserted as present.
   */
  countEvents(search: EventSearch): number {
    return this.#db.prepare<[EventSearch], { n: number }>(`SELECT count(*) AS n FROM community_event ${EVENT_WHERE}`).get(search)!.n;
  }

  /**
   * `offset` counts rows, not pages: with a `limit` of 10, the third page starts at 20. Events
   * starting on the same day are ordered by `exeq`, without which a row could repeat or vanish
   * between pages.
   */
  events(search: EventSearch, offset: number, limit: number): EventRowDb[] {
    return this.#db
      .prepare<[EventSearch & { offset: number; limit: number }], EventRowDb>(
        `SELECT * FROM community_event ${EVENT_WHERE} ORDER BY starts_on DESC, exeq DESC LIMIT @limit OFFSET @offset`,
      )
      .all({ ...search, offset, limit });
  }

  event(exeq: number): EventRowDb | undefined {
    return this.#db.prepare<[number], EventRowDb>('SELECT * FROM community_event WHERE exeq = ?').get(exeq);
  }

  /**
   * Ordered by `position` and not by `gseq`, because a group may be split: seeded event 8 runs 1,
   * 2, 3 and then 1 again, and sorting by group would merge the two runs.
   */
  winners(exeq: number): WinnerRowDb[] {
    return this.#db.prepare<[number], WinnerRowDb>('SELECT * FROM community_event_winner WHERE exeq = ? ORDER BY position').all(exeq);
  }

  countNotices(search: NoticeSearch): number {
    return this.#db.prepare<[NoticeSearch], { n: number }>(`SELECT count(*) AS n FROM community_notice ${NOTICE_WHERE}`).get(search)!.n;
  }

  notices(search: NoticeSearch, offset: number, limit: number): NoticeRowDb[] {
    return this.#db
      .prepare<[NoticeSearch & { offset: number; limit: number }], NoticeRowDb>(
        `SELECT * FROM community_notice ${NOTICE_WHERE} ORDER BY notice_serial DESC LIMIT @limit OFFSET @offset`,
      )
      .all({ ...search, offset, limit });
  }

  /** The notice with the serials of its older and newer neighbours (0 when there is none). */
  notice(serial: number): (NoticeRowDb & { pre: number; next: number }) | undefined {
    // Neighbours are found by comparing serials, so gaps do no harm: among 3, 5 and 9, serial 5
    // gets `pre` 3 and `next` 9. An unknown serial gives undefined, not a row of zeros.
    return this.#db
      .prepare<[{ serial: number }], NoticeRowDb & { pre: number; next: number }>(
        `SELECT n.*,
           coalesce((SELECT max(notice_serial) FROM community_notice WHERE notice_serial < @serial), 0) AS pre,
           coalesce((SELECT min(notice_serial) FROM community_notice WHERE notice_serial > @serial), 0) AS next
         FROM community_notice n WHERE n.notice_serial = @serial`,
      )
      .get({ serial });
  }

  addEvent(row: EventRowDb): void {
    this.#db
      .prepare<[EventRowDb]>(
        `INSERT INTO community_event (exeq, gubun_code, title, file_url, detail_file_url, starts_on, ends_on, lottery_on, event_url, disc)
         VALUES (@exeq, @gubun_code, @title, @file_url, @detail_file_url, @starts_on, @ends_on, @lottery_on, @event_url, @disc)`,
      )
      .run(row);
  }

  /**
   * The caller numbers `position`; the seed counts from 1 within each event, across all its
   * groups.
   */
  addWinner(row: WinnerRowDb): void {
    this.#db
      .prepare<[WinnerRowDb]>(
        `INSERT INTO community_event_winner (exeq, position, gseq, note1, user_name, user_id, phone)
         VALUES (@exeq, @position, @gseq, @note1, @user_name, @user_id, @phone)`,
      )
      .run(row);
  }

  addNotice(row: NoticeRowDb): void {
    this.#db
      .prepare<[NoticeRowDb]>('INSERT INTO community_notice (notice_serial, title, content, registered_at) VALUES (@notice_serial, @title, @content, @registered_at)')
      .run(row);
  }
}
