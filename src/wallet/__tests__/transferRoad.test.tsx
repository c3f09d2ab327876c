/*
 * Drives a transfer through the rendered actions grid, from the form over the confirmation to the
 * result, with a sandbox back office answering the requests. Before each test the back office is
 * reset, the demo member signs in again, a receiver is created and the store's reload flag is
 * lowered. The tests then compare what the screen says with the requests the back office recorded,
 * the flag in the store and, where money moved, the member's balance.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { backOffice, call, DEMO, demoToken } from '../../../sandbox/testClient';
import { I18n } from '#/i18n/LanguageService';
import { firebaseAuth } from '#/services/AuthHandle';
import { setCurrentUser } from '#/services/UserService';
import { GlobalStore, updateZorvelPoints } from '#/state/GlobalStore';
import { AccountActionsGrid } from '../actions/AccountActionsGrid';

/**
 * Holds the spy that the setup puts on Alert, so that a test can read which alerts were raised.
 */
let alert: jest.SpyInstance;

// Buttons and most messages are looked up by their English wording, so the locale has to be fixed
// before anything renders.
beforeAll(() => {
  I18n.locale = 'en';
});
afterAll(() => signOut(firebaseAuth));

beforeEach(async () => {
  await backOffice.reset();
  // A reset makes the demo member anew: a token of the one before would not do.
  await signInWithEmailAndPassword(firebaseAuth, 'demo@kavolo.test', 'Kavolo-2027');
  // Ana is the receiver of the points transfers below; the reset comes first, as it would take her
  // away again.
  await backOffice.createMember({ email: 'ana@kavolo.hn', password: 'Ana-2027' });
  setCurrentUser({ uid: DEMO });
  // The store is one object shared by the tests of this file, and a successful transfer leaves the
  // flag at true. Without lowering it here, a later test that expects false would see the value of
  // an earlier one.
  GlobalStore.dispatch(updateZorvelPoints(false));
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * Renders the grid without the wallet screen around it. The account refresh is an empty function,
 * so the tests look at the flag in the store and not at a reload.
 */
function renderGrid() {
  render(
    <Provider store={GlobalStore}>
      <AccountActionsGrid refreshAccount={() => undefined} />
    </Provider>,
  );
}

/** Opens the form, types the values and sends them. */
function fillAndSend(kind: 'Zorvel Points' | 'Lempiras', amount: string, receiver: string) {
  // The fields exist once the form is open, so this press has to come first. After Send a valid
  // form gives way to the confirmation, while an invalid one stays open behind an alert.
  fireEvent.press(screen.getByRole('button', { name: 'TRANSFER' }));
  fireEvent.press(screen.getByRole('button', { name: kind }));
  fireEvent.changeText(screen.getByLabelText('Amount'), amount);
  fireEvent.changeText(screen.getByLabelText('Email or phone number'), receiver);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
}

describe('the transfer road', () => {
  it('posts the checked amount once, however often Yes is pressed, and raises the reload flag', async () => {
    renderGrid();
    // The blanks around 50 are typed on purpose: both the question and the request body must carry
    // the trimmed "50".
    fillAndSend('Zorvel Points', ' 50 ', 'ana@kavolo.hn');
    expect(
      screen.getByText(/Are you sure you want to transfer 50 Zorvel Points to ana@kavolo.hn \?/),
    ).toBeTruthy();
    // Two presses before the confirmation has gone (it slides out on a phone).
    const yes = screen.getByRole('button', { name: 'Yes' });
    // Both presses share one act, so React does not render between them and the button cannot yet
    // have been disabled by new props. The second press must therefore be stopped by something
    // that does not wait for a render.
    act(() => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });

    await screen.findByText('¡Transferencia exitosa!');
    const sent = await backOffice.requestsOf('TransferirZorvelPoints');
    // Comparing the whole list proves that one request went out, not merely that a right one is
    // among them. The amount travels as text.
    expect(sent.map((r) => r.body)).toEqual([
      { userId: DEMO, zorvelPoints: '50', receiverEmail: 'ana@kavolo.hn' },
    ]);
    expect(GlobalStore.getState().userReducer.updateZorvelPoints).toBe(true);

    // The form is empty again.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The typed values belong to the grid and not to the form, so closing the popup alone would
    // not empty them; opening the form again shows that they were cleared.
    fireEvent.press(screen.getByRole('button', { name: 'TRANSFER' }));
    expect(screen.getByLabelText('Amount').props.value).toBe('');
  });

  it('refuses an invalid form with one alert and keeps what was typed', () => {
    renderGrid();
    // 351 is one above the limit of 350, and "ana" is neither an email nor a phone number. Both
    // faults must come in a single message.
    fillAndSend('Lempiras', '351', 'ana');
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['Attention', 'Invalid email, the maximum amount to transfer is 350.'],
    ]);
    expect(screen.getByLabelText('Amount').props.value).toBe('351');
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
  });

  it('leaves the waiting state with the lost-answer text when the request fails', async () => {
    // Catches the warning this test provokes, both to keep it out of the test output and to
    // examine its text further down.
    const logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderGrid();
    // A member id that is not the token's: the back office refuses the request.
    act(() => setCurrentUser({ uid: 'somebody-else' }));
    fillAndSend('Lempiras', '20', '88881234');
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // Checked right after the press, without waiting: the waiting state must be there before the
    // answer comes.
    expect(screen.getByTestId('transfer-waiting')).toBeTruthy();
    await screen.findByText(
      'We got no answer, and the transfer may have been made. Look at your statement before trying again.',
    );
    await waitFor(() => expect(screen.queryByTestId('transfer-waiting')).toBeNull());
    // An unknown outcome does not raise the flag; that is left to a transfer answered with
    // success.
    expect(GlobalStore.getState().userReducer.updateZorvelPoints).toBe(false);
    // The refusal is logged, without the request's data.
    expect(logged).toHaveBeenCalledWith(
      expect.stringMatching(/^Transfer without an answer: .*401/),
    );
    expect(String(logged.mock.calls)).not.toContain('88881234');
    logged.mockRestore();
  });

  it('says a transfer whose answer was lost may have been made; the same transfer again goes under its key', async () => {
    const logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Reads the balance from the back office itself, so the sums below do not depend on what the
    // screen shows.
    const points = async () =>
      (await call('ObtenerDatosCuenta', { userId: DEMO }, await demoToken())).json.scores
        .zorvelPoints;
    const UNKNOWN =
      'We got no answer, and the transfer may have been made. Look at your statement before trying again.';
    /** Confirms a transfer of points to Ana; answers what the result popup said, and closes it. */
    const transfer = async (amount: string, lost?: { status?: number; reset?: boolean }) => {
      // The reply is arranged anew before each transfer, so that a loss set up for one does not
      // carry over to the next. With `afterRun` the points have already moved when the answer goes
      // missing.
      if (lost === undefined) await backOffice.setReply('TransferirZorvelPoints', null);
      else
        await backOffice.setReply('TransferirZorvelPoints', undefined, { afterRun: true, ...lost });
      fillAndSend('Zorvel Points', amount, 'ana@kavolo.hn');
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      // Five seconds instead of the library's default of one, as a lost answer may take longer to
      // be given up.
      await waitFor(() => expect(screen.queryByTestId('transfer-waiting')).toBeNull(), {
        timeout: 5000,
      });
      // The text has to be read before Close is pressed, since closing takes the popup away.
      const said = screen.queryByText(UNKNOWN)
        ? 'unknown'
        : screen.queryByText('¡Transferencia exitosa!')
          ? 'done'
          : 'other';
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      return said;
    };
    renderGrid();

    // Moved, but the answer is lost: a 500 after the move, then a connection closed.
    expect(await transfer('50', { status: 500 })).toBe('unknown');
    // Same amount and receiver as the unanswered transfer before it, so this counts as a repeat
    // and must not move the points again.
    expect(await transfer('50', { reset: true })).toBe('unknown');
    expect(GlobalStore.getState().userReducer.updateZorvelPoints).toBe(false);
    // The same transfer confirmed again is answered at last: it moved once.
    expect(await transfer('50')).toBe('done');
    // Three confirmations of 50 so far, yet one move: 2400 - 50 = 2350.
    expect(await points()).toBe(2400 - 50);
    // After that answer the same figures are a new transfer, and so is another amount.
    expect(await transfer('50')).toBe('done');
    // The 20 moves although its answer is lost. The 30 after it differs in amount, so it is a
    // transfer of its own and not a repeat of the 20.
    expect(await transfer('20', { reset: true })).toBe('unknown');
    expect(await transfer('30')).toBe('done');
    // Six confirmations make four moves: 50, 50, 20 and 30, which leaves 2250.
    expect(await points()).toBe(2400 - 50 - 50 - 20 - 30);

    // The keys come in the order of the confirmations: 0 to 2 are the first 50 and its repeats, 3
    // is the second 50, 4 is the 20 and 5 is the 30.
    const keys = (await backOffice.requestsOf('TransferirZorvelPoints')).map(
      (r) => r.headers['idempotency-key'],
    );
    expect(keys).toHaveLength(6);
    expect(keys.slice(1, 3)).toEqual([keys[0], keys[0]]);
    // One key from each of the four separate transfers; a set of size 4 means no two of them share
    // one.
    expect(new Set([keys[0], keys[3], keys[4], keys[5]]).size).toBe(4);
    // Each lost answer is logged, without the request's data.
    expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^Transfer without an answer: /));
    expect(String(logged.mock.calls)).not.toContain('ana@kavolo.hn');
    logged.mockRestore();
  });
});
