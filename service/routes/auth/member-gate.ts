// The gate of member requests: the member behind an `access_token`, only while the status check
// would let the token through ("MS10"). Member routes of every subsystem ask here, never the tables.
import type { Db } from '../../core/database.ts';
import { RequestError } from '../../core/errors.ts';
import { MemberRepository, TokenRepository, type MemberRow } from './members.ts';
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

  /** The signed-in member, or null for a missing, unknown, expired, revoked or refused token. */
  memberOf(token: unknown): MemberRow | null {
    if (typeof token !== 'string' || token === '') return null;
    const row = this.#tokens.find(tokenHash(token));
    const member = row ? this.#members.byNo(row.member_no) : undefined;
    return member && memberStatus(row, member, this.#now()).status === 'MS10' ? member : null;
  }

  /** The member's number, or the message a refused token answers with (line breaks as sent). */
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

  /** The member's number; a 401 for a request whose token does not sign a member in (`check`). */
  admit(token: string | undefined): number {
    const gate = this.check(token);
    if ('refused' in gate) throw new RequestError('not_signed_in', `the token does not admit a member: ${gate.refused}`, 401);
    return gate.memberNo;
  }

  /** The member number of a test account, for seeds. */
  memberNoOf(userId: string): number | null {
    return this.#members.byUserId(userId)?.member_no ?? null;
  }
}
