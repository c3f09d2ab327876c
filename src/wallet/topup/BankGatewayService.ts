import { secureRandomValues } from '#/platform/secureRandom';
import {
  LEMPIRA_CODE,
  type BankAnnulmentRequest,
  type BankReply,
  type BankRequestHeader,
  type BankSaleRequest,
} from '#/backOffice/records/topUp';
import { PaymentCallError, postToPaymentService } from './paymentRequest';
import { CHARGE_TIMEOUT_MS, PAYMENT_ENVIRONMENT, paymentEnvironment } from './paymentSettings';
import { amountOf, type RechargeRequest } from './RechargeRequest';

/**
 * The bank's virtual point of sale: a card sale ("sale") or the annulment of an earlier sale (any
 * other kind). The reply is returned as the bank gave it; the top-up screen reads it.
 */

const SALE_PATH = '/puntoventavirtual/consumo';
const ANNULMENT_PATH = '/puntoventavirtual/anulacion';

/** A sale's reference number, 1 to 999999, from the platform's secure random source. */
export function referenceNumber(): string {
  const word = secureRandomValues(new Uint32Array(1));
  return String(Math.round(999998 * (word[0]! / 2 ** 32) + 1));
}

function requestHeader(environment: string): BankRequestHeader {
  const settings = paymentEnvironment(environment);
  return {
    authentication: { userName: settings.bankUser, password: settings.bankPassword },
    region: { sourceBank: 'HN01', destinationBank: 'HN01' },
  };
}

export function saleRequest(
  request: RechargeRequest,
  environment: string = PAYMENT_ENVIRONMENT,
): BankSaleRequest {
  const { card } = request;
  return {
    requestHeader: requestHeader(environment),
    consumoTarjetaCredito: {
      CREDIT_CARD_NUMBER: card.cardNumber,
      EXPIRATION_DATE: `${card.cardYear}${card.cardMonth}`,
      SECURITY_CODE: card.cardCVC,
      AMOUNT: `${amountOf(request)}00`,
      CURRENCY: LEMPIRA_CODE,
      DESCRIPTION: 'Recarga desde la app.',
      // Drawn by the attempt before the sale, so that it can be kept and told should the answer be lost.
      REFERENCE_NUMBER: request.saleReference ?? referenceNumber(),
    },
  };
}

export function annulmentRequest(
  request: RechargeRequest,
  environment: string = PAYMENT_ENVIRONMENT,
): BankAnnulmentRequest {
  const references = request.references?.REFERENCE ?? [];
  const [first, second] = references;
  if (first === undefined || second === undefined)
    throw new PaymentCallError('bank', 'the sale has no references to annul');
  return {
    requestHeader: requestHeader(environment),
    anulacionConsumoTarjetaCredito: {
      CREDIT_CARD_NUMBER: request.card.cardNumber,
      AMOUNT: `${amountOf(request)}`,
      CURRENCY: LEMPIRA_CODE,
      REFERENCES: { REFERENCE: [second, first] },
    },
  };
}

/**
 * Sends a sale or an annulment; resolves with the bank's JSON reply whatever its status. An answer
 * that does not come in time or is not a JSON record fails with its outcome unknown: the bank may
 * have carried the operation out.
 */
export async function actionToFicohsa(
  request: RechargeRequest,
  kind: string,
  environment: string = PAYMENT_ENVIRONMENT,
): Promise<BankReply> {
  const sale = kind === 'sale';
  const body = sale ? saleRequest(request, environment) : annulmentRequest(request, environment);
  const settings = paymentEnvironment(environment);
  const answer = await postToPaymentService(
    'bank',
    settings.bankUrl + (sale ? SALE_PATH : ANNULMENT_PATH),
    {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Basic ${settings.bankBasicCredential}`,
      },
      body: JSON.stringify(body),
    },
    CHARGE_TIMEOUT_MS,
  );
  let reply: unknown;
  try {
    reply = JSON.parse(answer.text);
  } catch {
    throw new PaymentCallError('bank', `the answer (status ${answer.status}) is not JSON`, true);
  }
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply))
    throw new PaymentCallError(
      'bank',
      `the answer (status ${answer.status}) is not a JSON object`,
      true,
    );
  return reply as BankReply;
}
