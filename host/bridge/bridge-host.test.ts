// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { BridgeHost, MAIN_VIEW, type HostScreen, type PageWindow, type ScreenState } from './bridge-host.ts';
import { BridgeLog } from './bridge-log.ts';
import { DeviceStore } from '../state/device.ts';
import { KeyStore } from '../state/key-store.ts';
import { MASK } from '../mask.ts';
import { ReminderBook } from '../state/reminders.ts';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Prng } from '../../service/core/prng.ts';
import { RETAILER_FILES } from '../../www/res/js/contract/retailer-file.ts';
import { ShopFinder, ShopIndex, checkPointQuery, checkRegionQuery, type PointQuery, type RegionQuery } from './shops.ts';

/**
 * Relative addresses in the tests resolve against this page: "lotto_prize_number.html?round=3"
 * keeps the folder /sim/html/ and drops the page's own "?x=1".
 */
const PAGE_URL = 'http://sim.test/sim/html/main.html?x=1';

/** A page window the host can answer: callbacks record the parsed answers they receive. */
class FakePage implements PageWindow {
  /**
   * Stands for the loaded document by identity alone. The old and the new one are both empty
   * objects, so only a reference comparison can tell that the page was replaced.
   */
  document: object = {};
  location = { href: PAGE_URL };
  readonly answers: Array<{ name: string; answer: unknown }> = [];
  /**
   * Lets a test hang a callback on the page under whatever name a message gives, as a real page
   * does with its global functions.
   */
  [callback: string]: unknown;

  setTimeout(handler: TimerHandler, timeout?: number, ...args: unknown[]): number {
    return window.setTimeout(handler, timeout, ...args);
  }

  define(name: string): void {
    // Parsing here makes an answer that is not valid JSON fail. All callbacks write to one array,
    // so the order across different names can be checked too.
    this[name] = (text: string) => this.answers.push({ name, answer: JSON.parse(text) });
  }

  /** The page is replaced by another document in the same web view. */
  navigate(): void {
    this.document = {};
  }
}

class FakeScreen implements HostScreen {
  readonly views = new Map<string, PageWindow>();
  readonly loads: Array<[string, string]> = [];
  readonly toasts: string[] = [];
  state: ScreenState | null = null;

  /**
   * Finds the view by the identity of the page object. A web view opened in a test has no page
   * until the test puts one into the map under the overlay's id.
   */
  viewOf(page: PageWindow): string | null {
    for (const [id, p] of this.views) if (p === page) return id;
    return null;
  }
  pageOf(viewId: string): PageWindow | null {
    return this.views.get(viewId) ?? null;
  }
  load(viewId: string, url: string): void {
    // Only records the request. The fake page stays in its view with the same document, so a test
    // that needs a replaced page calls navigate itself.
    this.loads.push([viewId, url]);
  }
  render(state: ScreenState): void {
    // Keeps the latest state only, so tests see what the screen shows now and not the steps that
    // led there.
    this.state = state;
  }
  toast(text: string): void {
    this.toasts.push(text);
  }
}

/**
 * Lets the host's later tasks (answers, then the page's own timer) run. Chained zero-delay turns,
 * each queued after the timers already queued: a fixed wait came too early on a loaded machine.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Builds a fresh world for one test. Storage is cleared first because the key store, the reminders
 * and the device settings all use the same localStorage and would carry over values from the test
 * before. The page is registered as the main view with "cb" defined before anything is sent. No
 * shop finder is passed, and the 501 and 502 cases in the table expect empty lists.
 */
function setUp() {
  localStorage.clear();
  const screen = new FakeScreen();
  const log = new BridgeLog();
  const store = new KeyStore(localStorage);
  const reminders = new ReminderBook(localStorage);
  const device = new DeviceStore(localStorage);
  const host = new BridgeHost({ screen, log, store, reminders, device });
  const page = new FakePage();
  page.define('cb');
  screen.views.set(MAIN_VIEW, page);
  const send = (message: object, from: PageWindow = page): void => host.receive(JSON.stringify(message), from);
  return { screen, log, store, reminders, device, host, page, send };
}

