import { useLayoutEffect, useRef, useState } from 'react';

import { showAlert } from '#/alerts/showAlert';
import { configTouchId } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import { authenticateBiometric } from '#/platform/biometrics';
import { addIdsListener, startPushService, type PushIds } from '#/platform/push';
import { AuthHandle } from '#/services/AuthHandle';
import { registerPushId as postPushId } from '#/services/PushIdService';
import { settings } from '#/settings/BuildEnvironment';
import { logAuthFailure, resetMailFailureTexts, signInFailureTexts } from '../authErrors';
import {
  forgetOtherMember,
  getRememberedEmail,
  readStoredAccount,
  readStoredPair,
} from '../biometricCredentials';
import { requestAuthTouchFaceID } from './biometricOffer';

/** After a sign-in: the opener is called back (if the screen is still open)... */
export const CALLBACK_DELAY_MS = 1000;
/** ...and fingerprint or face sign-in is offered, whether or not the screen is still open. */
export const OFFER_DELAY_MS = 2000;
/** A failed sign-in is told once the spinner has gone. */
export const FAILURE_MESSAGE_DELAY_MS = 250;

export type LoginMode = 'email-pass' | 'face-touch-id';

/** Registers the device's push id for the member; an answer without success tells the member. */
function sendPushId(userEmail: string, playerId: string): void {
  void postPushId(userEmail, playerId).then((outcome) => {
    if (outcome === 'refused')
      showAlert(
        I18n.t('commons.alerts.firtsSession.title'),
        I18n.t('commons.alerts.firtsSession.message'),
      );
  });
}

export interface SignInCallbacks {
  /** Called back one second after a sign-in, when the screen is still open. */
  event?: () => void;
  /** Called right after `event`. */
  checkLogin?: () => void;
}

/**
 * The sign-in screen's steps: the form's e-mail and password, the sign-in in either mode with its
 * timed steps, the biometric prompt, the reset mail, and the push id of the new session. Steps
 * that need the screen are cancelled when it closes; the biometric offer is not.
 */
export function useEmailSignIn({ event, checkLogin }: SignInCallbacks) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [spinner, setSpinner] = useState(false);
  const [existTouchFaceID, setExistTouchFaceID] = useState(false);

  const mounted = useRef(false);
  const openerCallbacks = useRef({ event, checkLogin });
  const oneSignalID = useRef<string | null>(null);
  /** The e-mail of a sign-in whose push id waits for the player id. */
  const pushIdWaitingFor = useRef<string | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useLayoutEffect(() => {
    openerCallbacks.current = { event, checkLogin };
  });

  useLayoutEffect(() => {
    mounted.current = true;
    startPushService(settings.pushAppId);
    const stopIds = addIdsListener((ids: PushIds) => {
      oneSignalID.current = ids.userId;
      const waiting = pushIdWaitingFor.current;
      if (waiting !== undefined && ids.userId) {
        pushIdWaitingFor.current = undefined;
        sendPushId(waiting, ids.userId);
      }
    });
    void readStoredAccount().then((stored) => {
      if (!stored || !mounted.current) return;
      setExistTouchFaceID(stored.showButtonAuthTouch);
      // What the member may have typed meanwhile stays.
      setEmail((typed) => (typed === '' ? stored.email : typed));
    });
    const pending = timers.current;
    return () => {
      mounted.current = false;
      stopIds();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  /** A step that runs only while the screen is open; closing the screen cancels it. */
  function whileOpen(delay: number, step: () => void): void {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) step();
    }, delay);
    timers.current.add(timer);
  }

  function registerPushId(userEmail: string): void {
    const playerId = oneSignalID.current;
    if (!playerId) {
      pushIdWaitingFor.current = userEmail;
      return;
    }
    sendPushId(userEmail, playerId);
  }

  async function login(mode: LoginMode): Promise<void> {
    let loginEmail = email !== '' ? email : getRememberedEmail();
    let loginPassword = password;
    if (mode === 'face-touch-id') {
      // Fingerprint or face sign-in uses the kept pair as it is.
      const pair = await readStoredPair();
      loginEmail = pair?.email ?? '';
      loginPassword = pair?.password ?? '';
    }
    if (loginEmail === '' || loginPassword === '') {
      showAlert(
        I18n.t('commons.alerts.titleAttention'),
        I18n.t('commons.alerts.firtsSession.messageEmailOrPass'),
      );
      return;
    }
    if (!mounted.current) return;
    setSpinner(true);
    try {
      await AuthHandle.signInWithEmailAndPassword(loginEmail, loginPassword);
    } catch (error) {
      logAuthFailure('E-mail sign-in', error);
      if (!mounted.current) return;
      setSpinner(false);
      const texts = signInFailureTexts(error);
      whileOpen(FAILURE_MESSAGE_DELAY_MS, () =>
        showAlert(I18n.t(texts.title), I18n.t(texts.message)),
      );
      return;
    }
    // Another member's kept credentials go now, not only when the offer comes.
    const forgotten = forgetOtherMember(loginEmail).catch(() => null);
    whileOpen(CALLBACK_DELAY_MS, () => {
      registerPushId(loginEmail);
      openerCallbacks.current.event?.();
      openerCallbacks.current.checkLogin?.();
      setSpinner(false);
    });
    setTimeout(
      () => void forgotten.then(() => requestAuthTouchFaceID(loginEmail, loginPassword)),
      OFFER_DELAY_MS,
    );
  }

  async function pressHandlerTouchId(): Promise<void> {
    const reason = `${I18n.t('commons.alerts.touchAndFaceId.titleLogin')} Touch/FaceID`;
    const result = await authenticateBiometric(reason, configTouchId);
    if (result.ok) {
      if (mounted.current) await login('face-touch-id');
      return;
    }
    if (result.kind === 'unavailable') {
      showAlert(
        I18n.t('commons.alerts.touchAndFaceId.titleFalled'),
        I18n.t('commons.alerts.touchAndFaceId.messageAuthFalled'),
      );
    } else if (result.kind === 'failed') {
      showAlert(
        I18n.t('commons.alerts.touchAndFaceId.titleFalled'),
        I18n.t('commons.alerts.touchAndFaceId.messageAuthNotCredentials'),
      );
    }
  }

  function sendToEmailPass(): void {
    AuthHandle.sendPasswordResetEmail(email).then(
      () =>
        showAlert(
          I18n.t('commons.alerts.titleAttention'),
          I18n.t('commons.alerts.recoveryEmailPass'),
        ),
      (error: unknown) => {
        logAuthFailure('Reset mail', error);
        const texts = resetMailFailureTexts(error);
        showAlert(I18n.t(texts.title), I18n.t(texts.message));
      },
    );
  }

  return {
    email,
    /** Every change of the e-mail is trimmed. */
    handleEmail: (text: string) => setEmail(text.trim()),
    password,
    setPassword,
    spinner,
    existTouchFaceID,
    login,
    pressHandlerTouchId,
    sendToEmailPass,
  };
}
