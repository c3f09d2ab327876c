/*
 * Signs a member in with a typed e-mail and password or with a stored pair released by fingerprint
 * or face, and hosts the reset-mail popup. Both ways end in the same login function, which checks
 * the pair, shows a spinner and calls the auth service. A success starts two delays: a shorter one
 * that registers the push id and calls the opener back while the screen is open, and a longer one
 * that settles what is kept for biometric sign-in even after it closes. Refs hold what the late
 * steps need, since they run outside the render that started them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { configIsSupportTouchFaceID, configTouchId, fontFamily } from '../constants/AppConstants';
import { settings } from '../settings/BuildEnvironment';
import { showAlert } from '../alerts/showAlert';
import { getValueShowLoginButton } from '../state/DeviceStorage';
import { goBack, openScene } from '../navigation/navigation';
import { LoaderAnimation } from '../components/LoaderAnimation';
import { Button } from '../components/Button';
import { Dialog } from '../components/Dialog';
import { accessibilityLabel } from '../i18n/accessibilityLabels';
import { I18n } from '../i18n/LanguageService';
import { showPlatformAlert } from '../platform/alerts';
import { authenticateBiometric, isBiometricSupported } from '../platform/biometrics';
import { addIdsListener, startPushService, type PushIds } from '../platform/push';
import { AuthHandle } from '../services/AuthHandle';
import { registerPushId as sendPushId } from '../services/PushIdService';
import { logAuthFailure, resetMailFailureTexts, signInFailureTexts } from './authErrors';
import {
  afterSignIn,
  getRememberedEmail,
  keepEmailOnly,
  keepPair,
  readStoredAccount,
  readStoredPair,
} from './biometricCredentials';

/** After a sign-in: the opener is called back (if the screen is still open)... */
export const CALLBACK_DELAY_MS = 1000;
/** ...and fingerprint or face sign-in is offered, whether or not the screen is still open. */
export const OFFER_DELAY_MS = 2000;
/** A failed sign-in is told once the spinner has gone. */
export const FAILURE_MESSAGE_DELAY_MS = 250;

/**
 * Says where login takes the pair from: the form fields, with the remembered e-mail as fallback,
 * or the stored pair.
 */
export type LoginMode = 'email-pass' | 'face-touch-id';

export interface LoginScreenProps {
  /** Called back one second after a sign-in, when the screen is still open. */
  event?: () => void;
  /** Called right after `event`. */
  checkLogin?: () => void;
  routeName?: string;
}

const logo = require('../assets/LogoKV-black.png') as number;
/**
 * Gradient colours from top to bottom. Each offset is the index divided by 3, so the four stops
 * sit at 0, 1/3, 2/3 and 1. The colours also serve as React keys and must therefore differ from
 * one another.
 */
const BACKGROUND = ['#363233', '#564B4D', '#736265', '#90797D'];
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/** Keeps the member's credentials for fingerprint or face sign-in, and says whether it worked. */
export async function enableTouchFaceID(email: string, password: string): Promise<void> {
  try {
    // Awaited, so success is reported only after the write has finished.
    await keepPair(email, password);
  } catch {
    showAlert(
      I18n.t('commons.alerts.titleError'),
      I18n.t('commons.alerts.touchAndFaceId.errorMessage'),
    );
    return;
  }
  showAlert('Touch/Face ID', I18n.t('commons.alerts.touchAndFaceId.message'));
}

/**
 * Asks whether to keep the pair just used. otherPairKept says that a pair is already stored with
 * its button enabled; it decides whether declining may write anything.
 */
function offerBiometricSignIn(email: string, password: string, otherPairKept: boolean): void {
  showPlatformAlert(
    I18n.t('commons.alerts.touchAndFaceId.title'),
    I18n.t('commons.alerts.touchAndFaceId.messageFast'),
    [
      {
        text: I18n.t('commons.popups.cancel'),
        style: 'cancel',
        // Declined: the e-mail is remembered for the form, never the password. Another member's
        // pair stays as it is.
        onPress: () => {
          // Runs in the background: the member declined the offer, so a failed write is dropped
          // without a message.
          if (!otherPairKept) keepEmailOnly(email).catch(() => undefined);
        },
      },
      {
        text: I18n.t('commons.popups.accept'),
        onPress: () => void enableTouchFaceID(email, password),
      },
    ],
    { cancelable: false },
  );
}

