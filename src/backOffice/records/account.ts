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
