import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';

import { I18n } from '../i18n/LanguageService';
import { showPlatformAlert } from '../platform/alerts';
import { getGeoJson, type CoverageZones } from '../services/CoverageZoneService';
import { emailRule, phoneRule } from './AppConstants';
import { settings } from './BuildEnvironment';

/** The app's message box: a title, a message and one "Ok" button; only the button closes it. */
export function showAlert(title: string, message: string): void {
  showPlatformAlert(title, message, [{ text: I18n.t('commons.alerts.ok') }], { cancelable: false });
}

/** True when the text is an e-mail address or a phone number (8 digits, optionally -4 more). */
export function validatePhoneOrEmail(text: string): boolean {
  return emailRule.test(text) || phoneRule.test(text);
}

/** The app's own pages in the three stores (settings of the build). */
export const linkPlayStore = settings.linkPlayStore;
export const linkAppStore = settings.linkAppStore;
export const linkAppGallery = settings.linkAppGallery;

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
