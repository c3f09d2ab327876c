import { isSecureAddress } from '#/settings/BuildEnvironment';
import { PAYMENT_TIMEOUT_MS } from './paymentSettings';

/**
 * One request to a payment service, with a time-out. Failures carry the service's name and what
 * went wrong, never the address, the body or a credential, so that they may be logged.
 */

export class PaymentCallError extends Error {
  /**
   * `outcomeUnknown`: the request went out and its answer did not come or could not be read, so
   * the service may have carried it out (for a charge: the card may have been charged).
   */
  constructor(
    readonly service: string,
    readonly reason: string,
    readonly outcomeUnknown = false,
  ) {
    super(`${service}: ${reason}`);
    this.name = 'PaymentCallError';
  }
}

export interface PaymentAnswer {
  status: number;
  text: string;
}

export async function postToPaymentService(
  service: string,
  address: string,
  init: RequestInit,
  timeoutMs: number = PAYMENT_TIMEOUT_MS,
): Promise<PaymentAnswer> {
  if (!isSecureAddress(address))
    throw new PaymentCallError(service, 'the address is missing or not secure');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(address, {
      ...init,
      redirect: 'follow',
      signal: controller.signal,
    });
    return { status: response.status, text: await response.text() };
  } catch {
    throw new PaymentCallError(
      service,
      controller.signal.aborted ? `no answer within ${timeoutMs} ms` : 'no answer',
      true,
    );
  } finally {
    clearTimeout(timer);
  }
}

/** Whether a failure leaves it open whether the service carried the request out. */
export function outcomeUnknown(error: unknown): boolean {
  return error instanceof PaymentCallError && error.outcomeUnknown;
}

/** Settles like `promise`, or fails once `timeoutMs` have passed. */
export function withTimeout<T>(
  service: string,
  promise: Promise<T>,
  timeoutMs: number = PAYMENT_TIMEOUT_MS,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new PaymentCallError(service, `no answer within ${timeoutMs} ms`, true)),
      timeoutMs,
    );
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
