// @vitest-environment jsdom
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import type { BridgeMessage } from '../contract/bridge.ts';
import { installFakeHost } from '../testing/fake-host.ts';
import { Config, resetConfig } from './config.ts';
import { resetNative } from './native.ts';
import { getJson, postJsonHttps, getJsonHttps, jsonHttps, progress, resetRequests, requestState, buildQuery, isEmptyAnswer, handleError, afterRequests, afterDataDrawn, holdDataDrawn } from './requests.ts';
import { jsonp } from './direct/jsonp.ts';
import { pageLocation } from './page-location.ts';
import { goLocalURL } from './navigation.ts';

/**
 * Runs the request functions with the native host, `fetch` and the console replaced. `answer`
 * decides what a fetch returns and `fetched` records its address and options, while `sent` and
 * `logLines` gather what reached the host and the log. A test sets `answer`, starts its requests
 * and then awaits `flush`, because answers arrive through promises, after the call has returned.
 * Timers are fake, so a time-out comes only when a test moves the clock.
 */
let sent: BridgeMessage[] = [];
let logLines: string[] = [];
/**
 * Missing fields mean status 200 and the body `{}`. `hang` wins over both: no response comes at
 * all.
 */
type Answer = { status?: number; body?: string; hang?: boolean };
let answer: (url: string, init: RequestInit) => Answer;
let fetched: { url: string; init: RequestInit }[] = [];

function fakeFetch(url: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  fetched.push({ url: String(url), init });
  const a = answer(String(url), init);
  // Rejects with the signal's own reason, as a real `fetch` does. Without a signal the promise
  // would stay pending for good.
  if (a.hang) return new Promise((_r, reject) => init.signal?.addEventListener('abort', () => reject(init.signal?.reason)));
  return Promise.resolve(new Response(a.body ?? '{}', { status: a.status ?? 200, statusText: a.status === 500 ? 'Internal Server Error' : '' }));
}

/**
 * An answer passes through several promise steps before its continuation runs, and a continuation
 * may start another request. Each round lets pending steps run without moving the clock, so
 * flushing cannot bring on the 60000 ms time-out. A test with a longer chain may need more rounds.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 6; i++) await vi.advanceTimersByTimeAsync(0);
};
const dialogs = (): BridgeMessage[] => sent.filter((m) => m.code === '201');
/**
 * The indicator messages in order. Overlapping requests should give a single "SHOW", "HIDE" pair;
 * a second pair means the busy count fell to zero in between.
 */
const visibility = (): string[] => sent.filter((m) => m.code === '200').map((m) => (m.data as { visibility: string }).visibility);

