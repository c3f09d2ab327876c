import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Modal from 'react-native-modal';

import { openScene, type SceneKey } from '../app/navigation';
import { usePopupBackHandler } from '../components/usePopupBackHandler';
import { accessibilityLabel } from '../i18n/accessibilityLabels';
import { I18n } from '../i18n/LanguageService';
import { getAmount } from '../services/OrderHistoryService';
import { money } from './cartLines';

export interface OrderTypePopupProps {
  showPopup: boolean;
  /** Called with false whenever the dialog is to close. */
  event: (value: boolean) => void;
  animatedButton1: Animated.Value;
  animatedButton2: Animated.Value;
  /** Accepted; drives nothing that is shown. */
  animatedButton3?: Animated.Value;
}

/**
 * How the member receives the order: pick and go at a store, or home delivery with its fee. Each
 * choice closes the dialog, then opens its checkout. Fixed colours, whatever the season.
 */
export function OrderTypePopup({
  showPopup,
  event,
  animatedButton1,
  animatedButton2,
}: OrderTypePopupProps) {
  usePopupBackHandler(showPopup, event, false);
  const { width, height } = useWindowDimensions();

  const choice = (
    key: SceneKey,
    icon: keyof typeof Ionicons.glyphMap,
    caption: string,
    opacity: Animated.Value,
    fee?: string,
  ) => (
    <Animated.View style={[styles.choice, { opacity, width: width * 0.75 * 0.5 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={caption}
        style={[styles.picture, { width: width * 0.26, height: width * 0.26 }]}
        onPress={() => {
          event(false);
          openScene(key);
        }}
      >
        <Ionicons name={icon} size={width * 0.14} color="#261812" />
      </Pressable>
      <Text style={[styles.caption, { width: width * 0.75 * 0.5 * 0.6 }]}>
        {caption}
        {fee !== undefined && <Text style={styles.fee}>{`\n+L ${fee}`}</Text>}
      </Text>
    </Animated.View>
  );

  return (
    <Modal
      isVisible={showPopup}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackdropPress={() => event(false)}
      onBackButtonPress={() => event(false)}
      style={styles.modal}
    >
      <View
        style={[styles.dialog, { width: width * 0.75, height: height * 0.5 }]}
        role="dialog"
        aria-label={I18n.t('moduleOrders.makeOrder')}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel('close')}
          style={styles.close}
          onPress={() => event(false)}
        >
          <Ionicons name="close" size={22} color="#000000" />
        </Pressable>
        <View style={[styles.choices, { height: height * 0.37 }]}>
          {choice(
            'pickAndGoDelivery',
            'walk-outline',
            I18n.t('commons.popups.popupDeliveryOptions.deliveryPickAndGo'),
            animatedButton1,
          )}
          {choice(
            'homeDelivery',
            'bicycle-outline',
            I18n.t('commons.popups.popupDeliveryOptions.deliveryHome'),
            animatedButton2,
            money(getAmount()),
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center', margin: 0 },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 10 },
  close: { alignSelf: 'flex-end', marginTop: 15, marginRight: 15 },
  choices: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  choice: { alignItems: 'center', marginVertical: 8 },
  picture: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E0CFB9',
    borderRadius: 10,
  },
  caption: { fontSize: 10, textAlign: 'center', marginTop: 4, color: '#261812' },
  fee: { color: '#949494' },
});
