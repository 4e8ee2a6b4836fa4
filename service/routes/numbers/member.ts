// The member behind a token, for the member routes: only a live token of an admitted member counts.
import type { Db } from '../../core/database.ts';
import { MemberRepository, TokenRepository } from '../auth/members.ts';
import { tokenHash } from '../auth/secrets.ts';
import { memberStatus } from '../auth/status.ts';

export class MemberGate {
  readonly #members: MemberRepository;
  readonly #tokens: TokenRepository;
  readonly #now: () => number;

  constructor(db: Db, now: () => number) {
    this.#members = new MemberRepository(db);
    this.#tokens = new TokenRepository(db);
    this.#now = now;
  }

  /** The member number, or undefined when the token is missing, unknown, revoked, expired or the member is not admitted. */
  memberNo(token: string | undefined): number | undefined {
    if (!token) return undefined;
    const row = this.#tokens.find(tokenHash(token));
    const member = row ? this.#members.byNo(row.member_no) : undefined;
    return memberStatus(row, member, this.#now()).status === 'MS10' ? member!.member_no : undefined;
  }
}
