/*
 * Lists the gifts that are not yet reclaimed and opens the details of the one pressed. The
 * parent's list serves as the first content; once this component's own read has data, that data
 * takes its place. A successful read also puts the number of waiting gifts in the global store. A
 * pull-down sets a flag that blanks the list, and the arrival of data lifts it.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
} from 'react-native';

import { showAlert } from '#/alerts/showAlert';
import { Button } from '#/components/Button';
import { RemotePicture } from '#/components/RemotePicture';
import { useBackOfficeRead } from '#/components/useBackOfficeRead';
import { accessibilityLabel } from '#/i18n/accessibilityLabels';
import { I18n } from '#/i18n/LanguageService';
import { openScene } from '#/navigation/navigation';
import { getGifts, type GiftRecord } from '#/services/GiftService';
import { getUserId } from '#/services/UserService';
import { setQuantityGifts } from '#/state/GlobalStore';
import { useAppDispatch } from '#/state/hooks';
import { colors } from '#/theme';

/** One waiting gift: its card with the dedication over it; a press opens its details. */
export function ReceivedGiftTile({ order, loading }: { order: GiftRecord; loading: boolean }) {
  // The hook runs before the early return below, so the order of hooks stays the same when loading
  // turns false.
  const { width, height } = useWindowDimensions();
  if (loading) return <ActivityIndicator color={colors.done} style={styles.spinner} />;
  // With an empty subject the spoken label falls back to the product name, while the text over the
  // card stays blank. The subject's top follows the width: 160 in a window 400 wide.
  return (
    <Button
      label={`${accessibilityLabel('gift')} ${order.subject || order.productName}`}
      onPress={() => openScene('giftsDetails', { order })}
      style={[styles.tile, { width: width * 0.8 }]}
    >
      <RemotePicture
        uri={order.imageGiftCard}
        resizeMode="cover"
        style={[styles.card, { width: width * 0.78, height: height * 0.5 }]}
      />
      <Text numberOfLines={1} style={[styles.subject, { top: width * 0.4, left: 100, right: 20 }]}>
        {order.subject}
      </Text>
    </Button>
  );
}

/** The waiting gifts: loaded on its own when built and at each pull-down. */
export function ReceivedGiftsList({ listInventory }: { listInventory: GiftRecord[] }) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // A pull-down empties the list until the new one comes.
  const [cleared, setCleared] = useState(false);
  // A missing answer counts as an empty list here, so the stored number becomes 0 and no error is
  // raised. Of five gifts with two reclaimed, three remain.
  const read = useBackOfficeRead(
    () => getGifts(getUserId()).then((answer) => (answer ?? []).filter((gift) => !gift.reclaimed)),
    {
      // The list is already filtered at this point, so its length is the number of waiting gifts
      // and not of all gifts.
      onData(waiting) {
        dispatch(setQuantityGifts(waiting.length));
        setCleared(false);
      },
      onError: () =>
        showAlert(I18n.t('commons.alerts.titleAttention'), I18n.t('commons.alerts.errorRequest')),
    },
  );
  // The tiles spin until the first answer (or failure) has come.
  const loading = read.data === undefined && read.error === undefined;
  // The fallback applies when there is no data yet, not when the data is an empty list: an answer
  // without waiting gifts shows no tiles, even if the parent's list still has some.
  const gifts = cleared ? [] : (read.data ?? listInventory);
  // The flag is set before the reload because the pull-down spinner needs both the flag and a
  // running read. The first load leaves the flag false, so it shows the tiles' own spinners
  // instead.
  const onRefresh = () => {
    setCleared(true);
    void read.reload();
  };

  return (
    <FlatList
      style={{ width }}
      contentContainerStyle={styles.list}
      showsHorizontalScrollIndicator={false}
      data={gifts}
      keyExtractor={(gift) => String(gift.giftId)}
      renderItem={({ item }) => <ReceivedGiftTile order={item} loading={loading} />}
      refreshControl={
        <RefreshControl
          refreshing={cleared && read.loading}
          onRefresh={onRefresh}
          colors={[colors.done]}
          tintColor={colors.done}
        />
      }
    />
  );
}

/**
 * The subject is positioned absolutely, so it lies over the picture and adds nothing to the tile's
 * height.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center' },
  spinner: { marginVertical: 20 },
  tile: { alignItems: 'center', marginVertical: 8 },
  card: { borderRadius: 12 },
  subject: { position: 'absolute', color: colors.text, textAlign: 'right' },
});
