// 연금복권720+ endpoints: round list, one round's tiers, the recent first and bonus numbers, the round on sale.
import type { FastifyPluginAsync } from 'fastify';
import { RequestError } from '../../../core/errors.ts';
import { kstDateText } from '../../../core/kst.ts';
import { getAndPost } from '../../../core/routes.ts';
import { PENSION720_CALENDAR } from './calendar.ts';
import { toDrawRows, toRecentRows, toRoundRow } from './record.ts';
import { Pension720Repository } from './repository.ts';
import * as schema from '../shared/schemas.ts';

/** A long list is the caller's mistake; the home screens ask for five rounds. */
export const MAX_RECENT_ROUNDS = 100;

export const pension720Routes: FastifyPluginAsync = async (app) => {
  const repo = new Pension720Repository(app.db);

  /** Today's date in Seoul, after storing any round drawn since the data was seeded. */
  const today = (): string => {
    const now = app.now();
    repo.ensureThrough(PENSION720_CALENDAR.latestRoundAt(now));
    return kstDateText(now);
  };

  getAndPost<{ end: string }>(
    app,
    '/mapp/pension720/RoundInfoList.do',
    { params: schema.roundListParams, answer: schema.roundList },
    (params) => repo.downTo(Number.parseInt(params.end, 10), today()).map(toRoundRow),
  );

  getAndPost<{ round?: string }>(
    app,
    '/mapp/pension720/WinningInfo.do',
    { params: schema.drawParams, answer: schema.drawAnswer },
    (params) => {
      const day = today();
      const row = params.round ? repo.byRound(Number.parseInt(params.round, 10), day) : repo.newest(day)[0];
      return row ? toDrawRows(row) : {};
    },
  );

  getAndPost<{ count: string }>(
    app,
    '/mapp/pension720/WinningInfoList.do',
    { params: schema.recentParams, answer: schema.drawRows },
    (params) => {
      const count = Number.parseInt(params.count, 10);
      if (count < 1 || count > MAX_RECENT_ROUNDS) {
        throw new RequestError('invalid_count', `"count" must be from 1 to ${MAX_RECENT_ROUNDS}, not ${count}`);
      }
      return repo.newest(today(), count).flatMap(toRecentRows);
    },
  );

  getAndPost<Record<string, never>>(
    app,
    '/mapp/pension720/CurrentRoundInfo.do',
    { params: schema.noParams, answer: schema.currentRound },
    () => ({ lottoRound: (repo.newest(today())[0]?.round ?? 0) + 1 }),
  );
};
