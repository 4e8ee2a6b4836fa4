// The member session: the token, the member-only gate, the application-login address, the way to
// sign-up and the permission-notice flag. Sign-in, sign-out, token refresh and the status check
// live in `member/sign-in.ts`, which `Common` loads at their first call.
import { Config } from './config.ts';
import { Native, onAnswer } from './native.ts';
import { markPageLeaving } from './requests.ts';
import { alert } from './dialogs.ts';
import { goLogin, goURL } from './navigation.ts';
import { pageLocation } from './page-location.ts';
import type { UserInfoAnswer } from '../contract/api.ts';
import { HOST_KEYS } from '../contract/keys.ts';

export const TOKEN_KEY = HOST_KEYS.token;
export const APP_AUTH_KEY = HOST_KEYS.appAuthVersion;
export const LOGIN_REQUIRED_MESSAGE = '로그인 후 이용이 가능합니다.';
export const SYSTEM_FAILURE_MESSAGE = '시스템이 원활 하지 않습니다.\n이용에 불편을 드려 죄송합니다.';

export type StatusContinuation = (answer: UserInfoAnswer) => void;

/** The status of a visitor without a token, answered without asking the service. */
export const noTokenStatus = (): UserInfoAnswer => ({ result: 'ERR', status: 'NOTOKEN' });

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

/** An address of the operator's sign-in service. */
export const oauth = (method: string): string => `${Config.loginUri}/oauth.do?method=${method}`;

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

/** The member operations that every screen may need at once, as `Common` offers them. */
export const Session = {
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
