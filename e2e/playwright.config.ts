import { defineConfig } from '@playwright/test';

import { chromiumPath, chromiumArgs } from './chromium';

/**
 * Browser tests of the web build, against the local stand-ins. They share one back office, which
 * each test resets, so they run one at a time.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: process.env.KAVOLO_WEB_URL ?? 'http://127.0.0.1:8081',
    viewport: { width: 390, height: 844 },
    locale: 'es-HN',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    trace: 'off',
  },
});
