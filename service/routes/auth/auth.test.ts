// The sign-in service over app.inject(): every oauth method, each seeded account's status,
// lockout, expiry and refresh, revocation, the client check and the application-login hand-over.
import type { FastifyInstance } from 'fastify';
import { describe, it, expect } from 'vitest';
import { testApp, PINNED_NOW } from '../../testing/app-fixture.ts';
import { Settings } from '../../../www/res/js/frame/settings.ts';
import { TEST_PASSWORD } from './seed.ts';
import { LOCKED_TEXT } from './sign-in.ts';
import { STATUS_MESSAGES } from './status.ts';
import { DEFAULT_SCRYPT, hashLoad, hashPassword, scryptCost, verifyPassword } from './secrets.ts';

/**
 * The secret comes from the pages' own Settings, so these tests present the same one as the page
 * code. Token and refresh calls send both fields; the status check and sign-out go without them.
 */
const CLIENT = { client_id: 'lumivo', client_secret: Settings.clientSecret };

interface Answer {
  status: number;
  body: Record<string, unknown>;
  headers: Record<string, unknown>;
}

/** An app whose clock the test moves. */
function clockedApp(): { app: FastifyInstance; advance: (seconds: number) => void } {
  // The app's clock reads this variable on each call, so advance() affects the next request
  // without building a new app. Nothing else moves the time, which lets the tests hit an expiry to
  // the exact second.
  let now = PINNED_NOW.getTime();
  const app = testApp({ now: () => new Date(now) });
  return { app, advance: (seconds) => void (now += seconds * 1000) };
}

/**
 * URLSearchParams encodes the values, so a space at the end of an id or password reaches the
 * service intact. The answer must be JSON, because res.json() throws on anything else.
 */
async function form(app: FastifyInstance, url: string, fields: Record<string, string>): Promise<Answer> {
  const res = await app.inject({ method: 'POST', url, payload: new URLSearchParams(fields).toString(), headers: { 'content-type': 'application/x-www-form-urlencoded' } });
  return { status: res.statusCode, body: res.json(), headers: res.headers };
}

async function json(app: FastifyInstance, method: 'POST' | 'PUT', url: string, payload: object): Promise<Answer> {
  const res = await app.inject({ method, url, payload });
  return { status: res.statusCode, body: res.json(), headers: res.headers };
}

/**
 * `extra` is spread last, so a test can replace a single field of CLIENT, such as the secret, and
 * leave the rest valid.
 */
const signIn = (app: FastifyInstance, userId: string, password = TEST_PASSWORD, extra: Record<string, string> = {}) =>
  form(app, '/oauth.do?method=token', { userId, password, device_token: 'dev-1', ...CLIENT, ...extra });
const status = (app: FastifyInstance, token: string) => form(app, '/mapp/user/getUserInfo.do', { access_token: token });
/**
 * The default grant is the literal `refresh_toekn`, which the service has to accept beside
 * `refresh_token`. Changing its letters here would take that form out of nearly all refresh tests.
 */
const refresh = (app: FastifyInstance, token: string, grant = 'refresh_toekn') =>
  form(app, '/oauth.do?method=refresh', { access_token: token, ...CLIENT, grant_type: grant });

/**
 * Signs in afresh on each call, so two calls give two tokens. Checking the type here makes a
 * failed sign-in show up at once and not as a puzzling status later.
 */
async function tokenOf(app: FastifyInstance, userId: string): Promise<string> {
  const { body } = await signIn(app, userId);
  expect(typeof body.access_token).toBe('string');
  return body.access_token as string;
}

