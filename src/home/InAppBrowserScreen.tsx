import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '#/theme';
import { fontFamily } from '../constants/AppConstants';
import { isSecureAddress } from '../settings/BuildEnvironment';
import { showAlert } from '../alerts/showAlert';
import { goBack } from '../navigation/navigation';
import { useSeasonColours } from '../state/SeasonColours';
import { ModalHeader } from '../components/ModalHeader';
import { I18n } from '../i18n/LanguageService';
import { addBackHandler } from '../platform/device';
import { WebPage, type WebPageHandle } from '../platform/WebPage';

export interface InAppBrowserScreenProps {
  /** The page to show; only a secure address is opened. */
  linkUrl: string;
}

/**
 * A web page inside the app, with a back step through the page's own history. The close icon
 * closes the scene; the hardware back key goes back in the page while it is past its first page,
 * and otherwise leaves the key to the router, which closes the scene. An address that is not secure
 * is not opened: the screen then shows the header and a short notice where the page would be.
 */
export function InAppBrowserScreen({ linkUrl }: InAppBrowserScreenProps) {
  const [loading, setLoading] = useState(true);
  const [canGoBack, setCanGoBack] = useState(false);
  const page = useRef<WebPageHandle>(null);
  const pageCanGoBack = useRef(false);
  const opened = isSecureAddress(linkUrl);
  const colours = useSeasonColours();

  /** True when the page went back one step; false leaves the back key to the router. */
  const backStep = useCallback((): boolean => {
    const handle = page.current;
    if (!handle || !pageCanGoBack.current || handle.lastStartedAddress() === linkUrl) return false;
    handle.goBack();
    return true;
  }, [linkUrl]);

  // Added when the screen mounts, removed when it unmounts (the address does not change).
  useEffect(() => addBackHandler(backStep), [backStep]);

  return (
    <View style={[styles.screen, { backgroundColor: colours.tabIconEnable }]}>
      <ModalHeader handlePressCloseModal={goBack} handleBack={canGoBack ? backStep : undefined} />
      {opened ? (
        <>
          {loading && (
            <ActivityIndicator
              testID="page-loading"
              size="large"
              color={colors.onDark}
              style={styles.spinner}
            />
          )}
          <WebPage
            ref={page}
            address={linkUrl}
            style={styles.page}
            onLoadEnd={(report) => setLoading(report.loading)}
            onNavigationStateChange={(report) => {
              pageCanGoBack.current = report.canGoBack;
              setCanGoBack(report.canGoBack);
            }}
            onLoadError={(report) => {
              if (report.networkFailure) {
                showAlert(
                  I18n.t('commons.alerts.titleError'),
                  I18n.t('commons.alerts.errorRequest'),
                );
              }
            }}
            onHttpError={(report) =>
              showAlert(
                I18n.t('commons.alerts.titleError'),
                `${report.description}, verificar código: ${report.statusCode}`,
              )
            }
          />
        </>
      ) : (
        <View style={styles.refused}>
          <Text style={styles.refusedText}>{I18n.t('commons.alerts.errorMessageGeneral')}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginVertical: 12 },
  page: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  refusedText: {
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.label,
    color: colors.onDark,
    textAlign: 'center',
  },
});
