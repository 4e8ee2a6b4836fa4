// The ways the development service can be told to misbehave, and where a setting applies.
import { CLIENT_COOKIE } from '../../www/res/js/contract/keys.ts';
import { cookieValue } from '../core/cookies.ts';

export const FAULT_MODES = [
  'none',
  'slow',
  'timeout',
  'http500',
  'invalid-json',
  'empty-body',
  'empty-array',
  'empty-string',
  'zero',
  'false',
  'null',
  'hostile',
] as const;

export type FaultMode = (typeof FAULT_MODES)[number];

export interface FaultSetting {
  mode: FaultMode;
  /** Delay of `slow`, in milliseconds. */
  delayMs?: number;
}

/** `all`, or an endpoint path without its `.do`, e.g. `lotto645/WinningInfo` or `oauth`. */
export type FaultKind = string;

export const ALL_KINDS: FaultKind = 'all';
export const DEFAULT_CLIENT = 'default';
export const DEFAULT_SLOW_MS = 3000;

export { CLIENT_COOKIE };

/** What each body-replacing mode answers instead of the real answer (HTTP 200, JSON content type). */
export const CANNED_BODIES: Partial<Record<FaultMode, string>> = {
  'invalid-json': '{"drwNo": 12, "drwNoDate": "2020-',
  'empty-body': '',
  'empty-array': '[]',
  'empty-string': '""',
  zero: '0',
  false: 'false',
  null: 'null',
};

/** The fault kind of a request path, or undefined when faults do not apply to it. */
export function faultKindOf(url: string): FaultKind | undefined {
  const path = url.split('?', 1)[0]!;
  if (path === '/oauth.do') return 'oauth';
  if (!path.startsWith('/mapp/')) return undefined;
  const rest = path.slice('/mapp/'.length);
  return rest.endsWith('.do') ? rest.slice(0, -'.do'.length) : rest;
}

/** The caller's client identity from the `lumivo-client` cookie; "default" when absent or unusable. */
export function clientOf(cookieHeader: string | undefined): string {
  const value = cookieValue(cookieHeader, CLIENT_COOKIE);
  return value !== undefined && isClientToken(value) ? value : DEFAULT_CLIENT;
}

export function isClientToken(value: string): boolean {
  return /^[A-Za-z0-9_.-]{1,64}$/.test(value);
}
