// The request layer: every web-service request of a page, the busy counter and the one failure
// handler. At most one network-error dialog is shown per page load.
import { Config } from './config.ts';
import { Native, onAnswer } from './native.ts';
import { network_error } from './dialogs.ts';
import { logParams } from './log.ts';
import { expose } from './globals.ts';
import { pageLocation } from './page-location.ts';

export type Method = 'get' | 'post';
export type ParamValue = string | number | boolean | null | undefined | readonly (string | number)[];
export type Params = Record<string, ParamValue>;
export type StatusText = 'timeout' | 'error' | 'abort' | 'parsererror' | 'clientNetworkError';
export type Success<T = unknown> = (answer: T) => void;
export type Failure = (request: RequestRecord, status: StatusText, error: string) => void;

export interface RequestRecord {
  method: Method;
  url: string;
  params: Params;
  success: Success<never>;
  failure?: Failure;
  /** The address actually requested, with the query for GET. */
  fullUrl?: string;
  /** HTTP status of the answer; 0 when none came. */
  status?: number;
  responseText?: string;
}

export const NETWORK_ERROR_MESSAGE = '데이터 요청에 실패 하였습니다.\n사용중인 네트워크 상태를 확인해주세요.';

const state = { busy: 0, held: 0, isAjaxErrorMsg: true, leaving: false };

export const requestState = state;

/** A fresh page: counter at zero, the error dialog allowed once. For tests. */
export function resetRequests(): void {
  state.busy = 0;
  state.held = 0;
  state.isAjaxErrorMsg = true;
  state.leaving = false;
  afterRequestQueue.length = 0;
  afterDrawnQueue.length = 0;
}

/**
 * The page is being left (its own navigation, page hide or unload): a request cut off from now
 * on is no failure, so neither the network-error dialog nor the failure continuation follows.
 */
export function markPageLeaving(): void {
  state.leaving = true;
}

if (typeof window !== 'undefined') {
  window.addEventListener('pagehide', markPageLeaving);
  window.addEventListener('beforeunload', markPageLeaving);
  // Back from the page cache: the page is shown again and its requests count once more.
  window.addEventListener('pageshow', (e) => {
    if (e.persisted) state.leaving = false;
  });
}

/** Cut off by the page going away, or aborted by the browser (not by the time limit). */
export function cutOff(status: StatusText | string): boolean {
  return state.leaving || status === 'abort';
}

export function progress(show?: boolean): void {
  if (show === undefined) return;
  if (show) {
    if (state.busy === 0) Native.progress('SHOW');
    state.busy += 1;
  } else {
    state.busy -= 1;
    if (state.busy === 0) {
      Native.progress('HIDE');
      // Every request of a burst has finished: the data is drawn.
      performance.mark('lumivo:idle');
      flushAfterRequests();
    }
  }
}

const afterRequestQueue: (() => void)[] = [];
const afterDrawnQueue: (() => void)[] = [];

function flushAfterRequests(): void {
  if (state.busy !== 0) return;
  for (const fn of afterRequestQueue.splice(0)) fn();
  if (state.held === 0) for (const fn of afterDrawnQueue.splice(0)) fn();
}

/** Runs `fn` once no request is under way: at once when none is, else when the last one ends. */
export function afterRequests(fn: () => void): void {
  afterRequestQueue.push(fn);
  flushAfterRequests();
}

/**
 * Runs `fn` once no request is under way and the data they brought is drawn: after the last
 * request and after any drawing that holds it back (a timed move of a carousel).
 */
export function afterDataDrawn(fn: () => void): void {
  afterDrawnQueue.push(fn);
  flushAfterRequests();
}

/** Holds `afterDataDrawn` back until the returned release is called; releasing twice counts once. */
export function holdDataDrawn(): () => void {
  state.held += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    state.held -= 1;
    // Start-up figures: the last of the page's timed moves is done (several may overlap).
    if (state.held === 0) performance.mark('lumivo:moved');
    flushAfterRequests();
  };
}

/** Appends parameters as they are given, without encoding: callers encode free text. */
export function buildQuery(url: string, params: Params): string {
  let out = url;
  for (const [name, value] of Object.entries(params)) {
    if (!out.includes('?')) out += '?';
    else if (!out.endsWith('&')) out += '&';
    // A list travels as one field per element (`sid[]=1&sid[]=2`), as form encoding does.
    const values = Array.isArray(value) ? value : [value ?? ''];
    out += values.map((v) => `${name}=${v}`).join('&');
  }
  return out;
}

/** `[]`, `""`, `0` and `false` equal the empty text under loose comparison; `null` and `{}` do not. */
export function isEmptyAnswer(answer: unknown): boolean {
  if (answer === '' || answer === 0 || answer === false) return true;
  return Array.isArray(answer) && String(answer) === '';
}

export class RequestFailure extends Error {
  constructor(readonly status: StatusText, readonly httpStatus: number, message: string, readonly responseText = '') {
    super(message);
  }
}

