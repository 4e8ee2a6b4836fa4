// The member's saved number sets (list, add, delete) and the past ranks of any set of six.
import type { FastifyPluginAsync } from 'fastify';
import type { PastRankList, ResultAnswer, SavedNumbersList } from '../../../www/res/js/contract/api.ts';
import { RequestError } from '../../core/errors.ts';
import { kstParts } from '../../core/kst.ts';
import { getAndPost } from '../../core/routes.ts';
import { DrawHistory } from '../statistics/history.ts';
import { MemberGate } from '../auth/member-gate.ts';
import { pastRanks } from './ranks.ts';
import { SavedNumberRepository } from './repository.ts';
import * as schema from './schemas.ts';
import { parseSet } from './sets.ts';

/**
 * One path serves two routes: a GET lists the member's sets and a POST adds one.
 */
const SAVED_PATH = '/mapp/user/mylottoNo.do';
const DELETE_PATH = '/mapp/user/deleteMylottoNo.do';
export const LOGIN_REQUIRED = '로그인 후 이용이 가능합니다.';
export const INVALID_SET = '번호는 1부터 45까지 서로 다른 숫자 6개여야 합니다.';
/**
 * Given both for another member's serial and for one that does not exist, since the ownership
 * query finds no row in either case.
 */
export const NOT_OWN = '삭제할 수 없는 번호가 포함되어 있습니다.';
/** Enough for any member's own use; keeps one account from filling the database. */
export const MAX_SETS = 300;
export const TOO_MANY = `번호는 ${MAX_SETS}개까지 저장할 수 있습니다.`;

const two = (n: number): string => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm", Seoul time. */
export function savedAtText(date: Date): string {
  const p = kstParts(date);
  return `${p.year}-${two(p.month)}-${two(p.day)} ${two(p.hour)}:${two(p.minute)}`;
}

/**
 * A field sent once arrives as text, one sent several times as a list, and an absent one is
 * undefined.
 */
type Fields = Record<string, string | string[] | undefined>;

export const numbersRoutes: FastifyPluginAsync = async (app) => {
  // The gate and the draw history take the clock as a function, so they can read the time when a
  // request comes instead of keeping the time of registration.
  const gate = new MemberGate(app.db, () => app.now().getTime());
  const saved = new SavedNumberRepository(app.db);
  const history = new DrawHistory(app.db, () => app.now());
  // Runs before validation: a post without a body becomes an empty object, so the schema's
  // `required` list refuses it with a 400 and the handlers can read fields without a null check.
  const formBody = async (request: { body: unknown }): Promise<void> => {
    request.body ??= {};
  };

  app.get<{ Querystring: Fields }>(SAVED_PATH, { schema: { querystring: schema.listParams, response: { 200: schema.savedList } } }, (request): SavedNumbersList => {
    const member = gate.memberOf(request.query.access_token)?.member_no;
    // The schema leaves the token optional, so a missing one gets here and is answered with status
    // 200 and a message, like an unknown one.
    if (member === undefined) return { result: LOGIN_REQUIRED, list: [] };
    const list = saved.list(member, String(request.query.lottoType)).map((r) => ({ sid: r.sid, lottoNumber: r.lotto_number, createAt: r.created_at }));
    return { result: 'OK', list };
  });

  app.post<{ Body: Fields }>(
    SAVED_PATH,
    { schema: { body: schema.addParams, response: { 200: schema.resultAnswer } }, preValidation: formBody },
    (request): ResultAnswer => {
      const member = gate.memberOf(request.body.access_token)?.member_no;
      if (member === undefined) return { result: LOGIN_REQUIRED };
      // parseSet only checks here. The text itself is stored, so "07" and "7" both come back as
      // the member wrote them.
      const text = String(request.body.lottoNumber);
      if (!parseSet(text)) return { result: INVALID_SET };
      const type = String(request.body.lottoType);
      // With 299 sets one more is accepted, with 300 it is refused. Count and insert run without
      // an await between them, so two requests in this process cannot both take the last place.
      if (saved.list(member, type).length >= MAX_SETS) return { result: TOO_MANY };
      saved.add(member, type, text, savedAtText(app.now()));
      return { result: 'OK' };
    },
  );

  app.post<{ Body: Fields }>(
    DELETE_PATH,
    { schema: { body: schema.deleteParams, response: { 200: schema.resultAnswer } }, preValidation: formBody },
    (request): ResultAnswer => {
      const member = gate.memberOf(request.body.access_token)?.member_no;
      if (member === undefined) return { result: LOGIN_REQUIRED };
      const given = request.body['sid[]'];
      // A single `sid[]` field is text, so it is wrapped first: "12" becomes [12]. The schema
      // requires the field and admits digits only, hence the `!` and the unchecked parse.
      const sids = (Array.isArray(given) ? given : [given!]).map((s) => Number.parseInt(s, 10));
      // All or nothing: one serial that is not the member's keeps the others too. A serial given
      // twice still answers OK, its second delete matching no row.
      return { result: saved.deleteOwn(member, sids) ? 'OK' : NOT_OWN };
    },
  );

  getAndPost<Record<string, string>>(
    app,
    '/mapp/etc/lotto645WinningList.do',
    { params: schema.pastRankParams, answer: schema.pastRankList },
    (params): PastRankList => {
      // The schema checks only for one or two digits. Joining the six fields into a set's text
      // lets parseSet apply the same range and difference rules as for saved sets, so 46 or a
      // repeated number ends in the error below.
      const six = parseSet([1, 2, 3, 4, 5, 6].map((i) => params[`drwtNo${i}`]).join(','));
      if (!six) throw new RequestError('invalid_numbers', 'drwtNo1 to drwtNo6 must be six different numbers from 1 to 45');
      return { list: pastRanks(history.current(), six) };
    },
  );
};
