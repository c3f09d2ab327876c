/*
 * Draws a map that the member drags under a pin fixed at its centre, and reports that centre to
 * the holder. When the map is first built it fetches the country's zones, draws them, and then
 * looks up the member's own position. A position found moves the map after a delay; one that is
 * not found leaves it where it is. Dragging and locating meet in one handler, which reports the
 * centre and decides whether the pin looks enabled. Saving is left to the holder through
 * `eventSave`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Button } from '#/components/Button';
import { useBackOfficeRead } from '#/components/useBackOfficeRead';
import { accessibilityLabel } from '#/i18n/accessibilityLabels';
import { I18n } from '#/i18n/LanguageService';
import { MapView } from '#/platform/MapView';
import type { MapRegion } from '#/platform/mapTypes';
import {
  coordinatesValidations,
  coverageZones,
  type CoverageZones,
} from '#/services/CoverageZoneService';
import { useAppSelector } from '#/state/hooks';
import { colors } from '#/theme';
import { startRegion, zoomRegion } from '../stores/mapRegions';
import { locateMember } from '../stores/StoresMap';
import { coveragePolygons } from './coverageShapes';
import { getCoverageZones } from './coverageZones';

/** The map moves to a position found this long after the fix. */
export const MOVE_TO_POSITION_MS = 2500;

export interface CoverageMapProps {
  /** Called with the map's centre each time the map comes to rest. */
  eventCoorCustomer: (centre: { longitude: number; latitude: number }) => void;
  /** The map's own save button. */
  eventSave: () => void;
}

/**
 * The map under a fixed centre pin, with the delivery zones of the member's country drawn over it.
 * The pin shows enabled while the centre lies inside a zone.
 */
export function CoverageMap({ eventCoorCustomer, eventSave }: CoverageMapProps) {
  const { width, height } = useWindowDimensions();
  const countryId = useAppSelector((state) => state.userReducer.dataUser.countryId) as
    string | number | undefined;
  // Only a found position changes this state. A drag goes to `cameToRest` without being written
  // back, so after a drag this can differ from what the map shows.
  const [region, setRegion] = useState<MapRegion>(startRegion);
  // The pin looks enabled until the first centre has been checked.
  const [pinEnabled, setPinEnabled] = useState(true);
  const [zones, setZones] = useState<CoverageZones>({ features: [] });
  // The lazy initialiser keeps one animated value for the component's whole life. It starts at 0,
  // so the alert icon has no size until the zones arrive.
  const [scale] = useState(() => new Animated.Value(0));
  const moveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the newest callback. A move timer set during an earlier render would otherwise call the
  // callback that render was given.
  const report = useRef(eventCoorCustomer);
  useEffect(() => {
    report.current = eventCoorCustomer;
  }, [eventCoorCustomer]);

  // The one place where a new centre is handled, so the holder's record and the pin follow the
  // same coordinates.
  const cameToRest = (centre: MapRegion) => {
    report.current({ longitude: centre.longitude, latitude: centre.latitude });
    setPinEnabled(coordinatesValidations(centre));
  };

  // The member's place, looked up once the zones are drawn and at each locate-me press.
  const located = useBackOfficeRead(locateMember, {
    auto: false,
    onData(position) {
      // Without a position the region stays, and a move already waiting from an earlier lookup
      // still happens.
      if (position === null) return;
      // A newer position replaces a waiting move: answers at 0 ms and 1000 ms give a single move,
      // at 3500 ms.
      clearTimeout(moveTimer.current);
      moveTimer.current = setTimeout(() => {
        const next = zoomRegion(position);
        setRegion(next);
        // Reports the new centre at once instead of relying on the map to announce the move made
        // through `region`.
        cameToRest(next);
      }, MOVE_TO_POSITION_MS);
    },
  });

  // The zones are fetched once, when the map is first built.
  useBackOfficeRead(
    async () => {
      // This call's own result is not used; the zones are read from `coverageZones` once it has
      // resolved, so the two must stay in this order.
      await getCoverageZones(countryId);
      return coverageZones();
    },
    {
      onData(drawn) {
        setZones(drawn);
        // The alert icon springs from nothing to full size four times in a row.
        Animated.sequence(
          Array.from({ length: 4 }).flatMap(() => [
            Animated.timing(scale, { toValue: 0, duration: 0, useNativeDriver: false }),
            Animated.spring(scale, { toValue: 1, friction: 1, useNativeDriver: false }),
          ]),
        ).start();
        void located.reload();
      },
    },
  );
  useEffect(
    () => () => {
      // Without this, a move still waiting would report a centre to the holder after the map is
      // gone.
      clearTimeout(moveTimer.current);
      scale.stopAnimation();
    },
    [scale],
  );

  // Dragging and pin changes render again without rebuilding the shapes; only a new zones object
  // does.
  const polygons = useMemo(() => coveragePolygons(zones), [zones]);
  // The fallback avoids dividing by a zero height. A 400 by 800 window gives 0.5 and puts the pin
  // at 49%, while 400 by 700 gives about 0.57 and puts it at 48%.
  const aspect = height > 0 ? width / height : 0.5;
  const icon = width * 0.1;

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <Animated.View style={{ transform: [{ scale }] }}>
          <Ionicons name="alert-circle" size={icon} color={colors.alert} />
        </Animated.View>
        <Text style={[styles.headerText, { fontSize: width * 0.035 }]}>
          {I18n.t('modulePlaces.mapHeader')}
        </Text>
      </View>
      <View style={styles.mapArea}>
        <MapView
          style={StyleSheet.absoluteFill}
          region={region}
          pins={[]}
          polygons={polygons}
          showsUserLocation
          onRegionChangeComplete={cameToRest}
        />
        <View
          pointerEvents="none"
          style={[styles.pin, { top: aspect <= 0.5 ? '49%' : '48%' }]}
          testID="centre-pin"
          accessibilityRole="image"
          accessibilityLabel={accessibilityLabel('deliveryPoint')}
          aria-disabled={!pinEnabled}
        >
          <Ionicons name="location" size={30} color={pinEnabled ? '#E11C1F' : colors.disabled} />
        </View>
        <Button
          label={I18n.t('commons.popups.save')}
          onPress={eventSave}
          style={[styles.round, styles.left]}
        >
          <Ionicons name="save" size={24} color={colors.onDark} />
        </Button>
        <Button
          label={accessibilityLabel('locateMe')}
          onPress={() => void located.reload()}
          style={[styles.round, styles.right]}
        >
          <Ionicons name="locate" size={24} color={colors.onDark} />
        </Button>
      </View>
    </View>
  );
}

/**
 * The pin and both round buttons are positioned absolutely inside `mapArea`, over the map that
 * fills it. A radius of 25 on a 50 by 50 box makes the buttons circles.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.placesBand,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  headerText: { width: '90%', marginLeft: 6 },
  mapArea: { flex: 1 },
  pin: {
    position: 'absolute',
    alignSelf: 'center',
    width: 30,
    height: 30,
    alignItems: 'center',
    zIndex: 1000,
  },
  round: {
    position: 'absolute',
    bottom: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.brandBrown,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  left: { left: 20 },
  right: { right: 20 },
});
