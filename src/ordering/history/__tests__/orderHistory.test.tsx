/*
 * Runs the order history screen against a sandbox back office, with the real store and a signed-in
 * demo member. Before each test the back office is reset and the reload flag lowered, and alerts
 * and scene changes become silent spies. The tests wait for order 108452 to appear before they
 * act, so that what follows concerns a list already loaded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { Alert } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Provider } from 'react-redux';

import { backOffice } from '../../../../sandbox/testClient';
import { I18n } from '#/i18n/LanguageService';
import * as navigation from '#/navigation/navigation';
import { firebaseAuth } from '#/services/AuthHandle';
import { setCurrentUser } from '#/services/UserService';
import { GlobalStore, updateOrderHistory } from '#/state/GlobalStore';
import { OrderHistoryScreen } from '../OrderHistoryScreen';

const { requestsOf } = backOffice;
const DEMO = 'demo-member-0001';
let openScene: jest.SpyInstance;

// The store outlives a test, so a flag left raised by one that stopped halfway would reach the
// next screen. The locale is set because the assertions look for English texts.
beforeEach(async () => {
  await backOffice.reset();
  await signInWithEmailAndPassword(firebaseAuth, 'demo@kavolo.test', 'Kavolo-2027');
  setCurrentUser({ uid: DEMO });
  GlobalStore.dispatch(updateOrderHistory(false));
  I18n.locale = 'en';
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  openScene = jest.spyOn(navigation, 'openScene').mockImplementation(() => undefined);
});

// Puts the real alert and navigation back, which is why both spies are made anew before each test.
afterEach(() => jest.restoreAllMocks());
afterAll(() => signOut(firebaseAuth));

const show = () =>
  render(
    <Provider store={GlobalStore}>
      <OrderHistoryScreen />
    </Provider>,
  );

describe('order history', () => {
  it('offers the QR code only for the pick-up still to be claimed; a card opens its details', async () => {
    show();
    await screen.findByText('ORDER: 108452');
    expect(screen.getAllByRole('button', { name: 'Show the QR code' })).toHaveLength(1);
    // Every other order carries the ORDER AGAIN badge: ORDER over AGAIN in English.
    expect(screen.getAllByText('AGAIN')).toHaveLength(4);

    fireEvent.press(screen.getByRole('button', { name: 'Show the QR code' }));
    // The code carries the member, the order id and its state, and the server's time once it came.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(QRCode).props.value).toMatch(
        /^"demo-member-0001,[^,]*,108452,0,[1-9]\d+"$/,
      ),
    );
    // Stands before the card is pressed, so it shows that the QR button did not open the details
    // as well.
    expect(openScene).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Kavolo Multiplaza, ORDER: 108207' }));
    expect(openScene).toHaveBeenCalledWith('orderBoxDetails', { userId: DEMO, orderId: 108207 });
  });

  it('reloads when an accepted order raises the flag, and lowers it', async () => {
    show();
    await screen.findByText('ORDER: 108452');
    // The count to compare with: two at the end means the flag caused one reload, and lowering it
    // caused none.
    expect(await requestsOf('OrdenHistorial')).toHaveLength(1);
    // Replaced after the first load and before the flag goes up, so that just the reload gets the
    // empty list.
    await backOffice.setReply('OrdenHistorial', { orderHistory: [] });
    act(() => {
      GlobalStore.dispatch(updateOrderHistory(true));
    });
    expect(await screen.findByText('Empty record.')).toBeTruthy();
    expect(GlobalStore.getState().productsReducer.updateOrderHistory).toBe(false);
    expect(await requestsOf('OrdenHistorial')).toHaveLength(2);
  });

  it('keeps the cards shown when a reload fails, and says so', async () => {
    show();
    await screen.findByText('ORDER: 108452');
    // The first load has already succeeded here, so the failure meets a screen that has cards to
    // keep.
    await backOffice.setReply('OrdenHistorial', { error: 'down' }, { status: 500 });
    act(() => {
      GlobalStore.dispatch(updateOrderHistory(true));
    });
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Error',
        'An error ocurred in the network, please try again.',
        expect.anything(),
        expect.anything(),
      ),
    );
    // Looked for after the alert, when the failed reload has been dealt with.
    expect(screen.getByText('ORDER: 108452')).toBeTruthy();
  });
});
