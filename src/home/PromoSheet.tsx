import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Modal from 'react-native-modal';

import { fontFamily } from '../app/AppConstants';
import { RemotePicture } from '../components/RemotePicture';
import { I18n } from '../i18n/LanguageService';
import type { Promotion } from '../services/NewsService';

export interface PromoSheetProps {
  visible: boolean;
  promotion?: Promotion;
  onContinue: () => void;
  onBuyNow: () => void;
}

/** The chain's promotion picture with "CONTINUE" and "BUY NOW". */
export function PromoSheet({ visible, promotion, onContinue, onBuyNow }: PromoSheetProps) {
  const { width, height } = useWindowDimensions();
  const picture = promotion?.imagenPromo ?? '';

  return (
    <Modal
      isVisible={visible}
      animationIn="slideInUp"
      animationInTiming={250}
      style={styles.modal}
      hasBackdrop={false}
    >
      <View style={styles.sheet} role="dialog" aria-label={I18n.t('commons.homepage.deals')}>
        <RemotePicture
          uri={picture}
          style={{ width: width * 0.9, height: height * 0.74 }}
          resizeMode="contain"
        />
        <View style={[styles.buttons, { width: width * 0.9 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={I18n.t('commons.homepage.continue')}
            style={[styles.button, styles.continue]}
            onPress={onContinue}
          >
            <Text style={[styles.label, styles.continueLabel]}>
              {I18n.t('commons.homepage.continue')}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={I18n.t('commons.homepage.buyNow')}
            style={[styles.button, styles.buyNow]}
            onPress={onBuyNow}
          >
            <Text style={[styles.label, styles.buyNowLabel]}>
              {I18n.t('commons.homepage.buyNow')}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'center', alignItems: 'center' },
  sheet: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  buttons: { flexDirection: 'row', marginTop: 8 },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  continue: { backgroundColor: '#261812' },
  buyNow: { backgroundColor: '#E0CFB9' },
  label: { fontFamily: fontFamily.bold, fontSize: 14 },
  continueLabel: { color: '#FFFFFF' },
  buyNowLabel: { color: '#261812' },
});
