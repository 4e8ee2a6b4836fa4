// @vitest-environment jsdom
import { describe, it, expect, beforeAll, beforeEach, afterEach, vi } from 'vitest';
import type { BridgeMessage } from '../contract/bridge.ts';
import { installFakeHost, type HostKeys } from '../testing/fake-host.ts';
import { Config, resetConfig, chooseHosts } from './config.ts';
import { resetNative } from './native.ts';
import { resetRequests } from './requests.ts';
import { pageLocation } from './page-location.ts';
import { Common } from './common.ts';
import { SYSTEM_FAILURE_MESSAGE } from './session.ts';

/**
 * To the type checker this union is plain `unknown`, so the `{ http }` form is a convention that
 * `fakeFetch` recognises at run time: it answers with that HTTP status, while other values travel
 * as the JSON body of a 200.
 */
type Reply = unknown | { http: number };
/**
 * One recorded request. `query` keeps its leading `?`, and `params` holds the fields of a form
 * body only, so it is empty for a GET. A field sent twice keeps its last value.
 */
interface Sent {
  path: string;
  query: string;
  params: Record<string, string>;
}

let bridge: BridgeMessage[];
let storage: HostKeys;
let requests: Sent[];
/**
 * Answers queued under the text that `key` builds. A case fills this in before it calls the code
 * under test.
 */
let replies: Record<string, Reply[]>;
let navigations: string[];
let logLines: string[];

/**
 * The sign-in operations share one path and differ only in the `method` query field, so that field
 * becomes part of the key: `/oauth.do?method=refresh` gives `oauth:refresh`. Other paths are used
 * as they are, without their query.
 */
const key = (path: string, query: string): string => (path === '/oauth.do' ? `oauth:${new URLSearchParams(query).get('method')}` : path);

/**
 * Stands in for the browser's `fetch`: it records the request first, then picks the reply, so a
 * request that ends in an error status is still counted.
 */
function fakeFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  // Addresses may be relative, and the `URL` constructor throws on those without a base.
  const url = new URL(String(input), location.href);
  const params: Record<string, string> = {};
  if (init.body instanceof URLSearchParams) init.body.forEach((v, k) => (params[k] = v));
  requests.push({ path: url.pathname, query: url.search, params });
  const queue = replies[key(url.pathname, url.search)] ?? [];
  // The last reply of a queue is never used up. With `[A, B]` the requests get A, B, B and so on,
  // so a single entry answers any number of requests the same way.
  const reply = queue.length > 1 ? queue.shift() : queue[0];
  // A path with no queued reply ends as a 404 instead of hanging. `null` is not caught here, since
  // it is a valid JSON answer that some cases need.
  if (reply === undefined) return Promise.resolve(new Response('{"error":"not found"}', { status: 404 }));
  // The truthiness test has to come first: `typeof null` is `'object'`, and `in` applied to null
  // throws.
  if (reply && typeof reply === 'object' && 'http' in reply) return Promise.resolve(new Response('{}', { status: (reply as { http: number }).http }));
  // Serialising drops fields that are `undefined`, so a table row without status, result and
  // message arrives as `{}`.
  return Promise.resolve(new Response(JSON.stringify(reply), { status: 200 }));
}

/**
 * Lets chains of promises settle under fake timers. Each round runs pending microtasks and timers
 * already due without moving the clock, so a time limit set for later does not fire. A chain of
 * request, refresh and second request needs several rounds.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(0);
};
/**
 * Bridge messages with code `201` are the dialogs, both alerts and network errors. The cast names
 * two fields only, but the objects are passed on whole, so `toEqual` also compares `title`.
 */
const dialogs = (): { type: string; message: string }[] => bridge.filter((m) => m.code === '201').map((m) => m.data as { type: string; message: string });
const statusRequests = (): Sent[] => requests.filter((r) => r.path === '/mapp/user/getUserInfo.do');
const oauthRequests = (method: string): Sent[] => requests.filter((r) => key(r.path, r.query) === `oauth:${method}`);

/**
 * Sets the page's copy and the host's copy directly instead of calling `setLoginToken`. That
 * leaves no `100` message on the bridge, so the cases that count those messages see only what the
 * code under test stored.
 */
function signedIn(token = 'TOKEN-1'): void {
  Config.access_token = token;
  storage.set('access_token', token);
}

