/**
 * The build's environment. `is_dev` picks the test set of settings, otherwise the production set.
 * Every value is read from the build's configuration (EXPO_PUBLIC_* variables, inlined by the
 * bundler when the app is built); none is written into the source. Each variable is named literally
 * because the bundler only inlines literal `process.env.EXPO_PUBLIC_…` reads.
 */

export const is_dev: boolean = process.env.EXPO_PUBLIC_IS_DEV === 'true';

/**
 * A local build can be told, by the page that serves it, where the local stand-ins listen: the
 * browser tests run one set of stand-ins per worker, each on ports of its own, against one web
 * build. Only a build made with EXPO_PUBLIC_LOCAL_ADDRESSES_FROM_PAGE=true looks at the page
 * (`globalThis.kavoloLocalOrigins`, written before the app's script: a configured origin and the
 * origin to use instead), and it takes only moves from one loopback origin to another. Every other
 * build uses its configuration as it is.
 */
const movedOrigins: readonly (readonly [string, string])[] =
  process.env.EXPO_PUBLIC_LOCAL_ADDRESSES_FROM_PAGE === 'true' ? originsFromPage() : [];

function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (
      url.protocol === 'http:' &&
      url.origin === origin &&
      (url.hostname === 'localhost' || url.hostname.startsWith('127.'))
    );
  } catch {
    return false;
  }
}

function originsFromPage(): [string, string][] {
  const given: unknown = (globalThis as { kavoloLocalOrigins?: unknown }).kavoloLocalOrigins;
  if (typeof given !== 'object' || given === null) return [];
  return Object.entries(given).filter(
    (entry): entry is [string, string] =>
      typeof entry[1] === 'string' && isLoopbackOrigin(entry[0]) && isLoopbackOrigin(entry[1]),
  );
}

/** A configured address, on the origin the page moved it to (see `movedOrigins`). */
export function localAddress(address: string): string {
  for (const [from, to] of movedOrigins) {
    if (address === from || address.startsWith(from + '/')) return to + address.slice(from.length);
  }
  return address;
}

export interface EnvironmentSettings {
  /** Scheme, host and port of the back office, followed by "/Service1.svc". */
  backOfficeUrl: string;
  /** How long a back-office call may take, in milliseconds, before it counts as failed; 30 s. */
  backOfficeTimeoutMs: number;
  firebase: {
    apiKey: string;
    authDomain: string;
    projectId: string;
    appId: string;
  };
  /** Set only for local runs and tests: the address of the local Auth emulator. */
  authEmulatorUrl: string;
  pushAppId: string;
  /** Only where the device has no push service (the web build, tests): the player id it reports. */
  pushPlayerId: string;
  linkPlayStore: string;
  linkAppStore: string;
  linkAppGallery: string;
  /** The web map's tile address, with {z}, {x} and {y}. */
  mapTilesUrl: string;
  /** The chain's phone short code, named in the out-of-coverage message. */
  chainShortCode: string;
}

const DEFAULT_BACK_OFFICE_TIMEOUT_MS = 30_000;

/** A positive whole number of milliseconds from a setting; the default when unset or unusable. */
function milliseconds(value: string | undefined): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : DEFAULT_BACK_OFFICE_TIMEOUT_MS;
}

const testSettings: EnvironmentSettings = {
  backOfficeUrl: localAddress(process.env.EXPO_PUBLIC_TEST_BACK_OFFICE_URL ?? ''),
  backOfficeTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_TEST_BACK_OFFICE_TIMEOUT_MS),
  firebase: {
    apiKey: process.env.EXPO_PUBLIC_TEST_FIREBASE_API_KEY ?? '',
    authDomain: process.env.EXPO_PUBLIC_TEST_FIREBASE_AUTH_DOMAIN ?? '',
    projectId: process.env.EXPO_PUBLIC_TEST_FIREBASE_PROJECT_ID ?? '',
    appId: process.env.EXPO_PUBLIC_TEST_FIREBASE_APP_ID ?? '',
  },
  authEmulatorUrl: localAddress(process.env.EXPO_PUBLIC_TEST_AUTH_EMULATOR_URL ?? ''),
  pushAppId: process.env.EXPO_PUBLIC_TEST_PUSH_APP_ID ?? '',
  pushPlayerId: process.env.EXPO_PUBLIC_TEST_PUSH_PLAYER_ID ?? '',
  linkPlayStore: process.env.EXPO_PUBLIC_TEST_LINK_PLAY_STORE ?? '',
  linkAppStore: process.env.EXPO_PUBLIC_TEST_LINK_APP_STORE ?? '',
  linkAppGallery: process.env.EXPO_PUBLIC_TEST_LINK_APP_GALLERY ?? '',
  mapTilesUrl: localAddress(process.env.EXPO_PUBLIC_TEST_MAP_TILES_URL ?? ''),
  chainShortCode: process.env.EXPO_PUBLIC_TEST_CHAIN_SHORT_CODE ?? '',
};

const productionSettings: EnvironmentSettings = {
  backOfficeUrl: localAddress(process.env.EXPO_PUBLIC_PRODUCTION_BACK_OFFICE_URL ?? ''),
  backOfficeTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_PRODUCTION_BACK_OFFICE_TIMEOUT_MS),
  firebase: {
    apiKey: process.env.EXPO_PUBLIC_PRODUCTION_FIREBASE_API_KEY ?? '',
    authDomain: process.env.EXPO_PUBLIC_PRODUCTION_FIREBASE_AUTH_DOMAIN ?? '',
    projectId: process.env.EXPO_PUBLIC_PRODUCTION_FIREBASE_PROJECT_ID ?? '',
    appId: process.env.EXPO_PUBLIC_PRODUCTION_FIREBASE_APP_ID ?? '',
  },
  authEmulatorUrl: localAddress(process.env.EXPO_PUBLIC_PRODUCTION_AUTH_EMULATOR_URL ?? ''),
  pushAppId: process.env.EXPO_PUBLIC_PRODUCTION_PUSH_APP_ID ?? '',
  pushPlayerId: process.env.EXPO_PUBLIC_PRODUCTION_PUSH_PLAYER_ID ?? '',
  linkPlayStore: process.env.EXPO_PUBLIC_PRODUCTION_LINK_PLAY_STORE ?? '',
  linkAppStore: process.env.EXPO_PUBLIC_PRODUCTION_LINK_APP_STORE ?? '',
  linkAppGallery: process.env.EXPO_PUBLIC_PRODUCTION_LINK_APP_GALLERY ?? '',
  mapTilesUrl: localAddress(process.env.EXPO_PUBLIC_PRODUCTION_MAP_TILES_URL ?? ''),
  chainShortCode: process.env.EXPO_PUBLIC_PRODUCTION_CHAIN_SHORT_CODE ?? '',
};

export function settingsFor(dev: boolean): EnvironmentSettings {
  return dev ? testSettings : productionSettings;
}

/** The settings in force for this build. */
export const settings: EnvironmentSettings = settingsFor(is_dev);

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/**
 * Addresses of outside services must be https; plain http is accepted only for loopback hosts,
 * which is where the local stand-ins run.
 */
export function isSecureAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return (
    url.protocol === 'http:' &&
    (LOOPBACK_HOSTS.has(url.hostname) || url.hostname.startsWith('127.'))
  );
}
