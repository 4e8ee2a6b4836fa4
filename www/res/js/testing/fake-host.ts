// The one fake native host of the unit and page tests: the device simulator's own BridgeHost,
// on in-memory storage and a screen that records what the host would draw, so that tests and
// the simulator answer every bridge code the same way.
import { BridgeHost, MAIN_VIEW, type FixedAnswers, type HostScreen, type PageWindow, type ScreenState } from '../../../../host/bridge/bridge-host.ts';
import { BridgeLog } from '../../../../host/bridge/bridge-log.ts';
import { DeviceStore } from '../../../../host/state/device.ts';
import { KeyStore } from '../../../../host/state/key-store.ts';
import { ReminderBook } from '../../../../host/state/reminders.ts';
import type { BridgeCode, BridgeMessage, DeviceApp } from '../contract/bridge.ts';
import type { DeviceSettings } from '../../../../host/api.ts';

/** A Storage kept in memory, so that no test sees another's keys. */
class MemoryStorage implements Storage {
  readonly #items = new Map<string, string>();
  get length(): number {
    return this.#items.size;
  }
  clear(): void {
    this.#items.clear();
  }
  getItem(key: string): string | null {
    return this.#items.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.#items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.#items.delete(key);
  }
  setItem(key: string, value: string): void {
    this.#items.set(key, String(value));
  }
}

/** The phone screen as a test sees it: the page's own window in the main view, toasts, loads. */
class RecordingScreen implements HostScreen {
  state: ScreenState = { busy: false, dialog: null, overlays: [], dialing: null };
  readonly toasts: string[] = [];
  readonly loads: string[] = [];
  constructor(readonly page: PageWindow) {}
  viewOf(page: PageWindow): string | null {
    return page === this.page ? MAIN_VIEW : null;
  }
  pageOf(viewId: string): PageWindow | null {
    return viewId === MAIN_VIEW ? this.page : null;
  }
  load(_viewId: string, url: string): void {
    this.loads.push(url);
  }
  render(state: ScreenState): void {
    this.state = state;
  }
  toast(text: string): void {
    this.toasts.push(text);
  }
}

export interface FakeHostOptions {
  /** What code "400" reports, as sent (texts like "Y" included); `null` answers without `app`. */
  device?: DeviceApp | null;
  /** The simulated device's settings otherwise (position, platform …). */
  settings?: Partial<DeviceSettings>;
  /** Keys stored with the host before the page starts. */
  storage?: Record<string, string>;
  /** The host's answers to the position and retailer codes, as a value or from the message's data;
   *  otherwise the simulator's own (a position in Seoul, retailers from its data files). */
  hostAnswers?: Partial<Record<'500' | '501' | '502', object | ((data: Record<string, unknown>) => object)>>;
}

/** Host keys as the tests read them. */
export interface HostKeys {
  get(key: string): string | undefined;
  has(key: string): boolean;
  set(key: string, value: string): void;
}

export interface OpenDialog {
  type: string;
  message: string;
  callback: string;
}

export interface FakeHost {
  readonly host: BridgeHost;
  readonly screen: RecordingScreen;
  /** Every bridge message, parsed, in the order sent. */
  readonly messages: BridgeMessage[];
  /** Dialogs still open (code "201"), oldest first. */
  readonly dialogs: OpenDialog[];
  /** Every dialog ever shown. */
  readonly dialogLog: { type: string; message: string }[];
  /** Visibility values sent with code "200". */
  readonly progress: string[];
  readonly storage: HostKeys;
  readonly reminders: ReminderBook;
  /** The host's log of every message and answer, with its notes. */
  readonly log: BridgeLog;
  /** Answers the oldest open dialog, as the member would. */
  answerDialog(clicked?: 'OK' | 'CANCEL'): void;
  /** Messages of one code. */
  sent(code: BridgeCode): BridgeMessage[];
}

/** Installs `window.bridge`, answered by the simulator's host through the page's own timers. */
export function installFakeHost(options: FakeHostOptions = {}): FakeHost {
  const memory = new MemoryStorage();
  const store = new KeyStore(memory);
  for (const [key, value] of Object.entries(options.storage ?? {})) store.set(key, value);
  const device = new DeviceStore(memory);
  if (options.settings) device.set(options.settings);
  const fixed: FixedAnswers = {};
  if (options.device !== undefined) {
    const app = options.device;
    fixed['400'] = () => (app === null ? {} : { app: { ...app } });
  }
  // The page as the host sees it. The host has already waited a task before it hands an answer to
  // the page's own timer; that second hop runs as a microtask here, because fake timers push a zero
  // timer set inside a timer to the next millisecond, where a test advancing by 0 never looks.
  const pageTimer = (handler: TimerHandler, timeout?: number, ...args: unknown[]): number => {
    if (timeout || typeof handler !== 'function') return setTimeout(handler as () => void, timeout, ...args) as unknown as number;
    queueMicrotask(() => (handler as (...a: unknown[]) => void)(...args));
    return 0;
  };
  const page = new Proxy(window, {
    get: (target, key) => (key === 'setTimeout' ? pageTimer : Reflect.get(target, key)),
  }) as unknown as PageWindow;
  type Given = object | ((data: Record<string, unknown>) => object);
  for (const [code, given] of Object.entries(options.hostAnswers ?? {}) as ['500' | '501' | '502', Given][]) {
    const answer = typeof given === 'function' ? (given as (data: Record<string, unknown>) => object) : () => given;
    (fixed as Record<string, (data: Record<string, unknown>) => object>)[code] = answer;
  }
  const screen = new RecordingScreen(page);
  const reminders = new ReminderBook(memory);
  const log = new BridgeLog();
  const host = new BridgeHost({ screen, log, store, reminders, device, fixed });

  const messages: BridgeMessage[] = [];
  const dialogs: OpenDialog[] = [];
  const dialogLog: { type: string; message: string }[] = [];
  const progress: string[] = [];
  window.bridge = {
    call(text: string) {
      const message = JSON.parse(text) as BridgeMessage;
      messages.push(message);
      const data = (message.data ?? {}) as Record<string, string>;
      if (message.code === '200') progress.push(data.visibility);
      if (message.code === '201') {
        dialogs.push({ type: data.type, message: data.message, callback: message.callback ?? '' });
        dialogLog.push({ type: data.type, message: data.message });
      }
      host.receive(text, page);
    },
  };

  return {
    host,
    screen,
    messages,
    dialogs,
    dialogLog,
    progress,
    reminders,
    log,
    storage: {
      get: (key) => store.get(key) ?? undefined,
      has: (key) => store.get(key) !== null,
      set: (key, value) => store.set(key, value),
    },
    answerDialog(clicked = 'OK') {
      if (!dialogs.length) throw new Error('answerDialog: no dialog is open');
      dialogs.shift();
      host.answerDialog(clicked);
    },
    sent: (code) => messages.filter((m) => m.code === code),
  };
}
