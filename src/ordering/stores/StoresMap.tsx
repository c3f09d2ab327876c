import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { fontFamily } from '#/constants/AppConstants';
import { showAlert } from '#/alerts/showAlert';
import { getUniversalColors } from '#/state/SeasonColours';
import { Button } from '#/components/Button';
import { useBackOfficeRead } from '#/components/useBackOfficeRead';
import { accessibilityLabel } from '#/i18n/accessibilityLabels';
import { I18n } from '#/i18n/LanguageService';
import { showPlatformAlert } from '#/platform/alerts';
import { hasAppSettings, openAppSettings } from '#/platform/appSettings';
import { currentPosition, locationPermissionState, PositionError } from '#/platform/location';
import { MapView } from '#/platform/MapView';
import type { MapPin, MapRegion, MapViewHandle } from '#/platform/mapTypes';
import { pinFor } from './pinPictures';
import { calloutHeight, StoreCallout } from './StoreCallout';
import type { StoreRecord } from '#/services/StoreService';
import { colors } from '#/theme';
import { startRegion, ZOOM_TIME_MS, zoomRegion } from './mapRegions';

export interface StoresMapProps {
  stores: StoreRecord[];
  /** One store only: the map shows the first store and does not look for the member. */
  oneCafeteria: boolean;
  /** Called with the store of every pressed pin. */
  getStore: (store: StoreRecord) => void;
  /** The callouts carry a "Select store" bar, and pressing one chooses its store. */
  isPickAndGo?: boolean;
  /** Called with `routeName` when a callout is pressed in pick-and-go mode. */
  storeSeleted?: (routeName?: string) => void;
  routeName?: string;
  loading?: boolean;
}

/**
 * Settings alert for a location permission the member refused: the way to the app's settings on a
 * phone; in a browser, where no page can open them, how to allow the location there.
 */
function askForSettings(): void {
  if (!hasAppSettings) {
    showAlert(
      I18n.t('commons.alerts.titleAttention'),
      I18n.t('commons.alerts.allowLocationInBrowser'),
    );
    return;
  }
  showPlatformAlert(
    I18n.t('commons.alerts.titleAttention'),
    I18n.t('commons.alerts.errorPemissionsMap'),
    [
      { text: I18n.t('commons.popups.cancel'), style: 'cancel' },
      { text: I18n.t('commons.alerts.openSettings'), onPress: openAppSettings },
    ],
    { cancelable: false },
  );
}

/**
 * Looks for the member: the permission's state first (never asking for it), then one position fix.
 * Null when there is none; a refused permission and a device without a position say so.
 */
export async function locateMember(): Promise<{ latitude: number; longitude: number } | null> {
  const state = await locationPermissionState();
  if (state === 'denied' || state === 'blocked') {
    askForSettings();
    return null;
  }
  try {
    return await currentPosition();
  } catch (error) {
    if (error instanceof PositionError && error.code === 2)
      showAlert(I18n.t('commons.alerts.titleAttention'), I18n.t('commons.alerts.errorCode2Map'));
    return null;
  }
}

/**
 * Stores as pins on a map. With several stores it also looks for the member (when the location
 * permission allows it) and offers a locate-me button; with one it shows that store only.
 */
export function StoresMap({
  stores,
  oneCafeteria,
  getStore,
  isPickAndGo = false,
  storeSeleted,
  routeName,
  loading = false,
}: StoresMapProps) {
  const { width, height } = useWindowDimensions();
  const map = useRef<MapViewHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [memberRegion, setMemberRegion] = useState<MapRegion>(startRegion);
  const [memberPosition, setMemberPosition] = useState<{
    latitude: number;
    longitude: number;
  } | null>(null);
  // The locate-me colour is taken once, when the map is first drawn.
  const [locateColour] = useState(() => getUniversalColors().commons.tabIconEnable);

  const storeRegion = useMemo(
    () =>
      stores[0]
        ? zoomRegion(stores[0].coordinates)
        : { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 },
    // The single-store map stays on the store it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The notice ends when the host's loading ends or a new list arrives.
  const [firstStores] = useState(stores);
  const loadingShown = loading && stores === firstStores;

  // The member's place, looked up at once on a map of every store and at each locate-me press.
  const located = useBackOfficeRead(locateMember, {
    auto: !oneCafeteria,
    onData(position) {
      if (position === null) return;
      const region = zoomRegion(position);
      setMemberPosition(position);
      map.current?.animateToRegion(region, ZOOM_TIME_MS);
      timers.current.push(setTimeout(() => setMemberRegion(region), ZOOM_TIME_MS));
    },
  });
  const findMember = () => void located.reload();

  // Pins and callouts are made once per list: moving the map does not redraw them.
  const pins = useMemo<MapPin[]>(
    () =>
      stores.map((store, index) => ({
        key: `${store.storeId}-${index}`,
        latitude: store.coordinates.latitude,
        longitude: store.coordinates.longitude,
        picture: pinFor(store.storeType),
        label: store.storeName,
        callout: <StoreCallout store={store} pickAndGo={isPickAndGo} />,
        calloutHeight: calloutHeight(isPickAndGo),
        onPress: () => {
          getStore(store);
          map.current?.animateToRegion(zoomRegion(store.coordinates), ZOOM_TIME_MS);
        },
        ...(isPickAndGo
          ? {
              onCalloutPress: () => storeSeleted?.(routeName),
              calloutLabel: `${I18n.t('moduleStore.selectStore')} ${store.storeName}`,
            }
          : {}),
      })),
    [stores, isPickAndGo, getStore, storeSeleted, routeName],
  );

  const locateSize = width * 0.14;
  return (
    <View style={styles.slide}>
      <MapView
        ref={map}
        style={styles.map}
        region={oneCafeteria ? storeRegion : memberRegion}
        pins={pins}
        showsUserLocation
        userPosition={memberPosition}
      />
      {!oneCafeteria ? (
        <Button
          label={accessibilityLabel('locateMe')}
          onPress={findMember}
          style={[
            styles.locate,
            {
              width: locateSize,
              height: locateSize,
              borderRadius: locateSize / 2,
              bottom: height * 0.04,
              backgroundColor: locateColour,
            },
          ]}
        >
          <Ionicons name="locate" size={width * 0.07} color={colors.onDark} />
        </Button>
      ) : null}
      {loadingShown ? (
        <View style={styles.loading}>
          <ActivityIndicator color={colors.brandSand} />
          <Text style={styles.loadingText}>{I18n.t('moduleStore.loadingStores')}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, backgroundColor: colors.brandBrown },
  map: { flex: 1, width: '100%' },
  locate: {
    position: 'absolute',
    right: 8,
    opacity: 0.7,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  loading: { height: 100, alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontFamily: fontFamily.bold, color: colors.brandSand },
});
