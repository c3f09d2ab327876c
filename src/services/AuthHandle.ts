import { initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  EmailAuthProvider,
  PhoneAuthProvider,
  type Auth,
} from 'firebase/auth';

import { settings } from '../app/BuildEnvironment';
import { createAuth } from '../platform/firebaseAuth';
import { setIdTokenProvider } from './BackOfficeApi';

/**
 * The app's only entry to Firebase Authentication. Every sign-in, sign-out, sign-in-state listener
 * and credential change goes through `firebaseAuth`.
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
