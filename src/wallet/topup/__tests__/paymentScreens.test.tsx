/*
 * Renders the payment modal and the success screen alone, with no payment behind them, and checks
 * how a member can leave each. The success screen hands every exit to one callback, while the
 * modal refuses the back button and offers a way out only after its countdown. Back presses go
 * through the mocked BackHandler, so a component must be rendered before `pressBack` has a handler
 * to reach.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import { accessibilityLabel } from '#/i18n/accessibilityLabels';
import { PaymentModal } from '../PaymentModal';
import { SuccessPayScreen } from '../SuccessPayScreen';

function pressBack(): void {
  // The test set-up's BackHandler keeps the handlers and exposes a way to press back.
  (BackHandler as unknown as { mockPressBack: () => void }).mockPressBack();
}

afterEach(() => jest.restoreAllMocks());

describe('the success screen', () => {
  it.each([
    ['RETURN', () => fireEvent.press(screen.getByRole('button', { name: 'REGRESAR' }))],
    [
      'the close icon',
      () => fireEvent.press(screen.getByRole('button', { name: accessibilityLabel('close') })),
    ],
    ['the hardware back button', pressBack],
  ])('%s runs the exit it was given, once', (_exit, press) => {
    const redirectAction = jest.fn();
    render(
      <SuccessPayScreen
        redirectAction={redirectAction}
        redirectRoute="REGRESAR"
        creditedZorvelPoints={2500}
        message="Se acreditaron L 250.00 a tu billetera y 2,500 Zorvel Points."
      />,
    );
    expect(
      screen.getByText('Se acreditaron L 250.00 a tu billetera y 2,500 Zorvel Points.'),
    ).toBeTruthy();
    // The credited points are passed as a number too, but only the message shows them, written
    // 2,500. A string query matches an element's whole text, so this fails if the bare 2500 gets
    // an element of its own.
    expect(screen.queryByText('2500')).toBeNull();
    press();
    expect(redirectAction).toHaveBeenCalledTimes(1);
  });
});

describe('the payment modal', () => {
  it('refuses the back button while shown, and shows the countdown and the loader before a page', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(
      <PaymentModal
        modalVisible
        ThreeDSHTML=""
        pageAddress="http://127.0.0.1:8788/PGServiceXML"
        action={() => undefined}
        onClosePage={() => undefined}
      />,
    );
    expect(screen.getByTestId('payment-loader')).toBeTruthy();
    // The countdown starts at 120 seconds, and no timer has been advanced here.
    expect(screen.getByText(/\.\. 120s$/)).toBeTruthy();
    pressBack();
    expect(alert).toHaveBeenCalledWith(
      'Procesando',
      'No puede cerrar la ventana, se está procesando su orden.',
      undefined,
      { cancelable: true },
    );
    expect(screen.getByTestId('payment-loader')).toBeTruthy();
  });

  it('closes nothing when the countdown ends: it says the result is taking long, and then the page may be closed', () => {
    jest.useFakeTimers();
    try {
      const onClosePage = jest.fn();
      render(
        <PaymentModal
          modalVisible
          ThreeDSHTML="<html><body>3-D Secure</body></html>"
          pageAddress="http://127.0.0.1:8788/PGServiceXML"
          action={() => undefined}
          onClosePage={onClosePage}
        />,
      );
      const close = { name: 'Close the page' };
      expect(screen.queryByRole('button', close)).toBeNull();
      // One second past the 120, so a countdown that did not stop at its end would show -1s below.
      act(() => jest.advanceTimersByTime(121_000));
      expect(screen.getByText(/The result of your payment is taking long/)).toBeTruthy();
      expect(screen.queryByText(/-1s$/)).toBeNull();
      expect(onClosePage).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', close));
      expect(onClosePage).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, because a failed expectation would otherwise leave fake timers on for
      // whatever runs next.
      jest.useRealTimers();
    }
  });
});
