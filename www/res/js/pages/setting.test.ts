// @vitest-environment jsdom
import { describe, it, expect, afterEach, vi } from 'vitest';
import type { PushSettingRow } from '../contract/api.ts';
import { junk, openPage, type PageHarness, MEMBER } from '../testing/page-harness.ts';

/**
 * Exercises the settings screen from outside, through its switches and selects, the messages it
 * sends to the host and its requests to PUSH. The reminder tests read code "402" for schedules,
 * "100" for stored values and "101" for reads; the push tests read the POST requests and the
 * consent line. Stored values come back to the page through callbacks named on window, and one
 * test calls these directly to control their order. Messages pile up in the harness from opening
 * onwards, so a test that wants only the latest ones empties the list first.
 */
const PUSH = '/mapp/user/pushInfo.do';
/**
 * Adding "Yn" gives both the switch's id and its storage key. The order matters: it is the order
 * in which the master switch is expected to send and store.
 */
const REMINDER_KEYS = ['lotto645Buy', 'pension520Buy', 'lotto645Day', 'pension520Day'];
/**
 * In the order the page is expected to read them. The draw-day reminders have no day or time keys,
 * because their schedule is fixed.
 */
const STORED_KEYS = [
  'lotto645BuyYn', 'lotto645Buy_w', 'lotto645Buy_h', 'lotto645Buy_i',
  'pension520BuyYn', 'pension520Buy_w', 'pension520Buy_h', 'pension520Buy_i',
  'lotto645DayYn', 'pension520DayYn',
];
/**
 * An empty settings list, for tests that are not about push but still cause the page to read it.
 */
const noPush = { [PUSH]: [] };
/** The shell's status check of a signed-in member. */

const box = (id: string): HTMLInputElement => document.querySelector<HTMLInputElement>(`#${id}`)!;
const select = (id: string): HTMLSelectElement => document.querySelector<HTMLSelectElement>(`#${id}`)!;
/**
 * Lifts the callback to the level of the data, so one object comparison covers the whole message.
 */
const reminders = (page: PageHarness): unknown[] => page.sent('402').map((m) => ({ ...(m.data as object), callback: m.callback }));
/**
 * Kept as ordered pairs, so the checks also cover the sequence of the writes.
 */
const stores = (page: PageHarness): [string, string][] => page.sent('100').map((m) => {
  const d = m.data as { key: string; value: string };
  return [d.key, d.value];
});

function tap(el: HTMLInputElement): void {
  // A real click flips the box and fires its events; assigning checked would do only the first.
  el.click();
}

