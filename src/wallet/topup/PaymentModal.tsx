import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CountdownMessage } from '../../components/CountdownMessage';
import { Dialog } from '../../components/Dialog';
import { LoaderAnimation } from '../../components/LoaderAnimation';
import { I18n } from '../../i18n/LanguageService';
import { showPlatformAlert } from '../../platform/alerts';
import { WebPage, type WebPageMessage } from '../../platform/WebPage';

/** The seconds the payment page is given before the screen says its result is not known. */
export const PAYMENT_COUNTDOWN_SECONDS = 120;

export interface PaymentModalProps {
  modalVisible: boolean;
  /** The payment page; empty while the bank is asked. */
  ThreeDSHTML: string;
  /** The address the page came from. */
  pageAddress: string;
  /** Every message the page posts. */
  action: (message: WebPageMessage) => void;
  /** The countdown beside the page ran out. */
  onCountdownEnd: () => void;
}

/**
 * The payment in progress, over the whole screen: the 3-D Secure page in a web view, a loader
 * while there is no page yet or it loads, and the countdown. The back key cannot close it.
 */
export function PaymentModal({
  modalVisible,
  ThreeDSHTML,
  pageAddress,
  action,
  onCountdownEnd,
}: PaymentModalProps) {
  const { width } = useWindowDimensions();
  const [loadedPage, setLoadedPage] = useState<string | null>(null);
  const loading = ThreeDSHTML === '' || loadedPage !== ThreeDSHTML;

  const refuseToClose = () =>
    showPlatformAlert('Procesando', 'No puede cerrar la ventana, se está procesando su orden.');

  return (
    <Dialog
      visible={modalVisible}
      label={I18n.t('moduleRecharge.loading')}
      onClose={refuseToClose}
      closeOnBackdrop={false}
      hasBackdrop={false}
      registerBackEarly
      hideAtOnce
      style={styles.layer}
    >
      {modalVisible ? (
        <View style={styles.layer}>
          {ThreeDSHTML === '' ? null : (
            <WebPage
              key={ThreeDSHTML}
              address={pageAddress}
              html={ThreeDSHTML}
              onMessage={action}
              onLoadEnd={() => setLoadedPage(ThreeDSHTML)}
              style={styles.page}
            />
          )}
          {loading ? (
            <View style={styles.loader} testID="payment-loader">
              <LoaderAnimation width={width * 0.85} height={width * 0.85} />
            </View>
          ) : null}
          <CountdownMessage
            time={PAYMENT_COUNTDOWN_SECONDS}
            footerMessage={I18n.t('commons.homepage.messageTimeOut')}
            eventClose={onCountdownEnd}
          />
        </View>
      ) : null}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, width: '100%', backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
});
