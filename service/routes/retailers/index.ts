// Retailer endpoints: districts of a province, the member's regular shops (check, list, add,
// remove by retailer or by serial), winning shops by round, and the newest 글리모 series.
import type { FastifyPluginAsync } from 'fastify';
import { RequestError } from '../../core/errors.ts';
import { kstDateText } from '../../core/kst.ts';
import { getAndPost } from '../../core/routes.ts';
import { districtsOf } from '../../../www/res/js/records/gazetteer.ts';
import type { RegularShop, WinningShop } from '../../../www/res/js/contract/api.ts';
import type { RetailerRow } from '../../../www/res/js/contract/retailer-file.ts';
import { MemberGate } from '../auth/member-gate.ts';
import { latestRoundAt } from '../lotto645/calendar.ts';
import { Lotto645Repository } from '../lotto645/repository.ts';
import { PENSION720_CALENDAR } from '../pension/720/calendar.ts';
import { Pension720Repository } from '../pension/720/repository.ts';
import { latestSeriesAt } from '../glimo/calendar.ts';
import type { GlimoType } from '../glimo/catalogue.ts';
import { GlimoRepository } from '../glimo/repository.ts';
import { retailerCatalogue, type SellerType } from './files.ts';
import { RegularShopRepository } from './regular-shops.ts';
import * as schema from './schemas.ts';
import { WinningShopRepository, sellerTypeOf, type Gbn, type RankNo, type TierCounts } from './winning-shops.ts';

/**
 * Answered as `result` with an ordinary 200 when an add names an id that is absent from the file
 * of the given type. The tests import it to compare the answer.
 */
export const UNKNOWN_SHOP = '판매점 정보를 찾을 수 없습니다.';

/**
 * Leaves out "0" and "5" because tierCounts returns for those two before it looks here, so the
 * lookup cannot miss.
 */
const GLIMO_OF_GBN: Record<'2' | '3' | '4', GlimoType> = { '2': 'GL500', '3': 'GL1000', '4': 'GL2000' };
/**
 * The keys are the same three codes that the enum of maxRoundParams admits, so a validated
 * itemCode has an entry here.
 */
const GLIMO_OF_ITEM: Record<'PI01' | 'PI02' | 'PI03', GlimoType> = { PI01: 'GL500', PI02: 'GL1000', PI03: 'GL2000' };

/** The retailer fields as the service carries them. */
function retailerFields(r: RetailerRow) {
  // The fields are copied one by one, so other columns of the row stay out of the answers. The
  // regular-shop list adds w1Cnt and w2Cnt itself, while the winning lists go without them.
  return {
    rId: r.rId, nm: r.nm, lat: r.lat, lon: r.lon, loc1: r.loc1, loc2: r.loc2, loc3: r.loc3, loc4: r.loc4,
    dtlAdr: r.dtlAdr, lTag: r.lTag, aTag: r.aTag, sTag: r.sTag, tel: r.tel,
  };
}

/**
 * The query or form values after schema validation. The rounds are still digit texts here, and
 * winningShops turns them into numbers.
 */
interface WinningParams {
  searchValue?: '1' | '2' | '';
  searchKeyword?: string;
  gbn: Gbn;
  rankNo: RankNo;
  startRound: string;
  endRound: string;
  access_token?: string;
}

