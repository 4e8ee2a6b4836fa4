// The bridge contract between the pages and the native host: every message code, its `data`
// and its answer. Shared by `Native`, the device simulator and the tests.
import type { RetailerRow } from './retailer-file.ts';

export type YesNo = boolean | 'true' | 'false' | 'Y' | 'N';

export type DialogType = 'ALERT' | 'CONFIRM' | 'NETWORK_ERROR';
export type ViewType = 'INTERNAL' | 'EXTERNAL' | 'POPUP';
export type AlarmType = 'BUY_LOTTO' | 'BUY_PENSION' | 'LOT_LOTTO' | 'LOT_PENSION';
export type DayOfWeek = 'SUN' | 'MON' | 'TUE' | 'WED' | 'THU' | 'FRI' | 'SAT';
export type Selling = 'LOTTO' | 'PENSION' | 'GLIMMO';
export type ShopOrder = 'BY_NAME' | 'BY_DISTANCE';

/** What the host reports in answer to code "400". */
export interface DeviceApp {
  token?: string;
  code?: number | string;
  version?: string;
  liteVer?: YesNo;
  debuggable?: YesNo;
}

/**
 * A retailer row as a host answers codes 501 and 502 (the fields of `RetailerRow`, plus the optional
 * road-name address). Read defensively: a device may leave fields out or send numbers as texts.
 */
export type ShopRow = { [K in keyof RetailerRow]?: string | number | null } & {
  bplcDoro?: string | null;
  bplcDoroDtlAdr?: string | null;
};

/** Message code → the `data` it carries and the `data` of its answer (`never`: no answer). */
export interface BridgeMap {
  '100': { data: { key: string; value: string | number }; answer: never };
  '101': { data: { key: string }; answer: { value: string | null } };
  '200': { data: { visibility: 'SHOW' | 'HIDE' }; answer: never };
  '201': { data: { type: DialogType; title: string; message: string }; answer: { clicked: 'OK' | 'CANCEL' } };
  '300': { data: { url: string; type: ViewType }; answer: never };
  '301': { data: undefined; answer: never };
  '302': { data: undefined; answer: never };
  '400': { data: undefined; answer: { app?: DeviceApp } };
  '401': { data: undefined; answer: never };
  '402': {
    data: {
      type: AlarmType;
      active: 'true' | 'false';
      dayOfWeek: DayOfWeek;
      hour: string;
      minute: string;
      message: string;
    };
    answer: Record<string, never>;
  };
  '403': { data: { tel: string }; answer: never };
  '404': { data: undefined; answer: never };
  '500': { data: undefined; answer: { latitude?: number | string; longitude?: number | string } };
  '501': {
    data: {
      /** Left out while the screen knows no province. */
      sido?: string;
      gugun: string;
      selling: Selling;
      latitude: number | string;
      longitude: number | string;
      distance: number | string;
      order: ShopOrder;
    };
    answer: { shopList?: ShopRow[] };
  };
  '502': {
    data: { sido: string; gugun: string; selling: Selling; loc1: string; loc2: string };
    answer: { shopList?: ShopRow[] };
  };
}

export type BridgeCode = keyof BridgeMap;

/** The message a page hands to `bridge.call`, serialised as JSON text. */
export interface BridgeMessage<C extends BridgeCode = BridgeCode> {
  code: C;
  data?: BridgeMap[C]['data'];
  callback?: string;
}

/** The answer the host passes, as JSON text, to the named callback. */
export interface BridgeAnswer<C extends BridgeCode = BridgeCode> {
  result: string;
  data: BridgeMap[C]['answer'];
}

/** The object a native host installs on every page. */
export interface Bridge {
  call(message: string): void;
}
