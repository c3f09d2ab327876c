import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createJsonApp, keepsOwnAnswer, sendJson, sendOverride } from '../backOffice/http';
import { logRequest, type BackOfficeState } from '../backOffice/server';

// What the payment stand-ins share with each other and with the back office: the admin interface's
// replies and request log, and the server of createJsonApp.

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

export async function createStandIn(name: string, state: BackOfficeState): Promise<StandIn> {
  const app = await createJsonApp(name);

  return {
    app,
    post(operation, path, handle, textType) {
      app.post(path, async (req, reply) => {
        const text = typeof req.body === 'string' ? req.body : '';
        logRequest(state, { operation, body: logged(text), headers: { ...req.headers } });
        const override = state.overrides.get(operation);
        if (override !== undefined && override.afterRun !== true)
          return sendOverride(reply, override, { textType });
        const answer = await handle(text, req);
        if (override === undefined) return send(reply, answer, textType);
        if (!keepsOwnAnswer(override)) return sendOverride(reply, override, { textType });
        // Its own answer, late or with the override's status (a status left at 200 keeps its own).
        const status = override.status === 200 ? (answer.status ?? 200) : override.status;
        return sendOverride(
          reply,
          { ...override, reply: answer.body, status },
          { textType: answer.type ?? textType },
        );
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
