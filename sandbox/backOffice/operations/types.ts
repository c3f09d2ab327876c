import type { Database } from 'better-sqlite3';

/** A request body: the one JSON object every operation receives. */
export type Body = Record<string, unknown>;

export interface OperationContext {
  db: Database;
  /** The member the body names, already checked against the token; "" when nobody is signed in. */
  memberId: string;
  /** Where the stand-in serves its own pictures and documents, e.g. http://127.0.0.1:8787 */
  publicUrl: string;
  /** The app's own version, from app.json. */
  appVersion: string;
}

export interface Operation {
  name: string;
  /**
   * The body field that names the member. Defaults to "userId"; null for operations that anybody may
   * call without naming a member. A dotted path names a field of a nested record ("buyer.userId").
   */
  memberField?: string | null;
  /** How that field names the member: by uid (the default) or by the member's e-mail. */
  memberBy?: 'uid' | 'email';
  handle(body: Body, ctx: OperationContext): unknown;
}

/** Thrown by a handler for a body it cannot take; answered as 400 with the message. */
export class BadRequest extends Error {
  readonly statusCode = 400;
}
