/*
 * Starts the whole app against the sandbox back office and checks what follows for a signed-in
 * member, for nobody and for an incomplete account: the requests, the scene reached, and what ends
 * up in the store and the credentials. A test prepares the replies and the sign-in first, then
 * starts the app and waits for a scene, a request or an alert before it reads any state. Store,
 * user, credentials, device storage and session outlive a test, so they are emptied before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';

import { appRequestsSettled } from '../../../jest/appRequests';
import { backOffice } from '../../../sandbox/testClient';
import { GlobalStore, setDataUser } from '#/state/GlobalStore';
import { currentSceneKey } from '#/navigation/navigation';
import { RootApp } from '#/app/RootApp';
import { firebaseAuth } from '#/services/AuthHandle';
import {
  getUserCredentials,
  getUserId,
  setCurrentUser,
  setUserCredentials,
} from '#/services/UserService';

/**
 * The operation names in the order of the back office's log, which the first test compares.
 */
const operations = async () => (await backOffice.requests()).map((request) => request.operation);
const { requestsOf } = backOffice;

async function startApp() {
  // The storage is cleared before each test, so the flag is written at each start, and before the
  // render so that the app can find it.
  await AsyncStorage.setItem('showTutorialsInitial', 'false');
  render(<RootApp />);
}

// Single waits here run up to 8 and 10 seconds, beyond Jest's default limit of 5 seconds for a
// test.
jest.setTimeout(20_000);

beforeEach(async () => {
  // Each test starts the app afresh: nobody known, an empty store record.
  GlobalStore.dispatch(setDataUser({}));
  setCurrentUser({});
  setUserCredentials({});
  await signOut(firebaseAuth);
  await AsyncStorage.clear();
  await backOffice.reset();
  // The promotion sheet would cover the home tab, and the demo member's pending survey the
  // ordering tab; these tests are about the sign-in hub.
  await backOffice.setReply('PromosPopop', { promos: [] });
  await backOffice.setReply('Encuesta', { activeSurvey: false });
});

afterAll(() => signOut(firebaseAuth));

it('a kept sign-in: feed first, then the account, the push id, and the ordering tab', async () => {
  const { user } = await signInWithEmailAndPassword(
    firebaseAuth,
    'demo@kavolo.test',
    'Kavolo-2027',
  );
  await startApp();
  await waitFor(() => expect(currentSceneKey()).toBe('products'), { timeout: 8000 });
  // Reaching the ordering tab does not yet show that the push id was sent, so it is waited for
  // separately.
  await waitFor(async () => expect(await requestsOf('GuardarOneSignalId')).toHaveLength(1), {
    timeout: 5000,
  });

  const seen = await operations();
  // Takes the first appearance of a name, so a later repeat, such as an account reload, does not
  // disturb the order.
  const first = (name: string) => seen.indexOf(name);
  expect(first('ObtenerFacebookNews')).toBeLessThan(first('Noticias'));
  expect(first('Noticias')).toBeLessThan(first('MontoDomicilio'));
  expect(first('MontoDomicilio')).toBeLessThan(first('ObtenerDatosCuenta'));

  const [account] = await requestsOf('ObtenerDatosCuenta');
  expect(account!.body).toEqual({ userId: user.uid });
  // The token differs from one sign-in to the next, so just the scheme is compared.
  expect(account!.headers.authorization).toMatch(/^Bearer /);
  expect((await requestsOf('GuardarOneSignalId'))[0]!.body).toEqual({
    userEmail: 'demo@kavolo.test',
    oneSignalId: 'web-player-0001',
  });

  const state = GlobalStore.getState();
  expect(state.userReducer.dataUser).toMatchObject({ idNumber: '0801-1990-01234' });
  expect(state.basketReducer.gifts).toEqual({ gifts: 1 });
  expect(state.productsReducer.showPointTracking).toBe(true);
  expect(getUserCredentials()).toEqual({
    idNumber: '0801-1990-01234',
    userName: 'Daniela Mejía',
    phoneNumber: '99990001',
  });
});

