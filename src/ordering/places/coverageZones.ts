import { showAlert } from '#/alerts/showAlert';
import { I18n } from '#/i18n/LanguageService';
import { fetchCoverageZones } from '#/services/CoverageZoneService';

/**
 * Fetches the country's delivery zones for the map. A failed request shows the network message;
 * the zones held before stay (`getGeoJson`).
 */
export async function getCoverageZones(countryId: string | number | undefined): Promise<void> {
  try {
    await fetchCoverageZones(countryId);
  } catch {
    showAlert(I18n.t('commons.alerts.titleError'), I18n.t('commons.alerts.errorRequest'));
  }
}
