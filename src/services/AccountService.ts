import { callBackOffice } from '../backOffice/BackOfficeApi';
import type { AccountRecord as WireAccountRecord } from '../backOffice/records';

export type { AccountScores } from '../backOffice/records';

/** The member's account; read defensively, since the back office may leave fields out. */
export interface AccountRecord extends Partial<WireAccountRecord> {
  [field: string]: unknown;
}

export function getAccountData(userId: string): Promise<AccountRecord> {
  return callBackOffice('ObtenerDatosCuenta', { userId });
}

let refreshDataUser: (() => void) | undefined;

/** Registers the one account-refresh callback; the last registration wins. */
export function setFunctionRefreshDataUser(callback: () => void): void {
  refreshDataUser = callback;
}

/** Calls the registered account refresh; does nothing when none is registered. */
export function functionRefreshDataUser(): void {
  refreshDataUser?.();
}