describe('sign-in (method=token)', () => {
  it('gives a normal member a fresh random token whose status is MS10 with the name', async () => {
    const app = testApp();
    const first = await signIn(app, 'lumi01');
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ token_type: 'bearer', expires_in: 1800 });
    // 43 characters of this alphabet are what 32 bytes take in base64url without padding: 256 bits
    // at 6 bits a character, rounded up.
    expect(first.body.access_token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(first.body.error).toBeUndefined();
    const second = await tokenOf(app, 'lumi01');
    expect(second).not.toBe(first.body.access_token);
    expect((await status(app, second)).body).toEqual({ result: 'OK', status: 'MS10', message: '', userName: '김민준' });
  });

  it.each([
    ['an unknown id', 'nobody', TEST_PASSWORD],
    ['a wrong password', 'lumi01', 'wrong'],
    ['an id with a space added (nothing is trimmed)', 'lumi01 ', TEST_PASSWORD],
    ['a password with a space added', 'lumi01', `${TEST_PASSWORD} `],
    ['an empty password', 'lumi01', ''],
  ])('refuses %s with error invalid_grant and no token', async (_name, userId, password) => {
    const { status: code, body } = await signIn(testApp(), userId, password);
    // A refused sign-in still answers HTTP 200; the `error` field tells it apart from success, so
    // callers must read the body.
    expect(code).toBe(200);
    expect(body).toEqual({ error: 'invalid_grant' });
  });

  it.each([
    ['a wrong client secret', { client_secret: 'f'.repeat(64) }],
    ['an empty client secret', { client_secret: '' }],
    ['another client id', { client_id: 'other' }],
  ])('refuses %s with invalid_client, before looking at the member', async (_name, client) => {
    const app = testApp();
    expect((await signIn(app, 'lumi01', TEST_PASSWORD, client)).body).toEqual({ error: 'invalid_client' });
    // The control: the same member with the right client fields can refresh, so the refusals
    // around it can come from nothing but the replaced field.
    expect((await refresh(app, await tokenOf(app, 'lumi01'))).body.access_token).toBeDefined();
    // `...client` follows `...CLIENT` and overrides one field. The token is new and valid, so the
    // client check alone can refuse this call.
    const bad = await form(app, '/oauth.do?method=refresh', { access_token: await tokenOf(app, 'lumi01'), ...CLIENT, ...client, grant_type: 'refresh_toekn' });
    expect(bad.body).toEqual({ error: 'invalid_client' });
  });

  it('refuses the user_check member with its own message and a non-empty error', async () => {
    const { body } = await signIn(testApp(), 'lumi_notice');
    // The `\n` in login_result is a real line break. The messages of the status check carry a
    // backslash and an n instead, so the two texts need different handling when shown.
    expect(body).toEqual({
      error: 'user_check', user_check: 'Y',
      login_result: '장기간 로그인하지 않아 휴면 상태로 전환된 계정입니다.\n홈페이지에서 휴면 해제 후 이용해 주세요.',
    });
  });

  it('locks after five wrong passwords for real: refused with its message, an earlier token then gets MS60', async () => {
    const app = testApp();
    // Taken before the lock, because no token can be had after it. It shows below that locking
    // also affects tokens already issued.
    const earlier = await tokenOf(app, 'lumi_lock');
    for (let i = 1; i <= 4; i++) expect((await signIn(app, 'lumi_lock', `wrong-${i}`)).body).toEqual({ error: 'invalid_grant' });
    // The fifth wrong password is itself answered with the lock, not with a last invalid_grant.
    // The next call shows that the right password no longer helps.
    const fifth = await signIn(app, 'lumi_lock', 'wrong-5');
    expect(fifth.body).toEqual({ error: 'locked', user_check: 'Y', login_result: LOCKED_TEXT });
    expect((await signIn(app, 'lumi_lock')).body).toEqual({ error: 'locked', user_check: 'Y', login_result: LOCKED_TEXT });
    expect((await status(app, earlier)).body).toMatchObject({ status: 'MS60', message: STATUS_MESSAGES.MS60 });
    expect((await json(app, 'POST', '/__dev/auth/unlock', { userId: 'lumi_lock' })).body).toEqual({ unlocked: true });
    expect((await signIn(app, 'lumi_lock')).body.access_token).toBeDefined();
  });

  it('a good password clears the count of wrong ones', async () => {
    const app = testApp();
    for (let i = 0; i < 4; i++) await signIn(app, 'lumi02', 'wrong');
    await tokenOf(app, 'lumi02');
    // Without the reset by the good sign-in, the first try of this loop would be the fifth wrong
    // one and answer `locked`.
    for (let i = 0; i < 4; i++) expect((await signIn(app, 'lumi02', 'wrong')).body).toEqual({ error: 'invalid_grant' });
  });

  it('answers an unknown id exactly as a member: refused four times, then locked whatever the password', async () => {
    const app = testApp();
    const answers = async (userId: string): Promise<unknown[]> => {
      const out: unknown[] = [];
      // The sixth try sends the password that is right for the known member. Both ids must still
      // answer `locked`, so the right password makes no difference once the limit is reached.
      for (let i = 1; i <= 6; i++) out.push((await signIn(app, userId, i === 6 ? TEST_PASSWORD : `wrong-${i}`)).body);
      return out;
    };
    const known = await answers('lumi02');
    // The full lists are compared, so any difference in error, message or number of tries before
    // the lock would reveal whether an id exists.
    expect(await answers('nobody-at-all')).toEqual(known);
    expect(known.slice(4)).toEqual([{ error: 'locked', user_check: 'Y', login_result: LOCKED_TEXT }, { error: 'locked', user_check: 'Y', login_result: LOCKED_TEXT }]);
  });

  it('computes one password hash for an unknown id and for a locked member, as for any member', async () => {
    const app = testApp();
    await app.ready();
    for (const userId of ['nobody', 'lumi_locked', 'lumi01', '']) {
      // hashLoad() takes no app and its count keeps growing, so the test measures the difference
      // around one sign-in. Waiting for app.ready() first keeps start-up work out of that span.
      const before = hashLoad().computed;
      await signIn(app, userId, 'wrong');
      // The id stands on both sides so that a failure names the case. A count of 0 would mean that
      // the service answers this id without the usual work, which the response time would show.
      expect({ userId, hashes: hashLoad().computed - before }).toEqual({ userId, hashes: 1 });
    }
  });

  it('renews a member\'s hash made at a lower cost at the next good sign-in', async () => {
    const app = testApp();
    await app.ready();
    // A correct hash of the right password at cost 16. The cost is part of the stored text, so it
    // still verifies, and the sign-in succeeds before the hash is replaced.
    const weak = await hashPassword(TEST_PASSWORD, undefined, { N: 16, r: 8, p: 1 });
    app.db.prepare("UPDATE auth_member SET password_hash = ? WHERE user_id = 'lumi02'").run(weak);
    await tokenOf(app, 'lumi02');
    const stored = app.db.prepare<[], { password_hash: string }>("SELECT password_hash FROM auth_member WHERE user_id = 'lumi02'").get()!.password_hash;
    expect(stored).toMatch(/^scrypt\$1024\$8\$1\$/);
    // Signs in once more against the renewed hash, which proves that the replacement was made from
    // the same password.
    await tokenOf(app, 'lumi02');
  });

  it('refuses the seeded locked member even with the right password', async () => {
    expect((await signIn(testApp(), 'lumi_locked')).body).toEqual({ error: 'locked', user_check: 'Y', login_result: LOCKED_TEXT });
  });

  it('does not take the password in the address', async () => {
    const res = await testApp().inject({ method: 'GET', url: `/oauth.do?method=token&userId=lumi01&password=${TEST_PASSWORD}` });
    expect(res.statusCode).toBe(400);
    expect(res.body).not.toContain('access_token');
  });
});

