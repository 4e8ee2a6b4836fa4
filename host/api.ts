// The simulator's outer-window interface (`window.LumivoHost`): what the injected page script
// calls and what browser tests read and drive.
import type { BridgeMap, DialogType, ViewType } from '../www/res/js/contract/bridge.ts';

export type LogDirection = 'page→host' | 'host→page';

export interface LogEntry {
  /** Milliseconds since the epoch. */
  time: number;
  dir: LogDirection;
  /** The message code as sent ("?" when the message could not be read). */
  code: string;
  /** The page's message as JSON text, secrets masked. */
  message: string;
  /** The answer as JSON text, secrets masked (host→page entries only). */
  answer?: string;
  /** What the host made of it, when worth saying (skipped callback, refused address …). */
  note?: string;
}

export interface DialogEntry {
  type: DialogType;
  title: string;
  message: string;
}

export type Clicked = 'OK' | 'CANCEL';

/** A web view opened over the phone screen by code "300". */
export interface OverlayEntry {
  id: string;
  type: Exclude<ViewType, 'INTERNAL'>;
  url: string;
}

/** A reminder as code "402" set it. */
export type Reminder = BridgeMap['402']['data'] & {
  /** When the page last set it (milliseconds since the epoch). */
  setAt: number;
};

export type Platform = 'android' | 'iphone';
export type TokenMode = 'present' | 'empty' | 'missing';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface DeviceSettings {
  platform: Platform;
  lite: boolean;
  debuggable: boolean;
  /** Build code reported as `code`. */
  code: number;
  version: string;
  tokenMode: TokenMode;
  token: string;
  /** Send the yes/no flags as the texts "true"/"false", as real hosts do. */
  flagsAsText: boolean;
  /** null: the device reports no position. */
  position: Position | null;
}

export interface HostStorage {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  clear(): void;
  keys(): string[];
}

export interface LumivoHostApi {
  /** Every bridge message and answer, oldest first. */
  readonly log: readonly LogEntry[];
  clearLog(): void;
  /** Whether the busy indicator is drawn over the phone screen. */
  readonly busy: boolean;
  /** The dialog queue, the one shown first. */
  readonly dialogs: readonly DialogEntry[];
  /** Answers the dialog shown; throws with a reason when there is none or the button is not offered. */
  answerDialog(clicked: Clicked): void;
  /** Open web views, the topmost last. */
  readonly overlays: readonly OverlayEntry[];
  readonly storage: HostStorage;
  readonly reminders: readonly Reminder[];
  readonly device: {
    get(): DeviceSettings;
    /** Changes the device and reloads the page shown. */
    set(changes: Partial<DeviceSettings>): void;
  };
  /** Shows a screen of the app (name as in the screen registry), closing dialogs and web views. */
  openScreen(name: string, query?: string): void;
  /** The user agent the injected script gives the pages. */
  userAgent(): string;
  /** Entry of the injected `bridge.call`: one message from the page shown in `page`. */
  receive(message: string, page: Window): void;
  /** Entry of the injected `window.open`: a page of the app opens another in a web view over it. */
  openWindow(url: string, page: Window): void;
  /** Entry of the injected `window.close`: the web view showing `page` closes (the main one stays). */
  closeWindow(page: Window): void;
}
