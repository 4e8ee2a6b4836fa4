// Masks sign-in tokens, passwords and secrets before anything reaches the log or the panel.
import { maskFields, maskUrl as maskSecretParams } from '../www/res/js/frame/mask/mask.ts';

export const MASK = '••••••';

/** Stored keys whose values are secrets; the sign-in token above all. */
const SECRET_KEY = /token|password|secret/i;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

export function maskUrl(url: string): string {
  return maskSecretParams(url, MASK);
}

/** The stored value as the panel and the log may show it. */
export function maskStoredValue(key: string, value: string | number | null | undefined): typeof value {
  if (value === null || value === undefined || value === '') return value;
  return isSecretKey(key) ? MASK : value;
}

type Fields = Record<string, unknown>;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy of a message's `data` with its secrets masked. */
export function maskMessageData(code: string, data: unknown): unknown {
  if (!isFields(data)) return data;
  const copy: Fields = { ...data };
  if ((code === '100' || code === '101') && typeof copy.key === 'string' && 'value' in copy) {
    copy.value = maskStoredValue(copy.key, copy.value as string | number | null | undefined);
  }
  if (code === '300' && typeof copy.url === 'string') copy.url = maskUrl(copy.url);
  // Any other secret field, at any depth, and secrets inside texts.
  return maskFields(copy, MASK);
}

/** A copy of an answer's `data` with its secrets masked; `key` is the key a code "101" asked for. */
export function maskAnswerData(code: string, data: unknown, key?: string): unknown {
  if (code !== '101' || key === undefined || !isFields(data)) return data;
  return { ...data, value: maskStoredValue(key, data.value as string | null | undefined) };
}
