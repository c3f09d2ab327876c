import type { ConfirmationResult } from 'firebase/auth';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  AppRegistry,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { showAlert } from '#/alerts/showAlert';
import { Button } from '#/components/Button';
import { fontFamily } from '#/constants/AppConstants';
import { I18n, type TextKey } from '#/i18n/LanguageService';
import { goBack } from '#/navigation/navigation';
import { getCountries, getRegions, getStates } from '#/services/RegistrationService';
import { getDateNow } from '#/services/UserService';
import { is_dev } from '#/settings/BuildEnvironment';
import { useSeasonColours } from '#/state/SeasonColours';
import { dialCodeRow } from '#/account/dialCodeList';
import {
  confirmRegistrationCode,
  requestRegistrationCode,
  showCodeFailure,
  showCodeRequestFailure,
} from '#/account/registrationFlow';
import {
  checkNewPassword,
  checkPersonalData,
  checkPlace,
  genderOf,
} from '#/account/registrationRules';
import { askForCode } from '../CodePromptHost';
import { PasswordStep } from '../PasswordStep';
import { PersonalDataStep, type PersonalDataValues } from '../PersonalDataStep';
import { PlaceStep, type PlaceValues } from '../PlaceStep';
import { StepIndicator } from '../StepIndicator';

const GRADIENT = ['#363233', '#564B4D', '#736265', '#90797D'] as const;
const logo = require('#/assets/LogoKV-black.png') as number;

const attention = (lines: TextKey[]) =>
  showAlert(I18n.t('commons.alerts.titleAttention'), lines.map((l) => `${I18n.t(l)}\n`).join(''));

/**
 * The registration wizard: personal data, the place of use and a password, then the SMS code that
 * verifies the phone and makes the member (see registrationFlow). It never navigates on success:
 * the sign-in that the code makes switches to the ordering tab, which closes it.
 */