beforeEach(() => {
  // Comes before any request starts, so that the request's time-out is set on the fake clock.
  vi.useFakeTimers();
  resetConfig();
  resetNative();
  // Some tests end with the page marked as being left, which silences failures; the next test must
  // not inherit that.
  resetRequests();
  sent = [];
  logLines = [];
  fetched = [];
  // The default body is a non-empty object, so a test that sets no `answer` gets its success
  // continuation called.
  answer = () => ({ body: '{"ok":1}' });
  sent = installFakeHost().messages;
  vi.stubGlobal('fetch', fakeFetch);
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logLines.push(line));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('query building', () => {
  // The separator depends on the address: "?" when it has none, "&" when it has one, nothing more
  // when it already ends in "&". Empty parameters leave the address unchanged, and values go in as
  // they are, without percent-encoding.
  it.each([
    ['/a', { start: 5, end: 1 }, '/a?start=5&end=1'],
    ['/a?x=1', { y: 2 }, '/a?x=1&y=2'],
    ['/a?x=1&', { y: 2 }, '/a?x=1&y=2'],
    ['/a', {}, '/a'],
    ['/a', { q: '한 글' }, '/a?q=한 글'],
  ])('%s + %j → %s', (url, params, expected) => {
    expect(buildQuery(url, params)).toBe(expected);
  });
});

describe('empty answers', () => {
  // Row for row this matches JavaScript's loose `value == ''`: an empty list, 0 and false equal
  // the empty text, while null, `{}` and the text "0" do not.
  it.each([
    [[], true], ['', true], [0, true], [false, true],
    [null, false], [{}, false], [[1], false], ['0', false], [1, false],
  ])('%j is empty: %s', (value, empty) => {
    expect(isEmptyAnswer(value)).toBe(empty);
  });

  // Neither continuation runs for an empty answer, so a screen must not count on one of the two
  // being called. The busy indicator is released all the same.
  it.each(['[]', '""', '0', 'false'])('answer %s reaches no continuation and shows no dialog', async (body) => {
    answer = () => ({ body });
    const success = vi.fn();
    const failure = vi.fn();
    getJson('/mapp/x.do', {}, success, failure);
    await flush();
    expect(success).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
    expect(dialogs()).toHaveLength(0);
    // Polled, because the log line may come later than `flush` does.
    await vi.waitFor(() => expect(logLines.some((l) => l.includes('clientNetworkError'))).toBe(true));
    expect(visibility()).toEqual(['SHOW', 'HIDE']);
  });

  // Null counts as an answer, so a success continuation has to cope with it, as the one in `login`
  // does.
  it.each([['null', null], ['{}', {}]])('answer %s does reach the continuation', async (body, value) => {
    answer = () => ({ body });
    const success = vi.fn();
    getJson('/mapp/x.do', {}, success);
    await flush();
    expect(success).toHaveBeenCalledWith(value);
  });
});

describe('failures', () => {
  it('an unparsable answer with status 200 shows no dialog but runs the failure continuation', async () => {
    answer = () => ({ body: '<html>oops' });
    const failure = vi.fn();
    getJson('/mapp/x.do', {}, vi.fn(), failure);
    await flush();
    // The failure continuation gets the request with its status, the kind of failure and a text.
    // The status stays 200 here, so only the kind tells that the body could not be read.
    expect(failure).toHaveBeenCalledWith(expect.objectContaining({ status: 200 }), 'parsererror', expect.any(String));
    expect(dialogs()).toHaveLength(0);
  });

  it('two failing requests show one network-error dialog; each failure continuation runs', async () => {
    answer = () => ({ status: 500 });
    const failure = vi.fn();
    getJson('/mapp/a.do', {}, vi.fn(), failure);
    getJson('/mapp/b.do', {}, vi.fn(), failure);
    await flush();
    expect(failure).toHaveBeenCalledTimes(2);
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0]).toEqual({
      code: '201',
      data: { type: 'NETWORK_ERROR', title: 'Lumivo', message: '데이터 요청에 실패 하였습니다.\n사용중인 네트워크 상태를 확인해주세요.' },
      callback: 'func_networkError',
    });
    expect(requestState.isAjaxErrorMsg).toBe(false);
    // The two requests overlap: the count goes 1, 2, 1, 0, which shows and hides the indicator
    // once.
    expect(visibility()).toEqual(['SHOW', 'HIDE']);
  });

  it('the failure handler is the global handleError', () => {
    expect((window as unknown as Record<string, unknown>).handleError).toBe(handleError);
  });

  it('"CANCEL" in the network-error dialog reloads the page; "OK" leaves it', async () => {
    const reload = vi.spyOn(pageLocation, 'reload').mockImplementation(() => undefined);
    answer = () => ({ status: 500 });
    getJson('/mapp/a.do', {}, vi.fn());
    await flush();
    // Read only now, after the failure has opened the dialog that names this callback.
    const cb = (window as unknown as Record<string, (t: string) => void>).func_networkError;
    cb(JSON.stringify({ result: 'success', data: { clicked: 'OK' } }));
    expect(reload).not.toHaveBeenCalled();
    cb(JSON.stringify({ result: 'success', data: { clicked: 'CANCEL' } }));
    expect(reload).toHaveBeenCalledOnce();
    // The page is reloading: a request cut off now is no failure of it.
    const failure = vi.fn();
    getJson('/mapp/b.do', {}, vi.fn(), failure);
    await flush();
    expect(failure).not.toHaveBeenCalled();
  });

  describe('a request cut off by leaving the page is no failure: no dialog, no failure continuation', () => {
    const rejectWith = (error: unknown) => vi.stubGlobal('fetch', () => Promise.reject(error));
    // Each row gives the way the page is left and the error the cut-off fetch then rejects with.
    // The last row leaves no page: an `AbortError` is enough by itself, whereas a `TypeError` is
    // ignored only because the page is being left.
    it.each([
      ['the page is hidden', () => window.dispatchEvent(new Event('pagehide')), () => rejectWith(new TypeError('Failed to fetch'))],
      ['the page unloads', () => window.dispatchEvent(new Event('beforeunload')), () => rejectWith(new TypeError('network error'))],
      ['the page navigates itself', () => goLocalURL('main.html'), () => rejectWith(new TypeError('Failed to fetch'))],
      ['the browser aborts the fetch', null, () => rejectWith(new DOMException('The user aborted a request.', 'AbortError'))],
    ])('%s', async (_name, leave, fail) => {
      vi.spyOn(pageLocation, 'assign').mockImplementation(() => undefined);
      fail();
      const failure = vi.fn();
      getJson('/mapp/a.do', {}, vi.fn(), failure);
      // Runs after the request has started but before its rejection is handled, since promise
      // handlers wait until the synchronous code is done.
      leave?.();
      await flush();
      // A padded request too, once the page is being left.
      if (leave) jsonp('https://igame.test/jackpot.json', {}, vi.fn(), failure);
      // The row without `leave` starts no padded request, hence the `?.`.
      document.head.querySelector('script')?.dispatchEvent(new Event('error'));
      await flush();
      expect(dialogs()).toHaveLength(0);
      expect(failure).not.toHaveBeenCalled();
    });

    it('a page shown again from the page cache reports failures again', async () => {
      window.dispatchEvent(new Event('pagehide'));
      // `persisted` marks a page brought back from the cache with its script state intact,
      // including the mark set by `pagehide`. If that mark stayed, later failures would go
      // unreported.
      window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
      answer = () => ({ status: 500 });
      getJson('/mapp/a.do', {}, vi.fn());
      await flush();
      expect(dialogs()).toHaveLength(1);
    });
  });

  it('times out after 60000 ms, not before', async () => {
    answer = () => ({ hang: true });
    const failure = vi.fn();
    getJson('/mapp/slow.do', {}, vi.fn(), failure);
    // One millisecond short of the limit; the next step reaches exactly 60000.
    await vi.advanceTimersByTimeAsync(59999);
    expect(failure).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    // Status 0 stands for a request that got no complete answer.
    expect(failure).toHaveBeenCalledWith(expect.objectContaining({ status: 0 }), 'timeout', expect.any(String));
    expect(dialogs()).toHaveLength(1);
    expect(visibility()).toEqual(['SHOW', 'HIDE']);
  });

  // The headers arrive at once with status 200, and then the body stops after `{"a":`. The time
  // limit must therefore keep running until the body is read, not end when `fetch` resolves; the
  // failure reports status 0 despite the 200.
  it('an answer whose body stalls past 60000 ms is a time-out as well', async () => {
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      const body = new ReadableStream({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"a":'));
          // The stream is neither closed nor continued, so the abort is what ends the read, with
          // the signal's reason as its error.
          init.signal?.addEventListener('abort', () => controller.error(init.signal?.reason));
        },
      });
      return Promise.resolve(new Response(body, { status: 200 }));
    });
    const failure = vi.fn();
    getJson('/mapp/slow.do', {}, vi.fn(), failure);
    await vi.advanceTimersByTimeAsync(60000);
    await flush();
    expect(failure).toHaveBeenCalledWith(expect.objectContaining({ status: 0 }), 'timeout', expect.any(String));
    expect(dialogs()).toHaveLength(1);
    expect(visibility()).toEqual(['SHOW', 'HIDE']);
  });

  // If the release were skipped when a continuation throws, the count would stay at 1 and the
  // host's indicator would remain on.
  it('a continuation that throws still releases the busy count', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    getJson('/mapp/x.do', {}, () => {
      throw new Error('screen bug');
    });
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(visibility()).toEqual(['SHOW', 'HIDE']);
  });

  // With `debuggable` on, the summary takes several lines, and its path carries the query for
  // "get" while "post" lists the request data apart. With it off, one line holds the status, the
  // kind and the last part of the path with its query.
  it.each([
    [true, 'get', 'Status code: 500\nStatus msg: error\nBaseUrl: http://localhost:3000\nMethod: get\nPath: /mapp/x.do?a=1'],
    [true, 'post', 'Status code: 500\nStatus msg: error\nBaseUrl: http://localhost:3000\nMethod: post\nPath: /mapp/x.do \nRequest data: {"a":"1"}'],
    [false, 'get', '500:error:x.do?a=1'],
  ] as const)('debuggable %s, %s: the failure summary', async (debuggable, method, summary) => {
    Config.debuggable = debuggable;
    const fullUrl = method === 'get' ? 'http://localhost:3000/mapp/x.do?a=1' : 'http://localhost:3000/mapp/x.do';
    handleError({ method, url: '/mapp/x.do', params: { a: '1' }, success: vi.fn(), fullUrl, status: 500 }, 'error', 'Internal Server Error');
    // The failure's log lines follow the dialog once their module is there.
    await vi.waitFor(() => expect(logLines).toContain(summary));
  });
});

