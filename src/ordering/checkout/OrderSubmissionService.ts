import { callBackOffice } from '../../backOffice/BackOfficeApi';
import type { OrderAnswer, PickAndGoOrderRequest } from '../../backOffice/records';

/** An answer read safely: anything but `success` true is a refusal, its message a plain text. */
function readAnswer(answer: unknown): OrderAnswer {
  const record =
    typeof answer === 'object' && answer !== null ? (answer as Partial<OrderAnswer>) : {};
  return {
    success: record.success === true,
    message: typeof record.message === 'string' ? record.message : '',
  };
}

/** Posts a pick-and-go order to `Pedido`. A failed request rejects; the checkout reports it. */
export async function successPickAndGo(request: PickAndGoOrderRequest): Promise<OrderAnswer> {
  return readAnswer(await callBackOffice('Pedido', request));
}

/** Posts a home-delivery order to `PedidoDomicilio`. */
export async function successHomeDelivey(request: object): Promise<OrderAnswer> {
  return readAnswer(await callBackOffice('PedidoDomicilio', request));
}
