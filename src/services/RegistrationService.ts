import { callBackOffice } from '../backOffice/BackOfficeApi';
import type { PickerItem } from '../backOffice/records';

export type { PickerItem } from '../backOffice/records';

/** A new member as the back office records it; the keys stand in this order. */
export interface RegistrationRecord {
  userName: string;
  userEmail: string;
  /** "M", "F", or "" when none was chosen. */
  gender: string;
  idNumber: string;
  phoneNumber: string;
  /** Whole seconds since the epoch (the account record calls it `birthdate`). */
  birthDate: number;
  countryId: string | number;
  stateId: string | number;
  regionId: string | number;
  userId: string;
  registerDate: number;
  language: string;
}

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
  birthDate: number,
  countryId: string | number,
  stateId: string | number,
  regionId: string | number,
  userId: string,
  registerDate: number,
  language: string,
): Promise<{ success?: boolean; [field: string]: unknown }> {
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
