// Settings: the four reminders the host schedules (code "402") and remembers (codes "100"/"101"),
// the alarm master switch, the hidden push-message sections kept per device by the web service,
// clearing the web view's temporary files and the app's version.
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { Common } from '../common.ts';
import { Native, onAnswer } from '../native.ts';
import { api } from '../frame/api.ts';
import { $, h, on, setText } from '../frame/dom.ts';
import type { AlarmType, DayOfWeek } from '../contract/bridge.ts';
import type { PushSaveAnswer, PushServiceId, PushSettingRow } from '../contract/api.ts';

interface Reminder {
  /** Prefix of its stored keys and controls: `<key>Yn`, `<key>_w`, `<key>_h`, `<key>_i`. */
  key: string;
  type: AlarmType;
  message: string;
  /** Draw-day reminders go out on a fixed day and time; purchase reminders on the chosen ones. */
  fixed?: readonly [DayOfWeek, string, string];
}

/** In the order the master switch applies them. The 연금복권720+ keys keep their stored spelling. */
const REMINDERS: readonly Reminder[] = [
  { key: 'lotto645Buy', type: 'BUY_LOTTO', message: '오늘은 로또6/45 사는 날 입니다.' },
  { key: 'pension520Buy', type: 'BUY_PENSION', message: '오늘은 연금복권720+ 사는 날 입니다.' },
  { key: 'lotto645Day', type: 'LOT_LOTTO', message: '오늘은 로또6/45 추첨일 입니다.', fixed: ['SAT', '10', '00'] },
  { key: 'pension520Day', type: 'LOT_PENSION', message: '오늘은 연금복권720+ 추첨일 입니다.', fixed: ['THU', '10', '00'] },
];

const two = (n: number): string => String(n).padStart(2, '0');

/** Options (label, value) and the initial choice of each select of a purchase reminder. */
const CHOICES: Record<string, { options: readonly (readonly [string, string])[]; initial: string }> = {
  week: {
    options: [['일요일', 'SUN'], ['월요일', 'MON'], ['화요일', 'TUE'], ['수요일', 'WED'], ['목요일', 'THU'], ['금요일', 'FRI'], ['토요일', 'SAT']],
    initial: 'SUN',
  },
  hour: { options: Array.from({ length: 24 }, (_, i) => [two(i), two(i)] as const), initial: '10' },
  minute: { options: Array.from({ length: 12 }, (_, i) => [two(i * 5), two(i * 5)] as const), initial: '00' },
};

const PUSH_PATH = '/mapp/user/pushInfo.do';
/** The push switches on the screen; "0004" and "0005" have none. */
const PUSH_SWITCHES: readonly PushServiceId[] = ['0001', '0002', '0003', '0006'];
const CONSENT_ON = ' 광고성 메시지 수신동의 처리되었습니다.';
const CONSENT_OFF = ' 광고성 메시지 수신거부 처리되었습니다.';

const box = (id: string): HTMLInputElement | null => $<HTMLInputElement>(`#${id}`);
const choice = (key: string, part: 'w' | 'h' | 'i'): HTMLSelectElement => $<HTMLSelectElement>(`#${key}_${part}`)!;
const reminderSwitch = (r: Reminder): HTMLInputElement => box(`${r.key}Yn`)!;
const pushSwitch = (id: PushServiceId): HTMLInputElement | null => box(`push${id}`);
const yn = (on: boolean): 'Y' | 'N' => (on ? 'Y' : 'N');

function setup(): void {
  Config.title = '설정';
}

function init(): void {
  fn_setUI();
  fn_event();
  fn_pushAjax();
  fn_readStored();
  setText($('#versionLine'), `현재 버전 ${Config.version ?? ''}`);
}

function fn_setUI(): void {
  for (const select of document.querySelectorAll<HTMLSelectElement>('select[data-choice]')) {
    const { options, initial } = CHOICES[select.dataset.choice!]!;
    select.replaceChildren(...options.map(([label, value]) => h('option', { value }, label)));
    select.value = initial;
  }
}

function fn_event(): void {
  for (const r of REMINDERS) {
    on(reminderSwitch(r), 'change', () => {
      fn_applyReminder(r);
      fn_alarmMaster();
    });
    if (r.fixed) continue;
    // A new weekday, hour or minute is applied at once, whether the reminder is on or off.
    for (const part of ['w', 'h', 'i'] as const) on(choice(r.key, part), 'change', () => fn_applyReminder(r));
  }
  const master = box('alarmAll')!;
  on(master, 'change', () => {
    for (const r of REMINDERS) reminderSwitch(r).checked = master.checked;
    for (const r of REMINDERS) fn_applyReminder(r);
  });

  on(pushSwitch('0001'), 'change', () => {
    const wanted = pushSwitch('0001')!.checked;
    fn_savePush('0001', wanted);
    // The member may still have to allow the app's notifications in the system settings.
    if (wanted) Native.alarmMove();
  });
  for (const id of ['0002', '0003'] as const) {
    on(pushSwitch(id), 'change', () => {
      const el = pushSwitch(id)!;
      if (!Common.checkLogin()) {
        el.checked = !el.checked;
        return;
      }
      fn_savePush(id, el.checked);
    });
  }
  on(pushSwitch('0006'), 'change', () => fn_savePush('0006', pushSwitch('0006')!.checked));
  const pushAll = box('pushAll')!;
  on(pushAll, 'change', () => {
    if (!Common.checkLogin()) {
      pushAll.checked = !pushAll.checked;
      return;
    }
    pushSwitch('0002')!.checked = pushAll.checked;
    pushSwitch('0003')!.checked = pushAll.checked;
    fn_savePush('0002', pushAll.checked);
    fn_savePush('0003', pushAll.checked);
    fn_savePush('0006', pushSwitch('0006')!.checked);
  });
  for (const [id, page] of [['#linkNotification', 'my_notification.html'], ['#linkRegularShop', 'my_regular_shop.html']] as const) {
    on($(id), 'click', (event) => {
      event.preventDefault();
      if (Common.checkLogin()) Common.goLocalURL(page);
    });
  }

  on($('#clearCache'), 'click', () => Native.clearCash());
}

