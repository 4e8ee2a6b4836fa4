// The member behind a request's token: admitted only with a live token of a member in good standing.
import type { Db } from '../../core/database.ts';
import { MemberRepository, TokenRepository } from '../auth/members.ts';
import { tokenHash } from '../auth/secrets.ts';
import { memberStatus } from '../auth/status.ts';
import { RequestError } from '../../core/errors.ts';

export class MemberGate {
  readonly #tokens: TokenRepository;
  readonly #members: MemberRepository;
  readonly #now: () => number;

  constructor(db: Db, now: () => number) {
    this.#tokens = new TokenRepository(db);
    this.#members = new MemberRepository(db);
    this.#now = now;
  }

  /** The member number; a 401 for a missing, expired, revoked or refused token. */
  memberNo(token: string | undefined): number {
    const row = token ? this.#tokens.find(tokenHash(token)) : undefined;
    const member = row ? this.#members.byNo(row.member_no) : undefined;
    const status = memberStatus(row, member, this.#now()).status;
    if (!row || status !== 'MS10') throw new RequestError('not_signed_in', `the token does not admit a member (${status})`, 401);
    return row.member_no;
  }
}
