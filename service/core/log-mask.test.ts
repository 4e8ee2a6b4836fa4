// Secrets never reach the log: masking of addresses and bodies, and the app's own request log.
import { Writable } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { testApp } from '../testing/app-fixture.ts';
import { maskBody, maskUrl } from './log-mask.ts';

// The first two groups call maskUrl and maskBody directly with small inputs. The last one sends
// real requests through an app whose logger writes into a string, then searches that string, so it
// also covers how the serializers are wired into the app.
describe('maskUrl', () => {
  // A name must match whole, in either case and after percent-decoding, while the output keeps the
  // name as it was written. Text in the path is no parameter, so `/password=1` stays.
  it.each([
    ['/oauth.do?method=token&password=hunter2&id=kim', '/oauth.do?method=token&password=***&id=kim'],
    ['/x?client_secret=abc&ACCESS_TOKEN=t1', '/x?client_secret=***&ACCESS_TOKEN=***'],
    ['/x?refresh_token=r#frag', '/x?refresh_token=***#frag'],
    ['/x?a=1&token=', '/x?a=1&token='], // an empty value hides nothing
    ['/x?tokens=3&my_token=4&tokenless=5', '/x?tokens=3&my_token=4&tokenless=5'],
    ['/password=1', '/password=1'],
    ['/x?access%5Ftoken=t&client%5Fsecret=s', '/x?access%5Ftoken=***&client%5Fsecret=***'],
  ])('%s → %s', (url, masked) => {
    expect(maskUrl(url)).toBe(masked);
  });
});

describe('maskBody', () => {
  it('masks secret fields at any depth and in form-encoded text', () => {
    expect(maskBody({ id: 'kim', password: 'pw', nested: [{ token: 't' }], Access_Token: 'a' })).toEqual({
      id: 'kim', password: '***', nested: [{ token: '***' }], Access_Token: '***',
    });
    // maskBody puts a `?` before the text, masks it as a query and cuts the `?` off again.
    expect(maskBody('id=kim&client_secret=s3&x=1')).toBe('id=kim&client_secret=***&x=1');
  });
});

describe('request log', () => {
  it('writes no password, client secret or token, from the address or the form body', async () => {
    let logged = '';
    // Calling done after each chunk lets the stream accept the next one.
    const stream = new Writable({
      write(chunk, _enc, done) {
        logged += String(chunk);
        done();
      },
    });
    // A caller's own serializers must not switch the masking off.
    const app = testApp({ logger: { level: 'debug', stream, serializers: { req: (r: { url: string }) => ({ url: r.url }) } } });
    await app.inject('/mapp/lotto645/WinningInfo.do?drwNo=1&access_token=TOKEN-IN-URL');
    // The secrets in the address and in the body have different values, so a leak shows which of
    // the two let it through.
    await app.inject({
      method: 'POST',
      url: '/mapp/lotto645/WinningInfo.do?password=PW-IN-URL',
      payload: 'drwNo=2&password=PW-IN-BODY&client_secret=SECRET-IN-BODY&refresh_token=REFRESH-IN-BODY',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    // These two checks prove that the address and the body were logged at all; without them, an
    // empty log would pass the loop below.
    expect(logged).toContain('access_token=***');
    expect(logged).toContain('"password":"***"');
    for (const secret of ['TOKEN-IN-URL', 'PW-IN-URL', 'PW-IN-BODY', 'SECRET-IN-BODY', 'REFRESH-IN-BODY']) {
      expect(logged).not.toContain(secret);
    }
  });
});
