// My page: the device's push settings, the member's notification tickets and the member's
// 연금복권720+ reservation history with its pager; the simulator's scanner records tickets here.
import type { FastifyPluginAsync } from 'fastify';
import type {
  NoticeTicketList, PushSaveAnswer, PushSettingRow, ReservationList, ReservationQuery, ResultAnswer,
} from '../../../www/res/js/contract/api.ts';
import { RequestError } from '../../core/errors.ts';
import { getAndPost } from '../../core/routes.ts';
import { MemberGate } from '../auth/member-gate.ts';
import { PAGER_STYLES, PAGE_SIZE, pageWindow, pagerMarkup } from '../../core/pager.ts';
import { PushRepository, ReservationRepository, TicketRepository, type PushService, type ReservationOrder } from './repository.ts';
import * as schema from './schemas.ts';
import { checkTicket, kstDateTime, MESSAGES, sampleTickets, type TicketType } from './tickets.ts';

/** Services that only a signed-in member may switch: they concern the member's own tickets and shops. */
const MEMBER_SERVICES: ReadonlySet<string> = new Set(['0002', '0003']);

interface Token {
  access_token?: string;
}

/** "YYYYMMDD" of a real calendar day → "YYYY-MM-DD"; anything else is refused. */
function dayOf(text: string, name: string): string {
  const [y, m, d] = [Number(text.slice(0, 4)), Number(text.slice(4, 6)), Number(text.slice(6, 8))];
  const date = new Date(Date.UTC(y, m - 1, d));
  if (y < 1900 || date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d) {
    throw new RequestError('invalid_parameter', `request parameter "${name}" is not a date (YYYYMMDD)`);
  }
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`;
}

export const mypageRoutes: FastifyPluginAsync = async (app) => {
  const gate = new MemberGate(app.db, () => app.now().getTime());
  const push = new PushRepository(app.db);
  const tickets = new TicketRepository(app.db);
  const reservations = new ReservationRepository(app.db);

  /** A member request with a token that the status check would not pass: a clear 401, never data. */
  const memberOrRefuse = (token: string | undefined): number => {
    const member = gate.memberOf(token);
    if (!member) throw new RequestError('invalid_token', MESSAGES.signIn, 401);
    return member.member_no;
  };

  app.get<{ Querystring: { deviceToken: string } & Token }>(
    '/mapp/user/pushInfo.do',
    { schema: { querystring: schema.pushReadParams, response: { 200: schema.pushRows } } },
    (request): PushSettingRow[] =>
      push.settings(request.query.deviceToken).map((r) => ({ serviceId: r.service_id, useYn: r.use_yn, changeDate: r.change_date })),
  );

  app.post<{ Body: { deviceToken: string; serviceId: PushService; useYn: 'Y' | 'N' } & Token }>(
    '/mapp/user/pushInfo.do',
    { schema: { body: schema.pushSaveParams, response: { 200: schema.pushSaveAnswer } } },
    (request): PushSaveAnswer => {
      const { deviceToken, serviceId, useYn, access_token } = request.body;
      if (deviceToken === '') return { result: '기기 정보를 확인할 수 없어 저장하지 못했습니다.', changeDate: null };
      if (MEMBER_SERVICES.has(serviceId) && !gate.memberOf(access_token)) return { result: MESSAGES.signIn, changeDate: null };
      const changeDate = kstDateTime(app.now());
      push.save(deviceToken, serviceId, useYn, changeDate);
      return { result: 'OK', changeDate };
    },
  );

  getAndPost<{ lottoType?: string } & Token>(
    app,
    '/mapp/user/mylottonoNotice.do',
    { params: schema.noticeListParams, answer: schema.noticeList, config: { hostileOptional: ['roundDrawDate'] } },
    (params): NoticeTicketList => {
      const memberNo = memberOrRefuse(params.access_token);
      const rows = tickets.list(memberNo, params.lottoType ?? '');
      return {
        list: rows.map((r) => ({
          sid: r.sid,
          lottoType: r.lotto_type,
          lottoRound: r.lotto_round,
          roundDrawDate: r.round_draw_date,
          lottoNumber: r.lotto_number,
          createAt: r.created_at,
        })),
      };
    },
  );

  app.post<{ Body: { 'sid[]': string[] } & Token }>(
    '/mapp/user/mylottonoNoticeDelete.do',
    { schema: { body: schema.noticeDeleteParams, response: { 200: schema.resultAnswer } } },
    (request): ResultAnswer => {
      const memberNo = memberOrRefuse(request.body.access_token);
      tickets.delete(memberNo, request.body['sid[]'].map(Number));
      return { result: 'OK' };
    },
  );

  getAndPost<Partial<ReservationQuery> & Pick<ReservationQuery, 'startDate' | 'endDate' | 'lottoId'> & Token>(
    app,
    '/mapp/user/reservBuyPension720List.do',
    // The pager is the service's own markup, not data: hostile data leaves it out (null) rather than
    // wrapping it; the screen's tests hold a hostile pager to the sanitiser.
    { params: schema.reservationParams, answer: schema.reservationList, config: { hostileOptional: ['footer'] } },
    (params): ReservationList => {
      const memberNo = memberOrRefuse(params.access_token);
      const from = dayOf(params.startDate, 'startDate');
      const to = dayOf(params.endDate, 'endDate');
      const order = (params.order || '0') as ReservationOrder;
      const fnName = params.fnName ?? 'fn_paging';
      const total = reservations.count(memberNo, from, to);
      const w = pageWindow(total, Number(params.currentPage ?? '1'));
      const rows = reservations.page(memberNo, from, to, order, PAGE_SIZE, w.offset);
      return {
        list: rows.map((r) => ({
          reserveNo: r.reserve_no,
          lottoRound: r.lotto_round,
          reserveDate: r.reserve_date,
          reserveClass: r.reserve_class,
          reserveOrderQty: r.reserve_order_qty,
          // The operator's service pads its one-character codes.
          reserveStatusCode: ` ${r.reserve_status_code} `,
        })),
        footer: pagerMarkup(w, fnName, PAGER_STYLES.mypage),
        totCnt: total,
        searchInfo: {
          startDate: params.startDate,
          endDate: params.endDate,
          startPage: String(w.start),
          endPage: String(w.end),
          currentPage: String(w.current),
          lottoId: params.lottoId,
          order,
          fnName,
        },
      };
    },
  );

  // Development only: the simulator's QR scanner. Not part of the app's contract; the member is
  // the token's, never one named in the request, and the token travels in the body.
  app.get('/__dev/mypage/samples', () => sampleTickets(app.now()));

  app.post<{ Body: { token: string; lottoType: TicketType; lottoRound: number; lottoNumber: string } }>(
    '/__dev/mypage/scan',
    { schema: { body: schema.scanBody } },
    (request) => {
      const { token, lottoType, lottoRound, lottoNumber } = request.body;
      const member = gate.memberOf(token);
      if (!member) return { recorded: false, message: MESSAGES.signIn };
      const now = app.now();
      const check = checkTicket(lottoType, lottoRound, lottoNumber, now);
      if (!check.ok) return { recorded: false, message: check.message };
      const added = tickets.add({
        member_no: member.member_no,
        lotto_type: lottoType,
        lotto_round: lottoRound,
        lotto_number: check.lottoNumber,
        round_draw_date: check.roundDrawDate,
        created_at: kstDateTime(now),
      });
      return added
        ? { recorded: true, message: `${lottoRound}회 추첨 후 당첨결과를 알려 드립니다.` }
        : { recorded: false, message: MESSAGES.duplicate };
    },
  );
};