/**
 * What follows a successful sign-in for fingerprint or face sign-in: the offer, or keeping a new
 * password of the member who has it enabled, or remembering the e-mail. It needs no open screen.
 */
export async function requestAuthTouchFaceID(email: string, password: string): Promise<void> {
  // Read before anything is written, so the decision rests on what was kept before this sign-in.
  const stored = await readStoredAccount();
  let supported: boolean;
  try {
    supported = await isBiometricSupported(configIsSupportTouchFaceID);
  } catch {
    // A failed support check ends the whole step: no offer is made, and the e-mail isn't
    // remembered either.
    return;
  }
  // afterSignIn turns the stored account, the e-mail just used and the device's support into one
  // of four outcomes; the writing is started from here.
  switch (afterSignIn(stored, email, supported)) {
    case 'offer':
      // With nothing stored, the optional chain gives undefined and the comparison false, so
      // declining remembers the new e-mail. With a pair enabled it gives true, and declining
      // writes nothing.
      offerBiometricSignIn(email, password, stored?.showButtonAuthTouch === true);
      return;
    case 'refresh':
      keepPair(email, password).catch(() => undefined);
      return;
    case 'keepEmail':
      keepEmailOnly(email).catch(() => undefined);
      return;
    case 'nothing':
      return;
  }
}

/**
 * The sign-in scene: e-mail and password, or fingerprint or face once enabled on this device,
 * plus the reset mail, registration and phone sign-in. It never closes itself after a sign-in:
 * the home tab reacts to the new session and opens the ordering tab, which closes this scene.
 */