type World = ReturnType<typeof setUp>;

describe('bridge codes', () => {
  // One row per message: "before" prepares the world, "answer" is the data the callback must
  // receive, and "effect" checks the host. An answer of undefined means that the callback must not
  // be called at all, which differs from the empty object of a plain acknowledgement.
  const cases: Array<{
    name: string;
    before?: (w: World) => void;
    message: { code: string; data?: object };
    answer: unknown;
    effect?: (w: World) => void;
  }> = [
    {
      name: '100 stores the value as text',
      message: { code: '100', data: { key: 'app_auth_version', value: 8000000 } },
      answer: {},
      // The number 8000000 goes in and the text "8000000" comes back out.
      effect: (w) => expect(w.store.get('app_auth_version')).toBe('8000000'),
    },
    {
      name: '101 answers the stored value',
      before: (w) => w.store.set('lotto645BuyYn', 'Y'),
      message: { code: '101', data: { key: 'lotto645BuyYn' } },
      answer: { value: 'Y' },
    },
    {
      name: '101 answers null for a key never stored',
      message: { code: '101', data: { key: 'popup_event' } },
      answer: { value: null },
    },
    {
      name: '200 SHOW draws the busy indicator',
      message: { code: '200', data: { visibility: 'SHOW' } },
      answer: {},
      effect: (w) => expect([w.host.busy, w.screen.state?.busy]).toEqual([true, true]),
    },
    {
      name: '300 INTERNAL replaces the page, resolved against it',
      message: { code: '300', data: { url: 'lotto_prize_number.html?round=3', type: 'INTERNAL' } },
      answer: {},
      effect: (w) => {
        expect(w.screen.loads).toEqual([[MAIN_VIEW, 'http://sim.test/sim/html/lotto_prize_number.html?round=3']]);
        expect(w.host.overlays).toEqual([]);
      },
    },
    {
      name: '300 POPUP opens a web view over the screen',
      message: { code: '300', data: { url: 'https://m.lumivo.example/a.do?x=1', type: 'POPUP' } },
      answer: {},
      effect: (w) => {
        // The id is left out of the comparison, since the test does not know which one the host
        // gives the view.
        expect(w.host.overlays.map(({ type, url }) => ({ type, url }))).toEqual([
          { type: 'POPUP', url: 'https://m.lumivo.example/a.do?x=1' },
        ]);
        expect(w.screen.loads).toEqual([]);
      },
    },
    {
      name: '300 refuses a script address',
      message: { code: '300', data: { url: 'javascript:parent.alert(1)', type: 'EXTERNAL' } },
      answer: undefined,
      // A refused address neither opens a view nor loads a page, and although the message names a
      // callback, no answer comes. The reason is found only in the log.
      effect: (w) => {
        expect([w.host.overlays, w.screen.loads]).toEqual([[], []]);
        expect(w.log.entries[0].note).toMatch(/refused/);
      },
    },
    {
      name: '302 clears the cache with a notice',
      message: { code: '302' },
      answer: {},
      effect: (w) => expect(w.screen.toasts).toHaveLength(1),
    },
    {
      name: '400 reports the default device',
      message: { code: '400' },
      answer: { app: { token: 'A4:5E:60:C2:1B:7F', code: 8000000, version: '1.0.0', liteVer: false, debuggable: true } },
    },
    { name: '401 opens the QR scanner', message: { code: '401' }, answer: {}, effect: (w) => expect(w.screen.toasts).toHaveLength(1) },
    {
      name: '403 shows the number dialled',
      message: { code: '403', data: { tel: '1588-6450' } },
      answer: {},
      effect: (w) => expect(w.screen.state?.dialing).toBe('1588-6450'),
    },
    { name: '404 opens notification settings', message: { code: '404' }, answer: {}, effect: (w) => expect(w.screen.toasts).toHaveLength(1) },
    { name: '500 reports the position', message: { code: '500' }, answer: { latitude: 37.5663, longitude: 126.9779 } },
    {
      name: '501 answers a shop list',
      message: {
        code: '501',
        data: { sido: '서울', gugun: '중구', selling: 'GLIMMO', latitude: 37.5, longitude: 127, distance: 500, order: 'BY_DISTANCE' },
      },
      answer: { shopList: [] },
    },
    { name: '502 answers a shop list', message: { code: '502', data: { sido: '서울', selling: 'LOTTO' } }, answer: { shopList: [] } },
    {
      name: '501 with a point that is no number answers an empty list and logs why',
      message: { code: '501', data: { selling: 'LOTTO', latitude: 'north', longitude: 127, distance: '500', order: 'BY_NAME' } },
      answer: { shopList: [] },
      // The page is not told of the bad point: it gets a successful answer with an empty list,
      // while the log note carries the reason.
      effect: (w) => expect(w.log.entries[0].note).toMatch(/bad request: not a point/),
    },
    {
      name: 'an unknown code is logged and not answered',
      message: { code: '999' },
      answer: undefined,
      effect: (w) => expect(w.log.entries[0].note).toMatch(/unknown code/),
    },
  ];

  it.each(cases)('$name', async ({ before, message, answer, effect }) => {
    const w = setUp();
    before?.(w);
    w.send({ ...message, callback: 'cb' });
    expect(w.page.answers).toEqual([]); // never within the sender's own task
    // Effects are checked before any later task has run, so the host has to apply them while it
    // receives the message; only the answer comes later.
    effect?.(w);
    await settle();
    // The whole array is compared, so a second call of the callback fails as well as a missing or
    // wrong one.
    expect(w.page.answers).toEqual(answer === undefined ? [] : [{ name: 'cb', answer: { result: 'success', data: answer } }]);
  });
});

