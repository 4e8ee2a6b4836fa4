// What a failed request writes to the page's log: the request (secrets masked), the kind of
// failure, and a summary (in full on a debuggable build, its address's last part otherwise).
import { Config } from '../config.ts';
import { log, logMasked, type LogMask } from '../log.ts';
import { stringFormat } from '../text.ts';
import type { RequestRecord, StatusText } from '../requests.ts';

/**
 * Resolving against the page's own location gives a relative address an origin as well:
 * "/a.do?x=1" comes back as the page's origin and path "/a.do?x=1". A "#" part is dropped.
 */
function splitAddress(fullUrl: string): { origin: string; path: string } {
  try {
    const u = new URL(fullUrl, location.href);
    return { origin: u.origin, path: u.pathname + (u.search ? u.search : '') };
  } catch {
    // An address that cannot be parsed is kept whole as the path, so logging a failure does not
    // itself throw.
    return { origin: '', path: fullUrl };
  }
}

export function logFailure(request: RequestRecord, statusText: StatusText | string, errorText: string): void {
  const httpStatus = request.status ?? 0;
  const { method, params } = request;
  const fullUrl = request.fullUrl ?? request.url;
  // The parameters are masked field by field before they become JSON; logMasked then runs the text
  // mask over the finished line, which also covers the address and the error text.
  logMasked((m) => `request ${JSON.stringify({ method, url: fullUrl, params: m.maskFields(params) })} status=${statusText} http=${httpStatus} error=${errorText}`);
  if (statusText === 'parsererror') log('Requested JSON parse failed.');
  else if (statusText === 'timeout') log('Time out error.');
  else if (statusText === 'abort') log('Ajax request aborted.');
  else log(`Uncaught Error.\n${request.responseText ?? ''}`);

  if (Config.debuggable) {
    const { origin, path } = splitAddress(fullUrl);
    const template = request.method === 'post'
      ? 'Status code: {0}\nStatus msg: {1}\nBaseUrl: {2}\nMethod: {3}\nPath: {4} \nRequest data: {5}'
      : 'Status code: {0}\nStatus msg: {1}\nBaseUrl: {2}\nMethod: {3}\nPath: {4}';
    const data = (m: LogMask): string => (Object.keys(params).length ? JSON.stringify(m.maskFields(params)) : '');
    logMasked((m) => stringFormat(template, httpStatus, statusText, origin, method, path, data(m)));
  } else {
    // Without a "/" lastIndexOf gives -1, so the slice starts at 0 and keeps the whole address.
    log(`${httpStatus}:${statusText}:${fullUrl.slice(fullUrl.lastIndexOf('/') + 1)}`);
  }
}
