/*
 * Shows a promotion picture in a dialog above two equally wide buttons. The sheet keeps no state:
 * its owner decides when it is visible and learns of a choice through the two callbacks.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, fontSizes } from '#/theme';
import { fontFamily } from '../constants/AppConstants';
import { Button } from '../components/Button';
import { Dialog } from '../components/Dialog';
import { RemotePicture } from '../components/RemotePicture';
import { I18n } from '../i18n/LanguageService';
import type { Promotion } from '../services/NewsService';

export interface PromoSheetProps {
  /**
   * Pressing a button does not change this, so the owner has to clear it in its callbacks if the
   * sheet is to close.
   */
  visible: boolean;
  /**
   * May be absent; the picture then gets an empty address, and both buttons are still drawn.
   */
  promotion?: Promotion;
  onContinue: () => void;
  onBuyNow: () => void;
}

/** The chain's promotion picture with "CONTINUE" and "BUY NOW". */
export function PromoSheet({ visible, promotion, onContinue, onBuyNow }: PromoSheetProps) {
  // Read through the hook, so the sheet is sized again when the window changes. A window of 400 by
  // 800 gives a picture area of 360 by 592, and the button row shares the 360.
  const { width, height } = useWindowDimensions();
  const picture = promotion?.imagenPromo ?? '';

  return (
    <Dialog
      visible={visible}
      label={I18n.t('commons.homepage.deals')}
      animationInTiming={250}
      style={styles.sheet}
    >
      <RemotePicture
        uri={picture}
        style={{ width: width * 0.9, height: height * 0.74 }}
        resizeMode="contain"
      />
      <View style={[styles.buttons, { width: width * 0.9 }]}>
        <Button
          text={I18n.t('commons.homepage.continue')}
          style={[styles.button, styles.continue]}
          textStyle={[styles.label, styles.continueLabel]}
          onPress={onContinue}
        />
        <Button
          text={I18n.t('commons.homepage.buyNow')}
          style={[styles.button, styles.buyNow]}
          textStyle={[styles.label, styles.buyNowLabel]}
          onPress={onBuyNow}
        />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  buttons: { flexDirection: 'row', marginTop: 8 },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  continue: { backgroundColor: colors.brandBrown },
  buyNow: { backgroundColor: colors.brandSand },
  label: { fontFamily: fontFamily.bold, fontSize: fontSizes.body },
  continueLabel: { color: colors.onDark },
  buyNowLabel: { color: colors.brandBrown },
});
