// The development service for browser tests: a fresh throw-away database and a pinned clock.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp } from '../service/app.ts';

export const E2E_NOW = '2026-12-30T12:00:00+09:00';

const dir = mkdtempSync(join(tmpdir(), 'lumivo-e2e-'));
const pinned = new Date(process.env.LUMIVO_NOW ?? E2E_NOW);
const startedAt = Date.now();
// The pinned moment moves on with real time, so token lifetimes and delays still pass.
const app = buildApp({ dbPath: join(dir, 'e2e.sqlite'), now: () => new Date(pinned.getTime() + (Date.now() - startedAt)), logger: false });
const port = Number(process.env.PORT ?? 18080);
await app.listen({ port, host: '127.0.0.1' });
console.log(`e2e service on http://127.0.0.1:${port}/`);

const stop = (): void => {
  void app.close().finally(() => {
    rmSync(dir, { recursive: true, force: true });
    process.exit(0);
  });
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
