// Fault modes: what each one answers, where they apply, per-client isolation, and hostile data.
import { describe, expect, it } from 'vitest';
import type { LottoDraw } from '../../www/res/js/contract/api.ts';
import { getJson, testApp } from '../testing/app-fixture.ts';
import { FAULT_MODES } from './fault-modes.ts';
import { HOSTILE_MARKUP, HOSTILE_PATHS, hostile } from './hostile.ts';

/**
 * faultKindOf drops the query, the `/mapp/` prefix and the `.do` ending, so this request has the
 * kind `lotto645/WinningInfo`. A setting for that kind or for `all` reaches it.
 */
const DRAW = '/mapp/lotto645/WinningInfo.do?drwNo=749';
type App = ReturnType<typeof testApp>;

/**
 * Without `cookie` the setting belongs to the client "default", the same one a plain
 * app.inject(DRAW) speaks for. A `client` field in the body wins over both.
 */
const setFault = (app: App, body: object, cookie?: string) =>
  app.inject({ method: 'PUT', url: '/__dev/faults', payload: body, headers: cookie ? { cookie } : {} });

const isJson = (raw: string): boolean => {
  try {
    JSON.parse(raw);
    return true;
  } catch {
    return false;
  }
};

describe('fault modes', () => {
  // The `none` row is the control: the same request must pass through to the real draw. The
  // `http500` row checks just that no draw data comes along with the error.
  it.each([
    ['http500', 500, (raw: string) => expect(raw).not.toContain('drwNo":749')],
    ['invalid-json', 200, (raw: string) => expect(isJson(raw)).toBe(false)],
    ['empty-body', 200, (raw: string) => expect(raw).toBe('')],
    ['empty-array', 200, (raw: string) => expect(raw).toBe('[]')],
    ['empty-string', 200, (raw: string) => expect(raw).toBe('""')],
    ['zero', 200, (raw: string) => expect(raw).toBe('0')],
    ['false', 200, (raw: string) => expect(raw).toBe('false')],
    ['null', 200, (raw: string) => expect(raw).toBe('null')],
    ['none', 200, (raw: string) => expect(JSON.parse(raw)).toMatchObject({ drwNo: 749 })],
  ])('%s answers HTTP %i with the expected body', async (mode, status, check) => {
    const app = testApp();
    // This 200 comes from the control route itself. Its path has no fault kind, so a mode set on
    // `all` does not break the calls that change it.
    expect((await setFault(app, { kind: 'all', mode })).statusCode).toBe(200);
    const res = await app.inject(DRAW);
    expect(res.statusCode).toBe(status);
    if (status === 200) expect(res.headers['content-type']).toContain('application/json');
    check(res.body);
  });

  it('slow answers the real answer after delayMs', async () => {
    const app = testApp();
    await setFault(app, { kind: 'lotto645/WinningInfo', mode: 'slow', delayMs: 200 });
    const started = Date.now();
    const res = await app.inject(DRAW);
    // A timer can fire slightly before Date.now() shows the full delay, so the bound sits 10 ms
    // below the 200 ms asked for.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(res.json()).toMatchObject({ drwNo: 749 });
  });

  it('timeout never answers; closing the app ends the held request', async () => {
    const app = testApp();
    await setFault(app, { kind: 'all', mode: 'timeout' });
    // Both outcomes become a text, so a request that fails when the app closes settles the promise
    // normally instead of raising an unhandled rejection.
    const answer = app.inject(DRAW).then(() => 'answered', () => 'ended');
    const first = await Promise.race([answer, new Promise((r) => setTimeout(() => r('pending'), 300))]);
    expect(first).toBe('pending');
    // Closing runs the onClose hook, which destroys the held raw responses. Without that, the race
    // below would end in 'still pending' after its second.
    await app.close();
    const settled = await Promise.race([answer, new Promise((r) => setTimeout(() => r('still pending'), 1000))]);
    expect(settled).not.toBe('still pending');
  });

  it('applies to every /mapp/ and /oauth.do address, served or not, and to nothing else', async () => {
    const app = testApp();
    await setFault(app, { kind: 'all', mode: 'http500' });
    // The onRequest hook answers before any handler runs, so an address gives 500 here whether or
    // not a route stands behind it.
    for (const url of ['/mapp/lotto645/DrawNoInfoList.do?end=1', '/mapp/pension/Future.do', '/oauth.do?method=token']) {
      expect((await app.inject(url)).statusCode, url).toBe(500);
    }
    // faultKindOf returns undefined for `/__dev/` paths. If it did not, a client-wide fault would
    // also block the way to turn it off.
    expect((await app.inject('/__dev/state')).statusCode).toBe(200);
  });

  it('lets a kind setting beat the client-wide one, and none on a kind exempt it', async () => {
    const app = testApp();
    await setFault(app, { kind: 'all', mode: 'http500' });
    // The store keeps `none` on a kind. resolve() finds it before it looks at `all` and then
    // returns undefined, so the real answer goes out; deleting the entry would let the 500 through
    // again.
    await setFault(app, { kind: 'lotto645/WinningInfo', mode: 'none' });
    await setFault(app, { kind: 'lotto645/EstimatedInfo', mode: 'zero' });
    expect((await app.inject(DRAW)).statusCode).toBe(200);
    expect((await app.inject('/mapp/lotto645/EstimatedInfo.do')).body).toBe('0');
    expect((await app.inject('/mapp/lotto645/DrawNoInfoList.do?end=1')).statusCode).toBe(500);
  });
});

