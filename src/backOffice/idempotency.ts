import { secureRandomValues } from '../platform/secureRandom';
import { UnreadableReply, isRecord, type Fields } from './readReply';

/**
 * A new key for one post that moves money: 128 bits from the secure source, as 32 hex digits. The
 * back office takes a post once per member and key and answers a repeat with its first answer.
 */
export function newIdempotencyKey(): string {
  return Array.from(secureRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

/**
 * The idempotency key of one submission (an order's checkout, a gift, a transfer). The first post
 * draws it; every resubmission of the same submission carries it again while no definite answer has
 * come, so that an answer lost after the back office took it cannot make it count twice. A definite
 * answer (taken or refused) `settle`s it: the next post is a new submission with a new key.
 *
 * `same` tells whether a post is a resubmission of the pending one; by default every post is (one
 * checkout is one submission, whatever is sent in it).
 */
export class PendingSubmission<T = void> {
  private pending: { what: T; key: string } | null = null;

  constructor(private readonly same: (pending: T, next: T) => boolean = () => true) {}

  /** The key for this post: the pending one for a resubmission, else a new one. */
  keyFor(what: T): string {
    if (this.pending === null || !this.same(this.pending.what, what))
      this.pending = { what, key: newIdempotencyKey() };
    return this.pending.key;
  }

  /** A definite answer came. */
  settle(): void {
    this.pending = null;
  }
}

/** A definite answer: a record whose `success` is a boolean, with the rest of its fields. */
export type DefiniteAnswer = Fields & { success: boolean };

/**
 * The answer of a post that moves money, as a record with a boolean `success`: that is a definite
 * answer (taken, or refused). Anything else cannot say whether the money moved, so it fails like a
 * lost answer (UnreadableReply).
 */
export function definiteAnswer(operation: string, answer: unknown): DefiniteAnswer {
  if (!isRecord(answer) || typeof answer.success !== 'boolean')
    throw new UnreadableReply(operation, 'the answer says neither success nor refusal');
  return { ...answer, success: answer.success };
}
