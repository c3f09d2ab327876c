import { callBackOffice } from '../services/BackOfficeApi';

/** The answer of a transfer: `success`, and `Code` 304 (number or text) when the balance is too low. */
export interface TransferAnswer {
  success?: unknown;
  Code?: unknown;
  [field: string]: unknown;
}

/** Moves lempiras of the wallet to another member, named by e-mail or phone number. */
export function transferCurrency(
  userId: string,
  lempiras: string,
  receiverEmail: string,
): Promise<TransferAnswer> {
  return callBackOffice('TransferirLempiras', { userId, lempiras, receiverEmail });
}

/** The member's lempira statement: `lempirasHistory` and the balance `lempirasCurrent`. */
export function recordCurrency(userId: string): Promise<Record<string, unknown>> {
  return callBackOffice('HistorialTransferenciasLempiras', { userId });
}
