import type { TextKey } from '../i18n/LanguageService';

/**
 * What the member is told when a sign-in or a reset mail fails, by the error code that Firebase
 * Authentication reports. The error's own message is never shown; it is logged without the
 * credentials (only the code is logged).
 */

export interface FailureTexts {
  title: TextKey;
  message: TextKey;
}

const INVALID_EMAIL: FailureTexts = {
  title: 'commons.alerts.titleError',
  message: 'commons.alerts.incorrectEmail',
};

const ACCESS_DENIED: FailureTexts = {
  title: 'commons.alerts.titleError',
  message: 'commons.alerts.accessDenied.message',
};

/** Sign-in failures with a text of their own; every other code is told as ACCESS_DENIED. */
export const signInFailures: Readonly<Record<string, FailureTexts>> = {
  'auth/invalid-email': INVALID_EMAIL,
};

/** The code of an authentication error, or "" when the failure carries none. */
export function authErrorCode(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const { code } = error as { code: unknown };
    if (typeof code === 'string') return code;
  }
  return '';
}

/** The texts for a failed e-mail and password sign-in. */
export function signInFailureTexts(error: unknown): FailureTexts {
  return signInFailures[authErrorCode(error)] ?? ACCESS_DENIED;
}

/** The texts for a reset mail that could not be sent, whatever the reason. */
export function resetMailFailureTexts(_error: unknown): FailureTexts {
  return INVALID_EMAIL;
}

/** Logs a failure by its code only: the error's message may repeat what the member typed. */
export function logAuthFailure(what: string, error: unknown): void {
  console.warn(`${what} failed: ${authErrorCode(error) || 'no error code'}`);
}
