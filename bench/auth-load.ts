// Reads per second of the development service alone and during a storm of sign-ins with unknown
// ids, and the sign-ins' latency. The service runs in a child process on a throw-away database
// (the client's own work must not share its event loop); both phases use the same readers.
//
//   npx tsx bench/auth-load.ts            (AUTH_BENCH_SECONDS, AUTH_BENCH_SIGNINS to change)
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Settings } from '../www/res/js/frame/settings.ts';

const SECONDS = Number(process.env.AUTH_BENCH_SECONDS ?? 5);
const SIGN_INS = Number(process.env.AUTH_BENCH_SIGNINS ?? 10);
const READERS = 10;
const READ_PATH = '/mapp/lotto645/WinningInfo.do?drwNo=1200';

async function serve(dbPath: string): Promise<void> {
  const { buildApp } = await import('../service/app.ts');
  const app = buildApp({ dbPath, logger: false });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  process.send?.(typeof address === 'object' && address ? address.port : 0);
}

function startService(dir: string): Promise<{ child: ChildProcess; base: string }> {
  const child = spawn(process.execPath, [...process.execArgv, import.meta.filename, '--serve', join(dir, 'bench.sqlite')], {
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    env: { ...process.env, LUMIVO_SCRYPT_N: process.env.LUMIVO_SCRYPT_N ?? '' },
  });
  return new Promise((resolve, reject) => {
    child.once('message', (port) => resolve({ child, base: `http://127.0.0.1:${String(port)}` }));
    child.once('exit', (code) => reject(new Error(`service exited with ${code}`)));
  });
}

const percentile = (values: number[], p: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
};

/** Readers in a loop until `until`; answers the reads completed. */
async function read(base: string, until: number): Promise<number> {
  let done = 0;
  await Promise.all(Array.from({ length: READERS }, async () => {
    while (Date.now() < until) {
      const res = await fetch(base + READ_PATH);
      await res.arrayBuffer();
      if (res.ok) done += 1;
    }
  }));
  return done;
}

/** Sign-ins with unknown ids in a loop until `until`; answers each one's time in ms. */
async function signIns(base: string, until: number, once = 0): Promise<number[]> {
  const times: number[] = [];
  let serial = 0;
  await Promise.all(Array.from({ length: once || SIGN_INS }, async () => {
    while (Date.now() < until || times.length < once) {
      const body = new URLSearchParams({ userId: `bench-unknown-${process.pid}-${++serial}-${times.length}`, password: 'wrong', device_token: '', client_id: Settings.clientId, client_secret: Settings.clientSecret });
      const started = performance.now();
      const res = await fetch(`${base}/oauth.do?method=token`, { method: 'POST', body });
      await res.arrayBuffer();
      times.push(performance.now() - started);
    }
  }));
  return times;
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'lumivo-auth-bench-'));
  const { child, base } = await startService(dir);
  try {
    await read(base, Date.now() + SECONDS * 1000);
    const single: number[] = [];
    for (let i = 0; i < 5; i++) {
      const t = await signIns(base, 0, 1);
      single.push(...t);
    }
    const alone = (await read(base, Date.now() + SECONDS * 1000)) / SECONDS;
    const until = Date.now() + SECONDS * 1000;
    const [reads, times] = await Promise.all([read(base, until), signIns(base, until)]);
    const during = reads / SECONDS;
    // Alone once more after the storm, so that warming up favours neither phase.
    const after = (await read(base, Date.now() + SECONDS * 1000)) / SECONDS;
    console.log(`reads/s alone: ${alone.toFixed(0)} before the storm, ${after.toFixed(0)} after`);
    const aloneMean = (alone + after) / 2;
    console.log(`reads/s during ${SIGN_INS} concurrent unknown-id sign-ins: ${during.toFixed(0)} (${((during / aloneMean) * 100).toFixed(0)}% of alone)`);
    console.log(`one sign-in alone: p50 ${percentile(single, 50).toFixed(0)} ms, max ${Math.max(...single).toFixed(0)} ms`);
    console.log(`sign-ins during the storm: ${times.length} in ${SECONDS} s, p50 ${percentile(times, 50).toFixed(0)} ms, p99 ${percentile(times, 99).toFixed(0)} ms`);
  } finally {
    child.kill('SIGTERM');
    rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv[2] === '--serve') await serve(process.argv[3]!);
else await main();
