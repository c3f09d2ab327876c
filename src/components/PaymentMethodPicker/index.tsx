import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Button } from '../Button';
import { fontFamily } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import { colors, fontSizes } from '#/theme';
import type { AmountKind } from '#/rules/paymentChoice';

export interface PaymentMethodPickerProps {
  /** The host's order or gift: the picker shows its two amounts as they stand. */
  request: { zorvelPointsCardPay: number | string; bankCardPay: number | string };
  /** The member's available points and wallet lempiras. */
  zorvelPoints: number;
  cash: number;
  /** The host's current choice, read only when the picker is built. */
  zorvelPointsCardPay: boolean;
  cardPayVar: boolean;
  /** Asks the host to set its amounts for the new choice (the kind names the one that is zero). */
  resetZorvelPointsAndCash: (kind: AmountKind) => void;
  /** Tells the host the new choice: points ticked, wallet ticked. */
  methodPay: (points: boolean, wallet: boolean) => void;
  goToRechargeWallet: () => void;
}

/** A number as plain text: whole numbers without decimals, others in their shortest form. */
export function plainNumber(value: number | string): string {
  return typeof value === 'number' ? String(value) : value;
}

/**
 * The choice between paying wholly in Zorvel Points and wholly from the wallet. It holds only its
 * two ticks; amounts, balances and checks belong to the host.
 */
export function PaymentMethodPicker({
  request,
  zorvelPoints,
  cash,
  zorvelPointsCardPay,
  cardPayVar,
  resetZorvelPointsAndCash,
  methodPay,
  goToRechargeWallet,
}: PaymentMethodPickerProps) {
  const { width } = useWindowDimensions();
  const [ticks, setTicks] = useState({ points: zorvelPointsCardPay, wallet: cardPayVar });

  const press = (row: 'points' | 'wallet') => {
    // A ticked row unticks, unless both came ticked: then only the pressed row stays.
    const untick = ticks[row] && !(ticks.points && ticks.wallet);
    const next = untick
      ? { points: false, wallet: false }
      : { points: row === 'points', wallet: row === 'wallet' };
    setTicks(next);
    resetZorvelPointsAndCash(
      next.points && !next.wallet
        ? 'cash'
        : next.wallet && !next.points
          ? 'zorvelpoints'
          : 'initial',
    );
    methodPay(next.points, next.wallet);
  };

  const available = I18n.t('moduleOrders.homeDelivery.step2.available');
  const row = (
    key: 'points' | 'wallet',
    icon: 'cafe' | 'wallet',
    iconSize: { width: number; height: number },
    label: string,
    balance: number,
    amount: number | string,
  ) => (
    <View style={styles.row}>
      <Button
        label={label}
        onPress={() => press(key)}
        style={[styles.touch, { width: width * 0.35 + 60 }]}
      >
        <View style={[styles.picture, iconSize]}>
          <Ionicons name={icon} size={iconSize.height} color={colors.brandBrown} />
        </View>
        <Ionicons
          name={ticks[key] ? 'checkbox' : 'square-outline'}
          size={24}
          color="#383233"
          accessibilityLabel={ticks[key] ? '✓' : undefined}
        />
        <View style={{ width: width * 0.35 }}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.available}>{`${available}: ${plainNumber(balance)}`}</Text>
        </View>
      </Button>
      <View style={[styles.amount, { width: width / 4 }]}>
        <Text style={styles.amountText}>{plainNumber(amount)}</Text>
      </View>
    </View>
  );

  return (
    <View style={styles.picker}>
      {row(
        'points',
        'cafe',
        { width: 38, height: 20 },
        'Zorvel Points',
        zorvelPoints,
        request.zorvelPointsCardPay,
      )}
      {row(
        'wallet',
        'wallet',
        { width: 38, height: 34 },
        I18n.t('commons.alerts.cash'),
        cash,
        request.bankCardPay,
      )}
      <Button
        text={I18n.t('commons.homepage.rechargeWallet')}
        onPress={goToRechargeWallet}
        style={styles.reload}
        textStyle={styles.reloadText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { alignItems: 'center', paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  touch: { flexDirection: 'row', alignItems: 'center' },
  picture: { alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  label: { fontFamily: fontFamily.bold, fontSize: fontSizes.body, marginLeft: 6 },
  // Grey dark enough to read on the white and the light body backgrounds.
  available: {
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.small,
    color: colors.textNote,
    marginLeft: 6,
  },
  amount: {
    height: 40,
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 10,
    justifyContent: 'center',
  },
  amountText: { fontSize: fontSizes.notice, textAlign: 'center' },
  reload: {
    marginTop: 12,
    backgroundColor: colors.brandSand,
    borderColor: colors.brandBrown,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 18,
  },
  reloadText: { color: colors.brandBrown, fontSize: fontSizes.detail, fontFamily: fontFamily.bold },
});
