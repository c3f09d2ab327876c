import { registerRecharge } from '#/services/RechargeService';
import { getDateNow, getUserId } from '#/services/UserService';
import { MerchantInfo } from './GatewayMerchantSettings';
import {
  GenOrderNum,
  parseXmlToJson,
  preProcessTDS,
  threeDSPageOf,
  type XmlRecord,
} from './GatewayMessages';
import type { RechargeRegistration, RechargeRegistrationReply } from '#/backOffice/records/topUp';
import { PaymentCallError, postToPaymentService, withTimeout } from './paymentRequest';
import {
  CHARGE_TIMEOUT_MS,
  CLOUD_FUNCTIONS_URL,
  PAYMENT_ENVIRONMENT,
  paymentEnvironment,
} from './paymentSettings';
import { amountOf, type RechargeRequest } from './RechargeRequest';

/**
 * The top-up's calls to the card gateway (`makeOrderCard`), and the registration of a paid top-up
 * (`makeOrder`, through the back office's `registerRecharge`).
 */

export const DOMAIN = {
  /** The cloud functions, ending in "/". */
  domain: CLOUD_FUNCTIONS_URL,
  /** The card gateway's XML service of each environment. */
  get testFacPayment(): string {
    return paymentEnvironment('dev').gatewayUrl;
  },
  get prodFacPayment(): string {
    return paymentEnvironment('prod').gatewayUrl;
  },
};

/** The address the 3-D Secure run ends on; its page posts the payment's result. */
export const RESULT_PAGE_URL = `${DOMAIN.domain}getTransactionResult`;

/** "xml": the gateway's options (a raw XML body as a form post); any other kind: JSON. */
export function buildRequest(body: string | object, kind: string): RequestInit {
  if (kind === 'xml')
    return {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: String(body),
    };
  return {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  };
}

function gatewayBase(environment: string): string {
  return environment === 'prod' ? DOMAIN.prodFacPayment : DOMAIN.testFacPayment;
}

/** Where the 3-D Secure page comes from: the gateway's address of this build's environment. */
export function gatewayPageAddress(environment: string = PAYMENT_ENVIRONMENT): string {
  return gatewayBase(environment);
}

async function postToGateway(
  operation: string,
  document: string,
  environment: string,
): Promise<string> {
  const answer = await postToPaymentService(
    'card gateway',
    `${gatewayBase(environment)}/${operation}`,
    buildRequest(document, 'xml'),
    CHARGE_TIMEOUT_MS,
  );
  // An error status says nothing of what the gateway did with the payment.
  if (answer.status < 200 || answer.status > 299)
    throw new PaymentCallError('card gateway', `status ${answer.status}`, true);
  return answer.text;
}

/**
 * Asks the card gateway to authorise the request's card. A new order number goes into `holder`
 * and to `onOrderNumber` before anything is sent (when that answers a promise, it is waited for).
 * Resolves with the reply's records for a card starting with 3 (a direct authorisation), else with
 * the 3-D Secure page to show. A failure before the gateway is asked (the signature) has a known
 * outcome, nothing charged; one of the gateway's request leaves the outcome unknown.
 */
export async function makeOrderCard(
  request: RechargeRequest,
  onOrderNumber: (orderNumber: { value: string }) => unknown,
  holder: { value: string },
  environment: string = PAYMENT_ENVIRONMENT,
): Promise<XmlRecord | string> {
  const orderNumber = GenOrderNum();
  holder.value = orderNumber;
  await onOrderNumber({ value: orderNumber });
  const credentials = MerchantInfo(environment);
  const direct = request.card.cardNumber.startsWith('3');
  let document: string;
  try {
    document = direct
      ? await preProcessTDS(request, credentials, orderNumber)
      : await preProcessTDS(request, credentials, orderNumber, RESULT_PAGE_URL);
  } catch (error) {
    if (error instanceof PaymentCallError)
      throw new PaymentCallError(error.service, error.reason, false);
    throw error;
  }
  if (direct) return parseXmlToJson(await postToGateway('Authorize', document, environment));
  return threeDSPageOf(await postToGateway('Authorize3DS', document, environment));
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The registration of a paid top-up, dated by the back office's clock. `memberId`: the member
 * whose payment it is (a kept top-up registered again names its own member).
 */
export async function preProcessOrder(
  request: RechargeRequest,
  memberId: string = getUserId(),
): Promise<RechargeRegistration> {
  const { userInfo } = request;
  const { dateNow } = await withTimeout('back office', getDateNow(userInfo.countryId));
  const amount = amountOf(request);
  return {
    rechargeId: request.transaction.OrderID ?? '',
    buyer: {
      userEmail: text(userInfo.userEmail),
      userName: text(userInfo.userName),
      phoneNumber: text(userInfo.phoneNumber),
      idNumber: text(userInfo.idNumber),
      userId: memberId,
    },
    dateTransaction: dateNow,
    shipping: { rechargeValue: amount, paymentMethod: { card: true, cash: false } },
    total: amount,
  };
}

/** Registers a paid top-up with the back office; a retry with the same id credits nothing more. */
export async function makeOrder(
  request: RechargeRequest,
  memberId?: string,
): Promise<RechargeRegistrationReply> {
  const registration = await preProcessOrder(request, memberId);
  const reply = await withTimeout('back office', registerRecharge(registration));
  if (reply === undefined)
    throw new PaymentCallError('back office', 'the registration answer is not a record');
  return reply;
}
