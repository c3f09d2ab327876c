// The records of requests and replies that the app and the local back office share. Each is
// declared once in this folder; the app's services and the stand-in's operations both import it,
// so that the stand-in cannot drift from what the app sends and reads. Types only: nothing here
// runs, so the stand-ins can import it without the app's runtime.
export type {
  AccountRecord,
  AccountScores,
  DateNowReply,
  NoSurvey,
  PushIdRequest,
  SuccessReply,
  Survey,
  TrackingRecord,
  TrackingReply,
} from './account';
export type { PickerItem } from './places';
export type { EquivalencePair } from './points';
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
export type {
  BankAnnulmentRequest,
  BankReference,
  BankReferences,
  BankReply,
  BankSaleRequest,
  GatewayPaymentResult,
  RechargeRegistration,
  RechargeRegistrationReply,
  SignatureRequest,
} from './topUp';
export type {
  ChangeReply,
  ProfileEditRecord,
  RegistrationRecord,
  SuggestionRecord,
  SurveyAnswer,
  SurveyAnswerEntry,
} from './account';
export type { HomeDeliveryOrderRequest } from './delivery';
