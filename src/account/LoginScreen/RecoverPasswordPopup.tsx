/*
 * Shows a modal with an e-mail field and Cancel and Accept buttons for requesting a reset mail.
 * The parent owns both the visibility and the e-mail; the component itself holds just one flag,
 * whether the keyboard is up. Typing goes straight out through handleEmail, and closing is a
 * request to the parent through event(false). Accept starts the mail and closes at once, so
 * success or failure has to be told outside the popup.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { Button } from '#/components/Button';
import { Dialog } from '#/components/Dialog';
import { fontFamily } from '#/constants/AppConstants';
import { accessibilityLabel } from '#/i18n/accessibilityLabels';
import { I18n } from '#/i18n/LanguageService';
import { colors, fontSizes } from '#/theme';

/**
 * Adds 8 points of touch area on each side of the close button, 16 in width and 16 in height,
 * without changing what is drawn.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

export interface RecoverPasswordPopupProps {
  showPopup: boolean;
  /** Called with false to close the popup. */
  event: (show: boolean) => void;
  /**
   * Returns nothing to wait for, so the popup cannot show progress or an error of its own.
   */
  sendToEmailPass: () => void;
  /**
   * The field is controlled by this value: a change shows only after the parent has taken it
   * through handleEmail and rendered again.
   */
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
  // Both the popup's width and its lift follow the window width. At 400 the popup is 300 wide, and
  // with the keyboard up it moves up by 100; after a rotation both are worked out again.
  const { width } = useWindowDimensions();
  const [keyboardUp, setKeyboardUp] = useState(false);

  // Subscribes once per mount, not per showing. The flag therefore also follows a keyboard opened
  // for another field while the popup is hidden, and a popup opened at that moment is already
  // lifted.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    // Without the removal both listeners would outlive the component and keep setting its state.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Serves twice, as the dialog's label and as the visible heading, so the two cannot differ.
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
        <Ionicons name="close" size={24} color={colors.brandBrown} />
      </Button>
      <View style={styles.padlock}>
        <Ionicons name="lock-closed" size={26} color={colors.onDark} />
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
            // The mail is started before the popup is asked to close, and with the e-mail of the
            // current render. Nothing is awaited between the two calls.
            sendToEmailPass();
            event(false);
          }}
        />
      </View>
    </Dialog>
  );
}

/**
 * The height is fixed while the width is set inline from the window. Radii of half the height make
 * the padlock a circle (28 of 56) and the buttons pills (20 of 40).
 */
const styles = StyleSheet.create({
  popup: {
    height: 330,
    borderRadius: 16,
    backgroundColor: colors.surface,
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingTop: 18,
  },
  popupClose: { position: 'absolute', top: 10, right: 10 },
  padlock: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.signInDusk,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
    marginBottom: 12,
  },
  popupTitle: {
    fontFamily: fontFamily.bold,
    fontSize: fontSizes.notice,
    color: colors.brandBrown,
    textAlign: 'center',
  },
  popupLine: {
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.body,
    color: colors.signInDusk,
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
    fontSize: fontSizes.body,
    color: colors.brandBrown,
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
  popupCancel: { borderWidth: 1, borderColor: colors.darkInk },
  popupAccept: { backgroundColor: colors.darkInk },
  popupButtonText: { fontFamily: fontFamily.regular, fontSize: fontSizes.body },
  popupCancelText: { color: colors.darkInk },
  popupAcceptText: { color: colors.onDark },
});