describe('answers', () => {
  let w: World;
  beforeEach(() => {
    w = setUp();
  });

  it('skips a callback the page does not define, and logs it', async () => {
    w.send({ code: '101', data: { key: 'k' }, callback: 'fn_missing' });
    await settle();
    // The failed delivery is still logged as an entry of its own in the host→page direction, with
    // the callback's name in the note.
    const last = w.log.entries.at(-1);
    expect(last?.dir).toBe('host→page');
    expect(last?.note).toMatch(/fn_missing.*not defined/);
  });

  it('goes to the function defined under the name when the answer arrives', async () => {
    // The callback does not exist yet when the message is sent. The name must therefore be looked
    // up at delivery; a check on receipt would lose this answer.
    w.send({ code: '101', data: { key: 'k' }, callback: 'late' });
    w.page.define('late');
    await settle();
    expect(w.page.answers).toEqual([{ name: 'late', answer: { result: 'success', data: { value: null } } }]);
  });

  it('is dropped when the page has been replaced meanwhile', async () => {
    w.send({ code: '400', callback: 'cb' });
    // The callback "cb" is still defined on the page object, so what stops the answer is the
    // changed document and not a missing function.
    w.page.navigate();
    await settle();
    expect(w.page.answers).toEqual([]);
    expect(w.log.entries.at(-1)?.note).toMatch(/replaced/);
  });

  it('is not sent when the message names no callback', async () => {
    w.send({ code: '100', data: { key: 'a', value: 'b' } });
    await settle();
    // The single entry is the message itself; an answer would have added a second one in the other
    // direction.
    expect(w.log.entries.map((e) => e.dir)).toEqual(['page→host']);
  });

  it('logs an unreadable message without failing', () => {
    // Passed to the host directly, because the send helper turns objects into valid JSON and could
    // not produce this cut-off text.
    w.host.receive('{"code": 100', w.page);
    expect(w.log.entries).toMatchObject([{ code: '?', note: expect.stringMatching(/not a bridge message/) }]);
  });
});

