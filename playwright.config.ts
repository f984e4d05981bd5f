/*
 * Runs the `*.e2e.ts` tests under `e2e/` in the Chromium that `chromiumPath()` points to, at a
 * phone-sized viewport.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/chromiumPath.mjs';

/**
 * A failed test is not run again. Six workers run where `CI` is set; elsewhere Playwright picks
 * the number.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/globalSetup.ts',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: '.reports/e2e.json' }]],
  use: {
    browserName: 'chromium',
    ignoreHTTPSErrors: true,
    viewport: { width: 375, height: 667 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
      ],
    },
    trace: 'off',
  },
});
