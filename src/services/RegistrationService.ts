import { callBackOffice } from '../backOffice/BackOfficeApi';
import type { ChangeReply, RegistrationRecord, PickerItem } from '../backOffice/records';

export type { RegistrationRecord };

export type { PickerItem } from '../backOffice/records';

export async function getCountries(): Promise<PickerItem[] | undefined> {
  return (await callBackOffice<{ countriesList?: PickerItem[] }>('ListaPaises', {})).countriesList;
}

export async function getStates(countryId: string | number): Promise<PickerItem[] | undefined> {
  return (
    await callBackOffice<{ statesList?: PickerItem[] }>('ListaDepartamentos', { value: countryId })
  ).statesList;
}

export async function getRegions(stateId: string | number): Promise<PickerItem[] | undefined> {
  return (await callBackOffice<{ regionsList?: PickerItem[] }>('ListaRegiones', { value: stateId }))
    .regionsList;
}

/** Posts a new member; the wizard reads `success`. */
export function registerinKV(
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
): Promise<Partial<ChangeReply>> {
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
  return callBackOffice('RegistrarUsuarios', record);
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
