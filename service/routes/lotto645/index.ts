// 로또6/45 endpoints: round list, draw record (one or a range) and the next-draw estimate.
import type { FastifyPluginAsync } from 'fastify';
import { RequestError } from '../../core/errors.ts';
import { kstDateText } from '../../core/kst.ts';
import { getAndPost } from '../../core/routes.ts';
import { latestRoundAt } from './calendar.ts';
import { estimateNextDraw } from './estimate.ts';
import type { DrawRow } from './generator.ts';
import { OPTIONAL_DRAW_FIELDS, toDrawRecord, toRound } from './record.ts';
import { Lotto645Repository } from './repository.ts';
import * as schema from './schemas.ts';

/**
 * Registers four endpoints, each for GET and POST, over one repository. The draw and list handlers
 * call `today()` before they read: it first stores rounds drawn since the last request and then
 * gives the Seoul date that limits the queries. Rows then pass through `render`, which hides the
 * prize results of the newest round while the development switch is on.
 */
const hostileOptional = OPTIONAL_DRAW_FIELDS;

/** Whole draw records answered at most per request; the screens ask for five. */
export const MAX_DRAW_RANGE = 20;

export const lotto645Routes: FastifyPluginAsync = async (app) => {
  const repo = new Lotto645Repository(app.db);

  /** Today's date in Seoul, after storing any round drawn since the data was seeded. */
  const today = (): string => {
    // The clock is read once, so the top-up and the returned date cannot fall on different days.
    const now = app.now();
    repo.ensureThrough(latestRoundAt(now));
    return kstDateText(now);
  };
  // The switch is read per row, so a change takes effect on the next request.
  const render = (row: DrawRow, newest: number | undefined) =>
    toDrawRecord(row, { unpublished: app.devState.unpublishedLatest && row.drw_no === newest });

  getAndPost<{ end: string }>(
    app,
    '/mapp/lotto645/DrawNoInfoList.do',
    { params: schema.roundListParams, answer: schema.roundList },
    (params) => repo.roundsDownTo(Number.parseInt(params.end, 10), today()).map(toRound),
  );

  getAndPost<{ drwNo?: string }>(
    app,
    '/mapp/lotto645/WinningInfo.do',
    { params: schema.drawParams, answer: schema.drawRecord, config: { hostileOptional } },
    (params) => {
      const day = today();
      const newest = repo.newest(day);
      // "0" is truthy and is looked up; only an absent or empty value selects the newest round.
      const row = params.drwNo ? repo.byRound(Number.parseInt(params.drwNo, 10), day) : newest;
      return row ? render(row, newest?.drw_no) : {};
    },
  );

  getAndPost<{ start: string; end: string }>(
    app,
    '/mapp/lotto645/WinningInfoList.do',
    { params: schema.drawListParams, answer: schema.drawList, config: { hostileOptional } },
    (params) => {
      const start = Number.parseInt(params.start, 10);
      const end = Number.parseInt(params.end, 10);
      // Both range checks come before `today()`, so a refused request does not touch the database.
      if (end > start) throw new RequestError('invalid_range', `"end" (${end}) must not be greater than "start" (${start})`);
      if (start - end + 1 > MAX_DRAW_RANGE) {
        throw new RequestError('invalid_range', `at most ${MAX_DRAW_RANGE} rounds per request, not ${start - end + 1} (${start} down to ${end})`);
      }
      const day = today();
      // Taken from the whole table: in a range of older rounds the first row is not the newest
      // one.
      const newest = repo.newest(day)?.drw_no;
      return repo.range(start, end, day).map((row) => render(row, newest));
    },
  );

  getAndPost<Record<string, never>>(
    app,
    '/mapp/lotto645/EstimatedInfo.do',
    { params: schema.noParams, answer: schema.estimate },
    () => {
      // One instant serves the top-up, the date and the share of the week elapsed.
      const now = app.now();
      repo.ensureThrough(latestRoundAt(now));
      return estimateNextDraw(now, repo.newest(kstDateText(now))?.drw_no ?? 0);
    },
  );
};