it('the account reload on store changes settles instead of looping', async () => {
  await signInWithEmailAndPassword(firebaseAuth, 'demo@kavolo.test', 'Kavolo-2027');
  await startApp();
  await waitFor(() => expect(currentSceneKey()).toBe('products'), { timeout: 8000 });
  // Settled: every request of the app has come back, and none follows (a loop keeps one on its
  // way, however slow the machine).
  expect(await appRequestsSettled({ quietMs: 200, timeoutMs: 10_000 })).toBe(true);
  // The count is taken in a quiet phase and compared after another one: an equal number means that
  // no reload followed. The limit of 12 leaves room for some reloads at the start without fixing
  // their number.
  const settled = (await requestsOf('ObtenerDatosCuenta')).length;
  expect(await appRequestsSettled({ quietMs: 200 })).toBe(true);
  expect((await requestsOf('ObtenerDatosCuenta')).length).toBe(settled);
  expect(settled).toBeLessThan(12);
});

it('a start without a sign-in: no navigation, the fee asked with an empty member id', async () => {
  await startApp();
  // The fee request shows that the start has got this far without a member, so the scene and the
  // id can be checked.
  await waitFor(async () => expect(await requestsOf('MontoDomicilio')).toHaveLength(1), {
    timeout: 8000,
  });
  expect((await requestsOf('MontoDomicilio'))[0]!.body).toEqual({ userId: '' });
  expect(currentSceneKey()).toBe('home');
  expect(getUserId()).toBe('');
  // The card preview shows the signed-out card once a store dispatch has run.
  expect(
    await screen.findByText(
      'Log in/Register to enable your new Zorvel Card.',
      {},
      { timeout: 5000 },
    ),
  ).toBeTruthy();
});

it('an account without an id number: no push id, no credentials, no record; the ordering tab still opens', async () => {
  await backOffice.createMember({
    email: 'nueva@kavolo.hn',
    password: 'Kavolo-2027',
    idNumber: '',
  });
  await signInWithEmailAndPassword(firebaseAuth, 'nueva@kavolo.hn', 'Kavolo-2027');
  await startApp();
  await waitFor(() => expect(currentSceneKey()).toBe('products'), { timeout: 8000 });
  // The gift list is asked for this account too. Its request shows that the member's requests are
  // under way before the missing push id is checked.
  await waitFor(async () => expect(await requestsOf('ListaRegalos')).toHaveLength(1));
  expect(await requestsOf('GuardarOneSignalId')).toHaveLength(0);
  expect(GlobalStore.getState().userReducer.dataUser).toEqual({});
  expect(getUserCredentials()).toEqual({});
});

it('an account answer without its card shows the account alert and is not stored', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  // The id number, name and email are there but the card is not. The answer is refused as a whole,
  // so none of these fields may reach the store or the credentials.
  await backOffice.setReply('ObtenerDatosCuenta', {
    idNumber: '0801-1990-01234',
    userName: 'Daniela Mejía',
    userEmail: 'demo@kavolo.test',
  });
  await signInWithEmailAndPassword(firebaseAuth, 'demo@kavolo.test', 'Kavolo-2027');
  await startApp();
  await waitFor(
    () =>
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'An error ocurred in the network, please try again.',
        expect.anything(),
        expect.anything(),
      ),
    { timeout: 8000 },
  );
  expect(GlobalStore.getState().userReducer.dataUser).toEqual({});
  expect(getUserCredentials()).toEqual({});
  alert.mockRestore();
});

it('a pending survey opens over the ordering tab once the account is loaded', async () => {
  // Lifts the inactive survey set before each test, so that the demo member's pending one is
  // answered again.
  await backOffice.setReply('Encuesta', null);
  await signInWithEmailAndPassword(firebaseAuth, 'demo@kavolo.test', 'Kavolo-2027');
  await startApp();
  await waitFor(() => expect(currentSceneKey()).toBe('survey'), { timeout: 8000 });
  // One request is expected, even though the account may be loaded more than once during a start.
  expect(await requestsOf('Encuesta')).toHaveLength(1);
  expect((await requestsOf('Encuesta'))[0]!.body).toEqual({ userId: 'demo-member-0001' });
});
