import { callBackOffice } from '#/backOffice/BackOfficeApi';
import { definiteAnswer } from '#/backOffice/idempotency';
import type { LempiraHistory, LempiraTransferRequest, TransferAnswer } from '#/backOffice/records';

/**
 * Moves lempiras of the wallet to another member, named by e-mail or phone number, under the
 * transfer's idempotency key, like `transferZorvelPoints`.
 */
export async function transferCurrency(
  userId: string,
  lempiras: string,
  receiverEmail: string,
  idempotencyKey: string,
): Promise<Pick<TransferAnswer, 'success'> & Partial<TransferAnswer>> {
  const body: LempiraTransferRequest = { userId, lempiras, receiverEmail };
  const answer = await callBackOffice('TransferirLempiras', body, { idempotencyKey });
  return definiteAnswer<Pick<TransferAnswer, 'success'>>('TransferirLempiras', answer);
}

/** The member's lempira statement: `lempirasHistory` and the balance `lempirasCurrent`. */
export function recordCurrency(userId: string): Promise<Partial<LempiraHistory>> {
  return callBackOffice('HistorialTransferenciasLempiras', { userId });
}
