import type { ConfirmationResult, PhoneAuthCredential, User } from 'firebase/auth';

import { showAlert } from '../alerts/showAlert';
import { is_dev } from '../settings/BuildEnvironment';
import { getI18nLocale, I18n, type TextKey } from '../i18n/LanguageService';
import { getPhoneVerifier } from '../platform/phoneVerifier';
import { AuthHandle, firebaseAuth } from '../services/AuthHandle';
import {
  registerinKV,
  registrationEnded,
  registrationStarted,
} from '../services/RegistrationService';
import {
  authErrorCode,
  logAuthFailure,
  registrationFailureTexts,
  type RegistrationStep,
} from './authErrors';

/**
 * How a visitor becomes a member once the wizard's three steps have passed: the SMS code request,
 * the code's confirmation, which signs the phone's account in, and then one of three roads that
 * leave one Firebase account holding the phone number, the e-mail address and the password, which
 * is then recorded with the back office. Whatever a road has made is undone when a later step of it
 * fails, so no half-made account stays behind.
 *
 * These steps run on after the wizard closes (the sign-in that the confirmation makes switches to
 * the ordering tab); their messages show over whatever screen is in front.
 */

export interface NewMember {
  userName: string;
  userEmail: string;
  gender: string;
  idNumber: string;
  phoneNumber: string;
  birthDate: number | null;
  countryId: string | number;
  stateId: string | number;
  regionId: string | number;
  registerDate: number | null;
  password: string;
}

/** What the roads change on the wizard; calls after it has closed change nothing. */
export interface RegistrationView {
  /** Hides the code popup and the loading overlay. */
  closePopupAndSpinner(): void;
  /**
   * Asks the visitor for the SMS code just sent again to the number; null when the visitor left
   * without sending one.
   */
  askForCode(): Promise<string | null>;
}

const alert = (title: TextKey, message: TextKey) => showAlert(I18n.t(title), I18n.t(message));
const userExists = () => alert('commons.alerts.titleAttention', 'moduleRegister.userExists');

/** Tells a failed step by its code; the provider's own text is only logged. */
function tellFailure(step: RegistrationStep, error: unknown): void {
  const texts = registrationFailureTexts(step, error);
  if (texts !== null) alert(texts.title, texts.message);
}

/** A failed account change, told by its code. */
function accountChangeFailed(what: string, error: unknown): void {
  logAuthFailure(what, error);
  tellFailure('account', error);
}

/** Removes an account made by a road that could not finish; a failure is only logged. */
async function undo(user: User): Promise<boolean> {
  try {
    await AuthHandle.deleteUser(user);
    return true;
  } catch (error) {
    logAuthFailure('removing an unfinished account', error);
    return false;
  }
}

/**
 * Sends the SMS code to the full number (the dial code followed by the local number). The test
 * build verifies the number a second time before the code is asked for.
 */
export async function requestRegistrationCode(
  fullNumber: string,
  isDev: boolean = is_dev,
): Promise<ConfirmationResult> {
  const confirmation = await AuthHandle.signInWithPhoneNumber(
    fullNumber,
    getPhoneVerifier(firebaseAuth),
  );
  if (isDev) await AuthHandle.verifyPhoneNumber(fullNumber, getPhoneVerifier(firebaseAuth));
  return confirmation;
}

/** A code that was not confirmed: the error, told by its code (some codes tell nothing). */
export interface CodeFailure {
  error: unknown;
}

/** Shows the message of a failed confirmation. */
export function showCodeFailure(failure: CodeFailure): void {
  tellFailure('codeConfirmation', failure.error);
}

/** Shows the message of a failed code request. */
export function showCodeRequestFailure(error: unknown): void {
  logAuthFailure('registration code request', error);
  tellFailure('codeRequest', error);
}

/**
 * Confirms the typed code and takes the road that the phone's account calls for. Completes with
 * the failure when the code is not confirmed (the caller tells it), else once the road has ended.
 */
export async function confirmRegistrationCode(
  confirmation: ConfirmationResult,
  code: string,
  member: NewMember,
  view: RegistrationView,
  isDev: boolean = is_dev,
): Promise<CodeFailure | 'confirmed'> {
  // The sign-ins of the roads are the registration's own: what a sign-in sets off for a member
  // waits for the road's end, when the member is recorded (or gone).
  registrationStarted();
  try {
    return await confirmAndTakeRoad(confirmation, code, member, view, isDev);
  } finally {
    registrationEnded();
  }
}

async function confirmAndTakeRoad(
  confirmation: ConfirmationResult,
  code: string,
  member: NewMember,
  view: RegistrationView,
  isDev: boolean,
): Promise<CodeFailure | 'confirmed'> {
  let isNewUser: boolean;
  try {
    isNewUser = AuthHandle.isNewUser(await confirmation.confirm(code));
  } catch (error) {
    logAuthFailure('SMS code confirmation', error);
    return { error };
  }
  const phoneAccount = AuthHandle.currentUser();
  if (phoneAccount === null) {
    view.closePopupAndSpinner();
    tellFailure('account', null);
    return 'confirmed';
  }
  if (isNewUser) {
    await completeNewPhoneAccount(phoneAccount, member, view, isDev);
  } else if (phoneAccount.email === member.userEmail) {
    view.closePopupAndSpinner();
    try {
      await AuthHandle.signOut();
      userExists();
    } catch (error) {
      logAuthFailure('sign-out of an existing account', error);
    }
  } else {
    await moveToNewEmailAccount(phoneAccount, member, view, isDev);
  }
  return 'confirmed';
}

