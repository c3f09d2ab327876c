import { getUserId } from '#/services/UserService';
import {
  approveKeptTopUp,
  forgetKeptTopUp,
  keepTopUp,
  releaseKeptTopUp,
  type KeptTopUpKind,
} from '#/state/keptTopUps';
import { actionToFicohsa, referenceNumber } from './BankGatewayService';
import type { XmlRecord } from './GatewayMessages';
import {
  BANK_ORDER_PREFIX,
  BANK_SUCCESS,
  GATEWAY_APPROVED,
  RECHARGE_MAX,
  RECHARGE_MIN,
  type BankReply,
  type GatewayPaymentResult,
  type RechargeRegistrationReply,
} from '#/backOffice/records/topUp';
import { outcomeUnknown } from './paymentRequest';
import { makeOrder, makeOrderCard, RESULT_PAGE_URL } from './RechargeOrderService';
import type { RechargeRequest } from './RechargeRequest';

/**
 * One payment attempt of the top-up screen, apart from its drawing. A card starting with 3 goes to
 * the card gateway at once; any other card goes to the bank first and, when the bank does not carry
 * the sale out, to the gateway with 3-D Secure, whose page posts the result. An approved payment
 * is registered with the back office, retried with the same recharge id when its answer is lost; a
 * bank sale whose registration the back office refuses is annulled. A call that may have charged
 * the card and whose answer does not come or cannot be read ends the attempt with its outcome
 * unknown, never as a failure to try again. The attempt is kept on the device (state/keptTopUps)
 * before each such call, with its approval once it comes, until its outcome is known. Every
 * attempt ends in exactly one outcome.
 */

/** How an attempt ended, for the member. */
export type AttemptOutcome =
  | { kind: 'registered'; reply: RechargeRegistrationReply }
  /** A payment call failed before anything was charged. */
  | { kind: 'paymentFailed' }
  /** The gateway declined the card. */
  | { kind: 'declined' }
  /**
   * Approved, not registered. `annulled`: the bank sale was cancelled; `notAnnulled`: the bank
   * did not cancel it; `notReversible`: a gateway payment, which the app cannot reverse.
   */
  | {
      kind: 'unregistered';
      orderId: string;
      reversal: 'annulled' | 'notAnnulled' | 'notReversible';
    }
  /** The gateway approved a payment of another order number: not registered, but kept and told. */
  | { kind: 'otherOrder'; orderId: string }
  /**
   * A call that may have charged the card got no answer that could be read, or the member closed
   * the 3-D Secure page: the card may have been charged.
   */
  | { kind: 'chargeUnknown'; orderNumber: string }
  /**
   * Approved, but no answer of the registration came: kept on the device and registered again,
   * under the same recharge id, at the next start or wallet visit.
   */
  | { kind: 'registrationPending'; orderId: string };

export interface AttemptView {
  /** The payment modal, with an empty page and the countdown. */
  showPaymentModal(): void;
  setPaymentPage(page: string): void;
  hidePaymentModal(): void;
  /** Called once, at the end; the modal is hidden by then. */
  finished(outcome: AttemptOutcome): void;
}

export interface AttemptServices {
  actionToFicohsa: typeof actionToFicohsa;
  makeOrderCard: typeof makeOrderCard;
  makeOrder: typeof makeOrder;
  /** Waits between registration attempts. */
  wait(ms: number): Promise<void>;
  /** The member who pays. */
  memberId(): string;
}

export const defaultServices: AttemptServices = {
  actionToFicohsa,
  makeOrderCard,
  makeOrder,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  memberId: getUserId,
};

/** The waits before the second and third registration attempts. */
export const REGISTRATION_RETRY_DELAYS_MS = [1000, 3000];

type Phase = 'idle' | 'direct' | 'bankSale' | 'threeDS' | 'registration' | 'ended';

/** Approved payments that matched no attempt, kept for the member's claim. */
export const unmatchedApprovals: { orderId: string; at: number }[] = [];

/** The origin of an address, or "" when it is not one. */
function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

/** The result of a direct authorisation: the reply's members, and over them its card results. */
export function directResultOf(reply: XmlRecord | string): string | null {
  const response = typeof reply === 'object' ? reply.AuthorizeResponse : undefined;
  if (typeof response !== 'object' || response === null) return null;
  const results = response.CreditCardTransactionResults;
  return JSON.stringify({
    ...response,
    ...(typeof results === 'object' && results !== null ? results : {}),
  });
}

