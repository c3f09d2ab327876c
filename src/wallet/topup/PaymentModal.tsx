import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '#/components/Button';
import { CountdownMessage } from '#/components/CountdownMessage';
import { Dialog } from '#/components/Dialog';
import { LoaderAnimation } from '#/components/LoaderAnimation';
import { I18n } from '#/i18n/LanguageService';
import { showPlatformAlert } from '#/platform/alerts';
import { WebPage, type WebPageMessage } from '#/platform/WebPage';
import { colors, fontSizes } from '#/theme';
import { topUpText } from './topUpTexts';

/** The seconds the payment page is given before the screen says its result is taking long. */
export const PAYMENT_COUNTDOWN_SECONDS = 120;

export interface PaymentModalProps {
  modalVisible: boolean;
  /** The payment page; empty while the bank is asked. */
  ThreeDSHTML: string;
  /** The address the page came from. */
  pageAddress: string;
  /** Every message the page posts. */
  action: (message: WebPageMessage) => void;
  /** The member closed the page, once its countdown had ended, before its result came. */
  onClosePage: () => void;
}

/**
 * The payment in progress, over the whole screen: the 3-D Secure page in a web view, a loader
 * while there is no page yet or it loads, and the countdown. The back key cannot close it. The
 * countdown's end closes nothing: it says the result is taking long, the page stays and its result
 * is still taken, and the member may then close the page.
 */
export function PaymentModal({
  modalVisible,
  ThreeDSHTML,
  pageAddress,
  action,
  onClosePage,
}: PaymentModalProps) {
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
        <PaymentLayer
          ThreeDSHTML={ThreeDSHTML}
          pageAddress={pageAddress}
          action={action}
          onClosePage={onClosePage}
        />
      ) : null}
    </Dialog>
  );
}

/** What one showing of the modal draws; each showing counts down from the start again. */
function PaymentLayer({
  ThreeDSHTML,
  pageAddress,
  action,
  onClosePage,
}: Omit<PaymentModalProps, 'modalVisible'>) {
  const { width } = useWindowDimensions();
  const [loadedPage, setLoadedPage] = useState<string | null>(null);
  const [late, setLate] = useState(false);
  const loading = ThreeDSHTML === '' || loadedPage !== ThreeDSHTML;

  return (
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
      {late ? (
        <View style={styles.late}>
          <Text style={styles.lateText} role="status">
            {topUpText('moduleRecharge.resultTakingLong')}
          </Text>
          {ThreeDSHTML === '' ? null : (
            <Button
              text={topUpText('moduleRecharge.closePaymentPage')}
              onPress={onClosePage}
              style={styles.close}
              textStyle={styles.closeText}
            />
          )}
        </View>
      ) : (
        <CountdownMessage
          time={PAYMENT_COUNTDOWN_SECONDS}
          footerMessage={I18n.t('commons.homepage.messageTimeOut')}
          eventClose={() => setLate(true)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, width: '100%', backgroundColor: colors.surface },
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
  late: { backgroundColor: colors.noticeBand, padding: 8, gap: 8, alignItems: 'center' },
  lateText: { fontSize: fontSizes.detail, color: colors.text, textAlign: 'center' },
  close: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.brandBrown,
    backgroundColor: colors.surface,
  },
  closeText: { fontSize: fontSizes.body, color: colors.brandBrown, fontWeight: 'bold' },
});
