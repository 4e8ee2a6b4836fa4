// The development sign-in service's controls (`/__dev/auth/*`): who a token belongs to, ending a
// token's life early, and clearing a member's lockout. Tokens travel in JSON bodies only, so they
// never reach an address, a history or an access log.

export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

/** A token the service issued, with the status check's answer for it now. */
export interface KnownToken {
  known: true;
  status: string;
  userId: string;
  userName: string;
  expiresAt: string;
  /** Why it was revoked ("logout", "refresh", "dev" …), or null while usable. */
  revoked: string | null;
}

export interface UnknownToken {
  known: false;
  status: string;
}

export type TokenOwner = KnownToken | UnknownToken;

const BASE = '/__dev/auth';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Reads a whoami answer; anything that is not one is an error, never a signed-in member. */
export function readTokenOwner(value: unknown): TokenOwner {
  if (typeof value !== 'object' || value === null) throw new Error('not a whoami answer');
  const v = value as Record<string, unknown>;
  if (v.known === false) return { known: false, status: text(v.status) };
  if (v.known !== true || typeof v.userId !== 'string' || v.userId === '') throw new Error('not a whoami answer');
  return {
    known: true,
    status: text(v.status),
    userId: v.userId,
    userName: text(v.userName),
    expiresAt: text(v.expiresAt),
    revoked: typeof v.revoked === 'string' && v.revoked !== '' ? v.revoked : null,
  };
}

export class DevAuth {
  readonly #fetch: FetchLike;

  constructor(fetchImpl: FetchLike = (url, init) => fetch(url, init)) {
    this.#fetch = fetchImpl;
  }

  async whoami(token: string): Promise<TokenOwner> {
    return readTokenOwner(await this.#post('whoami', { token }));
  }

  async expire(token: string): Promise<void> {
    await this.#post('expire', { token });
  }

  async revoke(token: string): Promise<void> {
    await this.#post('revoke', { token });
  }

  async unlock(userId: string): Promise<void> {
    await this.#post('unlock', { userId });
  }

  async #post(action: string, body: object): Promise<unknown> {
    const res = await this.#fetch(`${BASE}/${action}`, {
      method: 'POST',
      credentials: 'same-origin',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    const raw = await res.text();
    let answer: unknown = null;
    try {
      answer = raw ? (JSON.parse(raw) as unknown) : null;
    } catch {
      if (res.ok) throw new Error(`${action}: the answer is not JSON`);
    }
    if (!res.ok) {
      const message = (answer as { message?: unknown } | null)?.message;
      throw new Error(`${action}: HTTP ${res.status}${typeof message === 'string' ? ` — ${message}` : ''}`);
    }
    return answer;
  }
}
