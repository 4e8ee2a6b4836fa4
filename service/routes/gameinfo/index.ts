// Internet-game figures: the padded jackpot answer on the game host, the jackpot history of the
// status pages, and 욜벳's first-prize status and ticket counts.
import type { FastifyPluginAsync } from 'fastify';
import type { JackpotFigures, JackpotHistory, YolvetFirstPrizeStatus, YolvetRankCount } from '../../../www/res/js/contract/api.ts';
import type { Statement } from '../../core/database.ts';
import { kstParts } from '../../core/kst.ts';
import { getAndPost } from '../../core/routes.ts';
import { GAME_CODES, currentJackpot, yolvetSeries, type GameCode } from './figures.ts';
import * as schema from './schemas.ts';

/** Codes whose single amount is sent under "jackpot" (퀴코라 only when asked with type 1). */
const SINGLE_KEY: Record<string, (type?: string) => boolean> = { KLVRA: () => true, QKRA: (type) => type === '1' };

interface WinRow {
  lotto_id: string;
  win_date: string;
  win_money: number;
}

export const gameinfoRoutes: FastifyPluginAsync = async (app) => {
  const winsOfYear: Statement<[string, string, string], WinRow> = app.db.prepare(
    'SELECT lotto_id, win_date, win_money FROM gameinfo_jackpot_win WHERE lotto_id = ? AND win_date >= ? AND win_date <= ? ORDER BY win_date DESC, id',
  );

  app.get<{ Querystring: { lotto_name: string; type?: string; callback: string } }>(
    '/lotto/jackpot/mobile_jackpot.jsp',
    { schema: { querystring: schema.jackpotQuery } },
    (request, reply) => {
      const { lotto_name, type, callback } = request.query;
      const now = app.now();
      const figures: JackpotFigures = {};
      lotto_name.split('|').forEach((code, i) => {
        const amount = currentJackpot(code, now);
        // Amounts travel as numbers and as digit texts alike: the second code's as text.
        const value = i === 0 ? amount : String(amount);
        if (SINGLE_KEY[code]?.(type)) figures.jackpot = value;
        else figures[code] = value;
      });
      return reply
        .type('application/javascript; charset=utf-8')
        .header('x-content-type-options', 'nosniff')
        .header('cache-control', 'no-store')
        .send(`${callback}(${JSON.stringify(figures)});`);
    },
  );

  getAndPost<{ type: GameCode; searchKeyword: string }>(
    app,
    '/mapp/ilottery/jackPotInfo.do',
    { params: schema.historyParams, answer: schema.historyAnswer },
    ({ type, searchKeyword }): JackpotHistory => {
      const rows = winsOfYear.all(type, `${searchKeyword}-01-01`, `${searchKeyword}-12-31`);
      const money = rows.map((r) => r.win_money);
      const thisYear = String(kstParts(app.now()).year) === searchKeyword;
      return {
        avg: {
          // The probability jackpot is a figure of today: past years have none.
          probabilityMoney: thisYear ? currentJackpot(GAME_CODES[type][0], app.now()) : null,
          winMoneyAvg: money.length ? Math.floor(money.reduce((a, b) => a + b, 0) / money.length) : null,
          winMoneyMax: money.length ? Math.max(...money) : null,
          winMoneyMin: money.length ? Math.min(...money) : null,
        },
        list: rows.map((r) => ({ lottoId: r.lotto_id, winDate: r.win_date.replace(/-/g, '.'), winMoney: r.win_money })),
      };
    },
  );

  getAndPost<{ type: 'LI21' }>(
    app,
    '/mapp/ilottery/AccumulateSalesInfo.do',
    { params: schema.yolvetStatusParams, answer: schema.yolvetStatusAnswer },
    (): YolvetFirstPrizeStatus => {
      const series = yolvetSeries(app.now());
      const remaining = series.remaining[0]!;
      return { yearTo: series.year, yearCnt: series.series, winTot: 6, winCnt: 6 - remaining, winRemainCnt: remaining };
    },
  );

  getAndPost<Record<string, never>>(
    app,
    '/mapp/ilottery/YolvetRankCntInfo.do',
    { params: schema.noParams, answer: schema.rankCountAnswer },
    (): YolvetRankCount[] => {
      const { remaining } = yolvetSeries(app.now());
      // Position 0: all winning tickets still to be won; then one element per rank's cell.
      return [{ rankCnt: remaining.reduce((a, b) => a + b, 0) }, ...remaining.map((n) => ({ rankCnt: n }))];
    },
  );
};
