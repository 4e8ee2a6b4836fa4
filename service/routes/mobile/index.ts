// Placeholder pages of the mobile web site that the app opens (sign-up, terms, privacy, purchase,
// game, share pages), each saying which page it is and which member is signed in there.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { isMobilePagePath } from './site.ts';
import { MobileSessions, SESSION_COOKIE } from './sessions.ts';
import { cookieValue } from '../../core/cookies.ts';
import { PAGE_HEADERS, renderMobilePage } from './page.ts';

const NAME = '^[A-Za-z][A-Za-z0-9_]*';

export const mobileRoutes: FastifyPluginAsync = async (app) => {
  const sessions = new MobileSessions(app.db);

  const serve = (request: FastifyRequest, reply: FastifyReply) => {
    const url = new URL(request.url, 'http://mobile-site.invalid');
    if (!isMobilePagePath(url.pathname)) return reply.callNotFound();
    const member = sessions.member(cookieValue(request.headers.cookie, SESSION_COOKIE), app.now().getTime());
    return reply.headers(PAGE_HEADERS).send(renderMobilePage(url.pathname, url.searchParams, member));
  };

  // Every "/<name>.do" and "/<folder>/<name>.do" that no other route claims: the pages the app
  // names, and any other page of the site as a generic placeholder.
  app.get(`/:page(${NAME}).do`, serve);
  app.get(`/:folder(${NAME})/:page(${NAME}).do`, serve);
};
