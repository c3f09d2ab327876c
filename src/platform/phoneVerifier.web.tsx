// A pair of platform files must share one extension (this file and phoneVerifier.tsx).
import { RecaptchaVerifier, type ApplicationVerifier, type Auth } from 'firebase/auth';

import { settings } from '../settings/BuildEnvironment';

/**
 * The application check that the sign-in service asks for before it sends an SMS code: in the
 * browser, an invisible reCAPTCHA. Connected to the local Auth emulator, the SDK's test mode
 * replaces the reCAPTCHA (the emulator checks no token); that mode is never set otherwise.
 *
 * One verifier serves every request of the page's run; the SDK resets it after each request. The
 * test mode's stand-in widget does not survive that reset (a second request on it would wait
 * forever), so against the emulator each request gets a verifier of its own.
 */

let verifier: RecaptchaVerifier | null = null;
let container: HTMLElement | null = null;

/** The verifier to pass with an SMS-code request, on the app's one auth instance. */
export function getPhoneVerifier(firebaseAuth: Auth): ApplicationVerifier {
  const testMode = settings.authEmulatorUrl !== '';
  if (verifier && !testMode) return verifier;
  if (testMode) firebaseAuth.settings.appVerificationDisabledForTesting = true;
  verifier?.clear();
  container?.remove();
  // The invisible widget needs a place in the page of its own, outside the app's views.
  container = document.createElement('div');
  container.id = 'phone-verifier';
  document.body.appendChild(container);
  verifier = new RecaptchaVerifier(firebaseAuth, container, { size: 'invisible' });
  return verifier;
}

/** The browser's reCAPTCHA draws its own challenge: nothing to host. */
export function PhoneVerifierHost(_props: { language: 'en' | 'es' }) {
  return null;
}
