// The development service's fault switch (`/__dev/faults`) and the client identity cookie that
// scopes faults to this simulator session.

// The one list of modes is the service's own.
export { FAULT_MODES, type FaultMode } from '../../service/dev/fault-modes.ts';
import type { FaultMode } from '../../service/dev/fault-modes.ts';
import { CLIENT_COOKIE } from '../../www/res/js/contract/keys.ts';

const ENDPOINT = '/__dev/faults';

export { CLIENT_COOKIE };

async function send(method: 'GET' | 'PUT' | 'DELETE', body?: object): Promise<unknown> {
  const res = await fetch(ENDPOINT, {
    method,
    credentials: 'same-origin',
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!res.ok) throw new Error(`${method} ${ENDPOINT}: HTTP ${res.status}`);
  const text = await res.text();
  return text ? (JSON.parse(text) as unknown) : null;
}

export function getFaults(): Promise<unknown> {
  return send('GET');
}

/** `kind` is "all" or one endpoint path such as "lotto645/WinningInfo". */
export function putFault(kind: string, mode: FaultMode): Promise<unknown> {
  return send('PUT', { kind, mode });
}

export function clearFaults(): Promise<unknown> {
  return send('DELETE');
}

function readCookie(doc: Document, name: string): string | null {
  for (const part of doc.cookie.split(';')) {
    const [k, ...v] = part.trim().split('=');
    if (k === name) return v.join('=');
  }
  return null;
}

/** Gives this browser session a client identity unless it already has one; returns it. */
export function ensureClientCookie(doc: Document): string {
  const existing = readCookie(doc, CLIENT_COOKIE);
  if (existing) return existing;
  // getRandomValues, unlike randomUUID, also works when the simulator is served over plain HTTP.
  const id = Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('');
  // A session cookie: a new browser session is a new client with no faults switched on.
  doc.cookie = `${CLIENT_COOKIE}=${id}; path=/; SameSite=Strict`;
  return id;
}
