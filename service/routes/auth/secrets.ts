// Password hashes (scrypt with a random salt), random tokens with their SHA-256 hashes, and
// constant-time comparison of secrets.
import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Small enough to keep a sign-in quick on a development machine, still a real work factor.
const SCRYPT = { N: 16384, r: 8, p: 1 } as const;
const KEY_LENGTH = 32;
const SALT_LENGTH = 16;

export function hashPassword(password: string, salt: Buffer = randomBytes(SALT_LENGTH)): string {
  const key = scryptSync(password, salt, KEY_LENGTH, SCRYPT);
  return ['scrypt', SCRYPT.N, SCRYPT.r, SCRYPT.p, salt.toString('base64'), key.toString('base64')].join('$');
}

/** A stored hash that no password matches; verifying against it costs as much as a real one. */
export const UNUSABLE_HASH = hashPassword(randomBytes(32).toString('hex'));

export function verifyPassword(password: string, stored: string): boolean {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  const salt = Buffer.from(parts[4]!, 'base64');
  const expected = Buffer.from(parts[5]!, 'base64');
  if (!N || !r || !p || expected.length !== KEY_LENGTH) return false;
  const key = scryptSync(password, salt, KEY_LENGTH, { N, r, p });
  return timingSafeEqual(key, expected);
}

/** A new bearer token: 32 random bytes, URL-safe. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function tokenHash(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

/** Equal texts, compared without leaking where they differ (lengths are hashed first). */
export function secretEquals(given: string, expected: string): boolean {
  const a = createHash('sha256').update(given, 'utf8').digest();
  const b = createHash('sha256').update(expected, 'utf8').digest();
  return timingSafeEqual(a, b);
}
