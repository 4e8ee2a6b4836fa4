// Browser tests: the built pages in the device simulator against the development service.
import { defineConfig } from '@playwright/test';
import { chromiumPath, chromiumArgs } from './e2e/chromium.ts';

/**
 * The base address, the server's own environment and the readiness address all take this one
 * value, so they cannot drift apart.
 */
const PORT = Number(process.env.E2E_PORT ?? 18080);

/**
 * Tests start once the readiness address answers. They run in parallel, even within one file,
 * against a single server, so no test may rely on another's order.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60000,
  expect: { timeout: 10000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 1280, height: 900 },
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs() },
    trace: 'off',
  },
  webServer: {
    command: `tsx e2e/serve.ts`,
    env: { PORT: String(PORT), TZ: 'Asia/Seoul' },
    url: `http://127.0.0.1:${PORT}/__dev/faults`,
    reuseExistingServer: false,
    timeout: 60000,
  },
});
