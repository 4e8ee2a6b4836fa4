// The mobile web site's own sign-in: an httpOnly cookie holding a random session id, stored as
// its SHA-256 hash, created by the sign-in service's application-login hand-over.
import type { Db, Statement } from '../../core/database.ts';
import { newToken, tokenHash } from '../auth/secrets.ts';

export const SESSION_COOKIE = 'lumivo-mobile-session';
export const SESSION_LIFETIME_MS = 2 * 60 * 60 * 1000;

export interface SessionMember {
  user_id: string;
  user_name: string;
}

export class MobileSessions {
  readonly #insert: Statement<[string, number, number, number]>;
  readonly #find: Statement<[string, number], SessionMember>;
  readonly #delete: Statement<[string]>;

  constructor(db: Db) {
    this.#insert = db.prepare('INSERT INTO auth_mobile_session (session_hash, member_no, created_at, expires_at) VALUES (?, ?, ?, ?)');
    this.#find = db.prepare<[string, number], SessionMember>(
      `SELECT m.user_id, m.user_name FROM auth_mobile_session s JOIN auth_member m ON m.member_no = s.member_no
       WHERE s.session_hash = ? AND s.expires_at > ?`,
    );
    this.#delete = db.prepare<[string]>('DELETE FROM auth_mobile_session WHERE session_hash = ?');
  }

  /** A new session for the member; answers the cookie value. */
  open(memberNo: number, now: number): string {
    const id = newToken();
    this.#insert.run(tokenHash(id), memberNo, now, now + SESSION_LIFETIME_MS);
    return id;
  }

  member(id: string | undefined, now: number): SessionMember | undefined {
    return id ? this.#find.get(tokenHash(id), now) : undefined;
  }

  close(id: string | undefined): void {
    if (id) this.#delete.run(tokenHash(id));
  }
}


export function sessionCookie(value: string, secure: boolean): string {
  const flags = ['Path=/', 'HttpOnly', 'SameSite=Lax', `Max-Age=${SESSION_LIFETIME_MS / 1000}`];
  if (secure) flags.push('Secure');
  return `${SESSION_COOKIE}=${value}; ${flags.join('; ')}`;
}

export function clearedSessionCookie(secure: boolean): string {
  return `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0${secure ? '; Secure' : ''}`;
}
