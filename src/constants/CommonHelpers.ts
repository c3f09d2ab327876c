import { settings } from '../settings/BuildEnvironment';
import { emailRule, phoneRule } from './AppConstants';

/** True when the text is an e-mail address or a phone number (8 digits, optionally -4 more). */
export function validatePhoneOrEmail(text: string): boolean {
  return emailRule.test(text) || phoneRule.test(text);
}

/** The app's own pages in the three stores (settings of the build). */
export const linkPlayStore = settings.linkPlayStore;
export const linkAppStore = settings.linkAppStore;
export const linkAppGallery = settings.linkAppGallery;
