import { signInWithEmailAndPassword, signOut } from 'firebase/auth';

import { backOffice } from '../../../../sandbox/testClient';
import { getAccountData } from '../../../services/AccountService';
import { firebaseAuth } from '../../../services/AuthHandle';
import { setCurrentUser } from '../../../services/UserService';
import { browseThreeDSPage } from '../__fixtures__/paymentPage';
import { rechargeRequest } from '../__fixtures__/rechargeRequest';
import {
  defaultServices,
  RechargeAttempt,
  unmatchedApprovals,
  type AttemptOutcome,
  type AttemptServices,
} from '../RechargeAttempt';
import { makeOrder } from '../RechargeOrderService';

const DEMO = 'demo-member-0001';
/** No waiting between registration attempts in these tests. */
const noWait: AttemptServices = { ...defaultServices, wait: async () => undefined };

async function walletCents(): Promise<number> {
  const account = await getAccountData(DEMO);
  return Math.round((account.scores?.amountRecharge ?? 0) * 100);
}

/** Runs one attempt with the card; plays the browser when a 3-D Secure page is shown. */
async function attempt(cardNumber: string, amount = 250, services: AttemptServices = noWait) {
  const seen = { modalShown: false, pages: 0 };
  let finished: (outcome: AttemptOutcome) => void = () => undefined;
  const outcome = new Promise<AttemptOutcome>((resolve) => (finished = resolve));
  const request = rechargeRequest(cardNumber, amount);
  const run = new RechargeAttempt(
    request,
    {
      showPaymentModal: () => (seen.modalShown = true),
      setPaymentPage: (page) => {
        seen.pages += 1;
        void browseThreeDSPage(page).then((message) => run.handlePageMessage(message));
      },
      hidePaymentModal: () => undefined,
      finished,
    },
    services,
  );
  await run.pay();
  return { outcome: await outcome, seen, request, run };
}

/** An attempt with the card that records what it shows and how it ended, driven by the test. */
function watchedAttempt(cardNumber: string) {
  const seen: { page: string; outcome?: AttemptOutcome } = { page: '' };
  const run = new RechargeAttempt(
    rechargeRequest(cardNumber),
    {
      showPaymentModal: () => undefined,
      setPaymentPage: (html) => (seen.page = html),
      hidePaymentModal: () => undefined,
      finished: (outcome) => (seen.outcome = outcome),
    },
    noWait,
  );
  return { run, seen };
}

async function calls() {
  const requests = await backOffice.requests();
  const count = (operation: string) => requests.filter((r) => r.operation === operation).length;
  return {
    consumo: count('consumo'),
    Authorize: count('Authorize'),
    Authorize3DS: count('Authorize3DS'),
    RegistrarRecarga: count('RegistrarRecarga'),
    anulacion: count('anulacion'),
  };
}

beforeEach(async () => {
  // The attempt logs what goes wrong; these tests make things go wrong on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await backOffice.reset();
  // A reset makes the member anew, so the session signs in again for a token of this member.
  await signOut(firebaseAuth);
  await signInWithEmailAndPassword(firebaseAuth, 'demo@kavolo.test', 'Kavolo-2027');
  setCurrentUser({ uid: DEMO });
});

afterEach(() => jest.restoreAllMocks());

afterAll(async () => {
  setCurrentUser({});
  await signOut(firebaseAuth);
});

