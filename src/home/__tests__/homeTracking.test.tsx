import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';

import { backOffice } from '../../../sandbox/testClient';
import { appRequestsSettled } from '../../../jest/appRequests';
import * as navigation from '#/navigation/navigation';
import { I18n } from '#/i18n/LanguageService';
import { firebaseAuth } from '#/services/AuthHandle';
import { setCurrentUser } from '#/services/UserService';
import { StoreProvider } from '#/state/StoreProvider';
import { HomeScreenView } from '../HomeScreen';

const order = {
  orderId: 5120,
  isTrackingDelivery: true,
  status: ['Recibida', 'En preparación', 'En camino', 'Entregada'],
  statusEN: ['Received', 'Preparing', 'On the way', 'Delivered'],
  statusValue: 2,
};

const trackingButton = () => screen.queryByRole('button', { name: 'Order tracking' });
/** Presses the button as it is drawn now (a refresh may have drawn it anew). */
const pressTracking = () => fireEvent.press(screen.getByRole('button', { name: 'Order tracking' }));
const trackingSheet = () => screen.queryByText('ORDER: 5120');
// The hub has many requests of its own in flight at the start.
const soon = { timeout: 5000 };

/**
 * The home tab of a signed-in member, with its focus under the test's control. It comes back once
 * the hub has taken the member's sign-in and what that asks for has come: a focus before that
 * would refresh for nobody, and the signed-out clearing that follows would take the button away
 * again while the test uses it.
 */
async function showHome() {
  let focus = () => undefined as void;
  render(
    <HomeScreenView
      onFocus={(listener) => {
        focus = listener;
        return () => undefined;
      }}
    />,
    { wrapper: StoreProvider },
  );
  await waitFor(() => expect(navigation.openScene).toHaveBeenCalledWith('products'), soon);
  expect(await appRequestsSettled({ quietMs: 100 })).toBe(true);
  const focusTab = async () => {
    await act(async () => focus());
  };
  return { focusTab };
}

beforeEach(async () => {
  await backOffice.reset();
  await backOffice.setReply('PromosPopop', { promos: [] });
  setCurrentUser({});
  I18n.locale = 'en';
  // The sign-in report opens the ordering tab; here the home tab stays on its own.
  jest.spyOn(navigation, 'openScene').mockImplementation(() => undefined);
  await signInWithEmailAndPassword(firebaseAuth, 'demo@kavolo.test', 'Kavolo-2027');
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => signOut(firebaseAuth));

describe('the tracking button and sheet', () => {
  it('the button refreshes and opens the sheet over the orders on their way', async () => {
    await backOffice.setReply('SeguimientoPedido', { trackingDelivery: [order] });
    const { focusTab } = await showHome();
    await focusTab();
    await waitFor(() => expect(trackingButton()).not.toBeNull(), soon);
    expect(trackingSheet()).toBeNull();

    pressTracking();
    await waitFor(() => expect(trackingSheet()).not.toBeNull(), soon);
  });

  it('a refresh that finds no order opens nothing, then or at the next refresh', async () => {
    await backOffice.setReply('SeguimientoPedido', { trackingDelivery: [order] });
    const { focusTab } = await showHome();
    await focusTab();
    await waitFor(() => expect(trackingButton()).not.toBeNull(), soon);
    // The focus's refresh has answered: none still on its way sees the reply that follows.
    expect(await appRequestsSettled({ quietMs: 100 })).toBe(true);

    // Delivered meanwhile: the press finds nothing, and the button goes.
    await backOffice.setReply('SeguimientoPedido', { trackingDelivery: [] });
    pressTracking();
    await waitFor(() => expect(trackingButton()).toBeNull(), soon);
    expect(trackingSheet()).toBeNull();

    // A new order later shows the button again, with the sheet still closed.
    await backOffice.setReply('SeguimientoPedido', { trackingDelivery: [order] });
    await focusTab();
    await waitFor(() => expect(trackingButton()).not.toBeNull(), soon);
    expect(trackingSheet()).toBeNull();
  });
});
