// The mobile web site's own sign-in: an httpOnly cookie holding a random session id, stored as
// its SHA-256 hash, created by the sign-in service's application-login hand-over. A session lasts
// only while the token it was opened with does: it ends when that token is revoked, replaced or
// expired, or when its member is locked or may no longer use the service.
import type { Db, Statement } from '../../core/database.ts';
import { MAX_FAILED_LOGINS } from '../auth/members.ts';
import { newToken, tokenHash } from '../auth/secrets.ts';

export const SESSION_COOKIE = 'lumivo-mobile-session';
export const SESSION_LIFETIME_MS = 2 * 60 * 60 * 1000;

export interface SessionMember {
  user_id: string;
  user_name: string;
}

export class MobileSessions {
  readonly #insert: Statement<[string, number, string, number, number]>;
  readonly #find: Statement<[string, number, number, number], SessionMember>;
  readonly #delete: Statement<[string]>;

  constructor(db: Db) {
    this.#insert = db.prepare('INSERT INTO auth_mobile_session (session_hash, member_no, token_hash, created_at, expires_at) VALUES (?, ?, ?, ?, ?)');
    this.#find = db.prepare<[string, number, number, number], SessionMember>(
      `SELECT m.user_id, m.user_name FROM auth_mobile_session s
         JOIN auth_member m ON m.member_no = s.member_no
         JOIN auth_token t ON t.token_hash = s.token_hash AND t.member_no = s.member_no
       WHERE s.session_hash = ? AND s.expires_at > ?
         AND t.revoked_at IS NULL AND t.expires_at > ?
         AND m.state = 'active' AND m.failed_logins < ?`,
    );
    this.#delete = db.prepare<[string]>('DELETE FROM auth_mobile_session WHERE session_hash = ?');
  }

  /** A new session for the member, bound to the sign-in token (its hash) it was opened with; answers the cookie value. */
  open(memberNo: number, signInTokenHash: string, now: number): string {
    const id = newToken();
    this.#insert.run(tokenHash(id), memberNo, signInTokenHash, now, now + SESSION_LIFETIME_MS);
    return id;
  }

  /** The member signed in, while the session, its token and the member's standing all hold. */
  member(id: string | undefined, now: number): SessionMember | undefined {
    return id ? this.#find.get(tokenHash(id), now, now, MAX_FAILED_LOGINS) : undefined;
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