describe('status check (/mapp/user/getUserInfo.do)', () => {
  it.each([
    ['lumi_refused', 'MS20'],
    ['lumi_withdrawn', 'MS30'],
    ['lumi_rest', 'CK01'],
  ] as const)('%s obtains a token, and the status check refuses it with %s and its message', async (userId, code) => {
    const app = testApp();
    const { body } = await status(app, await tokenOf(app, userId));
    expect(body).toEqual({ result: 'OK', status: code, message: STATUS_MESSAGES[code] });
    // The test looks for two characters, a backslash and an n, not for a line break. A message
    // stored with real line breaks would fail here.
    expect(String(body.message)).toContain('\\n');
  });

  // The first token has the length of a real one but was never issued; the second does not even
  // have the right form. Both must end in the same status and not in an error.
  it.each([
    ['an unknown token', 'x'.repeat(43)],
    ['a token from another service', 'Bearer abc.def'],
  ])('%s answers MS80', async (_name, token) => {
    expect((await status(testApp(), token)).body).toMatchObject({ result: 'OK', status: 'MS80' });
  });

  it('no token answers NOTOKEN with result ERR; the failure switch answers ERR for every token', async () => {
    const app = testApp();
    expect((await form(app, '/mapp/user/getUserInfo.do', {})).body).toEqual({ result: 'ERR', status: 'NOTOKEN', message: '' });
    // The token is issued before the switch is thrown and is valid, so the ERR that follows comes
    // from the switch alone.
    const token = await tokenOf(app, 'lumi01');
    await json(app, 'PUT', '/__dev/auth', { statusFailure: true });
    expect((await status(app, token)).body).toEqual({ result: 'ERR', status: 'SY99', message: '' });
  });

  it('answers a name holding markup as it is stored (the pages show it as text)', async () => {
    const app = testApp();
    expect((await status(app, await tokenOf(app, 'lumi_markup'))).body.userName).toBe('<img src=x onerror="window.__xss=1">한결');
  });
});

