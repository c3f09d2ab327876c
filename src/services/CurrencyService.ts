import { callBackOffice } from '#/backOffice/BackOfficeApi';
import { definiteAnswer, type DefiniteAnswer } from '#/backOffice/idempotency';
import { fieldsOr, type Fields } from '#/backOffice/readReply';
import type { LempiraTransferRequest } from '#/backOffice/records';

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
 * The member's lempira statement: `lempirasHistory` and the balance `lempirasCurrent`, which the
 * statement reads field by field (`statementOf`); a reply that is no record is an empty statement.
 */
export async function recordCurrency(userId: string): Promise<Fields> {
  return fieldsOr(await callBackOffice('HistorialTransferenciasLempiras', { userId }));
}
