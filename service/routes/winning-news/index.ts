// Winning news: the printed-lottery winning list, the winner interviews and their pictures.
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import type { InterviewList, InterviewListParams, PrintedWinList, PrintedWinParams } from '../../../www/res/js/contract/api.ts';
import { kstDateText } from '../../core/kst.ts';
import { getAndPost } from '../../core/routes.ts';
import { PENSION720_CALENDAR } from '../pension/720/calendar.ts';
import { Pension720Repository } from '../pension/720/repository.ts';
import type { PrintedType } from './generator.ts';
import { interviewPicture, ticketPhoto } from './pictures.ts';
import { toInterviewRecord, toPrintedWinRow } from './record.ts';
import { WinningNewsRepository } from './repository.ts';
import * as schema from './schemas.ts';

/** Rows of one page; `count` asks for fewer. */
export const PAGE_SIZE = 10;
/** Pictures are our own drawings; the policy keeps them inert even when opened on their own. */
const SVG_POLICY = "default-src 'none'; style-src 'unsafe-inline'";

/** The lottery codes each interview type filter shows; "LALL" shows all. */
export const INTERVIEW_CODES: Readonly<Record<string, readonly string[] | null>> = {
  LALL: null,
  LP72: ['LP72'],
  LP32: ['LP32'],
  LPGLIMMO: ['LP33', 'LP34', 'LP35'],
  LDALL: ['LD10', 'LI23', 'LP88', 'LD14', 'LI22', 'LD11', 'LD20', 'LI21'],
};

/**
 * Query strings and form posts carry text, so each contract field is retyped as an optional string
 * and the handlers do the number parsing.
 */
type Query<T> = { [K in keyof T]?: string };

/**
 * The offset moves in whole pages of PAGE_SIZE whatever `count` says, so a smaller count cuts a
 * page short without shifting the pages after it. With currentPage "3" and count "5" the result is
 * offset 20, limit 5.
 */
const page = (params: { currentPage?: string; count?: string }): { offset: number; limit: number } => {
  // A missing page reads as 1, and "0" is raised to 1 so the offset cannot go negative.
  const current = Math.max(1, Number.parseInt(params.currentPage || '1', 10));
  const count = params.count ? Number.parseInt(params.count, 10) : PAGE_SIZE;
  // The limit stays between 1 and PAGE_SIZE: "0" becomes 1 and "999" becomes 10.
  const limit = Math.min(PAGE_SIZE, Math.max(1, count));
  return { offset: (current - 1) * PAGE_SIZE, limit };
};

/** "202612" → "2026-12"; empty → no month filter. */
const monthOf = (yearMonth: string | undefined): string | null => (yearMonth ? `${yearMonth.slice(0, 4)}-${yearMonth.slice(4, 6)}` : null);

/**
 * Shared by the ticket and interview picture routes, so both send the same policy and the same
 * one-day cache time (86400 seconds).
 */
function svg(reply: FastifyReply, body: string): FastifyReply {
  return reply
    .type('image/svg+xml; charset=utf-8')
    .header('content-security-policy', SVG_POLICY)
    .header('cache-control', 'public, max-age=86400')
    .send(body);
}

/**
 * Both repositories are built once, at registration, and shared by the handlers. The clock is read
 * through `app.now()` on each request, so what counts as published moves on without a restart.
 */
