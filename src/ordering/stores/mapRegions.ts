import { Dimensions } from 'react-native';

import type { MapRegion } from '#/platform/mapTypes';

/** Every zoom of the store maps takes this long. */
export const ZOOM_TIME_MS = 2000;

let aspect: number | undefined;

/** The window's width divided by its height, taken once when a map is first used. */
function windowAspect(): number {
  if (aspect === undefined) {
    const { width, height } = Dimensions.get('window');
    aspect = height > 0 ? width / height : 0.5;
  }
  return aspect;
}

/** The whole of Honduras: where a map of several stores starts. */
export function startRegion(): MapRegion {
  return {
    latitude: 14.619378,
    longitude: -86.332633,
    latitudeDelta: windowAspect(),
    longitudeDelta: 7,
  };
}

/** A close look at one point: a store, or the member's position. */
export function zoomRegion(point: { latitude: number; longitude: number }): MapRegion {
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    latitudeDelta: 0.01,
    longitudeDelta: 0.01 * windowAspect(),
  };
}
