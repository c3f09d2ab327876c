import { callBackOffice } from '../backOffice/BackOfficeApi';
import { fieldsOr } from '../backOffice/readReply';
import type { ChangeReply, RegistrationRecord } from '../backOffice/records';

export type { RegistrationRecord };

export type { PickerItem } from '../backOffice/records';

/** The place lists of the registration's place step: the same as the places' own. */
export { getCountries, getRegions, getStates } from './PlacesService';

/**
 * Posts a new member; the wizard reads `success`. A `null` reply is kept as null (the wizard tells
 * it as a failed request); any other reply that is no record reads as a refusal.
 */
export async function registerinKV(
  userName: string,
  userEmail: string,
  gender: string,
  idNumber: string,
  phoneNumber: string,
  birthDate: number | null,
  countryId: string | number,
  stateId: string | number,
  regionId: string | number,
  userId: string,
  registerDate: number | null,
  language: string,
): Promise<ChangeReply | null> {
  const record: RegistrationRecord = {
    userName,
    userEmail,
    gender,
    idNumber,
    phoneNumber,
    birthDate,
    countryId,
    stateId,
    regionId,
    userId,
    registerDate,
    language,
  };
  const reply = await callBackOffice('RegistrarUsuarios', record);
  if (reply === null) return null;
  const { success, message } = fieldsOr(reply);
  return typeof message === 'string'
    ? { success: success === true, message }
    : { success: success === true };
}

/*
 * A registration signs its visitor in (the SMS code's confirmation) well before the back office
 * holds the member's record, and its roads go on changing the account (its e-mail and password,
 * or another account altogether) until the record is posted. While one runs, what a sign-in sets
 * off for a member (the account, the gifts, the tracking, the favourites) waits: asked now, it
 * would ask for a member who does not exist yet, under a token the next step may revoke. The end
 * of the registration, recorded or not, tells those who wait.
 */
let registrationsRunning = 0;
const registrationEndListeners = new Set<() => void>();

/** A registration's code is about to be confirmed: sign-ins from now on are its own. */
export function registrationStarted(): void {
  registrationsRunning += 1;
}

/** The registration has ended, whatever its outcome; the waiting go on. */
export function registrationEnded(): void {
  if (registrationsRunning === 0) return;
  registrationsRunning -= 1;
  if (registrationsRunning > 0) return;
  for (const listener of [...registrationEndListeners]) listener();
}

export function isRegistrationRunning(): boolean {
  return registrationsRunning > 0;
}

/** Called at the end of every registration; gives the function that stops it. */
export function onRegistrationEnded(listener: () => void): () => void {
  registrationEndListeners.add(listener);
  return () => registrationEndListeners.delete(listener);
}
