import { callBackOffice } from '#/backOffice/BackOfficeApi';
import { definiteAnswer, type DefiniteAnswer } from '#/backOffice/idempotency';
import type { LempiraTransferRequest } from '#/backOffice/records';
import { readStatement, type Statement } from './statements';

/**
 * Moves lempiras of the wallet to another member, named by e-mail or phone number, under the
 * transfer's idempotency key, like `transferZorvelPoints`.
 */
export async function transferCurrency(
  userId: string,
  lempiras: string,
  receiverEmail: string,
  idempotencyKey: string,
): Promise<DefiniteAnswer> {
  const body: LempiraTransferRequest = { userId, lempiras, receiverEmail };
  const answer = await callBackOffice('TransferirLempiras', body, { idempotencyKey });
  return definiteAnswer('TransferirLempiras', answer);
}

/**
 * The member's lempira statement: the balance `lempirasCurrent` and the movements of
 * `lempirasHistory`; a reply that is no record is an empty statement.
 */
export async function recordCurrency(userId: string): Promise<Statement> {
  return readStatement(
    'lempiras',
    await callBackOffice('HistorialTransferenciasLempiras', { userId }),
  );
}
