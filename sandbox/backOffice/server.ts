import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Database } from 'better-sqlite3';
import { registerAdmin } from './admin';
import { buildAssets } from './assets';
import { fixClock } from './clock';
import {
  createJsonApp,
  HttpError,
  keepsOwnAnswer,
  parseBody,
  sendJson,
  sendOverride,
  type OverriddenReply,
} from './http';
import { AuthEmulator, AuthEmulatorError } from './authEmulator';
import { IdTokenChecker } from './idTokens';
import { compactDatabase, openDatabase, resetDatabase } from './database';
import { IDEMPOTENCY_SCHEMA, idempotencyKeyOf, runOnce } from './idempotency';
import { maskedBody } from './logMasking';
import { buildRegistry } from './operations';
import type { Body } from './operations/types';
import { findMember } from './members';
import { DEMO_MEMBER } from './seed';
import { registerTiles } from './tiles';

export const PROJECT_ROOT = path.resolve(__dirname, '..', '..');

export interface BackOfficeOptions {
  host?: string;
  port?: number;
  /** The Auth emulator's address. */
  authEmulatorUrl?: string;
  /** The SQLite file; thrown away and rebuilt at start. */
  databaseFile?: string;
  /**
   * The web app's own origin, the only web page the test interface answers; KAVOLO_APP_ORIGIN, else
   * http://127.0.0.1:8081.
   */
  appOrigin?: string;
}

/** How many requests the test interface's log keeps: the last ones. */
export const REQUEST_LOG_SIZE = 1000;
/** The longest body, in characters, the log keeps; a longer one is noted by its size. */
export const LOGGED_BODY_LIMIT = 64 * 1024;

export interface LoggedRequest {
  operation: string;
  /** The parsed JSON body; the raw text of any other body (the gateway's XML). */
  body: unknown;
  headers: Record<string, unknown>;
}

/** A reply set through the admin interface. */
export type ReplyOverride = OverriddenReply;

/**
 * Keeps a request in the test interface's log, which holds the last REQUEST_LOG_SIZE; card
 * numbers, security codes and passwords in its body are masked.
 */
export function logRequest(state: BackOfficeState, request: LoggedRequest): void {
  state.requests.push({ ...request, body: maskedBody(request.body) });
  if (state.requests.length > REQUEST_LOG_SIZE)
    state.requests.splice(0, state.requests.length - REQUEST_LOG_SIZE);
}

/** What the operation routes and the admin routes share. */
export interface BackOfficeState {
  db: Database;
  publicUrl: string;
  emulator: AuthEmulator;
  tokens: IdTokenChecker;
  /** Replies set through the admin interface, by operation name (of any stand-in). */
  overrides: Map<string, ReplyOverride>;
  /** The requests of every stand-in, oldest first (the last REQUEST_LOG_SIZE of them). */
  requests: LoggedRequest[];
  /** Run at every reset, after the back office's own tables are back to the seed. */
  resetHooks: (() => void)[];
  /** Everything back to the seed, in the database and in the Auth emulator. */
  reset(): Promise<void>;
}

export interface BackOffice {
  app: FastifyInstance;
  state: BackOfficeState;
  url: string;
  close(): Promise<void>;
}

