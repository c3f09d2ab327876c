import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';

import { showAlert } from '#/alerts/showAlert';
import { fontFamily } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import { getOrdersListHistory, type OrderHistoryEntry } from '#/services/OrderHistoryService';
import { getUserId } from '#/services/UserService';
import { updateOrderHistory } from '#/state/GlobalStore';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { fontSizes } from '#/theme';
import { ORDER_CARD_LENGTH, OrderHistoryItem } from './OrderHistoryItem';

const renderCard = ({ item }: { item: OrderHistoryEntry }) => <OrderHistoryItem order={item} />;
const cardLayout = (_: unknown, index: number) => ({
  length: ORDER_CARD_LENGTH,
  offset: ORDER_CARD_LENGTH * index,
  index,
});

/**
 * The past orders, pulled down to refresh. The list reloads whenever an accepted order raises the
 * order-history flag, and lowers the flag; a failed reload says so and keeps the cards shown.
 */
export function OrderHistoryList({ history }: { history: OrderHistoryEntry[] }) {
  const dispatch = useAppDispatch();
  const [dataHistory, setDataHistory] = useState(history);
  const [loading, setLoading] = useState(false);
  const flag = useAppSelector((state) => state.productsReducer.updateOrderHistory);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const reload = useCallback(() => {
    getOrdersListHistory(getUserId()).then(
      ({ orderHistory }) => {
        if (!live.current) return;
        setDataHistory(orderHistory);
        setLoading(false);
      },
      () => {
        if (!live.current) return;
        setLoading(false);
        showAlert(I18n.t('commons.alerts.titleError'), I18n.t('commons.alerts.errorRequest'));
      },
    );
  }, []);

  useEffect(() => {
    if (!flag) return;
    dispatch(updateOrderHistory(false));
    reload();
  }, [flag, dispatch, reload]);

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
          refreshing={loading}
          onRefresh={() => {
            setLoading(true);
            reload();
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
