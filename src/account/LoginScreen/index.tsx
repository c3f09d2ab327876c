/*
 * Draws the sign-in form and wires its controls to useEmailSignIn, which holds the e-mail, the
 * password, the spinner and the biometric flag. The component keeps just two flags of its own, for
 * masking the password and for showing the reset popup. The popup receives the same e-mail value
 * and setter as the form, so an edit in either field shows in both. Presses either call a step of
 * the hook or open another scene, and the hook answers through its state or through alerts. The
 * module also re-exports the biometric offer, the popup and the timing constants, so they can be
 * imported from the folder.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '#/components/Button';
import { LoaderAnimation } from '#/components/LoaderAnimation';
import { fontFamily } from '#/constants/AppConstants';
import { accessibilityLabel } from '#/i18n/accessibilityLabels';
import { I18n } from '#/i18n/LanguageService';
import { goBack, openScene } from '#/navigation/navigation';
import { getValueShowLoginButton } from '#/state/DeviceStorage';
import { colors, fontSizes } from '#/theme';
import { SIGN_IN_GRADIENT, SignInBackground } from '../SignInBackground';
import { RecoverPasswordPopup } from './RecoverPasswordPopup';
import { useEmailSignIn, type SignInCallbacks } from './useEmailSignIn';

export { enableTouchFaceID, requestAuthTouchFaceID } from './biometricOffer';
export { RecoverPasswordPopup, type RecoverPasswordPopupProps } from './RecoverPasswordPopup';
export {
  CALLBACK_DELAY_MS,
  FAILURE_MESSAGE_DELAY_MS,
  OFFER_DELAY_MS,
  type LoginMode,
} from './useEmailSignIn';

/**
 * The optional callbacks come from SignInCallbacks. A scene opened without them signs in the same
 * way and simply has nobody to call back.
 */
export interface LoginScreenProps extends SignInCallbacks {
  routeName?: string;
}

/**
 * An image loaded with require is an asset number in React Native, hence the cast; Image takes it
 * as its source.
 */
const logo = require('#/assets/LogoKV-black.png') as number;
/**
 * Used for the small targets: the Cancel text, the eye icon and the forgotten-password link.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The sign-in scene: e-mail and password, or fingerprint or face once enabled on this device,
 * plus the reset mail, registration and phone sign-in. It never closes itself after a sign-in:
 * the home tab reacts to the new session and opens the ordering tab, which closes this scene.
 */
