import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';

import { callBackOffice } from '../backOffice/BackOfficeApi';
import { handedOnAs, idOr, isRecord, readList, type Fields } from '../backOffice/readReply';

/** A position, longitude first (an altitude may follow). */
export type Position = number[];
/** A bounding box: west, south, east, north (with altitudes: six numbers). */
export type BoundingBox =
  [number, number, number, number] | [number, number, number, number, number, number];

export interface PolygonGeometry {
  type: 'Polygon';
  /** The outline first, then the holes; each ring a list of positions. */
  coordinates: Position[][];
  bbox?: BoundingBox;
}

export interface MultiPolygonGeometry {
  type: 'MultiPolygon';
  coordinates: Position[][][];
  bbox?: BoundingBox;
}

/** One delivery zone; a feature without a geometry (GeoJSON allows it) contains nothing. */
export interface ZoneFeature {
  type: 'Feature';
  geometry: PolygonGeometry | MultiPolygonGeometry | null;
  properties: Fields | null;
  id?: string | number;
  bbox?: BoundingBox;
}

/** The area where home delivery is offered: GeoJSON features, longitude first. */
export interface CoverageZones {
  type?: 'FeatureCollection';
  features: ZoneFeature[];
  [field: string]: unknown;
}

/**
 * The zones are held whole, as the back office sent them (which need not be a record), and read
 * once into the zones the map draws and the coverage check tests (`coverageZones`).
 */
let sent: unknown = { features: [] };
let read: CoverageZones = { type: 'FeatureCollection', features: [] };

/**
 * Fetches the country's delivery zones and holds them whole. A failed request fails and keeps the
 * zones held before: it never replaces good zones with none (the map tells the member).
 */
export async function fetchCoverageZones(countryId: string | number | undefined): Promise<void> {
  const reply = await callBackOffice('ObtenerGeoJson', { countryId });
  sent = reply;
  read = readCoverageZones(reply);
}

/**
 * The held zones exactly as they came, even a reply that is no collection at all (it holds no
 * zone); no features until the first successful fetch. Nothing in the app reads them through
 * this: the map and the coverage check take `coverageZones`.
 */
export function getGeoJson(): CoverageZones {
  return handedOnAs<CoverageZones>(sent);
}

/** The held zones, read: the features that are usable zones; none until the first successful fetch. */
export function coverageZones(): CoverageZones {
  return read;
}

// ---- Reading the zones ----------------------------------------------------------------------------

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A position: at least two finite numbers, longitude first. */
function positionOf(value: unknown): Position | undefined {
  if (!Array.isArray(value) || value.length < 2) return undefined;
  const numbers = value.filter(isFiniteNumber);
  return numbers.length === value.length ? numbers : undefined;
}

/** A list whose every element `read` accepts (the list is refused when one is not). */
function everyOf<T>(value: unknown, read: (element: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const kept: T[] = [];
  for (const element of value) {
    const item = read(element);
    if (item === undefined) return undefined;
    kept.push(item);
  }
  return kept;
}

/** A ring: a list of positions. */
const ringOf = (value: unknown) => everyOf(value, positionOf);
/** A polygon's rings: at least the outline. */
function ringsOf(value: unknown): Position[][] | undefined {
  const rings = everyOf(value, ringOf);
  return rings !== undefined && rings.length > 0 ? rings : undefined;
}

function boundingBoxOf(value: unknown): BoundingBox | undefined {
  if (!Array.isArray(value) || !value.every(isFiniteNumber)) return undefined;
  const [a, b, c, d, e, f] = value.filter(isFiniteNumber);
  if (a === undefined || b === undefined || c === undefined || d === undefined) return undefined;
  if (value.length === 4) return [a, b, c, d];
  if (value.length === 6 && e !== undefined && f !== undefined) return [a, b, c, d, e, f];
  return undefined;
}

/** A Polygon or MultiPolygon whose coordinates are all positions; undefined for anything else. */
function geometryOf(value: Fields): PolygonGeometry | MultiPolygonGeometry | undefined {
  const bbox = boundingBoxOf(value.bbox);
  const withBox = bbox === undefined ? {} : { bbox };
  if (value.type === 'Polygon') {
    const coordinates = ringsOf(value.coordinates);
    return coordinates && { type: 'Polygon', coordinates, ...withBox };
  }
  if (value.type === 'MultiPolygon') {
    const coordinates = everyOf(value.coordinates, ringsOf);
    return coordinates && { type: 'MultiPolygon', coordinates, ...withBox };
  }
  return undefined;
}

/**
 * A zone: a Feature whose geometry is a polygon or a multipolygon of positions, or none (null);
 * a bare polygon geometry counts as a feature of it. Anything else is of no use and dropped.
 */
function zoneOf(element: Fields): ZoneFeature | undefined {
  if (element.type !== 'Feature') {
    const geometry = geometryOf(element);
    if (geometry === undefined) return undefined;
    const zone: ZoneFeature = { type: 'Feature', geometry, properties: null };
    // The point test takes a bare geometry's box as the feature's.
    if (geometry.bbox !== undefined) zone.bbox = geometry.bbox;
    return zone;
  }
  const geometry =
    element.geometry === null
      ? null
      : isRecord(element.geometry)
        ? geometryOf(element.geometry)
        : undefined;
  if (geometry === undefined) return undefined;
  const zone: ZoneFeature = {
    type: 'Feature',
    geometry,
    properties: isRecord(element.properties) ? element.properties : null,
  };
  const id = idOr(element.id, NaN);
  if (!Number.isNaN(id)) zone.id = id;
  const bbox = boundingBoxOf(element.bbox);
  if (bbox !== undefined) zone.bbox = bbox;
  return zone;
}

/**
 * The delivery zones of a reply: a FeatureCollection's usable zones (see `zoneOf`), the others
 * dropped and logged by kind. A reply without a features list holds no zone.
 */
export function readCoverageZones(reply: unknown): CoverageZones {
  const features = isRecord(reply) ? readList('ObtenerGeoJson', reply.features, zoneOf) : undefined;
  return { type: 'FeatureCollection', features: features ?? [] };
}

/**
 * Whether a point lies in any held delivery zone. A point on a zone's edge counts as inside, one in
 * a hole as outside; a feature without a geometry contains nothing.
 */
export function coordinatesValidations(point: { latitude: number; longitude: number }): boolean {
  const position = [point.longitude, point.latitude];
  return read.features.some(({ geometry, bbox }) => {
    if (geometry === null) return false;
    try {
      return booleanPointInPolygon(position, {
        type: 'Feature',
        geometry,
        properties: null,
        ...(bbox === undefined ? {} : { bbox }),
      });
    } catch {
      return false;
    }
  });
}
