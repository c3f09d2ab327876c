// The map of the web build: Leaflet, with tiles from the address the build's settings give. Pins
// are DOM buttons named after their store and callouts are DOM content, so a screen reader and a
// browser test find them by role and name.
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  CircleMarker,
  MapContainer,
  Polygon,
  Popup,
  TileLayer,
  useMap,
  useMapEvents,
} from 'react-leaflet';
import { Pressable, View } from 'react-native';

import { isSecureAddress, settings } from '../settings/BuildEnvironment';
import type { MapPin, MapRegion, MapViewHandle, MapViewProps, PinPicture } from './mapTypes';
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

/** A pin's icon: a copy of its drawing, parsed once per picture, in the marker's own element. */
const PinIcon = L.DivIcon.extend({
  createIcon(this: L.DivIcon & { options: { drawing: Element } }, old?: HTMLElement) {
    const icon = old && old.tagName === 'DIV' ? old : document.createElement('div');
    icon.replaceChildren(this.options.drawing.cloneNode(true));
    (this as unknown as { _setIconStyles(icon: HTMLElement, name: string): void })._setIconStyles(
      icon,
      'icon',
    );
    return icon;
  },
}) as unknown as new (options: L.DivIconOptions & { drawing: Element }) => L.DivIcon;

const icons = new WeakMap<PinPicture, L.DivIcon>();

function iconOf(picture: PinPicture): L.DivIcon {
  let icon = icons.get(picture);
  if (!icon) {
    const drawing = new DOMParser().parseFromString(pinMarkup(picture), 'image/svg+xml');
    icon = new PinIcon({
      drawing: drawing.documentElement,
      className: 'store-pin',
      iconSize: [picture.width, picture.height],
      iconAnchor: [picture.width / 2, picture.height],
      popupAnchor: [0, -picture.height],
    });
    icons.set(picture, icon);
  }
  return icon;
}

interface PlacedPin {
  marker: L.Marker;
  /** The pin as last given: its handlers and callout are read from here. */
  pin: MapPin;
}

/**
 * The pins, as Leaflet markers made once per pin (a new list keeps the markers of the pins it
 * still holds), and the callout of the pressed pin, the one bubble over the map.
 */
function StorePins({ pins }: { pins: MapPin[] }) {
  const map = useMap();
  const placed = useRef(new Map<string, PlacedPin>());
  const [open, setOpen] = useState<MapPin | null>(null);

  useEffect(() => {
    const kept = new Set<string>();
    for (const pin of pins) {
      kept.add(pin.key);
      const known = placed.current.get(pin.key);
      if (known) {
        const at = known.marker.getLatLng();
        if (at.lat !== pin.latitude || at.lng !== pin.longitude)
          known.marker.setLatLng([pin.latitude, pin.longitude]);
        if (known.pin.picture !== pin.picture) known.marker.setIcon(iconOf(pin.picture));
        if (known.pin.label !== pin.label) {
          known.marker.options.title = pin.label;
          known.marker.getElement()?.setAttribute('aria-label', pin.label);
          known.marker.getElement()?.setAttribute('title', pin.label);
        }
        known.pin = pin;
        continue;
      }
      const marker = L.marker([pin.latitude, pin.longitude], {
        icon: iconOf(pin.picture),
        title: pin.label,
        keyboard: true,
      });
      const entry: PlacedPin = { marker, pin };
      marker.on('add', () => marker.getElement()?.setAttribute('aria-label', entry.pin.label));
      marker.on('click', () => {
        entry.pin.onPress();
        setOpen(entry.pin);
      });
      placed.current.set(pin.key, entry);
      marker.addTo(map);
    }
    for (const [key, entry] of placed.current) {
      if (kept.has(key)) continue;
      entry.marker.remove();
      placed.current.delete(key);
    }
    // The open callout follows its pin's newest record, and goes with its pin.
    setOpen((shown) => (shown === null ? null : (placed.current.get(shown.key)?.pin ?? null)));
  }, [map, pins]);

  useEffect(() => {
    const all = placed.current;
    return () => {
      all.forEach((entry) => entry.marker.remove());
      all.clear();
    };
  }, []);

  if (open === null) return null;
  return (
    <Popup
      key={open.key}
      position={[open.latitude, open.longitude]}
      // Over the pin's head, where Leaflet puts the bubble of a marker (7 is its own offset).
      offset={[0, 7 - open.picture.height]}
      closeButton={false}
      autoPan={false}
      eventHandlers={{ remove: () => setOpen((shown) => (shown === open ? null : shown)) }}
    >
      {open.onCalloutPress ? (
        <Pressable
          role="button"
          aria-label={open.calloutLabel}
          onPress={open.onCalloutPress}
          style={{ height: open.calloutHeight, overflow: 'hidden' }}
        >
          {open.callout}
        </Pressable>
      ) : (
        <View style={{ height: open.calloutHeight, overflow: 'hidden' }}>{open.callout}</View>
      )}
    </Popup>
  );
}

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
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
        <StorePins pins={pins} />
      </MapContainer>
    </View>
  );
});
