// The map on phones; MapView.web.tsx is the web build's. Both take the props of mapTypes.ts.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import NativeMap, { Callout, Marker, Polygon } from 'react-native-maps';

import type { MapViewHandle, MapViewProps } from './mapTypes';
import { PinDrawing } from './PinDrawing';

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { region, pins, showsUserLocation, style, polygons, onRegionChangeComplete },
  ref,
) {
  const map = useRef<NativeMap>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (next, durationMs) => map.current?.animateToRegion(next, durationMs),
  }));
  return (
    <NativeMap
      ref={map}
      style={style}
      region={region}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      showsCompass
      onRegionChangeComplete={onRegionChangeComplete}
    >
      {polygons?.map((polygon) => (
        <Polygon
          key={polygon.key}
          coordinates={polygon.outer}
          holes={polygon.holes}
          strokeColor={polygon.strokeColor}
          strokeWidth={polygon.strokeWidth}
          fillColor={polygon.fillColor}
        />
      ))}
      {pins.map((pin) => (
        <Marker
          key={pin.key}
          coordinate={{ latitude: pin.latitude, longitude: pin.longitude }}
          onPress={pin.onPress}
          accessibilityLabel={pin.label}
          tracksViewChanges={false}
        >
          <PinDrawing picture={pin.picture} />
          <Callout
            onPress={pin.onCalloutPress}
            accessibilityRole={pin.onCalloutPress ? 'button' : undefined}
            accessibilityLabel={pin.calloutLabel}
          >
            {pin.callout}
          </Callout>
        </Marker>
      ))}
    </NativeMap>
  );
});

/** Phones load the map with the app: nothing to fetch ahead. */
export function prefetchMap(): Promise<unknown> {
  return Promise.resolve();
}
