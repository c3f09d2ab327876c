import { callBackOffice } from '#/backOffice/BackOfficeApi';
import { definiteAnswer } from '#/backOffice/idempotency';
import type {
  HomeDeliveryOrderRequest,
  OrderAnswer,
  PickAndGoOrderRequest,
} from '#/backOffice/records';

/**
 * An order's answer: `success` true takes it, false refuses it, with its message as a plain text.
 * An answer that says neither fails like a lost one: the order may have been taken.
 */
function readAnswer(operation: string, answer: unknown): OrderAnswer {
  const { success, message } = definiteAnswer(operation, answer);
  return { success, message: typeof message === 'string' ? message : '' };
}

/**
 * Posts a pick-and-go order to `Pedido` under the checkout's idempotency key (the same for every
 * resubmission of one checkout). A failed request rejects; the checkout reports it.
 */
export async function successPickAndGo(
  request: PickAndGoOrderRequest,
  idempotencyKey: string,
): Promise<OrderAnswer> {
  return readAnswer('Pedido', await callBackOffice('Pedido', request, { idempotencyKey }));
}

/** Posts a home-delivery order to `PedidoDomicilio`, like `successPickAndGo`. */
export async function successHomeDelivey(
  request: HomeDeliveryOrderRequest,
  idempotencyKey: string,
): Promise<OrderAnswer> {
  return readAnswer(
    'PedidoDomicilio',
    await callBackOffice('PedidoDomicilio', request, { idempotencyKey }),
  );
}
