/** @jest-environment node */
// The order history and its details, over HTTP against the running stand-ins.
import { DEMO, call, demoToken, otherMember, reset } from '../testClient';

beforeEach(reset);

describe('orders', () => {
  it("lists the member's orders newest first, each with details that add up", async () => {
    const demo = await demoToken();
    const { orderHistory } = (await call('OrdenHistorial', { userId: DEMO }, demo)).json;
    expect(orderHistory.map((o: any) => [o.orderType, o.stateOrder])).toEqual([
      [1, 0], // a pick-and-go order still to be collected
      [3, 1],
      [1, 1],
      [3, 1],
      [1, 1], // with a product since taken off the menu
    ]);
    for (const { orderId } of orderHistory) {
      const detail = (await call('OrdenDetalle', { userId: DEMO, orderId }, demo)).json;
      const subtotal = detail.orderProductsList.reduce(
        (s: number, l: any) => s + l.productPrice,
        0,
      );
      const total = subtotal + (detail.orderType === 3 ? detail.shippingCost : 0);
      expect(detail.bankCardPay + detail.zorvelPointsCardPay / 10).toBeCloseTo(total, 2);
    }
    const ana = await otherMember();
    const someoneElses = { userId: ana.uid, orderId: orderHistory[0].orderId };
    expect((await call('OrdenDetalle', someoneElses, ana.idToken)).json).toEqual({});
    expect((await call('MontoDomicilio', { userId: '' })).json).toEqual({
      success: true,
      homeDeliveryPrice: 60,
    });
  });
});
