// `Native`: builds the bridge messages to the native host. A page never builds a message itself.
import type { BridgeCode, BridgeMap, BridgeMessage, Bridge, DialogType, ViewType, AlarmType, DayOfWeek, Selling, ShopOrder } from '../contract/bridge.ts';
import { expose } from './globals.ts';
import { log } from './log.ts';

declare global {
  interface Window {
    bridge?: Bridge;
  }
}

export function send<C extends BridgeCode>(code: C, data?: BridgeMap[C]['data'], callback?: string): void {
  const message: BridgeMessage<C> = { code };
  if (data !== undefined) message.data = data;
  if (callback !== undefined) message.callback = callback;
  const bridge = window.bridge;
  if (!bridge) throw new Error(`no native bridge for code ${code}`);
  bridge.call(JSON.stringify(message));
}

/** Reads a host answer: a JSON text of `{result, data}` (an object is taken as it is). */
export function answerData<C extends BridgeCode>(answer: unknown): Partial<BridgeMap[C]['answer']> {
  const parsed: unknown = typeof answer === 'string' ? JSON.parse(answer) : answer;
  const data = (parsed as { data?: unknown } | null)?.data;
  return (data && typeof data === 'object' ? data : {}) as Partial<BridgeMap[C]['answer']>;
}

/** Defines the global callback `name` that receives the `data` of a host answer. */
export function onAnswer<C extends BridgeCode>(name: string, handler: (data: Partial<BridgeMap[C]['answer']>) => void): string {
  expose(name, (answer: unknown) => handler(answerData<C>(answer)));
  return name;
}

function absoluteAddress(url: string): string {
  try {
    return new URL(url, location.href).href;
  } catch {
    return url;
  }
}

let dialogSerial = 0;

export type DialogCallback = string | ((answer: { clicked: 'OK' | 'CANCEL' }) => void);

const bridgeNative = {
  setData(key: string, value: string | number): void {
    send('100', { key, value });
  },
  getData(key: string, callback: string): void {
    send('101', { key }, callback);
  },
  progress(visibility: 'SHOW' | 'HIDE'): void {
    send('200', { visibility });
  },
  /**
   * Always sends a callback name: the caller's, else the logging default "dialogCallbackFunc". A
   * continuation given as a function (as the desktop emulation accepts) gets a name of its own
   * for this dialog, so that two open dialogs never share or swap their continuations.
   */
  dialog(message: string, callback: DialogCallback | undefined, type: DialogType): boolean | void {
    let name = typeof callback === 'string' && callback ? callback : '';
    if (!name) {
      name = typeof callback === 'function' ? `dialogCallbackFunc_${++dialogSerial}` : 'dialogCallbackFunc';
      expose(name, (answer: unknown) => {
        log(`dialog answer: ${typeof answer === 'string' ? answer : JSON.stringify(answer)}`);
        if (typeof callback === 'function') callback({ clicked: answerData<'201'>(answer).clicked ?? 'CANCEL' });
      });
    }
    send('201', { type, title: 'Lumivo', message }, name);
  },
  /** Code "300" carries an absolute address: a relative one (origin-relative development hosts) is resolved against the page. */
  goURL(url: string, type: ViewType): void {
    send('300', { url: absoluteAddress(url), type });
  },
  closeView(): void {
    send('301');
  },
  clearCash(): void {
    send('302');
  },
  getDeviceInfo(callback: string): void {
    send('400', undefined, callback);
  },
  goQRCode(): void {
    send('401');
  },
  setAlarm(type: AlarmType, active: 'true' | 'false', dayOfWeek: DayOfWeek, hour: string, minute: string, message: string, callback: string): void {
    send('402', { type, active, dayOfWeek, hour, minute, message }, callback);
  },
  dialup(tel: string): void {
    send('403', { tel });
  },
  alarmMove(): void {
    send('404');
  },
  getLocation(callback: string): void {
    send('500', undefined, callback);
  },
  /** An undefined `sido` (no province known yet) is left out of the request. */
  getShopDis(sido: string | undefined, gugun: string, selling: Selling, latitude: number | string, longitude: number | string, distance: number | string, order: ShopOrder, callback: string): void {
    const data = { gugun, selling, latitude, longitude, distance, order };
    send('501', sido === undefined ? data : { sido, ...data }, callback);
  },
  getShopLoc(sido: string, gugun: string, selling: Selling, loc1: string, loc2: string, callback: string): void {
    send('502', { sido, gugun, selling, loc1, loc2 }, callback);
  },
};

export type NativeOps = typeof bridgeNative;

/** The operations in use; the desktop emulation replaces some of them. */
export const Native: NativeOps = { ...bridgeNative };

/** Back to the bridge operations. For tests. */
export function resetNative(): void {
  Object.assign(Native, bridgeNative);
}