describe('device answers follow the device panel', () => {
  it.each([
    { changes: { flagsAsText: true, lite: true }, app: { liteVer: 'true', debuggable: 'true', token: 'A4:5E:60:C2:1B:7F' } },
    { changes: { tokenMode: 'empty' as const }, app: { token: '' } },
    { changes: { tokenMode: 'present' as const, token: 'T-1', code: 42, version: '2.3.4' }, app: { token: 'T-1', code: 42, version: '2.3.4' } },
  ])('$changes', async ({ changes, app }) => {
    const w = setUp();
    w.device.set(changes);
    w.send({ code: '400', callback: 'cb' });
    await settle();
    // Only the fields named in the row are compared. In the first row the flags must arrive as the
    // text "true", not as the boolean.
    expect(w.page.answers[0].answer).toMatchObject({ data: { app } });
  });

  it('leaves the token out when the device has none', async () => {
    const w = setUp();
    w.device.set({ tokenMode: 'missing' });
    w.send({ code: '400', callback: 'cb' });
    await settle();
    const { app } = (w.page.answers[0].answer as { data: { app: object } }).data;
    // Tests for the key itself, since the "empty" mode above gives a token that is present but
    // blank, and the page can tell the two apart.
    expect('token' in app).toBe(false);
  });

  it('answers no coordinates when the device has no position', async () => {
    const w = setUp();
    w.device.set({ position: null });
    w.send({ code: '500', callback: 'cb' });
    await settle();
    // Having no position is not an error for the page: the result is still "success", with empty
    // texts in place of the numbers.
    expect(w.page.answers).toEqual([{ name: 'cb', answer: { result: 'success', data: { latitude: '', longitude: '' } } }]);
  });

  it('survives a damaged saved record', () => {
    // The text lacks its last closing brace, so it cannot be parsed as JSON, and a new store has
    // to come up with its defaults instead of throwing.
    localStorage.setItem('lumivo-host:device', '{"platform":"windows","code":"x","position":{"latitude":"a"}');
    expect(new DeviceStore(localStorage).get()).toMatchObject({ platform: 'android', code: 8000000, debuggable: true });
  });
});

describe('reminders', () => {
  const alarm = (type: string, hour: string) => ({
    code: '402',
    data: { type, active: 'true', dayOfWeek: 'SAT', hour, minute: '30', message: '로또 사러 가요' },
    callback: '',
  });

  it('keeps one per type, the latest replacing the earlier', () => {
    const w = setUp();
    w.send(alarm('BUY_LOTTO', '09'));
    w.send(alarm('LOT_PENSION', '19'));
    w.send(alarm('BUY_LOTTO', '11'));
    // The second BUY_LOTTO reminder takes over the place of the first: the list shows hour 11 in
    // front of LOT_PENSION, although it was set last.
    expect(w.reminders.list.map((r) => [r.type, r.hour])).toEqual([
      ['BUY_LOTTO', '11'],
      ['LOT_PENSION', '19'],
    ]);
    expect(new ReminderBook(localStorage).list).toHaveLength(2); // kept across reloads
  });

  it('ignores an unknown type', () => {
    const w = setUp();
    w.send(alarm('BUY_EVERYTHING', '09'));
    expect(w.reminders.list).toEqual([]);
  });

  it('sends no answer for the empty callback name the settings screen gives', async () => {
    const w = setUp();
    w.send(alarm('BUY_LOTTO', '09'));
    // Nothing is expected to arrive, so the test has to leave time for an answer sent by mistake;
    // checking at once would pass in any case.
    await new Promise((r) => setTimeout(r, 5));
    expect(w.log.entries.filter((e) => e.dir === 'host→page')).toEqual([]);
  });
});

