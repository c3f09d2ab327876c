import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';

import { DEFAULT_PORTS, loopback, MAX_WORKER_SETS, workerPorts } from '../sandbox/workerStandIns';
import { chromiumPath, chromiumArgs } from './chromium';

/**
 * Browser tests of the web build. The global set-up gives every worker its own stand-ins and its
 * own server of the one build (see globalSetup.ts); each test resets its worker's back office.
 * Workers: half the cores, at most 4 (KAVOLO_E2E_WORKERS or --workers sets another number).
 *
 * Against an app already running (KAVOLO_WEB_URL, e.g. `npm start`), the tests share its one set
 * of stand-ins and run one at a time.
 */
const runningApp = process.env.KAVOLO_WEB_URL;
const workers = runningApp
  ? 1
  : Math.min(
      MAX_WORKER_SETS,
      Number(process.env.KAVOLO_E2E_WORKERS) ||
        Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))),
    );

/** This worker's server, in a worker; the default address in the runner. */
function webAddress(): string {
  const index = process.env.TEST_PARALLEL_INDEX;
  return loopback(index === undefined ? DEFAULT_PORTS.web : workerPorts(Number(index)).web);
}

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  globalSetup: './globalSetup.ts',
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: runningApp ?? webAddress(),
    viewport: { width: 390, height: 844 },
    locale: 'es-HN',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    trace: 'off',
  },
});
