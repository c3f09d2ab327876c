// What the back-office tests share: calls over HTTP to the running stand-ins, and signing in.
import { DEMO_MEMBER } from './seed';

/**
 * Only an absent variable falls back to the local port: ?? replaces null and undefined, so an
 * empty string would be kept as it is.
 */
export const BACK_OFFICE = process.env.KAVOLO_BACKOFFICE_URL ?? 'http://127.0.0.1:8787';
export const AUTH = process.env.KAVOLO_AUTH_EMULATOR_URL ?? 'http://127.0.0.1:9099';
export const DEMO = DEMO_MEMBER.uid;

export interface Answer {
  status: number;
  json: any;
}

/**
 * A refusal is an ordinary Answer here: fetch rejects when the network fails, not on a 4xx or 5xx
 * status, so callers must look at the status themselves. A body given as a string goes out
 * unchanged, which leaves room for text that is not JSON.
 */
export async function post(
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Answer> {
  const res = await fetch(BACK_OFFICE + path, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  // The body is parsed whatever the status, so a reply that is not JSON rejects at this point.
  return { status: res.status, json: await res.json() };
}

/**
 * With no token the Authorization header is left out altogether, rather than sent empty.
 */
export function call(operation: string, body: unknown, idToken?: string): Promise<Answer> {
  return post(
    `/Service1.svc/${operation}`,
    body,
    idToken === undefined ? {} : { Authorization: `Bearer ${idToken}` },
  );
}

/**
 * The HTTP status is not looked at: a refused request shows up as an answer without idToken, which
 * signUp and demoToken turn into an error.
 */
async function identityToolkit(
  operation: string,
  body: object,
): Promise<{ idToken?: string; localId?: string }> {
  const res = await fetch(
    `${AUTH}/identitytoolkit.googleapis.com/v1/accounts:${operation}?key=fake-api-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...body, returnSecureToken: true }),
    },
  );
  return (await res.json()) as { idToken?: string; localId?: string };
}

export function signIn(
  email: string,
  password: string,
): Promise<{ idToken?: string; localId?: string }> {
  return identityToolkit('signInWithPassword', { email, password });
}

/** A new account in the Auth emulator only, as the app's sign-up makes it before registering. */
export async function signUp(
  email: string,
  password: string,
): Promise<{ idToken: string; uid: string }> {
  const { idToken, localId } = await identityToolkit('signUp', { email, password });
  if (idToken === undefined || localId === undefined) throw new Error(`cannot sign up ${email}`);
  return { idToken, uid: localId };
}

export async function demoToken(): Promise<string> {
  const { idToken } = await signIn(DEMO_MEMBER.email, DEMO_MEMBER.password);
  if (idToken === undefined) throw new Error('the demo member cannot sign in');
  return idToken;
}

/** A second member, in the emulator and the back office; answers its uid and an ID token. */
export async function otherMember(
  fields: Record<string, unknown> = {},
): Promise<{ uid: string; idToken: string }> {
  // The caller's fields are spread last, so they add to these defaults or replace them. The
  // sign-in below uses the fixed e-mail and password, so those two have to stay as they are here.
  const created = await post('/__admin/members', {
    email: 'ana@kavolo.test',
    password: 'Ana-2027',
    ...fields,
  });
  if (created.status !== 200)
    throw new Error(`cannot create the second member: ${JSON.stringify(created.json)}`);
  const { idToken } = await signIn('ana@kavolo.test', 'Ana-2027');
  return { uid: created.json.uid as string, idToken: idToken! };
}

export async function reset(): Promise<void> {
  const answer = await post('/__admin/reset', {});
  if (answer.status !== 200) throw new Error(`the reset failed: ${JSON.stringify(answer.json)}`);
}