describe('expiry, refresh and revocation', () => {
  it('expiry → MS70 → refresh ("refresh_toekn") → MS10, and the replaced token answers MS80', async () => {
    const { app, advance } = clockedApp();
    const old = await tokenOf(app, 'lumi01');
    // The lifetime is 1800 seconds and its end is exclusive: at 1799 the token still works, and
    // one second later it has expired.
    advance(1799);
    expect((await status(app, old)).body.status).toBe('MS10');
    advance(1);
    expect((await status(app, old)).body).toMatchObject({ status: 'MS70' });
    // Refresh accepts a token that has already expired; MS70 is thus the status from which a
    // client can recover without a password.
    const renewed = await refresh(app, old);
    expect(renewed.body).toMatchObject({ token_type: 'bearer', expires_in: 1800 });
    const fresh = renewed.body.access_token as string;
    expect((await status(app, fresh)).body).toMatchObject({ status: 'MS10', userName: '김민준' });
    // Refreshing uses the old token up: its status moves from MS70 to MS80, and a second refresh
    // with it is refused.
    expect((await status(app, old)).body.status).toBe('MS80');
    expect((await refresh(app, old)).body).toEqual({ error: 'invalid_grant' });
  });

  it('the lifetime is switchable, and the development expiry ends a token at once', async () => {
    const { app, advance } = clockedApp();
    expect((await json(app, 'PUT', '/__dev/auth', { tokenLifetimeSeconds: 60 })).body).toMatchObject({ tokenLifetimeSeconds: 60 });
    const short = await tokenOf(app, 'lumi01');
    // Exactly the lifetime set above, so the token is expired already. The second member signs in
    // after this step and starts with a full lifetime of its own.
    advance(60);
    expect((await status(app, short)).body.status).toBe('MS70');
    const other = await tokenOf(app, 'lumi02');
    expect((await json(app, 'POST', '/__dev/auth/expire', { token: other })).body).toEqual({ expired: true });
    expect((await status(app, other)).body.status).toBe('MS70');
    expect((await json(app, 'PUT', '/__dev/auth', { tokenLifetimeSeconds: 0 })).status).toBe(400);
  });

  // The last column is the expected error; null means that the refresh must succeed and return a
  // token.
  it.each([
    ['an unknown grant type', 'password', 'unsupported_grant_type'],
    ['the usual spelling', 'refresh_token', null],
  ])('refresh with %s', async (_name, grant, error) => {
    const app = testApp();
    const { body } = await refresh(app, await tokenOf(app, 'lumi01'), grant);
    if (error) expect(body).toEqual({ error });
    else expect(typeof body.access_token).toBe('string');
  });

  // `after` runs between issuing the token and refreshing it. Rows without it rely on the member's
  // seeded state. In each row the sign-in itself works, so the refusal shows that refresh checks
  // the member again.
  it.each([
    ['withdrawn', 'lumi_withdrawn', undefined],
    ['refused', 'lumi_refused', undefined],
    ['on a rest period', 'lumi_rest', undefined],
    ['locked since the token was issued', 'lumi_lock', async (app: FastifyInstance) => {
      for (let i = 0; i < 5; i++) await signIn(app, 'lumi_lock', 'wrong');
    }],
  ])('refresh is refused for a member %s', async (_name, userId, after) => {
    const app = testApp();
    const token = await tokenOf(app, userId);
    await after?.(app);
    expect((await refresh(app, token)).body).toEqual({ error: 'invalid_grant' });
  });

  it('refresh is refused once the refresh window has passed', async () => {
    const { app, advance } = clockedApp();
    const old = await tokenOf(app, 'lumi01');
    // 14 days are 1,209,600 seconds; one more puts the token past the window. Expiry alone would
    // not refuse it, since a token 1800 seconds old can still be refreshed.
    advance(14 * 24 * 3600 + 1);
    expect((await refresh(app, old)).body).toEqual({ error: 'invalid_grant' });
  });

  it('sign-out revokes the token (MS80 after), answering the same for unknown tokens', async () => {
    const app = testApp();
    const token = await tokenOf(app, 'lumi01');
    expect((await form(app, '/oauth.do?method=revoke', { access_token: token })).body).toEqual({ result: 'OK' });
    expect((await status(app, token)).body).toMatchObject({ status: 'MS80', message: STATUS_MESSAGES.MS80 });
    expect((await refresh(app, token)).body).toEqual({ error: 'invalid_grant' });
    // An unknown token and a missing one get the same OK as a real one, so signing out twice does
    // no harm and the answer does not tell whether a token existed.
    expect((await form(app, '/oauth.do?method=revoke', { access_token: 'unknown' })).body).toEqual({ result: 'OK' });
    expect((await form(app, '/oauth.do?method=revoke', {})).body).toEqual({ result: 'OK' });
  });

  it('development whoami and revoke take the token in the body and name the member', async () => {
    const app = testApp();
    const token = await tokenOf(app, 'lumi01');
    expect((await json(app, 'POST', '/__dev/auth/whoami', { token })).body).toMatchObject({ known: true, status: 'MS10', userId: 'lumi01', userName: '김민준', revoked: null });
    expect((await json(app, 'POST', '/__dev/auth/revoke', { token })).body).toEqual({ revoked: true });
    // A revoked token stays known and keeps the way it was revoked, here 'dev'. A token that was
    // never issued has the same status MS80 but `known: false`, as the next check shows.
    expect((await json(app, 'POST', '/__dev/auth/whoami', { token })).body).toMatchObject({ known: true, status: 'MS80', revoked: 'dev' });
    expect((await json(app, 'POST', '/__dev/auth/whoami', { token: 'nope' })).body).toEqual({ known: false, status: 'MS80' });
    expect((await json(app, 'POST', '/__dev/auth/expire', { token: 'nope' })).status).toBe(404);
    expect((await app.inject({ method: 'GET', url: `/__dev/auth/whoami?token=${token}` })).statusCode).toBe(404);
  });
});

