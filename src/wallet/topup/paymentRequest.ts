import { isSecureAddress } from '../../settings/BuildEnvironment';
import { PAYMENT_TIMEOUT_MS } from './paymentSettings';

/**
 * One request to a payment service, with a time-out. Failures carry the service's name and what
 * went wrong, never the address, the body or a credential, so that they may be logged.
 */

export class PaymentCallError extends Error {
  constructor(
    readonly service: string,
    readonly reason: string,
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
    );
  } finally {
    clearTimeout(timer);
  }
}

/** Settles like `promise`, or fails once `timeoutMs` have passed. */
export function withTimeout<T>(
  service: string,
  promise: Promise<T>,
  timeoutMs: number = PAYMENT_TIMEOUT_MS,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new PaymentCallError(service, `no answer within ${timeoutMs} ms`)),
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
