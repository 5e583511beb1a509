/*
 * Settings for the browser tests in `e2e`, which run in parallel on an installed Chromium at a
 * phone-sized viewport.
 */
import { defineConfig } from '@playwright/test';

// The machine's Chromium (Debian's), never a downloaded one.
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

/**
 * Four workers unless E2E_WORKERS gives another number. With no retries, a flaky test fails the
 * run at once, and its trace and screenshot are kept.
 */
export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    viewport: { width: 412, height: 860 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