describe('fault settings per client', () => {
  it('keeps each client to its own modes, by cookie or explicit client', async () => {
    const app = testApp();
    await setFault(app, { kind: 'all', mode: 'http500' }, 'lumivo-client=alice');
    // No cookie is sent here: the body names the client, while alice's setting above is filed
    // under her cookie.
    await setFault(app, { client: 'bob', kind: 'lotto645/WinningInfo', mode: 'null' });

    expect((await app.inject({ url: DRAW, headers: { cookie: 'theme=dark; lumivo-client=alice' } })).statusCode).toBe(500);
    expect((await app.inject({ url: DRAW, headers: { cookie: 'lumivo-client=bob' } })).body).toBe('null');
    // A request without the cookie counts as "default", which has no settings, so neither alice's
    // nor bob's mode may show up here.
    expect((await app.inject(DRAW)).json()).toMatchObject({ drwNo: 749 });

    const alice = await getJson(app, '/__dev/faults', 'lumivo-client=alice');
    expect(alice.body).toEqual({ client: 'alice', faults: { all: { mode: 'http500' } } });
    expect((await getJson(app, '/__dev/faults')).body).toEqual({ client: 'default', faults: {} });

    await app.inject({ method: 'DELETE', url: '/__dev/faults', headers: { cookie: 'lumivo-client=alice' } });
    expect((await app.inject({ url: DRAW, headers: { cookie: 'lumivo-client=alice' } })).statusCode).toBe(200);
    expect((await app.inject({ url: DRAW, headers: { cookie: 'lumivo-client=bob' } })).body).toBe('null');

    await app.inject({ method: 'DELETE', url: '/__dev/faults?client=bob' });
    expect((await getJson(app, '/__dev/faults?client=bob')).body).toEqual({ client: 'bob', faults: {} });
  });

  // Each row breaks a different rule of the body schema, in order: the mode list, required kind,
  // required mode, the kind pattern (no dots), the minimum delay, the client pattern (no spaces)
  // and no extra fields.
  it.each([
    [{ kind: 'all', mode: 'broken' }],
    [{ mode: 'http500' }],
    [{ kind: 'all' }],
    [{ kind: '../etc', mode: 'http500' }],
    [{ kind: 'all', mode: 'slow', delayMs: -1 }],
    [{ kind: 'all', mode: 'http500', client: 'a b' }],
    [{ kind: 'all', mode: 'http500', extra: 1 }],
  ])('refuses the setting %j with 400', async (body) => {
    const app = testApp();
    const res = await setFault(app, body);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ error: 'invalid_parameter' });
    // Validation runs before the handler, so a refused body must leave the store as empty as it
    // was.
    expect((await getJson(app, '/__dev/faults')).body).toEqual({ client: 'default', faults: {} });
  });

  it('accepts every documented mode', async () => {
    const app = testApp();
    // The loop reads the same list that the route's schema uses, so a mode added to FAULT_MODES is
    // covered without a change here.
    for (const mode of FAULT_MODES) expect((await setFault(app, { kind: 'oauth', mode })).statusCode, mode).toBe(200);
  });
});

