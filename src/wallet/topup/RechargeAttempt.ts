import { actionToFicohsa } from './BankGatewayService';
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
} from '../../backOffice/records/topUp';
import { makeOrder, makeOrderCard, RESULT_PAGE_URL } from './RechargeOrderService';
import type { RechargeRequest } from './RechargeRequest';

/**
 * One payment attempt of the top-up screen, apart from its drawing. A card starting with 3 goes to
 * the card gateway at once; any other card goes to the bank first and, when the bank does not carry
 * the sale out, to the gateway with 3-D Secure, whose page posts the result. An approved payment
 * is registered with the back office, retried with the same recharge id when that fails; a bank
 * sale still unregistered then is annulled. Every attempt ends in exactly one outcome.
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
  /** The 3-D Secure run did not report within its time. */
  | { kind: 'resultUnknown'; orderId: string };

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
}

export const defaultServices: AttemptServices = {
  actionToFicohsa,
  makeOrderCard,
  makeOrder,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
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
        result = directResultOf(await this.gateway());
      } catch (error) {
        return this.fail('direct authorisation', error);
      }
      if (result === null) return this.fail('direct authorisation', 'no AuthorizeResponse');
      return this.handlePaymentResult(result);
    }

    this.phase = 'bankSale';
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
      return this.registerRecharge(saleReply ?? {});
    }

    let page: XmlRecord | string;
    try {
      page = await this.gateway();
    } catch (error) {
      return this.fail('3-D Secure authorisation', error);
    }
    if (typeof page !== 'string') return this.fail('3-D Secure authorisation', 'no page');
    this.phase = 'threeDS';
    this.view.setPaymentPage(page);
  }

  /**
   * A message of the payment page. Only the result page's own origin is listened to; anything
   * else, and anything that is not a JSON record, is ignored.
   */
  async handlePageMessage(message: { url: string; data: string }): Promise<void> {
    if (originOf(message.url) !== originOf(RESULT_PAGE_URL)) return;
    await this.handlePaymentResult(message.data);
  }

  /** The 120 seconds beside the payment page ran out: only a 3-D Secure run still waiting ends. */
  countdownEnded(): void {
    if (this.phase !== 'threeDS') return;
    this.end({ kind: 'resultUnknown', orderId: this.orderNumber.value });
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
    await this.registerRecharge(null);
  }

  private gateway(): Promise<XmlRecord | string> {
    return this.services.makeOrderCard(this.request, () => undefined, this.orderNumber);
  }

  /** Registers the approved payment; after a bank sale, annuls it when it stays unregistered. */
  private async registerRecharge(saleReply: BankReply['consumoTarjetaCreditoResponse'] | null) {
    this.phase = 'registration';
    const orderId = this.request.transaction.OrderID ?? '';
    const delays = [0, ...REGISTRATION_RETRY_DELAYS_MS];
    for (const delay of delays) {
      if (delay > 0) await this.services.wait(delay);
      try {
        const reply = await this.services.makeOrder(this.request);
        if (reply.success === true) return this.end({ kind: 'registered', reply });
        console.warn(`top-up: ${orderId} was not registered (answered without success)`);
      } catch (error) {
        console.warn(`top-up: ${orderId} was not registered (${describe(error)})`);
      }
    }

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

  private fail(step: string, error: unknown): void {
    console.warn(`top-up: the ${step} failed (${describe(error)})`);
    this.end({ kind: 'paymentFailed' });
  }

  private end(outcome: AttemptOutcome): void {
    if (this.phase === 'ended') return;
    this.phase = 'ended';
    this.request.card.cardCVC = '';
    this.view.hidePaymentModal();
    this.view.finished(outcome);
  }
}

/** An error as a log line: our own errors name the service and the reason, nothing more. */
function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
