// The map on phones; MapView.web.tsx is the web build's. Both take the props of mapTypes.ts.
import { forwardRef, memo, useImperativeHandle, useRef } from 'react';
import NativeMap, { Callout, Marker, Polygon } from 'react-native-maps';

import type { MapPin, MapViewHandle, MapViewProps } from './mapTypes';
import { PinDrawing } from './PinDrawing';

/** One pin: drawn again only when its pin changes, not when the map moves or the screen redraws. */
const StoreMarker = memo(function StoreMarker({ pin }: { pin: MapPin }) {
  return (
    <Marker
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
  );
});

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
        <StoreMarker key={pin.key} pin={pin} />
      ))}
    </NativeMap>
  );
});

/** Phones load the map with the app: nothing to fetch ahead. */
export function prefetchMap(): Promise<unknown> {
  return Promise.resolve();
}
