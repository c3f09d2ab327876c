/*
 * Reads the member's order history and shows a spinner until the answer is in. The entries then
 * pass through the container to the list, which does its own reloading from there on, so this read
 * just supplies the starting data.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '#/alerts/showAlert';
import { ModalHeader } from '#/components/ModalHeader';
import { useBackOfficeRead } from '#/components/useBackOfficeRead';
import { I18n } from '#/i18n/LanguageService';
import { goBack } from '#/navigation/navigation';
import { getOrdersListHistory, type OrderHistoryEntry } from '#/services/OrderHistoryService';
import { getUserId } from '#/services/UserService';
import { useSeasonColours } from '#/state/SeasonColours';
import { OrderHistoryList } from './OrderHistoryList';

/** The frame that hands the entries to the list. */
function OrderHistoryContainer({ history }: { history: OrderHistoryEntry[] }) {
  return <OrderHistoryList history={history} />;
}

/** Scene `orderHistorial`: the member's past orders, loaded once when the scene opens. */
export function OrderHistoryScreen() {
  const colours = useSeasonColours();
  // The empty array stands in when there is no data, so the list can still be drawn and shows its
  // text for no orders.
  const { data: dataHistory = [], loading } = useBackOfficeRead(
    () => getOrdersListHistory(getUserId()).then(({ orderHistory }) => orderHistory),
    {
      onError: () =>
        showAlert(I18n.t('commons.alerts.titleError'), I18n.t('commons.alerts.errorRequest')),
    },
  );

  // The list is mounted after loading ends because it takes `history` as its initial data; mounted
  // earlier, it would start from the empty default.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colours.tabIconEnable }]}>
      <ModalHeader handlePressCloseModal={goBack} />
      <View style={[styles.screen, { backgroundColor: colours.footerBackground }]}>
        {loading ? (
          <ActivityIndicator size="large" style={styles.spinner} />
        ) : (
          <OrderHistoryContainer history={dataHistory} />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginTop: 30 },
});
