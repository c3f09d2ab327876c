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
  /** Whole seconds since the epoch; null when the member did not give one. */
  birthdate: number | null;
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

/** `RegistrarUsuarios`' body: a new member, keys in this order. */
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
  /** The Firebase Authentication uid of the account that carries the member. */
  userId: string;
  /** The server time when the place step passed; null when it was not fetched. */
  registerDate: number | null;
  language: string;
}

/** The answer of a change (`RegistrarUsuarios`, `EditarPerfil`, `Sugerencia`, `RespuestaEncuesta`). */
export interface ChangeReply {
  success: boolean;
  /** Why a registration was refused, in the member's language. */
  message?: string;
}

/** `EditarPerfil`'s body: the profile as the settings tab edits it, keys in this order. */
export interface ProfileEditRecord {
  userId: string;
  userName: string;
  userEmail: string;
  phoneNumber: string;
  countryId: string | number | null;
  regionId: string | number | null;
  stateId: string | number | null;
  gender: string | null;
  idNumber: string;
  language: string;
  birthDate: number | string | null;
}

/** `Sugerencia`'s body. */
export interface SuggestionRecord {
  userId: string;
  userEmail: string;
  userName: string;
  subject: string;
  message: string;
}

/** One rated question of a survey answer. */
export interface SurveyAnswerEntry {
  idQuestion: number;
  questionEn: string;
  questionEs: string;
  qualification: number;
}

/** `RespuestaEncuesta`'s body; the member's fields the account lacks are left out. */
export interface SurveyAnswer {
  idSurvey: string | number;
  userId: string;
  userName?: string;
  phoneNumber?: string;
  idNumber?: string;
  surveyAnswered: true;
  questions: SurveyAnswerEntry[];
  opinion: string;
}