describe('busy counter', () => {
  it('stays on across a request chained in a continuation', async () => {
    // The continuation starts the second request before the first gives up its count: 1, 2, 1, 0.
    // Releasing first would make the indicator flicker off and on between them.
    getJson('/mapp/a.do', {}, () => getJson('/mapp/b.do', {}, vi.fn()));
    await flush();
    expect(visibility()).toEqual(['SHOW', 'HIDE']);
    expect(requestState.busy).toBe(0);
  });

  it('does nothing without an argument', () => {
    progress();
    expect(sent).toHaveLength(0);
  });

  // After `flush` no request is open but one hold remains, so only "answered" has run; the release
  // then lets "drawn" follow. With no request open, `afterRequests` runs its function at once
  // while `afterDataDrawn` still waits for the new hold.
  it('what waits for the drawn data runs after the last request and the last hold, whichever ends later', async () => {
    const ran: string[] = [];
    const release = holdDataDrawn();
    getJson('/mapp/a.do', {}, vi.fn());
    afterDataDrawn(() => ran.push('drawn'));
    afterRequests(() => ran.push('answered'));
    await flush();
    expect(ran).toEqual(['answered']);
    release();
    release(); // a second release does not free a later hold
    expect(ran).toEqual(['answered', 'drawn']);
    const again = holdDataDrawn();
    afterDataDrawn(() => ran.push('after the move'));
    afterRequests(() => ran.push('no request'));
    expect(ran.slice(2)).toEqual(['no request']);
    again();
    expect(ran.at(-1)).toBe('after the move');
  });

  // Two holds are open, so the first release leaves one and sets no mark. The second brings the
  // number to zero and sets it, and releasing the same hold again adds no other.
  it('marks the end of the timed moves only when the last of overlapping holds is released', () => {
    const mark = vi.spyOn(performance, 'mark');
    // Counts by name, so other performance marks do not disturb the result.
    const moved = (): number => mark.mock.calls.filter(([name]) => name === 'lumivo:moved').length;
    const first = holdDataDrawn();
    const second = holdDataDrawn();
    first();
    expect(moved()).toBe(0);
    second();
    second();
    expect(moved()).toBe(1);
    mark.mockRestore();
  });
});

