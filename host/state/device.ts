// The simulated device: its settings (kept across reloads), the user agent it gives the pages and
// its answers to codes "400" (device information) and "500" (position).
import type { DeviceSettings, Platform } from '../api.ts';
import type { BridgeMap, DeviceApp } from '../../www/res/js/contract/bridge.ts';

const STORAGE_KEY = 'lumivo-host:device';

export const DEFAULT_DEVICE: Readonly<DeviceSettings> = {
  platform: 'android',
  lite: false,
  // Development hosts are what the simulator serves, so the default build is a debuggable one.
  debuggable: true,
  code: 8000000,
  version: '1.0.0',
  tokenMode: 'present',
  token: 'A4:5E:60:C2:1B:7F',
  flagsAsText: false,
  position: { latitude: 37.5663, longitude: 126.9779 },
};

/** Positions the panel offers with one choice, for trying the shop finder in several cities. */
export const POSITION_PRESETS: readonly { label: string; latitude: number; longitude: number }[] = [
  { label: '서울 시청', latitude: 37.5663, longitude: 126.9779 },
  { label: '서울 강남역', latitude: 37.4979, longitude: 127.0276 },
  { label: '수원 (경기)', latitude: 37.2636, longitude: 127.0286 },
  { label: '부산 서면', latitude: 35.1578, longitude: 129.0597 },
  { label: '대구 동성로', latitude: 35.8694, longitude: 128.5956 },
  { label: '대전 둔산', latitude: 36.3515, longitude: 127.3786 },
  { label: '광주 상무', latitude: 35.1529, longitude: 126.8512 },
  { label: '세종 정부청사', latitude: 36.5041, longitude: 127.2649 },
  { label: '제주시', latitude: 33.4996, longitude: 126.5312 },
];

const USER_AGENTS: Record<Platform, string> = {
  android:
    'Mozilla/5.0 (Linux; Android 14; K; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 ' +
    'Chrome/126.0.0.0 Mobile Safari/537.36 LumivoApp',
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) ' +
    'Mobile/15E148 LumivoApp',
};

export function userAgentFor(platform: Platform): string {
  return USER_AGENTS[platform];
}

function flag(value: boolean, asText: boolean): boolean | 'true' | 'false' {
  return asText ? (value ? 'true' : 'false') : value;
}

export function deviceInfoAnswer(d: DeviceSettings): BridgeMap['400']['answer'] {
  const app: DeviceApp = {
    code: d.code,
    version: d.version,
    liteVer: flag(d.lite, d.flagsAsText),
    debuggable: flag(d.debuggable, d.flagsAsText),
  };
  if (d.tokenMode !== 'missing') app.token = d.tokenMode === 'present' ? d.token : '';
  return { app };
}

export function locationAnswer(d: DeviceSettings): BridgeMap['500']['answer'] {
  // A device without a position answers an empty latitude, as the phones do.
  return d.position ? { latitude: d.position.latitude, longitude: d.position.longitude } : { latitude: '', longitude: '' };
}

/** Keeps only the fields of a saved record that have the right kind, over the defaults. */
function sanitize(saved: Partial<Record<keyof DeviceSettings, unknown>>): DeviceSettings {
  const d: DeviceSettings = { ...DEFAULT_DEVICE };
  if (saved.platform === 'android' || saved.platform === 'iphone') d.platform = saved.platform;
  if (typeof saved.lite === 'boolean') d.lite = saved.lite;
  if (typeof saved.debuggable === 'boolean') d.debuggable = saved.debuggable;
  if (typeof saved.code === 'number' && Number.isFinite(saved.code)) d.code = saved.code;
  if (typeof saved.version === 'string') d.version = saved.version;
  if (saved.tokenMode === 'present' || saved.tokenMode === 'empty' || saved.tokenMode === 'missing') {
    d.tokenMode = saved.tokenMode;
  }
  if (typeof saved.token === 'string') d.token = saved.token;
  if (typeof saved.flagsAsText === 'boolean') d.flagsAsText = saved.flagsAsText;
  const p = saved.position as { latitude?: unknown; longitude?: unknown } | null | undefined;
  if (p === null) d.position = null;
  else if (p && Number.isFinite(p.latitude) && Number.isFinite(p.longitude)) {
    d.position = { latitude: p.latitude as number, longitude: p.longitude as number };
  }
  return d;
}

export class DeviceStore {
  readonly #storage: Storage;
  #settings: DeviceSettings;
  readonly #listeners = new Set<(d: DeviceSettings) => void>();

  constructor(storage: Storage) {
    this.#storage = storage;
    let saved: unknown = null;
    try {
      saved = JSON.parse(storage.getItem(STORAGE_KEY) ?? 'null');
    } catch {
      // A damaged record falls back to the defaults.
    }
    this.#settings = sanitize(typeof saved === 'object' && saved !== null ? saved : {});
  }

  get(): DeviceSettings {
    return { ...this.#settings, position: this.#settings.position && { ...this.#settings.position } };
  }

  set(changes: Partial<DeviceSettings>): void {
    this.#settings = sanitize({ ...this.#settings, ...changes });
    this.#storage.setItem(STORAGE_KEY, JSON.stringify(this.#settings));
    for (const listener of this.#listeners) listener(this.get());
  }

  reset(): void {
    this.set({ ...DEFAULT_DEVICE });
  }

  onChange(listener: (d: DeviceSettings) => void): void {
    this.#listeners.add(listener);
  }
}
