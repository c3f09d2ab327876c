/*
 * Draws the order cards from the entries it is handed, then keeps them current with its own read.
 * A pull and a refresh request both end in the same `reload`; the `pulled` flag is what tells them
 * apart on screen.
 */
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';

import { showAlert } from '#/alerts/showAlert';
import { useBackOfficeRead } from '#/components/useBackOfficeRead';
import { fontFamily } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import { getOrdersListHistory, type OrderHistoryEntry } from '#/services/OrderHistoryService';
import { getUserId } from '#/services/UserService';
import { useRefreshRequests } from '#/state/refreshRequests';
import { fontSizes } from '#/theme';
import { ORDER_CARD_LENGTH, OrderHistoryItem } from './OrderHistoryItem';

const renderCard = ({ item }: { item: OrderHistoryEntry }) => <OrderHistoryItem order={item} />;
/**
 * Works because every row has the same length and the list has no header or separators. With 92 +
 * 10 = 102 per card, the card at index 3 starts at 306.
 */
const cardLayout = (_: unknown, index: number) => ({
  length: ORDER_CARD_LENGTH,
  offset: ORDER_CARD_LENGTH * index,
  index,
});

/**
 * The past orders, pulled down to refresh. The list reloads whenever an accepted order asks for it
 * (`requestRefresh('orderHistory')`); a failed reload says so and keeps the cards shown.
 */
export function OrderHistoryList({ history }: { history: OrderHistoryEntry[] }) {
  // The pull-down's spinner; a reload asked for by an accepted order shows none.
  const [pulled, setPulled] = useState(false);
  // The caller has already loaded `history`, so it serves as the first data and no read starts on
  // mount.
  const { data: dataHistory = history, reload } = useBackOfficeRead(
    () => getOrdersListHistory(getUserId()).then(({ orderHistory }) => orderHistory),
    {
      initial: history,
      auto: false,
      // Success and failure both have to clear the flag, or the spinner would keep turning after
      // the reload ended.
      onData: () => setPulled(false),
      onError: () => {
        setPulled(false);
        showAlert(I18n.t('commons.alerts.titleError'), I18n.t('commons.alerts.errorRequest'));
      },
    },
  );
  useRefreshRequests('orderHistory', () => void reload());

  return (
    <FlatList
      data={dataHistory}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderCard}
      getItemLayout={cardLayout}
      initialNumToRender={8}
      windowSize={7}
      refreshControl={
        <RefreshControl
          refreshing={pulled}
          onRefresh={() => {
            // `RefreshControl` is controlled: unless `refreshing` turns true here, the indicator
            // goes away while the reload is still running.
            setPulled(true);
            void reload();
          }}
          tintColor="green"
          colors={['green']}
        />
      }
      ListEmptyComponent={<Text style={styles.empty}>{I18n.t('moduleOrders.ordersEmpty')}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  empty: {
    fontFamily: fontFamily.bold,
    fontSize: fontSizes.label,
    textAlign: 'center',
    marginTop: 20,
  },
});
