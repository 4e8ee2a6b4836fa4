// Padded (JSONP) requests: the game-information screens' jackpot figures come this way from
// another host. The shared request layer's busy count and failure handler apply; only the screens
// that ask for one load this module.
import { expose } from '../globals.ts';
import { logParams } from '../log.ts';
import { buildQuery, cutOff, handleError, isEmptyAnswer, progress, type Failure, type Params, type RequestRecord, type StatusText, type Success } from '../requests.ts';

let jsonpSerial = 0;
// A padded answer has no time limit of its own; this guard only makes sure that a script that
// never loads still ends in failure and releases the busy count.
const JSONP_GUARD_MS = 60000;

export function jsonp<T = unknown>(url: string, params: Params | null | undefined, success: Success<T>, failure?: Failure): void {
  const callbackName = `lumivoJsonp${Date.now()}_${++jsonpSerial}`;
  const request: RequestRecord = { method: 'get', url, params: { ...(params ?? {}), callback: callbackName }, success: success as Success<never>, failure };
  logParams(url, request.params);
  request.fullUrl = buildQuery(url, request.params);
  progress(true);
  const script = document.createElement('script');
  let answered = false;
  let settled = false;
  const finish = (status: StatusText | null, error: string, answer?: unknown): void => {
    if (settled) return;
    settled = true;
    clearTimeout(guard);
    script.remove();
    try {
      if (status === null) {
        request.status = 200;
        if (isEmptyAnswer(answer)) handleError(request, 'clientNetworkError', '');
        else success(answer as T);
      } else {
        logParams(url, request.params, ` ${error}`);
        handleError(request, status, error);
        if (!cutOff(status)) failure?.(request, status, error);
      }
    } finally {
      progress(false);
    }
  };
  const guard = setTimeout(() => finish('timeout', 'no answer'), JSONP_GUARD_MS);
  expose(callbackName, (answer: unknown) => {
    answered = true;
    finish(null, '', answer);
  });
  // Loaded without calling back: the answer was not the padded call we asked for.
  script.onload = () => {
    if (!answered) {
      request.status = 200;
      finish('parsererror', 'callback was not called');
    }
  };
  script.onerror = () => finish('error', 'script load failed');
  script.src = request.fullUrl;
  document.head.append(script);
}

