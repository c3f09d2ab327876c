import { callBackOffice } from '../backOffice/BackOfficeApi';
import { idOr, isRecord, numericOr, recordOf, textOr } from '../backOffice/readReply';
import type { AccountRecord as WireAccountRecord } from '../backOffice/records';

export type { AccountScores } from '../backOffice/records';

/** The member's account; read defensively, since the back office may leave fields out. */
export interface AccountRecord extends Partial<Omit<WireAccountRecord, 'birthdate'>> {
  /** Left out when the back office gives none. */
  birthdate?: number;
  [field: string]: unknown;
}

const TEXT_FIELDS = ['idNumber', 'userName', 'userEmail', 'phoneNumber', 'gender', 'language'];
const ID_FIELDS = ['countryId', 'stateId', 'regionId'];

/**
 * The member's account. A reply that is no record fails; a field of another type is left out (an
 * empty record stands for nobody); `scores` is there only as a record, each of its values taking
 * 0 or the empty text when missing. Counts and balances sent as numeric text ("1500") are read as
 * the number they write.
 */
export async function getAccountData(userId: string): Promise<AccountRecord> {
  const reply = recordOf(
    'ObtenerDatosCuenta',
    await callBackOffice('ObtenerDatosCuenta', { userId }),
  );
  const account: AccountRecord = {};
  for (const field of TEXT_FIELDS)
    if (typeof reply[field] === 'string') account[field] = reply[field];
  for (const field of ID_FIELDS) {
    const id = idOr(reply[field], '');
    if (id !== '') account[field] = id;
  }
  if (typeof reply.birthdate === 'number' && Number.isFinite(reply.birthdate))
    account.birthdate = reply.birthdate;
  if (isRecord(reply.scores)) {
    const scores = reply.scores;
    account.scores = {
      zorvelPoints: numericOr(scores.zorvelPoints, 0),
      amountRecharge: numericOr(scores.amountRecharge, 0),
      userLevel: textOr(scores.userLevel, ''),
      imagenCard: textOr(scores.imagenCard, ''),
      productTotalNumber: numericOr(scores.productTotalNumber, 0),
      productTotalNumberNextLevel: numericOr(scores.productTotalNumberNextLevel, 0),
    };
  }
  return account;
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
