import { callBackOffice } from '#/backOffice/BackOfficeApi';
import type {
  Coordinates,
  ServerStoreRecord,
  StoreHours,
  StoreListRequest,
} from '#/backOffice/records';
import { isRecord } from '#/backOffice/readReply';

/**
 * A store as the directory, the maps and the pick-and-go checkout hold it: the back office's
 * record with its first coordinate pair only.
 */
export type StoreRecord = Omit<ServerStoreRecord, 'coordinates'> & { coordinates: Coordinates };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function coordinatesOf(value: unknown): Coordinates | null {
  if (!Array.isArray(value) || !isRecord(value[0])) return null;
  const latitude = Number(value[0].latitude);
  const longitude = Number(value[0].longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

function hoursOf(value: unknown): StoreHours[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((line) => ({
    days: text(line.days),
    startTime: text(line.startTime),
    endTime: text(line.endTime),
  }));
}

/**
 * The store record of one element of `storeList`, or null for an element that cannot be drawn (no
 * usable first coordinate pair, no name or id): such an element is dropped, the others still show.
 */
export function toStoreRecord(raw: unknown, withClosed: boolean): StoreRecord | null {
  if (!isRecord(raw)) return null;
  const coordinates = coordinatesOf(raw.coordinates);
  const storeId = Number(raw.storeId);
  if (coordinates === null || text(raw.storeName) === '' || !Number.isFinite(storeId)) return null;
  const storeType = Number(raw.storeType);
  const record: StoreRecord = {
    storeName: text(raw.storeName),
    coordinates,
    horary: hoursOf(raw.horary),
    storeAddress: text(raw.storeAddress),
    storePhone: text(raw.storePhone),
    storeId,
    storeType: Number.isFinite(storeType) ? storeType : 0,
  };
  // A store whose state is not told counts as open; the back office refuses a closed one anyway.
  if (withClosed) record.storeClosed = raw.storeClosed === true;
  return record;
}

async function loadStores(storesType: boolean): Promise<StoreRecord[]> {
  const request: StoreListRequest = { storesType };
  const answer = await callBackOffice('ListaLocales', request);
  const storeList = isRecord(answer) ? answer.storeList : undefined;
  if (!Array.isArray(storeList)) throw new Error('ListaLocales: the answer has no storeList');
  return storeList
    .map((raw) => toStoreRecord(raw, storesType))
    .filter((store): store is StoreRecord => store !== null);
}

/** Every store of the chain, in the back office's order. */
export function getStoresList(): Promise<StoreRecord[]> {
  return loadStores(false);
}

/** The stores that take pick-and-go orders, each with whether it is closed now. */
export function getStoresListPickAndGo(): Promise<StoreRecord[]> {
  return loadStores(true);
}

/** Folded for searching: small letters, accents taken off. */
function folded(value: string): string {
  return value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * The stores whose name contains the search text, ignoring letter case and accents, in the list's
 * order. The text is not trimmed: a leading blank finds only names with a blank before the rest.
 */
export function searchStores(stores: StoreRecord[], search: string): StoreRecord[] {
  if (search === '') return stores;
  const wanted = folded(search);
  return stores.filter((store) => folded(store.storeName).includes(wanted));
}
