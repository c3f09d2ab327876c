/*
 * Draws a scene that throws inside the boundary, then follows the way out: error text, log entry,
 * press on Home, scene drawn again. The module-level flag decides whether the scene throws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as navigation from '#/navigation/navigation';
import { SceneErrorBoundary } from '../SceneErrorBoundary';

/** A screen that fails to draw until told otherwise. */
let broken = true;
function Screen() {
  if (broken) throw new Error('post.id of null');
  return <Text>Noticias</Text>;
}

it('shows the general error and a way home in place of a scene that fails to draw, and logs it', () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const openScene = jest.spyOn(navigation, 'openScene').mockImplementation(() => undefined);
  render(
    <SceneErrorBoundary scene="home">
      <Screen />
    </SceneErrorBoundary>,
  );
  expect(screen.getByText('Sorry! An error occurred, please try again.')).toBeTruthy();
  // React logs caught render errors through console.error too, so the boundary's own entry is
  // searched for among all calls.
  expect(
    logged.mock.calls.some(([message]) => /\[scene home\].*post\.id of null/.test(String(message))),
  ).toBe(true);

  // Cleared before the press, because going home makes the boundary draw its children again at
  // once.
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Home' }));
  expect(openScene).toHaveBeenCalledWith('home');
  expect(screen.getByText('Noticias')).toBeTruthy();
  jest.restoreAllMocks();
});
