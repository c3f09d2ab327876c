/*
 * Runs `useOrderSubmission` against the sandbox back office to check that one order is charged
 * once, however often it is sent. The single test walks through a sequence in which each stage
 * builds on the last: two lost answers, a resend that succeeds, a refusal and a new order. It
 * watches the wallet balance, the outcome callbacks and the idempotency keys of the requests
 * received.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { Alert } from 'react-native';

import { orderLine } from '../../../../sandbox/backOffice/seedRecords';
import { backOffice, call, DEMO, demoToken } from '../../../../sandbox/testClient';
import type { HomeDeliveryOrderRequest } from '#/backOffice/records';
import { I18n } from '#/i18n/LanguageService';
import { firebaseAuth } from '#/services/AuthHandle';
import { useOrderSubmission } from '../orderSubmission';
import { successHomeDelivey } from '#/services/OrderSubmissionService';

// Iced hibiscus tea L 42.50 twice, a quesadilla L 48.50, the fee of L 60: the wallet pays L 193.
const ORDER: HomeDeliveryOrderRequest = {
  userId: DEMO,
  orderType: 3,
  orderDate: 1_798_000_000,
  phoneNumber: '99990001',
  orderAddress: 'Casa: Colonia Palmira, casa 12',
  userName: 'Daniela Mejía',
  orderProductsList: [{ ...orderLine(206, [], 2, '') }, { ...orderLine(303, [], 1, 'Sin chile') }],
  countryId: 1,
  stateId: 8,
  regionId: 801,
  zorvelPointsCardPay: 0,
  bankCardPay: 193,
  coordinatesCustomer: { latitude: 14.0946, longitude: -87.1921 },
  shippingCost: 60,
  companyName: '',
  rtn: '',
};

/**
 * Holds the spy of the current test. The real alert is replaced by a no-op, so the test can read
 * its arguments without anything being shown.
 */
let alert: jest.SpyInstance;

// The expected alert texts are English, so the locale must be set before the hook asks for them.
beforeAll(() => {
  I18n.locale = 'en';
});
// The reset brings the wallet back to the 1500 that the balance checks start from.
beforeEach(async () => {
  await backOffice.reset();
  await signInWithEmailAndPassword(firebaseAuth, 'demo@kavolo.test', 'Kavolo-2027');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());
afterAll(() => signOut(firebaseAuth));

/**
 * Asks the back office for the balance instead of trusting the app's own state, so a double charge
 * would show.
 */
const wallet = async () =>
  (await call('ObtenerDatosCuenta', { userId: DEMO }, await demoToken())).json.scores
    .amountRecharge;
/**
 * One key per request received, resends and refusals included. The checks at the end rely on them
 * being in order of arrival.
 */
const keysSent = async () =>
  (await backOffice.requestsOf('PedidoDomicilio')).map((r) => r.headers['idempotency-key']);

describe('the order road shared by the checkouts', () => {
  it('resends a checkout whose answer was lost under its key, and draws a new key after an answer', async () => {
    const live = { current: true };
    const { result } = renderHook(() => useOrderSubmission(live));
    const ends: string[] = [];
    // Both callbacks write to one list, so the test sees their order and also that a lost answer
    // calls neither.
    const outcomes = {
      taken: () => ends.push('taken'),
      refused: (message: string) => ends.push(`refused:${message}`),
    };
    // `submit` returns before the request ends, so the helper waits for `isPosting` to turn false;
    // the next submission then starts from a settled hook.
    const submit = async () => {
      act(() => result.current.submit((key) => successHomeDelivey(ORDER, key), outcomes));
      await waitFor(() => expect(result.current.isPosting()).toBe(false), { timeout: 5000 });
    };

    // Taken and charged, but the answer is lost on the way: a 500, then a closed connection.
    for (const lost of [{ status: 500 }, { reset: true }]) {
      await backOffice.setReply('PedidoDomicilio', undefined, { afterRun: true, ...lost });
      await submit();
      await waitFor(() =>
        expect(alert).toHaveBeenLastCalledWith(
          'Attention',
          'We got no answer, and your order may have gone through. Look at your order history before trying again.',
          expect.anything(),
          expect.anything(),
        ),
      );
    }
    // Two requests have arrived but one charge was made: 1500 - 193 = 1307.
    expect(await wallet()).toBe(1500 - 193);

    // Accept again, the back office answering: its first answer, and nothing charged again.
    await backOffice.setReply('PedidoDomicilio', null);
    await submit();
    await waitFor(() => expect(ends).toEqual(['taken']));
    expect(await wallet()).toBe(1500 - 193);

    // A definite answer, taken or refused, ends the key: the next order is a new one.
    await backOffice.setReply('PedidoDomicilio', { success: false, message: ' Cerrado.' });
    // The space after "refused:" comes from the message itself, which shows that it is passed on
    // untrimmed.
    await submit();
    await waitFor(() => expect(ends).toEqual(['taken', 'refused: Cerrado.']));
    await backOffice.setReply('PedidoDomicilio', null);
    await submit();
    await waitFor(() => expect(ends).toEqual(['taken', 'refused: Cerrado.', 'taken']));
    // The refused order costs nothing, so five requests make two charges: 1500 - 386 = 1114.
    expect(await wallet()).toBe(1500 - 2 * 193);

    const [first, ...others] = await keysSent();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    // Requests two and three repeat the key of the first. Five were sent, so the remaining two are
    // the refused order and the one after it.
    expect(others.slice(0, 2)).toEqual([first, first]);
    const [refused, next] = others.slice(2);
    // A set of three proves that neither later order reuses an earlier key.
    expect(new Set([first, refused, next]).size).toBe(3);
    expect(next).toMatch(/^[0-9a-f]{32}$/);
  });
});