export class RechargeAttempt {
  private phase: Phase = 'idle';
  /** The order number of the gateway payment under way; a result of another one is not registered. */
  readonly orderNumber = { value: '' };
  /** The number of the device's entry of this attempt ('' while there is none). */
  private kept = '';

  constructor(
    private readonly request: RechargeRequest,
    private readonly view: AttemptView,
    private readonly services: AttemptServices = defaultServices,
  ) {}

  get current(): Phase {
    return this.phase;
  }

  /** Runs the attempt; a second call does nothing. */
  async pay(): Promise<void> {
    if (this.phase !== 'idle') return;
    const { request } = this;
    const amount = request.transaction.recharge.value;
    if (
      amount === '' ||
      !Number.isInteger(amount) ||
      amount < RECHARGE_MIN ||
      amount > RECHARGE_MAX
    )
      return this.fail(
        'amount check',
        `not whole lempiras from ${RECHARGE_MIN} to ${RECHARGE_MAX}`,
      );
    request.transaction.OrderID = null;
    request.references = undefined;
    if (request.card.cardNumber.startsWith('3')) {
      this.phase = 'direct';
      let result: string | null;
      try {
        result = directResultOf(await this.gateway('direct'));
      } catch (error) {
        return this.fail('direct authorisation', error);
      }
      // An answer without a readable result says nothing of the charge.
      if (result === null)
        return this.chargeUnknown('direct authorisation', 'no AuthorizeResponse');
      return this.handlePaymentResult(result);
    }

    this.phase = 'bankSale';
    request.saleReference = referenceNumber();
    await this.keep(request.saleReference, 'bankSale');
    this.view.showPaymentModal();
    let sale: BankReply;
    try {
      sale = await this.services.actionToFicohsa(request, 'sale');
    } catch (error) {
      return this.fail('bank sale', error);
    }
    const outcome =
      sale.responseHeader !== undefined ? sale.responseHeader.successIndicator : sale.title;
    if (outcome === BANK_SUCCESS) {
      const saleReply = sale.consumoTarjetaCreditoResponse;
      const reference = saleReply?.REFERENCES?.REFERENCE?.[1]?.VALUE;
      request.transaction.OrderID =
        BANK_ORDER_PREFIX + (reference === undefined ? '' : String(reference));
      await approveKeptTopUp(this.kept, request.transaction.OrderID);
      return this.registerRecharge(saleReply ?? {});
    }

    // The bank did not carry the sale out: nothing was charged there.
    await forgetKeptTopUp(this.kept);
    this.kept = '';
    let page: XmlRecord | string;
    try {
      page = await this.gateway('threeDS');
    } catch (error) {
      return this.fail('3-D Secure authorisation', error);
    }
    if (typeof page !== 'string') return this.fail('3-D Secure authorisation', 'no page');
    this.phase = 'threeDS';
    this.view.setPaymentPage(page);
  }

  /** The member closed the 3-D Secure page before its result came: the card may have been charged. */
  closePage(): void {
    if (this.phase !== 'threeDS') return;
    this.chargeUnknown('3-D Secure run', 'the member closed the page');
  }

  /**
   * The member has been told an outcome that leaves the charge open, with its number: the device's
   * entry has served its purpose.
   */
  async told(): Promise<void> {
    if (this.phase !== 'ended' || this.kept === '') return;
    const kept = this.kept;
    this.kept = '';
    await forgetKeptTopUp(kept);
  }

  /** Keeps the attempt on the device before a call that may charge the card. */
  private async keep(orderNumber: string, kind: KeptTopUpKind): Promise<void> {
    this.kept = orderNumber;
    await keepTopUp({
      orderNumber,
      kind,
      amount: Number(this.request.transaction.recharge.value),
      at: Date.now(),
      memberId: this.services.memberId(),
    });
  }

  /**
   * A message of the payment page. Only the result page's own origin is listened to; anything
   * else, and anything that is not a JSON record, is ignored.
   */
  async handlePageMessage(message: { url: string; data: string }): Promise<void> {
    if (originOf(message.url) !== originOf(RESULT_PAGE_URL)) return;
    await this.handlePaymentResult(message.data);
  }

