// The map of the web build (loaded with the first screen that draws one, see MapView.web.tsx):
// Leaflet, with tiles from the address the build's settings give. Pins
// are DOM buttons named after their store and callouts are DOM content, so a screen reader and a
// browser test find them by role and name.
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import {
  CircleMarker,
  MapContainer,
  Marker,
  Polygon,
  Popup,
  TileLayer,
  useMap,
  useMapEvents,
} from 'react-leaflet';
import { Pressable, View } from 'react-native';

import { isSecureAddress, settings } from '../settings/BuildEnvironment';
import type { MapPin, MapRegion, MapViewHandle, MapViewProps } from './mapTypes';
import { pinMarkup } from './PinDrawing';

// Tiles come only from a secure address (or the local stand-ins on loopback).
const tilesUrl = isSecureAddress(settings.mapTilesUrl) ? settings.mapTilesUrl : '';

/** The zoom level whose width shows about the region's longitude span. */
function zoomOf(region: MapRegion): number {
  const zoom = Math.round(Math.log2(360 / Math.max(region.longitudeDelta, 1e-6)));
  return Math.min(18, Math.max(2, zoom));
}

/** Keeps the map on the region the screen holds. */
function FollowRegion({ region }: { region: MapRegion }) {
  const map = useMap();
  useEffect(() => {
    map.setView([region.latitude, region.longitude], zoomOf(region), { animate: false });
  }, [map, region]);
  return null;
}

/** Tells the screen where a move of the map came to rest, with the spans it shows. */
function ReportMoves({ onRest }: { onRest: (region: MapRegion) => void }) {
  const map = useMapEvents({
    moveend: () => {
      const centre = map.getCenter();
      const bounds = map.getBounds();
      onRest({
        latitude: centre.lat,
        longitude: centre.lng,
        latitudeDelta: bounds.getNorth() - bounds.getSouth(),
        longitudeDelta: bounds.getEast() - bounds.getWest(),
      });
    },
  });
  return null;
}

/** The member's position as a dot (phones draw their own). */
function UserDot({ position }: { position: { latitude: number; longitude: number } }) {
  return (
    <CircleMarker
      center={[position.latitude, position.longitude]}
      radius={7}
      pathOptions={{ color: '#ffffff', weight: 2, fillColor: '#2a7de1', fillOpacity: 1 }}
    />
  );
}

function StorePin({ pin }: { pin: MapPin }) {
  const icon = useMemo(
    () =>
      L.divIcon({
        html: pinMarkup(pin.picture),
        className: 'store-pin',
        iconSize: [pin.picture.width, pin.picture.height],
        iconAnchor: [pin.picture.width / 2, pin.picture.height],
        popupAnchor: [0, -pin.picture.height],
      }),
    [pin.picture],
  );
  const { onPress, onCalloutPress, label } = pin;
  const handlers = useMemo(
    () => ({
      click: onPress,
      add: (event: L.LeafletEvent) => {
        (event.target as L.Marker).getElement()?.setAttribute('aria-label', label);
      },
    }),
    [onPress, label],
  );
  return (
    <Marker
      position={[pin.latitude, pin.longitude]}
      icon={icon}
      title={label}
      keyboard
      eventHandlers={handlers}
    >
      <Popup closeButton={false} autoPan={false}>
        {onCalloutPress ? (
          <Pressable
            role="button"
            aria-label={pin.calloutLabel}
            onPress={onCalloutPress}
            style={{ height: pin.calloutHeight, overflow: 'hidden' }}
          >
            {pin.callout}
          </Pressable>
        ) : (
          <View style={{ height: pin.calloutHeight, overflow: 'hidden' }}>{pin.callout}</View>
        )}
      </Popup>
    </Marker>
  );
}

export const LeafletMap = forwardRef<MapViewHandle, MapViewProps>(function LeafletMap(
  { region, pins, showsUserLocation, userPosition, style, polygons, onRegionChangeComplete },
  ref,
) {
  const map = useRef<L.Map | null>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (next, durationMs) =>
      map.current?.flyTo([next.latitude, next.longitude], zoomOf(next), {
        duration: durationMs / 1000,
      }),
  }));
  return (
    <View style={style}>
      <MapContainer
        ref={map}
        center={[region.latitude, region.longitude]}
        zoom={zoomOf(region)}
        zoomControl={false}
        style={{ height: '100%', width: '100%' }}
      >
        {tilesUrl ? <TileLayer url={tilesUrl} maxZoom={19} /> : null}
        <FollowRegion region={region} />
        {onRegionChangeComplete ? <ReportMoves onRest={onRegionChangeComplete} /> : null}
        {polygons?.map((polygon) => (
          <Polygon
            key={polygon.key}
            positions={[
              polygon.outer.map((p) => [p.latitude, p.longitude] as [number, number]),
              ...polygon.holes.map((hole) =>
                hole.map((p) => [p.latitude, p.longitude] as [number, number]),
              ),
            ]}
            pathOptions={{
              color: polygon.strokeColor,
              weight: polygon.strokeWidth,
              fillColor: polygon.fillColor,
              fillOpacity: 1,
              className: 'coverage-zone',
            }}
          />
        ))}
        {showsUserLocation && userPosition ? <UserDot position={userPosition} /> : null}
        {pins.map((pin) => (
          <StorePin key={pin.key} pin={pin} />
        ))}
      </MapContainer>
    </View>
  );
});
