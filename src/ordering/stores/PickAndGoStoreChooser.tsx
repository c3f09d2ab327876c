/*
 * Shows the pick-and-go stores in two stacked slides, a map and a list laid over it, with a
 * floating bar to switch between them. Both slides stay mounted and switching just hides or shows
 * the list, so neither loses its state. The stores read here feed the map, and both slides receive
 * the same callbacks, so the caller hears of a choice in the same way from either. When the read
 * fails, the member is told and sent to the home scene.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { showAlert } from '#/alerts/showAlert';
import { Button } from '#/components/Button';
import { useBackOfficeRead } from '#/components/useBackOfficeRead';
import { fontFamily } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import { openScene } from '#/navigation/navigation';
import { useSeasonColours } from '#/state/SeasonColours';
import { StoreList } from './StoreList';
import { StoresMap } from './StoresMap';
import { getStoresListPickAndGo, type StoreRecord } from '#/services/StoreService';
import { colors } from '#/theme';

/**
 * The bar keeps no state and does not mark the current slide; its owner decides what each press
 * does.
 */
export interface MapListToggleProps {
  /** Map pressed. */
  leftOption: () => void;
  /** List pressed. */
  rightOption: () => void;
}

/** A floating bar with the two buttons Map and List. */
export function MapListToggle({ leftOption, rightOption }: MapListToggleProps) {
  // All sizes follow the window, also after a rotation. At 400 by 800 the bar is 200 wide and 48
  // high, 16 above the bottom and 100 from the left, which centres it; icons are 20 and text is
  // 14.
  const { width, height } = useWindowDimensions();
  const text = [styles.toggleText, { fontSize: width * 0.035 }];
  const icon = width * 0.05;
  return (
    <View
      style={[
        styles.toggle,
        { width: width / 2, height: height * 0.06, bottom: height * 0.02, left: width / 4 },
      ]}
    >
      <Button
        text={I18n.t('moduleStore.buttonMap')}
        onPress={leftOption}
        style={styles.half}
        textStyle={text}
      >
        <Ionicons name="map-outline" size={icon} color={colors.toggleInk} />
      </Button>
      <Text style={{ fontSize: icon, color: colors.toggleInk }}>|</Text>
      <Button
        text={I18n.t('moduleStore.buttonList')}
        onPress={rightOption}
        style={styles.half}
        textStyle={text}
      >
        <Ionicons name="list-outline" size={icon} color={colors.toggleInk} />
      </Button>
    </View>
  );
}

export interface PickAndGoStoreChooserProps {
  /** Called with every store whose pin is pressed, here or on the single-store map. */
  getStore: (store: StoreRecord) => void;
  /** Called when the member selects the store of the pin pressed last. */
  storeSeleted: (routeName?: string) => void;
  /**
   * Handed on unchanged to both slides. It is separate from the list's `pickAndGo`, which selects
   * where the list gets its stores and is fixed to true here.
   */
  isPickAndGo: boolean;
}

/**
 * One constant array, so the map gets the same reference on every render until the stores arrive;
 * a literal `[]` as the default would be a new array each time.
 */
const NO_STORES: StoreRecord[] = [];

/** The pick-and-go stores on a map or in a list, to choose the one that prepares the order. */
export function PickAndGoStoreChooser({
  getStore,
  storeSeleted,
  isPickAndGo,
}: PickAndGoStoreChooserProps) {
  const colours = useSeasonColours();
  const { data: stores = NO_STORES } = useBackOfficeRead(getStoresListPickAndGo, {
    onError() {
      showAlert(I18n.t('commons.alerts.titleError'), I18n.t('commons.alerts.errorMessageGeneral'));
      openScene('home');
    },
  });
  // Only the list's style reads this: 'map' hides the list, and 'list' lets it cover the map,
  // which is itself never hidden.
  const [slide, setSlide] = useState<'map' | 'list'>('map');

  return (
    <View style={[styles.chooser, { backgroundColor: colours.bodyBackground }]}>
      <StatusBar barStyle="light-content" />
      <View style={[styles.slide, styles.mapSlide]}>
        <StoresMap
          stores={stores}
          oneCafeteria={false}
          getStore={getStore}
          isPickAndGo={isPickAndGo}
          storeSeleted={storeSeleted}
        />
      </View>
      {/* The list slide is built with the chooser and loads its own copy of the list. */}
      <View style={[StyleSheet.absoluteFill, slide === 'map' && styles.hidden]}>
        <StoreList
          stores={stores}
          pickAndGo
          getStore={getStore}
          isPickAndGo={isPickAndGo}
          storeSeleted={storeSeleted}
        />
      </View>
      <MapListToggle leftOption={() => setSlide('map')} rightOption={() => setSlide('list')} />
    </View>
  );
}

/**
 * `hidden` uses `display: 'none'`, which takes the list out of layout and touch without unmounting
 * it. The toggle's `zIndex` keeps it above the list, which fills the whole chooser.
 */
const styles = StyleSheet.create({
  chooser: { flex: 1, minHeight: 420 },
  slide: { flex: 1 },
  mapSlide: { backgroundColor: '#9DD6EB' },
  hidden: { display: 'none' },
  toggle: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: colors.surface,
    borderColor: '#ddd',
    borderWidth: 1.2,
    borderRadius: 30,
    padding: 5,
    zIndex: 1000,
  },
  half: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  toggleText: { fontFamily: fontFamily.bold, color: colors.toggleInk },
});
