import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { backOffice, DEMO } from '../../../sandbox/testClient';
import { I18n } from '../../i18n/LanguageService';
import { firebaseAuth } from '../../services/AuthHandle';
import { setCurrentUser } from '../../services/UserService';
import { GlobalStore, updateZorvelPoints } from '../../state/GlobalStore';
import { AccountActionsGrid } from '../actions/AccountActionsGrid';

let alert: jest.SpyInstance;

beforeAll(async () => {
  I18n.locale = 'en';
  await backOffice.reset();
  await signInWithEmailAndPassword(firebaseAuth, 'demo@kavolo.test', 'Kavolo-2027');
});
afterAll(() => signOut(firebaseAuth));

beforeEach(async () => {
  await backOffice.reset();
  await backOffice.createMember({ email: 'ana@kavolo.hn', password: 'Ana-2027' });
  setCurrentUser({ uid: DEMO });
  GlobalStore.dispatch(updateZorvelPoints(false));
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

function renderGrid() {
  render(
    <Provider store={GlobalStore}>
      <AccountActionsGrid refreshAccount={() => undefined} />
    </Provider>,
  );
}

/** Opens the form, types the values and sends them. */
function fillAndSend(kind: 'Zorvel Points' | 'Lempiras', amount: string, receiver: string) {
  fireEvent.press(screen.getByRole('button', { name: 'TRANSFER' }));
  fireEvent.press(screen.getByRole('button', { name: kind }));
  fireEvent.changeText(screen.getByLabelText('Amount'), amount);
  fireEvent.changeText(screen.getByLabelText('Email or phone number'), receiver);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
}

describe('the transfer road', () => {
  it('posts the checked amount once, however often Yes is pressed, and raises the reload flag', async () => {
    renderGrid();
    fillAndSend('Zorvel Points', ' 50 ', 'ana@kavolo.hn');
    expect(
      screen.getByText(/Are you sure you want to transfer 50 Zorvel Points to ana@kavolo.hn \?/),
    ).toBeTruthy();
    // Two presses before the confirmation has gone (it slides out on a phone).
    const yes = screen.getByRole('button', { name: 'Yes' });
    act(() => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });

    await screen.findByText('¡Transferencia exitosa!');
    const sent = await backOffice.requestsOf('TransferirZorvelPoints');
    expect(sent.map((r) => r.body)).toEqual([
      { userId: DEMO, zorvelPoints: '50', receiverEmail: 'ana@kavolo.hn' },
    ]);
    expect(GlobalStore.getState().userReducer.updateZorvelPoints).toBe(true);

    // The form is empty again.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'TRANSFER' }));
    expect(screen.getByLabelText('Amount').props.value).toBe('');
  });

  it('refuses an invalid form with one alert and keeps what was typed', () => {
    renderGrid();
    fillAndSend('Lempiras', '351', 'ana');
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['Attention', 'Invalid email, the maximum amount to transfer is 350.'],
    ]);
    expect(screen.getByLabelText('Amount').props.value).toBe('351');
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
  });

  it('leaves the waiting state with the network text when the request fails', async () => {
    const logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderGrid();
    // A member id that is not the token's: the back office refuses the request.
    act(() => setCurrentUser({ uid: 'somebody-else' }));
    fillAndSend('Lempiras', '20', '88881234');
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.getByTestId('transfer-waiting')).toBeTruthy();
    await screen.findByText('An error ocurred in the network, please try again.');
    await waitFor(() => expect(screen.queryByTestId('transfer-waiting')).toBeNull());
    expect(GlobalStore.getState().userReducer.updateZorvelPoints).toBe(false);
    // The refusal is logged, without the request's data.
    expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^Transfer not made: .*401/));
    expect(String(logged.mock.calls)).not.toContain('88881234');
    logged.mockRestore();
  });
});
