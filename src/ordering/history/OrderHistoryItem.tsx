import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '#/components/Button';
import { OneButtonPopup } from '#/components/OneButtonPopup';
import { TimedQrCode } from '#/components/TimedQrCode';
import { fontFamily } from '#/constants/AppConstants';
import { accessibilityLabel } from '#/i18n/accessibilityLabels';
import { getI18nLocale, I18n } from '#/i18n/LanguageService';
import { openScene } from '#/navigation/navigation';
import type { OrderHistoryEntry } from '#/services/OrderHistoryService';
import { getUserId } from '#/services/UserService';
import { useSeasonColours } from '#/state/SeasonColours';
import { colors, fontSizes } from '#/theme';
import { pastDate } from '../pastDates';

const GREEN = '#549250';
// Every card is as high, whatever its texts (each one line), so the list knows where each one
// sits without drawing the ones before it.
const CARD_HEIGHT = 92;
const CARD_GAP = 10;
/** The room one card takes in the list, its gap above included. */
export const ORDER_CARD_LENGTH = CARD_HEIGHT + CARD_GAP;

/** A pick-up order still to be claimed: its state is missing, null, false, 0 or empty. */
export function isUnclaimedPickUp(order: Pick<OrderHistoryEntry, 'orderType' | 'stateOrder'>) {
  const { stateOrder } = order;
  const empty =
    stateOrder === undefined ||
    stateOrder === null ||
    stateOrder === false ||
    stateOrder === 0 ||
    stateOrder === '';
  return order.orderType === 1 && empty;
}

/** What the counter's scanner reads of the order: its id, a comma and its state as text. */
export function claimCode(order: Pick<OrderHistoryEntry, 'orderId' | 'stateOrder'>): string {
  const state = order.stateOrder === undefined || order.stateOrder === null ? '' : order.stateOrder;
  return `${String(order.orderId)},${String(state)}`;
}

/** One past order: kind, store, number, type label and date; its QR code or an ORDER AGAIN badge. */
export const OrderHistoryItem = memo(function OrderHistoryItem({
  order,
}: {
  order: OrderHistoryEntry;
}) {
  const colours = useSeasonColours();
  const [visible, setVisible] = useState(false);
  // The popup joins the card when it is first asked for and stays for its slide out: a long
  // history does not carry one hidden popup per card.
  const [popupMade, setPopupMade] = useState(false);
  const showQr = () => {
    setPopupMade(true);
    setVisible(true);
  };
  const pickUp = order.orderType === 1;
  const number = `${I18n.t('moduleOrders.numberOrden')}: ${String(order.orderId)}`;
  const again = [I18n.t('moduleOrders.again'), I18n.t('moduleOrders.numberOrden')];
  if (getI18nLocale() === 'en') again.reverse();

  return (
    <View style={[styles.card, { backgroundColor: colours.footerBackground }]}>
      <Button
        label={`${order.storeName}, ${number}`}
        onPress={() =>
          openScene('orderBoxDetails', { userId: getUserId(), orderId: order.orderId })
        }
        style={styles.body}
      >
        <View style={styles.thumbnail}>
          <Ionicons name={pickUp ? 'walk' : 'bicycle'} size={26} color={colors.brandBrown} />
        </View>
        <View style={styles.info}>
          <Text numberOfLines={1} style={styles.store}>
            {order.storeName}
          </Text>
          <Text numberOfLines={1} style={styles.grey}>
            {number}
          </Text>
          <Text numberOfLines={1} style={styles.grey}>
            {order.typeLabel}
          </Text>
          <Text numberOfLines={1} style={styles.grey}>
            {pastDate(order.orderDate)}
          </Text>
        </View>
        {isUnclaimedPickUp(order) ? null : (
          <View style={styles.box}>
            {again.map((word) => (
              <Text key={word} style={styles.badgeText}>
                {word}
              </Text>
            ))}
          </View>
        )}
      </Button>
      {isUnclaimedPickUp(order) ? (
        <Button label={accessibilityLabel('showQr')} onPress={showQr} style={styles.box}>
          <Ionicons name="qr-code" size={22} color={colors.onDark} />
          <Text style={styles.qrText}>QR</Text>
        </Button>
      ) : null}
      {popupMade ? (
        <OneButtonPopup
          showPopup={visible}
          title={I18n.t('commons.popups.titleRedeemOrder')}
          textButton={I18n.t('commons.popups.hide')}
          event={setVisible}
          eventAction={setVisible}
          content={
            visible ? (
              <TimedQrCode
                criterio={claimCode(order)}
                footerMessage={I18n.t('commons.popups.secureStore')}
                eventClose={() => setVisible(false)}
              />
            ) : null
          }
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: CARD_HEIGHT,
    marginHorizontal: 10,
    marginTop: CARD_GAP,
    borderRadius: 8,
    padding: 8,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  thumbnail: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.brandSand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { flex: 1, marginHorizontal: 10 },
  store: { fontFamily: fontFamily.regular, fontSize: fontSizes.large, lineHeight: 22 },
  grey: {
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.detail,
    lineHeight: 18,
    color: 'grey',
  },
  box: {
    backgroundColor: GREEN,
    borderRadius: 6,
    padding: 6,
    minWidth: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.onDark, fontSize: 10, fontFamily: fontFamily.bold },
  qrText: { color: colors.onDark, fontFamily: fontFamily.bold },
});
