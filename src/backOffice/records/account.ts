/** The member's balances and level, inside the account record. */
export interface AccountScores {
  zorvelPoints: number;
  amountRecharge: number;
  userLevel: string;
  imagenCard: string;
  productTotalNumber: number;
  productTotalNumberNextLevel: number;
}

/** The member's account as `ObtenerDatosCuenta` answers it. */
export interface AccountRecord {
  idNumber: string;
  userName: string;
  userEmail: string;
  phoneNumber: string;
  gender: string;
  language: string;
  /** Whole seconds since the epoch. */
  birthdate: number;
  countryId: number | string;
  stateId: number | string;
  regionId: number | string;
  scores: AccountScores;
}

/** The answer of the operations that change something: `EditarPerfil`, `GuardarOneSignalId`... */
export interface SuccessReply {
  success: boolean;
}

/** `ObtenerFechaHora`: the server's time, in whole seconds since the epoch. */
export interface DateNowReply {
  dateNow: number;
}

/** The pending survey of a member, as `Encuesta` answers it. */
export interface Survey {
  activeSurvey: boolean;
  idSurvey: string | number;
  descriptionEs: string;
  descriptionEn: string;
  questions: { questionEs: string; questionEn: string }[];
}

/** `Encuesta` when the member has no survey to answer. */
export interface NoSurvey {
  activeSurvey: false;
}

/** One order on its way. */
export interface TrackingRecord {
  orderId: string | number;
  isTrackingDelivery: boolean;
  /** The step labels, Spanish and English. */
  status: string[];
  statusEN: string[];
  /** The position of the current step. */
  statusValue: number;
}

/** `SeguimientoPedido`'s answer. */
export interface TrackingReply {
  trackingDelivery: TrackingRecord[];
}

/** `GuardarOneSignalId`'s body: the member (by e-mail) and the device's push player id. */
export interface PushIdRequest {
  userEmail: string | undefined;
  oneSignalId: string | undefined;
}
