// The sign-in service's methods: sign-in with lockout, token refresh, sign-out, and the member
// behind a token. Every answer is the JSON the app reads; no secret is ever logged.
import { REFRESH_GRANT } from '../../../www/res/js/contract/keys.ts';
import type { Db } from '../../core/database.ts';
import type { LoginAnswer, RefreshAnswer } from '../../../www/res/js/contract/api.ts';
import { MAX_FAILED_LOGINS, MemberRepository, TokenRepository, isLocked, type MemberRow, type TokenRow } from './members.ts';
import { hashPassword, needsRehash, newToken, secretEquals, tokenHash, unusableHash, verifyPassword } from './secrets.ts';
import type { AuthSwitches, ClientCredentials } from './settings.ts';

export const LOCKED_TEXT = '비밀번호를 5회 잘못 입력하여 로그인이 제한되었습니다.\n홈페이지에서 비밀번호를 재설정한 뒤 로그인해 주세요.';

export interface OAuthFields {
  userId?: string;
  password?: string;
  device_token?: string;
  client_id?: string;
  client_secret?: string;
  access_token?: string;
  grant_type?: string;
}

export interface IssuedToken {
  access_token: string;
  token_type: 'bearer';
  expires_in: number;
}

/** The app spells the grant "refresh_toekn"; the usual spelling is taken too. */
const REFRESH_GRANTS = new Set([REFRESH_GRANT, 'refresh_token']);

export class SignInService {
  readonly members: MemberRepository;
  readonly tokens: TokenRepository;
  readonly #db: Db;
  readonly #client: ClientCredentials;
  readonly #switches: AuthSwitches;
  readonly #now: () => number;

  constructor(db: Db, client: ClientCredentials, switches: AuthSwitches, now: () => number) {
    this.#db = db;
    this.members = new MemberRepository(db);
    this.tokens = new TokenRepository(db);
    this.#client = client;
    this.#switches = switches;
    this.#now = now;
  }

  #clientOk(fields: OAuthFields): boolean {
    // Both compared in constant time, and both always compared.
    const id = secretEquals(fields.client_id ?? '', this.#client.clientId);
    const secret = secretEquals(fields.client_secret ?? '', this.#client.clientSecret);
    return id && secret;
  }

  #issue(memberNo: number, deviceToken: string): IssuedToken {
    const token = newToken();
    const now = this.#now();
    const lifetime = this.#switches.tokenLifetimeSeconds;
    this.tokens.insert({ token_hash: tokenHash(token), member_no: memberNo, device_token: deviceToken, issued_at: now, expires_at: now + lifetime * 1000 });
    return { access_token: token, token_type: 'bearer', expires_in: lifetime };
  }

  /**
   * `method=token`. Refused members (admission, withdrawn, rest period) still get a token.
   * Every attempt with good client credentials costs one password hash, whoever the id names, and
   * wrong passwords for ids of no member are counted and locked like a member's: the answers and
   * their timing do not tell which ids exist.
   */
  async signIn(fields: OAuthFields): Promise<IssuedToken | LoginAnswer> {
    if (!this.#clientOk(fields)) return { error: 'invalid_client' };
    const userId = fields.userId ?? '';
    const password = fields.password ?? '';
    const member = userId ? this.members.byUserId(userId) : undefined;
    const matches = await verifyPassword(password, member?.password_hash ?? unusableHash());
    if (!member) {
      const failures = userId ? this.members.recordUnknownFailure(userId) : 0;
      return failures >= MAX_FAILED_LOGINS ? locked() : { error: 'invalid_grant' };
    }
    // Read again: the count may have changed while the hash was computed.
    const current = this.members.byNo(member.member_no) ?? member;
    if (isLocked(current)) return locked();
    if (!matches) {
      return this.members.recordFailure(member.member_no) >= MAX_FAILED_LOGINS ? locked() : { error: 'invalid_grant' };
    }
    this.members.resetFailures(member.user_id);
    if (needsRehash(member.password_hash)) this.members.setPasswordHash(member.member_no, await hashPassword(password));
    if (member.login_notice) return { error: 'user_check', user_check: 'Y', login_result: member.login_notice };
    return this.#issue(member.member_no, fields.device_token ?? '');
  }

  /**
   * `method=refresh`: the old token is replaced (it then answers "MS80"). A member who may not use
   * the service now (withdrawn, refused, on a rest period, locked) gets no new token.
   */
  refresh(fields: OAuthFields): IssuedToken | RefreshAnswer {
    if (!this.#clientOk(fields)) return { error: 'invalid_client' };
    if (!REFRESH_GRANTS.has(fields.grant_type ?? '')) return { error: 'unsupported_grant_type' };
    const old = this.tokenRow(fields.access_token);
    const windowEnd = old ? old.issued_at + this.#switches.refreshWindowSeconds * 1000 : 0;
    if (!old || old.revoked_at !== null || this.#now() > windowEnd) return { error: 'invalid_grant' };
    const member = this.memberOf(old);
    if (!member || member.state !== 'active' || isLocked(member)) return { error: 'invalid_grant' };
    return this.#db.transaction(() => {
      this.tokens.revoke(old.token_hash, 'replaced', this.#now());
      return this.#issue(old.member_no, old.device_token);
    })();
  }

  /** `method=revoke`: answers the same whether or not the token was known. */
  signOut(fields: OAuthFields): { result: 'OK' } {
    const row = this.tokenRow(fields.access_token);
    if (row) this.tokens.revoke(row.token_hash, 'signout', this.#now());
    return { result: 'OK' };
  }

  tokenRow(token: string | undefined): TokenRow | undefined {
    return token ? this.tokens.find(tokenHash(token)) : undefined;
  }

  memberOf(row: TokenRow | undefined): MemberRow | undefined {
    return row ? this.members.byNo(row.member_no) : undefined;
  }
}

function locked(): LoginAnswer {
  return { error: 'locked', user_check: 'Y', login_result: LOCKED_TEXT };
}
