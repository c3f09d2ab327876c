/*
 * Drives the rendered sign-in screen through its labels and buttons, with Firebase Auth and the
 * back office answered by the sandbox and the device facilities mocked. The test clock is fake, so
 * the steps at 250, 1000 and 2000 ms can be checked to the millisecond, while the answers from the
 * sandbox arrive in real time. That is why tests alternate between advance, which moves the clock,
 * and settle, signInAnswered or waitFor, which wait for real answers. Alerts are captured by a
 * spy, and their buttons are pressed by calling the captured handlers. The account, stored
 * entries, call records and timers are reset around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import { signOut } from 'firebase/auth';
import { Alert, BackHandler } from 'react-native';
import { setTimeout as realSetTimeout } from 'timers';

import { authEmulator, backOffice, otherMember } from '../../../sandbox/testClient';
import { settings } from '#/settings/BuildEnvironment';
import { setValueShowLoginPhoneButton } from '#/state/DeviceStorage';
import * as navigation from '#/navigation/navigation';
import * as push from '#/platform/push';
import { AuthHandle, firebaseAuth } from '#/services/AuthHandle';
import * as PushIdService from '#/services/PushIdService';
import { keepEmailOnly, keepPair, PAIR_ENTRY } from '../biometricCredentials';
import { LoginScreen, type LoginScreenProps } from '../LoginScreen';

// Device facilities that do not exist under jest: the secure store, the fingerprint or face
// prompt, and the push service (whose player id the tests report when they choose).
jest.mock('expo-secure-store', () => require('../../../jest/mocks/expoSecureStore'));
jest.mock('expo-local-authentication', () =>
  require('../../../jest/mocks/expoLocalAuthentication'),
);
/**
 * Jest lifts mock factories above the imports and refuses most outer names in them unless they
 * begin with "mock", which explains the naming here.
 */
type MockIdsListener = (mockIds: { userId: string }) => void;
jest.mock('#/platform/push', () => {
  // Shared by the functions below: the screen adds its listener here, and a test reports an id to
  // whichever listeners are present at that moment.
  const mockListeners = new Set<MockIdsListener>();
  return {
    startPushService: jest.fn(),
    addIdsListener: jest.fn((listener: MockIdsListener) => {
      mockListeners.add(listener);
      // Unsubscribing really removes the listener, so a test can see from the count that a closed
      // screen has let go.
      return () => mockListeners.delete(listener);
    }),
    addOpenedListener: () => () => undefined,
    // Nothing is reported on subscription. Until a test calls this, the screen has no player id.
    mockReportIds: (userId: string) => mockListeners.forEach((listener) => listener({ userId })),
    mockListenerCount: () => mockListeners.size,
  };
});

/**
 * The real module's type lacks the two helpers that the factory adds, so the cast goes through
 * unknown.
 */
const pushService = push as unknown as {
  mockReportIds(userId: string): void;
  mockListenerCount(): number;
};
/**
 * The map behind the mocked secure store. Tests look at it directly to see what is kept, without
 * adding to the recorded reads.
 */
const entries = (SecureStore as unknown as { mockEntries: Map<string, string> }).mockEntries;

const OFFER = 'Fingerprint or facial recognition';
const DEMO = { email: 'demo@kavolo.test', password: 'Kavolo-2027' };

/**
 * Created anew in beforeEach and restored in afterEach. The last two only watch: the real
 * functions still run and reach the sandbox.
 */
let alert: jest.SpyInstance;
let signIn: jest.SpyInstance;
let pushIdSent: jest.SpyInstance;

/** Lets answers in flight and promise callbacks come in, without moving the test clock. */
const settle = (ms = 0) =>
  act(async () => {
    // Uses the timer imported from the timers module because the global setTimeout is faked during
    // a test, and waiting on that one would not end until the clock was moved.
    await new Promise((resolve) => realSetTimeout(resolve, ms));
  });

/**
 * Timer callbacks run synchronously inside act, so state they set is drawn on return. Promises
 * they start are not finished by then and need a settle or a waitFor.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/** Waits (in real time) until the last sign-in has been answered and the screen has taken it. */
