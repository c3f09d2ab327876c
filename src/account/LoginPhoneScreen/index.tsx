/*
 * Hosts the two pages of phone sign-in and carries the data between them. The number page reports
 * a confirmation handle and the full number; both are stored here and passed as props to the code
 * page, while the page number decides which of the two is visible. Push registration starts when
 * the screen mounts. The top bar offers a way back to the first page once a handle exists, and a
 * cancel button that leaves the scene.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ConfirmationResult } from 'firebase/auth';
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '#/components/Button';
import { fontFamily } from '#/constants/AppConstants';
import { accessibilityLabel } from '#/i18n/accessibilityLabels';
import { I18n } from '#/i18n/LanguageService';
import { goBack } from '#/navigation/navigation';
import { startPushService } from '#/platform/push';
import { settings } from '#/settings/BuildEnvironment';
import { useSeasonColours } from '#/state/SeasonColours';
import { colors, fontSizes } from '#/theme';
import { SignInBackground } from '../SignInBackground';
import { PhoneCodeStep } from './PhoneCodeStep';
import { PhoneNumberStep } from './PhoneNumberStep';

export { PhoneCodeStep, type PhoneCodeStepProps } from './PhoneCodeStep';
export { PhoneNumberStep, type PhoneNumberStepProps } from './PhoneNumberStep';

/**
 * Sign-in with a phone number and an SMS code, in two pages: the number and its country's dial
 * code, then the six digits of the code. A confirmed code signs the member in; the home tab's
 * sign-in listener takes over from there and its switch to the ordering tab closes this scene.
 */

const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

export function LoginPhoneScreen() {
  const commons = useSeasonColours();
  const [page, setPage] = useState<1 | 2>(1);
  const [phone, setPhone] = useState('');
  // Null until the first SMS request succeeds. Going back to page 1 keeps it, so the code page
  // holds the last handle until a new request replaces it.
  const [confirmPhone, setConfirmPhone] = useState<ConfirmationResult | null>(null);

  // The empty list ties the call to mounting, so page changes and other renders don't repeat it.
  useEffect(() => {
    startPushService(settings.pushAppId);
  }, []);

  // Uses state setters alone, which keep their identity, so the empty list is enough and the
  // callback stays the same across renders.
  const getConfirmPhone = useCallback((handle: ConfirmationResult) => {
    setPage(2);
    // Storing the handle also makes the back arrow appear, since the top bar tests confirmPhone
    // and not the page.
    setConfirmPhone(handle);
  }, []);

  // Until there is a handle, an empty view as wide as the arrow icon takes its place, so
  // space-between keeps the cancel button on the right.
  return (
    <SafeAreaView style={[styles.safeArea, { backgroundColor: commons.tabIconEnable }]}>
      <View style={styles.frame}>
        <SignInBackground id="loginPhoneBackground" />

        <View style={LoginPhoneScreenStyles.topBar}>
          {confirmPhone ? (
            <Button label={accessibilityLabel('back')} hitSlop={HIT} onPress={() => setPage(1)}>
              <Ionicons name="arrow-back" size={28} color={colors.onDark} />
            </Button>
          ) : (
            <View style={LoginPhoneScreenStyles.arrowSpace} />
          )}
          <Button
            text={I18n.t('commons.popups.cancel')}
            hitSlop={HIT}
            textStyle={LoginPhoneScreenStyles.cancel}
            onPress={goBack}
          />
        </View>

        <KeyboardAvoidingView
          style={styles.pager}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          {/* Both pages live as long as the screen; only the current one shows. */}
          <View style={page === 1 ? styles.page : styles.hiddenPage}>
            <PhoneNumberStep getConfirmPhone={getConfirmPhone} getPhoneNumber={setPhone} />
          </View>
          <View style={page === 2 ? styles.page : styles.hiddenPage}>
            <PhoneCodeStep phone={phone} confirmPhone={confirmPhone} />
          </View>
        </KeyboardAvoidingView>

        <View style={LoginPhoneScreenStyles.dots} importantForAccessibility="no-hide-descendants">
          {([1, 2] as const).map((dot) => (
            <View
              key={dot}
              style={[
                LoginPhoneScreenStyles.dot,
                dot === page ? LoginPhoneScreenStyles.dotCurrent : null,
              ]}
            />
          ))}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * hiddenPage takes a page out of the layout without unmounting it, so its typed text and a request
 * in progress survive the switch.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  frame: { flex: 1, overflow: 'hidden' },
  pager: { flex: 1 },
  page: { flex: 1 },
  hiddenPage: { display: 'none' },
});

/**
 * dotCurrent holds just a colour and follows dot in the style array, where the later entry wins.
 */
const LoginPhoneScreenStyles = StyleSheet.create({
  topBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  arrowSpace: { width: 28, height: 28 },
  cancel: { fontFamily: fontFamily.regular, fontSize: fontSizes.large, color: colors.onDark },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 14 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: 'rgba(255,255,255,0.35)',
  },
  dotCurrent: { backgroundColor: colors.surface },
});
