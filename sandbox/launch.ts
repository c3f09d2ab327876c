import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { PROJECT_ID } from './backOffice/authEmulator';
import { PROJECT_ROOT, startBackOffice } from './backOffice/server';
import { DEFAULT_PAYMENT_PORTS, startPaymentStandIns, type PaymentPorts } from './payments';

// Starts the local stand-ins: the Auth emulator (a child process in its own process group), the
// back office (in this process), seeded with the demo member, and the payment stand-ins (the card
// gateway, the bank's point of sale and the two cloud functions, in this process too).

export interface StandInOptions {
  /** Port of the back office; 8787 by default. */
  backOfficePort?: number;
  /** The emulator configuration; the project's firebase.json by default. The auth host and port come from it. */
  firebaseConfig?: string;
  /** How long the emulator may take to answer; 60 s by default. */
  readyTimeoutMs?: number;
  /** Echo the emulator's output as it comes (it is always shown when starting fails). */
  showEmulatorOutput?: boolean;
  /** Ports of the card gateway, the bank and the cloud functions; 8788, 8789 and 8790 by default. */
  paymentPorts?: PaymentPorts;
}

export interface StandIns {
  backOfficeUrl: string;
  authEmulatorUrl: string;
  /** The card gateway's XML service (…/PGServiceXML), the bank, the cloud functions (ending in "/"). */
  paymentUrls: { gateway: string; bank: string; cloudFunctions: string };
  stop(): Promise<void>;
}

const HOST = '127.0.0.1';

/**
 * Options from the environment, for the command-line runners: KAVOLO_BACKOFFICE_PORT and
 * KAVOLO_FIREBASE_CONFIG move the stand-ins elsewhere (e.g. a second copy), KAVOLO_SHOW_EMULATOR=1
 * echoes the emulator's output.
 */
export function optionsFromEnv(env: NodeJS.ProcessEnv = process.env): StandInOptions {
  const port = env.KAVOLO_BACKOFFICE_PORT;
  const paymentPort = (name: string, fallback: number) =>
    env[name] === undefined || env[name] === '' ? fallback : Number(env[name]);
  return {
    backOfficePort: port === undefined || port === '' ? undefined : Number(port),
    firebaseConfig: env.KAVOLO_FIREBASE_CONFIG || undefined,
    showEmulatorOutput: env.KAVOLO_SHOW_EMULATOR === '1',
    paymentPorts: {
      gateway: paymentPort('KAVOLO_GATEWAY_PORT', DEFAULT_PAYMENT_PORTS.gateway),
      bank: paymentPort('KAVOLO_BANK_PORT', DEFAULT_PAYMENT_PORTS.bank),
      cloudFunctions: paymentPort('KAVOLO_FUNCTIONS_PORT', DEFAULT_PAYMENT_PORTS.cloudFunctions),
    },
  };
}

export async function startStandIns(options: StandInOptions = {}): Promise<StandIns> {
  const backOfficePort = options.backOfficePort ?? 8787;
  const paymentPorts = options.paymentPorts ?? DEFAULT_PAYMENT_PORTS;
  const configFile = path.resolve(
    options.firebaseConfig ?? path.join(PROJECT_ROOT, 'firebase.json'),
  );
  const auth = readAuthAddress(configFile);
  const authEmulatorUrl = `http://${auth.host}:${auth.port}`;

  for (const [what, host, port] of [
    ['the Auth emulator', auth.host, auth.port],
    ['the back office', HOST, backOfficePort],
    ['the card gateway', HOST, paymentPorts.gateway],
    ['the bank', HOST, paymentPorts.bank],
    ['the cloud functions', HOST, paymentPorts.cloudFunctions],
  ] as const) {
    if (await somethingAnswers(host, port)) {
      throw new Error(
        `cannot start ${what}: something already answers on ${host}:${port} (stand-ins left running?)`,
      );
    }
  }

  const emulator = startEmulator(configFile, options.showEmulatorOutput ?? false);
  try {
    await emulator.waitUntilReady(authEmulatorUrl + '/', options.readyTimeoutMs ?? 60_000);
  } catch (err) {
    await emulator.stop();
    throw err;
  }

  let backOffice;
  try {
    backOffice = await startBackOffice({ host: HOST, port: backOfficePort, authEmulatorUrl });
  } catch (err) {
    await emulator.stop();
    throw err;
  }

  let payments;
  try {
    payments = await startPaymentStandIns(backOffice.state, HOST, paymentPorts);
  } catch (err) {
    await backOffice.close();
    await emulator.stop();
    throw err;
  }

  let stopping: Promise<void> | undefined;
  return {
    backOfficeUrl: backOffice.url,
    authEmulatorUrl,
    paymentUrls: payments.urls,
    stop() {
      stopping ??= (async () => {
        try {
          await payments.close();
          await backOffice.close();
        } finally {
          await emulator.stop();
        }
      })();
      return stopping;
    },
  };
}

