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
