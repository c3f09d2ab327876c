/*
 * Draws a dialog in two modes and keeps no state of its own: the parent owns both flags and hears
 * of changes through `event` and `openQr`. While `showQr` is false the body asks a question;
 * Accept reports `openQr(true)`, and the parent's next render swaps `contentqr` in. The cross and
 * the dialog's own close request report `event(false)` alone, while Cancel reports on both flags.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '#/components/Button';
import { Dialog } from '#/components/Dialog';
import { fontFamily } from '#/constants/AppConstants';
import { accessibilityLabel } from '#/i18n/accessibilityLabels';
import { I18n } from '#/i18n/LanguageService';
import { colors, fontSizes } from '#/theme';
import { CouponPicture } from './couponPictures';

export interface RedeemCouponPopupProps {
  showPopup: boolean;
  /**
   * Accept stays on view in QR mode too; pressing it there reports true again, which changes
   * nothing in a parent that simply stores the flag.
   */
  showQr: boolean;
  /** Called with false to hide the dialog. */
  event: (show: boolean) => void;
  /** Called with true (Accept) or false (Cancel): whether the dialog shows the QR code. */
  openQr: (show: boolean) => void;
  /**
   * Mounted only while `showQr` is true, so any state inside it is lost when the question comes
   * back.
   */
  contentqr: ReactNode;
}

/**
 * The redeem dialog: first the question whether the member stands in a store, then the timed QR
 * code for the staff. Cancel brings the question back; any other way out keeps the mode.
 */
export function RedeemCouponPopup({
  showPopup,
  showQr,
  event,
  openQr,
  contentqr,
}: RedeemCouponPopupProps) {
  // Read through the hook, so a rotation or a resized window lays the dialog out again: a width of
  // 400 gives a frame of 320.
  const { width } = useWindowDimensions();
  const title = I18n.t('modulePromo.redeemCoupon');
  return (
    <Dialog
      visible={showPopup}
      label={title}
      onClose={() => event(false)}
      animationIn="slideInRight"
      animationOut="slideOutRight"
      style={[styles.frame, { width: width * 0.8 }]}
    >
      <Button label={accessibilityLabel('close')} onPress={() => event(false)} style={styles.close}>
        <Ionicons name="close" size={26} color={colors.brandBrown} />
      </Button>
      {showQr ? (
        contentqr
      ) : (
        <View style={styles.question}>
          <CouponPicture kind="wait" width={85} height={80} />
          <Text style={styles.questionText}>
            {I18n.t('commons.popups.popupRedeemGift.messageQuestion')}
          </Text>
        </View>
      )}
      <View style={styles.buttons}>
        <Button
          text={I18n.t('commons.popups.cancel')}
          onPress={() => {
            // Hiding the dialog does not reset the mode, hence the second call: without it, a
            // dialog cancelled on the QR code would open on the code next time.
            event(false);
            openQr(false);
          }}
          style={[styles.button, { backgroundColor: colors.popupButton }]}
          textStyle={styles.buttonText}
        />
        <Button
          text={I18n.t('commons.popups.accept')}
          onPress={() => openQr(true)}
          style={[styles.button, { backgroundColor: colors.accentBrown }]}
          textStyle={styles.buttonText}
        />
      </View>
    </Dialog>
  );
}

/**
 * The two buttons reach the frame's edges, so `overflow: 'hidden'` is what clips them to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.surface, borderRadius: 8, overflow: 'hidden' },
  close: { alignSelf: 'flex-end', padding: 10 },
  question: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  questionText: {
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.label,
    color: colors.brandBrown,
    textAlign: 'center',
    marginTop: 12,
  },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: colors.onDark, fontFamily: fontFamily.bold, fontSize: fontSizes.label },
});