async function signInAnswered(): Promise<void> {
  // The spy records the promise that the sign-in returned, so the helper waits on the very call
  // the screen made.
  const attempt = signIn.mock.results.at(-1)?.value as Promise<unknown> | undefined;
  if (!attempt) throw new Error('no sign-in was started');
  await act(async () => {
    // A rejected sign-in is a normal case here; the screen handles it itself, and the helper must
    // not fail because of it.
    await attempt.catch(() => undefined);
  });
  // Gives the hook's code after its await time to run. Its timers must be set before a test
  // advances the clock, or the delays would be counted from the wrong moment.
  await settle();
}

/** The alerts shown so far, as [title, message]. */
const shown = () => alert.mock.calls.map(([title, message]) => [title, message]);

/**
 * Alert.alert is replaced by a spy, so no dialog exists to press. The latest alert with this title
 * is looked up and its button's handler called; a missing button throws, so a wrong text is not
 * passed over.
 */
function pressAlertButton(title: string, button: string): void {
  const call = alert.mock.calls.filter(([shownTitle]) => shownTitle === title).at(-1);
  const buttons = (call?.[2] ?? []) as { text: string; onPress?: () => void }[];
  const found = buttons.find((candidate) => candidate.text === button);
  if (!found) throw new Error(`no "${button}" in an alert "${title}"`);
  found.onPress?.();
}

/**
 * Reads the requests that arrived at the sandbox, which shows the body actually sent and not just
 * the call made in the app.
 */
async function pushIdRequests() {
  return backOffice.requestsOf('GuardarOneSignalId');
}

/**
 * Polls up to 100 times with 20 ms of real time between tries, about two seconds in all. On
 * running out it returns the last value instead of throwing, so the caller's own expectation shows
 * what was there.
 */
async function waitFor<T>(what: () => Promise<T> | T, done: (value: T) => boolean): Promise<T> {
  for (let i = 0; i < 100; i++) {
    const value = await what();
    if (done(value)) return value;
    await settle(20);
  }
  return what();
}

/**
 * The settle lets the stored account be read, so the remembered e-mail and the biometric button
 * are in place before the test goes on.
 */
async function open(props: LoginScreenProps = {}) {
  const view = render(<LoginScreen {...props} />);
  await settle();
  return view;
}

/**
 * Works only while the reset popup is closed: with it open, two fields carry the "User ID" label
 * and the single lookup would throw.
 */
