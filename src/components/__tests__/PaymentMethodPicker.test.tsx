/*
 * Drives the payment picker through button presses and checks which host callbacks run, with which
 * arguments and in which order. The draw helper renders it with fixed amounts and records the
 * callbacks in one list, so a single comparison also catches an extra or missing call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PaymentMethodPicker } from '../PaymentMethodPicker';

async function draw(ticked: { points?: boolean; wallet?: boolean } = {}) {
  const calls: unknown[][] = [];
  render(
    <PaymentMethodPicker
      request={{ bankCardPay: 123.5, zorvelPointsCardPay: 1235 }}
      zorvelPoints={0}
      cash={1366.25}
      zorvelPointsCardPay={ticked.points ?? false}
      cardPayVar={ticked.wallet ?? false}
      resetZorvelPointsAndCash={(kind) => calls.push(['reset', kind])}
      methodPay={(points, wallet) => calls.push(['methodPay', points, wallet])}
      goToRechargeWallet={() => calls.push(['recharge'])}
    />,
  );
  // The icon font settles after the first drawing.
  await act(async () => undefined);
  // The array is handed out live, so presses made after this return still add to it.
  return calls;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('PaymentMethodPicker', () => {
  it('shows balances and amounts as plain numbers and calls nothing when built', async () => {
    const calls = await draw({ points: true });
    for (const text of ['123.5', '1235', 'Available: 0', 'Available: 1366.25'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(calls).toEqual([]);
  });

  // Each case lists the ticked rows, the presses, then the expected reset kind and both methodPay
  // flags. With points ticked, one press on Lempiras must give reset with zorvelpoints first, then
  // methodPay with false, true. The callbacks only record, so the ticked props stay as drawn.
  it.each([
    ['points from nothing', {}, ['Zorvel Points'], ['cash', true, false]],
    [
      'wallet from points, one press',
      { points: true },
      ['Lempiras'],
      ['zorvelpoints', false, true],
    ],
    ['the ticked row again', { wallet: true }, ['Lempiras'], ['initial', false, false]],
    [
      'both handed in, then points',
      { points: true, wallet: true },
      ['Zorvel Points'],
      ['cash', true, false],
    ],
  ])('%s', async (_, ticked, presses, [kind, points, wallet]) => {
    const calls = await draw(ticked);
    presses.forEach(press);
    expect(calls).toEqual([
      ['reset', kind],
      ['methodPay', points, wallet],
    ]);
  });

  it('asks the host for a top-up', async () => {
    const calls = await draw();
    press('Reload wallet');
    expect(calls).toEqual([['recharge']]);
  });
});
