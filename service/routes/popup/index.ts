// The home screen's pop-ups: the notice and the event shown today, and their pictures.
import type { FastifyPluginAsync } from 'fastify';
import type { PopupAnswer } from '../../../www/res/js/contract/api.ts';
import { kstDateText } from '../../core/kst.ts';
import { getAndPost } from '../../core/routes.ts';
import { eventPicture, noticePicture } from './picture.ts';
import { PopupRepository } from './repository.ts';
import * as schema from './schemas.ts';

/** Pictures are our own drawings; the policy keeps them inert even when opened on their own. */
const SVG_POLICY = "default-src 'none'; style-src 'unsafe-inline'";
const PICTURES: Record<string, () => string> = { 'notice_31.svg': noticePicture, 'event_1.svg': eventPicture };

export const popupRoutes: FastifyPluginAsync = async (app) => {
  const repo = new PopupRepository(app.db);

  getAndPost<{ deviceToken?: string }>(
    app,
    '/mapp/etc/getPopupInfo.do',
    { params: schema.popupParams, answer: schema.popupAnswer },
    (): PopupAnswer => {
      const day = kstDateText(app.now());
      const notice = repo.current('notice', day);
      const event = repo.current('event', day);
      return {
        // No notice today: number 0 and empty texts, as the app expects.
        txtNo: notice?.txt_no ?? 0,
        title: notice?.title ?? '',
        contents: notice?.contents ?? '',
        event: event ? { title: event.title, contents: event.contents } : null,
      };
    },
  );

  app.get<{ Params: { file: string } }>('/upload/popup/:file', { schema: { params: schema.pictureParams } }, (request, reply) =>
    reply
      .type('image/svg+xml; charset=utf-8')
      .header('content-security-policy', SVG_POLICY)
      .header('cache-control', 'public, max-age=86400')
      .send(PICTURES[request.params.file]!()),
  );
};
