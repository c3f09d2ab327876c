import { callBackOffice } from '../backOffice/BackOfficeApi';
import {
  UnreadableReply,
  booleanOr,
  idOr,
  numberOr,
  readList,
  recordOf,
  textOr,
  textsOf,
  type Fields,
} from '../backOffice/readReply';
import type {
  ChangeReply,
  ProfileEditRecord,
  SuggestionRecord,
  SurveyAnswer,
  SuccessReply,
  Survey,
  TrackingRecord,
} from '../backOffice/records';

/** The signed-in user as Firebase Authentication reports it; the app reads `uid` and `email`. */
export interface SessionUser {
  uid?: string;
  email?: string | null;
  phoneNumber?: string | null;
  [field: string]: unknown;
}

/** Copied from the account record after a sign-in. */
export interface UserCredentials {
  idNumber?: string;
  userName?: string;
  phoneNumber?: string;
}

export type { Survey, TrackingRecord } from '../backOffice/records';

let currentUser: SessionUser = {};
let userCredentials: UserCredentials = {};

/** Replaces the held user; an empty record means nobody is signed in. */
export function setCurrentUser(user: SessionUser): void {
  currentUser = user;
}

export function getCurrentUser(): SessionUser {
  return currentUser;
}

export function isActiveUserSession(): boolean {
  return typeof currentUser.uid === 'string' && currentUser.uid !== '';
}

/** The member id sent to the back office; "" when nobody is signed in. */
export function getUserId(): string {
  return isActiveUserSession() ? (currentUser.uid as string) : '';
}

export function setUserCredentials(credentials: UserCredentials): void {
  userCredentials = credentials;
}

export function getUserCredentials(): UserCredentials {
  return userCredentials;
}

/** Saves the edited profile; the caller counts it as done unless the reply is falsy. */
export function setEditUser(record: Partial<ProfileEditRecord>): Promise<unknown> {
  return callBackOffice('EditarPerfil', record);
}

/** Sends a suggestion; the caller counts it as sent unless the reply is falsy. */
export function setSuggestion(record: SuggestionRecord): Promise<unknown> {
  return callBackOffice('Sugerencia', record);
}

/**
 * The server's current time, `dateNow`, in whole seconds since the epoch (Honduras wall-clock time
 * written as UTC). A reply without it fails.
 */
export async function getDateNow(countryId?: string | number): Promise<{ dateNow: number }> {
  const reply = recordOf(
    'ObtenerFechaHora',
    await callBackOffice('ObtenerFechaHora', { countryId }),
  );
  const dateNow = numberOr(reply.dateNow, NaN);
  if (Number.isNaN(dateNow)) throw new UnreadableReply('ObtenerFechaHora', 'no dateNow');
  return { dateNow };
}

/** The member's pending survey; a reply that is no record, or says no survey, gives none. */
export async function getSurveys(userId: string): Promise<Survey> {
  const reply = recordOf('Encuesta', await callBackOffice('Encuesta', { userId }));
  return {
    activeSurvey: booleanOr(reply.activeSurvey, false),
    idSurvey: idOr(reply.idSurvey, ''),
    descriptionEs: textOr(reply.descriptionEs, ''),
    descriptionEn: textOr(reply.descriptionEn, ''),
    questions:
      readList('Encuesta', reply.questions, (question) => ({
        questionEs: textOr(question.questionEs, ''),
        questionEn: textOr(question.questionEn, ''),
      })) ?? [],
  };
}

export function setSurvey(answer: SurveyAnswer): Promise<Partial<ChangeReply> | null> {
  return callBackOffice('RespuestaEncuesta', answer);
}

function readTracking(record: Fields): TrackingRecord | undefined {
  const orderId = idOr(record.orderId, '');
  if (orderId === '') return undefined;
  const status = textsOf(record.status);
  return {
    orderId,
    isTrackingDelivery: booleanOr(record.isTrackingDelivery, false),
    status,
    statusEN: Array.isArray(record.statusEN) ? textsOf(record.statusEN) : status,
    statusValue: numberOr(record.statusValue, 0),
  };
}

/** The orders on their way; `trackingDelivery` is absent when the reply carries no list. */
export async function getTracking(
  userId: string,
): Promise<{ trackingDelivery?: TrackingRecord[] }> {
  const reply = recordOf(
    'SeguimientoPedido',
    await callBackOffice('SeguimientoPedido', { userId }),
  );
  return { trackingDelivery: readList('SeguimientoPedido', reply.trackingDelivery, readTracking) };
}

/** The chain's help line, in `phoneNumber`. */
export function getContactHelp(): Promise<{ phoneNumber: string }> {
  return callBackOffice('ContactoAyuda', {});
}

/** The address of the terms document (a PDF), as a text. */
export function getTermsAndConditions(body: { language?: string }): Promise<string> {
  return callBackOffice('TerminosCondiciones', body);
}

export function putAddress(
  userId: string,
  addressFull: string,
  coordinates: { latitude: number; longitude: number },
  addressType: string,
  tag: string | number,
): Promise<SuccessReply> {
  return callBackOffice('ActualizarDireccion', {
    userId,
    addressFull,
    coordinates,
    addressType,
    tag,
  });
}