export function LoginScreen({ event, checkLogin }: LoginScreenProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // True means masked, despite the name: the value goes straight to secureTextEntry. Starting at
  // true hides the password until the eye is pressed.
  const [showPass, setShowPass] = useState(true);
  const [spinner, setSpinner] = useState(false);
  const [showRecoveryPassword, setShowRecoveryPassword] = useState(false);
  // Shows the fingerprint button. It stays false until the stored account has been read, so the
  // button can appear a moment after the screen.
  const [existTouchFaceID, setExistTouchFaceID] = useState(false);

  // Read by code that resumes after an await or a delay, to tell whether the screen is still
  // there.
  const mounted = useRef(false);
  // Holds the newest props for the delayed callback, which would otherwise call the functions of
  // the render in which sign-in was pressed.
  const openerCallbacks = useRef({ event, checkLogin });
  // The player id from the push service, null until the listener delivers one. It isn't drawn, so
  // a ref avoids a needless render.
  const oneSignalID = useRef<string | null>(null);
  /** The e-mail of a sign-in whose push id waits for the player id. */
  const pushIdWaitingFor = useRef<string | undefined>(undefined);
  // Timers that closing the screen must cancel; whileOpen adds them, and each removes itself when
  // it fires.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // There is no dependency list, so this runs after every commit and the ref follows each change
  // of the props.
  useLayoutEffect(() => {
    openerCallbacks.current = { event, checkLogin };
  });

  // Pairs the setup with its cleanup; the empty list means the push listener is added once per
  // mount and removed on unmount.
  useLayoutEffect(() => {
    mounted.current = true;
    startPushService(settings.pushAppId);
    const stopIds = addIdsListener((ids: PushIds) => {
      oneSignalID.current = ids.userId;
      const waiting = pushIdWaitingFor.current;
      if (waiting !== undefined && ids.userId) {
        // Cleared before sending, so a further ids event doesn't send the same e-mail again.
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
    // The Set is created once and changed in place, so this reference also covers timers added
    // long after the effect ran.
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
      // The cleanup clears the timers it finds, but a sign-in that finishes after closing can
      // still add one. This check stops that step.
      if (mounted.current) step();
    }, delay);
    timers.current.add(timer);
  }

  function registerPushId(userEmail: string): void {
    const playerId = oneSignalID.current;
    if (!playerId) {
      // Parks the e-mail until the listener receives an id; a second sign-in before that replaces
      // the first.
      pushIdWaitingFor.current = userEmail;
      return;
    }
    sendPushId(userEmail, playerId);
  }

  // Both sign-in buttons end here. The steps depend on their order: choose the pair, reject an
  // incomplete one, show the spinner, call the service, then schedule what follows.
  async function login(mode: LoginMode): Promise<void> {
    // The remembered e-mail fills in for an empty field, so typing just the password can be
    // enough.
    let loginEmail = email !== '' ? email : getRememberedEmail();
    let loginPassword = password;
    if (mode === 'face-touch-id') {
      // Fingerprint or face sign-in uses the kept pair as it is.
      const pair = await readStoredPair();
      // A missing pair becomes two empty strings, which the check below answers with the same
      // alert as an unfilled form.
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
    // Reading the stored pair took an await, during which the screen may have closed; no sign-in
    // is started then.
    if (!mounted.current) return;
    setSpinner(true);
    try {
      await AuthHandle.signInWithEmailAndPassword(loginEmail, loginPassword);
    } catch (error) {
      logAuthFailure('E-mail sign-in', error);
      // Once the screen has closed, the failure is logged but not shown.
      if (!mounted.current) return;
      setSpinner(false);
      const texts = signInFailureTexts(error);
      whileOpen(FAILURE_MESSAGE_DELAY_MS, () =>
        showAlert(I18n.t(texts.title), I18n.t(texts.message)),
      );
      return;
    }
    // The spinner stays up for this second as well, so the form is covered until the opener has
    // been called. Closing the screen cancels the whole step, push id included.
    whileOpen(CALLBACK_DELAY_MS, () => {
      registerPushId(loginEmail);
      // Read through the ref at this moment, so functions passed since the sign-in began are the
      // ones called; both are optional.
      openerCallbacks.current.event?.();
      openerCallbacks.current.checkLogin?.();
      setSpinner(false);
    });
    // A plain timer outside the set, so closing the screen doesn't cancel it. The pair travels in
    // local variables, because the form may be gone by then. At 2000 ms it comes a second after
    // the callbacks at 1000 ms.
    setTimeout(() => void requestAuthTouchFaceID(loginEmail, loginPassword), OFFER_DELAY_MS);
  }

  // The biometric check itself yields no credentials; it opens the way to login, which then reads
  // the stored pair.
  async function pressHandlerTouchId(): Promise<void> {
    const reason = `${I18n.t('commons.alerts.touchAndFaceId.titleLogin')} Touch/FaceID`;
    const result = await authenticateBiometric(reason, configTouchId);
    if (result.ok) {
      // The prompt may outlast the screen, hence the check before going on.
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

  // Takes the form's e-mail as it stands at the press. The answer arrives as an alert after the
  // popup has been told to close, and a rejection is logged and turned into texts first.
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

  // Shared by the form and the popup. Trimming on each change keeps pasted or suggested spaces out
  // of the sign-in: " ana " is stored as "ana". The password is left exactly as typed.
  const handleEmail = (text: string) => setEmail(text.trim());

  const cancelText = I18n.t('commons.popups.cancel');
  const enterText = I18n.t('moduleLogin.enter');
  const registerText = I18n.t('moduleLogin.registerHere');
  const phoneText = I18n.t('moduleLogin.enterPhone');
  const forgetText = I18n.t('moduleLogin.forgetPass');
  const touchText = I18n.t('moduleLogin.authFaceAndTouch');
  const emailPlaceholder = I18n.t('moduleLogin.insertEmail');
  const passwordPlaceholder = I18n.t('moduleLogin.insertPass');

  // The spinner overlay comes last among the siblings, so it is drawn over the form and takes its
  // touches while a sign-in runs.
  return (
    <View style={styles.screen}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="loginBackground" x1="0" y1="0" x2="0" y2="1">
            {BACKGROUND.map((colour, index) => (
              <Stop key={colour} offset={index / (BACKGROUND.length - 1)} stopColor={colour} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#loginBackground)" />
      </Svg>

      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={cancelText}
          hitSlop={HIT}
          style={styles.cancel}
          onPress={goBack}
        >
          <Text style={styles.cancelText}>{cancelText}</Text>
        </Pressable>

        <Image
          source={logo}
          resizeMode="contain"
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />

        {existTouchFaceID && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={touchText}
            style={styles.touchButton}
            onPress={() => void pressHandlerTouchId()}
          >
            <Ionicons name="finger-print-outline" size={22} color="#FFFFFF" />
            <Text style={styles.touchText}>{touchText}</Text>
          </Pressable>
        )}

        <Text style={styles.hint}>{I18n.t('moduleLogin.exampleUserId')}</Text>

        <View style={styles.field}>
          <Ionicons name="mail-outline" size={22} color="#FFFFFF" />
          <TextInput
            style={styles.input}
            value={email}
            onChangeText={handleEmail}
            placeholder={emailPlaceholder}
            placeholderTextColor="rgba(255,255,255,0.6)"
            accessibilityLabel={emailPlaceholder}
            autoCorrect={false}
            autoComplete="off"
            autoCapitalize="none"
            keyboardType="email-address"
          />
        </View>

        <View style={styles.field}>
          <Ionicons name="lock-closed-outline" size={22} color="#FFFFFF" />
          <TextInput
            style={styles.input}
            value={password}
            onChangeText={setPassword}
            placeholder={passwordPlaceholder}
            placeholderTextColor="rgba(255,255,255,0.6)"
            accessibilityLabel={passwordPlaceholder}
            secureTextEntry={showPass}
            autoCorrect={false}
            autoCapitalize="none"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel(showPass ? 'showPassword' : 'hidePassword')}
            hitSlop={HIT}
            onPress={() => setShowPass((masked) => !masked)}
          >
            <Ionicons name={showPass ? 'eye-outline' : 'eye-off-outline'} size={22} color="#FFF" />
          </Pressable>
        </View>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={enterText}
          style={[styles.button, styles.enterButton]}
          onPress={() => void login('email-pass')}
        >
          <Text style={[styles.buttonText, styles.enterText]}>{enterText}</Text>
        </Pressable>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={registerText}
          style={[styles.button, styles.outlineButton]}
          onPress={() => openScene('register')}
        >
          <Text style={styles.buttonText}>{registerText}</Text>
        </Pressable>

        {getValueShowLoginButton() === true && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={phoneText}
            style={[styles.button, styles.outlineButton]}
            onPress={() => openScene('loginPhone')}
          >
            <Text style={styles.buttonText}>{phoneText}</Text>
          </Pressable>
        )}

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={forgetText}
          hitSlop={HIT}
          onPress={() => setShowRecoveryPassword(true)}
        >
          <Text style={styles.forgetText}>{forgetText}</Text>
        </Pressable>
      </ScrollView>

      <RecoverPasswordPopup
        showPopup={showRecoveryPassword}
        event={setShowRecoveryPassword}
        sendToEmailPass={sendToEmailPass}
        email={email}
        handleEmail={handleEmail}
      />

      {spinner && (
        <View style={styles.overlay} testID="login-spinner" accessibilityRole="progressbar">
          <LoaderAnimation width={90} height={90} />
        </View>
      )}
    </View>
  );
}

/**
 * The popup owns no e-mail: value and change handler come from the sign-in form, so an address
 * typed in either place shows in both.
 */
export interface RecoverPasswordPopupProps {
  showPopup: boolean;
  /** Called with false to close the popup. */
  event: (show: boolean) => void;
  sendToEmailPass: () => void;
  email: string;
  handleEmail: (text: string) => void;
}

/** The reset-mail popup. It edits the sign-in form's own e-mail. */
export function RecoverPasswordPopup({
  showPopup,
  event,
  sendToEmailPass,
  email,
  handleEmail,
}: RecoverPasswordPopupProps) {
  // Follows rotation and window resizing, so the popup stays at three quarters of the window's
  // width.
  const { width } = useWindowDimensions();
  // Lifts the popup by a quarter of the window width while the keyboard shows. At a width of 400
  // the popup is 300 wide and rises by 100.
  const [keyboardUp, setKeyboardUp] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    // Subscriptions outlive renders and would keep calling the setter after unmounting if they
    // weren't removed.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const title = I18n.t('commons.popups.recoverPassword');
  const cancelText = I18n.t('commons.popups.cancel');
  const acceptText = I18n.t('commons.popups.accept');
  const placeholder = I18n.t('moduleLogin.insertEmail');

  return (
    <Dialog
      visible={showPopup}
      label={title}
      onClose={() => event(false)}
      style={[
        styles.popup,
        { width: width * 0.75, transform: [{ translateY: keyboardUp ? -width / 4 : 0 }] },
      ]}
    >
      <Button
        label={accessibilityLabel('close')}
        hitSlop={HIT}
        style={styles.popupClose}
        onPress={() => event(false)}
      >
        <Ionicons name="close" size={24} color="#261812" />
      </Button>
      <View style={styles.padlock}>
        <Ionicons name="lock-closed" size={26} color="#FFFFFF" />
      </View>
      <Text style={styles.popupTitle}>{title}</Text>
      <Text style={styles.popupLine}>{I18n.t('commons.popups.forgetPass')}</Text>
      <TextInput
        style={styles.popupInput}
        value={email}
        onChangeText={handleEmail}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        autoComplete="off"
        autoCapitalize="none"
        keyboardType="email-address"
        numberOfLines={1}
      />
      <View style={styles.popupButtons}>
        <Button
          text={cancelText}
          style={[styles.popupButton, styles.popupCancel]}
          textStyle={[styles.popupButtonText, styles.popupCancelText]}
          onPress={() => event(false)}
        />
        <Button
          text={acceptText}
          style={[styles.popupButton, styles.popupAccept]}
          textStyle={[styles.popupButtonText, styles.popupAcceptText]}
          onPress={() => {
            // The request is started with the current e-mail and not awaited, so the popup closes
            // at once whatever the outcome. Closing leaves the e-mail alone, and the form keeps
            // the address.
            sendToEmailPass();
            event(false);
          }}
        />
      </View>
    </Dialog>
  );
}

/**
 * Serves both the screen and the popup. The screen repeats the gradient's first colour behind the
 * Svg. The popup's height is fixed here, while its width and upward shift are added inline because
 * they depend on the window and the keyboard.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND[0] },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 30, paddingBottom: 40 },
  cancel: { alignSelf: 'flex-end', marginTop: 50, marginBottom: 30 },
  cancelText: { fontFamily: fontFamily.regular, fontSize: 16, color: '#FFFFFF' },
  logo: { width: 295, height: 75, marginBottom: 30, tintColor: '#FFFFFF' },
  touchButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    marginBottom: 16,
  },
  touchText: { fontFamily: fontFamily.bold, fontSize: 15, color: '#FFFFFF' },
  hint: {
    alignSelf: 'stretch',
    fontFamily: fontFamily.light,
    fontSize: 12,
    color: 'rgba(255,255,255,0.8)',
    marginBottom: 6,
  },
  field: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.7)',
    paddingVertical: 6,
    marginBottom: 20,
  },
  input: { flex: 1, fontFamily: fontFamily.regular, fontSize: 15, color: '#FFFFFF', padding: 4 },
  button: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  enterButton: { backgroundColor: '#FFFFFF', marginTop: 10 },
  outlineButton: { borderWidth: 1, borderColor: '#FFFFFF' },
  buttonText: { fontFamily: fontFamily.regular, fontSize: 15, color: '#FFFFFF' },
  enterText: { fontFamily: fontFamily.bold, color: '#363233' },
  forgetText: {
    fontFamily: fontFamily.regular,
    fontSize: 14,
    color: '#FFFFFF',
    textDecorationLine: 'underline',
    marginTop: 10,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  popup: {
    height: 330,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingTop: 18,
  },
  popupClose: { position: 'absolute', top: 10, right: 10 },
  padlock: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#564B4D',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
    marginBottom: 12,
  },
  popupTitle: { fontFamily: fontFamily.bold, fontSize: 17, color: '#261812', textAlign: 'center' },
  popupLine: {
    fontFamily: fontFamily.regular,
    fontSize: 14,
    color: '#564B4D',
    textAlign: 'center',
    marginBottom: 14,
  },
  popupInput: {
    alignSelf: 'stretch',
    height: 40,
    borderWidth: 1,
    borderColor: '#C9C2C3',
    borderRadius: 8,
    paddingHorizontal: 10,
    fontFamily: fontFamily.regular,
    fontSize: 14,
    color: '#261812',
    marginBottom: 18,
  },
  popupButtons: { flexDirection: 'row', alignSelf: 'stretch', gap: 10 },
  popupButton: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  popupCancel: { borderWidth: 1, borderColor: '#363233' },
  popupAccept: { backgroundColor: '#363233' },
  popupButtonText: { fontFamily: fontFamily.regular, fontSize: 14 },
  popupCancelText: { color: '#363233' },
  popupAcceptText: { color: '#FFFFFF' },
});
