// The records of requests and replies that the app and the local back office share. Each is
// declared once in this folder; the app's services and the stand-in's operations both import it,
// so that the stand-in cannot drift from what the app sends and reads. Types only: nothing here
// runs, so the stand-ins can import it without the app's runtime.
export type { ColourSet, SeasonColours, UniversalColors } from './season';
export type { VersionRecord } from './version';
export type {
  LempiraHistory,
  LempiraHistoryEntry,
  LempiraTransferRequest,
  PointsHistory,
  PointsHistoryEntry,
  PointsTransferRequest,
  TransferAnswer,
} from './transfers';
export type { CartExtra, CartItem, ReturnedOrderReply } from './cart';
export type {
  Coordinates,
  OrderAnswer,
  PickAndGoOrderRequest,
  ServerStoreRecord,
  StoreHours,
  StoreListReply,
  StoreListRequest,
} from './stores';
