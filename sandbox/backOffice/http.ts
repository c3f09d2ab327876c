import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import type { Body } from './operations/types';

/** An answer with a status and a JSON error {"error": message}. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/** A body taken as text: fine only when it is one JSON object. `value` is what came, for the log. */
export function parseBody(raw: unknown): { ok: true; value: Body } | { ok: false; value: unknown } {
  if (typeof raw !== 'string') return { ok: false, value: raw ?? null };
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return { ok: false, value: raw };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return { ok: false, value };
  return { ok: true, value: value as Body };
}

/** Always JSON, also for a bare text or number, which the framework would otherwise send as plain text. */
export function sendJson(reply: FastifyReply, value: unknown, status = 200): FastifyReply {
  return reply
    .status(status)
    .type('application/json; charset=utf-8')
    .send(JSON.stringify(value === undefined ? null : value));
}

/** A reply set through the admin interface. */
export interface OverriddenReply {
  /** The body: a text is answered as it is by the payment stand-ins; anything else as JSON. */
  reply: unknown;
  /** A text answered as it is, by any stand-in (e.g. one that is not JSON). */
  raw?: string;
  status: number;
  /** How long the answer waits (a service that is slow, or that seems not to answer). */
  delayMs?: number;
  /**
   * The operation runs first, as usual (its charges and moves are made); then the override answers
   * in its place. Without `reply` or `raw` its own answer goes out (late, or with `status`).
   */
  afterRun?: boolean;
  /** No answer at all: once the delay is over, the connection is closed. */
  reset?: boolean;
}

/** Whether the override leaves the operation's own answer (with its delay and status). */
export function keepsOwnAnswer(override: OverriddenReply): boolean {
  return override.afterRun === true && override.raw === undefined && override.reply === undefined;
}

/**
 * Sends an overridden reply after its delay: `raw` as it is; a text `reply` as the raw body (with
 * the stand-in's own content type) unless `textsAsJson`; any other value as JSON.
 */
export async function sendOverride(
  reply: FastifyReply,
  override: OverriddenReply,
  { textType = 'text/plain; charset=utf-8', textsAsJson = false } = {},
): Promise<FastifyReply> {
  if ((override.delayMs ?? 0) > 0) await new Promise((done) => setTimeout(done, override.delayMs));
  if (override.reset === true) {
    reply.raw.destroy();
    return reply;
  }
  if (override.raw !== undefined)
    return reply.status(override.status).type(textType).send(override.raw);
  if (typeof override.reply === 'string' && !textsAsJson)
    return reply.status(override.status).type(textType).send(override.reply);
  return sendJson(reply, override.reply, override.status);
}

/**
 * A stand-in's server: CORS for the web build from any origin (except for the addresses that
 * `withoutCors` names), bodies taken as text whatever their content type (so that a body that is
 * not JSON gets our own error rather than the framework's), every error answered as {"error"}, an
 * unknown address as 404. Closing does not wait for replies that a test made slow.
 */
export async function createJsonApp(
  name: string,
  { withoutCors = () => false }: { withoutCors?: (url: string) => boolean } = {},
): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  await app.register(cors, {
    delegator: (req, done) =>
      done(null, {
        origin: withoutCors(req.url ?? '') ? false : '*',
        methods: ['GET', 'POST', 'OPTIONS'],
        allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'Idempotency-Key'],
      }),
  });
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  app.setErrorHandler((err: { statusCode?: number; message?: string }, _req, reply) => {
    // Our own errors and the framework's client errors (e.g. a body too large) keep their status.
    const own =
      err instanceof HttpError ||
      (err.statusCode !== undefined && err.statusCode >= 400 && err.statusCode < 500);
    if (!own) console.error(`[${name}]`, err);
    const status = own ? (err.statusCode ?? 500) : 500;
    void sendJson(
      reply,
      { error: own ? err.message : `internal error: ${err.message ?? 'unknown'}` },
      status,
    );
  });
  app.setNotFoundHandler((req, reply) => {
    void sendJson(reply, { error: `no such address: ${req.method} ${req.url}` }, 404);
  });
  return app;
}
