import type { SuggestionRecord } from '../backOffice/records';
import { setLanguageLocale } from '../i18n/LanguageService';
import { AuthHandle } from '../services/AuthHandle';
import { isActiveUserSession, setEditUser, setSuggestion } from '../services/UserService';
import { authErrorCode, logAuthFailure } from './authErrors';
import { isDoneReply, type ProfileEditRecord } from './settingsRules';

/**
 * The changes the settings tab makes for the member. Each completes with what happened, so the
 * tab can tell the member; a change counts as done only when its request succeeded and the reply
 * says so. Passwords go only to Firebase Authentication, never to the back office or the log.
 */

export type ChangeOutcome = 'done' | 'refused' | 'failed';

async function post(request: () => Promise<unknown>, what: string): Promise<ChangeOutcome> {
  try {
    return isDoneReply(await request()) ? 'done' : 'refused';
  } catch (error) {
    console.warn(`${what} failed: ${String(error)}`);
    return 'failed';
  }
}

/** Saves the profile as it stands in the form (the name as typed). */
export function saveProfile(fields: Partial<ProfileEditRecord>): Promise<ChangeOutcome> {
  return post(() => setEditUser(fields), 'profile save');
}

export function sendSuggestion(
  fields: Partial<ProfileEditRecord>,
  subject: string,
  message: string,
): Promise<ChangeOutcome> {
  const record: SuggestionRecord = {
    userId: fields.userId ?? '',
    userEmail: fields.userEmail ?? '',
    userName: fields.userName ?? '',
    subject,
    message,
  };
  return post(() => setSuggestion(record), 'suggestion');
}

/**
 * Keeps the language for the next start and, while a member is signed in, in the member's
 * profile too. Nobody signed in: only kept on the device, and counted as done.
 */
export async function changeLanguage(
  fields: Partial<ProfileEditRecord>,
  language: string,
): Promise<ChangeOutcome> {
  void setLanguageLocale(language);
  if (!isActiveUserSession()) return 'done';
  const outcome = await post(() => setEditUser({ ...fields, language }), 'language change');
  // The language is kept on the device whatever the back office answered.
  return outcome === 'failed' ? 'failed' : 'done';
}

export type PasswordOutcome = 'done' | 'wrongPassword' | 'failed';

const WRONG_PASSWORD = new Set(['auth/wrong-password', 'auth/invalid-credential']);

/** Confirms the current password with Firebase Authentication, then sets the new one. */
export async function changePassword(oldPass: string, newPass: string): Promise<PasswordOutcome> {
  const user = AuthHandle.currentUser();
  if (user === null || !user.email) return 'failed';
  try {
    await AuthHandle.reauthenticateWithCredential(
      user,
      AuthHandle.emailCredential(user.email, oldPass),
    );
    await AuthHandle.updatePassword(user, newPass);
    return 'done';
  } catch (error) {
    logAuthFailure('password change', error);
    return WRONG_PASSWORD.has(authErrorCode(error)) ? 'wrongPassword' : 'failed';
  }
}
