/*
 * Runs real recharge attempts against the sandbox back office and checks the outcome, the calls
 * that went out, the wallet balance and the entry left on the device. A test makes trouble either
 * by setting a reply in the sandbox or by wrapping one of the services handed to the attempt.
 * `attempt` plays a payment to its end, while `watchedAttempt` leaves each step to the test. The
 * back office, the device storage and the signed-in session are shared, so the set-up puts them
 * back before each test. The later tests leave kept top-ups behind and let the recovery take them
 * up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { Alert } from 'react-native';

import { backOffice } from '../../../../sandbox/testClient';
import { getAccountData } from '#/services/AccountService';
import { firebaseAuth } from '#/services/AuthHandle';
import { setCurrentUser } from '#/services/UserService';
import { flushDeviceStorage } from '#/state/keyValueStore';
import {
  forgetKeptTopUp,
  keepTopUp,
  keptTopUpsOf,
  readKeptTopUp,
  releaseKeptTopUp,
  type KeptTopUp,
} from '#/state/keptTopUps';
import { resumeKeptTopUps } from '../keptTopUpRecovery';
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

/**
 * Whole cents keep the balance comparisons exact: 0.29 * 100 is 28.999999999999996 in floating
 * point, and rounding makes it 29. A member without a recharge score counts as 0.
 */
async function walletCents(): Promise<number> {
  const account = await getAccountData(DEMO);
  return Math.round((account.scores?.amountRecharge ?? 0) * 100);
}

/** Runs one attempt with the card; plays the browser when a 3-D Secure page is shown. */
async function attempt(cardNumber: string, amount = 250, services: AttemptServices = noWait) {
  const seen = { modalShown: false, pages: 0 };
  let finished: (outcome: AttemptOutcome) => void = () => undefined;
  // The promise runs its executor at once, so `finished` already holds the resolver when the
  // callbacks object below copies it. Building the attempt first would hand it the empty function,
  // and the awaited outcome would never come.
  const outcome = new Promise<AttemptOutcome>((resolve) => (finished = resolve));
  const request = rechargeRequest(cardNumber, amount);
  const run = new RechargeAttempt(
    request,
    {
      showPaymentModal: () => (seen.modalShown = true),
      setPaymentPage: (page) => {
        seen.pages += 1;
        // Not awaited: the page's message arrives on its own, as it would from a browser, and goes
        // back into the same attempt. `run` is assigned by then, since pages are shown only once
        // `pay` has been called.
        void browseThreeDSPage(page).then((message) => run.handlePageMessage(message));
      },
      hidePaymentModal: () => undefined,
      finished,
    },
    services,
  );
  await run.pay();
  // `pay` may return while the 3-D Secure page is still open, so the outcome is awaited apart from
  // it.
  return { outcome: await outcome, seen, request, run };
}

