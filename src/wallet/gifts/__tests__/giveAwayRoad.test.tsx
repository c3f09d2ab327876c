/*
 * Walks the rendered wizard from payment to Confirm against a back office that the test client can
 * reset, script and question. Before each test the data is made anew, the member signed in and the
 * friend created. `upToSummary` then does the walk both tests share, and each compares the alerts
 * shown with the gift requests the back office received.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { backOffice, call, DEMO } from '../../../../sandbox/testClient';
import { forgetShownAlerts } from '#/alerts/showAlert';
import { I18n } from '#/i18n/LanguageService';
import { firebaseAuth } from '#/services/AuthHandle';
import { setCurrentUser } from '#/services/UserService';
import { GlobalStore } from '#/state/GlobalStore';
import { GiveAwayScreen } from '../GiveAwayScreen';

let alert: jest.SpyInstance;
const CARD = 'http://127.0.0.1:8787/static/giftcards/gracias.png';

beforeAll(() => {
  I18n.locale = 'en';
});
afterAll(() => signOut(firebaseAuth));

beforeEach(async () => {
  await backOffice.reset();
  // A reset makes the demo member anew: a token of the one before would not do.
  await signInWithEmailAndPassword(firebaseAuth, 'demo@kavolo.test', 'Kavolo-2027');
  // Both tests send to this address, so the receiver exists as a member.
  await backOffice.createMember({ email: 'ana@kavolo.hn', password: 'Ana-2027' });
  // Must come before the render: the wizard reads the user id while mounting, for the request and
  // to decide whether to load the rate, the cards and the balances.
  setCurrentUser({ uid: DEMO });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);

/** The wizard for one iced hibiscus tea (L 42.50), up to the summary, paid in points. */
async function upToSummary(receiver: string) {
  const { product } = (await call('DetalleProducto', { productId: 206 })).json;
  render(
    <Provider store={GlobalStore}>
      <GiveAwayScreen
        product={{ ...product, quantity: 1, extras: [], instructions: '' }}
        imageGiftCard={CARD}
      />
    </Provider>,
  );
  // The balances come from the back office; Continue opens once the rate is known too.
  await screen.findByText(/: 2400$/, {}, { timeout: 5000 });
  // The rate may still be on its way here. The reducer keeps the method and checks it when the
  // rate arrives, hence the wait for Continue below.
  fireEvent.press(screen.getByRole('button', { name: 'Zorvel Points' }));
  const next = screen.getByRole('button', { name: 'Continue' });
  await waitFor(() => expect(next).toBeEnabled());
  fireEvent.press(next);
  fireEvent.changeText(screen.getByLabelText('* Phone or email'), receiver);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await screen.findByTestId('gift-summary');
}

describe('the give-away road', () => {
  it('posts the gift once, however often Confirm is pressed, and then says so', async () => {
    await upToSummary('ana@kavolo.hn');
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    // Both presses share one `act`, so the second comes before the screen has redrawn; the
    // `posting` ref has to stop it, not the `sending` state.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(alerts()).toEqual([['Finished', 'Gift successfully sent.']]), {
      timeout: 5000,
    });
    // After a success `posting` stays true, so this late press must add no request either.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    const sent = await backOffice.requestsOf('RegalarProducto');
    expect(sent.map((r) => r.body)).toEqual([
      expect.objectContaining({ zorvelPointsCardPay: 425, bankCardPay: 0, orderTotalPay: 42.5 }),
    ]);
  });

  // A failed request leaves the submission unsettled and the retry keeps its key. An answer
  // settles it, even a refusal, and the next try gets another key.
  it.each([
    [
      'a failed request',
      { reply: { error: 'caído' }, status: 500 },
      'We got no answer, and your gift may have been sent. Look at your Zorvel Card balance before trying again.',
      'the same key',
    ],
    [
      'a balance that fell short meanwhile',
      { reply: { success: false, Code: 304 }, status: 200 },
      'Please, pay with lempiras or reload your wallet.',
      'a new key',
    ],
  ])(
    'after %s, alerts and keeps the entries for another try, sent under %s',
    async (_case, answer, message, key) => {
      await backOffice.setReply('RegalarProducto', answer.reply, { status: answer.status });
      await upToSummary(' ana@kavolo.hn ');
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      // The gift is paid in points, so `zorvelPointsCardPay` is 425, not 0, and Code 304 picks the
      // points message instead of the wallet one.
      await waitFor(() => expect(alerts()).toEqual([['Attention', message]]), { timeout: 5000 });
      expect(screen.getByText('To: ana@kavolo.hn')).toBeTruthy();
      // The member closed the alert.
      forgetShownAlerts();
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      await waitFor(() => expect(alerts()).toHaveLength(2), { timeout: 5000 });
      const keys = (await backOffice.requestsOf('RegalarProducto')).map(
        (r) => r.headers['idempotency-key'],
      );
      expect(keys).toHaveLength(2);
      expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
      expect(keys[0] === keys[1]).toBe(key === 'the same key');
    },
  );
});
