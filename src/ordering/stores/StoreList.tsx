/*
 * Lists stores as pressable cards under a search box, in one of two modes: the directory handed in
 * by the parent, or the pick-and-go stores that it loads itself. The rows are worked out on each
 * render: the mode gives the full list, then the applied search text narrows it. Pressing a card
 * chooses nothing yet; it opens the single-store map and passes the callbacks along, so the choice
 * is reported from there.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { fontFamily } from '#/constants/AppConstants';
import { showAlert } from '#/alerts/showAlert';
import { openScene } from '#/navigation/navigation';
import { useSeasonColours } from '#/state/SeasonColours';
import { Button } from '#/components/Button';
import { useBackOfficeRead } from '#/components/useBackOfficeRead';
import { I18n } from '#/i18n/LanguageService';
import { PinDrawing } from '#/platform/PinDrawing';
import { PickAndGoPin } from './pinPictures';
import { getStoresListPickAndGo, searchStores, type StoreRecord } from '#/services/StoreService';
import { colors, fontSizes } from '#/theme';

/** What a store card hands to the single-store map. */
export interface StoreChoiceCallbacks {
  /**
   * Reaches the scene as `event`, which calls it when the pin is pressed; the card itself never
   * calls it.
   */
  getStore: (store: StoreRecord) => void;
  isPickAndGo?: boolean;
  storeSeleted?: (routeName?: string) => void;
}

export interface StoreListProps extends StoreChoiceCallbacks {
  /** The directory to show while `pickAndGo` is false. */
  stores: StoreRecord[];
  /** The list loads the pick-and-go stores itself and ignores `stores`. */
  pickAndGo: boolean;
}

/**
 * Types 1 and 2 have their own texts; every other value, an unknown one included, reads as home
 * delivery.
 */
function serviceText(storeType: number): string {
  if (storeType === 1) return I18n.t('commons.popups.popupDeliveryOptions.deliveryPickAndGo');
  if (storeType === 2) return I18n.t('commons.popups.popupDeliveryOptions.autoService');
  return I18n.t('commons.popups.popupDeliveryOptions.deliveryHome');
}

export interface StoreCardProps extends StoreChoiceCallbacks {
  cafeteria: StoreRecord;
}

/** One store of the list; a press opens its single-store map. */
export function StoreCard(props: StoreCardProps) {
  // The whole `props` object goes to the scene too, which takes the store from its `cafeteria`;
  // renaming that field breaks the single-store map.
  const { cafeteria, getStore, isPickAndGo, storeSeleted } = props;
  // Used for both the visible note and the accessible label, so the two cannot differ.
  const service = serviceText(cafeteria.storeType);
  return (
    <Button
      label={`${cafeteria.storeName}, ${service}`}
      style={styles.card}
      onPress={() =>
        openScene('modalCafeteriaDescription', {
          props,
          event: getStore,
          isPickAndGo,
          storeSeleted,
        })
      }
    >
      <PinDrawing picture={PickAndGoPin} width={40} height={40} />
      <View style={styles.cardText}>
        <Text style={styles.cardName} numberOfLines={1} ellipsizeMode="tail">
          {cafeteria.storeName}
        </Text>
        <Text style={styles.cardNote}>{service}</Text>
      </View>
    </Button>
  );
}

/**
 * A constant, so that an empty list keeps the same reference from render to render.
 */
const NO_STORES: StoreRecord[] = [];

