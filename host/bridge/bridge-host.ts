// The simulated native host: reads each bridge message, applies the effect of its code and
// answers the named callback asynchronously, after the sending script has finished its task.
import type { Clicked, DialogEntry, OverlayEntry, Reminder } from '../api.ts';
import type { BridgeCode, BridgeMap, DialogType } from '../../www/res/js/contract/bridge.ts';
import { parseMessage, textField, type IncomingMessage } from './bridge-message.ts';
import type { BridgeLog } from './bridge-log.ts';
import { deviceInfoAnswer, locationAnswer, type DeviceStore } from '../state/device.ts';
import type { KeyStore } from '../state/key-store.ts';
import { maskAnswerData, maskMessageData } from '../mask.ts';
import { isAlarmType, isDayOfWeek, type ReminderBook } from '../state/reminders.ts';
import { RETAILER_HEADER } from '../../www/res/js/contract/retailer-file.ts';
import { ShopFinder, checkPointQuery, checkRegionQuery, type ShopQueryCode } from './shops.ts';

/** The parts of a page's window the host uses. */
export interface PageWindow {
  readonly document: object;
  readonly location: { readonly href: string };
  setTimeout(handler: TimerHandler, timeout?: number, ...args: unknown[]): number;
}

export const MAIN_VIEW = 'main';

/** What the host draws over the phone screen. */
export interface ScreenState {
  busy: boolean;
  /** The dialog shown; the others wait behind it. */
  dialog: DialogEntry | null;
  overlays: readonly OverlayEntry[];
  /** The number being dialled, if a call is showing. */
  dialing: string | null;
}

/** The phone screen: its web views (the main one and overlays) and what is drawn over them. */
export interface HostScreen {
  /** The web view showing this page: MAIN_VIEW, an overlay id, or null if none does. */
  viewOf(page: PageWindow): string | null;
  pageOf(viewId: string): PageWindow | null;
  /** Replaces the page shown in a web view. */
  load(viewId: string, url: string): void;
  render(state: ScreenState): void;
  toast(text: string): void;
}

/** Answers fixed in advance instead of derived from the host's state: a test's device report,
 *  position or retailers, possibly read from the message's data. */
export type FixedAnswers = { [C in BridgeCode]?: (data: Record<string, unknown>) => BridgeMap[C]['answer'] };

export interface HostParts {
  screen: HostScreen;
  log: BridgeLog;
  store: KeyStore;
  reminders: ReminderBook;
  device: DeviceStore;
  fixed?: FixedAnswers;
  /** The QR scanner that code "401" opens; without one the host only notes the request. */
  scanner?: { open(): void };
  /** The retailer queries' data; without it the host knows no retailer. */
  shops?: ShopFinder;
}

/** One received message with what is needed to answer it. */
interface Request {
  code: string;
  data: IncomingMessage['data'];
  callback?: string;
  page: PageWindow;
  /** The document that sent it: an answer to a page that has since been replaced is dropped. */
  doc: object;
  view: string;
  /** The message as logged (masked). */
  logged: string;
}

interface PendingDialog {
  entry: DialogEntry;
  request: Request;
}

const DIALOG_TYPES: readonly DialogType[] = ['ALERT', 'CONFIRM', 'NETWORK_ERROR'];

/** A handler applies a code's effect; it may return a note for the log. */
type Handler = (req: Request) => string | void;

function isBridgeCode(code: string, handlers: Record<BridgeCode, Handler>): code is BridgeCode {
  return Object.hasOwn(handlers, code);
}

export class BridgeHost {
  readonly #parts: HostParts;
  /** Web views that asked for the busy indicator, with the document that asked. */
  readonly #busyBy = new Map<string, object>();
  readonly #dialogs: PendingDialog[] = [];
  readonly #overlays: OverlayEntry[] = [];
  #overlaySeq = 0;
  #dialing: string | null = null;
  // Every code of the contract has its handler: a code added to BridgeMap cannot go unanswered.
  readonly #handlers: Record<BridgeCode, Handler>;
  readonly #shops: ShopFinder;