describe('dialogs', () => {
  const dialog = (type: string, message: string, callback: string) => ({ code: '201', data: { type, title: 'Lumivo', message }, callback });

  it('queue one after another, each answer going to its own callback', async () => {
    const w = setUp();
    w.page.define('first');
    w.page.define('second');
    w.send(dialog('CONFIRM', '삭제할까요?', 'first'));
    w.send(dialog('NETWORK_ERROR', '네트워크\n오류', 'second'));
    // Both dialogs are queued at once, but only the first is drawn. The next one is drawn within
    // the call that answers the one before it, which is why the state is read without waiting; the
    // callbacks run only after settle.
    expect(w.host.dialogs.map((d) => d.type)).toEqual(['CONFIRM', 'NETWORK_ERROR']);
    expect(w.screen.state?.dialog?.message).toBe('삭제할까요?');
    w.host.answerDialog('CANCEL');
    expect(w.screen.state?.dialog?.message).toBe('네트워크\n오류');
    w.host.answerDialog('OK');
    await settle();
    expect(w.page.answers).toEqual([
      { name: 'first', answer: { result: 'success', data: { clicked: 'CANCEL' } } },
      { name: 'second', answer: { result: 'success', data: { clicked: 'OK' } } },
    ]);
    expect(w.host.dialogs).toEqual([]);
  });

  it('refuse an answer the dialog does not offer, or when none is open', () => {
    const w = setUp();
    expect(() => w.host.answerDialog('OK')).toThrow(/no dialog is open/);
    w.send(dialog('ALERT', '저장했습니다', 'cb'));
    // The refused answer throws and leaves the dialog at the head of the queue, so it can still be
    // answered with "OK".
    expect(() => w.host.answerDialog('CANCEL')).toThrow(/ALERT offers only "OK"/);
    expect(w.host.dialogs).toHaveLength(1);
  });

  it('go with the page that asked: a replaced page leaves no dialog on the next one', async () => {
    const w = setUp();
    w.page.define('left');
    w.send(dialog('NETWORK_ERROR', '데이터 요청에 실패 하였습니다.', 'left'));
    // The function "left" stays on the page object after the change of document. If the old dialog
    // survived, answering would reach it and show up in the answers below.
    w.page.navigate();
    w.page.define('next');
    w.send(dialog('ALERT', '다음 화면', 'next'));
    expect(w.host.dialogs.map((d) => d.message)).toEqual(['다음 화면']);
    expect(w.screen.state?.dialog?.message).toBe('다음 화면');
    w.host.answerDialog('OK');
    await settle();
    expect(w.page.answers).toEqual([{ name: 'next', answer: { result: 'success', data: { clicked: 'OK' } } }]);
    expect(w.log.entries.some((e) => /dialog dropped/.test(e.note ?? ''))).toBe(true);
  });

  it('show nothing for an unknown type', () => {
    const w = setUp();
    w.send(dialog('TOAST', 'x', 'cb'));
    expect(w.host.dialogs).toEqual([]);
  });
});

describe('busy indicator and web views', () => {
  it('goes with the page that asked for it', () => {
    const w = setUp();
    w.send({ code: '200', data: { visibility: 'SHOW' } });
    expect(w.host.busy).toBe(true);
    // No HIDE is sent here: the new document alone has to end the indicator, as a page that has
    // gone can no longer switch it off.
    w.page.navigate();
    expect(w.host.busy).toBe(false);
    w.send({ code: '200', data: { visibility: 'SHOW' } });
    w.send({ code: '200', data: { visibility: 'HIDE' } });
    expect(w.host.busy).toBe(false);
  });

  it('a page in a web view navigates and closes its own view', () => {
    const w = setUp();
    w.send({ code: '300', data: { url: '/sim/html/scan_qr.html', type: 'EXTERNAL' } });
    w.send({ code: '300', data: { url: 'https://m.lumivo.example/p', type: 'POPUP' } });
    const [first, second] = w.host.overlays;
    const inView = new FakePage();
    // Ties the new page to the first overlay's id, so that messages sent from it count as coming
    // from that view and not from the main one.
    w.screen.views.set(first.id, inView);
    w.send({ code: '300', data: { url: 'qr_result.html?n=1', type: 'INTERNAL' } }, inView);
    // The INTERNAL address loads into the view of the page that sent it, not into the main view,
    // and the overlay's recorded address follows.
    expect(w.screen.loads).toEqual([[first.id, 'http://sim.test/sim/html/qr_result.html?n=1']]);
    expect(w.host.overlays[0].url).toBe('http://sim.test/sim/html/qr_result.html?n=1');
    w.send({ code: '301' }, inView);
    // The closing view lies under the second one, so this shows that a page in a web view closes
    // its own view and not the topmost.
    expect(w.host.overlays.map((o) => o.id)).toEqual([second.id]);
  });

  it('closeView from the app closes the topmost web view, and only logs when none is open', () => {
    const w = setUp();
    w.send({ code: '300', data: { url: 'https://a.example/1', type: 'EXTERNAL' } });
    w.send({ code: '300', data: { url: 'https://a.example/2', type: 'POPUP' } });
    w.send({ code: '301' });
    expect(w.host.overlays.map((o) => o.url)).toEqual(['https://a.example/1']);
    // Two views were open and one is already closed: this call closes the last, and the one after
    // it finds none and leaves only a note in the log.
    w.send({ code: '301' });
    w.send({ code: '301' });
    expect(w.host.overlays).toEqual([]);
    expect(w.log.entries.at(-1)?.note).toMatch(/nothing closed/);
  });
});

