/*
 * Checks `orderTotals` with a table of order fields, line prices and the two expected sums.
 */
import { orderTotals } from '../orderTotals';

/**
 * Builds lines with nothing but a price, the one field `orderTotals` reads from them.
 */
const lines = (...prices: number[]) => prices.map((productPrice) => ({ productPrice }));

// The prices 10.1 and 0.2 depend on summing in cents: added as plain decimals they give
// 10.299999999999999, which would not equal 10.3.
describe('order totals', () => {
  it.each([
    ['pick and go: no fee added', { orderType: 1, shippingCost: 50 }, [30, 45.5], 75.5, 75.5],
    ['home delivery: the fee added', { orderType: 3, shippingCost: 50 }, [30, 45.5], 75.5, 125.5],
    // Paid from the wallet in whole lempiras (199): the rows still add up.
    [
      'home delivery paid from the wallet',
      { orderType: 3, shippingCost: 60, bankCardPay: 199 },
      [97, 42.5],
      139.5,
      199.5,
    ],
    ['another type: the fee added', { orderType: 2, shippingCost: 20 }, [10.1, 0.2], 10.3, 30.3],
    ['no lines, no fee', { orderType: 3 }, [], 0, 0],
  ])('%s', (_case, order, prices, subtotal, total) => {
    expect(orderTotals({ ...order, orderProductsList: lines(...prices) })).toEqual({
      subtotal,
      total,
    });
  });
});
