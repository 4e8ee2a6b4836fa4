// `Common`: the shared services every screen uses: requests, dialogs, navigation, text helpers
// and the operating-system checks. Member operations join it from the session module.
import { json, getJson, postJson, jsonHttps, getJsonHttps, postJsonHttps, jsonp, progress, requestState } from './requests.ts';
import { alert, confirm, network_error } from './dialogs.ts';
import { goLocalURL, goURL, goHome, goLogin, goQRCode, getHttpParam, call } from './navigation.ts';
import { getTelnum, getNumFormat, isEmpty, nvl, isEmptyObject, installStringFormat } from './text.ts';
import { log } from './log.ts';
import { Android, IOS, BlackBerry, Opera, Windows, any } from './platform.ts';
import { Session } from './session.ts';
import { getNativeData } from './startup.ts';

export { StringBuffer, stringFormat } from './text.ts';

// Pages and server fragments may call `format` on any text.
installStringFormat();

export const Common = {
  json,
  getJson,
  postJson,
  jsonHttps,
  getJsonHttps,
  postJsonHttps,
  jsonp,
  progress,
  get isAjaxErrorMsg(): boolean {
    return requestState.isAjaxErrorMsg;
  },
  set isAjaxErrorMsg(value: boolean) {
    requestState.isAjaxErrorMsg = value;
  },
  alert,
  confirm,
  network_error,
  goLocalURL,
  goURL,
  goHome,
  goLogin,
  goQRCode,
  getHttpParam,
  call,
  getTelnum,
  getNumFormat,
  isEmpty,
  nvl,
  isEmptyObject,
  log,
  Android,
  IOS,
  BlackBerry,
  Opera,
  Windows,
  any,
  getNativeData,
  ...Session,
};

/** Hides elements while they keep their place in the layout. */
export function invisible(...elements: (Element | null)[]): void {
  for (const el of elements) if (el instanceof HTMLElement) el.style.visibility = 'hidden';
}

export function visible(...elements: (Element | null)[]): void {
  for (const el of elements) if (el instanceof HTMLElement) el.style.visibility = 'visible';
}
