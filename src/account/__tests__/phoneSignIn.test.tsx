/*
 * Drives the rendered phone screen as a visitor would: choose a country, type a number, request a
 * code, type it into six boxes and submit. Results are read from the screen, from the recorded
 * alerts, and from the signed-in user that AuthHandle and firebaseAuth share. Since that user
 * outlives a test, each test ends with a sign-out. The last group leaves the screen aside and
 * checks the verifier that the platform code supplies, with and without the emulator's address.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, TextInput } from 'react-native';

import { authEmulator } from '../../../sandbox/testClient';
import * as navigation from '#/navigation/navigation';
import { addIdsListener } from '#/platform/push';
import { AuthHandle, firebaseAuth } from '#/services/AuthHandle';
import { LoginPhoneScreen } from '../LoginPhoneScreen';

/**
 * The phone sign-in screen against the local Auth emulator: the SMS codes are read back from the
 * emulator, which also shows the number each request sent.
 */

/** The latest code sent to a number. */
async function lastCodeFor(phoneNumber: string): Promise<string> {
  // The last match counts as the latest, so the result depends on the emulator listing codes in
  // the order they were sent. The tests that read a code back use a number of their own, which
  // keeps a code of another test from being picked up.
  const codes = (await authEmulator.sentCodes()).filter((sent) => sent.phoneNumber === phoneNumber);
  const code = codes[codes.length - 1]?.code;
  if (!code) throw new Error(`no code was sent to ${phoneNumber}`);
  return code;
}

let alert: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The SDK says on every request that the emulator has no reCAPTCHA settings.
  const log = console.log;
  // The real console.log is taken before the spy replaces it. Calling console.log inside the mock
  // would call the mock again without end.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('reCAPTCHA')) log(...args);
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  // Tests that refuse a code expect currentUser to be null, which would fail if an earlier test's
  // user were still signed in.
  await AuthHandle.signOut();
});

/**
 * Drops whatever follows title and message in the call, such as a button list, so the expectations
 * compare just the words shown. Exact equality with the list also proves that no second alert
 * appeared.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
const numberField = () => screen.getByLabelText('Enter your country and number.');
const box = (k: number) => screen.getByLabelText(`Code digit ${k}`);
const boxValues = () => [1, 2, 3, 4, 5, 6].map((k) => box(k).props.value as string);

function chooseCountry(label: string): void {
  // The list must be opened first, since its rows can't be found while it is closed. Pressing a
  // row chooses it and closes the list.
  fireEvent.press(screen.getByTestId('login-phone-dial-code'));
  fireEvent.press(screen.getByRole('button', { name: label }));
}

function typeCode(code: string): void {
  // Fills from box 1 and leaves the boxes beyond the text as they were: '12' sets boxes 1 and 2
  // and doesn't touch 3 to 6.
  [...code].forEach((digit, index) => fireEvent.changeText(box(index + 1), digit));
}

/** Asks for a code and waits for page 2. */
async function requestCode(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Requets code' }));
  // The heading appears once the request has succeeded, so a code for the number can be read from
  // the emulator after this wait.
  await screen.findByText(/^Code sent/);
}

