import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';

import { showAlert } from '../alerts/showAlert';
import { callBackOffice } from '../backOffice/BackOfficeApi';
import { I18n } from '../i18n/LanguageService';

/** The area where home delivery is offered: GeoJSON features, longitude first. */
export interface CoverageZones {
  type?: 'FeatureCollection';
  features: unknown[];
  [field: string]: unknown;
}

let zones: CoverageZones = { features: [] };

/**
 * Fetches the country's delivery zones and holds them whole. A failed request shows the network
 * message and keeps the zones held before; it never replaces good zones with none.
 */
export async function getCoverageZones(countryId: string | number | undefined): Promise<void> {
  try {
    zones = await callBackOffice<CoverageZones>('ObtenerGeoJson', { countryId });
  } catch {
    showAlert(I18n.t('commons.alerts.titleError'), I18n.t('commons.alerts.errorRequest'));
  }
}

/** The held zones; no features until the first successful fetch. */
export function getGeoJson(): CoverageZones {
  return zones;
}

/**
 * Whether a point lies in any held delivery zone. A point on a zone's edge counts as inside, one in
 * a hole as outside; a feature without a usable geometry contains nothing.
 */
export function coordinatesValidations(point: { latitude: number; longitude: number }): boolean {
  // The zones are held as the back office sent them, which need not be an object.
  const features = (getGeoJson() as Partial<CoverageZones> | null)?.features;
  if (!Array.isArray(features)) return false;
  const position = [point.longitude, point.latitude];
  return features.some((feature) => {
    try {
      return booleanPointInPolygon(
        position,
        feature as Parameters<typeof booleanPointInPolygon>[1],
      );
    } catch {
      return false;
    }
  });
}