  /** A GatewayPaymentResult as JSON text. */
  async handlePaymentResult(text: string): Promise<void> {
    if (this.phase !== 'direct' && this.phase !== 'threeDS') return;
    let result: GatewayPaymentResult;
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return;
      result = parsed as GatewayPaymentResult;
    } catch {
      return;
    }
    if (result.ResponseCode !== GATEWAY_APPROVED) return this.end({ kind: 'declined' });

    const orderId = typeof result.OrderID === 'string' ? result.OrderID : '';
    const orderNumber = typeof result.OrderNumber === 'string' ? result.OrderNumber : '';
    const current = this.orderNumber.value;
    if (current === '' || (orderId !== current && orderNumber !== current)) {
      const approved = orderId || orderNumber;
      unmatchedApprovals.push({ orderId: approved, at: Date.now() });
      console.warn(`top-up: an approved payment (${approved}) matches no payment under way`);
      return this.end({ kind: 'otherOrder', orderId: approved });
    }
    this.request.transaction.OrderID = orderId || orderNumber;
    this.view.hidePaymentModal();
    await approveKeptTopUp(this.kept, this.request.transaction.OrderID);
    await this.registerRecharge(null);
  }

  /** Asks the gateway; the new order number is kept on the device before the gateway is asked. */
  private gateway(kind: KeptTopUpKind): Promise<XmlRecord | string> {
    return this.services.makeOrderCard(
      this.request,
      ({ value }) => this.keep(value, kind),
      this.orderNumber,
    );
  }

  /**
   * Registers the approved payment, again under the same id while no answer comes. Only the back
   * office's answer without success is a refusal; after a bank sale that one is annulled.
   */
  private async registerRecharge(saleReply: BankReply['consumoTarjetaCreditoResponse'] | null) {
    this.phase = 'registration';
    const orderId = this.request.transaction.OrderID ?? '';
    const delays = [0, ...REGISTRATION_RETRY_DELAYS_MS];
    let refused = false;
    for (const delay of delays) {
      if (delay > 0) await this.services.wait(delay);
      try {
        const reply = await this.services.makeOrder(this.request);
        if (reply.success === true) return this.end({ kind: 'registered', reply });
        console.warn(`top-up: ${orderId} was not registered (answered without success)`);
        refused = true;
        break;
      } catch (error) {
        console.warn(`top-up: no answer of the registration of ${orderId} (${describe(error)})`);
      }
    }
    if (!refused) return this.end({ kind: 'registrationPending', orderId });

    if (saleReply === null)
      return this.end({ kind: 'unregistered', orderId, reversal: 'notReversible' });
    let annulled = false;
    try {
      this.request.references = saleReply?.REFERENCES;
      const reply = await this.services.actionToFicohsa(this.request, 'annulment');
      annulled = reply.responseHeader?.successIndicator === BANK_SUCCESS;
    } catch (error) {
      console.warn(`top-up: the bank sale ${orderId} could not be annulled (${describe(error)})`);
    }
    this.end({ kind: 'unregistered', orderId, reversal: annulled ? 'annulled' : 'notAnnulled' });
  }

  /** A call failed: nothing was charged, unless its answer was lost. */
  private fail(step: string, error: unknown): void {
    if (outcomeUnknown(error)) return this.chargeUnknown(step, error);
    console.warn(`top-up: the ${step} failed (${describe(error)})`);
    this.end({ kind: 'paymentFailed' });
  }

  private chargeUnknown(step: string, error: unknown): void {
    console.warn(`top-up: the outcome of the ${step} is not known (${describe(error)})`);
    this.end({ kind: 'chargeUnknown', orderNumber: this.kept });
  }

  private end(outcome: AttemptOutcome): void {
    if (this.phase === 'ended') return;
    this.phase = 'ended';
    this.request.card.cardCVC = '';
    this.settleKept(outcome);
    this.view.hidePaymentModal();
    this.view.finished(outcome);
  }

  /**
   * The device's entry after the outcome: gone when the outcome is known; left to the next start or
   * wallet visit while a registration is owed; for an open charge, kept until the member is told.
   */
  private settleKept(outcome: AttemptOutcome): void {
    if (this.kept === '') return;
    if (outcome.kind === 'chargeUnknown' || outcome.kind === 'otherOrder') return;
    if (outcome.kind === 'registrationPending') releaseKeptTopUp(this.kept);
    else void forgetKeptTopUp(this.kept);
    this.kept = '';
  }
}

/** An error as a log line: our own errors name the service and the reason, nothing more. */
function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
