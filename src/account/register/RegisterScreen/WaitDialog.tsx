import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Dialog } from '#/components/Dialog';
import { fontFamily } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import { colors } from '#/theme';

/**
 * The wait over the wizard while a code is requested or confirmed: a spinner and its text over
 * the dimmed screen. Neither a touch outside nor the back key closes it; it goes at once when the
 * wait is over.
 */
export function WaitDialog({ visible }: { visible: boolean }) {
  const wait = I18n.t('moduleRegister.requestCodeOptions.wait');
  return (
    <Dialog
      visible={visible}
      label={wait}
      closeOnBackdrop={false}
      animationIn="fadeIn"
      backdropOpacity={0.6}
      hideAtOnce
      style={styles.overlay}
    >
      <ActivityIndicator size="large" color={colors.onDark} />
      <Text style={styles.overlayText}>{wait}</Text>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  overlay: { alignItems: 'center', justifyContent: 'center' },
  overlayText: { color: colors.onDark, fontFamily: fontFamily.regular, marginTop: 12 },
});
