/*
 * Draws the three-step wizard and wires its parts together, holding no state of its own. One hook
 * keeps the typed data and the current step, a second takes that data and runs the SMS code
 * exchange, and the step components get their values and callbacks as props. A continue callback
 * checks its step before it moves the form on, which swaps the mounted step component. The last
 * step draws on both hooks, and the wait dialog lies outside the steps, so it can cover the whole
 * screen while a code is requested or confirmed.
 */
import { AppRegistry, Image, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Button } from '#/components/Button';
import { fontFamily } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import { goBack } from '#/navigation/navigation';
import { useSeasonColours } from '#/state/SeasonColours';
import { colors, fontSizes } from '#/theme';
import { PasswordStep } from '../PasswordStep';
import { PersonalDataStep } from '../PersonalDataStep';
import { PlaceStep } from '../PlaceStep';
import { StepIndicator } from '../StepIndicator';
import { useKeyboardShown } from './useKeyboardShown';
import { useRegisterForm } from './useRegisterForm';
import { useRegisterRoad } from './useRegisterRoad';
import { WaitDialog } from './WaitDialog';

/**
 * Top to bottom. The stops are spread evenly by index / (length - 1), so these four colours sit at
 * 0, 1/3, 2/3 and 1. Each colour is also the React key of its stop, so the list needs distinct
 * values, and at least two of them, since a single one would divide by zero.
 */
const GRADIENT = [
  colors.darkInk,
  colors.signInDusk,
  colors.signInMauve,
  colors.signInRose,
] as const;
/**
 * React Native's require gives a bundled image as a number, hence the cast. The tintColor in the
 * logo style repaints the image for the dark background.
 */
const logo = require('#/assets/LogoKV-black.png') as number;

/**
 * The registration wizard: personal data, the place of use and a password, then the SMS code that
 * verifies the phone and makes the member (see registrationFlow). It never navigates on success:
 * the sign-in that the code makes switches to the ordering tab, which closes it.
 */
export function RegisterScreen() {
  const colours = useSeasonColours();
  // Both hooks live here and not in the steps, because a step unmounts when the wizard moves on or
  // back. Typed values, the code request's handle and its timers therefore outlast a return from
  // step 3 to step 2.
  const form = useRegisterForm();
  const road = useRegisterRoad(form);
  // While the keyboard is up the header is left out, cancel button included, which leaves its
  // height to the fields.
  const keyboardShown = useKeyboardShown();
  // Exactly one step component is mounted for each value. The back callbacks set the step directly
  // and run no checks, while going forward passes through continueStep1 and continueStep2.
  const { step } = form;

  return (
    <SafeAreaView style={[styles.safeArea, { backgroundColor: colours.tabIconEnable }]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="registerBackground" x1="0" y1="0" x2="0" y2="1">
            {GRADIENT.map((colour, index) => (
              <Stop key={colour} offset={index / (GRADIENT.length - 1)} stopColor={colour} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#registerBackground)" />
      </Svg>
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {!keyboardShown && (
          <View style={styles.header}>
            <Button
              text={I18n.t('commons.popups.cancel')}
              onPress={goBack}
              textStyle={styles.cancel}
              style={styles.cancelButton}
            />
            <Image source={logo} resizeMode="contain" style={styles.logo} />
          </View>
        )}
        <StepIndicator step={step} activeColour={colours.bodyBackground} />
        {step === 1 && (
          <PersonalDataStep
            values={form.personal}
            onChange={form.changePersonal}
            onDialCode={form.chooseDialCode}
            onContinue={form.continueStep1}
          />
        )}
        {step === 2 && (
          <PlaceStep
            values={form.place}
            selectedCountry={form.selectedCountry}
            selectedState={form.selectedState}
            selectedRegion={form.selectedRegion}
            onBack={() => form.setStep(1)}
            onContinue={form.continueStep2}
          />
        )}
        {step === 3 && (
          <PasswordStep
            {...form.passwords}
            showPass={form.showPass}
            showTimingReverse={road.showTimingReverse}
            showPopup={road.showPopup}
            confirmPhone={road.confirmPhone}
            refInputVerify={road.refInputVerify}
            onChange={form.changePasswords}
            onToggleShowPass={form.toggleShowPass}
            onBack={() => form.setStep(2)}
            registerUser={road.registerUser}
            actionPopup={road.actionPopup}
            requestCodeAgain={road.requestCodeAgain}
            onCodeChange={road.onCodeChange}
            sendCodeConfirmation={road.sendCodeConfirmation}
          />
        )}
      </KeyboardAvoidingView>
      <WaitDialog visible={road.spinner} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  body: { flex: 1 },
  header: { alignItems: 'center', paddingTop: 8 },
  cancelButton: { alignSelf: 'flex-end', padding: 12 },
  cancel: { color: colors.onDark, fontFamily: fontFamily.regular, fontSize: fontSizes.label },
  logo: { width: 180, height: 40, tintColor: colors.onDark },
});

// The wizard is also known to the platform's app registry as a root of its own; nothing starts it
// under that name.
AppRegistry.registerComponent('appKavolo', () => RegisterScreen);
