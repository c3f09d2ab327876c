import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { HttpError, sendJson, sendOverride } from '../backOffice/http';
import type { BackOfficeState } from '../backOffice/server';

// What the payment stand-ins share with each other and with the back office: the admin interface's
// replies and request log, bodies taken as text, CORS for the web build, errors as JSON.

export interface Answer {
  status?: number;
  /** A text is sent as it is, with `type`; anything else as JSON. */
  body: unknown;
  type?: string;
}

export type Handler = (body: string, req: FastifyRequest) => Answer | Promise<Answer>;

export interface StandIn {
  app: FastifyInstance;
  /** A POST route answered by `handle`, logged and overridable under `operation`. */
  post(operation: string, path: string, handle: Handler, textType: string): void;
}

export function createStandIn(name: string, state: BackOfficeState): StandIn {
  const app = Fastify({ logger: false });
  void app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
  });
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  app.setErrorHandler((err: { statusCode?: number; message?: string }, _req, reply) => {
    const own =
      err instanceof HttpError ||
      (err.statusCode !== undefined && err.statusCode >= 400 && err.statusCode < 500);
    if (!own) console.error(`[${name}]`, err);
    void sendJson(
      reply,
      { error: own ? err.message : `internal error: ${err.message ?? 'unknown'}` },
      own ? (err.statusCode ?? 500) : 500,
    );
  });
  app.setNotFoundHandler((req, reply) => {
    void sendJson(reply, { error: `no such address: ${req.method} ${req.url}` }, 404);
  });

  return {
    app,
    post(operation, path, handle, textType) {
      app.post(path, async (req, reply) => {
        const text = typeof req.body === 'string' ? req.body : '';
        state.requests.push({ operation, body: logged(text), headers: { ...req.headers } });
        const override = state.overrides.get(operation);
        if (override !== undefined) return sendOverride(reply, override, textType);
        return send(reply, await handle(text, req), textType);
      });
    },
  };
}

/** A JSON body is logged parsed, any other (XML, a form) as its text. */
function logged(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function send(reply: FastifyReply, answer: Answer, textType: string): FastifyReply {
  const status = answer.status ?? 200;
  if (typeof answer.body === 'string')
    return reply
      .status(status)
      .type(answer.type ?? textType)
      .send(answer.body);
  return sendJson(reply, answer.body, status);
}
