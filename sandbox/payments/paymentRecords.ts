import type { Database } from 'better-sqlite3';
import { GATEWAY_APPROVED } from '../../src/backOffice/records/topUp';

// What the payment services can tell the back office about a payment it is asked to register: the
// bank's sale or the gateway's authorisation under one reference. The stand-ins share one
// database, so the back office reads their records; a real back office asks each service.

export interface PaymentRecord {
  amountCents: number;
  /** Approved, and not annulled since. */
  standing: boolean;
  /**
   * Whom the payment names: the gateway's documents carry the member's e-mail and mobile number
   * (their shipping details); a bank sale names nobody.
   */
  payer?: { email: string; mobile: string };
}

/** The bank's sale of this transaction reference (the second reference of its answer). */
export function bankSaleOf(db: Database, transactionId: string): PaymentRecord | undefined {
  const row = db
    .prepare('SELECT amountCents, annulled FROM bank_sales WHERE transactionId = ?')
    .get(transactionId) as { amountCents: number; annulled: number } | undefined;
  return row === undefined ? undefined : { amountCents: row.amountCents, standing: !row.annulled };
}

/** The gateway's authorisation of this order number, direct or with 3-D Secure. */
export function gatewayAuthorizationOf(
  db: Database,
  orderNumber: string,
): PaymentRecord | undefined {
  const row = db
    .prepare(
      'SELECT amountCents, responseCode, payerEmail, payerMobile FROM gateway_transactions WHERE orderNumber = ?',
    )
    .get(orderNumber) as
    | { amountCents: number; responseCode: string; payerEmail: string; payerMobile: string }
    | undefined;
  if (row === undefined) return undefined;
  return {
    amountCents: row.amountCents,
    standing: row.responseCode === GATEWAY_APPROVED,
    payer: { email: row.payerEmail, mobile: row.payerMobile },
  };
}