export const winningNewsRoutes: FastifyPluginAsync = async (app) => {
  const repo = new WinningNewsRepository(app.db);
  const pension720 = new Pension720Repository(app.db);
  const today = (): string => {
    // One reading of the clock serves both the draw catch-up and the returned date, so the two
    // cannot fall on different days around midnight.
    const now = app.now();
    // Tickets of rounds drawn since the seed join their draw numbers.
    pension720.ensureThrough(PENSION720_CALENDAR.latestRoundAt(now));
    return kstDateText(now);
  };

  // One keyword field serves two searches, and `search` decides whether it is matched against the
  // retailer text or the round number.
  getAndPost<Query<PrintedWinParams>>(
    app,
    '/mapp/printLottery/WinningInfoList.do',
    { params: schema.winningListParams, answer: schema.winningList, config: { hostileOptional: schema.WIN_OPTIONAL_FIELDS } },
    (params): PrintedWinList => {
      // A keyword of nothing but spaces trims to empty and then filters nothing.
      const keyword = (params.keyword ?? '').trim();
      // Any value other than "2", a missing one included, makes the keyword a retailer search.
      const byRound = params.search === '2';
      // A round search with anything but digits matches no round.
      if (keyword && byRound && !/^[0-9]{1,6}$/.test(keyword)) return { list: [] };
      // At most one of `retailer` and `round` is set. `today()` is evaluated as an argument,
      // before the query runs, so the draws it adds are already there for the join.
      const rows = repo.wins(
        {
          type: params.type as PrintedType,
          retailer: keyword && !byRound ? keyword : null,
          round: keyword && byRound ? Number.parseInt(keyword, 10) : null,
          month: monthOf(params.yearMonth),
          grade: params.grade || null,
          ...page(params),
        },
        today(),
      );
      return { list: rows.map(toPrintedWinRow) };
    },
  );

  // Unlike the ticket list, this answer also carries the total number of matches.
  getAndPost<Query<InterviewListParams>>(
    app,
    '/mapp/printLottery/WinnerSayList.do',
    { params: schema.interviewListParams, answer: schema.interviewList, config: { hostileOptional: schema.INTERVIEW_OPTIONAL_FIELDS } },
    (params): InterviewList => {
      // Interviews join no draw table, so the plain date is enough and the draw catch-up in
      // `today` is not needed. A missing or empty type falls back to "LALL", whose null means no
      // code filter.
      const found = repo.interviews({ codes: INTERVIEW_CODES[params.type || 'LALL'] ?? null, month: monthOf(params.yearMonth), ...page(params) }, kstDateText(app.now()));
      return { totCnt: found.total, list: found.rows.map((row) => toInterviewRecord(row, true)) };
    },
  );

  getAndPost<{ txtNo: string }>(
    app,
    '/mapp/printLottery/WinnerSay.do',
    { params: schema.interviewParams, answer: schema.interviewAnswer, config: { hostileOptional: schema.INTERVIEW_OPTIONAL_FIELDS } },
    (params) => {
      // The schema has already limited `txtNo` to one to nine digits, so the parse gives a whole
      // number.
      const row = repo.interview(Number.parseInt(params.txtNo, 10), kstDateText(app.now()));
      // An unknown number is answered with an empty object instead of a 404; the answer schema
      // requires no field, which allows this.
      return row ? toInterviewRecord(row, false) : {};
    },
  );

  // The app maps the operator's uploads folder onto "/img/": photos of tickets and interviews.
  app.get<{ Params: { file: string } }>('/img/winning/:file', { schema: { params: schema.pictureParams } }, (request, reply) => {
    // `parseInt` stops at the first character that is no digit, so "12.svg" gives ticket 12.
    const row = repo.win(Number.parseInt(request.params.file, 10));
    // A ticket stored without a photo is answered like a ticket that does not exist.
    return row?.photo ? svg(reply, ticketPhoto(row)) : reply.callNotFound();
  });

  // Handles both interview picture addresses below. The drawing is made from the interview row at
  // request time.
  const interviewPictureRoute = (request: { params: { file: string } }, reply: FastifyReply): FastifyReply | void => {
    // "57_2.svg" splits into "57" and "2"; "57.svg" leaves `n` undefined, which later becomes 0,
    // the representative picture.
    const [txtNo, n] = request.params.file.replace(/\.svg$/, '').split('_');
    // Uses the same date check as the detail, so the pictures of an interview appear on the same
    // day as its text.
    const row = repo.interview(Number.parseInt(txtNo!, 10), kstDateText(app.now()));
    return row ? svg(reply, interviewPicture(row, Number(n ?? 0))) : reply.callNotFound();
  };
  app.get<{ Params: { file: string } }>('/img/interview/:file', { schema: { params: schema.pictureParams } }, interviewPictureRoute);
  // The image tags inside the interview markup point at this address, so it must answer the same
  // as the one above.
  app.get<{ Params: { file: string } }>('/upload/interview/:file', { schema: { params: schema.pictureParams } }, interviewPictureRoute);
};
