import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../components/AppHeader';
import { useBackOfficeRead } from '#/components/useBackOfficeRead';
import { currentPosition } from '../platform/location';
import { MapView } from '../platform/MapView';
import type { MapRegion } from '../platform/mapTypes';
import { useSeasonColours } from '../state/SeasonColours';
import { startRegion, zoomRegion } from './stores/mapRegions';

/** How often the map asks for the member's position again, so that it follows the member. */
export const FOLLOW_INTERVAL_MS = 5000;

/**
 * A bare map of the member's own position, which it follows: no pins. Until a position is known it
 * shows the whole country; a position that cannot be had leaves the map where it is.
 */
export function ProductsMapScreen() {
  const commons = useSeasonColours();
  const [position, setPosition] = useState<{ latitude: number; longitude: number } | null>(null);
  const [region, setRegion] = useState<MapRegion>(() => startRegion());

  const { reload } = useBackOfficeRead(currentPosition, {
    onData(found) {
      setPosition(found);
      setRegion(zoomRegion(found));
    },
  });
  useEffect(() => {
    const timer = setInterval(() => void reload(), FOLLOW_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [reload]);

  return (
    <View style={[styles.screen, { backgroundColor: commons.bodyBackground }]}>
      <StatusBar style="light" />
      <AppHeader modal />
      <MapView
        region={region}
        pins={[]}
        showsUserLocation
        userPosition={position}
        style={styles.map}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { flex: 1 },
});