export async function send(request: RequestRecord, signal: AbortSignal): Promise<unknown> {
  const isGet = request.method === 'get';
  const init: RequestInit = { method: isGet ? 'GET' : 'POST', signal, credentials: 'same-origin', headers: { Accept: 'application/json' } };
  if (!isGet) {
    const body = new URLSearchParams();
    for (const [name, value] of Object.entries(request.params)) {
      if (Array.isArray(value)) for (const v of value) body.append(name, String(v));
      else body.append(name, String(value ?? ''));
    }
    init.body = body;
  }
  let response: Response;
  let text: string;
  try {
    response = await fetch(request.fullUrl!, init);
    // The time limit covers the whole answer: a body that stalls past it is a time-out too.
    text = await response.text();
  } catch (e) {
    if (signal.aborted) throw new RequestFailure(signal.reason === 'timeout' ? 'timeout' : 'abort', 0, String(signal.reason));
    // The browser aborts requests of a document it is tearing down.
    if ((e as { name?: unknown } | null)?.name === 'AbortError') throw new RequestFailure('abort', 0, String((e as Error).message));
    throw new RequestFailure('error', 0, e instanceof Error ? e.message : String(e));
  }
  if (!response.ok) throw new RequestFailure('error', response.status, response.statusText || `HTTP ${response.status}`, text);
  try {
    return JSON.parse(text);
  } catch (e) {
    throw new RequestFailure('parsererror', response.status, e instanceof Error ? e.message : String(e), text);
  }
}

export interface JsonOptions {
  /** The continuation receives an empty answer (`[]`, `""`, `0`, `false`) instead of the failure handler. */
  allowEmpty?: boolean;
}

export function json<T = unknown>(
  method: Method, url: string, params: Params | null | undefined, success: Success<T>, failure?: Failure, options: JsonOptions = {},
): void {
  const request: RequestRecord = { method, url, params: { ...(params ?? {}) }, success: success as Success<never>, failure };
  logParams(url, request.params);
  request.fullUrl = method === 'get' ? buildQuery(url, request.params) : url;
  progress(true);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort('timeout'), Config.timeout);
  send(request, controller.signal)
    .then(
      (answer) => {
        clearTimeout(timer);
        request.status = 200;
        if (isEmptyAnswer(answer) && !options.allowEmpty) {
          handleError(request, 'clientNetworkError', '');
          return;
        }
        success(answer as T);
      },
      (e: unknown) => {
        clearTimeout(timer);
        const f = e instanceof RequestFailure ? e : new RequestFailure('error', 0, String(e));
        request.status = f.httpStatus;
        request.responseText = f.responseText;
        logParams(url, request.params, ` ${f.message}`);
        handleError(request, f.status, f.message);
        if (!cutOff(f.status)) failure?.(request, f.status, f.message);
      },
    )
    // A continuation that throws must not leave the indicator on.
    .finally(() => progress(false));
}

export function getJson<T = unknown>(url: string, params: Params | null | undefined, success: Success<T>, failure?: Failure): void {
  json('get', url, params, success, failure);
}

export function postJson<T = unknown>(url: string, params: Params | null | undefined, success: Success<T>, failure?: Failure): void {
  json('post', url, params, success, failure);
}

export function jsonHttps<T = unknown>(
  method: Method, url: string, params: Params | null | undefined, success: Success<T>, failure?: Failure, options?: JsonOptions,
): void {
  json(method, url.replace('http://', 'https://'), params, success, failure, options);
}

/** The caller's parameters, then `access_token` last (a caller's own one is replaced, not kept in its place). */
export function withToken(params: Params | null | undefined): Params {
  const { access_token: _ignored, ...rest } = params ?? {};
  return { ...rest, access_token: Config.access_token ?? '' };
}

export function getJsonHttps<T = unknown>(url: string, params: Params | null | undefined, success: Success<T>, failure?: Failure): void {
  jsonHttps('get', url, withToken(params), success, failure);
}

export function postJsonHttps<T = unknown>(url: string, params: Params | null | undefined, success: Success<T>, failure?: Failure): void {
  jsonHttps('post', url, withToken(params), success, failure);
}

/**
 * The one failure handler of every request. Its log lines are written by a module of their own,
 * fetched at the first failure (a page that never fails never loads it); the dialog does not wait.
 */
export function handleError(request: RequestRecord, statusText: StatusText | string, errorText: string): void {
  void import('./failure/failure-log.ts').then(
    (m) => m.logFailure(request, statusText, errorText),
    () => undefined,
  );
  const httpStatus = request.status ?? 0;
  if (httpStatus === 200) return;
  if (cutOff(statusText)) return;
  if (!state.isAjaxErrorMsg) return;
  state.isAjaxErrorMsg = false;
  onAnswer<'201'>('func_networkError', (data) => {
    if (data.clicked !== 'CANCEL') return;
    markPageLeaving();
    pageLocation.reload();
  });
  network_error(NETWORK_ERROR_MESSAGE, 'func_networkError');
}

// The failure handler is a global of every page, as scripts outside the modules call it.
expose('handleError', handleError);
