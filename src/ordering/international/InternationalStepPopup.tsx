/*
 * Draws a dialog from the title and text it is given, with a close mark and an accept button.
 * Whether it is visible belongs to the parent: both buttons merely call back, and the popup goes
 * once `showPopup` turns false. Its own state follows the keyboard, to raise the card while that
 * is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Button } from '#/components/Button';
import { Dialog } from '#/components/Dialog';
import { fontFamily } from '#/constants/AppConstants';
import { accessibilityLabel } from '#/i18n/accessibilityLabels';
import { useSeasonColours } from '#/state/SeasonColours';
import { colors, fontSizes } from '#/theme';

export interface InternationalStepPopupProps {
  showPopup: boolean;
  /** The screen's announce handler: "0" for the popup's Aceptar. */
  event: (shown: boolean, step: string) => void;
  /** The close mark: hides the popup and nothing else. */
  onClose: () => void;
  /**
   * Also the dialog's label, besides being the visible heading.
   */
  titlePopup: string;
  descriptionPopup: string;
}

/** The announcement of a step of the international mock-up. */
export function InternationalStepPopup({
  showPopup,
  event,
  onClose,
  titlePopup,
  descriptionPopup,
}: InternationalStepPopupProps) {
  const colours = useSeasonColours();
  const { width } = useWindowDimensions();
  const [keyboard, setKeyboard] = useState(false);
  // Subscribes once, on mount, and listens even while the popup is hidden, so a keyboard opened in
  // the meantime is already known when the popup appears.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboard(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(false));
    // Without this the listeners would outlive the component and go on setting its state.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  // The card takes three quarters of the window's width, and a quarter of that width as bottom
  // margin while the keyboard is open: 300 and 100 in a window 400 wide. The dialog's own close
  // request and the close mark share `onClose`, so neither sends "0".
  return (
    <Dialog
      visible={showPopup}
      label={titlePopup}
      onClose={onClose}
      animationIn="slideInUp"
      style={[
        styles.card,
        {
          width: width * 0.75,
          backgroundColor: colours.footerBackground,
          marginBottom: keyboard ? width / 4 : 0,
        },
      ]}
    >
      <Button label={accessibilityLabel('close')} onPress={onClose} style={styles.close}>
        <Ionicons name="close" size={22} color="#363132" />
      </Button>
      <View style={styles.circle}>
        <Ionicons name="checkmark" size={44} color={colors.onDark} />
      </View>
      <Text style={styles.title}>{titlePopup}</Text>
      <Text style={styles.description}>{descriptionPopup}</Text>
      <Button text="Aceptar" onPress={() => event(false, '0')} style={styles.accept} />
    </Dialog>
  );
}

/**
 * The card's height is fixed at 300; the automatic top margin of `accept` pushes that button to
 * the bottom however short the text is.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', height: 300, borderRadius: 16, alignItems: 'center', padding: 12 },
  close: { alignSelf: 'flex-end' },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.done,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fontFamily.bold, fontSize: fontSizes.title, marginTop: 10 },
  description: { fontFamily: fontFamily.regular, textAlign: 'center', marginTop: 8 },
  accept: {
    marginTop: 'auto',
    backgroundColor: colors.done,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
});
