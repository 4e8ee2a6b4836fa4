// Test helper: a fresh app on a temporary database with a pinned clock; cleans up after itself.
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach } from 'vitest';
import { buildApp, type AppOptions } from '../app.ts';

/** Wednesday 2026-12-30 12:00 in Seoul: the newest round is 1256 of Saturday 2026-12-26. */
export const PINNED_NOW = new Date('2026-12-30T03:00:00Z');
export const NEWEST_ROUND = 1256;

const cleanups: (() => Promise<void> | void)[] = [];

afterEach(async () => {
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

/** A temporary folder removed after the test. */
export function tempDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'lumivo-service-'));
  cleanups.push(() => rmSync(dir, { recursive: true, force: true }));
  return dir;
}

/** An app on its own database file, closed after the test. */
export function testApp(options: AppOptions = {}): FastifyInstance {
  const app = buildApp({
    dbPath: join(tempDir(), 'test.sqlite'),
    now: () => PINNED_NOW,
    distDir: join(tempDir(), 'no-dist'),
    hostDir: join(tempDir(), 'no-host'),
    ...options,
  });
  cleanups.push(() => app.close());
  return app;
}

/** GET a JSON endpoint and return status and parsed answer (undefined when the body is not JSON). */
export async function getJson(app: FastifyInstance, url: string, cookie?: string): Promise<{ status: number; body: unknown; raw: string }> {
  const res = await app.inject({ method: 'GET', url, headers: cookie ? { cookie } : {} });
  let body: unknown;
  try {
    body = JSON.parse(res.body);
  } catch {
    body = undefined;
  }
  return { status: res.statusCode, body, raw: res.body };
}
