// @vitest-environment jsdom
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import type { BridgeMessage } from '../contract/bridge.ts';
import { installFakeHost } from '../testing/fake-host.ts';
import { Native, resetNative } from './native.ts';
import { goLocalURL, goURL, getHttpParam, call, encodeReturnUrl, decodeReturnUrl } from './navigation.ts';
import { safeLocalTarget } from './back/go-back.ts';
import { pageLocation } from './page-location.ts';
import { resetRequests } from './requests.ts';

/**
 * Checks the messages that bridge and navigation calls send to a fake host, and the addresses that
 * local navigation assigns. `sent` is the host's message list, taken anew before each test, and
 * `answer` plays the host's reply by calling the global callback a message named. Page changes are
 * caught at `pageLocation.assign`, so the test page stays where it is. The return-address table at
 * the end passes its own base address and does not look at `sent`.
 */
let sent: BridgeMessage[];
/**
 * Replies with JSON text, so the answer takes the parsing path of `answerData`. The callback must
 * already be exposed under `name`; with an unknown name the lookup gives undefined and the call
 * throws.
 */
const answer = (name: string, data: object): void =>
  (window as unknown as Record<string, (t: string) => void>)[name](JSON.stringify({ result: 'success', data }));

beforeEach(() => {
  sent = [];
  resetNative();
  // `goLocalURL` turns the busy indicator on and does not turn it off again. Without this reset
  // the second row of its table would start with the indicator already on, while each row expects
  // a "SHOW" of its own.
  resetRequests();
  // Keep the host's own array, not a copy: tests read `sent` after later calls and see the new
  // messages only because it is the same list.
  sent = installFakeHost().messages;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('bridge messages', () => {
  // The four calls cover the four shapes `send` can build: code alone, code with data, code with
  // callback, and all three.
  it('send the code as text, data only with arguments, a callback only where the host answers', () => {
    Native.closeView();
    Native.setData('popup_event', '20261230');
    Native.getLocation('getLocation');
    Native.getShopDis('서울', '강남구', 'GLIMMO', 37.5, 127.0, 1000, 'BY_DISTANCE', 'setMarker');
    expect(sent).toEqual([
      { code: '301' },
      { code: '100', data: { key: 'popup_event', value: '20261230' } },
      { code: '500', callback: 'getLocation' },
      { code: '501', data: { sido: '서울', gugun: '강남구', selling: 'GLIMMO', latitude: 37.5, longitude: 127.0, distance: 1000, order: 'BY_DISTANCE' }, callback: 'setMarker' },
    ]);
  });

  it('every dialog carries a callback name, the default one when the caller gives none', () => {
    Native.dialog('안내', undefined, 'ALERT');
    expect(sent[0]).toEqual({ code: '201', data: { type: 'ALERT', title: 'Lumivo', message: '안내' }, callback: 'dialogCallbackFunc' });
    // The host answers by name, so the default name must belong to a real function even when the
    // caller wants no answer.
    expect(typeof (window as unknown as Record<string, unknown>).dialogCallbackFunc).toBe('function');
  });

  it('each dialog continuation given as a function has a callback name of its own', () => {
    const first = vi.fn();
    const second = vi.fn();
    Native.dialog('삭제하시겠습니까?', first, 'CONFIRM');
    Native.dialog('저장하시겠습니까?', second, 'CONFIRM');
    // Names are compared only with each other: their number comes from a module-wide serial that
    // is not reset, so it depends on the dialogs opened earlier.
    const [a, b] = sent.map((m) => m.callback!);
    expect(a).not.toBe(b);
    expect([a, b]).not.toContain('dialogCallbackFunc');
    // Answered in reverse order, so a continuation shared between the dialogs, or swapped, would
    // get the wrong button.
    answer(b, { clicked: 'CANCEL' });
    answer(a, { clicked: 'OK' });
    expect(first.mock.calls).toEqual([[{ clicked: 'OK' }]]);
    expect(second.mock.calls).toEqual([[{ clicked: 'CANCEL' }]]);
  });
});

describe('local navigation', () => {
  let assigned: string[];
  beforeEach(() => {
    assigned = [];
    vi.spyOn(pageLocation, 'assign').mockImplementation((u) => void assigned.push(u));
  });

  // First row: `a?b=1` becomes `a%3Fb%3D1`, and the second pass turns each % into %25. The `!` of
  // the second row survives the first pass and is escaped only by the second, hence a single
  // `%21`. Undefined and empty return addresses both add no parameter.
  it.each([
    ['main.html', 'a?b=1', 'main.html?returnUrl=a%253Fb%253D1'],
    ['shop_3.html?gbn=1', '한글!', 'shop_3.html?gbn=1&returnUrl=%25ED%2595%259C%25EA%25B8%2580%21'],
    ['main.html', undefined, 'main.html'],
    ['main.html', '', 'main.html'],
  ])('goLocalURL(%s, %s) → %s, showing the busy indicator', (url, ret, expected) => {
    goLocalURL(url, ret);
    expect(assigned).toEqual([expected]);
    expect(sent).toEqual([{ code: '200', data: { visibility: 'SHOW' } }]);
  });

  it('the return address survives the round trip', () => {
    const value = 'lotto_prize_number.html?round=749&x=(a)~';
    expect(decodeReturnUrl(encodeReturnUrl(value))).toBe(value);
  });

  // A parameter without a value, one without "=" and an absent one all read as an empty text, so
  // callers cannot tell them apart.
  it('reads parameters exactly as they stand in the address', () => {
    history.replaceState(null, '', '/html/x.html?round=749&q=%ED%95%9C&empty=&flag');
    expect([getHttpParam('round'), getHttpParam('q'), getHttpParam('empty'), getHttpParam('flag'), getHttpParam('none')]).toEqual(['749', '%ED%95%9C', '', '', '']);
  });
});

describe('goURL', () => {
  it('resolves a relative address against the page before sending code "300"', () => {
    history.replaceState(null, '', '/html/main.html');
    goURL('/mobile/join.do');
    goURL('https://m.example/x');
    expect(sent.map((m) => m.data)).toEqual([
      { url: `${location.origin}/mobile/join.do`, type: 'EXTERNAL' },
      { url: 'https://m.example/x', type: 'EXTERNAL' },
    ]);
  });

  it('Native.goURL itself sends an absolute address, for the pop-up and share links that call it directly', () => {
    history.replaceState(null, '', '/html/main.html');
    Native.goURL('/clause.do?method=terms', 'POPUP');
    // Without a leading slash the address resolves against the page's folder and gains `/html/`;
    // the one above starts at the origin.
    Native.goURL('event_view.html', 'INTERNAL');
    expect(sent.map((m) => m.data)).toEqual([
      { url: `${location.origin}/clause.do?method=terms`, type: 'POPUP' },
      { url: `${location.origin}/html/event_view.html`, type: 'INTERNAL' },
    ]);
  });
});

describe('dialling', () => {
  it('on iOS dials at once', () => {
    // Restoring the mocks does not undo this property, so each test here sets its own user agent;
    // `configurable` lets the next one define it again.
    Object.defineProperty(navigator, 'userAgent', { value: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4)', configurable: true });
    call('1588-6450');
    expect(sent).toEqual([{ code: '403', data: { tel: '1588-6450' } }]);
  });

  it('elsewhere asks first and dials only on "OK"', () => {
    Object.defineProperty(navigator, 'userAgent', { value: 'Mozilla/5.0 (Linux; Android 14)', configurable: true });
    call('1588-6450');
    expect(sent).toEqual([{ code: '201', data: { type: 'CONFIRM', title: 'Lumivo', message: '전화연결 시 통화료가 부과 됩니다.' }, callback: 'func_confirm' }]);
    answer('func_confirm', { clicked: 'CANCEL' });
    // Still just the dialog itself: "CANCEL" sent no code "403".
    expect(sent).toHaveLength(1);
    call('1588-6450');
    answer('func_confirm', { clicked: 'OK' });
    expect(sent.at(-1)).toEqual({ code: '403', data: { tel: '1588-6450' } });
  });
});

describe('safe local targets', () => {
  const base = 'http://app.local/sim/html/lotto_prize_number.html?round=1';
  // Null means the target is refused. Some rows rest on how addresses are parsed: in http
  // addresses a backslash counts as a slash, so `/\` names another host, and a tab inside a scheme
  // is dropped. A bare screen name gains `.html` before its query or fragment. `%j` prints the
  // values as JSON, which keeps control characters visible in the test names.
  it.each([
    ['lotto_prize_number.html?round=749', 'http://app.local/sim/html/lotto_prize_number.html?round=749'],
    ['/sim/html/lotto_prize_number.html', 'http://app.local/sim/html/lotto_prize_number.html'],
    ['./lotto_prize_number.html#x', 'http://app.local/sim/html/lotto_prize_number.html#x'],
    ['https://evil.example/sim/html/lotto_prize_number.html', null],
    ['//evil.example/lotto_prize_number.html', null],
    ['/\\evil.example/lotto_prize_number.html', null],
    ['javascript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['unknown_screen.html', null],
    ['../res/js/x.html', null],
    ['/html/lotto_prize_number.html', null],
    ['lotto_prize_number.html\u0000', null],
    ['', null],
    ['//user@app.local/sim/html/lotto_prize_number.html', null],
    ['http://user:pw@app.local/sim/html/lotto_prize_number.html', null],
    ['http://app.local@evil.example/sim/html/lotto_prize_number.html', null],
    ['lotto_prize_number', 'http://app.local/sim/html/lotto_prize_number.html'],
    ['lotto_prize_number?round=749&x=1', 'http://app.local/sim/html/lotto_prize_number.html?round=749&x=1'],
    ['main#tab_content1', 'http://app.local/sim/html/main.html#tab_content1'],
    ['unknown_screen', null],
    ['lotto_prize_number/x', null],
  ])('%j → %s', (value, expected) => {
    expect(safeLocalTarget(value, base)).toBe(expected);
  });
});
