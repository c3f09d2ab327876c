/**
 * The modules that several lazily loaded screens share come in one chunk of their own, which the
 * exported page does not load at start (see scripts/lib/firstLoadPage.ts): it names the chunk in a
 * meta element instead. The bundler's loader of lazy chunks is wrapped here, before any screen
 * loads, so that the shared chunk comes (once) before the first lazy chunk that needs it.
 *
 * The loader is the bundler's own global; should it be missing or renamed, nothing is wrapped and
 * the page must load the shared chunk itself (the browser tests fail otherwise).
 */
type ChunkLoader = (path: string) => Promise<void>;

const SHARED_CHUNK_META = 'kavolo:shared-chunk';

/** The loader that fetches the shared chunk (once) before any chunk but itself. */
function withSharedChunk(load: ChunkLoader, sharedChunk: string): ChunkLoader {
  let shared: Promise<void> | undefined;
  const loadShared = () => {
    shared ??= load(sharedChunk).catch((error: unknown) => {
      // A failed fetch is tried again with the next screen.
      shared = undefined;
      throw error;
    });
    return shared;
  };
  return (path) => (path === sharedChunk ? loadShared() : loadShared().then(() => load(path)));
}

const scope = globalThis as unknown as Record<string, unknown>;
const prefix =
  typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
const loaderKey = `${prefix}__loadBundleAsync`;
const sharedChunk =
  typeof document === 'undefined'
    ? null
    : document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');

if (sharedChunk) {
  // The bundler's runtime may set its loader before or after this module runs: wrap it now if it
  // is there, and whenever it is set.
  let loader: unknown;
  const install = (value: unknown) => {
    loader =
      typeof value === 'function' ? withSharedChunk(value as ChunkLoader, sharedChunk) : value;
  };
  install(scope[loaderKey]);
  Object.defineProperty(scope, loaderKey, {
    configurable: true,
    enumerable: true,
    get: () => loader,
    set: install,
  });
}

export {};
