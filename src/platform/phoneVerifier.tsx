// A pair of platform files must share one extension (this file and phoneVerifier.web.tsx).
import type { ApplicationVerifier, Auth } from 'firebase/auth';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '#/theme';
import { settings } from '../settings/BuildEnvironment';
import { WebPage, type WebPageMessage } from './WebPage';

/**
 * The application check that the sign-in service asks for before it sends an SMS code.
 *
 * The phone build of the authentication SDK has no verifier of its own. Phones run the same
 * invisible reCAPTCHA as the browser, in a web view: a small page served as if from the project's
 * auth domain (the one domain the project's reCAPTCHA key accepts) loads Google's reCAPTCHA
 * script with the project's site key, runs the check (showing a challenge only when reCAPTCHA
 * asks for one) and posts the token back; the SDK sends it with the SMS request as it does in a
 * browser. `PhoneVerifierHost`, drawn once at the root, shows that page while a check runs.
 *
 * Connected to the local Auth emulator, which checks no token, the web view is skipped.
 */

const EMULATOR_TOKEN = 'kavolo-local-emulator';
const RECAPTCHA_PARAMS_URL = 'https://identitytoolkit.googleapis.com/v1/recaptchaParams';

export class PhoneVerificationFailed extends Error {
  /** Read by the failure log, like the service's own error codes. */
  readonly code: string;

  constructor(reason: 'unavailable' | 'failed' | 'cancelled') {
    super(
      `The application check for SMS codes ${reason === 'cancelled' ? 'was closed' : 'failed'}`,
    );
    this.name = 'PhoneVerificationFailed';
    this.code = `app/phone-verification-${reason}`;
  }
}

interface Challenge {
  siteKey: string;
  resolve: (token: string) => void;
  reject: (error: Error) => void;
}

let current: Challenge | null = null;
const listeners = new Set<(challenge: Challenge | null) => void>();

function show(next: Challenge | null): void {
  current = next;
  for (const listener of listeners) listener(next);
}

/** The site key of the project's reCAPTCHA, as the service gives it to its clients. */
async function siteKey(): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), settings.backOfficeTimeoutMs);
  try {
    const address = `${RECAPTCHA_PARAMS_URL}?key=${encodeURIComponent(settings.firebase.apiKey)}`;
    const reply = await fetch(address, { signal: controller.signal });
    const body = (await reply.json()) as { recaptchaSiteKey?: unknown };
    if (!reply.ok || typeof body.recaptchaSiteKey !== 'string' || body.recaptchaSiteKey === '')
      throw new PhoneVerificationFailed('unavailable');
    return body.recaptchaSiteKey;
  } catch (error) {
    throw error instanceof PhoneVerificationFailed
      ? error
      : new PhoneVerificationFailed('unavailable');
  } finally {
    clearTimeout(timer);
  }
}

/** Runs one check in the host's web view; a check still open is closed as cancelled. */
async function runChallenge(): Promise<string> {
  const key = await siteKey();
  current?.reject(new PhoneVerificationFailed('cancelled'));
  return new Promise<string>((resolve, reject) => {
    const challenge: Challenge = {
      siteKey: key,
      resolve: (token) => {
        if (current === challenge) show(null);
        resolve(token);
      },
      reject: (error) => {
        if (current === challenge) show(null);
        reject(error);
      },
    };
    show(challenge);
  });
}

interface PhoneApplicationVerifier extends ApplicationVerifier {
  /** The SDK calls it once a request has used the token. */
  _reset(): void;
}

const verifier: PhoneApplicationVerifier = {
  type: 'recaptcha',
  verify: () =>
    settings.authEmulatorUrl !== '' ? Promise.resolve(EMULATOR_TOKEN) : runChallenge(),
  _reset: () => undefined,
};

/** The verifier to pass with every SMS-code request of this run, on the app's one auth instance. */
export function getPhoneVerifier(_firebaseAuth: Auth): ApplicationVerifier {
  return verifier;
}

/** The page's own address: the project's auth domain, which its reCAPTCHA key accepts. */
export function checkPageAddress(): string {
  return `https://${settings.firebase.authDomain}/`;
}

/** The check page. The site key goes in as a JSON string, so it cannot end the script. */
export function checkPage(key: string, language: string): string {
  const keyLiteral = JSON.stringify(key).replace(/</g, '\\u003c');
  const hl = encodeURIComponent(language);
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">
<script>
function send(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
function ready() {
  try {
    var id = grecaptcha.render('check', {
      sitekey: ${keyLiteral}, size: 'invisible',
      callback: function (token) { send({ token: token }); },
      'expired-callback': function () { send({ error: 'expired' }); },
      'error-callback': function () { send({ error: 'failed' }); }
    });
    grecaptcha.execute(id);
  } catch (e) { send({ error: 'failed' }); }
}
</script>
<script src="https://www.google.com/recaptcha/api.js?onload=ready&render=explicit&hl=${hl}" async defer></script>
</head><body><div id="check"></div></body></html>`;
}

/** A message of the check page: a token, a failure, or nothing this layer reads. */
export function readCheckMessage(message: WebPageMessage): { token: string } | 'failed' | null {
  if (!message.url.startsWith(checkPageAddress())) return null;
  try {
    const body = JSON.parse(message.data) as { token?: unknown; error?: unknown };
    if (typeof body.token === 'string' && body.token !== '') return { token: body.token };
    return typeof body.error === 'string' ? 'failed' : null;
  } catch {
    return null;
  }
}

interface HostProps {
  /** The language of the challenge and of the close button. */
  language: 'en' | 'es';
}

/** Draws the check page while a check runs; nothing otherwise. Drawn once, at the root. */
export function PhoneVerifierHost({ language }: HostProps) {
  const [challenge, setChallenge] = useState<Challenge | null>(current);
  useEffect(() => {
    listeners.add(setChallenge);
    return () => {
      listeners.delete(setChallenge);
    };
  }, []);
  if (challenge === null) return null;

  const cancel = () => challenge.reject(new PhoneVerificationFailed('cancelled'));
  const onMessage = (message: WebPageMessage) => {
    const outcome = readCheckMessage(message);
    if (outcome === 'failed') challenge.reject(new PhoneVerificationFailed('failed'));
    else if (outcome !== null) challenge.resolve(outcome.token);
  };
  const close = language === 'es' ? 'Cerrar' : 'Close';
  return (
    <Modal transparent animationType="fade" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <WebPage
            address={checkPageAddress()}
            html={checkPage(challenge.siteKey, language)}
            onMessage={onMessage}
            style={styles.page}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={close}
            onPress={cancel}
            style={styles.close}
          >
            <Text style={styles.closeText}>{close}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 16,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: { height: 520, backgroundColor: colors.surface, borderRadius: 10, overflow: 'hidden' },
  page: { flex: 1 },
  close: { padding: 14, alignItems: 'center' },
  closeText: { fontWeight: 'bold', color: colors.brandBrown },
});