export const retailerRoutes: FastifyPluginAsync = async (app) => {
  // The files are read synchronously while the plugin registers, so an unreadable file fails the
  // start instead of a later request. The handlers and the winning-shop repository share this one
  // catalogue and therefore resolve ids against the same rows.
  const catalogue = retailerCatalogue();
  // The gate receives a function rather than a fixed time, because a time taken here would stay
  // that of registration.
  const gate = new MemberGate(app.db, () => app.now().getTime());
  const regular = new RegularShopRepository(app.db);
  const winning = new WinningShopRepository(app.db, catalogue);
  const lotto = new Lotto645Repository(app.db);
  const pension = new Pension720Repository(app.db);
  const glimo = new GlimoRepository(app.db);

  /** The member of a member request, or the refusal answered as `result`. */
  const member = (token: string | undefined): number | string => {
    // Callers tell the two outcomes apart by type: a number is the member, a text is the refusal
    // they hand back as `result`. A member number must therefore stay a number.
    const g = gate.check(token);
    return 'memberNo' in g ? g.memberNo : g.refused;
  };

  getAndPost<{ si: string }>(app, '/mapp/seller/guList.do', { params: schema.districtParams, answer: schema.districtList }, (params) =>
    districtsOf(params.si),
  );

  getAndPost<{ sellerType: SellerType; sellerId: string; access_token?: string }>(
    app,
    '/mapp/user/mySellerList.do',
    { params: schema.checkParams, answer: schema.checkAnswer },
    (params) => {
      const m = member(params.access_token);
      if (typeof m === 'string') return { result: m, list: [] };
      // The kept ids are loaded once as a set, so a request naming up to 1000 ids costs one query
      // and not one for each id.
      const kept = regular.idsOfType(m, params.sellerType);
      // Repeated ids collapse to their first position: "A,B,A" becomes A, B. The answer keeps that
      // order.
      const asked = [...new Set(params.sellerId.split(','))];
      return { result: 'OK', list: asked.filter((id) => kept.has(id)).map((sellerId) => ({ sellerId, sellerType: params.sellerType })) };
    },
  );

  app.get<{ Querystring: { access_token?: string } }>(
    '/mapp/user/myShop.do',
    { schema: { querystring: schema.listParams, response: { 200: schema.regularShopList } } },
    (request) => {
      const m = member(request.query.access_token);
      if (typeof m === 'string') return { result: m, list: [] };
      // An entry whose id has no row in the file of its type is left out of the answer, though it
      // stays in the table. The others keep the order of the query, highest serial first.
      const list: RegularShop[] = regular.list(m).flatMap((entry) => {
        const row = catalogue.byId(entry.seller_type, entry.seller_id);
        return row
          ? [{ ...retailerFields(row), sid: entry.sid, sellerId: entry.seller_id, sellerType: entry.seller_type, w1Cnt: row.w1Cnt, w2Cnt: row.w2Cnt }]
          : [];
      });
      return { result: 'OK', list };
    },
  );

  app.post<{ Body: { sellerType: SellerType; sellerId: string; access_token?: string } }>(
    '/mapp/user/myShop.do',
    { schema: { body: schema.shopParams, response: { 200: schema.resultAnswer } } },
    (request) => {
      const { sellerType, sellerId, access_token } = request.body;
      const m = member(access_token);
      if (typeof m === 'string') return { result: m };
      // The id must exist in the file of the stated type. Without this check an entry could be
      // stored that the list above can never join to a row.
      if (!catalogue.byId(sellerType, sellerId)) return { result: UNKNOWN_SHOP };
      regular.add(m, sellerType, sellerId, app.now().getTime());
      return { result: 'OK' };
    },
  );

  app.post<{ Body: { sellerType: SellerType; sellerId: string; access_token?: string } }>(
    '/mapp/user/deleteMySellerId.do',
    { schema: { body: schema.shopParams, response: { 200: schema.resultAnswer } } },
    (request) => {
      const { sellerType, sellerId, access_token } = request.body;
      const m = member(access_token);
      if (typeof m === 'string') return { result: m };
      // Removing a shop the member has not kept deletes no row and still answers OK, so the
      // request can be repeated.
      regular.removeId(m, sellerType, sellerId);
      return { result: 'OK' };
    },
  );

  app.post<{ Body: { 'sid[]'?: string | string[]; sid?: string | string[]; access_token?: string } }>(
    '/mapp/user/deleteMySeller.do',
    {
      schema: { body: schema.removeParams, response: { 200: schema.resultAnswer } },
      // A request without a body gets an empty object before validation, so the handler can read
      // its fields and report missing serials through its own error.
      preValidation: async (request) => {
        request.body ??= {};
      },
    },
    (request) => {
      // The bracketed name wins: when both fields are sent, plain `sid` is ignored.
      const given = request.body['sid[]'] ?? request.body.sid;
      // This comes before the token check, so a request without serials is an error even when its
      // token would be refused.
      if (given === undefined) throw new RequestError('invalid_parameter', 'body parameter "sid[]" must name at least one serial');
      const m = member(request.body.access_token);
      if (typeof m === 'string') return { result: m };
      // A single serial is wrapped in a list so both forms take the same path. The schema has
      // already limited the texts to digits, so Number cannot give NaN.
      regular.removeSids(m, (Array.isArray(given) ? given : [given]).map(Number));
      return { result: 'OK' };
    },
  );

  /** The round's tier counts from the draw histories; undefined for a round not drawn (yet). */
  const tierCounts = (gbn: Gbn, round: number): TierCounts | undefined => {
    // One instant serves the whole lookup, so the latest round and today's date cannot fall on
    // different sides of midnight.
    const now = app.now();
    const today = kstDateText(now);
    if (gbn === '0') {
      lotto.ensureThrough(latestRoundAt(now));
      const draw = lotto.byRound(round, today);
      if (!draw) return undefined;
      // At most 40 first-prize shops are chosen, but the quick-pick counts are passed on uncapped.
      // With 30 automatic, 20 manual and 5 semi tickets, the 40 shops become 30 "Q" and 10 "M",
      // and no "B" is reached.
      const first = Math.min(draw.first_count, 40);
      return { '1': first, '2': Math.min(draw.second_count, 120), quickPicks: { Q: draw.win_auto, M: draw.win_manual, B: draw.win_semi } };
    }
    // Not random: a fixed number from 1 to 5 derived from the round and a slot, so a round gives
    // the same counts each time. Round 30 with slot 1 gives 211 % 5 = 1, hence 2.
    const rng = (draw: number) => 1 + ((round * 7 + draw) % 5);
    if (gbn === '5') {
      pension.ensureThrough(PENSION720_CALENDAR.latestRoundAt(now));
      if (!pension.byRound(round, today)) return undefined;
      return { '1': 1 + (round % 2), '2': 3 + rng(1), '21': 4 + rng(2) };
    }
    glimo.ensureThrough(now);
    if (!glimo.one(GLIMO_OF_GBN[gbn], round, now)) return undefined;
    // Only "4" has a second tier here. Asking for rank "2" of "2" or "3" therefore finds no stored
    // shops and gives an empty list.
    return gbn === '4' ? { '1': rng(3), '2': 2 + rng(4) } : { '1': rng(5) };
  };

  // Shared by both winning-list endpoints. It first makes sure the rounds asked for have their
  // shops stored, then searches the stored rows and marks the member's own shops.
  const winningShops = (params: WinningParams, lotteryPath: boolean) => {
    if ((params.gbn === '0') !== lotteryPath) {
      throw new RequestError('invalid_parameter', `"gbn" ${params.gbn} belongs to the other winning-shop list`);
    }
    const start = Number.parseInt(params.startRound, 10);
    const end = Number.parseInt(params.endRound, 10);
    // Rounds given in reverse are swapped rather than refused, since the loop and the BETWEEN of
    // the search both need the lower one first.
    const [from, to] = start <= end ? [start, end] : [end, start];
    // Both ends count, so a difference of 52 means 53 rounds: 1 to 53 passes and 1 to 54 is
    // refused. The check precedes the loop because each round in it may cause writes.
    if (to - from > 52) throw new RequestError('invalid_range', 'at most 53 rounds at a time');
    for (let round = from; round <= to; round++) {
      // A round not drawn yet is skipped without being marked as done, so a later request can
      // still choose its shops after the draw.
      const counts = tierCounts(params.gbn, round);
      if (counts) winning.ensureRound(params.gbn, round, counts);
    }
    // Signing in is optional here. When no member is found the list is still answered, with "N" on
    // each shop.
    const memberNo = gate.memberOf(params.access_token)?.member_no;
    const mine = memberNo === undefined ? new Set<string>() : regular.idsOfType(memberNo, sellerTypeOf(params.gbn));
    // "1", an empty value and a missing one all search by name. An empty keyword becomes the
    // pattern "%%", which matches any name.
    const by = params.searchValue === '2' ? 'region' : 'name';
    const list: WinningShop[] = winning.search(params.gbn, from, to, params.rankNo, by, (params.searchKeyword ?? '').trim()).map(({ row, quickPick }) => ({
      ...retailerFields(row),
      quickPickCd: quickPick,
      mySellerYn: mine.has(row.rId) ? 'Y' : 'N',
    }));
    return { list };
  };

  getAndPost<WinningParams>(app, '/mapp/seller/winningLotto645List.do', { params: schema.winningParams, answer: schema.winningList }, (p) =>
    winningShops(p, true),
  );
  getAndPost<WinningParams>(app, '/mapp/seller/winningPrintList.do', { params: schema.winningParams, answer: schema.winningList }, (p) =>
    winningShops(p, false),
  );

  getAndPost<{ itemCode: 'PI01' | 'PI02' | 'PI03' }>(
    app,
    '/mapp/etc/getMaxGlimmoRound.do',
    { params: schema.maxRoundParams, answer: schema.maxRoundAnswer },
    (params) => ({ roundInfo: latestSeriesAt(GLIMO_OF_ITEM[params.itemCode], app.now()) }),
  );
};