/** An attempt with the card that records what it shows and how it ended, driven by the test. */
function watchedAttempt(cardNumber: string) {
  // `outcome` stays undefined until the attempt ends, which lets a test assert that it is still
  // open.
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

/** The device's entry of an attempt, as a new page would find it. */
async function keptOnDevice(orderNumber: string): Promise<KeptTopUp | undefined> {
  // Flushed first, so that the read below sees writes the key-value store may still be holding
  // back.
  await flushDeviceStorage();
  const stored: unknown = JSON.parse((await AsyncStorage.getItem('keptTopUps')) ?? '[]');
  return (stored as unknown[]).map(readKeptTopUp).find((kept) => kept?.orderNumber === orderNumber);
}

/** The number the attempt was kept under: the bank sale's reference, else the gateway's order. */
function keptNumber(run: { request: { saleReference?: string }; run: RechargeAttempt }): string {
  // An attempt that went from the bank to 3-D Secure has both numbers, and then the gateway's
  // order number wins. `||` rather than `??`, so that an empty order number falls through to the
  // sale reference as well.
  return run.run.orderNumber.value || run.request.saleReference || '';
}

/**
 * Counts what the sandbox received since its last reset. The five operations are compared as a
 * whole, so a call too many fails a test just as a missing one does. Here `consumo` is the bank
 * sale and `anulacion` its annulment.
 */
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
  // Nothing left on the device by an earlier test but what an attempt still holds.
  for (const kept of await keptTopUpsOf(DEMO)) await forgetKeptTopUp(kept.orderNumber);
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

// The card picks the route. One starting with 3 goes straight to the gateway's `Authorize`; others
// go to the bank first, and to `Authorize3DS` only after the bank has clearly declined. An unclear
// bank answer ends the attempt as `chargeUnknown`, because a second charge could then bill the
// member twice. A refused registration is final and leads to an annulment after a bank sale,
// whereas an unanswered one is asked three times and never annulled, as the credit may have been
// made.
describe('one payment attempt, by card and by what the services answer', () => {
  // `replies` replaces sandbox answers for the row. With `afterRun` the operation does its work
  // before the answer is spoilt, so a sale or credit may exist that the app never hears of; with
  // `reset` alone the request itself is lost. `credited` is what the wallet really shows, which
  // can differ from what the attempt knows: in the lost-answers row the money is there though the
  // outcome is `registrationPending`. A row that leaves out `kept` expects nothing on the device.
  it.each([
    {
      name: 'the bank approves: registered under the sale, never at the gateway',
      card: '4111111111111111',
      outcome: { kind: 'registered' },
      counts: { consumo: 1, Authorize: 0, Authorize3DS: 0, RegistrarRecarga: 1, anulacion: 0 },
      credited: true,
      kept: undefined,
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
      name: 'the registration is refused after a bank sale: asked once, then the sale is annulled',
      card: '4111111111111111',
      replies: [['RegistrarRecarga', { success: false }]] as const,
      outcome: { kind: 'unregistered', reversal: 'annulled' },
      counts: { consumo: 1, Authorize: 0, Authorize3DS: 0, RegistrarRecarga: 1, anulacion: 1 },
      credited: false,
      kept: undefined,
    },
    {
      name: 'the registration is refused and the annulment fails after a bank sale',
      card: '4111111111111111',
      replies: [
        ['RegistrarRecarga', { success: false }],
        ['anulacion', 'Bad Gateway', { status: 502 }],
      ] as const,
      outcome: { kind: 'unregistered', reversal: 'notAnnulled' },
      counts: { consumo: 1, Authorize: 0, Authorize3DS: 0, RegistrarRecarga: 1, anulacion: 1 },
      credited: false,
      kept: undefined,
    },
    {
      name: 'the registration credits but its answers are lost after a bank sale: no annulment, kept approved',
      card: '4111111111111111',
      replies: [['RegistrarRecarga', undefined, { afterRun: true, reset: true }]] as const,
      outcome: { kind: 'registrationPending', orderId: expect.stringMatching(/^KV_Fic\|\d+$/) },
      counts: { consumo: 1, Authorize: 0, Authorize3DS: 0, RegistrarRecarga: 3, anulacion: 0 },
      credited: true,
      kept: { kind: 'bankSale', rechargeId: expect.stringMatching(/^KV_Fic\|\d+$/) },
    },
    {
      name: 'the registration answers junk after a gateway payment: kept approved, nothing reversed',
      card: '378282246310005',
      replies: [['RegistrarRecarga', '<html>maintenance</html>', { status: 200 }]] as const,
      outcome: { kind: 'registrationPending' },
      counts: { consumo: 0, Authorize: 1, Authorize3DS: 0, RegistrarRecarga: 3, anulacion: 0 },
      credited: false,
      kept: { kind: 'direct', rechargeId: expect.stringMatching(/^KV_App\|/) },
    },
    {
      name: 'the bank sale is made but its answer is lost: outcome unknown, no 3-D Secure',
      card: '4111111111111111',
      replies: [['consumo', undefined, { afterRun: true, reset: true }]] as const,
      outcome: { kind: 'chargeUnknown', orderNumber: expect.stringMatching(/^\d{1,6}$/) },
      counts: { consumo: 1, Authorize: 0, Authorize3DS: 0, RegistrarRecarga: 0, anulacion: 0 },
      credited: false,
      kept: { kind: 'bankSale' },
    },
    {
      name: 'the bank answers junk: outcome unknown, nothing goes to the gateway',
      card: '4111111111111111',
      replies: [['consumo', 'upstream error', { status: 502 }]] as const,
      outcome: { kind: 'chargeUnknown' },
      counts: { consumo: 1, Authorize: 0, Authorize3DS: 0, RegistrarRecarga: 0, anulacion: 0 },
      credited: false,
      kept: { kind: 'bankSale' },
    },
    {
      name: 'a direct charge is made but answered with a 500: outcome unknown',
      card: '378282246310005',
      replies: [['Authorize', undefined, { afterRun: true, status: 500 }]] as const,
      outcome: { kind: 'chargeUnknown', orderNumber: expect.stringMatching(/^KV_App\|/) },
      counts: { consumo: 0, Authorize: 1, Authorize3DS: 0, RegistrarRecarga: 0, anulacion: 0 },
      credited: false,
      kept: { kind: 'direct' },
    },
    {
      name: 'the 3-D Secure request is lost: outcome unknown',
      card: '4000000000000002',
      replies: [['Authorize3DS', undefined, { reset: true }]] as const,
      outcome: { kind: 'chargeUnknown', orderNumber: expect.stringMatching(/^KV_App\|/) },
      counts: { consumo: 1, Authorize: 0, Authorize3DS: 1, RegistrarRecarga: 0, anulacion: 0 },
      credited: false,
      kept: { kind: 'threeDS' },
    },
    {
      name: 'the signature cannot be had: nothing is charged, nothing kept',
      card: '378282246310005',
      replies: [['generateSignature', 'unavailable', { status: 503 }]] as const,
      outcome: { kind: 'paymentFailed' },
      counts: { consumo: 0, Authorize: 0, Authorize3DS: 0, RegistrarRecarga: 0, anulacion: 0 },
      credited: false,
      kept: undefined,
    },
  ])('$name', async ({ card, replies, outcome, counts, credited, kept }) => {
    // A reply set here stays in force for repeated calls, which is why a lost registration is lost
    // on all three tries.
    for (const [operation, reply, options] of replies ?? [])
      await backOffice.setReply(operation, reply, options);
    const before = await walletCents();

    const run = await attempt(card);

    expect(run.outcome).toMatchObject(outcome);
    expect(await calls()).toEqual(counts);
    // The modal opens for the bank route from the start, also when the bank approves and no page
    // is ever shown.
    expect(run.seen.modalShown).toBe(!card.startsWith('3'));
    // 250 is 25000 cents. The balance is read from the back office, so a double credit would show
    // as 50000.
    expect(await walletCents()).toBe(before + (credited ? 25000 : 0));
    // A gateway payment knows its order number before the gateway is asked, also when that fails.
    if (card.startsWith('3') || counts.Authorize3DS > 0)
      expect(run.run.orderNumber.value).toMatch(/^KV_App\|[0-9a-f]{16}$/);
    // The security code lives for this payment only.
    expect(run.request.card.cardCVC).toBe('');
    // What a new page would find: an open charge or an owed registration, never card data.
    const onDevice = await keptOnDevice(keptNumber(run));
    // Nothing may stay once the charge is settled either way, or the next visit would take it up
    // again.
    if (kept === undefined) expect(onDevice).toBeUndefined();
    else {
      // `toEqual` refuses additional fields, so card data slipping into the stored entry would
      // fail here. `kept` adds the kind, and a `rechargeId` only where the charge was approved and
      // its registration is still owed.
      expect(onDevice).toEqual({
        orderNumber: keptNumber(run),
        amount: 250,
        at: expect.any(Number),
        memberId: DEMO,
        ...kept,
      });
    }

    // Every registration of the attempt carries one recharge id: the bank sale's or the order number.
    const ids = [
      ...new Set((await backOffice.requestsOf('RegistrarRecarga')).map((r) => r.body.rechargeId)),
    ];
    // The set folds retries together: three requests under one id leave one element, and a retry
    // under a new id would leave two. The bank sale's id applies only if the bank's approval was
    // the last word; after a declined sale followed by 3-D Secure, the gateway's order number is
    // used.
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
      // The real registration runs before the error is thrown, so the credit is made and only the
      // answer goes missing. `lost` lets this happen once; the second call passes its reply
      // through.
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
    // Two registrations of 300 reached the back office, yet the balance grows by 30000 cents and
    // not 60000, because both carried the same id.
    expect(await walletCents()).toBe(before + 30000);
  });

  it('the annulment sends back the sale references in swapped order, and the bank cancels the sale', async () => {
    // A definite refusal is what sends the attempt to the annulment; a lost answer would not.
    await backOffice.setReply('RegistrarRecarga', { success: false });
    const run = await attempt('4111111111111111', 200);
    expect(run.outcome).toMatchObject({ kind: 'unregistered', reversal: 'annulled' });
    const [sale] = await backOffice.requestsOf('consumo');
    const [annulment] = await backOffice.requestsOf('anulacion');
    const saleBody = sale!.body as { consumoTarjetaCredito: { AMOUNT: string } };
    // The two calls write the amount differently. For 200 the sale sends '20000', in cents, while
    // the annulment below sends '200', so one formatter cannot serve both.
    expect(saleBody.consumoTarjetaCredito.AMOUNT).toBe('20000');
    const body = annulment!.body as {
      anulacionConsumoTarjetaCredito: {
        AMOUNT: string;
        REFERENCES: { REFERENCE: { NAME: string }[] };
      };
    };
    expect(body.anulacionConsumoTarjetaCredito.AMOUNT).toBe('200');
    // Array comparison is ordered, so this pins the sequence of the references and not just their
    // presence.
    expect(body.anulacionConsumoTarjetaCredito.REFERENCES.REFERENCE.map((r) => r.NAME)).toEqual([
      'TRANSACTION',
      'AUTHORIZATION',
    ]);
    expect(run.outcome).toMatchObject({ orderId: expect.stringMatching(/^KV_Fic\|\d+$/) });
  });

  it('listens only to the result page, reads only JSON, and keeps an approval of another order', async () => {
    const { run, seen } = watchedAttempt('4000000000000002');
    // The bank declines this card, so `pay` returns with the 3-D Secure page open and the attempt
    // waiting for its result.
    await run.pay();
    expect(seen.page).toContain('<form');
    // A genuine approval of this very order. From the foreign address it must be ignored for its
    // origin alone, and at the end of the test, from the right address, because the attempt is
    // already over.
    const approved = JSON.stringify({ ResponseCode: '1', OrderID: run.orderNumber.value });
    // Another origin, a page of the app's own, text that is not a record: all ignored.
    await run.handlePageMessage({ url: 'https://elsewhere.test', data: approved });
    await run.handlePageMessage({ url: 'http://127.0.0.1:8790', data: 'ready' });
    // Valid JSON, but a bare number and no record, so parsing alone is not enough to accept a
    // message.
    await run.handlePageMessage({ url: 'http://127.0.0.1:8790', data: '1' });
    expect(seen.outcome).toBeUndefined();
    expect(run.current).toBe('threeDS');

    // The order comes as `OrderNumber` here and as `OrderID` above; the attempt reads either. An
    // approval that names another order ends the attempt without registering anything, and its id
    // is added to `unmatchedApprovals`.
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

  // 199 and 3001 lie just outside the range of 200 to 3000, 250.5 is not a whole number, and the
  // empty string is a field left blank, hence the cast. The check comes before any request, the
  // signature included.
  it.each([199, 3001, 250.5, ''] as const)('an amount of %j reaches no service', async (amount) => {
    const run = await attempt('4111111111111111', amount as number);
    expect(run.outcome).toEqual({ kind: 'paymentFailed' });
    expect((await backOffice.requests()).length).toBe(0);
  });

  // Only the string '1' approves. The number 1, another code and a missing code all count as
  // declined.
  it.each([
    [{ ResponseCode: 1, OrderID: 'current' }, 'declined'],
    [{ ResponseCode: '2', OrderID: 'current' }, 'declined'],
    [{ OrderID: 'current' }, 'declined'],
  ])('a result %j is %s', async (result, kind) => {
    const { run, seen } = watchedAttempt('4000000000000069');
    await run.pay();
    // The spread comes first, so the real order number replaces the 'current' of the table. The
    // order then always matches, and the response code alone decides.
    await run.handlePaymentResult(JSON.stringify({ ...result, OrderID: run.orderNumber.value }));
    expect(seen.outcome).toEqual({ kind });
  });

  it('a 3-D Secure page closed before its result: the outcome is unknown, a later result changes nothing', async () => {
    const { run, seen } = watchedAttempt('4000000000000002');
    run.closePage(); // nothing runs yet
    // Left unawaited on purpose, so that the next close falls while the bank call is still open.
    const paying = run.pay();
    run.closePage(); // still at the bank: only the bank call's own time-out ends that
    expect(seen.outcome).toBeUndefined();
    await paying;
    expect(run.current).toBe('threeDS');
    // With the page open, closing does end the attempt. The member may already have confirmed the
    // payment there, so the outcome is unknown rather than declined.
    run.closePage();
    expect(seen.outcome).toEqual({ kind: 'chargeUnknown', orderNumber: run.orderNumber.value });
    // Kept until the member has been told; then it goes.
    expect(await keptOnDevice(run.orderNumber.value)).toMatchObject({ kind: 'threeDS' });
    const approved = JSON.stringify({ ResponseCode: '1', OrderID: run.orderNumber.value });
    await run.handlePageMessage({ url: 'http://127.0.0.1:8790', data: approved });
    // An attempt pays once: calling it again after the end must not send a second sale, which the
    // count of one `consumo` below confirms.
    await run.pay();
    expect(await backOffice.requestsOf('RegistrarRecarga')).toHaveLength(0);
    expect((await backOffice.requestsOf('consumo')).length).toBe(1);
    await run.told();
    expect(await keptOnDevice(run.orderNumber.value)).toBeUndefined();
  });

  it('the attempt is on the device before the charge call goes out', async () => {
    let keptBeforeSale: KeptTopUp | undefined;
    const services: AttemptServices = {
      ...noWait,
      // Looks at the device from inside the sale call, before passing it on. If the entry were
      // written only after the charge, `keptBeforeSale` would stay undefined, and a page closed
      // during the call would leave no trace of it.
      actionToFicohsa: async (request, kind) => {
        if (kind === 'sale') keptBeforeSale = await keptOnDevice(request.saleReference ?? '');
        return defaultServices.actionToFicohsa(request, kind);
      },
    };
    const run = await attempt('4111111111111111', 250, services);
    // The order number, kind, amount, time and member: nothing of the card.
    expect(keptBeforeSale).toEqual({
      orderNumber: run.request.saleReference,
      kind: 'bankSale',
      amount: 250,
      at: expect.any(Number),
      memberId: DEMO,
    });
    expect(run.outcome).toMatchObject({ kind: 'registered' });
  });
});

describe('top-ups kept by an earlier page, taken up at the next start or wallet visit', () => {
  it('an approved one whose registration answers were lost is registered again under its id, credited once', async () => {
    // Stays set through the attempt and the first recovery below, until it is withdrawn with null.
    await backOffice.setReply('RegistrarRecarga', undefined, { afterRun: true, reset: true });
    const before = await walletCents();
    const lost = await attempt('4111111111111111', 300);
    expect(lost.outcome).toMatchObject({ kind: 'registrationPending' });
    const rechargeId = (lost.outcome as { orderId: string }).orderId;

    // Lost again: it stays.
    expect(await resumeKeptTopUps(DEMO)).toBe(0);
    expect(await keptOnDevice(keptNumber(lost))).toMatchObject({ rechargeId });

    await backOffice.setReply('RegistrarRecarga', null);
    // Counts one although the credit was made during the attempt: the back office answers success
    // for an id it already knows, and the recovery counts successful answers, not new credits.
    expect(await resumeKeptTopUps(DEMO)).toBe(1);
    expect(await keptOnDevice(keptNumber(lost))).toBeUndefined();
    const ids = (await backOffice.requestsOf('RegistrarRecarga')).map((r) => r.body.rechargeId);
    // Compares every id with the first one without fixing how many requests were sent.
    expect(ids).toEqual(Array(ids.length).fill(rechargeId));
    expect(await walletCents()).toBe(before + 30000);
    expect(await resumeKeptTopUps(DEMO)).toBe(0);
  });

  it("one without an approval is told with its order number and whom to call, then goes; another member's stays", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await backOffice.setReply('consumo', undefined, { afterRun: true, reset: true });
    const open = await attempt('4111111111111111', 400);
    expect(open.outcome).toMatchObject({ kind: 'chargeUnknown' });
    // Ends this attempt's own hold on its entry, so that the one written below stands for an
    // earlier page.
    await open.run.told();
    const reference = open.request.saleReference!;
    // As a closed page would have left it, and one of another member.
    await keepTopUp({
      orderNumber: reference,
      kind: 'bankSale',
      amount: 400,
      at: 1,
      memberId: DEMO,
    });
    releaseKeptTopUp(reference);
    await keepTopUp({
      orderNumber: 'KV_App|00000000000000aa',
      kind: 'threeDS',
      amount: 200,
      at: 2,
      memberId: 'other-member',
    });
    releaseKeptTopUp('KV_App|00000000000000aa');

    // An entry without a `rechargeId` is only told and never registered, so it does not count. The
    // single alert shows that the other member's entry was passed over.
    expect(await resumeKeptTopUps(DEMO)).toBe(0);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect(title).toBe('Attention');
    expect(message).toBe(
      `A reload of L 400.00 was left unfinished, and your card may have been charged. Please do not pay it again: check your balance, or contact us on +504 2200-1010 with the order number ${reference}.`,
    );
    // Showing the alert is not enough to drop the entry. It goes when the button is pressed, so a
    // member who never reads the notice gets it again next time.
    expect(await keptOnDevice(reference)).toBeDefined();
    buttons![0]!.onPress!();
    // The button starts the removal without waiting for it, so the test gives it a turn of the
    // event loop before looking.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await keptOnDevice(reference)).toBeUndefined();
    expect(await keptOnDevice('KV_App|00000000000000aa')).toMatchObject({
      memberId: 'other-member',
    });
    expect(await backOffice.requestsOf('RegistrarRecarga')).toHaveLength(0);
  });

  it('a stored value that cannot be read counts as nothing kept, an unreadable entry is dropped alone', async () => {
    // Loads a new copy of the module, as a fresh start of the app would, so nothing held in memory
    // by the copy imported above can answer instead of the storage.
    const fresh = () => {
      let store!: typeof import('#/state/keptTopUps');
      jest.isolateModules(() => (store = require('#/state/keptTopUps')));
      return store;
    };
    // The faulty entries below are this one with a single field spoilt, so each is dropped for one
    // known reason: an empty number, an amount as text, an unknown kind or a recharge id that is
    // not text.
    const good = { orderNumber: '812345', kind: 'bankSale', amount: 250, at: 5, memberId: DEMO };
    await AsyncStorage.setItem('keptTopUps', '{not json');
    expect(await fresh().keptTopUpsOf(DEMO)).toEqual([]);
    await AsyncStorage.setItem(
      'keptTopUps',
      JSON.stringify([
        null,
        { ...good, orderNumber: '' },
        { ...good, amount: '250' },
        { ...good, kind: 'cash' },
        { ...good, rechargeId: 7 },
        good,
      ]),
    );
    const store = fresh();
    expect(await store.keptTopUpsOf(DEMO)).toEqual([good]);
    await store.forgetKeptTopUp('812345');
    await flushDeviceStorage();
    // Forgetting the good entry writes the list anew, so the unreadable ones disappear from the
    // device as well.
    expect(await AsyncStorage.getItem('keptTopUps')).toBe('[]');
  });
});