describe('LoginPhoneScreen', () => {
  it('starts the push service, shows page 1 only, and closes through Cancel', async () => {
    const ids = jest.fn();
    // Listens before the screen is rendered, because rendering is what starts the push service and
    // a later listener could miss the ids.
    const stop = addIdsListener(ids);
    const goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
    render(<LoginPhoneScreen />);

    await waitFor(() => expect(ids).toHaveBeenCalledWith({ userId: 'web-player-0001' }));
    stop();
    expect(screen.getByText('You will receive a 6 digit code for verification.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Area code...' })).toBeTruthy();
    // No handle yet: no back arrow; page 2 is built but not shown.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('signs in with the code sent to the number, and says nothing on success', async () => {
    render(<LoginPhoneScreen />);
    chooseCountry('Honduras');
    expect(screen.getByRole('button', { name: 'Honduras' })).toBeTruthy();
    fireEvent.changeText(numberField(), '9999 0701');

    // Pressed here directly and not through requestCode, which would wait past the state under
    // test. The next checks run before anything is awaited, while the request is still open.
    fireEvent.press(screen.getByRole('button', { name: 'Requets code' }));
    // While the request is under way only the spinner and its text show.
    expect(screen.getByText('Wait a moment...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Requets code' })).toBeNull();

    expect(await screen.findByText('Code sent  +50499990701')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // The bold line is no button.
    expect(screen.getByText('please request again.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'please request again.' })).toBeNull();

    typeCode(await lastCodeFor('+50499990701'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(firebaseAuth.currentUser?.phoneNumber).toBe('+50499990701'));
    // A wait of its own: the user can be set a moment before the screen has emptied its boxes.
    await waitFor(() => expect(boxValues()).toEqual(['', '', '', '', '', '']));
    expect(alerts()).toEqual([]);
  });

  // The expected numbers follow from the table's dial codes: '+1 684' with '633 1234' gives
  // '+16846331234', and '+7 7' with '012 345 6789' gives '+770123456789', the leading zero kept.
  it.each([
    ['AmericanSamoa', '633 1234', '+16846331234'],
    ['Kazakhstan', '012 345 6789', '+770123456789'],
    ['Honduras', ' 9999 0702 ', '+50499990702'],
  ])('sends %s with %p as %p, without blanks', async (country, typed, sent) => {
    render(<LoginPhoneScreen />);
    chooseCountry(country);
    fireEvent.changeText(numberField(), typed);
    await requestCode();
    expect(screen.getByText(`Code sent  ${sent}`)).toBeTruthy();
    // Looks for the number among the codes and doesn't compare the whole list, which may also hold
    // codes sent by other tests.
    expect((await authEmulator.sentCodes()).map((code) => code.phoneNumber)).toContain(sent);
  });

  // One entry is missing or malformed per case. The third shows that a hyphen is refused, whereas
  // the blanks in the test above are taken out.
  it.each([
    ['a number but no dial code', undefined, '99990703'],
    ['a dial code but no number', 'Honduras', ''],
    ['a number that is not digits', 'Honduras', '9999-0703'],
  ])('asks to check the entries for %s, and sends nothing', async (_case, country, typed) => {
    // A spy without a replacement still calls the real method, so a request that slipped through
    // would be both recorded and sent.
    const request = jest.spyOn(AuthHandle, 'signInWithPhoneNumber');
    render(<LoginPhoneScreen />);
    if (country) chooseCountry(country);
    fireEvent.changeText(numberField(), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Requets code' }));

    expect(alerts()).toEqual([['Attention', 'Check the area code and phone number.']]);
    expect(request).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Requets code' })).toBeTruthy();
  });

  it('keeps the chosen country when the placeholder line is chosen', () => {
    render(<LoginPhoneScreen />);
    chooseCountry('Honduras');
    // getByRole throws when two elements match. The field reads 'Honduras' by now, so 'Area
    // code...' can mean just the placeholder line in the list.
    chooseCountry('Area code...');
    expect(screen.getByRole('button', { name: 'Honduras' })).toBeTruthy();
    // Done closes the list as it is.
    fireEvent.press(screen.getByTestId('login-phone-dial-code'));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Zimbabwe wasn't chosen, so its name can come from the open list alone; its absence shows
    // that the list has closed.
    expect(screen.queryByRole('button', { name: 'Zimbabwe' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Honduras' })).toBeTruthy();
  });

  it('reports a failed request with the network text only, and keeps the entries', async () => {
    // The error text carries the full number on purpose, so the checks below would notice if the
    // message reached the alert or the log. The rejection holds for one call; a second request
    // would go to the emulator.
    jest.spyOn(AuthHandle, 'signInWithPhoneNumber').mockRejectedValueOnce(
      Object.assign(new Error('Firebase: Error (auth/too-many-requests) for +50499990704'), {
        code: 'auth/too-many-requests',
      }),
    );
    render(<LoginPhoneScreen />);
    chooseCountry('Honduras');
    fireEvent.changeText(numberField(), '99990704');
    fireEvent.press(screen.getByRole('button', { name: 'Requets code' }));

    // The button comes back when the spinner goes, so this waits until the failure has been
    // handled.
    await screen.findByRole('button', { name: 'Requets code' });
    expect(alerts()).toEqual([['Error', 'An error ocurred in the network, please try again.']]);
    expect(numberField().props.value).toBe('99990704');
    expect(screen.getByRole('button', { name: 'Honduras' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The log names the kind of failure, not the number.
    const logged = warn.mock.calls.flat().join(' ');
    // All arguments of the warnings are joined into one text. Searching for the number without its
    // dial code catches both the typed form and the form that was sent.
    expect(logged).toContain('auth/too-many-requests');
    expect(logged).not.toContain('99990704');
  });

  it('moves the focus along the boxes and refuses an incomplete code', async () => {
    render(<LoginPhoneScreen />);
    chooseCountry('Honduras');
    fireEvent.changeText(numberField(), '99990705');
    await requestCode();

    // Every box shares the test toolkit's one focus function; its calls tell which box was focused.
    const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
    // contexts holds the `this` of each call, here the box that was focused, and the last
    // character of its testID is the box's position.
    const focused = () =>
      focus.mock.contexts.map((box: { props: { testID: string } }) => box.props.testID.slice(-1));
    // Drops focus calls made while the pages were built, so the list starts with the first typed
    // digit.
    focus.mockClear();
    typeCode('123456');
    // A digit moves the focus one box on. Box 6 has no successor, so six digits give five moves.
    expect(focused()).toEqual(['2', '3', '4', '5', '6']);
    expect(boxValues()).toEqual(['1', '2', '3', '4', '5', '6']);

    // Emptying a box moves the focus one back: box 3 hands it to box 2, while box 1 has none
    // before it and adds nothing. Hence the single '2'.
    focus.mockClear();
    fireEvent.changeText(box(3), '');
    fireEvent.changeText(box(1), '');
    expect(focused()).toEqual(['2']);
    expect(boxValues()).toEqual(['', '2', '', '4', '5', '6']);

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(alerts()).toEqual([['Attention', 'Code invalid.']]);
    // An incomplete code keeps its digits so that the gaps can be filled in; a complete but wrong
    // code, in the next test, clears the boxes.
    expect(boxValues()).toEqual(['', '2', '', '4', '5', '6']);
    expect(firebaseAuth.currentUser).toBeNull();
  });

  it('refuses a wrong code and empties the boxes', async () => {
    render(<LoginPhoneScreen />);
    chooseCountry('Honduras');
    fireEvent.changeText(numberField(), '99990706');
    await requestCode();
    const code = await lastCodeFor('+50499990706');
    // Changes the last digit to the next one, with 9 wrapping to 0: 123459 becomes 123450. The
    // result has six digits and is sure to differ from the code sent.
    const wrong = code.slice(0, 5) + String((Number(code[5]) + 1) % 10);

    typeCode(wrong);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(alerts()).toEqual([['Error', 'Code invalid.']]));
    // Submit is back once the attempt is over; reading the boxes earlier could catch them before
    // they are emptied.
    await screen.findByRole('button', { name: 'Submit' });
    expect(boxValues()).toEqual(['', '', '', '', '', '']);
    expect(screen.getByText('Code sent  +50499990706')).toBeTruthy();
    expect(firebaseAuth.currentUser).toBeNull();
  });

  it('goes back to page 1 with its entries, and a new request replaces the handle', async () => {
    render(<LoginPhoneScreen />);
    chooseCountry('Honduras');
    fireEvent.changeText(numberField(), '99990707');
    await requestCode();
    const first = await lastCodeFor('+50499990707');
    // Two digits are left behind to see whether they survive the way back and a new request; they
    // are checked further down.
    typeCode('12');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(numberField().props.value).toBe('99990707');
    expect(screen.getByRole('button', { name: 'Honduras' })).toBeTruthy();
    // The arrow stays on page 1 and leaves it there.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The arrow is present here because a handle exists from the first request. On a fresh page 1,
    // as in the first test, it is absent.
    expect(screen.getByRole('button', { name: 'Requets code' })).toBeTruthy();

    fireEvent.changeText(numberField(), '99990708');
    await requestCode();
    expect(screen.getByText('Code sent  +50499990708')).toBeTruthy();
    expect(boxValues()).toEqual(['1', '2', '', '', '', '']);

    // The second request's code signs in, which only the second request's handle accepts.
    const second = await lastCodeFor('+50499990708');
    expect(second).not.toBe(first);
    // Overwrites all six boxes, including the '1' and '2' left from before.
    typeCode(second);
    // The async act lets the work started by the press settle inside it, so that state updates are
    // applied before the checks.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    });
    await waitFor(() => expect(firebaseAuth.currentUser?.phoneNumber).toBe('+50499990708'));
    expect(alerts()).toEqual([]);
  });
});

describe('the phone build verifier', () => {
  it('passes the check only when connected to the Auth emulator', async () => {
    const { getPhoneVerifier } = require('#/platform/phoneVerifier');
    await expect(getPhoneVerifier().verify()).resolves.toEqual(expect.any(String));

    const kept = process.env.EXPO_PUBLIC_PRODUCTION_AUTH_EMULATOR_URL;
    process.env.EXPO_PUBLIC_PRODUCTION_AUTH_EMULATOR_URL = '';
    try {
      let outsideEmulator: { verify(): Promise<string> } | undefined;
      // A separate module registry makes the verifier's module run again under the changed
      // setting; a plain require could return the copy loaded above. The callback is synchronous,
      // so the verifier leaves it through the outer variable and is awaited afterwards.
      jest.isolateModules(() => {
        outsideEmulator = require('#/platform/phoneVerifier').getPhoneVerifier();
      });
      // No made-up token ever goes to the real service.
      await expect(outsideEmulator!.verify()).rejects.toMatchObject({
        code: 'app/phone-verification-unavailable',
      });
    } finally {
      // Put back even when the expectation fails, because process.env is shared with whatever runs
      // later in this process.
      process.env.EXPO_PUBLIC_PRODUCTION_AUTH_EMULATOR_URL = kept;
    }
  });
});