/** A phone that had no account: the new account takes the e-mail address and the password. */
async function completeNewPhoneAccount(
  account: User,
  member: NewMember,
  view: RegistrationView,
  isDev: boolean,
): Promise<void> {
  try {
    await AuthHandle.updateEmail(account, member.userEmail);
    await AuthHandle.updatePassword(account, member.password);
  } catch (error) {
    view.closePopupAndSpinner();
    await undo(account);
    accountChangeFailed('completing the new account', error);
    return;
  }
  await registerInBackOffice(member, account, view, isDev);
}

/**
 * A phone whose account has another e-mail address (or none): a new e-mail account is made, the
 * phone moves from the old account to it, and the new account is the one recorded. Until the
 * number has been proved for the new account, the old account keeps it; a later failure gives it
 * back.
 */
async function moveToNewEmailAccount(
  phoneAccount: User,
  member: NewMember,
  view: RegistrationView,
  isDev: boolean,
): Promise<void> {
  let emailAccount: User;
  try {
    const created = await AuthHandle.createUserWithEmailAndPassword(
      member.userEmail,
      member.password,
    );
    view.closePopupAndSpinner();
    if (!AuthHandle.isNewUser(created)) {
      userExists();
      return;
    }
    emailAccount = created.user;
  } catch (error) {
    view.closePopupAndSpinner();
    accountChangeFailed('creating the e-mail account', error);
    return;
  }
  const moved = await movePhone(phoneAccount, emailAccount, view);
  if (moved === 'notMoved') return;
  const recorded = await registerInBackOffice(member, emailAccount, view, isDev);
  if (!recorded && moved !== 'wasFree') await givePhoneBack(phoneAccount, moved);
}

/**
 * Moves the phone number from one account to another. The code that signed the phone in is spent
 * (a code proves the number once), so a fresh one is sent and asked for. Offered while the old
 * account still holds the number, the new code is checked and answered with a proof of the number
 * instead of the number itself: the old account lets the number go only once the code is known to
 * be right, and the proof gives it to the new account. On any failure the new account is removed
 * and the visitor told (not when the visitor left the code popup). Gives the proof, so that the
 * number can go back if the registration fails later, or "wasFree" when no account held it.
 */
async function movePhone(
  from: User,
  to: User,
  view: RegistrationView,
): Promise<PhoneAuthCredential | 'wasFree' | 'notMoved'> {
  const failed = async (what: string, error: unknown) => {
    await undo(to);
    accountChangeFailed(what, error);
    return 'notMoved' as const;
  };
  let credential: PhoneAuthCredential;
  try {
    if (!from.phoneNumber) throw new Error('the phone account carries no number');
    const verificationId = await AuthHandle.verifyPhoneNumber(
      from.phoneNumber,
      getPhoneVerifier(firebaseAuth),
    );
    const code = await view.askForCode();
    if (code === null) {
      await undo(to);
      return 'notMoved';
    }
    credential = AuthHandle.phoneCredential(verificationId, code);
  } catch (error) {
    return failed('sending the code again', error);
  }
  let proof: PhoneAuthCredential | null;
  try {
    await AuthHandle.updatePhoneNumber(to, credential);
    return 'wasFree';
  } catch (error) {
    proof =
      authErrorCode(error) === 'auth/account-exists-with-different-credential'
        ? AuthHandle.phoneCredentialFromError(error)
        : null;
    if (proof === null) return failed('proving the number for the new account', error);
  }
  try {
    await AuthHandle.unlinkPhone(from);
  } catch (error) {
    return failed('releasing the number from the old account', error);
  }
  try {
    await AuthHandle.updatePhoneNumber(to, proof);
  } catch (error) {
    await failed('giving the number to the new account', error);
    await givePhoneBack(from, proof);
    return 'notMoved';
  }
  return proof;
}

/** Gives the number back to the account it came from, once the new account is gone. */
async function givePhoneBack(account: User, proof: PhoneAuthCredential): Promise<void> {
  try {
    await AuthHandle.updatePhoneNumber(account, proof);
  } catch (error) {
    logAuthFailure('giving the number back to the old account', error);
  }
}

/**
 * Records the member with the back office under the account's id; a refusal or a failed request
 * removes the account, then says why. The test build records nothing. Tells whether the member
 * stands (recorded, or the test build).
 */
export async function registerInBackOffice(
  member: NewMember,
  account: User,
  view: RegistrationView,
  isDev: boolean = is_dev,
): Promise<boolean> {
  const language = getI18nLocale();
  if (isDev) {
    view.closePopupAndSpinner();
    return true;
  }
  let reply: { success?: boolean } | null;
  try {
    reply = await registerinKV(
      member.userName,
      member.userEmail,
      member.gender,
      member.idNumber,
      member.phoneNumber,
      member.birthDate,
      member.countryId,
      member.stateId,
      member.regionId,
      account.uid,
      member.registerDate,
      language,
    );
  } catch (error) {
    console.warn(`registration failed: ${String(error)}`);
    reply = null;
  }
  view.closePopupAndSpinner();
  if (reply?.success === true) {
    alert('commons.alerts.successfulCreateAccount', 'commons.alerts.welcomeToKV');
    return true;
  }
  if (await undo(account)) {
    if (reply === null) alert('commons.alerts.titleAttention', 'commons.alerts.errorRequest');
    else userExists();
  }
  return false;
}