export function RegisterScreen() {
  const colours = useSeasonColours();
  const [step, setStep] = useState<1 | 2 | 3>(1);
  const [personal, setPersonal] = useState<PersonalDataValues>({
    userName: '',
    idNumber: '',
    userEmail: '',
    valueCodePostal: null,
    phoneNumber: '',
    numberGender: null,
    birthDate: null,
    isDatePickerVisible: false,
  });
  const [codePostal, setCodePostal] = useState('');
  const [place, setPlace] = useState<PlaceValues>({
    countries: [{ label: 'Honduras', value: 1 }],
    states: [],
    regions: [],
    countryId: null,
    stateId: null,
    regionId: null,
    disabledButtonState: true,
    disabledButtonRegion: true,
    buttonSpinnerState: false,
    buttonSpinnerRegion: false,
  });
  const [registerDate, setRegisterDate] = useState<number | null>(null);
  const [passwords, setPasswords] = useState({ password: '', confirmationPassword: '' });
  const [showPass, setShowPass] = useState(true);
  const [codeConfirmPhone, setCodeConfirmPhone] = useState<ConfirmationResult | null>(null);
  const [confirmPhone, setConfirmPhone] = useState('');
  const [showPopup, setShowPopup] = useState(false);
  const [showTimingReverse, setShowTimingReverse] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [showElements, setShowElements] = useState(true);

  const refInputVerify = useRef<TextInput | null>(null);
  const mounted = useRef(true);
  const timers = useRef<{ spinnerShow?: Timer; spinnerHide?: Timer; spinnerFinished?: Timer }>({});
  // The latest picks, so that a list answering late for an earlier pick is dropped.
  const picked = useRef<{ countryId: unknown; stateId: unknown }>({
    countryId: null,
    stateId: null,
  });
  const requesting = useRef(false);
  const confirming = useRef(false);

  useEffect(() => {
    mounted.current = true;
    getCountries().then(
      (countries) => {
        if (mounted.current && Array.isArray(countries)) setPlace((p) => ({ ...p, countries }));
      },
      () => showAlert(I18n.t('commons.alerts.titleError'), I18n.t('commons.alerts.errorService')),
    );
    const shown = Keyboard.addListener('keyboardDidShow', () => setShowElements(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setShowElements(true));
    const held = timers.current;
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
      Object.values(held).forEach(clearTimeout);
    };
  }, []);

  const changePlace = useCallback((change: Partial<PlaceValues>) => {
    if (mounted.current) setPlace((p) => ({ ...p, ...change }));
  }, []);

  // A new country clears the state, the region and the regions; a new state clears the region,
  // so that no member is posted with a state or region of another country.
  const selectedCountry = (countryId: string | number | null) => {
    picked.current = { countryId, stateId: null };
    changePlace({
      countryId,
      stateId: null,
      regionId: null,
      regions: [],
      disabledButtonRegion: true,
    });
    if (countryId === null) {
      changePlace({ states: [], disabledButtonState: true, buttonSpinnerState: false });
      return;
    }
    changePlace({ buttonSpinnerState: true });
    getStates(countryId).then(
      (states) => {
        if (picked.current.countryId !== countryId) return;
        changePlace({
          states: states ?? [],
          buttonSpinnerState: false,
          disabledButtonState: false,
        });
      },
      () => showAlert(I18n.t('commons.alerts.titleError'), I18n.t('commons.alerts.errorGetStates')),
    );
  };

  const selectedState = (stateId: string | number | null) => {
    picked.current = { ...picked.current, stateId };
    changePlace({ stateId, regionId: null });
    if (stateId === null) {
      changePlace({ regions: [], disabledButtonRegion: true, buttonSpinnerRegion: false });
      return;
    }
    changePlace({ buttonSpinnerRegion: true });
    getRegions(stateId).then(
      (regions) => {
        if (picked.current.stateId !== stateId) return;
        changePlace({
          regions: regions ?? [],
          buttonSpinnerRegion: false,
          disabledButtonRegion: false,
        });
      },
      () =>
        showAlert(I18n.t('commons.alerts.titleError'), I18n.t('commons.alerts.errorGetRegions')),
    );
  };

  const continueStep1 = () => {
    const check = checkPersonalData(
      { ...personal, codePostal },
      { platform: Platform.OS, isDev: is_dev },
    );
    if (!check.passed) return attention(check.lines);
    setPersonal((p) => ({ ...p, userName: check.userName }));
    setStep(2);
  };

  const continueStep2 = () => {
    const lines = checkPlace(place.countryId, place.stateId, place.regionId);
    if (lines.length > 0) return attention(lines);
    setStep(3);
    getDateNow(place.countryId ?? undefined).then(
      (answer) => mounted.current && setRegisterDate(answer?.dateNow ?? null),
      () =>
        showAlert(I18n.t('commons.alerts.titleAttention'), I18n.t('commons.alerts.errorRequest')),
    );
  };

  const later = (name: keyof typeof timers.current, ms: number, action: () => void) => {
    timers.current[name] = setTimeout(action, ms);
  };

  const registerUser = async () => {
    const problem = checkNewPassword(passwords.password, passwords.confirmationPassword);
    if (problem !== null) {
      showAlert(I18n.t('commons.alerts.titleAttention'), I18n.t(problem));
      return;
    }
    if (requesting.current) return;
    requesting.current = true;
    later('spinnerShow', 500, () => {
      setSpinner(true);
      setShowTimingReverse(true);
    });
    try {
      const confirmation = await requestRegistrationCode(codePostal + personal.phoneNumber);
      if (!mounted.current) return;
      setCodeConfirmPhone(confirmation);
      setShowPopup(true);
      setTimeout(() => refInputVerify.current?.focus(), 0);
    } catch (error) {
      // A failed request frees "Request code" at once: the countdown that would is not on screen.
      clearTimeout(timers.current.spinnerShow);
      setShowTimingReverse(false);
      showCodeRequestFailure(error);
    } finally {
      requesting.current = false;
      later('spinnerHide', 1000, () => setSpinner(false));
    }
  };

  const actionPopup = (show: boolean) => {
    setShowPopup(show);
    if (!show) setShowTimingReverse(false);
  };

  const requestCodeAgain = () => {
    setShowTimingReverse(false);
    if (codeConfirmPhone === null) {
      showAlert(
        I18n.t('commons.alerts.titleAttention'),
        I18n.t('moduleLogin.phone.messageNoReceived'),
      );
    }
  };

  const sendCodeConfirmation = async () => {
    if (codeConfirmPhone === null || confirming.current) return;
    confirming.current = true;
    setSpinner(true);
    setShowPopup(false);
    const view = {
      closePopupAndSpinner: () => {
        if (!mounted.current) return;
        setShowPopup(false);
        setSpinner(false);
      },
      // By then the wizard has closed: the popup shows again at the app's root.
      askForCode,
    };
    const outcome = await confirmRegistrationCode(
      codeConfirmPhone,
      confirmPhone,
      {
        ...personal,
        gender: genderOf(personal.numberGender),
        countryId: place.countryId ?? '',
        stateId: place.stateId ?? '',
        regionId: place.regionId ?? '',
        registerDate,
        password: passwords.password,
      },
      view,
    );
    confirming.current = false;
    if (outcome === 'confirmed' || !mounted.current) return;
    setSpinner(false);
    setShowTimingReverse(false);
    later('spinnerFinished', 1000, () => showCodeFailure(outcome));
  };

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
        {showElements && (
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
            values={personal}
            onChange={(change) => setPersonal((p) => ({ ...p, ...change }))}
            onDialCode={(value) => {
              const row = dialCodeRow(value);
              if (!row) return;
              setCodePostal(row.dial_code);
              setPersonal((p) => ({ ...p, valueCodePostal: value }));
            }}
            onContinue={continueStep1}
          />
        )}
        {step === 2 && (
          <PlaceStep
            values={place}
            selectedCountry={selectedCountry}
            selectedState={selectedState}
            selectedRegion={(regionId) => changePlace({ regionId })}
            onBack={() => setStep(1)}
            onContinue={continueStep2}
          />
        )}
        {step === 3 && (
          <PasswordStep
            {...passwords}
            showPass={showPass}
            showTimingReverse={showTimingReverse}
            showPopup={showPopup}
            confirmPhone={confirmPhone}
            refInputVerify={refInputVerify}
            onChange={(change) => setPasswords((p) => ({ ...p, ...change }))}
            onToggleShowPass={() => setShowPass((shown) => !shown)}
            onBack={() => setStep(2)}
            registerUser={registerUser}
            actionPopup={actionPopup}
            requestCodeAgain={requestCodeAgain}
            onCodeChange={setConfirmPhone}
            sendCodeConfirmation={sendCodeConfirmation}
          />
        )}
      </KeyboardAvoidingView>
      <Modal visible={spinner} transparent animationType="none">
        <View
          style={styles.overlay}
          accessibilityLabel={I18n.t('moduleRegister.requestCodeOptions.wait')}
        >
          <ActivityIndicator size="large" color="#FFFFFF" />
          <Text style={styles.overlayText}>{I18n.t('moduleRegister.requestCodeOptions.wait')}</Text>
        </View>
      </Modal>
    </SafeAreaView>
  );
}

type Timer = ReturnType<typeof setTimeout>;

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  body: { flex: 1 },
  header: { alignItems: 'center', paddingTop: 8 },
  cancelButton: { alignSelf: 'flex-end', padding: 12 },
  cancel: { color: '#FFFFFF', fontFamily: fontFamily.regular, fontSize: 15 },
  logo: { width: 180, height: 40, tintColor: '#FFFFFF' },
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { color: '#FFFFFF', fontFamily: fontFamily.regular, marginTop: 12 },
});

// The wizard is also known to the platform's app registry as a root of its own; nothing starts it
// under that name.
AppRegistry.registerComponent('appKavolo', () => RegisterScreen);