  constructor(parts: HostParts) {
    this.#parts = parts;
    this.#shops = parts.shops ?? new ShopFinder(async () => RETAILER_HEADER);
    this.#handlers = {
      '100': (r) => this.#setData(r),
      '101': (r) => this.#answer(r, { value: this.#parts.store.get(textField(r.data, 'key') ?? '') }),
      '200': (r) => this.#progress(r),
      '201': (r) => this.#dialog(r),
      '300': (r) => this.#goURL(r),
      '301': (r) => this.#closeView(r),
      '302': (r) => this.#notice(r, '임시파일 삭제됨', 'web view cache cleared'),
      '400': (r) => this.#answer(r, this.#parts.fixed?.['400']?.(r.data) ?? deviceInfoAnswer(this.#parts.device.get())),
      '401': (r) => {
        this.#parts.scanner?.open();
        return this.#notice(r, 'QR 코드 스캐너 열림', 'QR scanner opened');
      },
      '402': (r) => this.#setAlarm(r),
      '403': (r) => this.#dialup(r),
      '404': (r) => this.#notice(r, '알림 설정 열림', 'notification settings opened'),
      '500': (r) => this.#answer(r, this.#parts.fixed?.['500']?.(r.data) ?? locationAnswer(this.#parts.device.get())),
      '501': (r) => this.#shopQuery(r, '501'),
      '502': (r) => this.#shopQuery(r, '502'),
    };
  }

  get busy(): boolean {
    for (const [view, doc] of this.#busyBy) {
      if (this.#parts.screen.pageOf(view)?.document === doc) return true;
      // That page has been replaced: its busy indicator went with it.
      this.#busyBy.delete(view);
    }
    return false;
  }

  get dialogs(): DialogEntry[] {
    this.#dropLeftDialogs();
    return this.#dialogs.map((d) => ({ ...d.entry }));
  }

  get overlays(): OverlayEntry[] {
    return this.#overlays.map((o) => ({ ...o }));
  }

  get dialing(): string | null {
    return this.#dialing;
  }

  receive(text: string, page: PageWindow): void {
    const message = parseMessage(String(text));
    if (!message) {
      this.#parts.log.add({
        dir: 'page→host',
        code: '?',
        message: `(unreadable message, ${String(text).length} characters)`,
        note: 'not a bridge message; ignored',
      });
      return;
    }
    const view = this.#parts.screen.viewOf(page) ?? MAIN_VIEW;
    const req: Request = {
      ...message,
      page,
      doc: page.document,
      view,
      logged: JSON.stringify({ ...message, data: maskMessageData(message.code, message.data) }),
    };
    const handler = isBridgeCode(req.code, this.#handlers) ? this.#handlers[req.code] : undefined;
    const note = handler ? handler(req) : 'unknown code; ignored';
    this.#parts.log.add({ dir: 'page→host', code: req.code, message: req.logged, note: note || undefined });
    this.render();
  }

  answerDialog(clicked: Clicked): void {
    this.#dropLeftDialogs();
    const front = this.#dialogs[0];
    if (!front) throw new Error(`answerDialog("${clicked}"): no dialog is open`);
    if (front.entry.type === 'ALERT' && clicked !== 'OK') {
      throw new Error(`answerDialog("${clicked}"): an ALERT offers only "OK" (message: ${front.entry.message})`);
    }
    this.#dialogs.shift();
    this.#answer(front.request, { clicked });
    this.render();
  }

  closeOverlay(id: string): void {
    const at = this.#overlays.findIndex((o) => o.id === id);
    if (at < 0) return;
    this.#overlays.splice(at, 1);
    this.#busyBy.delete(id);
    this.render();
  }

  /** A page's `window.open`: a page of the app's own pages opens in a pop-up web view with the bridge. */
  openWindow(url: string, page: PageWindow): void {
    let target: URL;
    let from: URL;
    try {
      from = new URL(page.location.href);
      target = new URL(url, from);
    } catch {
      this.#parts.log.add({ dir: 'page→host', code: 'window.open', message: JSON.stringify({ url }), note: 'not an address; nothing opened' });
      return;
    }
    // Only the app's own pages get a web view with the bridge; anything else would run with it.
    const own = target.origin === from.origin && /^\/sim\/html\/[a-z0-9_]+\.html$/i.test(target.pathname);
    this.#parts.log.add({ dir: 'page→host', code: 'window.open', message: JSON.stringify({ url: target.href }), note: own ? undefined : 'not a page of the app; nothing opened' });
    if (!own) return;
    this.#overlays.push({ id: `view-${++this.#overlaySeq}`, type: 'POPUP', url: target.href });
    this.render();
  }

  /** A page's `window.close`: its web view over the app closes; the app's own view stays. */
  closeWindow(page: PageWindow): void {
    const view = this.#parts.screen.viewOf(page);
    const overlay = this.#overlays.find((o) => o.id === view);
    this.#parts.log.add({ dir: 'page→host', code: 'window.close', message: '{}', note: overlay ? undefined : 'not a window over the app; nothing closed' });
    if (overlay) this.closeOverlay(overlay.id);
  }

  /** Opens a web view over the app on the host's own account (e.g. the scanner's help). */
  openView(url: string, type: OverlayEntry['type']): void {
    this.#overlays.push({ id: `view-${++this.#overlaySeq}`, type, url });
    this.render();
  }

  hangUp(): void {
    this.#dialing = null;
    this.render();
  }

  /** A fresh start of the app's view: dialogs, web views, a call and the busy indicator go unanswered. */
  reset(): void {
    this.#dialogs.length = 0;
    this.#overlays.length = 0;
    this.#busyBy.clear();
    this.#dialing = null;
    this.render();
  }

  render(): void {
    this.#dropLeftDialogs();
    this.#parts.screen.render({
      busy: this.busy,
      dialog: this.#dialogs[0]?.entry ?? null,
      overlays: this.overlays,
      dialing: this.#dialing,
    });
  }

  /** A dialog belongs to the document that asked for it: once that page is replaced, it is dropped unanswered. */
  #dropLeftDialogs(): void {
    for (let i = this.#dialogs.length - 1; i >= 0; i--) {
      const { request } = this.#dialogs[i]!;
      if (request.page.document === request.doc) continue;
      this.#dialogs.splice(i, 1);
      this.#parts.log.add({ dir: 'host→page', code: '201', message: request.logged, note: 'the page has been replaced; dialog dropped' });
    }
  }

  #setData(req: Request): string | void {
    const key = textField(req.data, 'key');
    if (key === undefined) return 'no key; nothing stored';
    this.#parts.store.set(key, textField(req.data, 'value') ?? '');
    this.#answer(req, {});
  }

  #progress(req: Request): void {
    if (req.data.visibility === 'SHOW') this.#busyBy.set(req.view, req.doc);
    else this.#busyBy.delete(req.view);
    this.#answer(req, {});
  }

  #dialog(req: Request): string | void {
    const type = req.data.type as DialogType;
    if (!DIALOG_TYPES.includes(type)) return 'unknown dialog type; nothing shown';
    const title = textField(req.data, 'title') || 'Lumivo';
    this.#dialogs.push({ entry: { type, title, message: textField(req.data, 'message') ?? '' }, request: req });
  }

  #goURL(req: Request): string | void {
    const given = textField(req.data, 'url') ?? '';
    let url: URL;
    try {
      url = new URL(given, req.page.location.href);
    } catch {
      return 'not an address; nothing opened';
    }
    // Only web addresses open: a script address would run inside the simulator itself.
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return `refused: ${url.protocol} address`;
    const type = req.data.type;
    if (type === 'INTERNAL') {
      const overlay = this.#overlays.find((o) => o.id === req.view);
      if (overlay) overlay.url = url.href;
      this.#parts.screen.load(req.view, url.href);
    } else if (type === 'EXTERNAL' || type === 'POPUP') {
      this.#overlays.push({ id: `view-${++this.#overlaySeq}`, type, url: url.href });
    } else {
      return 'unknown web view type; nothing opened';
    }
    this.#answer(req, {});
  }

  #closeView(req: Request): string | void {
    // The web view the page is shown in closes; a page of the main view closes the topmost one.
    const own = this.#overlays.find((o) => o.id === req.view);
    const closing = own ?? this.#overlays[this.#overlays.length - 1];
    this.#answer(req, {});
    if (!closing) return 'no web view open over the app; nothing closed';
    this.closeOverlay(closing.id);
  }

  #setAlarm(req: Request): string | void {
    const d = req.data;
    if (!isAlarmType(d.type)) return 'unknown reminder type; nothing scheduled';
    const reminder: Reminder = {
      type: d.type,
      active: textField(d, 'active') === 'true' ? 'true' : 'false',
      dayOfWeek: isDayOfWeek(d.dayOfWeek) ? d.dayOfWeek : 'SUN',
      hour: textField(d, 'hour') ?? '00',
      minute: textField(d, 'minute') ?? '00',
      message: textField(d, 'message') ?? '',
      setAt: Date.now(),
    };
    this.#parts.reminders.set(reminder);
    this.#answer(req, {});
    if (!isDayOfWeek(d.dayOfWeek)) return 'unknown day of week; kept as SUN';
  }

  #dialup(req: Request): void {
    this.#dialing = textField(req.data, 'tel') ?? '';
    this.#answer(req, {});
  }

  /**
   * Answers from the retailer data once it is read; answers leave in the order the queries came.
   * A request the host cannot answer gets an empty list and its reason in the log.
   */
  #shopQuery(req: Request, code: ShopQueryCode): string | void {
    const fixed = this.#parts.fixed?.[code]?.(req.data);
    if (fixed) {
      this.#answer(req, fixed);
      return;
    }
    const checked = code === '501' ? checkPointQuery(req.data) : checkRegionQuery(req.data);
    void this.#shops.answer(code, req.data).then(({ answer, note }) => {
      if (checked.ok && answer.shopList?.length === 0 && note?.startsWith('retailer files')) {
        this.#parts.log.add({ dir: 'host→page', code, message: req.logged, note });
      }
      this.#answer(req, answer);
    });
    if (!checked.ok) return `bad request: ${checked.reason}; empty shopList`;
  }

  #notice(req: Request, toast: string, note: string): string {
    this.#parts.screen.toast(toast);
    this.#answer(req, {});
    return note;
  }

  /** Answers later, as a device does; nothing is sent when the page named no callback (or an empty name). */
  #answer(req: Request, data: object): void {
    const name = req.callback;
    if (name === undefined || name === '') return;
    setTimeout(() => this.#deliver(req, name, data), 0);
  }

  #deliver(req: Request, name: string, data: object): void {
    const key = req.code === '101' ? textField(req.data, 'key') : undefined;
    const entry = {
      dir: 'host→page' as const,
      code: req.code,
      message: req.logged,
      answer: JSON.stringify({ result: 'success', data: maskAnswerData(req.code, data, key) }),
    };
    if (req.page.document !== req.doc) {
      this.#parts.log.add({ ...entry, note: 'the page has been replaced; answer dropped' });
      return;
    }
    const callback: unknown = Reflect.get(req.page, name);
    if (typeof callback !== 'function') {
      this.#parts.log.add({ ...entry, note: `callback "${name}" is not defined on the page; skipped` });
      return;
    }
    this.#parts.log.add(entry);
    // Scheduled through the page's own timer so that an error in the callback is the page's
    // uncaught error, as when a device evaluates the call inside the web view.
    req.page.setTimeout(callback, 0, JSON.stringify({ result: 'success', data }));
  }
}
