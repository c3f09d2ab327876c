// A pair of platform files must share one extension (this file and phoneVerifier.web.ts).
import type { ApplicationVerifier, Auth } from 'firebase/auth';

import { settings } from '../settings/BuildEnvironment';

/**
 * The application check that the sign-in service asks for before it sends an SMS code.
 *
 * In the browser that check is an invisible reCAPTCHA (phoneVerifier.web.ts). The phone build of
 * the authentication SDK has no verifier of its own, so phones use this one: it answers the
 * service's check the way the SDK expects (type "recaptcha", a token from `verify`, `_reset` after
 * each request). The local Auth emulator accepts any token; outside the emulator there is no check
 * a phone can pass here yet, so `verify` fails and the request fails with it, as any refused SMS
 * request does.
 */

const EMULATOR_TOKEN = 'kavolo-local-emulator';

class PhoneVerificationUnavailable extends Error {
  /** Read by the failure log, like the service's own error codes. */
  readonly code = 'app/phone-verification-unavailable';

  constructor() {
    super('No application verification is available for SMS codes in this build');
    this.name = 'PhoneVerificationUnavailable';
  }
}

interface PhoneApplicationVerifier extends ApplicationVerifier {
  /** The SDK calls it once a request has used the token. */
  _reset(): void;
}

const verifier: PhoneApplicationVerifier = {
  type: 'recaptcha',
  verify: () =>
    settings.authEmulatorUrl !== ''
      ? Promise.resolve(EMULATOR_TOKEN)
      : Promise.reject(new PhoneVerificationUnavailable()),
  _reset: () => undefined,
};

/** The verifier to pass with every SMS-code request of this run, on the app's one auth instance. */
export function getPhoneVerifier(_firebaseAuth: Auth): ApplicationVerifier {
  return verifier;
}
