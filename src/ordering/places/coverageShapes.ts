import type { CoverageZones } from '#/services/CoverageZoneService';
import type { MapPolygon } from '#/platform/mapTypes';
import { colors } from '#/theme';

type Ring = unknown;

const OVERLAY = { strokeColor: colors.muted, strokeWidth: 1, fillColor: 'rgba(148,148,148,0.2)' };

/** A GeoJSON ring (longitude first) as map points; null when it is not a list of pairs. */
function pointsOf(ring: Ring): { latitude: number; longitude: number }[] | null {
  if (!Array.isArray(ring)) return null;
  const points = [];
  for (const pair of ring) {
    if (!Array.isArray(pair) || typeof pair[0] !== 'number' || typeof pair[1] !== 'number')
      return null;
    points.push({ latitude: pair[1], longitude: pair[0] });
  }
  return points;
}

/** One polygon's rings: the first is its outline, the others its holes. */
function polygonOf(key: string, rings: unknown): MapPolygon[] {
  if (!Array.isArray(rings) || rings.length === 0) return [];
  const [outer, ...holes] = rings.map(pointsOf);
  if (!outer || holes.some((hole) => hole === null)) return [];
  return [{ key, outer, holes: holes as MapPolygon['holes'], ...OVERLAY }];
}

/** The zones as polygons to draw, holes included; features of another kind are left out. */
export function coveragePolygons(zones: CoverageZones | null | undefined): MapPolygon[] {
  const features = Array.isArray(zones?.features) ? zones.features : [];
  return features.flatMap((feature, i) => {
    const geometry = (feature as { geometry?: { type?: unknown; coordinates?: unknown } } | null)
      ?.geometry;
    if (geometry?.type === 'Polygon') return polygonOf(`zone-${i}`, geometry.coordinates);
    if (geometry?.type === 'MultiPolygon' && Array.isArray(geometry.coordinates))
      return geometry.coordinates.flatMap((rings, j) => polygonOf(`zone-${i}-${j}`, rings));
    return [];
  });
}