/** Schedules (or cancels) the reminder with the host, then remembers what the screen shows. */
function fn_applyReminder(r: Reminder): void {
  const active = reminderSwitch(r).checked;
  if (r.fixed) {
    Native.setAlarm(r.type, active ? 'true' : 'false', ...r.fixed, r.message, '');
    Native.setData(`${r.key}Yn`, yn(active));
    return;
  }
  const [w, hh, mm] = (['w', 'h', 'i'] as const).map((part) => choice(r.key, part).value);
  Native.setAlarm(r.type, active ? 'true' : 'false', w as DayOfWeek, hh!, mm!, r.message, '');
  Native.setData(`${r.key}Yn`, yn(active));
  Native.setData(`${r.key}_w`, w!);
  Native.setData(`${r.key}_h`, hh!);
  Native.setData(`${r.key}_i`, mm!);
}

/** On when at least one reminder is on: recomputed from the switches, so any order of answers ends right. */
function fn_alarmMaster(): void {
  box('alarmAll')!.checked = REMINDERS.some((r) => reminderSwitch(r).checked);
}

/** Asks the host for the ten stored keys; each answer only touches its own control. */
function fn_readStored(): void {
  for (const r of REMINDERS) {
    const ynKey = `${r.key}Yn`;
    Native.getData(ynKey, onAnswer<'101'>(`get${ynKey}`, (data) => {
      if (String(data.value ?? '') === 'Y') reminderSwitch(r).checked = true;
      fn_alarmMaster();
    }));
    if (r.fixed) continue;
    for (const part of ['w', 'h', 'i'] as const) {
      const key = `${r.key}_${part}`;
      Native.getData(key, onAnswer<'101'>(`get${key}`, (data) => {
        const select = choice(r.key, part);
        const value = data.value === null || data.value === undefined ? '' : String(data.value);
        // Only a value the select offers is chosen: anything else keeps the initial choice, so
        // that an empty or damaged stored value is never sent to the host as a reminder time.
        if (value !== '' && [...select.options].some((o) => o.value === value)) select.value = value;
      }));
    }
  }
}

function fn_deviceToken(): string {
  return Config.device_token ?? '';
}

function fn_pushAjax(): void {
  api(PUSH_PATH, { deviceToken: encodeURIComponent(fn_deviceToken()) }, (answer) => {
    // Anything but a list of rows says nothing about the switches: they stay as they are.
    if (!Array.isArray(answer)) return;
    for (const row of answer as Partial<PushSettingRow>[]) {
      if (!row || typeof row !== 'object') continue;
      const id = String(row.serviceId ?? '') as PushServiceId;
      const el = PUSH_SWITCHES.includes(id) ? pushSwitch(id) : null;
      if (el && row.useYn === 'Y') el.checked = true;
      if (id === '0001') fn_consentLine(row.changeDate);
    }
    box('pushAll')!.checked = Boolean(pushSwitch('0002')?.checked || pushSwitch('0003')?.checked);
  }, { member: true });
}

function fn_savePush(serviceId: PushServiceId, wanted: boolean): void {
  api(PUSH_PATH, { deviceToken: fn_deviceToken(), serviceId, useYn: yn(wanted) }, (answer) => {
    const saved = (answer && typeof answer === 'object' && !Array.isArray(answer) ? answer : {}) as Partial<PushSaveAnswer>;
    const result = saved.result === null || saved.result === undefined ? '' : String(saved.result);
    if (result === 'OK') {
      if (serviceId === '0001') fn_consentLine(saved.changeDate);
      return;
    }
    if (result !== '') Common.alert(result);
  }, { method: 'post', member: true });
}

/** "[Lumivo] YYYY-MM-DD" and the consent or refusal; without a date the line stays as it is. */
function fn_consentLine(changeDate: unknown): void {
  const date = typeof changeDate === 'string' ? changeDate.slice(0, 10) : '';
  if (date === '') return;
  setText($('#consentLine'), `[Lumivo] ${date}${pushSwitch('0001')!.checked ? CONSENT_ON : CONSENT_OFF}`);
}

startPage({ setup, init });
