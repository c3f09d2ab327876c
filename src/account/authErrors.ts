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

const NETWORK: FailureTexts = {
  title: 'commons.alerts.titleError',
  message: 'commons.alerts.errorRequest',
};
const attention = (message: TextKey): FailureTexts => ({
  title: 'commons.alerts.titleAttention',
  message,
});
const PHONE_REFUSED = attention('moduleRegister.failures.phoneRefused');
const TOO_MANY = attention('moduleRegister.failures.tooManyAttempts');
const CODE_EXPIRED = attention('moduleRegister.failures.codeExpired');
const CODE_WRONG = attention('moduleRegister.codeInvalid');

/**
 * The steps of a registration that talk to Firebase Authentication: the SMS code's request, its
 * confirmation, and the account's changes (e-mail, password, a new e-mail account, the phone
 * moved to it). The common causes have texts of their own; the network text is for the network.
 */
export type RegistrationStep = 'codeRequest' | 'codeConfirmation' | 'account';

const REGISTRATION_FAILURES: Readonly<Record<string, FailureTexts>> = {
  'auth/network-request-failed': NETWORK,
  'auth/invalid-phone-number': PHONE_REFUSED,
  'auth/missing-phone-number': PHONE_REFUSED,
  'auth/too-many-requests': TOO_MANY,
  'auth/quota-exceeded': TOO_MANY,
  'auth/code-expired': CODE_EXPIRED,
  'auth/invalid-verification-code': CODE_WRONG,
  'auth/missing-verification-code': CODE_WRONG,
  'auth/email-already-in-use': attention('commons.alerts.emailExist.message'),
  'auth/invalid-email': INVALID_EMAIL,
  'auth/weak-password': attention('commons.alerts.passLength'),
};

/** What is told for any other failure of the step; null: nothing (a confirmation's). */
const OTHER_FAILURE: Readonly<Record<RegistrationStep, FailureTexts | null>> = {
  codeRequest: {
    title: 'commons.alerts.titleError',
    message: 'moduleRegister.failures.codeNotSent',
  },
  codeConfirmation: null,
  account: {
    title: 'commons.alerts.titleError',
    message: 'moduleRegister.failures.accountNotCompleted',
  },
};

/** The texts for a failed step of a registration, by its error code; null when none is told. */
export function registrationFailureTexts(
  step: RegistrationStep,
  error: unknown,
): FailureTexts | null {
  return REGISTRATION_FAILURES[authErrorCode(error)] ?? OTHER_FAILURE[step];
}