describe('password hashing', () => {
  it('costs at least N = 2^17, r = 8, p = 1 by default, and only a power of two lowers it for tests', () => {
    expect(DEFAULT_SCRYPT).toEqual({ N: 131072, r: 8, p: 1 });
    expect(scryptCost({})).toEqual({ N: 131072, r: 8, p: 1 });
    // None of these is a positive power of two: 1000 lies between 512 and 1024, and the others are
    // no number, negative or zero. Each falls back to the full default cost instead of failing.
    for (const odd of ['1000', 'x', '-4', '0']) expect(scryptCost({ LUMIVO_SCRYPT_N: odd })).toEqual(DEFAULT_SCRYPT);
    expect(scryptCost({ LUMIVO_SCRYPT_N: '1024' }).N).toBe(1024);
  });

  it('hashes at the default cost off the event loop, one at a time', async () => {
    const started = Date.now();
    let ticks = 0;
    // The interval can tick only while the event loop is free, so the number of ticks shows
    // whether hashing blocks it.
    const timer = setInterval(() => void (ticks += 1), 5);
    const hashes = Array.from({ length: 3 }, () => hashPassword('pw', undefined, DEFAULT_SCRYPT));
    // Must follow the three calls without an await between: at this moment the first hash is
    // running and the other two are queued. After a pause the numbers could have changed.
    expect(hashLoad()).toMatchObject({ inFlight: 1, waiting: 2 });
    const [first] = await Promise.all(hashes);
    // Over 1500 ms, for example, a free loop could tick about 300 times; the check below asks for
    // more than 100, which leaves room for a busy machine.
    clearInterval(timer);
    // The timer kept running while three hashes of about half a second each were made.
    expect(ticks).toBeGreaterThan((Date.now() - started) / 5 / 3);
    expect(first).toMatch(/^scrypt\$131072\$8\$1\$/);
    expect(await verifyPassword('pw', first!)).toBe(true);
    expect(await verifyPassword('pW', first!)).toBe(false);
    // Both counters must return to zero once hashing and verifying are done; a slot that was not
    // given back would hold up every later hash.
    expect(hashLoad()).toMatchObject({ inFlight: 0, waiting: 0 });
  }, 30000);
});

