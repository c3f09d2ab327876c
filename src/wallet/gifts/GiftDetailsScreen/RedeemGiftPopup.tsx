/*
 * Shows a bottom dialog with two steps: a question with a warning, then a timed QR code for the
 * gift. The host owns whether the dialog is visible and is told through the event callback to hide
 * it, while the step reached is kept here. Accept moves from the question to the code; Cancel and
 * the dialog's own close both send false to the host.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '#/components/Button';
import { Dialog } from '#/components/Dialog';
import { TimedQrCode } from '#/components/TimedQrCode';
import { fontFamily } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import { colors, fontSizes } from '#/theme';

export interface RedeemGiftPopupProps {
  showPopup: boolean;
  /** Shows or hides the popup. */
  event: (value: boolean) => void;
  /**
   * Handed to TimedQrCode as its criterio, which ties the code to this gift.
   */
  giftId: string | number;
}

/**
 * Asks whether the member is at a store counter, then shows the gift's timed code. Once accepted,
 * every later opening shows the code at once, with a new count.
 */
export function RedeemGiftPopup({ showPopup, event, giftId }: RedeemGiftPopupProps) {
  // Sizes follow the window and are worked out again when it changes. At a width of 400 the
  // content is 320 wide and the circle 80 across with a radius of 40, half its side, which makes
  // it round.
  const { width, height } = useWindowDimensions();
  // Set to true on Accept and not set back, so it outlives closing for as long as the host keeps
  // this component mounted.
  const [showQr, setShowQr] = useState(false);
  // Common prefix of the popup's text keys; a key is built as prefix, dot and name.
  const texts = 'commons.popups.popupRedeemGift';
  const title = I18n.t(`${texts}.title`);

  // The code is rendered only while showPopup is true. Hiding the popup therefore unmounts
  // TimedQrCode, and the next opening mounts a fresh one; without that test the old count would
  // live on behind the closed dialog.
  return (
    <Dialog visible={showPopup} label={title} onClose={() => event(false)} placement="bottom">
      <View style={styles.frame}>
        <Text style={styles.title}>{title}</Text>
        <View style={[styles.content, { width: width * 0.8 }]}>
          {!showQr ? (
            <>
              <View
                style={[
                  styles.circle,
                  {
                    width: width * 0.2,
                    height: width * 0.2,
                    borderRadius: width * 0.1,
                    marginTop: height * 0.05,
                  },
                ]}
              >
                <Ionicons name="hand-right" size={35} color={colors.onDark} />
              </View>
              <Text style={[styles.question, { marginTop: height * 0.05 }]}>
                {I18n.t(`${texts}.messageQuestion`)}
              </Text>
              <Text style={[styles.question, styles.bold, { marginTop: height * 0.05 }]}>
                {I18n.t(`${texts}.messageWarn`)}
              </Text>
              <View style={styles.rule} />
            </>
          ) : showPopup ? (
            <>
              <View style={[styles.qrHeader, { height: width * 0.18 }]}>
                <Ionicons name="qr-code" size={width * 0.1} color={colors.accentBrown} />
              </View>
              <TimedQrCode
                criterio={giftId}
                footerMessage={I18n.t(`${texts}.footerMessage`)}
                eventClose={event}
              />
            </>
          ) : null}
        </View>
        <View style={styles.footer}>
          <Button
            text={I18n.t('commons.popups.cancel')}
            onPress={() => event(false)}
            style={[styles.button, { backgroundColor: colors.popupButton }]}
            textStyle={styles.buttonText}
          />
          <Button
            text={I18n.t('commons.popups.accept')}
            onPress={() => setShowQr(true)}
            style={[styles.button, { backgroundColor: colors.accentBrown }]}
            textStyle={styles.buttonText}
          />
        </View>
      </View>
    </Dialog>
  );
}

/**
 * Only the top corners are rounded, as the frame sits at the bottom edge. Both footer buttons have
 * flex 1 and so share the width equally.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.surface,
    alignItems: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  title: {
    color: colors.text,
    fontFamily: fontFamily.bold,
    fontSize: fontSizes.large,
    marginTop: 14,
  },
  content: { alignItems: 'center', paddingBottom: 12 },
  circle: { backgroundColor: '#c10e15', alignItems: 'center', justifyContent: 'center' },
  question: { color: '#999', fontSize: fontSizes.body, textAlign: 'center' },
  bold: { fontFamily: fontFamily.bold },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: '#DDD', marginTop: 12 },
  qrHeader: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  footer: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: colors.onDark, fontFamily: fontFamily.regular, fontSize: fontSizes.label },
});