describe('the log masks secrets', () => {
  it('hides the sign-in token in storage messages and answers, and secret address parameters', async () => {
    const w = setUp();
    w.send({ code: '100', data: { key: 'access_token', value: 'tok-SECRET-1' } });
    w.send({ code: '101', data: { key: 'access_token' }, callback: 'cb' });
    w.send({
      code: '300',
      data: { url: 'https://m.lumivo.example/oauth.do?method=appLogin&access_token=tok-SECRET-1&url=%2Fx', type: 'EXTERNAL' },
    });
    await settle();
    // The whole log is turned into one text, so the token is found in whichever field it might
    // slip through.
    const logged = JSON.stringify(w.log.entries);
    expect(logged).not.toContain('tok-SECRET-1');
    // Only the value of the secret parameter is replaced; the parameter next to it stays readable
    // and keeps its encoding.
    expect(logged).toContain(`access_token=${MASK}&url=%2Fx`);
    expect(w.log.entries.find((e) => e.dir === 'host→page')?.answer).toBe(JSON.stringify({ result: 'success', data: { value: MASK } }));
    // The page itself still receives the real token.
    expect(w.page.answers[0].answer).toEqual({ result: 'success', data: { value: 'tok-SECRET-1' } });
  });
});

describe('new windows of the app', () => {
  it('opens a page of the app as a pop-up web view over the app, and its window.close closes it', () => {
    const w = setUp();
    w.host.openWindow('test_survey_popup.html', w.page);
    // The bare file name is resolved against the address of the page that opens it, so the overlay
    // holds a full address.
    expect(w.host.overlays).toEqual([{ id: expect.any(String), type: 'POPUP', url: 'http://sim.test/sim/html/test_survey_popup.html' }]);
    const popup = new FakePage();
    w.screen.views.set(w.host.overlays[0]!.id, popup);
    // The app's own view does not close.
    w.host.closeWindow(w.page);
    expect(w.host.overlays).toHaveLength(1);
    w.host.closeWindow(popup);
    expect(w.host.overlays).toEqual([]);
  });

  // The last two stay on the page's own origin but lie outside its folder: "../../__dev/faults"
  // climbs out of /sim/html/ to /__dev/faults. A check of the origin alone would let them open.
  it.each(['https://evil.test/sim/html/x.html', 'javascript:alert(1)', '/host/index.html', '../../__dev/faults'])('opens nothing for %s', (url) => {
    const w = setUp();
    w.host.openWindow(url, w.page);
    expect(w.host.overlays).toEqual([]);
    expect(w.log.entries.at(-1)?.note).toMatch(/nothing opened/);
  });
});

