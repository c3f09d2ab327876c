import { callBackOffice } from '../backOffice/BackOfficeApi';
import {
  fieldsOr,
  idOr,
  isRecord,
  numberOr,
  readList,
  recordOf,
  textOr,
  type Fields,
} from '../backOffice/readReply';
import type { PickerItem } from '../backOffice/records';

export type { PickerItem } from '../backOffice/records';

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

/** An entry of a place list: a text label and an id; anything else is dropped. */
function readPickerItem(element: Fields): PickerItem | undefined {
  const { label } = element;
  const value = idOr(element.value, '');
  if (typeof label !== 'string' || value === '') return undefined;
  return { label, value };
}

/** One place list of its reply's field; nothing when the reply carries no list. */
async function placeList(
  operation: string,
  body: object,
  field: string,
): Promise<PickerItem[] | undefined> {
  const reply = recordOf(operation, await callBackOffice(operation, body));
  return readList(operation, reply[field], readPickerItem);
}

/** The countries (`ListaPaises`); nothing when the reply carries no list. */
export function getCountries(): Promise<PickerItem[] | undefined> {
  return placeList('ListaPaises', {}, 'countriesList');
}

/** The states of a country (`ListaDepartamentos`); nothing when the reply carries no list. */
export function getStates(countryId: string | number): Promise<PickerItem[] | undefined> {
  return placeList('ListaDepartamentos', { value: countryId }, 'statesList');
}

/** The regions of a state (`ListaRegiones`); nothing when the reply carries no list. */
export function getRegions(stateId: string | number): Promise<PickerItem[] | undefined> {
  return placeList('ListaRegiones', { value: stateId }, 'regionsList');
}

/** The label of the entry whose value is the id, compared as it stands ("5" is not 5). */
function labelOf(
  list: PickerItem[] | undefined,
  id: unknown,
  operation: string,
): string | undefined {
  if (list === undefined) throw new Error(`${operation}: the answer has no list`);
  return list.find((entry) => entry.value === id)?.label;
}

export async function getCountry(countryId: string | number): Promise<string | undefined> {
  return labelOf(await getCountries(), countryId, 'ListaPaises');
}

export async function getState(
  countryId: string | number,
  stateId: string | number,
): Promise<string | undefined> {
  return labelOf(await getStates(countryId), stateId, 'ListaDepartamentos');
}

export async function getRegion(
  stateId: string | number,
  regionId: string | number,
): Promise<string | undefined> {
  return labelOf(await getRegions(stateId), regionId, 'ListaRegiones');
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

/** The answer of a change to the book: `success` true only when the back office says so. */
export interface PlaceChangeAnswer {
  success: boolean;
  /** The reason of a refusal, as the back office wrote it; "" when it gave none. */
  message: string;
}

/** The refusal of a deletion, in the back office's own words; "" for a part it left out. */
export interface PlaceDeletionAnswer {
  success: boolean;
  errorTitle: string;
  errorMessage: string;
}

/** A field shown to the member as it came: "" when missing, else its text. */
const shownText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** Saves a new place; a reply that is no record reads as a refusal without a reason. */
export async function addMyPlaces(body: NewPlaceBody): Promise<PlaceChangeAnswer> {
  const reply = fieldsOr(await callBackOffice('AgregarDireccion', body));
  return { success: reply.success === true, message: shownText(reply.message) };
}

/** Deletes a saved place; a reply that is no record reads as a refusal without its texts. */
export async function deleteMyPlace(body: {
  userId: string;
  addressId: string | number;
}): Promise<PlaceDeletionAnswer> {
  const reply = fieldsOr(await callBackOffice('EliminarDireccion', body));
  return {
    success: reply.success === true,
    errorTitle: shownText(reply.errorTitle),
    errorMessage: shownText(reply.errorMessage),
  };
}
