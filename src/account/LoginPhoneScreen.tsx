/*
 * Signs a member in by phone through Firebase: the number step joins dial code and typed digits,
 * checks the result and requests an SMS, and the code step confirms the six digits against the
 * handle that request returned. The screen component owns what the two steps share, namely the
 * current page, the full number and the handle; each step keeps its own input and spinner. Data
 * goes up from the number step through two callbacks and down to the code step as props, so a code
 * can be confirmed only after a request has succeeded.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ConfirmationResult } from 'firebase/auth';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { fontFamily } from '../constants/AppConstants';
import { settings } from '../settings/BuildEnvironment';
import { showAlert } from '../alerts/showAlert';
import { goBack } from '../navigation/navigation';
import { getUniversalColors } from '../state/SeasonColours';
import { accessibilityLabel } from '../i18n/accessibilityLabels';
import { I18n } from '../i18n/LanguageService';
import { getPhoneVerifier } from '../platform/phoneVerifier';
import { startPushService } from '../platform/push';
import { AuthHandle, firebaseAuth } from '../services/AuthHandle';
import { logAuthFailure } from './authErrors';
import { ChoicePicker } from './ChoicePicker';
import { dialCodeChoices, dialCodeRow, isE164, joinPhoneNumber } from './dialCodeList';

/**
 * Sign-in with a phone number and an SMS code, in two pages: the number and its country's dial
 * code, then the six digits of the code. A confirmed code signs the member in; the home tab's
 * sign-in listener takes over from there and its switch to the ordering tab closes this scene.
 */

/** The sign-in screen's fixed background, from top to bottom. */
const GRADIENT = ['#363233', '#564B4D', '#736265', '#90797D'] as const;
/**
 * Sets the number of digit boxes, the length of an empty code and the bound at which focus stops
 * moving forward, so the three stay in step.
 */
const CODE_LENGTH = 6;
/**
 * Widens the touch area by 8 on each side: the 28-point back arrow then answers within 28 + 8 + 8
 * = 44 points each way.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Holds the state that must outlive a page change and draws the frame around both steps. The steps
 * never touch each other; whatever one needs from the other passes through here.
 */
