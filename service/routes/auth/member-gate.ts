// The gate of member requests: the member behind an `access_token`, only while the status check
// would let the token through ("MS10"). Routes of other subsystems ask here, never the tables.
import type { Db } from '../../core/database.ts';
import { MemberRepository, TokenRepository, type MemberRow } from './members.ts';
import { tokenHash } from './secrets.ts';
import { memberStatus } from './status.ts';

export class MemberGate {
  readonly #tokens: TokenRepository;
  readonly #members: MemberRepository;
  readonly #now: () => number;

  constructor(db: Db, now: () => number) {
    this.#tokens = new TokenRepository(db);
    this.#members = new MemberRepository(db);
    this.#now = now;
  }

  /** The signed-in member, or null for a missing, unknown, expired, revoked or refused token. */
  memberOf(token: unknown): MemberRow | null {
    if (typeof token !== 'string' || token === '') return null;
    const row = this.#tokens.find(tokenHash(token));
    const member = row ? this.#members.byNo(row.member_no) : undefined;
    return member && memberStatus(row, member, this.#now()).status === 'MS10' ? member : null;
  }

  /** The member number of a test account, for seeds. */
  memberNoOf(userId: string): number | null {
    return this.#members.byUserId(userId)?.member_no ?? null;
  }
}