describe('hostile data', () => {
  it('wraps texts in markup, keeps digit texts, alternates numbers with digit texts, nulls optional fields', () => {
    const out = hostile(
      { title: '공지', when: '2020-01-02', code: '0010', list: [{ n: 1 }, { n: 2 }, { n: 3 }], extra: 'x', nested: { extra: 5 } },
      new Set(['extra']),
    ) as Record<string, unknown>;
    expect(out['title']).toContain('공지');
    expect(HOSTILE_MARKUP.some((m) => String(out['title']).includes(m))).toBe(true);
    expect(out['when']).toContain('2020-01-02');
    expect(out['code']).toBe('0010');
    // The counter is 2 when the list starts: `title` and `when` each advanced it, the digit text
    // `code` did not. Counts 2, 3 and 4 then give 1, '2' and 3. One more wrapped text before the
    // list would flip the pattern.
    expect((out['list'] as { n: unknown }[]).map((x) => x.n)).toEqual([1, '2', 3]);
    expect(out['extra']).toBeNull();
    // Optional names are compared with the bare key at every depth, so the nested `extra` becomes
    // null as well.
    expect(out['nested']).toEqual({ extra: null });
    // A new call starts its counter at 0, so the two path fields take the first and second hostile
    // path in property order, and the original paths are dropped.
    const paths = hostile({ file1path: 'upload/a.svg', filePath: '/img/b.svg' }) as Record<string, string>;
    expect([paths['file1path'], paths['filePath']]).toEqual([HOSTILE_PATHS[0], HOSTILE_PATHS[1]]);
  });

  it('turns a real draw answer hostile while its balls stay valid numbers', async () => {
    const app = testApp();
    await setFault(app, { kind: 'all', mode: 'hostile' });
    const { status, body } = await getJson(app, DRAW);
    expect(status).toBe(200);
    const draw = body as LottoDraw;
    expect(draw.drwNoDate).toContain('2017-04-08');
    expect(draw.drwNoDate).toMatch(/<script>|<img|<svg|javascript:/);
    const balls = [draw.drwtNo1, draw.drwtNo2, draw.drwtNo3, draw.drwtNo4, draw.drwtNo5, draw.drwtNo6, draw.bnusNo];
    // Which balls turn into texts depends on the order of the fields in the answer, so the test
    // asks for at least one and names none.
    expect(balls.some((b) => typeof b === 'string')).toBe(true);
    // parseInt on the text form reads a number and a digit text alike, as a page has to.
    for (const b of balls) expect(Number.parseInt(String(b), 10)).toBeGreaterThanOrEqual(1);
    expect(draw.totSellamnt).toBeNull();
    expect(draw.fifthAccumamnt).toBeNull();
    expect(Number.parseInt(String(draw.firstWinamnt), 10)).toBeGreaterThan(1e8);
  });

  it('leaves error answers alone', async () => {
    const app = testApp();
    await setFault(app, { kind: 'all', mode: 'hostile' });
    // The onSend hook rewrites answers with status 200 and no others, so the refusal of `drwNo=x`
    // passes unchanged.
    const { status, body } = await getJson(app, '/mapp/lotto645/WinningInfo.do?drwNo=x');
    expect(status).toBe(400);
    expect(JSON.stringify(body)).not.toContain('<script>');
  });
});
