/*
 * Shows a past order and can turn it back into a cart. Two separate reads drive it: one fetches
 * the order for display, the other waits for the button, then rebuilds the lines from the order
 * held at that time. The second read replaces the cart and changes scene when at least one line
 * survives.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '#/alerts/showAlert';
import { Button } from '#/components/Button';
import { ModalHeader } from '#/components/ModalHeader';
import { useBackOfficeRead } from '#/components/useBackOfficeRead';
import { fontFamily } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import { goBack, openScene } from '#/navigation/navigation';
import { getOrderDetail } from '#/services/OrderHistoryService';
import { getProductDetails } from '#/services/ProductService';
import { useSeasonColours } from '#/state/SeasonColours';
import { colors, fontSizes } from '#/theme';
import { cartRate, refreshCartRate, replaceCart } from '../cart';
import { OrderSummary, type SummaryDetails } from '../checkout/OrderSummary';
import { OrderProductsList, type OrderLineView } from '../orderDetails/OrderProductsList';
import { OrderTotalsCard } from '../orderDetails/OrderTotalsCard';
import { rebuildOrder, type PastLine } from './orderAgain';

export interface OrderBoxDetailsProps {
  userId: string;
  orderId: string | number;
}

/**
 * Drawn until the answer arrives, and the fallback for fields the answer leaves out. A field that
 * is present but null still overrides its default, because the spread copies it.
 */
const DEFAULTS = {
  bankCardPay: 0,
  zorvelPointsCardPay: 0,
  countryId: 1,
  orderDate: null,
  orderProductsList: [] as (PastLine & OrderLineView)[],
  orderType: 1,
  regionId: 1,
  stateId: 1,
  storeId: '',
  storeName: '',
  timeDelay: '',
  userId: '',
  shippingCost: 0,
  companyName: '',
  rtn: '',
};

/**
 * `rebuildOrder` also gets this as its failure callback. It takes no argument, so a withdrawn
 * product and an unreadable line show the same message.
 */
const networkAlert = () =>
  showAlert(I18n.t('commons.alerts.titleError'), I18n.t('commons.alerts.errorRequest'));

/**
 * Scene `orderBoxDetails`: one past order with its lines and totals, and ORDER AGAIN, which
 * rebuilds its lines at today's prices, puts them in the cart's place and opens the cart.
 */
export function OrderBoxDetailsScreen({ userId, orderId }: OrderBoxDetailsProps) {
  const colours = useSeasonColours();
  const { data: request = DEFAULTS } = useBackOfficeRead(
    () =>
      getOrderDetail(userId, orderId).then((answer) => ({
        ...DEFAULTS,
        ...(answer as Partial<typeof DEFAULTS>),
      })),
    { key: `${userId}/${orderId}` },
  );

  // ORDER AGAIN reads today's products; what it finds applies only while the scene stands.
  const again = useBackOfficeRead(
    async () => {
      // The rate is fetched when none is held, and `cartRate()` is called again after the wait so
      // that the rebuild works with what the refresh brought.
      if (cartRate() === undefined) await refreshCartRate();
      return rebuildOrder(request.orderProductsList, cartRate(), getProductDetails, networkAlert);
    },
    {
      auto: false,
      onData(rebuilt) {
        // No rate, or nothing could be rebuilt: the cart stays as it is.
        if (rebuilt === undefined) return networkAlert();
        // Lines that could not be rebuilt have already been reported through the callback. An
        // order without lines gave it nothing to report, so that case needs its own alert.
        if (rebuilt.length === 0) {
          if (request.orderProductsList.length === 0) networkAlert();
          return;
        }
        // The whole cart is replaced even if some lines were dropped: three past lines with one
        // withdrawn leave a cart of two. This comes before the scene change so that the cart opens
        // on the new lines.
        replaceCart(rebuilt);
        openScene('orders');
      },
    },
  );

  // The cast through `unknown` switches off type checking here: a field that `SummaryDetails`
  // needs and `DEFAULTS` lacks would not be flagged.
  const details = request as unknown as SummaryDetails;
  // The button sits outside the `ScrollView`, so it stays in reach below a long order. Its spinner
  // follows the rebuild, not the loading of the order.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colours.tabIconEnable }]}>
      <ModalHeader handlePressCloseModal={goBack} />
      <ScrollView
        style={{ backgroundColor: colours.footerBackground }}
        contentContainerStyle={styles.body}
      >
        <OrderSummary
          details={details}
          showDetails={false}
          zorvelPointsPayVar={false}
          cardPayVar={false}
        />
        <OrderProductsList details={request} />
        <OrderTotalsCard details={request} orderId={orderId} />
      </ScrollView>
      <View>
        <Button
          text={I18n.t('moduleOrders.makeAgain')}
          onPress={() => void again.reload()}
          busy={again.loading}
          spinnerColor={colors.onDark}
          style={[styles.again, { backgroundColor: colours.tabIconEnable }]}
          textStyle={styles.againText}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: 50 },
  again: { height: 60, alignItems: 'center', justifyContent: 'center' },
  againText: { color: colors.onDark, fontSize: fontSizes.heading, fontFamily: fontFamily.bold },
});
