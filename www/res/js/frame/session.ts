// The member session: sign-in, sign-out, token refresh, the status check, the member-only gate,
// the application-login address, the way to sign-up and the permission-notice flag.
import { Config } from './config.ts';
import { Native, onAnswer } from './native.ts';
import { markPageLeaving, postJson } from './requests.ts';
import { api } from './api.ts';
import { alert } from './dialogs.ts';
import { goLocalURL, goLogin, goURL } from './navigation.ts';
import { pageLocation } from './page-location.ts';
import { Settings } from './settings.ts';
import type { LoginAnswer, RefreshAnswer, UserInfoAnswer } from '../contract/api.ts';
import { HOST_KEYS, REFRESH_GRANT } from '../contract/keys.ts';

export const TOKEN_KEY = HOST_KEYS.token;
export const APP_AUTH_KEY = HOST_KEYS.appAuthVersion;
/** Sent as the device token when the host reported none at all. */
export const DEVICE_TOKEN_PLACEHOLDER = '5790';
export { REFRESH_GRANT };

export const LOGIN_FAILED_MESSAGE = '아이디 또는 비밀번호를 잘못 입력하셨습니다.';
export const LOGIN_REQUIRED_MESSAGE = '로그인 후 이용이 가능합니다.';
export const SYSTEM_FAILURE_MESSAGE = '시스템이 원활 하지 않습니다.\n이용에 불편을 드려 죄송합니다.';

/** Statuses whose refusal shows the service's `message`. */
const REFUSALS: ReadonlySet<string> = new Set(['MS20', 'MS30', 'CK01', 'MS60', 'MS80']);

export type StatusContinuation = (answer: UserInfoAnswer) => void;

export function getLoginToken(): string {
  return Config.access_token ?? '';
}

/** Every change of the token goes here: the page's copy and the host's copy stay equal. */
export function setLoginToken(token: string): void {
  Config.access_token = token;
  Native.setData(TOKEN_KEY, token);
}

export function isLogined(): boolean {
  return getLoginToken() !== '';
}

export function getDeviceToken(): string | undefined {
  return Config.device_token;
}

const oauth = (method: string): string => `${Config.loginUri}/oauth.do?method=${method}`;

/** The alert of a refused sign-in; `error` decides first, as the service may set both. */
export function loginRefusal(answer: LoginAnswer): string {
  const error = answer.error == null ? '' : String(answer.error);
  if (error === '') return LOGIN_FAILED_MESSAGE;
  if (answer.user_check === 'Y') return String(answer.login_result ?? '');
  return `${LOGIN_FAILED_MESSAGE}\nErrorMessage: ${error}`;
}

export function login(userId: string, password: string, returnUrl?: string): void {
  const deviceToken = getDeviceToken();
  postJson<LoginAnswer>(
    oauth('token'),
    {
      userId,
      password,
      // Only a host that reported no token at all gets the placeholder; an empty one is sent empty.
      device_token: deviceToken == null ? DEVICE_TOKEN_PLACEHOLDER : deviceToken,
      client_id: Settings.clientId,
      client_secret: Config.clientSecret,
    },
    (answer) => {
      const token = answer && typeof answer === 'object' ? answer.access_token : undefined;
      if (typeof token !== 'string' || token === '') {
        alert(loginRefusal(answer && typeof answer === 'object' ? answer : {}));
        return;
      }
      setLoginToken(token);
      if (returnUrl) goLocalURL(returnUrl);
    },
  );
}

export function logout(returnUrl?: string): void {
  postJson(oauth('revoke'), { access_token: getLoginToken() }, () => {
    setLoginToken('');
    if (returnUrl) goLocalURL(returnUrl);
  });
}

/**
 * Renews the token, then checks the status once more. The check after a refresh does not
 * refresh again: a second "MS70" in a row signs the member out, so the app cannot loop.
 */
export function loginRefresh(next?: StatusContinuation): void {
  postJson<RefreshAnswer>(
    oauth('refresh'),
    { access_token: getLoginToken(), client_id: Settings.clientId, client_secret: Config.clientSecret, grant_type: REFRESH_GRANT },
    (answer) => {
      const token = answer && typeof answer === 'object' ? answer.access_token : undefined;
      setLoginToken(typeof token === 'string' ? token : '');
      checkStatus(next, true);
    },
  );
}

export function loginInfo(next?: StatusContinuation): void {
  checkStatus(next, false);
}

/** The service's escaped line breaks (backslash and "n") become real ones. */
export function unescapeLineBreaks(message: unknown): string {
  return (message == null ? '' : String(message)).replace(/\\n/g, '\n');
}

function checkStatus(next: StatusContinuation | undefined, afterRefresh: boolean): void {
  if (!isLogined()) {
    next?.({ result: 'ERR', status: 'NOTOKEN' });
    return;
  }
  api('/mapp/user/getUserInfo.do', null, (answer) => {
    // A reply that is no status record at all (null, a number, a text, a list) says nothing
    // about the token: a junk reply never signs the member out.
    if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return;
    const status = answer.status == null ? '' : String(answer.status);
    if (status === 'MS10') {
      next?.(answer);
      return;
    }
    if (status === 'MS70' && !afterRefresh) {
      loginRefresh(next);
      return;
    }
    setLoginToken('');
    if (REFUSALS.has(status)) alert(unescapeLineBreaks(answer.message));
    else if (answer.result === 'ERR' && status !== 'NOTOKEN') alert(SYSTEM_FAILURE_MESSAGE);
  }, { method: 'post', member: true });
}

/** The member-only gate: signed out, the alert stays in front while the login screen opens. */
export function checkLogin(): boolean {
  if (isLogined()) return true;
  alert(LOGIN_REQUIRED_MESSAGE);
  goLogin();
  return false;
}

/** Opens a page of the mobile web site with the member's session handed over. */
export function goAppLoginURL(path: string): void {
  goURL(`${oauth('appLogin')}&access_token=${encodeURIComponent(getLoginToken())}&url=${encodeURIComponent(path)}`);
}

/** Sign-up lives on the mobile web site and replaces this page in the app's own web view. */
export function goJoin(): void {
  const lite = Config.liteVer ? '&productType=lite' : '';
  markPageLeaving();
  pageLocation.assign(`${Config.mobileUri}/mappJoin/loginJoin.do?method=joinFormAgree${lite}`);
}

/** Yes when the permission notice was confirmed in this very build. */
export function isAppAuthHide(next: (hidden: boolean) => void): void {
  onAnswer<'101'>('fn_isAppAuthHide', (data) => {
    const stored = data.value == null ? '' : String(data.value).trim();
    next(stored !== '' && stored === String(Config.device_code));
  });
  Native.getData(APP_AUTH_KEY, 'fn_isAppAuthHide');
}

export function appAuthHide(): void {
  Native.setData(APP_AUTH_KEY, String(Config.device_code));
}

/** The member operations, as `Common` offers them. */
export const Session = {
  login,
  logout,
  loginRefresh,
  loginInfo,
  checkLogin,
  isLogined,
  getLoginToken,
  setLoginToken,
  getDeviceToken,
  goAppLoginURL,
  goJoin,
  isAppAuthHide,
  appAuthHide,
};
