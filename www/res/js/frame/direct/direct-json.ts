// Requests a screen makes by itself, outside the shared operations (the self-tests' saves, the
// survey): only those screens load this module.
import { Config } from '../config.ts';
import { log } from '../log.ts';
import { RequestFailure, buildQuery, send, type Method, type Params, type RequestRecord, type StatusText } from '../requests.ts';

/** How a request the screen makes by itself ended when it brought no answer. */
export class DirectRequestFailure extends Error {
  constructor(readonly status: StatusText, readonly httpStatus: number) {
    super(`${status}${httpStatus ? ` (HTTP ${httpStatus})` : ''}`);
  }
}

/**
 * A request the screen makes by itself, outside the shared operations: no busy indicator, no
 * failure dialog, and a time limit of its own (`setTimeout` + `AbortController`). Resolves with the
 * parsed answer; rejects with a `DirectRequestFailure` on a refusal, a time-out or an unreadable answer.
 */
export function directJson<T = unknown>(method: Method, url: string, params: Params, timeoutMs: number = Config.timeout): Promise<T> {
  const request: RequestRecord = { method, url, params: { ...params }, success: () => undefined };
  request.fullUrl = method === 'get' ? buildQuery(url, request.params) : url;
  log(`${url} ${JSON.stringify(request.params)}`);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort('timeout'), timeoutMs);
  return send(request, controller.signal).then(
    (answer) => {
      clearTimeout(timer);
      return answer as T;
    },
    (e: unknown) => {
      clearTimeout(timer);
      const f = e instanceof RequestFailure ? e : new RequestFailure('error', 0, String(e));
      log(`${url} ${f.status} ${f.message}`);
      throw new DirectRequestFailure(f.status, f.httpStatus);
    },
  );
}

