import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '#/theme';
import { Button } from '../components/Button';
import { Dialog } from '../components/Dialog';
import { goBack, openScene } from '../navigation/navigation';
import { accessibilityLabel } from '../i18n/accessibilityLabels';
import { I18n } from '../i18n/LanguageService';
import { getAmount } from '../services/OrderHistoryService';
import { money } from '#/rules/money';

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
  const { width, height } = useWindowDimensions();

  const choice = (
    key: 'pickAndGoDelivery' | 'homeDelivery',
    icon: keyof typeof Ionicons.glyphMap,
    caption: string,
    opacity: Animated.Value,
    fee?: string,
  ) => (
    <Animated.View style={[styles.choice, { opacity, width: width * 0.75 * 0.5 }]}>
      <Button
        label={caption}
        style={[styles.picture, { width: width * 0.26, height: width * 0.26 }]}
        onPress={() => {
          event(false);
          openScene(key);
        }}
      >
        <Ionicons name={icon} size={width * 0.14} color={colors.brandBrown} />
      </Button>
      <Text style={[styles.caption, { width: width * 0.75 * 0.5 * 0.6 }]}>
        {caption}
        {fee !== undefined && <Text style={styles.fee}>{`\n+L ${fee}`}</Text>}
      </Text>
    </Animated.View>
  );

  return (
    <Dialog
      visible={showPopup}
      label={I18n.t('moduleOrders.makeOrder')}
      onClose={() => event(false)}
      style={[styles.dialog, { width: width * 0.75, height: height * 0.5 }]}
    >
      <Button label={accessibilityLabel('close')} style={styles.close} onPress={() => event(false)}>
        <Ionicons name="close" size={22} color={colors.text} />
      </Button>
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
    </Dialog>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.surface, borderRadius: 10 },
  close: { alignSelf: 'flex-end', marginTop: 15, marginRight: 15 },
  choices: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  choice: { alignItems: 'center', marginVertical: 8 },
  picture: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandSand,
    borderRadius: 10,
  },
  caption: { fontSize: 10, textAlign: 'center', marginTop: 4, color: colors.brandBrown },
  fee: { color: colors.muted },
});

/**
 * The popup as the modal scene `orderType`, which the router registers and no screen opens: it
 * shows at once, and closing it closes the scene.
 */
export function OrderTypeScene() {
  const [shown] = useState(() => new Animated.Value(1));
  return (
    <OrderTypePopup
      showPopup
      event={() => goBack()}
      animatedButton1={shown}
      animatedButton2={shown}
      animatedButton3={shown}
    />
  );
}