function readAuthAddress(configFile: string): { host: string; port: number } {
  const config = JSON.parse(fs.readFileSync(configFile, 'utf8')) as {
    emulators?: { auth?: { host?: string; port?: number } };
  };
  const authConfig = config.emulators?.auth;
  return { host: authConfig?.host ?? HOST, port: authConfig?.port ?? 9099 };
}

function somethingAnswers(host: string, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect({ host, port });
    const done = (answered: boolean) => {
      socket.destroy();
      resolve(answered);
    };
    socket.setTimeout(1000, () => done(false));
    socket.once('connect', () => done(true));
    socket.once('error', () => done(false));
  });
}

function startEmulator(configFile: string, echo: boolean) {
  const child = spawn(
    path.join(PROJECT_ROOT, 'node_modules', '.bin', 'firebase'),
    ['emulators:start', '--only', 'auth', '--project', PROJECT_ID, '--config', configFile],
    {
      cwd: PROJECT_ROOT,
      env: {
        ...process.env,
        CI: 'true',
        NO_UPDATE_NOTIFIER: '1',
        XDG_CONFIG_HOME: path.join(PROJECT_ROOT, '.cache', 'config'),
      },
      // Its own process group, so that stopping it also stops whatever it started.
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );

  let output = '';
  const collect = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-20_000);
    if (echo) process.stdout.write(chunk);
  };
  child.stdout.on('data', collect);
  child.stderr.on('data', collect);

  let exitCode: number | string | null | undefined;
  const exited = new Promise<void>((resolve) => {
    child.once('exit', (code, signal) => {
      exitCode = code ?? signal;
      resolve();
    });
    child.once('error', (err) => {
      exitCode = err.message;
      resolve();
    });
  });

  const killGroup = (signal: NodeJS.Signals) => {
    if (child.pid === undefined) return;
    try {
      process.kill(-child.pid, signal);
    } catch {
      // the group is gone already
    }
  };
  // Should this process end without stop(), take the emulator along rather than leave it running.
  const onExit = () => killGroup('SIGKILL');
  process.on('exit', onExit);

  return {
    async waitUntilReady(url: string, timeoutMs: number): Promise<void> {
      const deadline = Date.now() + timeoutMs;
      while (Date.now() < deadline) {
        if (exitCode !== undefined) {
          throw new Error(
            `the Auth emulator ended (${exitCode}) before it answered at ${url}. Its output:\n${output}`,
          );
        }
        try {
          await fetch(url, { signal: AbortSignal.timeout(1000) });
          return;
        } catch {
          await new Promise((resolve) => setTimeout(resolve, 250));
        }
      }
      throw new Error(
        `the Auth emulator did not answer at ${url} within ${timeoutMs} ms. Its output:\n${output}`,
      );
    },

    async stop(): Promise<void> {
      process.off('exit', onExit);
      if (exitCode === undefined) {
        killGroup('SIGTERM');
        const slow = setTimeout(() => killGroup('SIGKILL'), 10_000);
        await exited;
        clearTimeout(slow);
      }
      // Anything the emulator left behind in its group.
      killGroup('SIGKILL');
    },
  };
}
