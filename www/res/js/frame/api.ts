// Web-service requests named by the endpoint's path: the parameters and the answer's type come
// from the contract's `ApiMap`, so a screen reads only what the contract says an answer holds.
import { Config } from './config.ts';
import { json, jsonHttps, withToken, type Failure, type JsonOptions, type Method, type Params } from './requests.ts';
import type { ApiAnswer, ApiParams, ApiPath } from '../contract/api.ts';

export interface ApiOptions extends JsonOptions {
  /** GET (query, unencoded) unless the endpoint takes form fields. */
  method?: Method;
  /** A member request: over HTTPS, with `access_token` as the last parameter. */
  member?: boolean;
  failure?: Failure;
}

/** Sends `params` to `apiUri` + `path`; `onAnswer` gets a non-empty answer (or `allowEmpty`). */
export function api<P extends ApiPath>(
  path: P,
  params: ApiParams<P> | null,
  onAnswer: (answer: ApiAnswer<P>) => void,
  options: ApiOptions = {},
): void {
  const url = Config.apiUri + path;
  const method = options.method ?? 'get';
  const fields = (params ?? {}) as Params;
  if (options.member) jsonHttps(method, url, withToken(fields), onAnswer, options.failure, options);
  else json(method, url, fields, onAnswer, options.failure, options);
}
