// 글리모 endpoints: the series on sale, one series' status record, and the series' ticket pictures.
import type { FastifyPluginAsync } from 'fastify';
import { getAndPost } from '../../core/routes.ts';
import type { GlimoType } from './catalogue.ts';
import { GlimoRepository } from './repository.ts';
import * as schema from './schemas.ts';
import { toStatusRecord } from './status.ts';
import { ticketSvg } from './ticket-svg.ts';

/**
 * Connects the web routes to the stored series. Each handler takes the time through one shared
 * helper, which first stores the series started since the last call, then reads rows from the
 * repository. The two JSON routes turn those rows into status records, while the picture route
 * draws one face of a ticket.
 */
const hostileOptional = schema.OPTIONAL_FIELDS;
/** Pictures are our own drawings; the policy keeps them inert even when opened on their own. */
const SVG_POLICY = "default-src 'none'; style-src 'unsafe-inline'";

export const glimoRoutes: FastifyPluginAsync = async (app) => {
  const repo = new GlimoRepository(app.db);
  // Must run before any repository read, or a series starting today would be missing. Handlers
  // keep the returned instant so that query and record use the same time.
  const now = (): Date => {
    const at = app.now();
    repo.ensureThrough(at);
    return at;
  };

  getAndPost<Record<string, never>>(
    app,
    '/mapp/glimmo/list.do',
    { params: schema.noParams, answer: schema.statusList, config: { hostileOptional } },
    () => {
      const at = now();
      const onSale = repo.onSale(at);
      return { list: onSale.map((s, i) => toStatusRecord(s.series, s.tiers, at, { rnumber: i + 1, totalCnt: onSale.length })) };
    },
  );

  getAndPost<{ type: GlimoType; round: string }>(
    app,
    '/mapp/glimmo/info.do',
    { params: schema.infoParams, answer: schema.statusRecord, config: { hostileOptional } },
    (params) => {
      const at = now();
      // The schema has let through only one to six digits, so the parse can't give NaN, and "007"
      // reads as 7.
      const found = repo.one(params.type, Number.parseInt(params.round, 10), at);
      return found ? toStatusRecord(found.series, found.tiers, at) : {};
    },
  );

  app.get<{ Params: { file: string } }>(
    '/upload/glimmo/:file',
    { schema: { params: schema.ticketParams } },
    (request, reply) => {
      // The pattern guarantees three parts: "GL500_12_3.svg" becomes GL500, 12 and 3.
      const [type, round, face] = request.params.file.replace(/\.svg$/, '').split('_') as [GlimoType, string, string];
      const found = repo.one(type, Number.parseInt(round, 10), now());
      // The pattern allows faces 1 to 4, but a series may have fewer pictures, so the upper limit
      // comes from its row.
      if (!found || Number(face) > found.series.image_count) return reply.callNotFound();
      return reply
        .type('image/svg+xml; charset=utf-8')
        .header('content-security-policy', SVG_POLICY)
        .header('cache-control', 'public, max-age=86400')
        .send(ticketSvg(found.series, found.tiers, Number(face)));
    },
  );
};
