// Community content: events with their winners, notices, the lottery fund total, the events' and
// notices' pictures and the stand-in pages of the campaign films.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { EventDetail, EventListAnswer, EventRow, EventWinnerAnswer, LottoFundAnswer, NoticeListAnswer, NoticeRecord } from '../../../www/res/js/contract/api.ts';
import { maskId, maskName, maskPhone } from '../../../www/res/js/contract/winner-mask.ts';
import { Settings } from '../../../www/res/js/frame/settings.ts';
import { getAndPost } from '../../core/routes.ts';
import { DAY_MS, kstDateText } from '../../core/kst.ts';
import { PAGER_STYLES, PAGE_SIZE, pageWindow, pagerMarkup } from '../../core/pager.ts';
import { CommunityRepository, type EventRowDb } from './repository.ts';
import { eventPicture, filmPage, noticePicture } from './pictures.ts';
import * as schema from './schemas.ts';

/** Pictures and film pages are our own; the policy keeps them inert even when opened on their own. */
const SVG_POLICY = "default-src 'none'; style-src 'unsafe-inline'";
/**
 * Sent as `endGubun`. The list filter names the same two states by digit: "1" for running, "2" for
 * ended.
 */
const RUNNING = '진행중';
const ENDED = '종료';

/** The fund's total on 2025-01-01 and what it grows by a day, won. */
const FUND_BASE = 7_215_804_331_250n;
/**
 * Months count from zero in Date.UTC, so this is 1 January at midnight UTC. The total therefore
 * steps at 09:00 Korean time.
 */
const FUND_BASE_DAY = Date.UTC(2025, 0, 1);
const FUND_PER_DAY = 3_412_905_700n;

/**
 * Shared by the event and notice lists. Values arrive as text and may be missing or empty, so each
 * handler supplies its own defaults.
 */
interface ListQuery {
  searchType?: string;
  searchKeyword?: string;
  searchEndGubun?: string;
  currentPage?: string;
  fnName?: string;
}

const dotted = (day: string): string => day.replaceAll('-', '.');

/**
 * Taken from the request, so the addresses in an answer lead back to the host the client used.
 */
function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/**
 * Compares dates as text, which orders them correctly only while both are written year-month-day
 * with leading zeros. An event is still running on its last day: ends_on equal to today gives the
 * running status.
 */
function eventRow(row: EventRowDb, today: string): EventRow {
  return {
    exeq: row.exeq,
    gubunCode: row.gubun_code,
    title: row.title,
    fileUrl: row.file_url,
    endGubun: row.ends_on >= today ? RUNNING : ENDED,
    eventTerm: `${dotted(row.starts_on)} ~ ${dotted(row.ends_on)}`,
    lotteryDate: dotted(row.lottery_on),
  };
}

