// The map of the web build (loaded with the first screen that draws one, see MapView.web.tsx):
// Leaflet, with tiles from the address the build's settings give. Pins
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

import { colors } from '#/theme';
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
      pathOptions={{ color: colors.onDark, weight: 2, fillColor: '#2a7de1', fillOpacity: 1 }}
    />
  );
}

const escaped = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** A pin's element, as markup: a button named after its store, drawn by its picture. */
function pinElementMarkup(pin: MapPin): string {
  const { width, height } = pin.picture;
  const label = escaped(pin.label);
  return (
    `<div class="leaflet-marker-icon store-pin leaflet-zoom-animated leaflet-interactive" ` +
    `role="button" tabindex="0" aria-label="${label}" title="${label}" ` +
    `style="margin-left:${-width / 2}px;margin-top:${-height}px;width:${width}px;height:${height}px">` +
    `${pinMarkup(pin.picture)}</div>`
  );
}

interface PlacedPin {
  element: HTMLElement;
  /** The pin as last given: its handlers and callout are read from here. */
  pin: MapPin;
}

/**
 * Every pin of the map in one layer: the elements of a new list's pins are made together, once
 * per pin (a later list keeps those of the pins it still holds), and one listener serves them
 * all; they move with the map as Leaflet's own markers do.
 */
class PinLayer extends L.Layer {
  private readonly container = L.DomUtil.create('div', 'store-pins');
  private readonly placed = new Map<string, PlacedPin>();
  private readonly byElement = new WeakMap<Element, PlacedPin>();

  constructor(private readonly pressed: (pin: MapPin) => void) {
    super();
    L.DomEvent.disableClickPropagation(this.container);
    this.container.addEventListener('click', (event) => this.press(event));
    this.container.addEventListener('keydown', (event) => {
      if (event.key === 'Enter' || event.key === ' ') this.press(event);
    });
  }

  private press(event: Event) {
    const element = (event.target as Element | null)?.closest('.store-pin');
    const entry = element ? this.byElement.get(element) : undefined;
    if (!entry) return;
    event.preventDefault();
    entry.pin.onPress();
    this.pressed(entry.pin);
  }

  override onAdd(map: L.Map): this {
    map.getPane('markerPane')!.appendChild(this.container);
    this.placeAll();
    return this;
  }

  override onRemove(): this {
    this.container.remove();
    return this;
  }

  override getEvents() {
    return {
      zoom: this.placeAll,
      viewreset: this.placeAll,
      zoomanim: this.animateZoom,
    } as unknown as { [name: string]: L.LeafletEventHandlerFn };
  }

  /** Takes a new list: pins it still holds keep their element, new ones are made together. */
  setPins(pins: MapPin[]): void {
    const kept = new Set<string>();
    const made: MapPin[] = [];
    for (const pin of pins) {
      kept.add(pin.key);
      const known = this.placed.get(pin.key);
      if (!known) made.push(pin);
      else if (known.pin.picture !== pin.picture || known.pin.label !== pin.label) {
        known.element.remove();
        this.placed.delete(pin.key);
        made.push(pin);
      } else known.pin = pin;
    }
    for (const [key, entry] of this.placed) {
      if (kept.has(key)) continue;
      entry.element.remove();
      this.placed.delete(key);
    }
    if (made.length > 0) {
      this.container.insertAdjacentHTML('beforeend', made.map(pinElementMarkup).join(''));
      const elements = Array.from(this.container.children).slice(-made.length);
      made.forEach((pin, i) => {
        const entry = { element: elements[i] as HTMLElement, pin };
        this.placed.set(pin.key, entry);
        this.byElement.set(entry.element, entry);
      });
    }
    this.placeAll();
  }

  private place(entry: PlacedPin, point: L.Point) {
    L.DomUtil.setPosition(entry.element, point);
    // Lower pins over higher ones, as Leaflet stacks its markers.
    entry.element.style.zIndex = String(point.y);
  }

  private placeAll() {
    const map = this._map;
    if (!map) return;
    for (const entry of this.placed.values())
      this.place(entry, map.latLngToLayerPoint([entry.pin.latitude, entry.pin.longitude]).round());
  }

  private animateZoom(event: L.ZoomAnimEvent) {
    const map = this._map as L.Map & {
      _latLngToNewLayerPoint(latlng: L.LatLngExpression, zoom: number, center: L.LatLng): L.Point;
    };
    for (const entry of this.placed.values())
      this.place(
        entry,
        map
          ._latLngToNewLayerPoint(
            [entry.pin.latitude, entry.pin.longitude],
            event.zoom,
            event.center,
          )
          .round(),
      );
  }
}

/**
 * The pins, in one layer made once for the map, and the callout of the pressed pin, the one
 * bubble over the map.
 */
function StorePins({ pins }: { pins: MapPin[] }) {
  const map = useMap();
  const [openKey, setOpenKey] = useState<string | null>(null);
  const [layer] = useState(() => new PinLayer((pin) => setOpenKey(pin.key)));

  useEffect(() => {
    layer.addTo(map);
    return () => {
      layer.remove();
    };
  }, [map, layer]);

  useEffect(() => {
    layer.setPins(pins);
  }, [layer, pins]);

  // The open callout follows its pin's newest record, and goes with its pin.
  const open = openKey === null ? null : (pins.find((pin) => pin.key === openKey) ?? null);
  if (open === null) return null;
  return (
    <Popup
      key={open.key}
      position={[open.latitude, open.longitude]}
      // Over the pin's head, where Leaflet puts the bubble of a marker (7 is its own offset).
      offset={[0, 7 - open.picture.height]}
      closeButton={false}
      autoPan={false}
      eventHandlers={{ remove: () => setOpenKey((shown) => (shown === open.key ? null : shown)) }}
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
        <StorePins pins={pins} />
      </MapContainer>
    </View>
  );
});
