import { isSecureAddress, settings } from '../settings/BuildEnvironment';

/**
 * Everything a back-office call shares. Every operation is a POST of one JSON object to
 * `API_URL` + "/" + the operation's name, and its answer is JSON; `callBackOffice` is the one
 * function that makes such a call. Its answer is `unknown`: the operation's client in services/
 * reads it with `readReply.ts`.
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

function jsonHeaders(): Record<string, string> {
  return { Accept: 'application/json', 'Content-Type': 'application/json' };
}

export function buildRequest(body: string): RequestInit {
  return { method: 'POST', headers: jsonHeaders(), body };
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
export async function callBackOffice(
  operation: string,
  body: object = {},
  { idempotencyKey }: CallOptions = {},
): Promise<unknown> {
  if (!isSecureAddress(API_URL)) {
    throw new BackOfficeError(operation, 'the back-office address is missing or not secure');
  }
  const headers = jsonHeaders();
  if (idempotencyKey !== undefined) headers['Idempotency-Key'] = idempotencyKey;
  const token = await idTokenProvider().catch(() => null);
  if (token) headers.Authorization = `Bearer ${token}`;
  const timeoutMs = settings.backOfficeTimeoutMs;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  let response: Response;
  let text: string;
  try {
    response = await fetch(`${API_URL}/${operation}`, {
      ...buildRequest(JSON.stringify(body)),
      headers,
      signal: abort.signal,
    });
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
    const answer: unknown = JSON.parse(text);
    return answer;
  } catch {
    throw new BackOfficeError(operation, 'the answer is not JSON');
  }
}
