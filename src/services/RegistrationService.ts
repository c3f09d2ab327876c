import { callBackOffice } from '../backOffice/BackOfficeApi';

/** One entry of the country, state and region pickers. */
export interface PickerItem {
  label: string;
  value: string | number;
}

/** A new member as the back office records it; the keys stand in this order. */
export interface RegistrationRecord {
  userName: string;
  userEmail: string;
  /** "M", "F", or "" when none was chosen. */
  gender: string;
  idNumber: string;
  phoneNumber: string;
  /** Whole seconds since the epoch (the account record calls it `birthdate`); null when not given. */
  birthDate: number | null;
  countryId: string | number;
  stateId: string | number;
  regionId: string | number;
  userId: string;
  /** The server time when the place step passed; null when it was not fetched. */
  registerDate: number | null;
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
  birthDate: number | null,
  countryId: string | number,
  stateId: string | number,
  regionId: string | number,
  userId: string,
  registerDate: number | null,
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
