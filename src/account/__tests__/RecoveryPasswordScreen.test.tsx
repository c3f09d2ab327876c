/*
 * Renders the password recovery screen and pins its texts, its input and what its two buttons do.
 * Both navigation functions are replaced by spies that do nothing, so a press is recorded without
 * changing scene. The spies are made anew before each test and restored after it, so every call
 * count starts from zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as navigation from '#/navigation/navigation';
import { I18n } from '#/i18n/LanguageService';
import { RecoveryPasswordScreen } from '../RecoveryPasswordScreen';

const TEXTS = [
  '¿Tienes problemas para iniciar sesión?',
  'Ingresa tu correo y te enviaremos un enlace',
  'para restablecer la contraseña recuperar',
  'el acceso a tu Account.',
  'Enviar contraseña',
  'Volver',
];

let openScene: jest.SpyInstance;
let goBack: jest.SpyInstance;
let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  openScene = jest.spyOn(navigation, 'openScene').mockImplementation(() => undefined);
  goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
  // No replacement is given, so a call would be counted and still reach the real function. The
  // property must already exist on the global object, or spyOn throws here.
  fetchSpy = jest.spyOn(globalThis as unknown as { nodeFetch: typeof fetch }, 'nodeFetch');
});
afterEach(() => {
  openScene.mockRestore();
  goBack.mockRestore();
  fetchSpy.mockRestore();
});

it.each(['es', 'en'])('reads the same in the language "%s"', (locale) => {
  const before = I18n.locale;
  I18n.locale = locale;
  try {
    render(<RecoveryPasswordScreen />);
    for (const text of TEXTS) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByPlaceholderText('Número telefónico').props.keyboardType).toBe('phone-pad');
  } finally {
    // The locale is state shared with other tests, so it is put back even when an expectation
    // throws.
    I18n.locale = before;
  }
});

it('opens the sign-in screen without params whatever was typed, and sends nothing', () => {
  render(<RecoveryPasswordScreen />);
  fireEvent.changeText(screen.getByLabelText('Número telefónico'), '99990001');
  fireEvent.press(screen.getByRole('button', { name: 'Enviar contraseña' }));
  expect(openScene).toHaveBeenCalledTimes(1);
  // The whole argument list is compared, so passing the typed number as a second argument would
  // fail the test.
  expect(openScene.mock.calls[0]).toEqual(['login']);
  expect(fetchSpy).not.toHaveBeenCalled();
});

it('goes back from the label of "Volver"', () => {
  render(<RecoveryPasswordScreen />);
  fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(openScene).not.toHaveBeenCalled();
});
