import { nameRule } from './registrationRules';
import type { ProfileEditRecord } from '../backOffice/records';
import type { TextKey } from '../i18n/LanguageService';

/**
 * The checks of the settings tab's forms, and what counts as a done change. Each check gives the
 * message to show, or null when the form may be posted.
 */

export type { ProfileEditRecord };

const unset = (value: unknown) => value === null || value === undefined || value === '';

/**
 * A profile may be saved with a name of the name rule and a gender, country, state and region
 * picked. The phone cannot be edited in the form, so it is not judged again here: a stored phone
 * of an older rule must not block every later save.
 */
export function checkProfile(fields: Partial<ProfileEditRecord>): TextKey | null {
  if (unset(fields.gender)) return 'commons.alerts.messageTextValidRegister.gender';
  if (unset(fields.countryId)) return 'commons.alerts.messageTextValidRegister.countryId';
  if (unset(fields.stateId)) return 'commons.alerts.messageTextValidRegister.stateId';
  if (unset(fields.regionId)) return 'commons.alerts.messageTextValidRegister.regionId';
  const name = (fields.userName ?? '').trim();
  if (name === '' || !nameRule.test(name))
    return 'commons.alerts.messageTextValidRegister.userName';
  return null;
}

/**
 * The three password fields: all filled, the current and the new password at least 6 characters
 * (judged before equality), and the new one confirmed.
 */
export function checkPasswordChange(
  oldPass: string,
  newPass: string,
  newPassVerification: string,
): TextKey | null {
  if (oldPass === '' || newPass === '' || newPassVerification === '')
    return 'commons.alerts.fieldsRequired';
  if (newPass.length < 6 || oldPass.length < 6) return 'commons.alerts.passLength';
  if (newPass !== newPassVerification) return 'commons.alerts.passNotEqual';
  return null;
}

/** A suggestion needs a subject and a message; blanks count as text. */
export function checkSuggestion(subject: string, message: string): TextKey | null {
  return subject !== '' && message !== '' ? null : 'commons.alerts.suggestionSend.fieldRequired';
}

/** A reply that says a change was made: present, not false, 0 or "", and not `{success: false}`. */
export function isDoneReply(reply: unknown): boolean {
  if (reply === null || reply === undefined || reply === false || reply === 0 || reply === '')
    return false;
  return !(typeof reply === 'object' && (reply as { success?: unknown }).success === false);
}
