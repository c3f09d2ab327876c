/*
 * Shows the money side of an order in two cards: what was charged in lempiras and points, and how
 * the total is made up. The charged amounts are read from the order as they stand, while the
 * subtotal and total are worked out by `orderTotals` from the lines and the fee. Two small row
 * builders keep the rows of each card alike.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { fontFamily } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import { useSeasonColours } from '#/state/SeasonColours';
import { colors, fontSizes } from '#/theme';
import { orderTotals, twoDecimals, type OrderAmounts } from './orderTotals';

export interface OrderTotalsCardProps {
  /**
   * The whole object goes to `orderTotals`; the two added fields are just displayed.
   */
  details: OrderAmounts & { rtn?: unknown; companyName?: unknown };
  /** The back office's order number, when the order has one. */
  orderId?: string | number;
  /** Shows the shipping row whatever the order type. */
  deliveryOrder?: boolean;
}

/**
 * A value that is missing or not a string becomes empty, which leaves out the RTN or company row.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The order number, RTN and company, the two amounts charged, and subtotal, shipping and total. */
export function OrderTotalsCard({ details, orderId, deliveryOrder }: OrderTotalsCardProps) {
  const colours = useSeasonColours();
  const { width } = useWindowDimensions();
  // Independent of `bankCardPay`, so the two cards may differ slightly. Home-delivery lines of 97
  // and 42.5 with a fee of 60 give 139.50 and 199.50 here, beside a charge that may read 199.00.
  const { subtotal, total } = orderTotals(details);
  // Looked up on each render, not once at load, so it follows the language set at that time.
  const L = I18n.t('moduleMenu.detailProduct.letterMoney');
  // Shared by the title and the rows of both cards, so that their edges line up.
  const row = { width: width * 0.92 };
  // Prints its value as given, so the caller formats it first.
  const pair = (label: string, value: string) => (
    <View style={[styles.pair, row]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.grey}>{value}</Text>
    </View>
  );
  // Takes the raw value and formats it here; a missing fee reads 0.00.
  const amount = (label: string, value: unknown) => (
    <View style={[styles.amountRow, row]}>
      <Text style={styles.amountLabel}>{label} </Text>
      <Text style={styles.amount}>
        {L} {twoDecimals(value)}
      </Text>
    </View>
  );
  // Governs the row alone: the total comes from `orderTotals`, which goes by the order type and
  // does not know `deliveryOrder`. The conversion lets a type sent as the text "3" match too.
  const showShipping = deliveryOrder === true || Number(details.orderType) === 3;
  // Lempiras get two decimals but points are printed as they come: 199 reads 199.00 and 120 points
  // read 120. Missing points show as 0.
  return (
    <View>
      <View
        style={[styles.card, { backgroundColor: colours.footerBackground }]}
        testID="order-charged"
      >
        <Text style={[styles.title, row]}>
          {I18n.t('moduleOrders.orderDetail')}: {orderId ?? ''}
        </Text>
        {text(details.rtn) !== ''
          ? pair(`${I18n.t('moduleOrders.homeDelivery.step1.placeholderRtn')}:`, text(details.rtn))
          : null}
        {text(details.companyName) !== ''
          ? pair(
              `${I18n.t('moduleOrders.homeDelivery.step1.placeholderCompanyName')}:`,
              text(details.companyName),
            )
          : null}
        {pair('Lempiras:', `${L}\t${twoDecimals(details.bankCardPay)}`)}
        {pair(
          'Zorvel Points:',
          `${I18n.t('moduleMenu.detailProduct.pointsMoney')}\t${String(details.zorvelPointsCardPay ?? 0)}`,
        )}
      </View>
      <View
        style={[styles.card, styles.bordered, { backgroundColor: colours.footerBackground }]}
        testID="order-totals"
      >
        {amount('SubTotal:', subtotal)}
        {showShipping
          ? amount(
              `${I18n.t('moduleOrders.homeDelivery.step3.ShippingCost')}:`,
              details.shippingCost,
            )
          : null}
        {amount('Total:', total)}
      </View>
    </View>
  );
}

/**
 * Charged rows spread label and value to both edges, while the rows of the sum are pushed to the
 * right.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, borderRadius: 8, padding: 10, alignItems: 'center' },
  bordered: { borderWidth: 1, borderColor: colors.frame },
  title: { fontFamily: fontFamily.bold, fontSize: fontSizes.large, marginBottom: 6 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  label: { fontFamily: fontFamily.regular, fontSize: fontSizes.label, color: 'black' },
  grey: { fontFamily: fontFamily.regular, fontSize: fontSizes.large, color: 'grey' },
  amountRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
  amountLabel: { fontFamily: fontFamily.regular, fontSize: fontSizes.large, color: 'black' },
  amount: { fontFamily: fontFamily.bold, fontSize: fontSizes.large, color: 'black' },
});
