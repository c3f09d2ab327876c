/** Resolves true once no request of the app has been on its way for `quietMs`; see appRequests.js. */
export function appRequestsSettled(options?: {
  quietMs?: number;
  timeoutMs?: number;
}): Promise<boolean>;
export function countedFetch(...args: Parameters<typeof fetch>): Promise<Response>;