function typeCredentials(email: string, password: string): void {
  fireEvent.changeText(screen.getByLabelText('User ID'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/**
 * In this mode the screen calls the sign-in within the press itself, before any await, so
 * signInAnswered finds the call at once. Returns when the answer is in but none of the delayed
 * steps has run.
 */
async function signInWithPassword(email = DEMO.email, password = DEMO.password) {
  typeCredentials(email, password);
  fireEvent.press(screen.getByRole('button', { name: 'Enter' }));
  await signInAnswered();
}

const spinner = () => screen.queryByTestId('login-spinner');

// Recorded calls are cleared before the device answers are set and the spies created. Fake timers
// come last, so that signing out and resetting the sandbox still run on the real clock.
beforeEach(async () => {
  await signOut(firebaseAuth);
  await backOffice.reset();
  entries.clear();
  jest.clearAllMocks();
  jest.mocked(LocalAuthentication.hasHardwareAsync).mockResolvedValue(true);
  jest.mocked(LocalAuthentication.isEnrolledAsync).mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  signIn = jest.spyOn(AuthHandle, 'signInWithEmailAndPassword');
  pushIdSent = jest.spyOn(PushIdService, 'registerPushId');
  jest.useFakeTimers();
});

// The biometric offer is not cancelled when the screen closes, so a timer may still be pending
// here. It is cleared while the fake clock is in place, before real timers return.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  alert.mockRestore();
  signIn.mockRestore();
  pushIdSent.mockRestore();
});

afterAll(() => signOut(firebaseAuth));

describe('e-mail and password sign-in', () => {
  it.each([
    ['without params', {}, []],
    ['with event only', { event: true }, ['event']],
    ['with both callbacks', { event: true, checkLogin: true }, ['event', 'checkLogin']],
  ])(
    'opened %s: exactly 1000 ms later it sends the push id, calls back and ends the overlay',
    async (_case, given: { event?: boolean; checkLogin?: boolean }, expected) => {
      await backOffice.setReply('GuardarOneSignalId', { success: true });
      // One shared list, so the order of the two callbacks is checked as well as their presence.
      const calls: string[] = [];
      await open({
        event: given.event ? () => calls.push('event') : undefined,
        checkLogin: given.checkLogin ? () => calls.push('checkLogin') : undefined,
      });
      expect(settings.pushAppId).not.toBe('');
      expect(push.startPushService).toHaveBeenCalledWith(settings.pushAppId);
      // The id is known before the sign-in, so the push registration goes out with the one-second
      // step instead of waiting.
      act(() => pushService.mockReportIds('player-0001'));

      // The spaces around the address are deliberate: handleEmail trims each change, and the next
      // line expects the plain address.
      await signInWithPassword(' demo@kavolo.test ', DEMO.password);
      expect(signIn).toHaveBeenCalledWith(DEMO.email, DEMO.password);
      expect(firebaseAuth.currentUser?.email).toBe(DEMO.email);

      // One millisecond short of the delay: the member is already signed in, yet the overlay is
      // still up and nothing has been called or sent.
      await advance(999);
      await settle();
      expect(calls).toEqual([]);
      expect(spinner()).not.toBeNull();
      expect(pushIdSent).not.toHaveBeenCalled();

      // Callbacks and overlay can be checked right after the tick because they run inside the
      // timer. The request needs waitFor, since it travels in real time.
      await advance(1);
      expect(calls).toEqual(expected);
      expect(spinner()).toBeNull();
      const requests = await waitFor(pushIdRequests, (found) => found.length > 0);
      expect(requests.map(({ body }) => body)).toEqual([
        { userEmail: DEMO.email, oneSignalId: 'player-0001' },
      ]);
      // Its answer dealt with: a reply with success tells nothing.
      await act(() => pushIdSent.mock.results[0]!.value as Promise<void>);
      expect(shown()).toEqual([]);
    },
  );

  // Closing cancels the one-second step, which holds the push id, both callbacks and the end of
  // the spinner. The offer runs on a timer that closing does not touch.
  it('closed within the second: no callback, no push id from here; the offer still comes at 2000 ms', async () => {
    await backOffice.setReply('GuardarOneSignalId', { success: true });
    const event = jest.fn();
    const checkLogin = jest.fn();
    const view = await open({ event, checkLogin });
    act(() => pushService.mockReportIds('player-0001'));
    await signInWithPassword();

    await advance(500);
    view.unmount();
    expect(pushService.mockListenerCount()).toBe(0);
    // 500 and 1499 make 1999 ms since the sign-in, so the offer must still be absent; the next
    // single millisecond reaches 2000.
    await advance(1499);
    await settle();
    expect(shown()).toEqual([]);

    await advance(1);
    await settle();
    expect(shown()).toEqual([
      [OFFER, 'To provide a fast and secure login, you can enable this option if you wish.'],
    ]);
    expect(event).not.toHaveBeenCalled();
    expect(checkLogin).not.toHaveBeenCalled();
    expect(pushIdSent).not.toHaveBeenCalled();
  });

  // With no id at 1000 ms, the hook keeps the member's e-mail and sends it when an id is reported.
  // The clock stops at 1000, so the offer does not mix with the expected alert.
  it('waits for the player id when it is not known yet, sends it once, and tells a reply without success', async () => {
    await backOffice.setReply('GuardarOneSignalId', { success: false });
    await open();
    await signInWithPassword();
    await advance(1000);
    await settle();
    expect(pushIdSent).not.toHaveBeenCalled();

    act(() => pushService.mockReportIds('player-0002'));
    const requests = await waitFor(pushIdRequests, (found) => found.length > 0);
    expect(requests[0]!.body).toEqual({ userEmail: DEMO.email, oneSignalId: 'player-0002' });
    await waitFor(shown, (alerts) => alerts.length > 0);
    expect(shown()).toEqual([
      ['Welcome to Kavolo', 'An error occurred in the notification service.'],
    ]);

    // The waiting e-mail was cleared when the second id was sent, so a later id updates the stored
    // value without a new request.
    act(() => pushService.mockReportIds('player-0003'));
    expect(pushIdSent).toHaveBeenCalledTimes(1);
    expect(await pushIdRequests()).toHaveLength(1);
  });

  it.each([
    ['a wrong password', DEMO.email, 'Wrong-4321', 'Your email or password is incorrect.'],
    [
      'an unknown member',
      'nadie@kavolo.test',
      'Wrong-4321',
      'Your email or password is incorrect.',
    ],
    ['an address that is not one', 'not-an-email', 'Wrong-4321', 'Invalid email'],
  ])(
    '%s: the overlay goes at once, the message 250 ms later, the form keeps what was typed',
    async (_case, email, password, message) => {
      // Failed sign-ins are logged with console.warn. The spy keeps the output quiet and lets the
      // test look at what was logged.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await open();
      await signInWithPassword(email, password);
      expect(firebaseAuth.currentUser).toBeNull();
      expect(spinner()).toBeNull();

      // The spinner has already gone at 0 ms; the message is absent at 249 and present at 250.
      await advance(249);
      expect(shown()).toEqual([]);
      await advance(1);
      expect(shown()).toEqual([['Error', message]]);
      expect(screen.getByLabelText('User ID').props.value).toBe(email);
      expect(screen.getByLabelText('Password').props.value).toBe(password);

      expect(warn).toHaveBeenCalled();
      // Turning all logged arguments into one string finds the password wherever it might sit,
      // also inside a nested object.
      expect(JSON.stringify(warn.mock.calls)).not.toContain(password);
      // Runs well past the 2000 ms of the offer: after a failed sign-in the error stays the one
      // alert.
      await advance(3000);
      await settle();
      expect(shown()).toHaveLength(1);
      warn.mockRestore();
    },
  );

  // The message is a step that needs the open screen. Unmounting at 200 ms clears its timer, so
  // passing the 250 ms mark afterwards shows nothing.
  it('a failure followed by closing within 250 ms shows nothing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = await open();
    await signInWithPassword(DEMO.email, 'Wrong-4321');
    await advance(200);
    view.unmount();
    await advance(1000);
    expect(shown()).toEqual([]);
  });

  // Covers both fields empty, then just the password missing, which give the same alert and start
  // no sign-in. No settle is needed, as the check comes before the first await.
  it('asks for both fields; an emptied e-mail field falls back to the remembered e-mail', async () => {
    const view = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Enter' }));
    pressAlertButton('Attention', 'Ok');
    fireEvent.changeText(screen.getByLabelText('User ID'), DEMO.email);
    fireEvent.press(screen.getByRole('button', { name: 'Enter' }));
    expect(shown()).toEqual([
      ['Attention', 'Your email and password are required.'],
      ['Attention', 'Your email and password are required.'],
    ]);
    expect(signIn).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
    view.unmount();

    // Stores an e-mail without a password: the next opening fills in the address but offers no
    // biometric button.
    await keepEmailOnly(DEMO.email);
    await open();
    expect(screen.getByLabelText('User ID').props.value).toBe(DEMO.email);
    expect(screen.queryByRole('button', { name: 'Authenticate with Touch ID' })).toBeNull();
    // Emptying the field leaves an empty string in the form, and the sign-in then takes the
    // remembered address in its place.
    await signInWithPassword('', DEMO.password);
    expect(signIn).toHaveBeenCalledWith(DEMO.email, DEMO.password);
    expect(firebaseAuth.currentUser?.email).toBe(DEMO.email);
  });
});

