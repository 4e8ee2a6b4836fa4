// The application-login hand-over and the mobile web site's placeholder pages.
import type { FastifyInstance } from 'fastify';
import { describe, it, expect } from 'vitest';
import { testApp } from '../../testing/app-fixture.ts';
import { Settings } from '../../../www/res/js/frame/settings.ts';
import { TEST_PASSWORD } from '../auth/seed.ts';
import { mobileSitePath } from './site.ts';

/**
 * Signs in through the real token endpoint with the shared test password. The token is valid only
 * in the database of the `app` passed in, so a test has to use the same instance throughout.
 */
async function tokenOf(app: FastifyInstance, userId: string): Promise<string> {
  const res = await app.inject({
    method: 'POST',
    url: '/oauth.do?method=token',
    payload: new URLSearchParams({ userId, password: TEST_PASSWORD, device_token: '', client_id: 'lumivo', client_secret: Settings.clientSecret }).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  return res.json<{ access_token: string }>().access_token;
}

/** Opens the application-login address as the app builds it and follows the redirect with its cookie. */
async function appLogin(app: FastifyInstance, token: string, path: string, cookie?: string) {
  // The page's address has its own "?" and "&". Unencoded, the `type=app` of
  // "/clause.do?method=mobileUseClause&type=app" would become a parameter of the hand-over itself.
  const url = `/oauth.do?method=appLogin&access_token=${encodeURIComponent(token)}&url=${encodeURIComponent(path)}`;
  const hop = await app.inject({ method: 'GET', url, headers: cookie ? { cookie } : {} });
  const setCookie = String(hop.headers['set-cookie'] ?? '');
  // Keeps only the "name=value" part before the first semicolon, which is what a browser sends
  // back. A cleared cookie gives the name with an empty value.
  const session = setCookie.split(';')[0]!;
  // `inject` doesn't follow redirects, so the second request is made by hand. Without a 302 there
  // is no page, and `page` stays undefined.
  const page = hop.statusCode === 302 ? await app.inject({ method: 'GET', url: String(hop.headers.location), headers: { cookie: session } }) : undefined;
  return { hop, setCookie, session, page };
}

describe('mobile site addresses', () => {
  // The URL parser treats a backslash like a slash, drops tabs and reads "%2e%2e" as "..". That is
  // why "/\\evil.example" is refused before parsing, and why "/a/%2e%2e/oauth.do" is judged as the
  // reserved "/oauth.do".
  it.each([
    ['/lotto720.do?method=pensionMoblieMain', '/lotto720.do?method=pensionMoblieMain'],
    ['/mappJoin/loginJoin.do?method=joinFormAgree&productType=lite', '/mappJoin/loginJoin.do?method=joinFormAgree&productType=lite'],
    ['/a/../clause.do?method=footerPrivate', '/clause.do?method=footerPrivate'],
    ['https://evil.example/lotto720.do', null],
    ['//evil.example/lotto720.do', null],
    ['/\\evil.example/lotto720.do', null],
    ['/\tjavascript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['lotto720.do', null],
    ['/oauth.do?method=token', null],
    ['/mapp/user/getUserInfo.do', null],
    ['/a/%2e%2e/oauth.do', null],
    ['/html/main.html', null],
    ['/clause.do#x', null],
    ['', null],
  ])('%j → %j', (value, expected) => {
    // An accepted value comes back in resolved form, not as given: "/a/../clause.do" becomes
    // "/clause.do".
    expect(mobileSitePath(value)).toBe(expected);
  });
});

describe('application-login hand-over', () => {
  it('a good token opens the page signed in as its member, with an httpOnly session cookie', async () => {
    const app = testApp();
    const token = await tokenOf(app, 'lumi01');
    const { hop, setCookie, page } = await appLogin(app, token, '/lottoControl.do?method=zentraGameMainView');
    expect(hop.statusCode).toBe(302);
    expect(hop.headers.location).toBe('/lottoControl.do?method=zentraGameMainView');
    // The hand-over address carries the token in its query; this policy keeps the browser from
    // passing that address on as a referrer.
    expect(hop.headers['referrer-policy']).toBe('no-referrer');
    // 43 characters are 32 bytes in unpadded base64url, and 7200 seconds are the two hours of
    // `SESSION_LIFETIME_MS`. The closing anchor also shows that `Secure` is absent in this
    // request.
    expect(setCookie).toMatch(/^lumivo-mobile-session=[A-Za-z0-9_-]{43}; Path=\/; HttpOnly; SameSite=Lax; Max-Age=7200$/);
    // The cookie holds a session id of its own, so reading it doesn't reveal the sign-in token.
    expect(setCookie).not.toContain(token);
    expect(page!.statusCode).toBe(200);
    expect(page!.body).toContain('<h1>젠트라 게임</h1>');
    expect(page!.body).toContain('로그인 회원: <strong>김민준</strong> 님 (lumi01)');
  });

  // Each case is a function of the app because a token exists only in the database of the app that
  // issued it.
  it.each([
    ['signed out (empty token)', async () => ''],
    ['a revoked token', async (app: FastifyInstance) => {
      const token = await tokenOf(app, 'lumi01');
      await app.inject({ method: 'POST', url: '/__dev/auth/revoke', payload: { token } });
      return token;
    }],
    ['a refused member', async (app: FastifyInstance) => tokenOf(app, 'lumi_refused')],
  ])('%s opens the page signed out and ends an earlier session', async (_name, makeToken) => {
    const app = testApp();
    // The earlier session belongs to another member, lumi02, whose own token stays valid
    // throughout the test.
    const earlier = (await appLogin(app, await tokenOf(app, 'lumi02'), '/clause.do?method=mobileUseClause&type=app')).session;
    const { hop, setCookie, page } = await appLogin(app, await makeToken(app), '/lotto720.do?method=pensionMoblieMain', earlier);
    expect(hop.statusCode).toBe(302);
    // An empty value with Max-Age=0 makes the browser drop the cookie at once.
    expect(setCookie).toContain('lumivo-mobile-session=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0');
    // The second sentence appears because "/lotto720.do" is in `MEMBER_PAGES`; the terms page
    // requested below shows only the first.
    expect(page!.body).toContain('로그인하지 않은 상태입니다. 구매하려면 로그인이 필요합니다.');
    // Sends the old cookie again, as a client that ignored the clearing would. The signed-out
    // answer shows that the session has ended on the server, not just in the browser.
    const again = await app.inject({ method: 'GET', url: '/clause.do?method=mobileUseClause&type=app', headers: { cookie: earlier } });
    expect(again.body).toContain('로그인하지 않은 상태입니다.');
  });

  // `MobileSessions.member` joins the token and the member on each lookup, so a change to either
  // ends the session even while its own two hours are still running.
  it.each([
    ['its token is revoked by sign-out', async (app: FastifyInstance, token: string) => {
      await app.inject({ method: 'POST', url: '/oauth.do?method=revoke', payload: new URLSearchParams({ access_token: token }).toString(), headers: { 'content-type': 'application/x-www-form-urlencoded' } });
    }],
    ['its token is replaced by a refresh', async (app: FastifyInstance, token: string) => {
      const fields = { access_token: token, client_id: 'lumivo', client_secret: Settings.clientSecret, grant_type: 'refresh_toekn' };
      const res = await app.inject({ method: 'POST', url: '/oauth.do?method=refresh', payload: new URLSearchParams(fields).toString(), headers: { 'content-type': 'application/x-www-form-urlencoded' } });
      // Makes sure the refresh went through, so that the token really was replaced before the
      // session is tried again.
      expect(res.json()).toHaveProperty('access_token');
    }],
    ['its token expires', async (app: FastifyInstance, token: string) => {
      await app.inject({ method: 'POST', url: '/__dev/auth/expire', payload: { token } });
    }],
    ['its member is locked by wrong passwords', async (app: FastifyInstance) => {
      // The session lookup requires `failed_logins` to be below `MAX_FAILED_LOGINS`. Five wrong
      // passwords are expected to reach that limit, although the token is neither revoked nor
      // expired here.
      for (let i = 0; i < 5; i++) {
        const fields = { userId: 'lumi01', password: 'wrong', client_id: 'lumivo', client_secret: Settings.clientSecret };
        await app.inject({ method: 'POST', url: '/oauth.do?method=token', payload: new URLSearchParams(fields).toString(), headers: { 'content-type': 'application/x-www-form-urlencoded' } });
      }
    }],
  ])('the session ends when %s', async (_name, end) => {
    const app = testApp();
    const token = await tokenOf(app, 'lumi01');
    const { session, page } = await appLogin(app, token, '/clause.do?method=mobileUseClause&type=app');
    // The session has to work first; otherwise the signed-out answer below would prove nothing.
    expect(page!.body).toContain('로그인 회원: <strong>김민준</strong>');
    await end(app, token);
    const again = await app.inject({ method: 'GET', url: '/lottoControl.do?method=zentraGameMainView', headers: { cookie: session } });
    expect(again.body).toContain('로그인하지 않은 상태입니다.');
    expect(again.body).not.toContain('김민준');
  });

  // The token is good in each case, so the refusal can come only from the address.
  // "/oauth.do?method=token" is a path of this very site, but its first segment is reserved.
  it.each(['https://evil.example/', '//evil.example/x.do', '/\\evil.example', 'javascript:alert(1)', '/oauth.do?method=token'])(
    'refuses to open %j: no redirect, no cookie',
    async (url) => {
      const app = testApp();
      const { hop } = await appLogin(app, await tokenOf(app, 'lumi01'), url);
      expect(hop.statusCode).toBe(400);
      expect(hop.headers.location).toBeUndefined();
      // The address has to be refused before a session is handed out, so a bad address leaves no
      // sign-in behind.
      expect(hop.headers['set-cookie']).toBeUndefined();
      expect(hop.body).toContain('모바일 웹 사이트의 주소가 아닙니다.');
    },
  );
});

describe('placeholder pages', () => {
  // Titles are looked up by path and `method`, and `productType=lite` adds the suffix. The last
  // row has a valid page address that isn't in the table, so it gets the generic name.
  it.each([
    ['/mappJoin/loginJoin.do?method=joinFormAgree', '회원가입 약관 동의'],
    ['/mappJoin/loginJoin.do?method=joinFormAgree&productType=lite', '회원가입 약관 동의 (라이트)'],
    ['/clause.do?method=mobileUseClause&type=app', '이용약관'],
    ['/clause.do?method=footerPrivate&type=app', '개인정보 처리방침'],
    ['/clause.do?method=glimmoInfo&type=app', '글리모 안내사항'],
    ['/gameResult.do?method=notReceiveInfo', '미수령 당첨금 현황'],
    ['/event.do?method=EventendDetail2&txtNo=12', '이벤트 상세'],
    ['/service.do?method=noticeView&noticeSerial=3', '공지사항 상세'],
    ['/someday/newPage.do?method=x', '모바일 웹 페이지'],
  ])('%s is the page "%s", signed out without a session', async (url, title) => {
    const res = await testApp().inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    // Nothing may load except inline styles, which fits the check below that the page contains no
    // script tag.
    expect(res.headers['content-security-policy']).toBe("default-src 'none'; style-src 'unsafe-inline'");
    expect(res.body).toContain(`<h1>${title}</h1>`);
    expect(res.body).toContain('로그인하지 않은 상태입니다.');
    expect(res.body).not.toContain('<script');
  });

  it('shows the address and a member name with markup as text', async () => {
    const app = testApp();
    // The markup reaches the page by two routes: the stored member name and the `txtNo` parameter.
    // The latter is percent-encoded on its way through the redirect and decoded again by
    // `searchParams` before it is escaped.
    const { page } = await appLogin(app, await tokenOf(app, 'lumi_markup'), '/event.do?method=EventendDetail2&txtNo=<b>1</b>');
    expect(page!.body).toContain('<strong>&lt;img src=x onerror=&quot;window.__xss=1&quot;&gt;한결</strong>');
    expect(page!.body).toContain('<dd>&lt;b&gt;1&lt;/b&gt;</dd>');
    expect(page!.body).not.toContain('<img');
  });

  it('leaves the service\'s own folders alone', async () => {
    const app = testApp();
    // The address fits the "/<folder>/<name>.do" route, but `mapp` is reserved, so the handler
    // passes it on to the not-found answer.
    expect((await app.inject({ method: 'GET', url: '/mapp/x.do' })).statusCode).toBe(404);
    // Asks only that no page is served, without fixing which refusal status the folder gives.
    expect((await app.inject({ method: 'GET', url: '/html/x.do' })).statusCode).not.toBe(200);
  });
});
