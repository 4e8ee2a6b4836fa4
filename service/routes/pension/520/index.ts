// 연금복권520 endpoints: round list and one round's winning numbers.
import type { FastifyPluginAsync } from 'fastify';
import { kstDateText } from '../../../core/kst.ts';
import { getAndPost } from '../../../core/routes.ts';
import * as schema from '../shared/schemas.ts';
import { toDrawRows, toRoundRow } from './record.ts';
import { Pension520Repository } from './repository.ts';

export const pension520Routes: FastifyPluginAsync = async (app) => {
  const repo = new Pension520Repository(app.db);
  // A function, so the Seoul date is worked out anew for each request and not fixed at start.
  const today = (): string => kstDateText(app.now());

  getAndPost<{ end: string }>(
    app,
    '/mapp/pension520/RoundInfoList.do',
    { params: schema.roundListParams, answer: schema.roundList },
    (params) => repo.downTo(Number.parseInt(params.end, 10), today()).map(toRoundRow),
  );

  getAndPost<{ round?: string }>(
    app,
    '/mapp/pension520/WinningInfo.do',
    { params: schema.drawParams, answer: schema.drawAnswer },
    (params) => {
      const day = today();
      // A missing or empty `round` asks for the newest draw. A round with no row, such as 461,
      // answers an empty object instead of an error.
      const row = params.round ? repo.byRound(Number.parseInt(params.round, 10), day) : repo.newest(day);
      return row ? toDrawRows(row) : {};
    },
  );
};