/** A searchable list of store cards. */
export function StoreList({
  stores,
  pickAndGo,
  getStore,
  isPickAndGo,
  storeSeleted,
}: StoreListProps) {
  const { width } = useWindowDimensions();
  // Pick-and-go mode: the list as last loaded; a pull to refresh empties it until the new one.
  const [cleared, setCleared] = useState(false);
  // The hook is called in both modes, since hooks may not be conditional; `auto` keeps directory
  // mode from loading a list it does not show.
  const pickAndGoStores = useBackOfficeRead(getStoresListPickAndGo, {
    auto: pickAndGo,
    // Only a successful load lifts `cleared`. After a refresh that fails, the list stays empty
    // until a later load succeeds.
    onData: () => setCleared(false),
    onError: () =>
      showAlert(I18n.t('commons.alerts.titleError'), I18n.t('commons.alerts.errorRequest')),
  });
  // `cleared` is checked first because the hook may still hold the previous stores while the new
  // ones load.
  const loaded = cleared ? NO_STORES : (pickAndGoStores.data ?? NO_STORES);
  // The search text applied to the list; null after a pull to refresh, which shows every store.
  const [search, setSearch] = useState('');
  // Kept apart from `search` because a refresh drops the filter but leaves the typed text in the
  // box; the next keystroke applies it again. Null skips the search, whereas an emptied box
  // applies ''.
  const [applied, setApplied] = useState<string | null>(null);
  // Directory mode follows its input: a new directory shows whole.
  const [directory, setDirectory] = useState(stores);
  // Sets state during render, so React renders again at once and the old filter is never shown on
  // the new directory. The condition is false on that second pass, which ends it. The comparison
  // is by reference: a parent that builds a new array on every render would drop the member's
  // search each time.
  if (!pickAndGo && directory !== stores) {
    setDirectory(stores);
    setApplied(null);
  }

  const full = pickAndGo ? loaded : stores;
  // Filters from the full list, not from the rows shown before, so deleting a letter brings stores
  // back.
  const shown = applied === null ? full : searchStores(full, applied);

  // In directory mode a pull just removes the filter and fetches nothing. In pick-and-go mode the
  // list is cleared before the reload starts, so that the `onData` of this reload comes after it
  // and shows the rows again.
  const onRefresh = () => {
    setApplied(null);
    if (pickAndGo) {
      setCleared(true);
      void pickAndGoStores.reload();
    }
  };

  // Every keystroke filters at once; the search runs on the stores already held and sends no
  // request.
  const onSearch = (text: string) => {
    setSearch(text);
    setApplied(text);
  };

  const { bodyBackground } = useSeasonColours();
  return (
    <FlatList
      style={{ backgroundColor: bodyBackground }}
      data={shown}
      keyExtractor={(store, index) => `${store.storeId}-${index}`}
      initialNumToRender={20}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          colors={['green']}
          tintColor="green"
        />
      }
      ListHeaderComponent={
        <View style={styles.search}>
          <Ionicons name="search" size={30} color={colors.darkInk} />
          <TextInput
            accessibilityLabel={I18n.t('moduleStore.searchFindStore')}
            placeholder={I18n.t('moduleStore.searchFindStore')}
            value={search}
            onChangeText={onSearch}
            autoCorrect={false}
            autoComplete="off"
            style={[styles.searchInput, { width: width - 100 }]}
          />
        </View>
      }
      renderItem={({ item }) => (
        <StoreCard
          cafeteria={item}
          getStore={getStore}
          isPickAndGo={isPickAndGo}
          storeSeleted={storeSeleted}
        />
      )}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

/**
 * `cardText` takes the width left beside the pin, so a long store name is cut with an ellipsis
 * instead of running past the card.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 5,
    marginHorizontal: 20,
    marginVertical: 10,
    paddingHorizontal: 6,
  },
  searchInput: {
    height: 50,
    fontSize: fontSizes.large,
    color: colors.searchText,
    fontFamily: fontFamily.regular,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    marginHorizontal: 20,
    marginBottom: 8,
    padding: 12,
    borderRadius: 8,
  },
  cardText: { flex: 1, marginLeft: 20 },
  cardName: { fontSize: fontSizes.large, fontFamily: fontFamily.regular },
  cardNote: { fontSize: fontSizes.small, fontFamily: fontFamily.regular, color: colors.searchText },
  footer: { height: 50 },
});
