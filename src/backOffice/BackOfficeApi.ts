import { isSecureAddress, settings } from '../settings/BuildEnvironment';
import { UnreadableReply, isRecord, recordOf, textOr } from './readReply';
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

export interface CallOptions {
  /** Sent as the `Idempotency-Key` header: the back office answers a repeat with its first answer. */
  idempotencyKey?: string;
}

/**
 * Posts `body` to the operation and completes with the parsed answer. Keys whose value is
 * `undefined` are left out of the posted object. An answer with an error status, one that is not
 * JSON, and one that has not fully arrived within the time-out (`settings.backOfficeTimeoutMs`)
 * fail the call, so that every caller's failure path runs; nothing is retried (a retry could repeat
 * a charge). While a member is signed in the request also carries the member's ID token; a post
 * that moves money carries its idempotency key.
 */
export async function callBackOffice<T = unknown>(
  operation: string,
  body: object = {},
  { idempotencyKey }: CallOptions = {},
): Promise<T> {
  if (!isSecureAddress(API_URL)) {
    throw new BackOfficeError(operation, 'the back-office address is missing or not secure');
  }
  const options = buildRequest(JSON.stringify(body));
  const headers = options.headers as Record<string, string>;
  if (idempotencyKey !== undefined) headers['Idempotency-Key'] = idempotencyKey;
  const token = await idTokenProvider().catch(() => null);
  if (token) headers.Authorization = `Bearer ${token}`;
  const timeoutMs = settings.backOfficeTimeoutMs;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  let response: Response;
  let text: string;
  try {
    response = await fetch(`${API_URL}/${operation}`, { ...options, signal: abort.signal });
    text = await response.text();
  } catch (error) {
    throw new BackOfficeError(
      operation,
      abort.signal.aborted ? `no answer within ${timeoutMs} ms` : `no answer (${String(error)})`,
    );
  } finally {
    clearTimeout(timer);
  }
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

/**
 * The app's version in each store, and the card picture for signed-out members. A reply without
 * both versions fails; a missing picture is the empty text.
 */
export async function getVersionUpdated(): Promise<VersionRecord> {
  const reply = recordOf('Versionamiento', await callBackOffice('Versionamiento', {}));
  const { platform } = reply;
  if (
    !isRecord(platform) ||
    typeof platform.ios !== 'string' ||
    typeof platform.android !== 'string'
  )
    throw new UnreadableReply('Versionamiento', 'no version per platform');
  return {
    platform: { ios: platform.ios, android: platform.android },
    imageZorvelCard: textOr(reply.imageZorvelCard, ''),
  };
}