/** Starts the back office, listening, with the database built from the seed. */
export async function startBackOffice(options: BackOfficeOptions = {}): Promise<BackOffice> {
  const host = options.host ?? '127.0.0.1';
  const port = options.port ?? 8787;
  const publicUrl = `http://${host}:${port}`;
  const appVersion = readAppVersion();
  const db = openDatabase(options.databaseFile ?? defaultDatabaseFile(port), publicUrl);
  const authEmulatorUrl = options.authEmulatorUrl ?? 'http://127.0.0.1:9099';
  const emulator = new AuthEmulator(authEmulatorUrl);
  const registry = buildRegistry();
  const assets = buildAssets();

  const state: BackOfficeState = {
    db,
    publicUrl,
    emulator,
    tokens: new IdTokenChecker(authEmulatorUrl),
    overrides: new Map(),
    requests: [],
    // The keys of the money posts, which the seed does not have.
    resetHooks: [() => db.exec(IDEMPOTENCY_SCHEMA)],
    async reset() {
      resetDatabase(db, publicUrl);
      for (const hook of state.resetHooks) hook();
      // Nothing of the data before the reset stays in the write-ahead log or in freed pages.
      compactDatabase(db);
      state.overrides.clear();
      state.requests.length = 0;
      state.tokens.clear();
      fixClock(undefined);
      try {
        await emulator.deleteAllAccounts();
        await emulator.createAccount({
          uid: DEMO_MEMBER.uid,
          email: DEMO_MEMBER.email,
          password: DEMO_MEMBER.password,
          phoneNumber: DEMO_MEMBER.phoneE164,
          displayName: DEMO_MEMBER.account.userName,
        });
      } finally {
        // A check that ran while the accounts were being rebuilt is not kept either.
        state.tokens.clear();
      }
    },
  };

  const appOrigin = options.appOrigin ?? process.env.KAVOLO_APP_ORIGIN ?? 'http://127.0.0.1:8081';
  // The app in a browser calls the operations across ports; the test interface gets no CORS headers.
  const app = await createJsonApp('back office', { withoutCors: isAdminPath });
  // A web page of another origin must not reset the data or read the log (it holds ID tokens).
  app.addHook('onRequest', async (req) => {
    const origin = req.headers.origin;
    if (isAdminPath(req.url) && origin !== undefined && origin !== appOrigin)
      throw new HttpError(403, 'the test interface answers only the app and local programs');
  });

  app.post<{ Params: { operation: string } }>('/Service1.svc/:operation', async (req, reply) => {
    const name = req.params.operation;
    const body = parseBody(req.body);
    // A huge body is noted by its size only, so that the log stays small.
    const size = typeof req.body === 'string' ? req.body.length : 0;
    const logged =
      size > LOGGED_BODY_LIMIT ? `(a body of ${size} characters, not kept)` : body.value;
    logRequest(state, { operation: name, body: logged, headers: { ...req.headers } });
    if (!body.ok) throw new HttpError(400, 'the body must be one JSON object');

    // A name the back office does not implement yet still answers when a test has set its reply.
    const overridden = state.overrides.has(name);
    const operation = registry.get(name) ?? (overridden ? { name, handle: () => null } : undefined);
    if (operation === undefined) throw new HttpError(404, `unknown operation: ${name}`);

    const memberField = operation.memberField === undefined ? 'userId' : operation.memberField;
    const memberId =
      memberField === null
        ? ''
        : await checkMember(req, body.value, memberField, state.tokens, (uid) =>
            operation.memberBy === 'email' ? (findMember(db, uid)?.userEmail ?? null) : uid,
          );

    // A back-office reply is JSON, a text one too (tests rely on a JSON text answer), unless the
    // override gives a raw text.
    const override = state.overrides.get(name);
    if (override !== undefined && override.afterRun !== true)
      return sendOverride(reply, override, { textsAsJson: true });
    const run = () => operation.handle(body.value, { db, memberId, publicUrl, appVersion });
    // A money post with a key is taken once per member and key; without one, as always.
    const key = idempotencyKeyOf(name, req.headers);
    const answer =
      key === undefined || memberId === ''
        ? await run()
        : runOnce(db, { memberId, key, operation: name, body: body.value }, run);
    if (override === undefined) return sendJson(reply, answer);
    const sent = keepsOwnAnswer(override) ? { ...override, reply: answer } : override;
    return sendOverride(reply, sent, { textsAsJson: true });
  });

  app.get<{ Params: { '*': string } }>('/static/*', async (req, reply) => {
    const asset = assets.get(`/static/${req.params['*']}`);
    if (asset === undefined) throw new HttpError(404, `no such file: ${req.url}`);
    return reply.type(asset.contentType).send(asset.bytes);
  });

  registerAdmin(app, state);
  registerTiles(app);

  await app.listen({ host, port });
  try {
    await state.reset();
  } catch (err) {
    await app.close();
    await state.tokens.close();
    db.close();
    throw err;
  }
  return {
    app,
    state,
    url: publicUrl,
    async close() {
      await app.close();
      await state.tokens.close();
      db.close();
    },
  };
}

/**
 * The member the body names (their uid), "" for nobody. A named member must come with an ID token
 * of that member: "Authorization: Bearer <token>". `nameOf` gives how the body names the member
 * whose uid the token carries (the uid itself, or their e-mail).
 */
async function checkMember(
  req: FastifyRequest,
  body: Body,
  field: string,
  tokens: IdTokenChecker,
  nameOf: (uid: string) => string | null,
): Promise<string> {
  const named = valueAt(body, field);
  if (named === undefined || named === null || named === '') return '';
  if (typeof named !== 'string') throw new HttpError(400, `"${field}" must be a text`);

  const match = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
  if (match === null)
    throw new HttpError(
      401,
      `a request that names a member needs "Authorization: Bearer <ID token>"`,
    );
  let uid: string | null;
  try {
    uid = await tokens.uidOfToken(match[1]!);
  } catch (err) {
    if (err instanceof AuthEmulatorError)
      throw new HttpError(503, `the token cannot be checked: ${err.message}`);
    throw err;
  }
  if (uid === null) throw new HttpError(401, 'the ID token is not valid');
  const nameOfTokenMember = nameOf(uid);
  if (nameOfTokenMember === null || nameOfTokenMember.toLowerCase() !== named.toLowerCase())
    throw new HttpError(401, `the ID token is not of the member named in "${field}"`);
  return uid;
}

function isAdminPath(url: string): boolean {
  return url === '/__admin' || url.startsWith('/__admin/') || url.startsWith('/__admin?');
}

/** A member of the body by its path: "userId", or "buyer.userId" for a nested record. */
function valueAt(body: Body, path: string): unknown {
  let value: unknown = body;
  for (const key of path.split('.')) {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    value = (value as Body)[key];
  }
  return value;
}

/**
 * The SQLite file of a back office on this port. A copy on another port gets a file of its own, so
 * that starting it does not throw away the database of the copy already running.
 */
function defaultDatabaseFile(port: number): string {
  const name = port === 8787 ? 'backoffice.sqlite' : `backoffice-${port}.sqlite`;
  return path.join(PROJECT_ROOT, 'sandbox', '.data', name);
}

function readAppVersion(): string {
  const appJson = JSON.parse(fs.readFileSync(path.join(PROJECT_ROOT, 'app.json'), 'utf8')) as {
    expo?: { version?: unknown };
  };
  const version = appJson.expo?.version;
  if (typeof version !== 'string') throw new Error('app.json has no expo.version');
  return version;
}
