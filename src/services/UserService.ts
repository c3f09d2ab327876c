import { callBackOffice } from '../backOffice/BackOfficeApi';
import {
  UnreadableReply,
  booleanOr,
  fieldsOr,
  idOr,
  isRecord,
  numberOr,
  readList,
  recordOf,
  textOr,
  textsOf,
  type Fields,
} from '../backOffice/readReply';
import type {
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
  const { uid } = currentUser;
  return typeof uid === 'string' ? uid : '';
}

export function setUserCredentials(credentials: UserCredentials): void {
  userCredentials = credentials;
}

export function getUserCredentials(): UserCredentials {
  return userCredentials;
}

/**
 * Whether the back office took a change: any reply but an empty one (null, false, 0, "") or a
 * record whose `success` is false.
 */
function changeTaken(reply: unknown): boolean {
  if (reply === null || reply === undefined || reply === false || reply === 0 || reply === '')
    return false;
  return !(isRecord(reply) && reply.success === false);
}

/** Saves the edited profile; done unless the reply is empty or says `success: false`. */
export async function setEditUser(record: Partial<ProfileEditRecord>): Promise<SuccessReply> {
  return { success: changeTaken(await callBackOffice('EditarPerfil', record)) };
}

/** Sends a suggestion; sent unless the reply is empty or says `success: false`. */
export async function setSuggestion(record: SuggestionRecord): Promise<SuccessReply> {
  return { success: changeTaken(await callBackOffice('Sugerencia', record)) };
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

/** Sends the survey's answer; `success` only when the back office says so. */
export async function setSurvey(answer: SurveyAnswer): Promise<SuccessReply> {
  const reply = fieldsOr(await callBackOffice('RespuestaEncuesta', answer));
  return { success: reply.success === true };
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

/** The chain's help line, in `phoneNumber` (a number is read as its digits); absent when not given. */
export async function getContactHelp(): Promise<{ phoneNumber?: string }> {
  const { phoneNumber } = fieldsOr(await callBackOffice('ContactoAyuda', {}));
  if (typeof phoneNumber === 'string') return { phoneNumber };
  if (typeof phoneNumber === 'number' && Number.isFinite(phoneNumber))
    return { phoneNumber: String(phoneNumber) };
  return {};
}

/** The address of the terms document (a PDF), as a text; nothing for a reply of another kind. */
export async function getTermsAndConditions(body: {
  language?: string;
}): Promise<string | undefined> {
  const address = await callBackOffice('TerminosCondiciones', body);
  return typeof address === 'string' ? address : undefined;
}

/**
 * Saves the edit of a saved place. `success` only when the back office says so; `message` is the
 * reason of a refusal ("" when it gives none as a text).
 */
export async function putAddress(
  userId: string,
  addressFull: string,
  coordinates: { latitude: number; longitude: number },
  addressType: string,
  tag: string | number,
): Promise<{ success: boolean; message: string }> {
  const reply = fieldsOr(
    await callBackOffice('ActualizarDireccion', {
      userId,
      addressFull,
      coordinates,
      addressType,
      tag,
    }),
  );
  return { success: reply.success === true, message: textOr(reply.message, '') };
}