export function LoginPhoneScreen() {
  const { commons } = getUniversalColors();
  // Decides which page is visible and which dot is lit. Both steps stay mounted whatever its
  // value, so switching pages keeps what was typed in them.
  const [page, setPage] = useState<1 | 2>(1);
  const [phone, setPhone] = useState('');
  // Null until the first SMS request succeeds. It also decides whether the top bar draws the back
  // arrow or an empty space of the same size. Going back changes only the page; the handle stays
  // until a later request replaces it.
  const [confirmPhone, setConfirmPhone] = useState<ConfirmationResult | null>(null);

  // The empty dependency list ties this to mounting, so page changes and other re-renders do not
  // start the push service again.
  useEffect(() => {
    startPushService(settings.pushAppId);
  }, []);

  // State setters keep their identity, so the empty dependency list is sufficient and the number
  // step receives the same function on every render.
  const getConfirmPhone = useCallback((handle: ConfirmationResult) => {
    setPage(2);
    setConfirmPhone(handle);
  }, []);

  // The gradient offsets are index / (GRADIENT.length - 1), so four colours land at 0, 1/3, 2/3
  // and 1; adding a colour respaces them evenly. Keyboard padding is applied on iOS only, and the
  // dots are kept from Android screen readers because they are decoration.
  return (
    <SafeAreaView style={[styles.safeArea, { backgroundColor: commons.tabIconEnable }]}>
      <View style={styles.frame}>
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
          <Defs>
            <LinearGradient id="loginPhoneBackground" x1="0" y1="0" x2="0" y2="1">
              {GRADIENT.map((colour, index) => (
                <Stop
                  key={colour}
                  offset={index / (GRADIENT.length - 1)}
                  stopColor={colour}
                  stopOpacity={1}
                />
              ))}
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#loginPhoneBackground)" />
        </Svg>

        <View style={LoginPhoneScreenStyles.topBar}>
          {confirmPhone ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={accessibilityLabel('back')}
              hitSlop={HIT}
              onPress={() => setPage(1)}
            >
              <Ionicons name="arrow-back" size={28} color="#FFFFFF" />
            </Pressable>
          ) : (
            <View style={LoginPhoneScreenStyles.arrowSpace} />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={I18n.t('commons.popups.cancel')}
            hitSlop={HIT}
            onPress={goBack}
          >
            <Text style={LoginPhoneScreenStyles.cancel}>{I18n.t('commons.popups.cancel')}</Text>
          </Pressable>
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
 * Both callbacks run only after a successful request, the handle first and then the number; a
 * refused number or a failed request calls neither.
 */
export interface PhoneNumberStepProps {
  /** Receives the confirmation handle of a successful SMS request. */
  getConfirmPhone: (handle: ConfirmationResult) => void;
  /** Receives the full number the code was sent to. */
  getPhoneNumber: (phoneNumber: string) => void;
}

/** Page 1: the country's dial code and the number; asks for the SMS code. */
export function PhoneNumberStep({ getConfirmPhone, getPhoneNumber }: PhoneNumberStepProps) {
  // The digits as typed, without the dial code. Kept here and not in the input, they survive the
  // waiting view that replaces the form, so after a failed request the member finds the entry
  // unchanged.
  const [phone, setPhone] = useState('');
  // The chosen row's value in the dial-code list, with 0 for none; the picker is given null in
  // place of 0 and so shows its placeholder.
  const [valueCodeArea, setValueCodeArea] = useState(0);
  // The dial code belonging to that row, which is what goes into the number. It is set together
  // with the row value, and only in chooseDialCode, so the two cannot drift apart.
  const [codeArea, setCodeArea] = useState('');
  const [waiting, setWaiting] = useState(false);
  // A ref because it changes at once, whereas the waiting state shows only after a render; a
  // second tap landing in between would otherwise send a second SMS.
  const requesting = useRef(false);

  // Reached only with a number: the picker's placeholder line gives null, which the onChange
  // handler drops, so an earlier choice stays in force.
  const chooseDialCode = (value: number) => {
    const row = dialCodeRow(value);
    // A value without a row leaves the previous code and selection as they were.
    if (!row) return;
    setCodeArea(row.dial_code);
    setValueCodeArea(value);
  };

  const requestCode = async () => {
    if (requesting.current) return;
    // The joined form is what gets checked, sent to Firebase and later shown on the code page, so
    // all three use the same string.
    const fullNumber = joinPhoneNumber(codeArea, phone);
    // Either part being empty is refused on its own, before the format of the joined number
    // counts. This return comes before the lock is taken, so the member can correct the entry and
    // try again straight away.
    if (phone === '' || codeArea === '' || !isE164(fullNumber)) {
      showAlert(
        I18n.t('commons.alerts.titleAttention'),
        I18n.t('moduleLogin.phone.phoneNumberVerif'),
      );
      return;
    }
    requesting.current = true;
    setWaiting(true);
    try {
      // The verifier is obtained inside the try, so an error thrown while getting it ends in the
      // same alert as a failed request.
      const handle = await AuthHandle.signInWithPhoneNumber(
        fullNumber,
        getPhoneVerifier(firebaseAuth),
      );
      setWaiting(false);
      // The handle moves the screen to page 2; the number that follows fills in the "sent to" line
      // there.
      getConfirmPhone(handle);
      getPhoneNumber(fullNumber);
    } catch (error) {
      logAuthFailure('SMS code request', error);
      setWaiting(false);
      showAlert(I18n.t('commons.alerts.titleError'), I18n.t('commons.alerts.errorRequest'));
    } finally {
      // Runs after success and failure alike. Without it, one failed request would block every
      // later one for as long as this step stays mounted.
      requesting.current = false;
    }
  };

  // Takes the place of the whole form, so neither the number nor the dial code can be edited while
  // the request is under way.
  if (waiting) {
    return (
      <View style={PhoneNumberStepStyles.waiting}>
        <ActivityIndicator size="large" color="#FFFFFF" />
        <Text style={PhoneNumberStepStyles.waitText}>
          {I18n.t('moduleRegister.requestCodeOptions.wait')}
        </Text>
      </View>
    );
  }

  // With taps marked as handled, pressing the request button while the keyboard is open reaches
  // the button at once instead of only closing the keyboard.
  return (
    <ScrollView
      contentContainerStyle={PhoneNumberStepStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Ionicons
        name="phone-portrait-outline"
        size={143}
        color="#FFFFFF"
        style={PhoneNumberStepStyles.picture}
      />
      <Text style={PhoneNumberStepStyles.title}>
        {I18n.t('moduleLogin.phone.messaggeTitleCode')}
      </Text>
      <View style={PhoneNumberStepStyles.box}>
        <View style={PhoneNumberStepStyles.half}>
          <Text style={PhoneNumberStepStyles.label}>{I18n.t('moduleLogin.phone.introNumber')}</Text>
          <TextInput
            style={PhoneNumberStepStyles.input}
            value={phone}
            onChangeText={setPhone}
            keyboardType="number-pad"
            autoCorrect={false}
            autoComplete="off"
            accessibilityLabel={I18n.t('moduleLogin.phone.introNumber')}
            testID="login-phone-number"
          />
        </View>
        <View style={PhoneNumberStepStyles.half}>
          <ChoicePicker
            placeholder={I18n.t('moduleRegister.labelCodePostal')}
            choices={dialCodeChoices}
            value={valueCodeArea === 0 ? null : valueCodeArea}
            onChange={(value) => typeof value === 'number' && chooseDialCode(value)}
            style={pickerSelectStyles.input}
            textStyle={pickerSelectStyles.inputText}
            testID="login-phone-dial-code"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={I18n.t('moduleLogin.phone.codeRequest')}
            accessibilityState={{ disabled: waiting }}
            disabled={waiting}
            onPress={requestCode}
            style={PhoneNumberStepStyles.button}
          >
            <Text style={PhoneNumberStepStyles.buttonText}>
              {I18n.t('moduleLogin.phone.codeRequest')}
            </Text>
          </Pressable>
        </View>
      </View>
    </ScrollView>
  );
}

export interface PhoneCodeStepProps {
  /** The full number the code was sent to. */
  phone: string;
  /** The confirmation handle of the latest SMS request. */
  confirmPhone: ConfirmationResult | null;
}

/**
 * Builds a new array on each call: CODE_LENGTH empty strings, one per box. An empty string marks a
 * box not yet filled, which is what submit looks for.
 */
const noDigits = (): string[] => Array.from({ length: CODE_LENGTH }, () => '');

/** Page 2: the six digits of the SMS code, and their confirmation. */
export function PhoneCodeStep({ phone, confirmPhone }: PhoneCodeStepProps) {
  const { width } = useWindowDimensions();
  const [digits, setDigits] = useState<string[]>(noDigits);
  const [spinner, setSpinner] = useState(false);
  // The mounted inputs by position, used to move focus. Entries turn null when the spinner takes
  // the inputs away, hence the optional calls wherever they are used.
  const boxes = useRef<(TextInput | null)[]>([]);
  // Blocks a second confirmation from the moment the first begins, without waiting for the spinner
  // to render.
  const confirming = useRef(false);

  const changeDigit = (index: number, text: string) => {
    // Builds on the held state and not on the rendered digits, so two quick changes in different
    // boxes are both kept.
    setDigits((held) => held.map((digit, at) => (at === index ? text : digit)));
    // Typing moves on to the next box, emptying back to the previous one; the ends stay put.
    const next = text === '' ? index - 1 : index + 1;
    // Typing in box index 2 focuses 3. Typing in index 5 gives 6 and emptying index 0 gives -1;
    // both fall outside the range, so focus stays where it is.
    if (next >= 0 && next < CODE_LENGTH) boxes.current[next]?.focus();
  };

  const submit = async () => {
    if (confirming.current) return;
    // One empty box is enough to refuse the code; the digits already typed stay, and Firebase is
    // not called.
    if (digits.some((digit) => digit === '')) {
      showAlert(I18n.t('commons.alerts.titleAttention'), I18n.t('moduleRegister.codeInvalid'));
      return;
    }
    // No request has succeeded yet, so there is nothing to confirm against; the digits are left as
    // they are.
    if (!confirmPhone) return;
    confirming.current = true;
    // Drops focus, and the keyboard with it, while the inputs still exist; the spinner is about to
    // replace them.
    boxes.current.forEach((box) => box?.blur());
    setSpinner(true);
    try {
      // The boxes are joined in order, so 1, 2, 3, 4, 5, 6 is sent as "123456". A rejected code
      // throws and ends in the alert below.
      await confirmPhone.confirm(digits.join(''));
    } catch (error) {
      logAuthFailure('SMS code confirmation', error);
      showAlert(I18n.t('commons.alerts.titleError'), I18n.t('moduleRegister.codeInvalid'));
    } finally {
      confirming.current = false;
      setSpinner(false);
      // The boxes come back empty after either outcome, so a refused code has to be typed again in
      // full.
      setDigits(noDigits());
    }
  };

  if (spinner) {
    return (
      <View style={PhoneCodeStepStyles.waiting}>
        <ActivityIndicator size="large" color="#FFFFFF" />
      </View>
    );
  }

  // Six boxes and their side margins of 4 have to fit between the paddings of 20: at a width of
  // 375 each is 45, and 6 × (45 + 8) = 318 of the 335 available.
  const side = width * 0.12;
  return (
    <ScrollView
      contentContainerStyle={PhoneCodeStepStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={PhoneCodeStepStyles.sentTo}>
        {I18n.t('moduleLogin.phone.codeSendTo')} {phone}
      </Text>
      <View style={PhoneCodeStepStyles.boxes}>
        {digits.map((digit, index) => (
          <TextInput
            key={index}
            ref={(box) => {
              boxes.current[index] = box;
            }}
            style={[PhoneCodeStepStyles.box, { width: side, height: side }]}
            value={digit}
            onChangeText={(text) => changeDigit(index, text)}
            maxLength={1}
            keyboardType="number-pad"
            placeholder="0"
            placeholderTextColor="#B8A9AC"
            autoCorrect={false}
            autoComplete="off"
            accessibilityLabel={`${accessibilityLabel('codeDigit')} ${index + 1}`}
            testID={`login-phone-code-${index + 1}`}
          />
        ))}
      </View>
      <Text style={PhoneCodeStepStyles.notReceived}>
        {I18n.t('moduleLogin.phone.ifSendNotCode')}{' '}
        <Text style={PhoneCodeStepStyles.sendAgain}>{I18n.t('moduleLogin.phone.sendAgain')}</Text>
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={I18n.t('moduleLogin.phone.submit')}
        accessibilityState={{ disabled: spinner }}
        disabled={spinner}
        onPress={submit}
        style={PhoneCodeStepStyles.button}
      >
        <Text style={PhoneCodeStepStyles.buttonText}>{I18n.t('moduleLogin.phone.submit')}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The hidden page uses display none, which takes it out of the layout without unmounting it; its
 * inputs and state remain.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  frame: { flex: 1, overflow: 'hidden' },
  pager: { flex: 1 },
  page: { flex: 1 },
  hiddenPage: { display: 'none' },
});

/**
 * The arrow space matches the 28-point icon, so the cancel button keeps its place at the right
 * edge when no arrow is drawn.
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
  cancel: { fontFamily: fontFamily.regular, fontSize: 16, color: '#FFFFFF' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 14 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: 'rgba(255,255,255,0.35)',
  },
  dotCurrent: { backgroundColor: '#FFFFFF' },
});

/**
 * The two halves share the box equally through flex 1. The picture's width and height repeat the
 * icon size of 143 and need to change with it.
 */
const PhoneNumberStepStyles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  waitText: {
    marginTop: 16,
    fontFamily: fontFamily.regular,
    fontSize: 16,
    color: '#FFFFFF',
    textAlign: 'center',
  },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24 },
  picture: { width: 143, height: 143, marginTop: 12, textAlign: 'center' },
  title: {
    marginVertical: 20,
    fontFamily: fontFamily.regular,
    fontSize: 16,
    color: '#FFFFFF',
    textAlign: 'center',
  },
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    backgroundColor: '#EDEDED',
    borderRadius: 10,
    padding: 12,
  },
  half: { flex: 1, justifyContent: 'space-between', marginHorizontal: 6 },
  label: { fontFamily: fontFamily.regular, fontSize: 13, color: '#363233' },
  input: {
    marginTop: 8,
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: '#736265',
    fontFamily: fontFamily.regular,
    fontSize: 16,
    color: '#261812',
  },
  button: {
    marginTop: 10,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#363233',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  buttonText: { fontFamily: fontFamily.bold, fontSize: 13, color: '#FFFFFF' },
});

/**
 * The line under the picker has the height and border of the number input beside it. ChoicePicker
 * lays its placeholder colour over inputText, so the text colour given here shows only once a dial
 * code is chosen.
 */
const pickerSelectStyles = StyleSheet.create({
  input: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#736265',
  },
  inputText: { flex: 1, fontFamily: fontFamily.regular, fontSize: 14, color: '#261812' },
});

/**
 * The digit boxes get no size here, since width and height come from the window width at render.
 * Zero padding leaves the whole square to the digit.
 */
const PhoneCodeStepStyles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 32, paddingBottom: 24 },
  sentTo: { fontFamily: fontFamily.regular, fontSize: 16, color: '#FFFFFF', textAlign: 'center' },
  boxes: { flexDirection: 'row', justifyContent: 'center', marginVertical: 28 },
  box: {
    marginHorizontal: 4,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    fontFamily: fontFamily.bold,
    fontWeight: 'bold',
    fontSize: 22,
    color: '#261812',
    textAlign: 'center',
    padding: 0,
  },
  notReceived: {
    fontFamily: fontFamily.regular,
    fontSize: 14,
    color: '#FFFFFF',
    textAlign: 'center',
  },
  sendAgain: { fontFamily: fontFamily.bold, fontWeight: 'bold' },
  button: {
    marginTop: 28,
    height: 46,
    minWidth: 180,
    borderRadius: 23,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  buttonText: { fontFamily: fontFamily.bold, fontSize: 16, color: '#363233' },
});
