import { FirebaseError, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  getAdditionalUserInfo,
  onAuthStateChanged,
  PhoneAuthCredential,
  PhoneAuthProvider,
  reauthenticateWithCredential,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signInWithPhoneNumber,
  signOut,
  unlink,
  updateEmail,
  updatePassword,
  updatePhoneNumber,
  type ApplicationVerifier,
  type Auth,
  type AuthCredential,
  type UserCredential,
  type User,
} from 'firebase/auth';

import { settings } from '../settings/BuildEnvironment';
import { createAuth } from '../platform/firebaseAuth';
import { setIdTokenProvider } from '../backOffice/BackOfficeApi';

/**
 * The app's only entry to Firebase Authentication. Every sign-in, sign-out, sign-in-state listener
 * and credential change goes through this module.
 */

const firebaseApp = initializeApp({
  apiKey: settings.firebase.apiKey,
  authDomain: settings.firebase.authDomain,
  projectId: settings.firebase.projectId,
  appId: settings.firebase.appId,
});

export const firebaseAuth: Auth = createAuth(firebaseApp);

/** Local runs and tests talk to the Auth emulator instead of the real service. */
export const usesAuthEmulator = settings.authEmulatorUrl !== '';
if (usesAuthEmulator) {
  connectAuthEmulator(firebaseAuth, settings.authEmulatorUrl, { disableWarnings: true });
}

/** The providers, used only to build credentials. */
export const firebaseauth = { EmailAuthProvider, PhoneAuthProvider };

// Every back-office request made while a member is signed in carries the member's ID token.
setIdTokenProvider(async () =>
  firebaseAuth.currentUser ? firebaseAuth.currentUser.getIdToken() : null,
);

/** The facilities the screens use, on the app's one authentication instance. */
export const AuthHandle = {
  /** Reports the kept sign-in (or nobody) soon after, then every change; gives the means to stop. */
  onAuthStateChanged: (listener: (user: User | null) => void) =>
    onAuthStateChanged(firebaseAuth, listener),
  currentUser: () => firebaseAuth.currentUser,
  signInWithEmailAndPassword: (email: string, password: string) =>
    signInWithEmailAndPassword(firebaseAuth, email, password),
  sendPasswordResetEmail: (email: string) => sendPasswordResetEmail(firebaseAuth, email),
  signInWithPhoneNumber: (phoneNumber: string, verifier: ApplicationVerifier) =>
    signInWithPhoneNumber(firebaseAuth, phoneNumber, verifier),
  verifyPhoneNumber: (phoneNumber: string, verifier: ApplicationVerifier) =>
    new PhoneAuthProvider(firebaseAuth).verifyPhoneNumber(phoneNumber, verifier),
  createUserWithEmailAndPassword: (email: string, password: string) =>
    createUserWithEmailAndPassword(firebaseAuth, email, password),
  signOut: () => signOut(firebaseAuth),
  updateEmail: (user: User, email: string) => updateEmail(user, email),
  updatePassword: (user: User, password: string) => updatePassword(user, password),
  updatePhoneNumber: (user: User, credential: PhoneAuthCredential) =>
    updatePhoneNumber(user, credential),
  unlinkPhone: (user: User) => unlink(user, PhoneAuthProvider.PROVIDER_ID),
  reauthenticateWithCredential: (user: User, credential: AuthCredential) =>
    reauthenticateWithCredential(user, credential),
  deleteUser: (user: User) => deleteUser(user),
  /** Whether the sign-in or sign-up that gave this result created the account. */
  isNewUser: (result: UserCredential) => getAdditionalUserInfo(result)?.isNewUser === true,
  phoneCredential: (verificationId: string, code: string) =>
    PhoneAuthProvider.credential(verificationId, code),
  /**
   * The proof of a phone number that a refused phone change carries when the number is held by
   * another account (error "auth/account-exists-with-different-credential"), or null.
   */
  phoneCredentialFromError: (error: unknown): PhoneAuthCredential | null => {
    const proof =
      error instanceof FirebaseError ? PhoneAuthProvider.credentialFromError(error) : null;
    return proof instanceof PhoneAuthCredential ? proof : null;
  },
  emailCredential: (email: string, password: string) =>
    EmailAuthProvider.credential(email, password),
};
