// Password hashes (scrypt with a random salt), random tokens with their SHA-256 hashes, and
// constant-time comparison of secrets.
//
// Hashing costs at least the common floor for scrypt (N = 2^17, r = 8, p = 1: about 128 MiB and a
// few hundred milliseconds each). It runs on the thread pool (`crypto.scrypt`), never on the
// event loop, and one hash runs at a time, so that a storm of sign-ins cannot stall the
// other routes. Tests lower the cost through LUMIVO_SCRYPT_N.
import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

export interface ScryptCost {
  N: number;
  r: number;
  p: number;
}

export const DEFAULT_SCRYPT: Readonly<ScryptCost> = { N: 2 ** 17, r: 8, p: 1 };
const KEY_LENGTH = 32;
const SALT_LENGTH = 16;
/**
 * Hashes computed at once; the others wait their turn. One: each hash is memory-bound (128 MiB)
 * and a second one at the same time slowed the other routes more than it sped up sign-ins on a
 * loaded machine (bench/auth-load.ts); it also leaves the thread pool to files and the rest.
 */
export const MAX_HASHES_IN_FLIGHT = 1;

/**
 * The cost of new hashes: the default, or a power of two from LUMIVO_SCRYPT_N (the test setting;
 * anything else is ignored).
 */
export function scryptCost(env: NodeJS.ProcessEnv = process.env): ScryptCost {
  const n = Number(env.LUMIVO_SCRYPT_N);
  if (Number.isInteger(n) && n >= 2 && (n & (n - 1)) === 0) return { ...DEFAULT_SCRYPT, N: n };
  return { ...DEFAULT_SCRYPT };
}

/** Memory scrypt needs (128·N·r bytes) with room to spare; Node's own default limit is 32 MiB. */
function options(cost: ScryptCost): ScryptOptions {
  return { N: cost.N, r: cost.r, p: cost.p, maxmem: 256 * cost.N * cost.r + 1024 * 1024 };
}

// ---- At most MAX_HASHES_IN_FLIGHT hashes at once -------------------------------------------------

let inFlight = 0;
let computed = 0;
const waiting: (() => void)[] = [];

async function slot<T>(work: () => Promise<T>): Promise<T> {
  if (inFlight >= MAX_HASHES_IN_FLIGHT) await new Promise<void>((resolve) => waiting.push(resolve));
  else inFlight += 1;
  try {
    return await work();
  } finally {
    // The slot passes straight to the next in line, or is freed.
    const next = waiting.shift();
    if (next) next();
    else inFlight -= 1;
  }
}

/** Hashes running and waiting now, and how many this process has computed. For tests and measurements. */
export function hashLoad(): { inFlight: number; waiting: number; computed: number } {
  return { inFlight, waiting: waiting.length, computed };
}

function derive(password: string, salt: Buffer, cost: ScryptCost): Promise<Buffer> {
  return slot(() => new Promise<Buffer>((resolve, reject) => {
    computed += 1;
    scrypt(password, salt, KEY_LENGTH, options(cost), (error, key) => (error ? reject(error) : resolve(key)));
  }));
}

const format = (cost: ScryptCost, salt: Buffer, key: Buffer): string =>
  ['scrypt', cost.N, cost.r, cost.p, salt.toString('base64'), key.toString('base64')].join('$');

export async function hashPassword(password: string, salt: Buffer = randomBytes(SALT_LENGTH), cost: ScryptCost = scryptCost()): Promise<string> {
  return format(cost, salt, await derive(password, salt, cost));
}

/**
 * The same hash computed on the calling thread: only for the development seed, which runs once
 * while the service starts, before it takes any request.
 */
export function hashPasswordAtStart(password: string, salt: Buffer, cost: ScryptCost = scryptCost()): string {
  return format(cost, salt, scryptSync(password, salt, KEY_LENGTH, options(cost)));
}

interface StoredHash {
  cost: ScryptCost;
  salt: Buffer;
  key: Buffer;
}

function readHash(stored: string): StoredHash | null {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return null;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  const key = Buffer.from(parts[5]!, 'base64');
  if (!N || !r || !p || key.length !== KEY_LENGTH) return null;
  return { cost: { N, r, p }, salt: Buffer.from(parts[4]!, 'base64'), key };
}

let unusable: { cost: string; hash: string } | null = null;

/**
 * A stored hash that no password matches, at the current cost: verifying against it costs as much
 * as verifying a member's, so that unknown ids answer no faster.
 */
export function unusableHash(): string {
  const cost = scryptCost();
  const key = JSON.stringify(cost);
  if (unusable?.cost !== key) {
    const salt = randomBytes(SALT_LENGTH);
    // No password leads to this key: it is random, not derived.
    unusable = { cost: key, hash: format(cost, salt, randomBytes(KEY_LENGTH)) };
  }
  return unusable.hash;
}

/** Whether the password matches; an unreadable stored hash still costs one hash at the current cost. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const read = readHash(stored) ?? readHash(unusableHash())!;
  const key = await derive(password, read.salt, read.cost);
  return timingSafeEqual(key, read.key) && readHash(stored) !== null;
}

/** A stored hash made at a lower cost than new hashes get: renewed at the member's next good sign-in. */
export function needsRehash(stored: string): boolean {
  const read = readHash(stored);
  const cost = scryptCost();
  return !read || read.cost.N < cost.N || read.cost.r < cost.r || read.cost.p < cost.p;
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