// The sign-in operations load on demand; loading the module once here keeps that real-time module
// load out of the fake-timer ticks the cases count in.
beforeAll(async () => {
  await import('./member/sign-in.ts');
});

beforeEach(() => {
  // Fake timers go in before any request starts, so the time limit that `json` sets for each
  // request is a fake one too.
  vi.useFakeTimers();
  resetConfig();
  resetNative();
  // Without this the network-error dialog, allowed once per page load, could appear in the first
  // failing case only, and a leaving mark set by `goJoin` would silence failures in later cases.
  resetRequests();
  chooseHosts(true);
  const fake = installFakeHost();
  bridge = fake.messages;
  storage = fake.storage;
  requests = [];
  replies = {};
  navigations = [];
  logLines = [];
  vi.stubGlobal('fetch', fakeFetch);
  // Navigation is recorded rather than carried out, so the cases can compare addresses and the
  // test page stays where it is.
  vi.spyOn(pageLocation, 'assign').mockImplementation((url) => void navigations.push(url));
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logLines.push(line));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('status check', () => {
  // Columns are status, result, the service's message and the alert expected, with null for no
  // alert. `\\n` in the message column is a backslash and an n, which must reach the alert as a
  // real line break. MS80 alerts with either result, whereas SY99 alerts only with ERR, and then
  // with the fixed text instead of the service's. A missing message still gives an alert, with
  // empty text.
  it.each([
    ['MS20', 'OK', '이용이 제한된 회원입니다.\\n고객센터로 문의해 주세요.', '이용이 제한된 회원입니다.\n고객센터로 문의해 주세요.'],
    ['MS30', 'OK', '탈퇴한 회원입니다.', '탈퇴한 회원입니다.'],
    ['CK01', 'OK', '휴식기간 중입니다.\\n종료 후\\n이용해 주세요.', '휴식기간 중입니다.\n종료 후\n이용해 주세요.'],
    ['MS60', 'OK', undefined, ''],
    ['MS80', 'OK', '다시 로그인해 주세요.', '다시 로그인해 주세요.'],
    ['MS80', 'ERR', '다시 로그인해 주세요.', '다시 로그인해 주세요.'],
    ['SY99', 'ERR', '내부 오류', SYSTEM_FAILURE_MESSAGE],
    ['SY99', 'OK', '내부 오류', null],
    ['NOTOKEN', 'ERR', '', null],
    [undefined, undefined, undefined, null],
  ])('status %s (result %s): token cleared, alert %j, no continuation', async (status, result, message, shown) => {
    signedIn();
    replies['/mapp/user/getUserInfo.do'] = [{ status, result, message }];
    const next = vi.fn();
    Common.loginInfo(next);
    await flush();
    expect(next).not.toHaveBeenCalled();
    // The cleared token is the empty text in both places, which `isLogined` treats as signed out
    // just as it does null.
    expect(Config.access_token).toBe('');
    expect(storage.get('access_token')).toBe('');
    expect(dialogs()).toEqual(shown === null ? [] : [{ type: 'ALERT', title: 'Lumivo', message: shown }]);
  });

  it('the system-failure text reads as the service means it', () => {
    expect(SYSTEM_FAILURE_MESSAGE).toBe('시스템이 원활 하지 않습니다.\n이용에 불편을 드려 죄송합니다.');
  });

  it('MS10: the continuation gets the answer and the token stays; the token goes as access_token', async () => {
    signedIn('TOKEN-A');
    replies['/mapp/user/getUserInfo.do'] = [{ result: 'OK', status: 'MS10', userName: '김민준' }];
    const next = vi.fn();
    Common.loginInfo(next);
    await flush();
    expect(next).toHaveBeenCalledWith({ result: 'OK', status: 'MS10', userName: '김민준' });
    expect(statusRequests()[0].params).toEqual({ access_token: 'TOKEN-A' });
    expect(Config.access_token).toBe('TOKEN-A');
    // Code `100` is the message that stores a value with the host; an accepted token must not be
    // written again.
    expect(bridge.filter((m) => m.code === '100')).toEqual([]);
    expect(dialogs()).toEqual([]);
  });

  it.each([[''], [null]])('without a token (%j) answers NOTOKEN at once and sends nothing', async (token) => {
    Config.access_token = token;
    const next = vi.fn();
    Common.loginInfo(next);
    // Checked before the flush on purpose: the answer has to come within the call itself, not
    // after a later tick.
    expect(next).toHaveBeenCalledWith({ result: 'ERR', status: 'NOTOKEN' });
    await flush();
    expect(requests).toEqual([]);
  });

  it('MS70: exactly one refresh, then a second check with the new token reaching the first continuation', async () => {
    signedIn('OLD');
    replies['/mapp/user/getUserInfo.do'] = [{ result: 'OK', status: 'MS70' }, { result: 'OK', status: 'MS10', userName: '이서연' }];
    replies['oauth:refresh'] = [{ access_token: 'NEW' }];
    const next = vi.fn();
    Common.loginInfo(next);
    await flush();
    expect(oauthRequests('refresh')).toHaveLength(1);
    expect(oauthRequests('refresh')[0].params).toEqual({
      access_token: 'OLD', client_id: 'lumivo', client_secret: Config.clientSecret, grant_type: 'refresh_toekn',
    });
    expect(statusRequests().map((r) => r.params.access_token)).toEqual(['OLD', 'NEW']);
    expect(storage.get('access_token')).toBe('NEW');
    expect(next).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledWith({ result: 'OK', status: 'MS10', userName: '이서연' });
  });

  // The status queue has one entry, so every check is answered MS70, before and after the refresh.
  // Only the client's own limit can stop the cycle.
  it('MS70 again right after a refresh signs out instead of refreshing again', async () => {
    signedIn('OLD');
    replies['/mapp/user/getUserInfo.do'] = [{ result: 'OK', status: 'MS70', message: '갱신 필요' }];
    // A looping client would refresh again; the third refresh fails so that the loop ends.
    replies['oauth:refresh'] = [{ access_token: 'NEW' }, { access_token: 'NEWER' }, { http: 500 }];
    const next = vi.fn();
    Common.loginInfo(next);
    await flush();
    // Moves the clock on by a second so that a refresh put off by a short timer would be counted
    // as well.
    await vi.advanceTimersByTimeAsync(1000);
    expect(oauthRequests('refresh')).toHaveLength(1);
    // The first check and the one that follows the refresh.
    expect(statusRequests()).toHaveLength(2);
    expect(Config.access_token).toBe('');
    expect(next).not.toHaveBeenCalled();
    expect(dialogs()).toEqual([]);
  });

  it('a refresh that gives no token stores the empty token and the renewed check says NOTOKEN', async () => {
    signedIn('OLD');
    replies['/mapp/user/getUserInfo.do'] = [{ result: 'OK', status: 'MS70' }];
    replies['oauth:refresh'] = [{ error: 'invalid_grant' }];
    const next = vi.fn();
    Common.loginInfo(next);
    await flush();
    expect(storage.get('access_token')).toBe('');
    // The queue would answer MS70 again, so a count of one shows that the renewed check saw the
    // empty token and replied without asking the service.
    expect(statusRequests()).toHaveLength(1);
    expect(next).toHaveBeenCalledWith({ result: 'ERR', status: 'NOTOKEN' });
  });

  // The last column counts network-error dialogs. Failed requests show one, but answers that
  // arrive with status 200 show none, as `handleError` returns early for 200. Null, 5, `'MS80'`
  // and the list do not count as empty in `isEmptyAnswer`, so the request layer passes them on and
  // the status check has to turn them down by their shape. The list even wraps an object that
  // would sign the member out if it were read.
  it.each([
    ['a failed status request', { '/mapp/user/getUserInfo.do': [{ http: 500 }] }, 1],
    ['a failed refresh', { '/mapp/user/getUserInfo.do': [{ status: 'MS70' }], 'oauth:refresh': [{ http: 503 }] }, 1],
    ['a null answer', { '/mapp/user/getUserInfo.do': [null] }, 0],
    ['an empty answer', { '/mapp/user/getUserInfo.do': [''] }, 0],
    ['a number', { '/mapp/user/getUserInfo.do': [5] }, 0],
    ['a text', { '/mapp/user/getUserInfo.do': ['MS80'] }, 0],
    ['a list', { '/mapp/user/getUserInfo.do': [[{ status: 'MS80' }]] }, 0],
  ])('%s leaves the token as it was and calls no continuation', async (_name, table, networkDialogs) => {
    signedIn('KEEP');
    replies = table as Record<string, Reply[]>;
    const next = vi.fn();
    Common.loginInfo(next);
    await flush();
    expect(Config.access_token).toBe('KEEP');
    expect(next).not.toHaveBeenCalled();
    expect(dialogs().filter((d) => d.type === 'NETWORK_ERROR')).toHaveLength(networkDialogs);
    expect(dialogs().filter((d) => d.type === 'ALERT')).toEqual([]);
  });
});

describe('sign-in', () => {
  // Only an undefined device token is replaced by the fallback. The empty text is sent as it is,
  // so the choice must not be made by truthiness.
  it.each([
    ['no token at all', undefined, '5790'],
    ['an empty token', '', ''],
    ['a token', 'fcm:abc', 'fcm:abc'],
  ])('a host that reported %s sends device_token %j', async (_name, deviceToken, sent) => {
    Config.device_token = deviceToken;
    replies['oauth:token'] = [{ access_token: 'T' }];
    // The spaces around and inside both values must arrive unchanged: neither the name nor the
    // password is trimmed.
    Common.login(' kim ', ' p w ');
    await flush();
    expect(oauthRequests('token')[0].params).toEqual({
      userId: ' kim ', password: ' p w ', device_token: sent, client_id: 'lumivo', client_secret: Config.clientSecret,
    });
  });

  it('stores a new token with the host and goes to the return address', async () => {
    replies['oauth:token'] = [{ access_token: 'NEW-TOKEN', token_type: 'bearer' }];
    Common.login('kim', 'secret-pw', 'main.html');
    await flush();
    expect(Config.access_token).toBe('NEW-TOKEN');
    expect(bridge.filter((m) => m.code === '100').map((m) => m.data)).toEqual([{ key: 'access_token', value: 'NEW-TOKEN' }]);
    expect(navigations).toEqual(['main.html']);
    expect(Common.isLogined()).toBe(true);
  });

  // `login_result` is shown only in the fourth row, where `error` is `user_check` and `user_check`
  // is `Y`; with an empty `error` the general text appears despite the `Y`. Its backslash and n
  // stay as they are here, unlike in the status check. Another non-empty `error` is appended to
  // the general text on a line of its own.
  it.each([
    [{}, '아이디 또는 비밀번호를 잘못 입력하셨습니다.'],
    [{ access_token: '', error: '' }, '아이디 또는 비밀번호를 잘못 입력하셨습니다.'],
    [{ error: '', user_check: 'Y', login_result: '휴면 계정' }, '아이디 또는 비밀번호를 잘못 입력하셨습니다.'],
    [{ error: 'user_check', user_check: 'Y', login_result: '휴면 계정입니다.\\n해제 후 이용하세요.' }, '휴면 계정입니다.\\n해제 후 이용하세요.'],
    [{ error: 'invalid_grant', user_check: 'N', login_result: 'x' }, '아이디 또는 비밀번호를 잘못 입력하셨습니다.\nErrorMessage: invalid_grant'],
  ])('refused %j: alert %j, no token, no navigation', async (answer, message) => {
    replies['oauth:token'] = [answer];
    Common.login('kim', 'pw', 'main.html');
    await flush();
    expect(dialogs()).toEqual([{ type: 'ALERT', title: 'Lumivo', message }]);
    expect(navigations).toEqual([]);
    expect(bridge.filter((m) => m.code === '100')).toEqual([]);
  });

  it('never writes the password, the client secret or a token to the log in the clear', async () => {
    signedIn('TOKEN-SECRET-1');
    // The failing sign-in also sends the password through the failure path, which logs the
    // parameters a second time, while the status check and refresh bring both tokens into play.
    replies['oauth:token'] = [{ http: 500 }];
    replies['oauth:refresh'] = [{ access_token: 'TOKEN-SECRET-2' }];
    replies['/mapp/user/getUserInfo.do'] = [{ status: 'MS70' }, { status: 'MS10' }];
    Common.login('kim', 'pw-very-secret', 'main.html');
    Common.loginInfo();
    await flush();
    const logText = logLines.join('\n');
    // Guards the loop below, which would pass on an empty log too.
    expect(logText).toContain('oauth.do');
    for (const secret of ['pw-very-secret', Config.clientSecret, 'TOKEN-SECRET-1', 'TOKEN-SECRET-2']) expect(logText).not.toContain(secret);
  });
});

describe('sign-out', () => {
  it('revokes the current token, then stores the empty token and goes to the return address', async () => {
    signedIn('T-OUT');
    replies['oauth:revoke'] = [{ result: 'OK' }];
    Common.logout('main.html');
    await flush();
    // The request must carry the old token, so it has to be built before the token is cleared.
    expect(oauthRequests('revoke')[0].params).toEqual({ access_token: 'T-OUT' });
    expect(storage.get('access_token')).toBe('');
    expect(Common.isLogined()).toBe(false);
    expect(navigations).toEqual(['main.html']);
  });

  // The token is given up only once the service has confirmed; after a 500 both the token and the
  // page stay.
  it('a failed sign-out keeps the member signed in', async () => {
    signedIn('T-STAY');
    replies['oauth:revoke'] = [{ http: 500 }];
    Common.logout('main.html');
    await flush();
    expect(Config.access_token).toBe('T-STAY');
    expect(navigations).toEqual([]);
  });
});

describe('gate, hand-over and sign-up', () => {
  it('checkLogin signed out alerts, opens the login screen and answers no; signed in it answers yes', () => {
    Config.access_token = null;
    expect(Common.checkLogin()).toBe(false);
    expect(dialogs()).toEqual([{ type: 'ALERT', title: 'Lumivo', message: '로그인 후 이용이 가능합니다.' }]);
    expect(navigations).toEqual(['login.html']);
    signedIn();
    expect(Common.checkLogin()).toBe(true);
    // Still the one navigation from the signed-out call: passing the gate opens nothing.
    expect(navigations).toHaveLength(1);
  });

  // Token and path are encoded separately. In `a+b/c=&d` a bare `&` would end the field and a `+`
  // would be read as a space; likewise the path's own `?` and `=` must stay inside `url`.
  it.each([
    ['', '/lotto720.do?method=pensionMoblieMain', 'access_token=&url=%2Flotto720.do%3Fmethod%3DpensionMoblieMain'],
    ['a+b/c=&d', '/lottoControl.do?method=zentraGameMainView', 'access_token=a%2Bb%2Fc%3D%26d&url=%2FlottoControl.do%3Fmethod%3DzentraGameMainView'],
  ])('goAppLoginURL with token %j opens the application-login address in the external view', (token, path, query) => {
    Config.access_token = token;
    Common.goAppLoginURL(path);
    const [message] = bridge.filter((m) => m.code === '300');
    expect(message.data).toEqual({ url: `${location.origin}/oauth.do?method=appLogin&${query}`, type: 'EXTERNAL' });
  });

  it.each([
    [false, '/mappJoin/loginJoin.do?method=joinFormAgree'],
    [true, '/mappJoin/loginJoin.do?method=joinFormAgree&productType=lite'],
  ])('goJoin (lite %s) replaces this page by %s', (lite, address) => {
    Config.liteVer = lite;
    Common.goJoin();
    expect(navigations).toEqual([address]);
    // No `300` message means that the page itself navigates and no external view is opened.
    expect(bridge.filter((m) => m.code === '300')).toEqual([]);
  });
});

describe('permission-notice flag', () => {
  // The host keeps text while the build code is a number, so the two are compared as text:
  // `'8000000'` matches 8000000 but not 8000001. A missing or empty value never hides the notice.
  it.each([
    ['8000000', 8000000, true],
    ['8000000', 8000001, false],
    [undefined, 8000000, false],
    ['', 8000000, false],
  ])('stored %j, build %d: hidden %s', async (stored, code, hidden) => {
    if (stored !== undefined) storage.set('app_auth_version', stored);
    Config.device_code = code;
    const next = vi.fn();
    Common.isAppAuthHide(next);
    await flush();
    // The host is told the name of the callback to answer through, and `isAppAuthHide` registers
    // its handler under that same name before asking.
    expect(bridge.find((m) => m.code === '101')).toEqual({ code: '101', data: { key: 'app_auth_version' }, callback: 'fn_isAppAuthHide' });
    expect(next).toHaveBeenCalledWith(hidden);
  });

  it('appAuthHide stores the build code, which then hides the notice for that build only', async () => {
    Config.device_code = 8000000;
    Common.appAuthHide();
    expect(storage.get('app_auth_version')).toBe('8000000');
    const next = vi.fn();
    Common.isAppAuthHide(next);
    await flush();
    Config.device_code = 8000100;
    Common.isAppAuthHide(next);
    await flush();
    // Both questions use the same callback name, yet `next` runs once for each. The stored
    // `8000000` matches the first build and no longer matches 8000100.
    expect(next.mock.calls).toEqual([[true], [false]]);
  });
});
