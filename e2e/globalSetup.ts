import type { FullConfig } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import {
  originMoves,
  PER_WORKER_FLAG,
  workerPorts,
  type StandInPorts,
} from '../sandbox/workerStandIns';
import { exportWebBuild, projectRoot } from '../scripts/lib/appBuild';
import { serveWebBuild } from '../scripts/lib/webServer';

/**
 * Before the browser tests: one web build, then for every worker its own stand-ins (a process of
 * their own, `sandbox/main.ts` on the worker's ports) and its own server of that build, which hands
 * the page the worker's stand-in addresses. Each test resets only its worker's back office, so
 * the workers never meet. Gives the teardown.
 *
 * With KAVOLO_WEB_URL set (an `npm start` already running) nothing is started: the tests run
 * against that app and its stand-ins, one at a time.
 */
export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  if (process.env.KAVOLO_WEB_URL) return async () => undefined;

  const workDir = join(projectRoot, '.cache', 'e2e');
  mkdirSync(workDir, { recursive: true });
  const dist = process.env.KAVOLO_WEB_DIST ?? join(workDir, 'web');
  const building = process.env.KAVOLO_WEB_DIST
    ? Promise.resolve()
    : exportWebBuild(dist, { addressesFromPage: true });

  const ports = Array.from({ length: config.workers }, (_, index) => workerPorts(index));
  const standIns: StandInProcess[] = [];
  const servers: Server[] = [];
  const stop = async () => {
    for (const server of servers) server.close();
    await Promise.all(standIns.map((set) => set.stop()));
  };
  try {
    for (const [index, set] of ports.entries()) {
      standIns.push(startStandInProcess(set, emulatorConfig(workDir, index, set)));
    }
    await Promise.all([building, ...standIns.map((set) => set.ready)]);
    for (const set of ports) {
      servers.push(await serveWebBuild(dist, set.web, { origins: originMoves(set) }));
    }
  } catch (error) {
    await stop();
    throw error;
  }
  process.env[PER_WORKER_FLAG] = '1';
  return stop;
}

interface StandInProcess {
  ready: Promise<void>;
  stop(): Promise<void>;
}

/** One set of stand-ins in a process of its own; ready once it says so. */
function startStandInProcess(ports: StandInPorts, firebaseConfig: string): StandInProcess {
  const child: ChildProcess = spawn(
    join(projectRoot, 'node_modules', '.bin', 'tsx'),
    [join('sandbox', 'main.ts')],
    {
      cwd: projectRoot,
      env: {
        ...process.env,
        KAVOLO_BACKOFFICE_PORT: String(ports.backOffice),
        KAVOLO_FIREBASE_CONFIG: firebaseConfig,
        KAVOLO_GATEWAY_PORT: String(ports.gateway),
        KAVOLO_BANK_PORT: String(ports.bank),
        KAVOLO_FUNCTIONS_PORT: String(ports.cloudFunctions),
      },
      // The channel ends the stand-ins should this process go without stopping them.
      stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
    },
  );
  let output = '';
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const ready = new Promise<void>((resolve, reject) => {
    const collect = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('stand-ins ready')) resolve();
    };
    child.stdout!.on('data', collect);
    child.stderr!.on('data', collect);
    child.once('exit', (code) =>
      reject(new Error(`the stand-ins on ${ports.backOffice} ended (${code}) first:\n${output}`)),
    );
  });
  return {
    ready,
    async stop() {
      if (child.exitCode === null && child.signalCode === null) {
        child.kill('SIGTERM');
        await exited;
      }
    },
  };
}

/** The Auth emulator's configuration for one worker: its own auth, hub and logging ports. */
function emulatorConfig(dir: string, index: number, ports: StandInPorts): string {
  const file = join(dir, `firebase-${index}.json`);
  const config = {
    emulators: {
      auth: { host: '127.0.0.1', port: ports.auth },
      hub: { host: '127.0.0.1', port: ports.emulatorHub },
      logging: { host: '127.0.0.1', port: ports.emulatorLogging },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  writeFileSync(file, JSON.stringify(config, null, 2));
  return file;
}
