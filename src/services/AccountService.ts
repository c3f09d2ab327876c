import { callBackOffice } from '../backOffice/BackOfficeApi';

export interface AccountScores {
  zorvelPoints: number;
  amountRecharge: number;
  userLevel: string;
  imagenCard: string;
  productTotalNumber: number;
  productTotalNumberNextLevel: number;
}

/** The member's account as the back office keeps it. */
export interface AccountRecord {
  idNumber?: string;
  userName?: string;
  userEmail?: string;
  phoneNumber?: string;
  gender?: string;
  language?: string;
  birthdate?: number;
  countryId?: string | number;
  stateId?: string | number;
  regionId?: string | number;
  scores?: AccountScores;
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