function choose(el: HTMLSelectElement, value: string): void {
  // Assigning a select's value fires no event, so the change the page listens for is dispatched by
  // hand.
  el.value = value;
  el.dispatchEvent(new Event('change'));
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('setting: reminders', () => {
  it('first visit: every reminder off, Sunday 10:00, master off, the ten keys read by name, nothing scheduled', async () => {
    const page = await openPage('setting', { routes: noPush, device: { token: 'T', code: 8000000, version: '2.3.1', debuggable: true } });
    expect(document.title).toBe('설정');
    expect(REMINDER_KEYS.map((k) => box(`${k}Yn`).checked)).toEqual([false, false, false, false]);
    expect(box('alarmAll').checked).toBe(false);
    // Only the purchase reminders have selects to look at.
    for (const k of ['lotto645Buy', 'pension520Buy']) {
      expect([select(`${k}_w`).value, select(`${k}_h`).value, select(`${k}_i`).value]).toEqual(['SUN', '10', '00']);
    }
    expect([...select('lotto645Buy_w').options].map((o) => `${o.text}=${o.value}`)).toEqual(
      ['일요일=SUN', '월요일=MON', '화요일=TUE', '수요일=WED', '목요일=THU', '금요일=FRI', '토요일=SAT'],
    );
    expect([...select('lotto645Buy_h').options].map((o) => o.value)).toEqual(Array.from({ length: 24 }, (_, i) => String(i).padStart(2, '0')));
    expect([...select('pension520Buy_i').options].map((o) => o.value).join(' ')).toBe('00 05 10 15 20 25 30 35 40 45 50 55');
    // Reads of access_token are left out, as they do not belong to the reminders. Each callback is
    // "get" plus the key, for example getlotto645BuyYn.
    const reads = page.sent('101').map((m) => [(m.data as { key: string }).key, m.callback]).filter(([k]) => k !== 'access_token');
    expect(reads).toEqual(STORED_KEYS.map((k) => [k, `get${k}`]));
    // Opening the screen only reads: scheduling or storing here would touch the member's reminders
    // without a tap.
    expect(page.sent('402')).toEqual([]);
    expect(page.sent('100')).toEqual([]);
    expect(document.querySelector('#versionLine')!.textContent).toBe('현재 버전 2.3.1');
  });

  it('turns the 로또6/45 purchase reminder on for 금요일 19:30 and stores Y, FRI, 19, 30', async () => {
    const page = await openPage('setting', { routes: noPush });
    choose(select('lotto645Buy_w'), 'FRI');
    choose(select('lotto645Buy_h'), '19');
    choose(select('lotto645Buy_i'), '30');
    // Each change of a reminder that is off goes out as an inactive reminder with the new time.
    expect(reminders(page).map((r) => (r as { active: string }).active)).toEqual(['false', 'false', 'false']);
    expect(box('alarmAll').checked).toBe(false);
    // Drops the messages of the three changes above, so the checks below see only what the tap
    // sent. Emptied in place, since the harness reads from this same array.
    page.messages.length = 0;
    tap(box('lotto645BuyYn'));
    // One message carries the whole schedule, including the day and time picked while the reminder
    // was still off.
    expect(reminders(page)).toEqual([
      { type: 'BUY_LOTTO', active: 'true', dayOfWeek: 'FRI', hour: '19', minute: '30', message: '오늘은 로또6/45 사는 날 입니다.', callback: '' },
    ]);
    expect(stores(page)).toEqual([['lotto645BuyYn', 'Y'], ['lotto645Buy_w', 'FRI'], ['lotto645Buy_h', '19'], ['lotto645Buy_i', '30']]);
    expect(box('alarmAll').checked).toBe(true);
  });

  it('applies a change of minute of a reminder that is off as inactive and stores the new minute', async () => {
    const page = await openPage('setting', { routes: noPush, storage: { pension520BuyYn: 'N', pension520Buy_w: 'WED', pension520Buy_h: '08', pension520Buy_i: '15' } });
    expect([select('pension520Buy_w').value, select('pension520Buy_h').value, select('pension520Buy_i').value]).toEqual(['WED', '08', '15']);
    choose(select('pension520Buy_i'), '45');
    expect(reminders(page)).toEqual([
      { type: 'BUY_PENSION', active: 'false', dayOfWeek: 'WED', hour: '08', minute: '45', message: '오늘은 연금복권720+ 사는 날 입니다.', callback: '' },
    ]);
    // All four keys are written although only the minute changed, so the stored reminder stays
    // complete.
    expect(stores(page)).toEqual([['pension520BuyYn', 'N'], ['pension520Buy_w', 'WED'], ['pension520Buy_h', '08'], ['pension520Buy_i', '45']]);
  });

  it('sends the draw-day reminders for Saturday and Thursday 10:00 and stores only their on/off keys', async () => {
    const page = await openPage('setting', { routes: noPush });
    tap(box('lotto645DayYn'));
    tap(box('pension520DayYn'));
    tap(box('pension520DayYn'));
    // The values are joined in property order, with the empty callback last; that is where the
    // trailing space comes from.
    expect(reminders(page).map((r) => Object.values(r as object).join(' '))).toEqual([
      'LOT_LOTTO true SAT 10 00 오늘은 로또6/45 추첨일 입니다. ',
      'LOT_PENSION true THU 10 00 오늘은 연금복권720+ 추첨일 입니다. ',
      'LOT_PENSION false THU 10 00 오늘은 연금복권720+ 추첨일 입니다. ',
    ]);
    expect(stores(page)).toEqual([['lotto645DayYn', 'Y'], ['pension520DayYn', 'Y'], ['pension520DayYn', 'N']]);
    // The pension reminder was switched off again, but the lotto one is still on, and one is
    // enough to keep the master on.
    expect(box('alarmAll').checked).toBe(true);
  });

  it('master off sends four inactive reminders in order and stores "N" four times; master on turns all four on', async () => {
    // The pension purchase reminder is stored as on but without a day or time, so it must go out
    // below with the initial SUN 10:00, next to the stored FRI 19:30.
    const storage = { lotto645BuyYn: 'Y', lotto645Buy_w: 'FRI', lotto645Buy_h: '19', lotto645Buy_i: '30', pension520BuyYn: 'Y', lotto645DayYn: 'Y', pension520DayYn: 'Y' };
    const page = await openPage('setting', { routes: noPush, storage });
    expect(box('alarmAll').checked).toBe(true);
    // Reminders restored as on are not scheduled again when the screen opens.
    expect(page.sent('402')).toEqual([]);
    tap(box('alarmAll'));
    expect(REMINDER_KEYS.map((k) => box(`${k}Yn`).checked)).toEqual([false, false, false, false]);
    expect(reminders(page).map((r) => { const x = r as Record<string, string>; return `${x.type} ${x.active} ${x.dayOfWeek} ${x.hour}:${x.minute}`; })).toEqual([
      'BUY_LOTTO false FRI 19:30', 'BUY_PENSION false SUN 10:00', 'LOT_LOTTO false SAT 10:00', 'LOT_PENSION false THU 10:00',
    ]);
    // Narrowed to the on/off keys, because the purchase reminders store their day and time as
    // well.
    expect(stores(page).filter(([k]) => k.endsWith('Yn'))).toEqual(REMINDER_KEYS.map((k) => [`${k}Yn`, 'N']));
    page.messages.length = 0;
    tap(box('alarmAll'));
    expect(reminders(page).map((r) => (r as { active: string }).active)).toEqual(['true', 'true', 'true', 'true']);
  });

  it('keeps the initial choice for a stored weekday, hour or minute that the select does not offer', async () => {
    // None of these is an option: weekdays are three letters and minutes go in steps of five, so
    // "07" does not fit. Assigning such a value to a select would leave it with no choice, and the
    // reminder would go out without a time.
    const page = await openPage('setting', { routes: noPush, storage: { lotto645Buy_w: 'FRIDAY', lotto645Buy_h: '', lotto645Buy_i: '07' } });
    tap(box('lotto645BuyYn'));
    const sent = reminders(page)[0] as Record<string, string>;
    expect([sent.dayOfWeek, sent.hour, sent.minute]).toEqual(['SUN', '10', '00']);
  });

  it('ends with the master switch right whatever order the on/off answers arrive in', async () => {
    await openPage('setting', { routes: noPush });
    // Plays the host's part: calls the page's named callback with the JSON text of a successful
    // read.
    const call = (key: string, value: string | null): void =>
      (window as unknown as Record<string, (a: string) => void>)[`get${key}Yn`]!(JSON.stringify({ result: 'success', data: { value } }));
    // Takes each item as the first in turn and puts it before every arrangement of the rest. Items
    // are removed by index; four of them give 4 × 3 × 2 × 1 = 24 orders.
    const permutations = (items: number[]): number[][] =>
      items.length <= 1 ? [items] : items.flatMap((x, i) => permutations(items.filter((_, j) => j !== i)).map((rest) => [x, ...rest]));
    const orders = permutations([0, 1, 2, 3]);
    expect(orders).toHaveLength(24);
    // Four choices of the one reminder that is on, times 24 orders, make 96 rounds. A master that
    // simply copied the latest answer would fail whenever an "N" came after the "Y".
    for (const on of [0, 1, 2, 3]) {
      for (const order of orders) {
        for (const k of REMINDER_KEYS) box(`${k}Yn`).checked = false;
        for (const i of order) call(REMINDER_KEYS[i]!, i === on ? 'Y' : 'N');
        expect(box('alarmAll').checked, `reminder ${on} on, answers in order ${order}`).toBe(true);
      }
    }
    // The master is still on from the rounds above, so this also shows it going off again. A null
    // value, meaning nothing stored, counts as off.
    for (const k of REMINDER_KEYS) box(`${k}Yn`).checked = false;
    for (const k of REMINDER_KEYS) call(k, null);
    expect(box('alarmAll').checked).toBe(false);
  });

  it('sends code "302" for 임시파일 삭제', async () => {
    const page = await openPage('setting', { routes: noPush });
    document.querySelector<HTMLButtonElement>('#clearCache')!.click();
    expect(page.sent('302')).toHaveLength(1);
  });
});

describe('setting: push sections (hidden, but wired)', () => {
  // Six rows, all off and undated unless overridden by id with a pair of useYn and changeDate.
  const rows = (over: Record<string, [string, string]> = {}): PushSettingRow[] =>
    ['0001', '0002', '0003', '0004', '0005', '0006'].map((serviceId) => ({ serviceId, useYn: over[serviceId]?.[0] ?? 'N', changeDate: over[serviceId]?.[1] ?? '' }));
  // The page reads and saves on the same path, so the method tells a save from the opening read.
  const saves = (page: PageHarness): string[] =>
    page.requestsTo(PUSH).filter((r) => r.method === 'POST').map((r) => `${r.params.serviceId}=${r.params.useYn}`);

  it('fills the switches from the device\'s settings and writes the consent line from the change date', async () => {
    const page = await openPage('setting', {
      routes: { [PUSH]: rows({ '0001': ['Y', '2018-12-05 10:11:12'], '0003': ['Y', '2019-01-01 00:00:00'] }) },
      device: { token: 'cX9:APA91b+Z/Q==', code: 8000000, version: '1.0.0', debuggable: true },
      member: true,
    });
    // The sections stay hidden even for a signed-in member, yet their switches are filled and
    // work.
    expect(['pushAdSection', 'pushSection', 'etiquetteSection'].map((id) => document.querySelector<HTMLElement>(`#${id}`)!.hidden)).toEqual([true, true, true]);
    const read = page.requestsTo(PUSH)[0]!;
    expect(read.method).toBe('GET');
    // The token's "+", "/" and "=" arrive intact: the value is encoded into the address.
    expect(read.params).toEqual({ deviceToken: 'cX9:APA91b+Z/Q==', access_token: MEMBER.token });
    expect(['0001', '0002', '0003', '0006'].map((id) => box(`push${id}`).checked)).toEqual([true, false, true, false]);
    // The master is on although "0002" is off, so it does not need all the switches.
    expect(box('pushAll').checked).toBe(true);
    // Only the day of the change date is shown; the time after it is cut off.
    expect(document.querySelector('#consentLine')!.textContent).toBe('[Lumivo] 2018-12-05 광고성 메시지 수신동의 처리되었습니다.');
  });

  it('saves the advertising switch without sign-in, opens the notification settings when switched on, and rewrites the consent line', async () => {
    const page = await openPage('setting', {
      routes: { [PUSH]: (_p: unknown, r: { method: string }) => (r.method === 'GET' ? rows() : { result: 'OK', changeDate: '2026-12-30 09:00:00' }) },
    });
    expect(document.querySelector('#consentLine')!.textContent).toBe('');
    tap(box('push0001'));
    await page.settle();
    expect(saves(page)).toEqual(['0001=Y']);
    expect(page.sent('404')).toHaveLength(1);
    expect(document.querySelector('#consentLine')!.textContent).toBe('[Lumivo] 2026-12-30 광고성 메시지 수신동의 처리되었습니다.');
    tap(box('push0001'));
    await page.settle();
    // Still one message after the second tap: switching off does not open the notification
    // settings. The consent line changes all the same, from agreement to refusal.
    expect(page.sent('404')).toHaveLength(1);
    expect(document.querySelector('#consentLine')!.textContent).toBe('[Lumivo] 2026-12-30 광고성 메시지 수신거부 처리되었습니다.');
  });

  it('sends a signed-out member tapping "0002" to the login screen and saves nothing', async () => {
    const page = await openPage('setting', { routes: { [PUSH]: rows() } });
    tap(box('push0002'));
    await page.settle();
    expect(page.dialogLog).toEqual([{ type: 'ALERT', message: '로그인 후 이용이 가능합니다.' }]);
    expect(page.navigations).toEqual(['login.html']);
    expect(saves(page)).toEqual([]);
    // The click had already flipped the box, so the page has to put it back when it turns the
    // member away.
    expect(box('push0002').checked).toBe(false);
  });

  it('push master: saves "0002", "0003" and then "0006" by the etiquette switch\'s own state; alerts a refusal', async () => {
    // "0006" starts on, and the save of "0003" is refused with a text in place of "OK".
    const page = await openPage('setting', {
      routes: { [PUSH]: (p: Record<string, string>, r: { method: string }) => (r.method === 'GET' ? rows({ '0006': ['Y', ''] }) : p.serviceId === '0003' ? { result: '잠시 후 다시 시도해 주세요.', changeDate: null } : { result: 'OK', changeDate: null }) },
      member: true,
    });
    // Etiquette alone does not count towards the push master.
    expect(box('pushAll').checked).toBe(false);
    tap(box('pushAll'));
    await page.settle();
    // The refusal of "0003" does not stop the save of "0006", which follows its own switch rather
    // than the master.
    expect(saves(page)).toEqual(['0002=Y', '0003=Y', '0006=Y']);
    // "0003" stays on after its refusal; the member learns of it from the alert alone.
    expect([box('push0002').checked, box('push0003').checked]).toEqual([true, true]);
    expect(page.dialogLog).toEqual([{ type: 'ALERT', message: '잠시 후 다시 시도해 주세요.' }]);
    expect(page.requestsTo(PUSH).filter((r) => r.method === 'POST').every((r) => r.params.access_token === MEMBER.token)).toBe(true);
  });

  // The object wraps rows in which "0001" is on, so a page that unwrapped the list would turn a
  // switch on and fail here.
  it.each([
    ['an object', junk({ list: rows({ '0001': ['Y', '2018-12-05'] }) })],
    ['null', null],
    ['an empty list', []],
  ])('leaves every push switch off, without an error, when the answer is %s', async (_name, answer) => {
    const errors: unknown[] = [];
    // Exceptions thrown inside event handlers do not reject openPage; they surface as error events
    // on the window, so they are collected there.
    window.addEventListener('error', (e) => errors.push(e.error));
    await openPage('setting', { routes: { [PUSH]: answer } });
    expect(['0001', '0002', '0003', '0006', 'All'].map((id) => box(`push${id}`).checked)).toEqual([false, false, false, false, false]);
    expect(document.querySelector('#consentLine')!.textContent).toBe('');
    expect(errors).toEqual([]);
  });
});
