/*
 * Drives the registration wizard with the real store and lists that load asynchronously, checking
 * field resets, error messages and the handling of a running request. A shared helper fills the
 * first two steps and stops at the passwords. From there the tests replace the SMS functions with
 * promises they settle themselves, which lets them look at the screen while a request is still
 * pending. Alerts are silenced and read back from the spy's calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ConfirmationResult } from 'firebase/auth';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { GlobalStore } from '#/state/GlobalStore';
import { RegisterScreen } from '../register/RegisterScreen';
import * as registrationFlow from '../registrationFlow';

// The wizard's own behaviour, with the lists from the local back office and the SMS steps watched
// at the registration roads.

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// This also undoes the registrationFlow spies that single tests set up, so no test has to restore
// them itself.
afterEach(() => jest.restoreAllMocks());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Opens a picker by its button name, then presses an entry of its list. The name stays the
 * placeholder after a choice: "Select country..." is found again once Honduras has been picked,
 * which is how the country is changed later on.
 */
async function choose(picker: string, choice: string) {
  // A picker waits for its list from the back office.
  fireEvent.press(await screen.findByRole('button', { name: picker }, { timeout: 5000 }));
  fireEvent.press(await screen.findByRole('button', { name: choice }, { timeout: 5000 }));
}
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(field), text);

/** Fills step 1 (the test platform asks for name, e-mail, dial code and phone) and step 2. */
async function toPasswordStep() {
  // The imported store is one object shared by each render in this file, not a fresh one per test.
  render(
    <Provider store={GlobalStore}>
      <RegisterScreen />
    </Provider>,
  );
  type('Name and lastname', 'Roberto Castillo');
  type('User ID', 'beto@kavolo.hn');
  await choose('Area code...', 'Honduras');
  type('Phone number', '97001122');
  press('Continue');
  // The order matters, because picking a country clears the state and region below it.
  await choose('Select country...', 'Honduras');
  await choose('Select state...', 'Cortés');
  await choose('Select region...', 'San Pedro Sula');
  press('Continue');
  type('Password', 'Beto-2027');
  type('Confirm password', 'Beto-2027');
}

describe('RegisterScreen', () => {
  it('clears the state and region when another country is picked', async () => {
    render(
      <Provider store={GlobalStore}>
        <RegisterScreen />
      </Provider>,
    );
    type('Name and lastname', 'Roberto Castillo');
    type('User ID', 'beto@kavolo.hn');
    await choose('Area code...', 'Honduras');
    type('Phone number', '97001122');
    press('Continue');
    await choose('Select country...', 'Honduras');
    await choose('Select state...', 'Cortés');
    await choose('Select region...', 'San Pedro Sula');
    await choose('Select country...', 'Guatemala');
    press('Continue');
    // Only the title and message are compared, without any further alert arguments. The message
    // has one line per missing field, each ended by a line break. The country is not listed
    // because Guatemala is set, while Cortés and San Pedro Sula were dropped with Honduras.
    expect(alert.mock.calls.at(-1)!.slice(0, 2)).toEqual([
      'Attention',
      'State is required\nRegion is required\n',
    ]);
  });

  it.each([
    [
      'auth/too-many-requests',
      'Attention',
      'Too many attempts. Please wait a few minutes before trying again.',
    ],
    [
      'auth/invalid-phone-number',
      'Attention',
      'The phone number was not accepted. Check the area code and the number.',
    ],
    ['auth/network-request-failed', 'Error', 'An error ocurred in the network, please try again.'],
    ['auth/captcha-check-failed', 'Error', 'The code could not be sent, please try again later.'],
  ])(
    'frees Request code at once when the code request fails with %s, and tells why',
    async (code, title, message) => {
      // Faked before the render, so timers the screen starts run on the clock that
      // advanceTimersByTime moves. The three functions kept real let promise work go on between
      // the steps.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        await toPasswordStep();
        // The promise executor runs during the call itself, so once the request is made this holds
        // its reject function. Should no request be made, it stays a no-op and the alert
        // expectation fails.
        let fail: (error: unknown) => void = () => undefined;
        jest
          .spyOn(registrationFlow, 'requestRegistrationCode')
          .mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
        press('Request code');
        // Time passes while the request is still pending, and the button has to remain disabled
        // throughout.
        act(() => jest.advanceTimersByTime(600));
        expect(screen.getByRole('button', { name: 'Request code' })).toBeDisabled();
        // The error's own text differs from every expected message, so showing it instead of a
        // message chosen by the code would fail. The async act lets the rejection reach the screen
        // before the clock moves on.
        await act(async () => fail(Object.assign(new Error('provider text'), { code })));
        act(() => jest.advanceTimersByTime(1000));
        expect(screen.getByRole('button', { name: 'Request code' })).not.toBeDisabled();
        expect(alert.mock.calls.at(-1)!.slice(0, 2)).toEqual([title, message]);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('confirms a code once while its confirmation runs', async () => {
    await toPasswordStep();
    // The stub carries just a verificationId and no confirm method. That is enough because
    // confirmRegistrationCode is replaced as well and never uses it.
    jest
      .spyOn(registrationFlow, 'requestRegistrationCode')
      .mockResolvedValue({ verificationId: 'v' } as ConfirmationResult);
    let finish: (outcome: 'confirmed') => void = () => undefined;
    // The promise stays open until finish is called, so both presses below fall within the same
    // running confirmation.
    const confirm = jest
      .spyOn(registrationFlow, 'confirmRegistrationCode')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    press('Request code');
    fireEvent.changeText(await screen.findByLabelText('Enter the code received'), '123456');
    const send = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(send);
    // Nothing is awaited between the two presses. Without a guard in the screen, the second would
    // start another confirmation and the count would be 2.
    fireEvent.press(send);
    expect(confirm).toHaveBeenCalledTimes(1);
    // The third argument is the collected form. Fields this run was never asked for arrive empty:
    // '' for gender and idNumber, null for birthDate. Places are passed as ids rather than names,
    // so Honduras, Cortés and San Pedro Sula become 1, 5 and 501. toMatchObject tolerates further
    // properties.
    expect(confirm.mock.calls[0]![2]).toMatchObject({
      userName: 'Roberto Castillo',
      gender: '',
      idNumber: '',
      birthDate: null,
      countryId: 1,
      stateId: 5,
      regionId: 501,
      password: 'Beto-2027',
    });
    // Settled inside act, so the state updates that follow are applied before the test ends.
    await act(async () => finish('confirmed'));
  });
});
