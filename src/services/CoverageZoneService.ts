import { showAlert } from '../app/CommonHelpers';
import { I18n } from '../i18n/LanguageService';
import { callBackOffice } from './BackOfficeApi';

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
