/*
 * Loads the store list once and hands the same array to a map and to a list, with two headings
 * switching between them. The map stays mounted on both tabs; the list is drawn over it, filling
 * the same area. The map therefore keeps its region and the member's position when the tabs
 * change, while the list is built again at each visit. A failed load shows an alert and leads back
 * to the home scene.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fontFamily } from '#/constants/AppConstants';
import { showAlert } from '#/alerts/showAlert';
import { openScene } from '#/navigation/navigation';
import { useSeasonColours } from '#/state/SeasonColours';
import { AppHeader } from '#/components/AppHeader';
import { Button } from '#/components/Button';
import { useBackOfficeRead } from '#/components/useBackOfficeRead';
import { I18n } from '#/i18n/LanguageService';
import { StoreList } from './StoreList';
import { StoresMap } from './StoresMap';
import { getStoresList, type StoreRecord } from '#/services/StoreService';
import { colors, fontSizes } from '#/theme';

// The stores tab chooses nothing: a pin press only zooms to its store.
const ignoreStore = () => undefined;

type Tab = 'map' | 'list';

/**
 * One shared array stands in until the data arrives. StoresMap compares `stores` by identity: a
 * fresh `[]` at each render would end its loading notice at the second render and rebuild its
 * pins.
 */
const NO_STORES: StoreRecord[] = [];

/** The stores tab: the chain's stores on a map and in a searchable list, loaded once. */
export function StoresScreen() {
  const { width } = useWindowDimensions();
  const { data: stores = NO_STORES, loading } = useBackOfficeRead(getStoresList, {
    // The screen has no retry of its own, so a failed read leaves it for home after the alert is
    // raised.
    onError() {
      showAlert(I18n.t('commons.alerts.titleError'), I18n.t('commons.alerts.errorRequest'));
      openScene('home');
    },
  });
  const [tab, setTab] = useState<Tab>('map');

  const commons = useSeasonColours();
  // The active heading takes half the window and the other fills what is left: at a width of 400,
  // 200 each.
  const heading = (key: Tab, text: string) => {
    const active = tab === key;
    return (
      <Button
        text={text}
        onPress={() => setTab(key)}
        textStyle={[styles.headingText, { color: active ? colors.onDark : '#383233' }]}
        style={[
          styles.heading,
          active
            ? { backgroundColor: colors.brandBrown, width: width / 2 }
            : { backgroundColor: commons.bodyBackground, flex: 1 },
        ]}
      />
    );
  };

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: commons.tabIconEnable }]}
      edges={['top']}
    >
      <AppHeader />
      <View style={styles.tabs}>
        {heading('map', I18n.t('moduleStore.buttonMap'))}
        {heading('list', I18n.t('moduleStore.buttonList'))}
      </View>
      <View style={styles.content}>
        <StoresMap stores={stores} oneCafeteria={false} loading={loading} getStore={ignoreStore} />
        {tab === 'list' ? (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: commons.bodyBackground }]}>
            <StoreList stores={stores} pickAndGo={false} getStore={ignoreStore} />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flexDirection: 'row', borderBottomWidth: 2, borderBottomColor: colors.brandBrown },
  heading: { paddingVertical: 10, alignItems: 'center' },
  headingText: { fontFamily: fontFamily.bold, fontSize: fontSizes.label },
  content: { flex: 1 },
});
