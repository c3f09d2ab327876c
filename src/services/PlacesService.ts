import { callBackOffice } from '../backOffice/BackOfficeApi';
import {
  idOr,
  isRecord,
  numberOr,
  readList,
  recordOf,
  textOr,
  type Fields,
} from '../backOffice/readReply';
import type { PickerItem } from './RegistrationService';

/** A saved delivery address of the member. */
export interface SavedPlace {
  addressId: string | number;
  /** The member's own name for the place. */
  addressType: string;
  addressFull: string;
  addressCreateDate: number;
  /** 0 home, 1 apartment, 2 work, 3 other; any other value shows as other. */
  tag: number;
  coordinates: { latitude: number; longitude: number };
}

export interface NewPlaceBody {
  userId: string;
  addressFull: string;
  addressType: string;
  coordinates: { latitude: number; longitude: number };
  tag: number;
}

/** The label of the entry whose value is the id, compared as it stands ("5" is not 5). */
function labelOf(
  list: PickerItem[] | undefined,
  id: unknown,
  operation: string,
): string | undefined {
  if (!Array.isArray(list)) throw new Error(`${operation}: the answer has no list`);
  return list.find((entry) => entry.value === id)?.label;
}

export async function getCountry(countryId: string | number): Promise<string | undefined> {
  const answer = await callBackOffice<{ countriesList?: PickerItem[] }>('ListaPaises', {});
  return labelOf(answer.countriesList, countryId, 'ListaPaises');
}

export async function getState(
  countryId: string | number,
  stateId: string | number,
): Promise<string | undefined> {
  const answer = await callBackOffice<{ statesList?: PickerItem[] }>('ListaDepartamentos', {
    value: countryId,
  });
  return labelOf(answer.statesList, stateId, 'ListaDepartamentos');
}

export async function getRegion(
  stateId: string | number,
  regionId: string | number,
): Promise<string | undefined> {
  const answer = await callBackOffice<{ regionsList?: PickerItem[] }>('ListaRegiones', {
    value: stateId,
  });
  return labelOf(answer.regionsList, regionId, 'ListaRegiones');
}

/** A saved place read from a reply, or undefined for an element that is not one. */
function readPlace(element: Fields): SavedPlace | undefined {
  const { coordinates } = element;
  if (!isRecord(coordinates)) return undefined;
  const latitude = numberOr(coordinates.latitude, NaN);
  const longitude = numberOr(coordinates.longitude, NaN);
  const addressId = idOr(element.addressId, '');
  if (addressId === '' || Number.isNaN(latitude) || Number.isNaN(longitude)) return undefined;
  return {
    addressId,
    addressType: textOr(element.addressType, ''),
    addressFull: textOr(element.addressFull, ''),
    addressCreateDate: numberOr(Number(element.addressCreateDate), 0),
    tag: numberOr(element.tag, 3),
    coordinates: { latitude, longitude },
  };
}

/** The member's places in the answer's order; an answer without the list is an empty book. */
export async function getAllMyPlaces(userId: string): Promise<{ myAddress: SavedPlace[] }> {
  const answer = recordOf('ListaDirecciones', await callBackOffice('ListaDirecciones', { userId }));
  return { myAddress: readList('ListaDirecciones', answer.myAddress, readPlace) ?? [] };
}

export function addMyPlaces(
  body: NewPlaceBody,
): Promise<{ success?: boolean; code?: unknown; message?: string }> {
  return callBackOffice('AgregarDireccion', body);
}

export function deleteMyPlace(body: {
  userId: string;
  addressId: string | number;
}): Promise<{ success?: boolean; errorTitle?: string; errorMessage?: string }> {
  return callBackOffice('EliminarDireccion', body);
}
