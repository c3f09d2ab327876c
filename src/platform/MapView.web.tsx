import { forwardRef, lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MapViewHandle, MapViewProps } from './mapTypes';

// The map library is large: it comes in a chunk of its own with the first screen that draws a
// map, which shows its place, empty, until then.
const loadMap = () => import('./LeafletMap.web');
const LeafletMap = lazy(() => loadMap().then((module) => ({ default: module.LeafletMap })));

/** Fetches the map library ahead (when the page is idle), so that a first map draws at once. */
export function prefetchMap(): Promise<unknown> {
  return loadMap();
}

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LeafletMap {...props} ref={ref} />
    </Suspense>
  );
});
