import { showAlert } from '../alerts/showAlert';
import { linkAppStore, linkPlayStore } from '../constants/CommonHelpers';
import { addConfigColorsNew } from '../state/DeviceStorage';
import { getConfigColors, setUniversalColors } from '../state/SeasonColours';
import { I18n, getI18nLocale } from '../i18n/LanguageService';
import {
  checkLocationPermission,
  installedAppVersion,
  openExternalLink,
  watchNetwork,
} from '../platform/device';
import { Platform } from 'react-native';

import { AuthHandle } from '../services/AuthHandle';
import { getSeasonInForce } from '../services/SeasonService';
import { getUserId } from '../services/UserService';
import { getVersionUpdated } from '../services/VersionService';
import { GlobalStore, setQuantityGifts } from '../state/GlobalStore';
import { openScene } from '../navigation/navigation';
import { keptTopUpsOf } from '../state/keptTopUps';

/** The steps of the start-up that do not draw; the root runs them in order. */

export interface TabTitles {
  titleHome: string;
  titleOrder: string;
  titleStores: string;
  titleSettings: string;
}

export const emptyTabTitles: TabTitles = {
  titleHome: '',
  titleOrder: '',
  titleStores: '',
  titleSettings: '',
};

/** Fixed titles, not texts of the tables: Spanish only when the language in force is Spanish. */
export function tabTitles(): TabTitles {
  return getI18nLocale() === 'es'
    ? {
        titleHome: 'Inicio',
        titleOrder: 'Ordenar',
        titleStores: 'Tiendas',
        titleSettings: 'Ajustes',
      }
    : { titleHome: 'Home', titleOrder: 'Order', titleStores: 'Stores', titleSettings: 'Settings' };
}

/** Asks for the location permission when it can still be asked; the answer is not used. */
export function checkPermissionsApps(): void {
  void checkLocationPermission();
}

/** An alert each time the network reports no connection. Gives the means to stop watching. */
export function _verifiedConnectionInternet(): () => void {
  return watchNetwork((state) => {
    if (state.isConnected === false) {
      showAlert(
        I18n.t('commons.alerts.titleAttention'),
        I18n.t('commons.alerts.internetConnection.failedConnection'),
      );
    }
  });
}

/**
 * The season in force: when the back office's first season differs from the current one, it
 * becomes current, is kept for the next start, and its colours become the current set. A failed
 * request, an empty list or a malformed season changes nothing.
 */
export async function _getConfigColors(): Promise<void> {
  try {
    const season = await getSeasonInForce();
    if (season === undefined) return;
    if (season.seasonId === getConfigColors().seasonId) return;
    addConfigColorsNew(season);
    setUniversalColors(season.universalColors);
  } catch {
    // The colours in force stay.
  }
}

/**
 * Compares the store's version with the installed one; any difference offers the update, once.
 * A failed check shows the network error and offers nothing.
 */
export async function verifVersionApp(
  showPopupUpdateApp: (show: boolean) => void,
  isOfferShown: () => boolean,
): Promise<void> {
  try {
    const record = await getVersionUpdated();
    const platform = (record as { platform?: { ios?: unknown; android?: unknown } } | null)
      ?.platform;
    if (!platform) throw new Error('the version record has no platform');
    const storeVersion = Platform.OS === 'ios' ? platform.ios : platform.android;
    if (storeVersion !== installedAppVersion() && !isOfferShown()) showPopupUpdateApp(true);
  } catch {
    showAlert(I18n.t('commons.alerts.titleError'), I18n.t('commons.alerts.errorRequest'));
  }
}

/**
 * At every sign-in, the kept one at start included: the top-ups a closed page or an earlier run
 * left unfinished are taken up (registered again, or told with their order number). Gives the
 * means to stop listening.
 */
export function resumeTopUpsAtSignIn(): () => void {
  return AuthHandle.onAuthStateChanged((user) => {
    if (user) void resumeIfAnyKept(user.uid);
  });
}

/**
 * The top-up code (its gateway messages among it) comes in a chunk of its own, and only when the
 * member has a kept top-up: most starts have none.
 */
async function resumeIfAnyKept(memberId: string): Promise<void> {
  if ((await keptTopUpsOf(memberId)).length === 0) return;
  const { resumeKeptTopUps } = await import('../wallet/topup/keptTopUpRecovery');
  await resumeKeptTopUps(memberId);
}

/** The update offer's confirming action: the app's page in the platform's store. */
export function openStore(): void {
  void openExternalLink(Platform.OS === 'ios' ? linkAppStore : linkPlayStore);
}

/**
 * Signs an inactive member out, when given false, and opens the sign-in. Nothing in the app calls
 * it yet; it is kept for the back office's inactivity rule.
 */
export function autmaticSessionClose(active: boolean): void {
  if (active) return;
  if (getUserId() !== '') {
    AuthHandle.signOut().then(
      () =>
        showAlert(
          I18n.t('commons.alerts.logOut.titleAutomatic'),
          I18n.t('commons.alerts.logOut.messageAutomatic'),
        ),
      (error: unknown) =>
        showAlert(
          I18n.t('commons.alerts.titleError'),
          error instanceof Error ? error.message : String(error),
        ),
    );
  }
  GlobalStore.dispatch(setQuantityGifts(0));
  openScene('login');
}
