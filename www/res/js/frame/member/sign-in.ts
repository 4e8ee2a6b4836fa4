// The member's sign-in, sign-out, token refresh and status check. Only the login screen, the
// shell's member block and member screens use them, so they load on demand (`Session` in
// `frame/session.ts` fetches this module at the first call) instead of with every screen.
import { Config } from '../config.ts';
import { postJson } from '../requests.ts';
import { api } from '../api.ts';
import { alert } from '../dialogs.ts';
import { goLocalURL } from '../navigation.ts';
import { HostSettings } from '../settings.ts';
import { SYSTEM_FAILURE_MESSAGE, getDeviceToken, getLoginToken, isLogined, noTokenStatus, oauth, setLoginToken, type StatusContinuation } from '../session.ts';
import type { LoginAnswer, RefreshAnswer } from '../../contract/api.ts';
import { REFRESH_GRANT } from '../../contract/keys.ts';

/** Sent as the device token when the host reported none at all. */
export const DEVICE_TOKEN_PLACEHOLDER = '5790';
export { REFRESH_GRANT };

export const LOGIN_FAILED_MESSAGE = '아이디 또는 비밀번호를 잘못 입력하셨습니다.';

/** Statuses whose refusal shows the service's `message`. */
const REFUSALS: ReadonlySet<string> = new Set(['MS20', 'MS30', 'CK01', 'MS60', 'MS80']);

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
      client_id: HostSettings.clientId,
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
    { access_token: getLoginToken(), client_id: HostSettings.clientId, client_secret: Config.clientSecret, grant_type: REFRESH_GRANT },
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
    next?.(noTokenStatus());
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
