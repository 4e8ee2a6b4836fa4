// The sign-in service (`/oauth.do`), the member status check, the login screen's banner, and the
// development controls of tokens and members.
import type { FastifyPluginAsync } from 'fastify';
import { RequestError } from '../../core/errors.ts';
import { getAndPost } from '../../core/routes.ts';
import { PAGE_HEADERS, renderRefusal } from '../mobile/page.ts';
import { mobileSitePath } from '../mobile/site.ts';
import { MobileSessions, SESSION_COOKIE, clearedSessionCookie, sessionCookie } from '../mobile/sessions.ts';
import { cookieValue } from '../../core/cookies.ts';
import { BANNER_FILE, BANNER_FOLDER, bannerSvg } from './banner.ts';
import { registerDevAuth } from './dev.ts';
import * as schema from './schemas.ts';
import { SignInService, type OAuthFields } from './sign-in.ts';
import { DEFAULT_SWITCHES, clientCredentials } from './settings.ts';
import { NO_TOKEN, STATUS_FAILURE, memberStatus } from './status.ts';

type OAuthMethod = 'token' | 'revoke' | 'refresh' | 'appLogin';

export const authRoutes: FastifyPluginAsync = async (app) => {
  // One object shared by the sign-in service, the routes below and the development controls, which
  // change it in place with Object.assign. Replacing it would leave the others holding the old
  // values; the copy keeps DEFAULT_SWITCHES unchanged.
  const switches = { ...DEFAULT_SWITCHES };
  const now = (): number => app.now().getTime();
  const service = new SignInService(app.db, clientCredentials(), switches, now);
  const sessions = new MobileSessions(app.db);

  app.post<{ Querystring: { method: OAuthMethod }; Body: OAuthFields }>(
    '/oauth.do',
    {
      schema: { querystring: schema.oauthQuery, body: schema.oauthBody, response: { 200: schema.oauthAnswer } },
      // Runs before the body schema is checked: a POST without a body becomes `{}`, so it passes
      // the object schema and the chosen method deals with the absent fields.
      preValidation: async (request) => {
        request.body ??= {};
      },
    },
    (request) => {
      const fields = request.body;
      switch (request.query.method) {
        case 'token':
          return service.signIn(fields);
        case 'refresh':
          return service.refresh(fields);
        case 'revoke':
          return service.signOut(fields);
        // Reached by a POST with `appLogin`, which the query schema lets through, so the caller
        // gets a 405 and not a validation error.
        default:
          throw new RequestError('method_not_allowed', 'appLogin is opened as a page (GET)', 405);
      }
    },
  );

  // The application-login hand-over: opens a page of the mobile web site, signed in as the token's
  // member when the token is good, signed out otherwise. Only paths of the mobile site are followed.
  app.get<{ Querystring: { method: 'appLogin'; access_token?: string; url?: string } }>(
    '/oauth.do',
    { schema: { querystring: schema.appLoginQuery } },
    (request, reply) => {
      // Checked before any session work, so a refused address leaves the browser's present session
      // open and its cookie untouched.
      const target = mobileSitePath(request.query.url);
      if (target === null) return reply.code(400).headers(PAGE_HEADERS).send(renderRefusal('모바일 웹 사이트의 주소가 아닙니다.'));
      const row = service.tokenRow(request.query.access_token);
      const member = service.memberOf(row);
      const secure = request.protocol === 'https';
      // The old session ends even when the new token is bad, so a failed hand-over does not leave
      // the previous member signed in.
      sessions.close(cookieValue(request.headers.cookie, SESSION_COOKIE));
      const signedIn = row && member && memberStatus(row, member, now()).status === 'MS10';
      // A session is opened only for MS10, and with the token's hash, not the token. Any other
      // outcome sends the clearing cookie; `secure` follows the request's protocol.
      const cookie = signedIn ? sessionCookie(sessions.open(member.member_no, row.token_hash, now()), secure) : clearedSessionCookie(secure);
      // Redirected at once, so the token leaves the address bar and the history; sent nowhere as referrer.
      return reply
        .code(302)
        .header('set-cookie', cookie)
        .header('location', target)
        .header('cache-control', 'no-store')
        .header('referrer-policy', 'no-referrer')
        .send();
    },
  );

  getAndPost<{ access_token?: string }>(
    app,
    '/mapp/user/getUserInfo.do',
    { params: schema.userInfoParams, answer: schema.userInfoAnswer },
    (params) => {
      // Comes first, so with the switch on even a good or absent token gets the failure answer.
      if (switches.statusFailure) return STATUS_FAILURE;
      if (!params.access_token) return NO_TOKEN;
      const row = service.tokenRow(params.access_token);
      return memberStatus(row, service.memberOf(row), now());
    },
  );

  getAndPost<Record<string, never>>(
    app,
    '/mapp/etc/getBannerInfo.do',
    { params: schema.noParams, answer: schema.bannerAnswer },
    () => (switches.banner ? { physicalName: BANNER_FILE, filePath: BANNER_FOLDER } : { physicalName: '', filePath: '' }),
  );

  // Only the one file name is served; others get the app's not-found answer. `no-cache` lets a
  // browser keep the picture but makes it ask again before each reuse.
  app.get<{ Params: { file: string } }>(`${BANNER_FOLDER}:file`, (request, reply) => {
    if (request.params.file !== BANNER_FILE) return reply.callNotFound();
    return reply.type('image/svg+xml').header('cache-control', 'no-cache').send(bannerSvg());
  });

  registerDevAuth(app, service, switches);
};
