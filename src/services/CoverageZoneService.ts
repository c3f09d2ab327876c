import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';

import { callBackOffice } from '../backOffice/BackOfficeApi';
import { handedOnAs, isRecord } from '../backOffice/readReply';

/** The area where home delivery is offered: GeoJSON features, longitude first. */
export interface CoverageZones {
  type?: 'FeatureCollection';
  features: unknown[];
  [field: string]: unknown;
}

/**
 * The zones are held whole, as the back office sent them (which need not be a record), and read
 * field by field where they are used: `coordinatesValidations` here, the map's `coveragePolygons`.
 */
let zones: unknown = { features: [] };

/**
 * Fetches the country's delivery zones and holds them whole. A failed request fails and keeps the
 * zones held before: it never replaces good zones with none (the map tells the member).
 */
export async function fetchCoverageZones(countryId: string | number | undefined): Promise<void> {
  zones = await callBackOffice('ObtenerGeoJson', { countryId });
}

/** The held zones, as they came; no features until the first successful fetch. */
export function getGeoJson(): CoverageZones {
  return handedOnAs<CoverageZones>(zones);
}

/** The held zones' features, or none when they hold no list. */
function heldFeatures(): unknown[] {
  return isRecord(zones) && Array.isArray(zones.features) ? zones.features : [];
}

/** A polygon as the point test takes it: a GeoJSON feature with a polygon geometry, or the bare geometry. */
type PolygonFeature = Parameters<typeof booleanPointInPolygon>[1];

function isPolygonGeometry(value: unknown): boolean {
  return (
    isRecord(value) &&
    (value.type === 'Polygon' || value.type === 'MultiPolygon') &&
    Array.isArray(value.coordinates)
  );
}

function isPolygonFeature(feature: unknown): feature is PolygonFeature {
  if (!isRecord(feature)) return false;
  return isPolygonGeometry(feature.type === 'Feature' ? feature.geometry : feature);
}

/**
 * Whether a point lies in any held delivery zone. A point on a zone's edge counts as inside, one in
 * a hole as outside; a feature without a usable geometry contains nothing.
 */
export function coordinatesValidations(point: { latitude: number; longitude: number }): boolean {
  const position = [point.longitude, point.latitude];
  return heldFeatures().some((feature) => {
    if (!isPolygonFeature(feature)) return false;
    try {
      return booleanPointInPolygon(position, feature);
    } catch {
      return false;
    }
  });
}