describe('retailer queries under a storm of requests', () => {
  const CSV = resolve(import.meta.dirname, '../../csv');
  const texts = { lotto: readFileSync(resolve(CSV, RETAILER_FILES.lotto), 'utf8'), annuity: readFileSync(resolve(CSV, RETAILER_FILES.annuity), 'utf8') };
  // An index built from the same files outside the host. The expected rows are worked out from it
  // directly, without messages, waiting or ordering.
  const reference = ShopIndex.fromFiles(texts.lotto, texts.annuity);

  /** Point and region queries of every kind, with bad ones among them: each answer tells which query it is. */
  function storm(seed: string, count: number): Array<{ code: '501' | '502'; data: Record<string, unknown> }> {
    const rng = Prng.of(seed);
    const selling = ['LOTTO', 'PENSION', 'GLIMMO'];
    return Array.from({ length: count }, (_, i) => {
      const kind = selling[rng.int(0, 2)];
      // The unusable point is tested first, so it wins where both rules match, as at index 31. In
      // a run of 150 this gives 21 bad points, 26 region queries and 103 ordinary point queries.
      if (i % 7 === 3) return { code: '501' as const, data: { selling: kind, latitude: 'north', longitude: 127, distance: '500' } };
      if (i % 5 === 1) return { code: '502' as const, data: { selling: kind, sido: ['서울', '경기', '부산'][rng.int(0, 2)], gugun: ['', '중구', '강남구'][rng.int(0, 2)] } };
      return {
        code: '501' as const,
        data: {
          selling: kind,
          latitude: 37.45 + rng.next() * 0.15,
          longitude: 126.9 + rng.next() * 0.2,
          distance: String([300, 500, 1000, 2000][rng.int(0, 3)]),
          order: rng.int(0, 1) ? 'BY_NAME' : 'BY_DISTANCE',
        },
      };
    });
  }

  // A query that the check refuses is expected to give an empty list. The casts are needed because
  // the compiler does not connect the code with the kind of query that the check returned.
  const expected = ({ code, data }: { code: '501' | '502'; data: Record<string, unknown> }): string[] => {
    const checked = code === '501' ? checkPointQuery(data) : checkRegionQuery(data);
    if (!checked.ok) return [];
    const rows = code === '501' ? reference.near(checked.query as PointQuery) : reference.region(checked.query as RegionQuery);
    return rows.map((r) => r.rId);
  };

  it('answers every query once, in the order sent, each with its own rows, while the files load and after', async () => {
    localStorage.clear();
    // The promise's executor runs at once, so release is set before it is first used; the compiler
    // cannot see that, hence the "!". Until it is called, each file read waits at the gate.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const shops = new ShopFinder(async (name) => {
      await gate;
      return name === RETAILER_FILES.lotto ? texts.lotto : texts.annuity;
    });
    const screen = new FakeScreen();
    const log = new BridgeLog();
    // Built by hand because setUp has no place for a shop finder.
    const host = new BridgeHost({ screen, log, store: new KeyStore(localStorage), reminders: new ReminderBook(localStorage), device: new DeviceStore(localStorage), shops });
    const page = new FakePage();
    screen.views.set(MAIN_VIEW, page);
    const queries = [...storm('storm-early', 150), ...storm('storm-late', 150)];
    const send = (from: number, to: number): void => {
      for (let i = from; i < to; i++) {
        // Each query gets a callback name of its own, shops0 to shops299, so the recorded names
        // show both which query was answered and in what order.
        page.define(`shops${i}`);
        host.receive(JSON.stringify({ ...queries[i], callback: `shops${i}` }), page);
      }
    };
    // The first burst arrives before the files are read; the second while the first is answered.
    send(0, 150);
    await settle();
    // Later tasks have had their turns and still nothing has arrived: queries wait for the files
    // and are not answered with empty lists in the meantime.
    expect(page.answers).toEqual([]);
    release();
    // One microtask turn only. No timer gets to run between the release and the second burst, so
    // the new queries arrive before the first answers are through.
    await Promise.resolve();
    send(150, 300);
    // Ends as soon as all 300 answers are in. The cap of 200 rounds makes a lost answer fail in
    // the comparison below instead of looping forever.
    for (let turn = 0; turn < 200 && page.answers.length < queries.length; turn++) await settle();

    // A single comparison that catches a missing, a doubled and a misplaced answer. The next loop
    // relies on it when it pairs answers and queries by index.
    expect(page.answers.map((a) => a.name)).toEqual(queries.map((_, i) => `shops${i}`));
    page.answers.forEach((a, i) => {
      const answer = a.answer as { result: string; data: { shopList: Array<{ rId: string }> } };
      expect(answer.result).toBe('success');
      expect(answer.data.shopList.map((r) => r.rId), JSON.stringify(queries[i])).toEqual(expected(queries[i]!));
    });
    // The storm is not all empty answers: most queries found rows.
    expect(page.answers.filter((a) => (a.answer as { data: { shopList: unknown[] } }).data.shopList.length > 0).length).toBeGreaterThan(150);
  });
});