export function LoginScreen({ event, checkLogin }: LoginScreenProps) {
  // The hook stores the callbacks afresh after each render, so the delayed step one second after a
  // sign-in calls the latest ones, not those present when the button was pressed.
  const signIn = useEmailSignIn({ event, checkLogin });
  // Despite its name, true means the password is masked: the value goes directly into
  // secureTextEntry. The eye's label names what a press will do, so it says to show the password
  // while this is true.
  const [showPass, setShowPass] = useState(true);
  // Kept here and not in the popup, because the link that opens it belongs to the form. The setter
  // itself is passed as the popup's event callback, which calls it with false.
  const [showRecoveryPassword, setShowRecoveryPassword] = useState(false);

  // Texts are looked up on each render, not once at module load, so a later render picks up the
  // language in force by then. The two placeholders also serve as the fields' accessibility
  // labels.
  const cancelText = I18n.t('commons.popups.cancel');
  const emailPlaceholder = I18n.t('moduleLogin.insertEmail');
  const passwordPlaceholder = I18n.t('moduleLogin.insertPass');

  // The order of the children matters. The gradient comes first and lies behind the form, while
  // the popup and the spinner overlay follow the scroll view and lie above it. The overlay fills
  // the screen, so during a sign-in it also keeps touches from the form below. Taps are "handled"
  // in the scroll view so that a button reacts to the first press while the keyboard is open. The
  // phone button depends on a stored flag read during render; changing that flag does not by
  // itself redraw the screen.
  return (
    <View style={styles.screen}>
      <SignInBackground id="loginBackground" />

      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Button
          text={cancelText}
          hitSlop={HIT}
          style={styles.cancel}
          textStyle={styles.cancelText}
          onPress={goBack}
        />

        <Image
          source={logo}
          resizeMode="contain"
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />

        {signIn.existTouchFaceID && (
          <Button
            text={I18n.t('moduleLogin.authFaceAndTouch')}
            style={styles.touchButton}
            textStyle={styles.touchText}
            onPress={() => void signIn.pressHandlerTouchId()}
          >
            <Ionicons name="finger-print-outline" size={22} color={colors.onDark} />
          </Button>
        )}

        <Text style={styles.hint}>{I18n.t('moduleLogin.exampleUserId')}</Text>

        <View style={styles.field}>
          <Ionicons name="mail-outline" size={22} color={colors.onDark} />
          <TextInput
            style={styles.input}
            value={signIn.email}
            onChangeText={signIn.handleEmail}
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
          <Ionicons name="lock-closed-outline" size={22} color={colors.onDark} />
          <TextInput
            style={styles.input}
            value={signIn.password}
            onChangeText={signIn.setPassword}
            placeholder={passwordPlaceholder}
            placeholderTextColor="rgba(255,255,255,0.6)"
            accessibilityLabel={passwordPlaceholder}
            secureTextEntry={showPass}
            autoCorrect={false}
            autoCapitalize="none"
          />
          <Button
            label={accessibilityLabel(showPass ? 'showPassword' : 'hidePassword')}
            hitSlop={HIT}
            onPress={() => setShowPass((masked) => !masked)}
          >
            <Ionicons
              name={showPass ? 'eye-outline' : 'eye-off-outline'}
              size={22}
              color={colors.onDark}
            />
          </Button>
        </View>

        <Button
          text={I18n.t('moduleLogin.enter')}
          style={[styles.button, styles.enterButton]}
          textStyle={[styles.buttonText, styles.enterText]}
          onPress={() => void signIn.login('email-pass')}
        />

        <Button
          text={I18n.t('moduleLogin.registerHere')}
          style={[styles.button, styles.outlineButton]}
          textStyle={styles.buttonText}
          onPress={() => openScene('register')}
        />

        {getValueShowLoginButton() === true && (
          <Button
            text={I18n.t('moduleLogin.enterPhone')}
            style={[styles.button, styles.outlineButton]}
            textStyle={styles.buttonText}
            onPress={() => openScene('loginPhone')}
          />
        )}

        <Button
          text={I18n.t('moduleLogin.forgetPass')}
          hitSlop={HIT}
          textStyle={styles.forgetText}
          onPress={() => setShowRecoveryPassword(true)}
        />
      </ScrollView>

      <RecoverPasswordPopup
        showPopup={showRecoveryPassword}
        event={setShowRecoveryPassword}
        sendToEmailPass={signIn.sendToEmailPass}
        email={signIn.email}
        handleEmail={signIn.handleEmail}
      />

      {signIn.spinner && (
        <View style={styles.overlay} testID="login-spinner" accessibilityRole="progressbar">
          <LoaderAnimation width={90} height={90} />
        </View>
      )}
    </View>
  );
}

/**
 * The screen's own background is the first gradient colour, the same as at the top of the drawn
 * gradient. Styles in an array are merged from left to right, so enterText must follow buttonText
 * for its dark bold text to win over the light regular one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SIGN_IN_GRADIENT[0] },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 30, paddingBottom: 40 },
  cancel: { alignSelf: 'flex-end', marginTop: 50, marginBottom: 30 },
  cancelText: { fontFamily: fontFamily.regular, fontSize: fontSizes.large, color: colors.onDark },
  logo: { width: 295, height: 75, marginBottom: 30, tintColor: colors.onDark },
  touchButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    marginBottom: 16,
  },
  touchText: { fontFamily: fontFamily.bold, fontSize: fontSizes.label, color: colors.onDark },
  hint: {
    alignSelf: 'stretch',
    fontFamily: fontFamily.light,
    fontSize: fontSizes.small,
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
  // A text field takes the width left beside its icons, never the width of its own default size.
  input: {
    flex: 1,
    minWidth: 0,
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.label,
    color: colors.onDark,
    padding: 4,
  },
  button: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  enterButton: { backgroundColor: colors.surface, marginTop: 10 },
  outlineButton: { borderWidth: 1, borderColor: colors.onDark },
  buttonText: { fontFamily: fontFamily.regular, fontSize: fontSizes.label, color: colors.onDark },
  enterText: { fontFamily: fontFamily.bold, color: colors.darkInk },
  forgetText: {
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.body,
    color: colors.onDark,
    textDecorationLine: 'underline',
    marginTop: 10,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
