/*
 * Draws the home tab and wires three hooks together: the order tracking, the news feed and the
 * sign-in hub. The feed loads first, and its completion starts the hub's sign-in listener; the hub
 * in turn drives the tracking's refresh and clear, and reads the feed's survey flag. The view
 * keeps no state of its own beyond the ref that links feed and hub, and draws whatever the hooks
 * return. A thin wrapper supplies the navigation's focus events, which the view hands on to the
 * hub.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppHeader } from '#/components/AppHeader';
import { Button } from '#/components/Button';
import { useLatest } from '#/components/useLatest';
import { fontFamily } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import { useSeasonColours } from '#/state/SeasonColours';
import { colors, fontSizes } from '#/theme';
import { ExclusiveNewsCard } from '../ExclusiveNewsCard';
import type { GreetingPicture } from '../homeRules';
import { NewsPostCard } from '../NewsPostCard';
import { PromoSheet } from '../PromoSheet';
import { TrackingSheet } from '../TrackingSheet';
import { ZorvelCardPreview } from '../ZorvelCardPreview';
import { useHomeFeed } from './useHomeFeed';
import { useOrderTracking } from './useOrderTracking';
import { useSignInHub } from './useSignInHub';

/**
 * The view gets focus as a plain subscription, so it does not touch the navigation object itself.
 */
interface HomeProps {
  /** Subscribes to the tab's focus; gives the means to stop. */
  onFocus: (listener: () => void) => () => void;
}

/**
 * The Record type makes the compiler demand an icon for every GreetingPicture, and a valid
 * Ionicons name for each.
 */
const GREETING_ICONS: Record<GreetingPicture, keyof typeof Ionicons.glyphMap> = {
  morning: 'sunny-outline',
  afternoon: 'partly-sunny-outline',
  evening: 'moon-outline',
};

/**
 * The home tab: the greeting, the Zorvel Card preview, the news feed, the order-tracking button
 * and sheet, and the promotion sheet. It also hosts the sign-in hub (./useSignInHub), which
 * finishes every sign-in.
 */
export function HomeScreenView({ onFocus }: HomeProps) {
  const colours = useSeasonColours();
  const tracking = useOrderTracking();
  // Feed and hub need each other: the feed must call the hub's listen, while the hub needs the
  // feed's showSurvey. This ref breaks the circle, and does nothing until the layout effect below
  // fills it.
  const hubStart = useRef(() => undefined as void);
  // The arrow reads the ref when the feed finishes, not during render; passing hubStart.current
  // directly would hand over the first render's empty function.
  const feed = useHomeFeed(() => hubStart.current());
  const hub = useSignInHub({
    refreshTracking: tracking.refreshTracking,
    clearTracking: tracking.clearTracking,
    showSurvey: feed.showSurvey,
  });
  // With no dependency list this runs after every commit, so the ref holds the newest listen.
  // Layout effects run before ordinary effects, so it is filled before those of the same commit
  // start. Repeated calls are harmless, as listen returns early once a listener exists.
  useLayoutEffect(() => {
    hubStart.current = hub.listen;
  });

  // hub.onFocus is a new function at each render; going through the ref avoids a new subscription
  // every time.
  const latestFocus = useLatest(hub.onFocus);
  // The stop function that onFocus returns becomes the effect's cleanup, so unmounting ends the
  // subscription.
  useEffect(() => onFocus(() => latestFocus.current()), [onFocus, latestFocus]);

  const { gretting, iconGretting, imagenCard, myAccount } = hub;
  // Governs both button and sheet: one tracked order shows them, an empty list (as after sign-out)
  // removes both.
  const visibleTracking = tracking.dataTracking.length > 0;
  // Greeting and card sit in the list's header, so they scroll with the posts and can show while
  // the news still loads.
  return (
    <SafeAreaView
      style={[styles.outer, { backgroundColor: colours.tabIconEnable }]}
      edges={['top']}
    >
      <StatusBar style="light" />
      <View style={[styles.body, { backgroundColor: colours.bodyBackground }]}>
        <AppHeader />
        <FlatList
          data={feed.spinnerNews ? [] : feed.newsData}
          keyExtractor={(post) => post.id}
          renderItem={({ item }) => <NewsPostCard new={item} />}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <View>
              {gretting !== '' && (
                <View style={styles.greetingRow}>
                  <Text style={styles.greeting}>{`${gretting} `}</Text>
                  {iconGretting && (
                    <Ionicons
                      name={GREETING_ICONS[iconGretting]}
                      size={20}
                      color={colours.iconColorHeader as ColorValue}
                    />
                  )}
                </View>
              )}
              {imagenCard !== '' && (
                <ZorvelCardPreview myAccount={myAccount} imagenCard={imagenCard} />
              )}
              {feed.spinnerNews ? (
                <ActivityIndicator size="small" />
              ) : (
                <View>
                  <Text style={styles.caption}>{I18n.t('commons.homepage.newLast')}</Text>
                  {feed.newExclusive && <ExclusiveNewsCard newExclusive={feed.newExclusive} />}
                </View>
              )}
            </View>
          }
        />
        {visibleTracking && (
          <Button
            text={I18n.t('commons.homepage.statusOrder')}
            busy={tracking.spinnerTracking}
            style={styles.trackingButton}
            textStyle={styles.trackingText}
            onPress={() => void tracking.showTracking()}
          />
        )}
        {visibleTracking && (
          <TrackingSheet
            visible={tracking.trackingVisible}
            dataTracking={tracking.dataTracking}
            arrayTracking={tracking.arrayTracking}
            closeTracking={tracking.closeTracking}
          />
        )}
        <PromoSheet
          visible={feed.promoVisible}
          promotion={feed.promotion}
          onContinue={feed.closePromo}
          onBuyNow={feed.gotoActionPromo}
        />
      </View>
    </SafeAreaView>
  );
}

/** The home tab (scene `home`). */
export function HomeScreen() {
  const navigation = useNavigation();
  // Keeps the same function while navigation is unchanged, so the view's effect does not subscribe
  // anew at each render. addListener returns the unsubscribe function the view expects.
  const onFocus = useCallback(
    (listener: () => void) => navigation.addListener('focus', listener),
    [navigation],
  );
  return <HomeScreenView onFocus={onFocus} />;
}

/**
 * The outer colour shows through the top inset behind the light status bar; body covers the rest.
 */
const styles = StyleSheet.create({
  outer: { flex: 1 },
  body: { flex: 1 },
  list: { paddingBottom: 16, alignItems: 'center' },
  greetingRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', margin: 12 },
  greeting: { fontFamily: fontFamily.bold, fontSize: fontSizes.title, color: colors.brandBrown },
  caption: {
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.body,
    color: colors.brandBrown,
    textAlign: 'right',
    marginHorizontal: 16,
    marginVertical: 8,
  },
  trackingButton: {
    backgroundColor: colors.brandSand,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trackingText: { fontFamily: fontFamily.bold, color: colors.brandBrown },
});
