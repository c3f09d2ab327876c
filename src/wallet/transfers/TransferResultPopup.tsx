/*
 * Shows how a transfer stands, choosing a body and an optional footer button from `result` and
 * placing them in one shared dialog. The caller owns both the visibility and the result, so the
 * same open popup passes from the spinner to the answer when `result` changes. The three answered
 * states are those `transferOutcome` in transferRules produces; waiting and unknown are added for
 * the time before an answer and for the lack of one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '#/components/Button';
import { Dialog } from '#/components/Dialog';
import { popupStyles } from '#/components/TwoButtonPopup';
import { fontFamily, shareOptionsApp } from '#/constants/AppConstants';
import { accessibilityLabel } from '#/i18n/accessibilityLabels';
import { I18n } from '#/i18n/LanguageService';
import { shareWithMember } from '#/components/shareWithMember';
import { colors, fontSizes } from '#/theme';
import type { TransferOutcome } from './transferRules';

/**
 * Where the transfer road's result stands: waiting for the answer, what it said, or `unknown` when
 * no readable answer came (the transfer may have been made).
 */
export type TransferResult = 'waiting' | TransferOutcome | 'unknown';

export interface TransferResultPopupProps {
  /**
   * Governs the popup for each result, refusals and waiting included, not just for a success.
   */
  showSuccess: boolean;
  result: TransferResult;
  /** Hides the popup. */
  event: (value: boolean) => void;
  /** RELOAD NOW: the popup hides and the top-up opens. */
  onReloadNow: () => void;
}

/** The result of a transfer: a spinner while waiting, then success, low balance or refusal. */
export function TransferResultPopup({
  showSuccess,
  result,
  event,
  onReloadNow,
}: TransferResultPopupProps) {
  const { width } = useWindowDimensions();
  const title = I18n.t('commons.popups.detailTransf.title');
  // Built ahead of the switch because the waiting and refused states share it. `void` drops what
  // `shareWithMember` returns, so the press does not wait for the sharing to finish.
  const share = (
    <Button
      text={I18n.t('myAccount.shareApp')}
      onPress={() => void shareWithMember(shareOptionsApp)}
      style={styles.footerButton}
      textStyle={styles.footerText}
    />
  );

  // Has no default: a new member of `TransferResult` needs its own case, or the dialog opens with
  // an empty body. The footer starts as null, which renders nothing, and so stays for the done and
  // unknown states.
  let content;
  let footer = null;
  switch (result) {
    case 'waiting':
      // The popup can be closed in this state too; that only calls `event(false)` and does not
      // cancel the transfer.
      content = (
        <ActivityIndicator size="large" color={colors.accentBrown} testID="transfer-waiting" />
      );
      footer = share;
      break;
    // Reached only when the answer's `success` is exactly true; a text "true" does not count.
    case 'done':
      content = (
        <>
          <Ionicons
            name="cash-outline"
            size={120}
            color={colors.accentBrown}
            style={styles.picture}
          />
          <Text style={styles.message}>¡Transferencia exitosa!</Text>
        </>
      );
      break;
    // Comes from an answer without success whose `Code` is 304, as a number or as text.
    case 'balanceTooLow':
      content = (
        <>
          <Ionicons
            name="wallet-outline"
            size={120}
            color={colors.accentBrown}
            style={styles.picture}
          />
          <Text style={styles.message}>
            {I18n.t('commons.popups.detailTransf.notZorvelPointsMessage')}
          </Text>
        </>
      );
      // Calls only `onReloadNow`, not `event`, so hiding the popup is left to that handler.
      footer = (
        <Button
          text={I18n.t('commons.popups.detailTransf.reloadNow')}
          onPress={onReloadNow}
          style={styles.footerButton}
          textStyle={styles.footerText}
        />
      );
      break;
    // The remainder of the answers: `{ success: false, Code: 500 }`, for example, ends here.
    case 'refused':
      content = <Text style={styles.message}>Usuario no existe</Text>;
      footer = share;
      break;
    // Kept apart from a refusal because the transfer may have gone through. No footer button is
    // offered, which leaves closing as the way on.
    case 'unknown':
      content = (
        <Text style={styles.message}>{I18n.t('commons.popups.detailTransf.outcomeUnknown')}</Text>
      );
      break;
  }

  // The dialog's own closing and the cross both go through `event(false)`; nothing here passes
  // true.
  return (
    <Dialog
      visible={showSuccess}
      label={title}
      onClose={() => event(false)}
      animationIn="slideInRight"
      animationOut="slideOutRight"
      style={[popupStyles.frame, { width: width * 0.85 }]}
    >
      <View style={[popupStyles.titleBand, styles.titleRow]}>
        <Text style={popupStyles.title}>{title}</Text>
        <Button
          label={accessibilityLabel('close')}
          onPress={() => event(false)}
          style={styles.close}
        >
          <Ionicons name="close" size={24} color={colors.text} />
        </Button>
      </View>
      <View style={[popupStyles.body, styles.body]}>{content}</View>
      {footer}
    </Dialog>
  );
}

/**
 * The cross is positioned absolutely so that it takes no room in the row and the title stays
 * centred. The picture's `lineHeight` equals its height because the icon is drawn as text, and
 * this centres it vertically; change the two together.
 */
const styles = StyleSheet.create({
  titleRow: { justifyContent: 'center' },
  close: { position: 'absolute', right: 10, top: 8 },
  body: { alignItems: 'center', minHeight: 120, justifyContent: 'center' },
  picture: { width: 200, height: 150, textAlign: 'center', lineHeight: 150 },
  message: {
    fontFamily: fontFamily.bold,
    fontSize: fontSizes.large,
    color: colors.brandBrown,
    textAlign: 'center',
    marginTop: 8,
  },
  footerButton: { backgroundColor: colors.accentBrown, paddingVertical: 12, alignItems: 'center' },
  footerText: { color: colors.onDark, fontFamily: fontFamily.regular, fontSize: fontSizes.label },
});
