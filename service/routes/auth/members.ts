// Members and tokens of the sign-in service in the database: prepared queries only.
import type { Db, Statement } from '../../core/database.ts';

export type MemberState = 'active' | 'refused' | 'withdrawn' | 'resting';
export type RevokeReason = 'signout' | 'replaced' | 'dev';

/** Wrong passwords in a row that lock an account. */
export const MAX_FAILED_LOGINS = 5;

export interface MemberRow {
  member_no: number;
  user_id: string;
  user_name: string;
  password_hash: string;
  state: MemberState;
  failed_logins: number;
  login_notice: string | null;
}

export interface TokenRow {
  token_hash: string;
  member_no: number;
  device_token: string;
  issued_at: number;
  expires_at: number;
  revoked_at: number | null;
  revoke_reason: RevokeReason | null;
}

export type NewMember = Omit<MemberRow, 'member_no'>;

export const isLocked = (member: Pick<MemberRow, 'failed_logins'>): boolean => member.failed_logins >= MAX_FAILED_LOGINS;

export class MemberRepository {
  readonly #byUserId: Statement<[string], MemberRow>;
  readonly #byNo: Statement<[number], MemberRow>;
  readonly #insert: Statement<[NewMember]>;
  readonly #fail: Statement<[number], { failed_logins: number }>;
  readonly #setFailures: Statement<[number, string]>;
  readonly #setHash: Statement<[string, number]>;
  readonly #failUnknown: Statement<[string], { failed_logins: number }>;
  readonly #clearUnknown: Statement<[string]>;

  constructor(db: Db) {
    this.#byUserId = db.prepare<[string], MemberRow>('SELECT * FROM auth_member WHERE user_id = ?');
    this.#byNo = db.prepare<[number], MemberRow>('SELECT * FROM auth_member WHERE member_no = ?');
    this.#insert = db.prepare<[NewMember]>(
      `INSERT INTO auth_member (user_id, user_name, password_hash, state, failed_logins, login_notice)
       VALUES (@user_id, @user_name, @password_hash, @state, @failed_logins, @login_notice)`,
    );
    this.#fail = db.prepare<[number], { failed_logins: number }>(
      'UPDATE auth_member SET failed_logins = failed_logins + 1 WHERE member_no = ? RETURNING failed_logins',
    );
    this.#setFailures = db.prepare<[number, string]>('UPDATE auth_member SET failed_logins = ? WHERE user_id = ?');
    this.#setHash = db.prepare<[string, number]>('UPDATE auth_member SET password_hash = ? WHERE member_no = ?');
    this.#failUnknown = db.prepare<[string], { failed_logins: number }>(
      `INSERT INTO auth_unknown_failure (user_id, failed_logins) VALUES (?, 1)
       ON CONFLICT (user_id) DO UPDATE SET failed_logins = failed_logins + 1 RETURNING failed_logins`,
    );
    this.#clearUnknown = db.prepare<[string]>('DELETE FROM auth_unknown_failure WHERE user_id = ?');
  }

  byUserId(userId: string): MemberRow | undefined {
    return this.#byUserId.get(userId);
  }

  byNo(memberNo: number): MemberRow | undefined {
    return this.#byNo.get(memberNo);
  }

  insert(member: NewMember): void {
    this.#insert.run(member);
  }

  /** Counts one more wrong password; answers the count. */
  recordFailure(memberNo: number): number {
    return this.#fail.get(memberNo)?.failed_logins ?? 0;
  }

  /** A good password clears the count; the development unlock does too. Answers whether the member exists. */
  resetFailures(userId: string): boolean {
    this.#clearUnknown.run(userId);
    return this.#setFailures.run(0, userId).changes > 0;
  }

  /** Counts one more wrong password for an id of no member, as for a member; answers the count. */
  recordUnknownFailure(userId: string): number {
    return this.#failUnknown.get(userId)?.failed_logins ?? 0;
  }

  setPasswordHash(memberNo: number, hash: string): void {
    this.#setHash.run(hash, memberNo);
  }
}

export class TokenRepository {
  readonly #insert: Statement<[Omit<TokenRow, 'revoked_at' | 'revoke_reason'>]>;
  readonly #find: Statement<[string], TokenRow>;
  readonly #revoke: Statement<[number, RevokeReason, string]>;
  readonly #expire: Statement<[number, string]>;

  constructor(db: Db) {
    this.#insert = db.prepare(
      `INSERT INTO auth_token (token_hash, member_no, device_token, issued_at, expires_at)
       VALUES (@token_hash, @member_no, @device_token, @issued_at, @expires_at)`,
    );
    this.#find = db.prepare<[string], TokenRow>('SELECT * FROM auth_token WHERE token_hash = ?');
    // A token is revoked once; the first reason stays.
    this.#revoke = db.prepare<[number, RevokeReason, string]>(
      'UPDATE auth_token SET revoked_at = ?, revoke_reason = ? WHERE token_hash = ? AND revoked_at IS NULL',
    );
    this.#expire = db.prepare<[number, string]>('UPDATE auth_token SET expires_at = MIN(expires_at, ?) WHERE token_hash = ?');
  }

  insert(row: Omit<TokenRow, 'revoked_at' | 'revoke_reason'>): void {
    this.#insert.run(row);
  }

  find(hash: string): TokenRow | undefined {
    return this.#find.get(hash);
  }

  /** Answers whether a live token was revoked now. */
  revoke(hash: string, reason: RevokeReason, at: number): boolean {
    return this.#revoke.run(at, reason, hash).changes > 0;
  }

  /** Ends the token's lifetime at `at` (never lengthens it). Answers whether the token exists. */
  expire(hash: string, at: number): boolean {
    return this.#expire.run(at, hash).changes > 0;
  }
}
