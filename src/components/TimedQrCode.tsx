import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, fontSizes } from '#/theme';
import { useAppSelector } from '../state/hooks';
import { I18n } from '../i18n/LanguageService';
import { getDateNow, getUserId, type UserCredentials } from '../services/UserService';
import { CountdownMessage } from './CountdownMessage';
import { useLatest } from './useLatest';

// The QR drawing comes in a chunk of its own with the first screen that shows a code.
const QRCode = lazy(() => import('react-native-qrcode-svg'));

export interface TimedQrCodeProps {
  /** The caller's part of the code. */
  criterio?: unknown;
  footerMessage: string;
  eventClose?: (value: boolean) => void;
  /** Passed by some callers; it does not enter the code. */
  value?: UserCredentials;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The text a counter's scanner reads: the member id, the account's phone number, the caller's
 * part and the server time, joined by "," and encoded as one JSON string, quotes included.
 */
export function qrPayload(
  userId: string,
  phoneNumber: unknown,
  criterio: unknown,
  serverTime: number,
) {
  return JSON.stringify([userId, text(phoneNumber), text(criterio), String(serverTime)].join(','));
}

/** The code a member shows at the counter, with a 30-second countdown that tells the holder to close it. */
export function TimedQrCode({ criterio, footerMessage, eventClose }: TimedQrCodeProps) {
  const [serverTime, setServerTime] = useState(0);
  const { width } = useWindowDimensions();
  const { countryId, phoneNumber } = useAppSelector((state) => state.userReducer.dataUser);
  // The server time is asked once, with the country of the account as it stands then.
  const countryAtStart = useLatest(countryId as string | number | undefined);

  useEffect(() => {
    let shown = true;
    getDateNow(countryAtStart.current).then(
      (answer) => {
        const dateNow = Number(answer?.dateNow);
        if (shown && Number.isFinite(dateNow)) setServerTime(Math.trunc(dateNow));
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [countryAtStart]);

  const payload = qrPayload(getUserId(), phoneNumber, criterio, serverTime);

  return (
    <View style={styles.container}>
      <View style={styles.code} testID="timed-qr-code">
        <Suspense fallback={<View style={{ width: width * 0.7, height: width * 0.7 }} />}>
          <QRCode
            value={payload}
            size={width * 0.7}
            color={colors.text}
            backgroundColor={colors.surface}
            quietZone={12}
          />
        </Suspense>
      </View>
      <Text style={styles.instruction}>{I18n.t('commons.popups.scannerCodeQR')}</Text>
      <CountdownMessage time={30} footerMessage={footerMessage} eventClose={eventClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'stretch' },
  code: { alignItems: 'center' },
  instruction: {
    fontSize: fontSizes.body,
    color: colors.text,
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 8,
  },
});
