// The app's requests on their way, under jest: the set-up hands the app a fetch that counts them.
const { setTimeout: realTimeout } = require('node:timers'); // whatever timers a test fakes
let onTheirWay = 0;

/** Node's fetch, counting each request until its answer (or failure) has come. */
function countedFetch(...args) {
  onTheirWay++;
  return globalThis.nodeFetch(...args).finally(() => onTheirWay--);
}

/**
 * Resolves true once no request of the app has been on its way for `quietMs` (looked at every
 * 10 ms), false if that never happens within `timeoutMs`. It waits outside the act environment,
 * as the testing library's waitFor does: what the answers bring is drawn meanwhile.
 */
async function appRequestsSettled({ quietMs = 30, timeoutMs = 5000 } = {}) {
  const actEnvironment = globalThis.IS_REACT_ACT_ENVIRONMENT;
  globalThis.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    // Counted in looks of 10 ms, not by the clock, which a test may have stopped.
    let quiet = 0;
    for (let look = 0; look < timeoutMs / 10; look++) {
      await new Promise((resolve) => realTimeout(resolve, 10));
      quiet = onTheirWay > 0 ? 0 : quiet + 10;
      if (quiet >= quietMs) return true;
    }
    return false;
  } finally {
    globalThis.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  }
}

module.exports = { countedFetch, appRequestsSettled };