describe('fingerprint or face sign-in', () => {
  it('once accepted, the next opening shows the button, and it signs in with the kept pair', async () => {
    await open();
    await signInWithPassword();
    // Passes both delayed steps in one move, the callback step at 1000 ms and the offer at 2000.
    await advance(2000);
    await settle();
    pressAlertButton(OFFER, 'Accept');
    await settle();
    expect(shown().at(-1)).toEqual(['Touch/Face ID', 'You can now login with Touch/Face ID.']);
    // The open screen keeps what it read when it opened.
    expect(screen.queryByRole('button', { name: 'Authenticate with Touch ID' })).toBeNull();
    screen.unmount();
    await signOut(firebaseAuth);

    // Drops the reads made so far, so that the keys collected below belong to this second opening
    // alone.
    jest.mocked(SecureStore.getItemAsync).mockClear();
    await open();
    expect(screen.getByLabelText('User ID').props.value).toBe(DEMO.email);
    // Opening reads the e-mail and the flag, never the password.
    const readKeys = jest.mocked(SecureStore.getItemAsync).mock.calls.map(([key]) => key);
    expect(readKeys).not.toContain(PAIR_ENTRY);

    // The typed e-mail does not pair with the kept password: the kept pair signs in as it is.
    fireEvent.changeText(screen.getByLabelText('User ID'), 'otro@kavolo.test');
    // The biometric path awaits the prompt and then the stored pair before it signs in. The settle
    // after the press lets it get that far, or signInAnswered might find no started sign-in.
    fireEvent.press(screen.getByRole('button', { name: 'Authenticate with Touch ID' }));
    await settle();
    expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        promptMessage: 'Login Touch/FaceID',
        cancelLabel: 'Cancel',
        fallbackLabel: 'Show Passcode',
        disableDeviceFallback: true,
      }),
    );
    await signInAnswered();
    expect(signIn).toHaveBeenCalledWith(DEMO.email, DEMO.password);
    expect(firebaseAuth.currentUser?.email).toBe(DEMO.email);
  });

  it('a password sign-in of another member removes the kept pair at once, whatever the answer', async () => {
    const ana = { email: 'ana@kavolo.test', password: 'Ana-2027' };
    await otherMember();
    // Kept before the screen opens, because the stored account is read once, on mount.
    await keepPair(DEMO.email, DEMO.password);
    const view = await open();
    expect(screen.getByLabelText('User ID').props.value).toBe(DEMO.email);
    expect(screen.getByRole('button', { name: 'Authenticate with Touch ID' })).toBeTruthy();

    await signInWithPassword(ana.email, ana.password);
    expect(firebaseAuth.currentUser?.email).toBe(ana.email);
    // The clock has not moved since the sign-in, so the empty store shows that the removal does
    // not wait for the offer at 2000 ms.
    await settle();
    expect([...entries.keys()]).toEqual([]);

    await advance(2000);
    await settle();
    // Declining keeps the new member's e-mail without the password, which is what the next opening
    // reads.
    pressAlertButton(OFFER, 'Cancel');
    await settle();
    view.unmount();
    await signOut(firebaseAuth);

    // The next opening shows the new member's e-mail, and no biometric button.
    await open();
    expect(screen.getByLabelText('User ID').props.value).toBe(ana.email);
    expect(screen.queryByRole('button', { name: 'Authenticate with Touch ID' })).toBeNull();
    expect(entries.has(PAIR_ENTRY)).toBe(false);
  });

  // An unavailable sensor and a failed match each have their own message, while a prompt the user
  // cancels is left without one.
  it.each([
    ['not_available', [['Authentication error', 'Go to settings and enable Touch/Face ID.']]],
    [
      'authentication_failed',
      [['Authentication error', 'Wrong credentials, please try again later.']],
    ],
    ['user_cancel', []],
  ] as const)('a prompt that ends in %s', async (error, alerts) => {
    await keepPair(DEMO.email, DEMO.password);
    // Applies to the next prompt only; after that the mock answers as before.
    jest.mocked(LocalAuthentication.authenticateAsync).mockResolvedValueOnce({
      success: false,
      error,
    });
    jest.mocked(SecureStore.getItemAsync).mockClear();
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Authenticate with Touch ID' }));
    await settle();
    expect(shown()).toEqual(alerts);
    // A prompt that did not succeed must neither sign in nor even read the kept password.
    expect(signIn).not.toHaveBeenCalled();
    const readKeys = jest.mocked(SecureStore.getItemAsync).mock.calls.map(([key]) => key);
    expect(readKeys).not.toContain(PAIR_ENTRY);
  });
});

