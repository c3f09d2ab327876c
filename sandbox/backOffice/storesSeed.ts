/*
 * Holds the fixed list of stores and finds one by its id. The first three entries take their id
 * and name from STORES and add place, hours, address, phone and kind; the others are written out
 * in full. Entries with the same opening hours share one array, and findStore hands out the list's
 * own entry, so changing a result in place would change the directory for every later reader.
 */
import { STORES } from './seed';

// The chain's stores in Tegucigalpa and San Pedro Sula, as ListaLocales answers them. The first
// three are the stores the seeded orders name, with the same ids and names.

export interface SeedStore {
  /**
   * Must be unique: findStore stops at the first match, so a second store with the same id could
   * not be reached.
   */
  storeId: number;
  storeName: string;
  /** The first pair is where the store stands; a second pair (a car entrance) is sent as well. */
  coordinates: { latitude: number; longitude: number }[];
  /**
   * One row for each run of days with the same hours, with times as 12-hour text. The list may be
   * empty, as for store 9, so a reader cannot count on a first row.
   */
  horary: { days: string; startTime: string; endTime: string }[];
  /**
   * Ends in a comma, a space and the city; the store tests read the city from there.
   */
  storeAddress: string;
  storePhone: string;
  /** 1 pick and go, 2 drive-through, 0 an ordinary store. */
  storeType: number;
  /** Closed today whatever the hours say (works, an event); only the pick-and-go list tells it. */
  closedToday: boolean;
}

/**
 * Shared by reference between several stores, like MALL and DRIVE below: an edit here moves the
 * hours of all of them. A store with hours of its own needs its own array, as store 6 has.
 */
const WEEK = [
  { days: 'Lunes a viernes', startTime: '6:30 AM', endTime: '8:00 PM' },
  { days: 'Sábado y domingo', startTime: '7:00 AM', endTime: '9:00 PM' },
];
const MALL = [{ days: 'Lunes a domingo', startTime: '10:00 AM', endTime: '9:00 PM' }];
const DRIVE = [
  { days: 'Lunes a jueves', startTime: '6:00 AM', endTime: '10:00 PM' },
  { days: 'Viernes', startTime: '6:00 AM', endTime: '11:00 PM' },
  { days: 'Sábado', startTime: '7:00 AM', endTime: '11:00 PM' },
  { days: 'Domingo', startTime: '7:00 AM', endTime: '9:00 PM' },
];

/**
 * Latitude comes first. Both arguments are plain numbers, so swapping them still compiles and puts
 * the store elsewhere; the longitudes here are the negative ones.
 */
const at = (latitude: number, longitude: number) => ({ latitude, longitude });

/**
 * The STORES entries are picked by position, so reordering that list would give a store the
 * address and hours of another. The order tests also lean on certain entries: store 2 open for
 * pick and go, store 3 not of type 1, and store 5 of type 1 but closed today.
 */
export const STORE_DIRECTORY: SeedStore[] = [
  {
    ...STORES[0],
    coordinates: [at(14.0822, -87.1867)],
    horary: MALL,
    storeAddress: 'Centro Comercial Multiplaza, Boulevard Juan Pablo II, Tegucigalpa',
    storePhone: '2231-1010',
    storeType: 1,
    closedToday: false,
  },
  {
    ...STORES[1],
    coordinates: [at(14.0935, -87.1841)],
    horary: WEEK,
    storeAddress: 'Colonia Los Próceres, frente al Hospital Viera, Tegucigalpa',
    storePhone: '2231-1020',
    storeType: 1,
    closedToday: false,
  },
  {
    ...STORES[2],
    coordinates: [at(14.0968, -87.1928), at(14.0971, -87.1931)],
    horary: DRIVE,
    storeAddress: 'Boulevard Morazán, junto a Torre Morazán, Tegucigalpa',
    storePhone: '2231-1030',
    storeType: 2,
    closedToday: false,
  },
  {
    storeId: 4,
    storeName: 'Kavolo Cascadas Mall',
    coordinates: [at(14.0725, -87.1772)],
    horary: MALL,
    storeAddress: 'Cascadas Mall, Boulevard Suyapa, Tegucigalpa',
    storePhone: '2231-1040',
    storeType: 0,
    closedToday: false,
  },
  {
    storeId: 5,
    storeName: 'Kavolo Colonia Palmira',
    coordinates: [at(14.0947, -87.1915)],
    horary: WEEK,
    storeAddress: 'Avenida República de Chile, Colonia Palmira, Tegucigalpa',
    storePhone: '2231-1050',
    storeType: 1,
    closedToday: true,
  },
  {
    storeId: 6,
    storeName: 'Kavolo Aeropuerto Toncontín',
    coordinates: [at(14.0608, -87.2172)],
    horary: [{ days: 'Lunes a domingo', startTime: '5:00 AM', endTime: '10:00 PM' }],
    storeAddress: 'Aeropuerto Internacional Toncontín, sala de espera, Comayagüela',
    storePhone: '2231-1060',
    storeType: 0,
    closedToday: false,
  },
  {
    storeId: 7,
    storeName: 'Kavolo City Mall',
    coordinates: [at(15.4893, -88.0267)],
    horary: MALL,
    storeAddress: 'City Mall, Boulevard del Norte, San Pedro Sula',
    storePhone: '2550-2010',
    storeType: 1,
    closedToday: false,
  },
  {
    storeId: 8,
    storeName: 'Kavolo Boulevard del Sur',
    coordinates: [at(15.4723, -88.0121)],
    horary: DRIVE,
    storeAddress: 'Boulevard del Sur, salida a La Lima, San Pedro Sula',
    storePhone: '2550-2020',
    storeType: 2,
    closedToday: false,
  },
  {
    storeId: 9,
    storeName: 'Kavolo Barrio Guamilito',
    coordinates: [at(15.5079, -88.0293)],
    horary: [],
    storeAddress: '6 Avenida, Barrio Guamilito, San Pedro Sula',
    storePhone: '2550-2030',
    storeType: 0,
    closedToday: false,
  },
  {
    storeId: 10,
    storeName: 'Kavolo Altara',
    coordinates: [at(15.5148, -88.0461)],
    horary: WEEK,
    storeAddress: 'Plaza Altara, Colonia Trejo, San Pedro Sula',
    storePhone: '2550-2040',
    storeType: 1,
    closedToday: false,
  },
];

/**
 * Gives undefined for an unknown id, which the caller has to handle.
 */
export function findStore(storeId: number): SeedStore | undefined {
  // The comparison is strict, so an id that arrives as the text "5" does not find store 5.
  return STORE_DIRECTORY.find((store) => store.storeId === storeId);
}
