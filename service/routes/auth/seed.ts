// Test accounts of the sign-in service, one for each state the app handles. Salts are derived
// from the account so that the seed is the same on every machine; the passwords are public
// development values listed in this folder's README.
import { createHash } from 'node:crypto';
import type { Seed } from '../../core/seeds.ts';
import { MAX_FAILED_LOGINS, MemberRepository, type MemberState } from './members.ts';
import { hashPasswordAtStart, needsRehash } from './secrets.ts';

export const TEST_PASSWORD = 'lumivo1234!';

export interface TestAccount {
  userId: string;
  userName: string;
  state: MemberState;
  /** Wrong passwords already counted. */
  failedLogins?: number;
  /** The service's own message, shown instead of signing in. */
  loginNotice?: string;
  /** What the account shows, for the README. */
  shows: string;
}

export const TEST_ACCOUNTS: readonly TestAccount[] = [
  { userId: 'lumi01', userName: '김민준', state: 'active', shows: 'normal member: status MS10' },
  { userId: 'lumi02', userName: '이서연', state: 'active', shows: 'second normal member' },
  { userId: 'lumi_refused', userName: '박지호', state: 'refused', shows: 'admission refused: signs in, status MS20' },
  { userId: 'lumi_withdrawn', userName: '최예린', state: 'withdrawn', shows: 'withdrawn: signs in, status MS30' },
  { userId: 'lumi_rest', userName: '정도윤', state: 'resting', shows: 'rest period: signs in, status CK01' },
  { userId: 'lumi_lock', userName: '강하은', state: 'active', shows: 'locked for real by five wrong passwords: sign-in refused, an earlier token gets MS60' },
  { userId: 'lumi_locked', userName: '윤서준', state: 'active', failedLogins: MAX_FAILED_LOGINS, shows: 'already locked: sign-in refused with its message' },
  {
    userId: 'lumi_notice',
    userName: '임수아',
    state: 'active',
    loginNotice: '장기간 로그인하지 않아 휴면 상태로 전환된 계정입니다.\n홈페이지에서 휴면 해제 후 이용해 주세요.',
    shows: 'user_check message: sign-in refused with the service\'s own text',
  },
  { userId: 'lumi_markup', userName: '<img src=x onerror="window.__xss=1">한결', state: 'active', shows: 'normal member whose name holds markup' },
];

const hashes = new Map<string, string>();

/** Computed once per process: every test database seeds the same accounts. */
function seededHash(userId: string): string {
  let hash = hashes.get(userId);
  if (!hash) {
    const salt = createHash('sha256').update(`lumivo-auth-seed\u0000${userId}`).digest().subarray(0, 16);
    hash = hashPasswordAtStart(TEST_PASSWORD, salt);
    hashes.set(userId, hash);
  }
  return hash;
}

export const authSeed: Seed = {
  name: 'auth',
  run({ db }) {
    const members = new MemberRepository(db);
    for (const a of TEST_ACCOUNTS) {
      members.insert({
        user_id: a.userId,
        user_name: a.userName,
        password_hash: seededHash(a.userId),
        state: a.state,
        failed_logins: a.failedLogins ?? 0,
        login_notice: a.loginNotice ?? null,
      });
    }
  },
};

/**
 * Test accounts of a database seeded at a lower hashing cost get hashes at today's cost, so that
 * they cost as much to check as an unknown id does. Runs once per database; a fresh one has
 * nothing to renew.
 */
export const authRehashSeed: Seed = {
  name: 'auth-rehash-scrypt-floor',
  run({ db }) {
    const rows = db.prepare<[], { user_id: string; password_hash: string }>('SELECT user_id, password_hash FROM auth_member').all();
    const update = db.prepare<[string, string]>('UPDATE auth_member SET password_hash = ? WHERE user_id = ?');
    const seeded = new Set(TEST_ACCOUNTS.map((a) => a.userId));
    for (const row of rows) {
      if (seeded.has(row.user_id) && needsRehash(row.password_hash)) update.run(seededHash(row.user_id), row.user_id);
    }
  },
};
