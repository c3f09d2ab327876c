import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from '#/theme';
import { CodePromptHost } from '../account/register/CodePromptHost';
import { isAnyPopupShown } from '../components/Dialog/popupRegistry';
import { TwoButtonPopup } from '../components/TwoButtonPopup';
import { getI18nLocale, I18n, loadingLanguage } from '../i18n/LanguageService';
import { AlertHost } from '../platform/alerts';
import { addBackHandler, exitApp, hideStartScreen, whenIdle } from '../platform/device';
import { loadAppFonts, loadLaterFonts } from '../platform/fonts';
import { GestureRoot } from '../platform/gestures';
import { PhoneColumn } from '../platform/phoneColumn';
import { PhoneVerifierHost } from '../platform/phoneVerifier';
import { getValueShowTutorials, loadLocalStorage } from '../state/DeviceStorage';
import { StoreProvider } from '../state/StoreProvider';
import { canGoBack, TAB_BAR_ROUTE } from '../navigation/navigation';
import { RootNavigator, type RootNavigatorProps } from './RootNavigator';
import { prefetchTabScreens } from './scenes';
import {
  _getConfigColors,
  _verifiedConnectionInternet,
  checkPermissionsApps,
  emptyTabTitles,
  openStore,
  resumeTopUpsAtSignIn,
  tabTitles,
  verifVersionApp,
  type TabTitles,
} from './startup';

const splashPicture = require('../assets/splash-screen.png') as number;

/** Lets the setters that ran in this step land before the first scene draws. */
const nextStep = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The root of the app: runs the start-up, holds the router and the two app-wide dialogs (the exit
 * question and the update offer), checks the version once per start and
 * hides the start screen.
 */
export function RootApp() {
  const [visiblePopup, closePopup] = useState(false);
  const [showPopup, showPopupUpdateApp] = useState(false);
  const [titles, setTitles] = useState<TabTitles>(emptyTabTitles);
  const [initialRoute, setInitialRoute] = useState<RootNavigatorProps['initialRoute'] | null>(null);
  const showPopupRef = useRef(showPopup);
  useEffect(() => {
    showPopupRef.current = showPopup;
  }, [showPopup]);
  const exitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  /**
   * A back press at the top of the app: when no dialog is shown and the router has no scene to
   * close, the exit question shows 200 ms later and the press counts as handled.
   */
  const handleExitApp = useCallback((): boolean => {
    if (isAnyPopupShown() || canGoBack()) return false;
    exitTimer.current = setTimeout(() => closePopup(true), 200);
    return true;
  }, []);

  useEffect(() => {
    let active = true;
    let stopNetworkWatch: (() => void) | undefined;
    let stopTopUpResume: (() => void) | undefined;

    // The start-up sequence; the first frame does not wait for it.
    void (async () => {
      await Promise.all([loadLocalStorage(), loadAppFonts()]);
      await loadingLanguage();
      await nextStep();
      if (!active) return;
      checkPermissionsApps();
      stopNetworkWatch = _verifiedConnectionInternet();
      stopTopUpResume = resumeTopUpsAtSignIn();
      setTitles(tabTitles());
      void _getConfigColors();
      // The stored flag decides the first scene, once the stored values are loaded.
      setInitialRoute(getValueShowTutorials() ? 'initialTutorials' : TAB_BAR_ROUTE);
    })();

    const removeBackHandler = addBackHandler(handleExitApp);
    void verifVersionApp(showPopupUpdateApp, () => showPopupRef.current);
    const startScreenTimer = setTimeout(hideStartScreen, 1000);

    return () => {
      active = false;
      stopNetworkWatch?.();
      stopTopUpResume?.();
      removeBackHandler();
      clearTimeout(exitTimer.current);
      clearTimeout(startScreenTimer);
    };
  }, [handleExitApp]);

  // Once the first scene is drawn and the device is idle: the tabs' screens and the other fonts.
  useEffect(() => {
    if (initialRoute === null) return;
    return whenIdle(() => {
      void prefetchTabScreens();
      void loadLaterFonts();
    });
  }, [initialRoute]);

  return (
    <GestureRoot style={styles.fill}>
      <PhoneColumn>
        <SafeAreaProvider>
          <StoreProvider>
            {initialRoute && <RootNavigator initialRoute={initialRoute} titles={titles} />}
            <TwoButtonPopup
              showPopup={visiblePopup}
              title={I18n.t('commons.popups.exitApp.title')}
              content={
                <Text style={styles.centred}>{I18n.t('commons.popups.exitApp.message')}</Text>
              }
              textButtonLeft={I18n.t('commons.popups.no')}
              textButtonRigth={I18n.t('commons.popups.yes')}
              event={closePopup}
              eventConfirm={exitApp}
            />
            <TwoButtonPopup
              showPopup={showPopup}
              title={I18n.t('commons.homepage.popupUpdateApp.title')}
              content={contentUpdatePopup()}
              textButtonLeft={I18n.t('commons.homepage.popupUpdateApp.textBtnLeft')}
              textButtonRigth={I18n.t('commons.homepage.popupUpdateApp.textBtnRight')}
              event={showPopupUpdateApp}
              eventConfirm={openStore}
            />
            <CodePromptHost />
            <AlertHost />
            <PhoneVerifierHost language={getI18nLocale() === 'es' ? 'es' : 'en'} />
          </StoreProvider>
        </SafeAreaProvider>
      </PhoneColumn>
    </GestureRoot>
  );
}

/** The body of the update offer: the start-screen picture above the question. */
function contentUpdatePopup() {
  return (
    <View style={styles.updateBody}>
      <Image source={splashPicture} style={styles.updatePicture} resizeMode="contain" />
      <Text style={styles.updateText}>{I18n.t('commons.homepage.popupUpdateApp.textContent')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { textAlign: 'center', color: colors.brandBrown },
  updateBody: { alignItems: 'center' },
  updatePicture: { width: 100, height: 100 },
  updateText: { fontWeight: 'bold', color: colors.sectionGrey, textAlign: 'center', marginTop: 8 },
});