describe('member requests', () => {
  // The parameter is sent even without a token, as `access_token=` with nothing after it.
  it('a signed-out page sends access_token empty, last in the query', async () => {
    Config.access_token = '';
    getJsonHttps('/mapp/x.do', { a: 1 }, vi.fn());
    await flush();
    expect(fetched[0].url).toBe('/mapp/x.do?a=1&access_token=');
  });

  // The caller's "stale" value is dropped, not sent beside the current one, and the token moves
  // behind `a` although the caller put it first. This holds for the query of a "get" and the form
  // body of a "post" alike.
  it('the current token goes last even when the caller passed an access_token of its own', async () => {
    Config.access_token = 'tok123';
    getJsonHttps('/mapp/x.do', { access_token: 'stale', a: 1 }, vi.fn());
    postJsonHttps('/mapp/y.do', { access_token: 'stale', a: 1 }, vi.fn());
    await flush();
    expect(fetched[0].url).toBe('/mapp/x.do?a=1&access_token=tok123');
    expect(String(fetched[1].init.body)).toBe('a=1&access_token=tok123');
  });

  it('posts form fields with the token and turns the first http:// into https://', async () => {
    Config.access_token = 'tok123';
    postJsonHttps('http://api.example/mapp/x.do', { password: 'pw' }, vi.fn());
    jsonHttps('get', 'http://api.example/mapp/y.do?u=http://z', {}, vi.fn());
    await flush();
    expect(fetched[0].url).toBe('https://api.example/mapp/x.do');
    expect(String(fetched[0].init.body)).toBe('password=pw&access_token=tok123');
    expect(fetched[1].url).toBe('https://api.example/mapp/y.do?u=http://z');
  });

  it('never writes the password, client secret or token to the log', async () => {
    Config.access_token = 'tok123';
    // Failing requests with `debuggable` on write the long summary, the one that includes request
    // data and paths.
    answer = () => ({ status: 500 });
    Config.debuggable = true;
    postJsonHttps('/oauth.do', { password: 'pw-secret', client_secret: 'cs-secret' }, vi.fn());
    getJsonHttps('/mapp/x.do', {}, vi.fn());
    await flush();
    const all = logLines.join('\n');
    expect(all).not.toMatch(/pw-secret|cs-secret|tok123/);
    // Shows that the request data did reach the log in masked form; the check above would also
    // pass on an empty log.
    expect(all).toContain('"password":"****"');
  });
});

describe('padded requests', () => {
  it('delivers the object passed to the callback and releases the busy count; a script error fails', async () => {
    const success = vi.fn();
    jsonp('https://igame.example/jackpot.js', { game: 1 }, success);
    // The test plays the server's part: it takes the callback name from the script's address and
    // calls that global function with the data.
    const script = document.head.querySelector('script')!;
    const name = new URL(script.src).searchParams.get('callback')!;
    (window as unknown as Record<string, (v: unknown) => void>)[name]({ amount: 5 });
    expect(success).toHaveBeenCalledWith({ amount: 5 });

    const failure = vi.fn();
    jsonp('https://igame.example/jackpot.js', {}, vi.fn(), failure);
    // Finds the first script in the head, so this works only if the finished request has removed
    // its own; otherwise the error would go to the old element.
    document.head.querySelector('script')!.dispatchEvent(new Event('error'));
    expect(failure).toHaveBeenCalledWith(expect.anything(), 'error', expect.any(String));
    // The requests run one after the other, so each has its own pair, and the failed one releases
    // its count too.
    expect(visibility()).toEqual(['SHOW', 'HIDE', 'SHOW', 'HIDE']);
  });
});
