// The member behind a member request's `access_token`: signed in only while the status check
// would answer "MS10". Member routes of every subsystem ask here instead of reading tokens.
import type { Db } from '../../core/database.ts';
import { MemberRepository, TokenRepository } from './members.ts';
import { tokenHash } from './secrets.ts';
import { STATUS_MESSAGES, memberStatus } from './status.ts';

export type Gate = { memberNo: number } | { refused: string };

/** The text a member route answers as `result` when the token does not sign anyone in. */
export const SIGNED_OUT_RESULT = '로그인 후 이용이 가능합니다.';

export class MemberGate {
  readonly #tokens: TokenRepository;
  readonly #members: MemberRepository;
  readonly #now: () => number;

  constructor(db: Db, now: () => number) {
    this.#tokens = new TokenRepository(db);
    this.#members = new MemberRepository(db);
    this.#now = now;
  }

  check(token: string | undefined): Gate {
    if (!token) return { refused: SIGNED_OUT_RESULT };
    const row = this.#tokens.find(tokenHash(token));
    const member = row ? this.#members.byNo(row.member_no) : undefined;
    const status = memberStatus(row, member, this.#now());
    if (status.status === 'MS10' && member) return { memberNo: member.member_no };
    const code = status.status ?? '';
    const message = code in STATUS_MESSAGES ? STATUS_MESSAGES[code as keyof typeof STATUS_MESSAGES] : SIGNED_OUT_RESULT;
    return { refused: message.replace(/\\n/g, '\n') };
  }

  /** The member, or undefined when signed out (for routes that anyone may ask). */
  memberOf(token: string | undefined): number | undefined {
    const gate = this.check(token);
    return 'memberNo' in gate ? gate.memberNo : undefined;
  }
}