describe('the reset mail', () => {
  // Counts only reset mails to this address, so other codes the emulator holds do not matter.
  async function resetMailsTo(email: string): Promise<number> {
    return (await authEmulator.sentMails()).filter(
      (code) => code.email === email && code.requestType === 'PASSWORD_RESET',
    ).length;
  }

  it("edits the form's own e-mail; Accept closes the popup at once and the mail goes out", async () => {
    // The emulator may still list mails from earlier runs, so the test compares with a count taken
    // now instead of expecting exactly one.
    const before = await resetMailsTo(DEMO.email);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Forgot your password?' }));
    expect(screen.getByText('Let us help you!')).toBeTruthy();
    // Both fields carry the same label. The form's comes first because the popup is drawn after
    // it.
    const [formField, popupField] = screen.getAllByLabelText('User ID');
    fireEvent.changeText(popupField!, ' demo@kavolo.test ');
    expect(formField!.props.value).toBe(DEMO.email);

    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    // Checked before any waiting: the popup is gone while the mail request is still under way.
    expect(screen.queryByText('Let us help you!')).toBeNull();
    await waitFor(shown, (alerts) => alerts.length > 0);
    expect(shown()).toEqual([
      ['Attention', 'We have sent an email so you can reset your password.'],
    ]);
    expect(await resetMailsTo(DEMO.email)).toBe(before + 1);
  });

  // The popup passes an empty address on without a check of its own. The refusal comes back as a
  // failure, which the hook turns into the alert.
  it('Accept with an empty e-mail ends in "Invalid email"', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Forgot your password?' }));
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await waitFor(shown, (alerts) => alerts.length > 0);
    expect(shown()).toEqual([['Error', 'Invalid email']]);
  });

  it('back closes the popup only while it is shown; a touch outside and its close icon close it too', async () => {
    const pressBack = () =>
      act(() => {
        (BackHandler as unknown as { mockPressBack: () => void }).mockPressBack();
      });
    const forgot = () =>
      fireEvent.press(screen.getByRole('button', { name: 'Forgot your password?' }));
    const popupShown = () => screen.queryByText('Let us help you!') !== null;
    await open();

    // The first back press is used up by the popup, so the app does not exit. The second finds no
    // popup and goes through to exitApp.
    forgot();
    pressBack();
    expect(popupShown()).toBe(false);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    pressBack();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);

    forgot();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(popupShown()).toBe(false);
    forgot();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(popupShown()).toBe(false);
    forgot();
    // The popup's Cancel, drawn after the screen's own.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    expect(popupShown()).toBe(false);
  });
});

describe('the rest of the form', () => {
  it('opens registration, phone sign-in only where the flag is set, and Cancel goes back', async () => {
    // Replaced by functions that do nothing, so the test sees which scene was asked for without
    // needing a navigator.
    const openScene = jest.spyOn(navigation, 'openScene').mockImplementation(() => undefined);
    const goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
    const view = await open();
    expect(screen.queryByRole('button', { name: 'Enter with phone number' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sign up here!' }));
    expect(openScene).toHaveBeenLastCalledWith('register');

    // The flag is read while drawing and setting it does not notify the screen, so the rerender
    // below is what brings the button up.
    setValueShowLoginPhoneButton(true);
    view.rerender(<LoginScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Enter with phone number' }));
    expect(openScene).toHaveBeenLastCalledWith('loginPhone');

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    openScene.mockRestore();
    goBack.mockRestore();
  });

  it('masks the password until the eye is pressed', async () => {
    await open();
    // Looked up again on each use, so the check reads the props of the latest render.
    const field = () => screen.getByLabelText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });
});
