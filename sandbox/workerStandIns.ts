// Where a set of stand-ins listens. The default set (`npm start`, `npm run stand-ins`, the jest
// tests) takes the fixed ports. The browser tests run one set per Playwright worker, worker n
// (its parallel index, from 0) on ports (n + 1) * 100 above the fixed ones (the emulator's hub and
// logging ports (n + 1) * 10 above), so that several sets and the default one run side by side.

export interface StandInPorts {
  backOffice: number;
  auth: number;
  /** The Auth emulator's own hub and logging ports. */
  emulatorHub: number;
  emulatorLogging: number;
  gateway: number;
  bank: number;
  cloudFunctions: number;
  /** The web build's server. */
  web: number;
}

export const DEFAULT_PORTS: StandInPorts = {
  backOffice: 8787,
  auth: 9099,
  emulatorHub: 4400,
  emulatorLogging: 4500,
  gateway: 8788,
  bank: 8789,
  cloudFunctions: 8790,
  web: 8081,
};

/** At most this many sets side by side: beyond it the ports of two sets would meet. */
export const MAX_WORKER_SETS = 8;

export function workerPorts(parallelIndex: number): StandInPorts {
  if (!Number.isInteger(parallelIndex) || parallelIndex < 0 || parallelIndex >= MAX_WORKER_SETS) {
    throw new Error(`no stand-in ports for worker ${parallelIndex}`);
  }
  const step = (parallelIndex + 1) * 100;
  const small = (parallelIndex + 1) * 10;
  return {
    backOffice: DEFAULT_PORTS.backOffice + step,
    auth: DEFAULT_PORTS.auth + step,
    emulatorHub: DEFAULT_PORTS.emulatorHub + small,
    emulatorLogging: DEFAULT_PORTS.emulatorLogging + small,
    gateway: DEFAULT_PORTS.gateway + step,
    bank: DEFAULT_PORTS.bank + step,
    cloudFunctions: DEFAULT_PORTS.cloudFunctions + step,
    web: DEFAULT_PORTS.web + step,
  };
}

/** Set by the browser tests' global set-up once every worker's stand-ins answer. */
export const PER_WORKER_FLAG = 'KAVOLO_STAND_INS_PER_WORKER';

/**
 * The ports of this Playwright worker's own stand-ins, when the browser tests run a set per worker;
 * undefined anywhere else (jest, a browser test against an `npm start` already running).
 */
export function thisWorkersPorts(env: NodeJS.ProcessEnv = process.env): StandInPorts | undefined {
  const index = env.TEST_PARALLEL_INDEX;
  if (env[PER_WORKER_FLAG] !== '1' || index === undefined) return undefined;
  return workerPorts(Number(index));
}

export const loopback = (port: number) => `http://127.0.0.1:${port}`;

/** Each default origin of the local build's settings and the origin of the same stand-in in `ports`. */
export function originMoves(ports: StandInPorts): Record<string, string> {
  const moves: Record<string, string> = {};
  for (const name of ['backOffice', 'auth', 'gateway', 'bank', 'cloudFunctions'] as const) {
    moves[loopback(DEFAULT_PORTS[name])] = loopback(ports[name]);
  }
  return moves;
}

/** `address` on the origin `moves` gives for it (an address on no moved origin stays). */
export function movedAddress(address: string, moves: Record<string, string>): string {
  for (const [from, to] of Object.entries(moves)) {
    if (address === from || address.startsWith(from + '/')) return to + address.slice(from.length);
  }
  return address;
}