describe('one payment attempt, by card and by what the services answer', () => {
  it.each([
    {
      name: 'the bank approves: registered under the sale, never at the gateway',
      card: '4111111111111111',
      outcome: { kind: 'registered' },
      counts: { consumo: 1, Authorize: 0, Authorize3DS: 0, RegistrarRecarga: 1, anulacion: 0 },
      credited: true,
    },
    {
      name: 'the bank declines (failing header): 3-D Secure approves',
      card: '4000000000000002',
      outcome: { kind: 'registered' },
      counts: { consumo: 1, Authorize: 0, Authorize3DS: 1, RegistrarRecarga: 1, anulacion: 0 },
      credited: true,
    },
    {
      name: 'the bank declines (error reply): 3-D Secure declines',
      card: '4000000000000069',
      outcome: { kind: 'declined' },
      counts: { consumo: 1, Authorize: 0, Authorize3DS: 1, RegistrarRecarga: 0, anulacion: 0 },
      credited: false,
    },
    {
      name: 'a card starting with 3 the gateway approves: no bank, no modal',
      card: '378282246310005',
      outcome: { kind: 'registered' },
      counts: { consumo: 0, Authorize: 1, Authorize3DS: 0, RegistrarRecarga: 1, anulacion: 0 },
      credited: true,
    },
    {
      name: 'a card starting with 3 the gateway declines',
      card: '371449635398431',
      outcome: { kind: 'declined' },
      counts: { consumo: 0, Authorize: 1, Authorize3DS: 0, RegistrarRecarga: 0, anulacion: 0 },
      credited: false,
    },
    {
      name: 'the registration fails after a bank sale: retried, then the sale is annulled',
      card: '4111111111111111',
      replies: [['RegistrarRecarga', { error: 'down' }, 500]] as const,
      outcome: { kind: 'unregistered', reversal: 'annulled' },
      counts: { consumo: 1, Authorize: 0, Authorize3DS: 0, RegistrarRecarga: 3, anulacion: 1 },
      credited: false,
    },
    {
      name: 'the registration and the annulment fail after a bank sale',
      card: '4111111111111111',
      replies: [
        ['RegistrarRecarga', { success: false }, 200],
        ['anulacion', 'Bad Gateway', 502],
      ] as const,
      outcome: { kind: 'unregistered', reversal: 'notAnnulled' },
      counts: { consumo: 1, Authorize: 0, Authorize3DS: 0, RegistrarRecarga: 3, anulacion: 1 },
      credited: false,
    },
    {
      name: 'the registration answer cannot be read after a gateway payment: nothing to reverse',
      card: '378282246310005',
      replies: [['RegistrarRecarga', '<html>maintenance</html>', 200]] as const,
      outcome: { kind: 'unregistered', reversal: 'notReversible' },
      counts: { consumo: 0, Authorize: 1, Authorize3DS: 0, RegistrarRecarga: 3, anulacion: 0 },
      credited: false,
    },
    {
      name: 'the bank answers junk: the attempt fails, nothing goes to the gateway',
      card: '4111111111111111',
      replies: [['consumo', 'upstream error', 502]] as const,
      outcome: { kind: 'paymentFailed' },
      counts: { consumo: 1, Authorize: 0, Authorize3DS: 0, RegistrarRecarga: 0, anulacion: 0 },
      credited: false,
    },
    {
      name: 'the signature cannot be had: nothing is charged',
      card: '378282246310005',
      replies: [['generateSignature', 'unavailable', 503]] as const,
      outcome: { kind: 'paymentFailed' },
      counts: { consumo: 0, Authorize: 0, Authorize3DS: 0, RegistrarRecarga: 0, anulacion: 0 },
      credited: false,
    },
  ])('$name', async ({ card, replies, outcome, counts, credited }) => {
    for (const [operation, reply, status] of replies ?? [])
      await backOffice.setReply(operation, reply, { status });
    const before = await walletCents();

    const run = await attempt(card);

    expect(run.outcome).toMatchObject(outcome);
    expect(await calls()).toEqual(counts);
    expect(run.seen.modalShown).toBe(!card.startsWith('3'));
    expect(await walletCents()).toBe(before + (credited ? 25000 : 0));
    // A gateway payment knows its order number before the gateway is asked, also when that fails.
    if (card.startsWith('3') || counts.Authorize3DS > 0)
      expect(run.run.orderNumber.value).toMatch(/^KV_App\|[0-9a-f]{16}$/);
    // The security code lives for this payment only.
    expect(run.request.card.cardCVC).toBe('');

    // Every registration of the attempt carries one recharge id: the bank sale's or the order number.
    const ids = [
      ...new Set((await backOffice.requestsOf('RegistrarRecarga')).map((r) => r.body.rechargeId)),
    ];
    if (counts.RegistrarRecarga === 0) expect(ids).toEqual([]);
    else if (counts.consumo === 1 && counts.Authorize3DS === 0)
      expect(ids).toEqual([expect.stringMatching(/^KV_Fic\|\d+$/)]);
    else expect(ids).toEqual([run.run.orderNumber.value]);
  });
});

