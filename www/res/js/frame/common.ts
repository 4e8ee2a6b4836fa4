// `Common`: the shared services every screen uses: requests, dialogs, navigation, text helpers
// and the operating-system checks. Member operations join it from the session module; sign-in,
// sign-out, refresh and the status check load on demand from `member/sign-in.ts`.
import { json, getJson, postJson, jsonHttps, getJsonHttps, postJsonHttps, progress, requestState, type Failure, type Params, type Success } from './requests.ts';
import { alert, confirm, network_error } from './dialogs.ts';
import { goLocalURL, goURL, goHome, goLogin, goQRCode, getHttpParam, call } from './navigation.ts';
import { getTelnum, getNumFormat, isEmpty, nvl, isEmptyObject, installStringFormat } from './text.ts';
import { log } from './log.ts';
import { Android, IOS, BlackBerry, Opera, Windows, any } from './platform.ts';
import { Session, isLogined, noTokenStatus, type StatusContinuation } from './session.ts';
import { getNativeData } from './startup.ts';

export { StringBuffer, stringFormat } from './text.ts';

// Pages and server fragments may call `format` on any text.
installStringFormat();

type SignIn = typeof import('./member/sign-in.ts');
let signIn: Promise<SignIn> | undefined;
/** Runs `use` once the sign-in module is there (fetched at the first call, then kept). */
function withSignIn(use: (module: SignIn) => void): void {
  void (signIn ??= import('./member/sign-in.ts')).then(use);
}

/** Sign-in, sign-out, refresh and the status check: only some screens use them, so they load at their first call. */
const SignInOperations = {
  login: (userId: string, password: string, returnUrl?: string): void => withSignIn((m) => m.login(userId, password, returnUrl)),
  logout: (returnUrl?: string): void => withSignIn((m) => m.logout(returnUrl)),
  loginRefresh: (next?: StatusContinuation): void => withSignIn((m) => m.loginRefresh(next)),
  // Signed out, the answer comes at once and the sign-in module stays unloaded.
  loginInfo: (next?: StatusContinuation): void => {
    if (isLogined()) withSignIn((m) => m.loginInfo(next));
    else next?.(noTokenStatus());
  },
};

export const Common = {
  json,
  getJson,
  postJson,
  jsonHttps,
  getJsonHttps,
  postJsonHttps,
  /** A padded request; its module loads at the first call (only a few screens make one). */
  jsonp<T = unknown>(url: string, params: Params | null | undefined, success: Success<T>, failure?: Failure): void {
    void import('./direct/jsonp-on-demand.ts').then((m) => m.jsonp(url, params, success, failure));
  },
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
  ...SignInOperations,
};

/** Hides elements while they keep their place in the layout. */
export function invisible(...elements: (Element | null)[]): void {
  for (const el of elements) if (el instanceof HTMLElement) el.style.visibility = 'hidden';
}

export function visible(...elements: (Element | null)[]): void {
  for (const el of elements) if (el instanceof HTMLElement) el.style.visibility = 'visible';
}
