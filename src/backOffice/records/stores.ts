/**
 * The records of the store directory and of a pick-and-go order as they travel between the app and
 * the back office.
 */

export interface StoreHours {
  days: string;
  startTime: string;
  endTime: string;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** One element of `storeList` as the back office sends it. */
export interface ServerStoreRecord {
  storeName: string;
  /** The first pair is where the store stands. */
  coordinates: Coordinates[];
  horary: StoreHours[];
  storeAddress: string;
  storePhone: string;
  storeId: number;
  /** 1 pick and go, 2 drive-through, anything else an ordinary store. */
  storeType: number;
  /** Only in the pick-and-go list: the store is closed now. */
  storeClosed?: boolean;
}

/** `ListaLocales`: {storesType: false} asks for every store, true for the pick-and-go ones. */
export interface StoreListRequest {
  storesType: boolean;
}

export interface StoreListReply {
  storeList: ServerStoreRecord[];
}

/** A pick-and-go order (`Pedido`), keys in the order they are sent. */
export interface PickAndGoOrderRequest {
  /** Wallet payment: the order total, lempiras to the cent; 0 when paid in points. */
  bankCardPay: number;
  /** Points payment: the order total in whole points, taken up; 0 when paid from the wallet. */
  zorvelPointsCardPay: number;
  /** The back office's time plus the 21621 seconds of its convention. */
  orderDate: number | null;
  countryId: number | string;
  stateId: number | string;
  regionId: number | string;
  orderType: 1;
  storeId: number;
  storeName: string;
  userId: string;
  orderProductsList: Record<string, unknown>[];
  /** Minutes until the member arrives: 10, 15, 20, 30, 40, 50 or 60. */
  timeDelay: number | null;
  rtn: string;
  companyName: string;
}

/** The answer to an order. */
export interface OrderAnswer {
  success: boolean;
  message: string;
}