describe('stored secrets', () => {
  it('keeps only scrypt password hashes and SHA-256 token hashes', async () => {
    const app = testApp();
    const token = await tokenOf(app, 'lumi01');
    const members = app.db.prepare<[], { user_id: string; password_hash: string }>('SELECT user_id, password_hash FROM auth_member').all();
    for (const m of members) {
      expect(m.password_hash).toMatch(/^scrypt\$1024\$8\$1\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
      expect(m.password_hash).not.toContain(TEST_PASSWORD);
    }
    // Split at `$`, index 4 is the first of the two base64 fields. It must differ for every
    // member, so members who share a password still have different stored texts.
    expect(new Set(members.map((m) => m.password_hash.split('$')[4])).size).toBe(members.length);
    const tokens = app.db.prepare<[], { token_hash: string }>('SELECT token_hash FROM auth_token').all();
    // One sign-in leaves exactly one row, and 64 hex digits are the 32 bytes of a SHA-256 hash.
    expect(tokens.map((t) => t.token_hash)).toEqual([expect.stringMatching(/^[0-9a-f]{64}$/)]);
    // Searches the whole rows and not just token_hash, so a raw token kept in any other column
    // would be found too.
    expect(JSON.stringify(app.db.prepare('SELECT * FROM auth_token').all())).not.toContain(token);
  });

  it('never writes the password, the client secret or a token to the log', async () => {
    const lines: string[] = [];
    // The stream collects each log line in memory, and the debug level lets through more than the
    // usual output, so the search below covers detailed messages as well.
    const app = testApp({ logger: { level: 'debug', stream: { write: (line: string) => void lines.push(line) } } as never });
    const token = await tokenOf(app, 'lumi01');
    await refresh(app, token);
    await status(app, token);
    // This call carries the token in its address, the place where a logger that writes request
    // URLs would copy it.
    await app.inject({ method: 'GET', url: `/oauth.do?method=appLogin&access_token=${token}&url=%2Fclause.do` });
    const log = lines.join('\n');
    // Proves that requests were logged at all; with an empty log the checks for secrets would pass
    // without testing anything.
    expect(log).toContain('/oauth.do');
    for (const secret of [TEST_PASSWORD, Settings.clientSecret, token]) expect(log).not.toContain(secret);
  });
});

describe('banner', () => {
  it('names the banner picture, serves it as SVG, and can be switched off', async () => {
    const app = testApp();
    const { body } = await form(app, '/mapp/etc/getBannerInfo.do', {});
    // filePath ends in a slash, so joining it with physicalName gives the picture's address, which
    // the next request fetches.
    expect(body).toEqual({ physicalName: 'login_banner.svg', filePath: '/img/contents/index/event/main_banner/' });
    const picture = await app.inject({ method: 'GET', url: '/img/contents/index/event/main_banner/login_banner.svg' });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    expect(picture.body).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    // An SVG can carry code, so the picture must hold neither a script element nor an `on...=`
    // event attribute.
    expect(picture.body).not.toMatch(/<script|on\w+=/i);
    // Any other name is not this route's; without a build the pages answer their build hint.
    expect([404, 503]).toContain((await app.inject({ method: 'GET', url: '/img/contents/index/event/main_banner/other.svg' })).statusCode);
    await json(app, 'PUT', '/__dev/auth', { banner: false });
    // Switched off, the answer keeps its shape with both fields empty, so a page can test for an
    // empty name and needs no error handling.
    expect((await form(app, '/mapp/etc/getBannerInfo.do', {})).body).toEqual({ physicalName: '', filePath: '' });
  });
});
