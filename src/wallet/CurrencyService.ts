import { callBackOffice } from '../backOffice/BackOfficeApi';
import type { LempiraHistory, LempiraTransferRequest, TransferAnswer } from '../backOffice/records';

/** Moves lempiras of the wallet to another member, named by e-mail or phone number. */
export function transferCurrency(
  userId: string,
  lempiras: string,
  receiverEmail: string,
): Promise<Partial<TransferAnswer>> {
  const body: LempiraTransferRequest = { userId, lempiras, receiverEmail };
  return callBackOffice('TransferirLempiras', body);
}

/** The member's lempira statement: `lempirasHistory` and the balance `lempirasCurrent`. */
export function recordCurrency(userId: string): Promise<Partial<LempiraHistory>> {
  return callBackOffice('HistorialTransferenciasLempiras', { userId });
}
