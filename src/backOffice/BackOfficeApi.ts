import { isSecureAddress, settings } from '../settings/BuildEnvironment';
import type { SeasonColours, VersionRecord } from './records';

/**
 * Everything a back-office call shares. Every operation is a POST of one JSON object to
 * `API_URL` + "/" + the operation's name, and its answer is JSON; `callBackOffice` is the one
 * function that makes such a call.
 */

/** The base address of the back office, fixed by the build's environment when the app loads. */
export const API_URL: string = settings.backOfficeUrl;

export class BackOfficeError extends Error {
  constructor(
    readonly operation: string,
    readonly reason: string,
  ) {
    super(`${operation}: ${reason}`);
    this.name = 'BackOfficeError';
  }
}

export function buildRequest(body: string): RequestInit {
  return {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body,
  };
}

/** The same options with PUT; kept for the back office's PUT operations. */
export function buildPut(body: string): RequestInit {
  return { ...buildRequest(body), method: 'PUT' };
}

type IdTokenProvider = () => Promise<string | null>;
let idTokenProvider: IdTokenProvider = async () => null;

/** The session registers how to get the signed-in member's ID token (see AuthHandle). */
export function setIdTokenProvider(provider: IdTokenProvider): void {
  idTokenProvider = provider;
}

/**
 * Posts `body` to the operation and completes with the parsed answer. Keys whose value is
 * `undefined` are left out of the posted object. An answer with an error status, or one that is
 * not JSON, fails the call, so that every caller's failure path runs. While a member is signed in
 * the request also carries the member's ID token.
 */
export async function callBackOffice<T = unknown>(
  operation: string,
  body: object = {},
): Promise<T> {
  if (!isSecureAddress(API_URL)) {
    throw new BackOfficeError(operation, 'the back-office address is missing or not secure');
  }
  const options = buildRequest(JSON.stringify(body));
  const token = await idTokenProvider().catch(() => null);
  if (token) {
    options.headers = {
      ...(options.headers as Record<string, string>),
      Authorization: `Bearer ${token}`,
    };
  }
  let response: Response;
  try {
    response = await fetch(`${API_URL}/${operation}`, options);
  } catch (error) {
    throw new BackOfficeError(operation, `no answer (${String(error)})`);
  }
  const text = await response.text();
  if (!response.ok) throw new BackOfficeError(operation, `status ${response.status}`);
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new BackOfficeError(operation, 'the answer is not JSON');
  }
}

/** The season colour records; the first one is the season in force. */
export function colorsForSeasons(): Promise<SeasonColours[]> {
  return callBackOffice<SeasonColours[]>('ColoresTemporada', {});
}

/** The app's version in each store, and the card picture for signed-out members. */
export function getVersionUpdated(): Promise<VersionRecord> {
  return callBackOffice<VersionRecord>('Versionamiento', {});
}
