/*
 * Checks the text helpers of the order summary directly, and then the rendered card for a home
 * delivery with two lines.
 */
import { render, screen } from '@testing-library/react-native';

import { OrderSummary, paymentRow, summaryDate } from '../OrderSummary';

describe('order summary', () => {
  // Covers all four combinations of the two flags with the same amounts, so only the flags decide
  // the row.
  it.each([
    [false, true, ['Lempiras', '135.50']],
    [true, false, ['Zorvel Points', '124']],
    [true, true, ['Zorvel Points and Lempiras', 'ZP 124, L 135.50']],
    [false, false, ['', '']],
  ])('points %s, wallet %s: %j', (points, wallet, row) => {
    expect(paymentRow(points, wallet, { bankCardPay: 135.5, zorvelPointsCardPay: 124 })).toEqual(
      row,
    );
  });

  it('dates a past order as day/MON/year, and nothing before the date is known', () => {
    // 15:40 UTC is still the 5th in zones from UTC-12 to UTC+8, so the local date matches there.
    // Month 11 is December.
    expect(summaryDate(Date.UTC(2026, 11, 5, 15, 40) / 1000)).toBe('5/DEC/2026');
    expect(summaryDate(null)).toBe('');
  });

  it('lists each line with its options and names a home delivery as such', () => {
    render(
      <OrderSummary
        showDetails
        details={{
          orderType: 3,
          storeName: 'Kavolo Multiplaza',
          orderProductsList: [
            { productName: 'Té frío', productNameEn: 'Iced tea', quantity: 2, extras: [] },
            {
              productName: 'Latte',
              productNameEn: 'Latte',
              quantity: 1,
              extras: [{ label: 'Grande  L68.00' }, { label: 'Avena  +L12.00' }],
            },
          ],
          timeDelay: null,
        }}
      />,
    );
    expect(screen.getByText('DELIVERY')).toBeTruthy();
    expect(screen.getByText('Iced tea')).toBeTruthy();
    expect(screen.getByText('Quantity: 2')).toBeTruthy();
    // No payment flag is passed, so the payment row is empty and the pattern finds only option
    // labels, in their given order.
    expect(screen.getAllByText(/L\d+\.\d\d$/).map((t) => t.props.children)).toEqual([
      'Grande  L68.00',
      'Avena  +L12.00',
    ]);
  });
});
