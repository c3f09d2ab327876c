import { callBackOffice } from '../backOffice/BackOfficeApi';
import type { DateNowReply, SuccessReply, Survey, TrackingReply } from '../backOffice/records';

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
export function setEditUser(record: object): Promise<unknown> {
  return callBackOffice('EditarPerfil', record);
}

/** Sends a suggestion; the caller counts it as sent unless the reply is falsy. */
export function setSuggestion(record: object): Promise<unknown> {
  return callBackOffice('Sugerencia', record);
}

/** The server's current time, `dateNow`, in whole seconds since the epoch. */
export function getDateNow(countryId?: string | number): Promise<DateNowReply> {
  return callBackOffice('ObtenerFechaHora', { countryId });
}

export function getSurveys(userId: string): Promise<Survey> {
  return callBackOffice('Encuesta', { userId });
}

export function setSurvey(answer: object): Promise<SuccessReply> {
  return callBackOffice('RespuestaEncuesta', answer);
}

export function getTracking(userId: string): Promise<TrackingReply> {
  return callBackOffice('SeguimientoPedido', { userId });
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