export const communityRoutes: FastifyPluginAsync = async (app) => {
  const repo = new CommunityRepository(app.db);
  // A function, so that each request reads the clock; a plain value would stay at the day the
  // routes were registered.
  const today = (): string => kstDateText(app.now());

  getAndPost<ListQuery>(app, '/mapp/etc/event/list.do', { params: schema.eventListParams, answer: schema.eventListAnswer }, (q): EventListAnswer => {
    // The count, the rows and their statuses all use this one object, so the pager fits the list
    // and midnight passing in between cannot mix two days. The cast on status checks nothing at
    // run time.
    const search = {
      type: q.searchType === 'T' ? 'T' as const : 'A' as const,
      keyword: q.searchKeyword ?? '',
      status: (q.searchEndGubun ?? '') as '' | '1' | '2',
      today: today(),
    };
    // The count has to come first, because the window needs it to keep the page in range: page 99
    // of 95 rows becomes page 10. The || also covers an empty currentPage, which Number would turn
    // into 0.
    const window = pageWindow(repo.countEvents(search), Number(q.currentPage || 1));
    const rows = repo.events(search, window.offset, PAGE_SIZE);
    return { list: rows.map((r) => eventRow(r, search.today)), footer: pagerMarkup(window, q.fnName || 'fn_paging', PAGER_STYLES.community) };
  });

  // Hostile data also tries the answer without a participation address and without a description.
  const eventOptional = { hostileOptional: ['eventUrl', 'disc'] };
  getAndPost<{ eseq: string }>(app, '/mapp/etc/event.do', { params: schema.eventParams, answer: schema.eventAnswer, config: eventOptional }, (q, request): EventDetail => {
    const row = repo.event(Number(q.eseq));
    // An unknown event is a normal answer with an empty object, not an error status.
    if (!row) return {};
    // Reuses the list's conversion, so list and detail cannot disagree about an event's status or
    // dates.
    const { endGubun, eventTerm, lotteryDate } = eventRow(row, today());
    // The stored participation address is a path and gets the request's origin in front. Null is
    // passed on as null; joining it would produce the text "null" in the address.
    return {
      title: row.title, endGubun, eventTerm, lotteryDate,
      eventUrl: row.event_url === null ? null : origin(request) + row.event_url,
      disc: row.disc,
      fileUrl: row.detail_file_url,
    };
  });

  getAndPost<{ gseq: string; gubunCode?: string }>(
    app,
    '/mapp/etc/event/WinnerList.do',
    { params: schema.winnerParams, answer: schema.winnerAnswer },
    (q): EventWinnerAnswer => {
      // The check below is the same comparison that sets the running status, so an event ending
      // today shows its winners from tomorrow.
      const row = repo.event(Number(q.gseq));
      // Winners are published once the event has ended; their data leaves here masked.
      if (!row || row.ends_on >= today()) return { list: [] };
      // gseq here is the winner row's own group, not the requested event number: event 8 answers
      // groups 1, 2, 3 and 1 again, in the repository's order.
      return {
        list: repo.winners(row.exeq).map((w) => ({
          gseq: w.gseq, note1: w.note1, userName: maskName(w.user_name), userId: maskId(w.user_id), note2: maskPhone(w.phone),
        })),
      };
    },
  );

  getAndPost<ListQuery>(app, '/mapp/etc/notice/list.do', { params: schema.noticeListParams, answer: schema.noticeListAnswer }, (q): NoticeListAnswer => {
    // T searches titles and C contents; a missing type counts as A.
    const type = q.searchType === 'T' || q.searchType === 'C' ? q.searchType : 'A';
    const search = { type, keyword: q.searchKeyword ?? '' } as const;
    const window = pageWindow(repo.countNotices(search), Number(q.currentPage || 1));
    const rows = repo.notices(search, window.offset, PAGE_SIZE);
    return {
      list: rows.map((r) => ({ noticeSerial: r.notice_serial, noticeTitle: r.title })),
      footer: pagerMarkup(window, q.fnName || 'fn_paging', PAGER_STYLES.community),
    };
  });

  getAndPost<{ noticeSerial: string }>(app, '/mapp/etc/notice.do', { params: schema.noticeParams, answer: schema.noticeAnswer }, (q): NoticeRecord => {
    const row = repo.notice(Number(q.noticeSerial));
    if (!row) return {};
    // Both neighbours become text, with "0" where there is none.
    return {
      noticeTitle: row.title, registDate: row.registered_at, noticeContent: row.content,
      preNoticeSerial: String(row.pre), nextNoticeSerial: String(row.next),
    };
  });

  getAndPost<Record<string, never>>(app, '/mapp/etc/lottoFund.do', { params: schema.noParams, answer: schema.fundAnswer }, (): LottoFundAnswer => {
    // floor is needed because BigInt throws on a fraction, and the conversion because BigInt
    // cannot be multiplied by a plain number. A clock before the base day counts as day 0.
    const days = BigInt(Math.max(0, Math.floor((app.now().getTime() - FUND_BASE_DAY) / DAY_MS)));
    // After ten days: 7,215,804,331,250 + 10 × 3,412,905,700 = 7,249,933,388,250. Sent as text,
    // since JSON.stringify throws on a BigInt.
    return { LOTTOFUND: String(FUND_BASE + days * FUND_PER_DAY) };
  });

  // Pairs a drawing with the headers both picture routes send; they may be cached for one day
  // (86400 seconds).
  const svg = (body: string) => ({ body, headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'content-security-policy': SVG_POLICY, 'cache-control': 'public, max-age=86400' } });

  // The wildcard accepts slashes, so the year folder in front of the file name reaches the pattern
  // too. The pattern yields the event number and the picture kind.
  app.get<{ Params: { '*': string } }>('/img/event/*', (request, reply) => {
    const match = schema.EVENT_PICTURE.exec(request.params['*']);
    const row = match ? repo.event(Number(match[1])) : undefined;
    if (!match || !row) return reply.callNotFound();
    const { body, headers } = svg(eventPicture(row.exeq, match[2] as 'banner' | 'detail', row.title));
    return reply.headers(headers).send(body);
  });

  app.get<{ Params: { file: string } }>('/img/notice/:file', (request, reply) => {
    const match = schema.NOTICE_PICTURE.exec(request.params.file);
    // The notice must exist, or a picture would be drawn for any number.
    if (!match || !repo.notice(Number(match[1]))) return reply.callNotFound();
    const { body, headers } = svg(noticePicture(Number(match[1])));
    return reply.headers(headers).send(body);
  });

  // The development values of the campaign film settings point here.
  app.get<{ Params: { file: string } }>('/media/campaign/:file', (request, reply) => {
    const match = schema.FILM_PAGE.exec(request.params.file);
    // A name that does not match gives 0 and so index -1, which finds no film and ends in the same
    // not-found answer as a number past the list. Film 1 is at index 0.
    const no = match ? Number(match[1]) : 0;
    const film = Settings.campaignFilms.development[no - 1];
    if (!film) return reply.callNotFound();
    return reply
      .headers({ 'content-type': 'text/html; charset=utf-8', 'content-security-policy': SVG_POLICY, 'x-content-type-options': 'nosniff', 'cache-control': 'no-store' })
      .send(filmPage(no, film.title));
  });
};
