import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { fontFamily } from '#/constants/AppConstants';
import { GlobalStore } from '#/state/GlobalStore';
import { InternationalDeliveryScreen } from '../international/InternationalDeliveryScreen';

// The mock-up's progress line: only the active step's label is seen, green behind, grey ahead.

const GREEN = '#55914f';
const labelStyle = (label: string) =>
  StyleSheet.flatten(screen.getAllByText(label)[0]!.props.style) as {
    color?: string;
    fontFamily?: string;
  };
/** The numbered icon of a step: the view around its number. */
const iconStyle = (number: string) =>
  StyleSheet.flatten(screen.getByText(number).parent!.parent!.props.style) as {
    backgroundColor?: string;
    borderColor?: string;
  };

test('shows only the active label, in green and the regular font, and greens what is done', () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <Provider store={GlobalStore}>
      <InternationalDeliveryScreen />
    </Provider>,
  );
  expect(labelStyle('Dirección de Envío')).toMatchObject({
    color: GREEN,
    fontFamily: fontFamily.regular,
  });
  for (const label of ['Total a Pagar', 'Método de Pago', 'Finalizar Compra'])
    expect(labelStyle(label)).toMatchObject({
      color: 'transparent',
      fontFamily: fontFamily.regular,
    });
  expect(iconStyle('1')).toMatchObject({ borderColor: GREEN });
  expect(iconStyle('2')).toMatchObject({ borderColor: 'lightgray' });

  fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
  expect(iconStyle('1')).toMatchObject({ backgroundColor: GREEN, borderColor: GREEN });
  expect(iconStyle('2')).toMatchObject({ borderColor: GREEN });
  expect(labelStyle('Dirección de Envío').color).toBe('transparent');

  // Two steps share the label "Finalizar Compra": each step is still a child of its own.
  const keyWarnings = errors.mock.calls.filter((call) => String(call[0]).includes('same key'));
  expect(keyWarnings).toEqual([]);
  errors.mockRestore();
});