describe('what the attempt trusts', () => {
  it('a registration whose answer was lost is retried under the same id and credits once', async () => {
    let lost = false;
    const services: AttemptServices = {
      ...noWait,
      makeOrder: async (request) => {
        const reply = await makeOrder(request);
        if (lost) return reply;
        lost = true;
        throw new Error('the answer was lost');
      },
    };
    const before = await walletCents();
    const run = await attempt('4111111111111111', 300, services);
    expect(run.outcome).toMatchObject({ kind: 'registered', reply: { success: true } });
    const registrations = await backOffice.requestsOf('RegistrarRecarga');
    expect(registrations).toHaveLength(2);
    expect(registrations[1]!.body.rechargeId).toBe(registrations[0]!.body.rechargeId);
    expect(await walletCents()).toBe(before + 30000);
  });

  it('the annulment sends back the sale references in swapped order, and the bank cancels the sale', async () => {
    await backOffice.setReply('RegistrarRecarga', { success: false });
    const run = await attempt('4111111111111111', 200);
    expect(run.outcome).toMatchObject({ kind: 'unregistered', reversal: 'annulled' });
    const [sale] = await backOffice.requestsOf('consumo');
    const [annulment] = await backOffice.requestsOf('anulacion');
    const saleBody = sale!.body as { consumoTarjetaCredito: { AMOUNT: string } };
    expect(saleBody.consumoTarjetaCredito.AMOUNT).toBe('20000');
    const body = annulment!.body as {
      anulacionConsumoTarjetaCredito: {
        AMOUNT: string;
        REFERENCES: { REFERENCE: { NAME: string }[] };
      };
    };
    expect(body.anulacionConsumoTarjetaCredito.AMOUNT).toBe('200');
    expect(body.anulacionConsumoTarjetaCredito.REFERENCES.REFERENCE.map((r) => r.NAME)).toEqual([
      'TRANSACTION',
      'AUTHORIZATION',
    ]);
    expect(run.outcome).toMatchObject({ orderId: expect.stringMatching(/^KV_Fic\|\d+$/) });
  });

  it('listens only to the result page, reads only JSON, and keeps an approval of another order', async () => {
    const { run, seen } = watchedAttempt('4000000000000002');
    await run.pay();
    expect(seen.page).toContain('<form');
    const approved = JSON.stringify({ ResponseCode: '1', OrderID: run.orderNumber.value });
    // Another origin, a page of the app's own, text that is not a record: all ignored.
    await run.handlePageMessage({ url: 'https://elsewhere.test', data: approved });
    await run.handlePageMessage({ url: 'http://127.0.0.1:8790', data: 'ready' });
    await run.handlePageMessage({ url: 'http://127.0.0.1:8790', data: '1' });
    expect(seen.outcome).toBeUndefined();
    expect(run.current).toBe('threeDS');

    await run.handlePageMessage({
      url: 'http://127.0.0.1:8790',
      data: JSON.stringify({ ResponseCode: '1', OrderNumber: 'KV_App|9999999999999999' }),
    });
    expect(seen.outcome).toEqual({ kind: 'otherOrder', orderId: 'KV_App|9999999999999999' });
    expect(unmatchedApprovals.map((a) => a.orderId)).toContain('KV_App|9999999999999999');
    expect(await backOffice.requestsOf('RegistrarRecarga')).toHaveLength(0);
    // Once ended, a late result changes nothing.
    await run.handlePageMessage({ url: 'http://127.0.0.1:8790', data: approved });
    expect(await backOffice.requestsOf('RegistrarRecarga')).toHaveLength(0);
  });

  it.each([199, 3001, 250.5, ''] as const)('an amount of %j reaches no service', async (amount) => {
    const run = await attempt('4111111111111111', amount as number);
    expect(run.outcome).toEqual({ kind: 'paymentFailed' });
    expect((await backOffice.requests()).length).toBe(0);
  });

  it.each([
    [{ ResponseCode: 1, OrderID: 'current' }, 'declined'],
    [{ ResponseCode: '2', OrderID: 'current' }, 'declined'],
    [{ OrderID: 'current' }, 'declined'],
  ])('a result %j is %s', async (result, kind) => {
    const { run, seen } = watchedAttempt('4000000000000069');
    await run.pay();
    await run.handlePaymentResult(JSON.stringify({ ...result, OrderID: run.orderNumber.value }));
    expect(seen.outcome).toEqual({ kind });
  });

  it('the countdown ends a 3-D Secure run still waiting: the result is not known', async () => {
    const { run, seen } = watchedAttempt('4000000000000002');
    run.countdownEnded();
    const paying = run.pay();
    run.countdownEnded(); // still at the bank: the bank call's own time-out ends that
    expect(seen.outcome).toBeUndefined();
    await paying;
    run.countdownEnded();
    expect(seen.outcome).toEqual({ kind: 'resultUnknown', orderId: run.orderNumber.value });
    await run.pay();
    expect((await backOffice.requestsOf('consumo')).length).toBe(1);
  });
});
