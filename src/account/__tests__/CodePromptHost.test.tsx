/*
 * Checks the link between askForCode, which returns a promise, and the mounted CodePromptHost,
 * which settles it from the user's presses. Each test renders the host first, asks for a code
 * inside act so that the popup is drawn, and then awaits the promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { askForCode, CodePromptHost } from '../register/CodePromptHost';

// The code popup that the app's root shows when a registration needs the number's second code.

describe('CodePromptHost', () => {
  // Runs two prompts in a row on one host, so a code left over from the first would show in the
  // second.
  it('gives the typed code at Send, null at Back, and shows nothing between prompts', async () => {
    render(<CodePromptHost />);
    expect(screen.queryByLabelText('Enter the code received')).toBeNull();

    // The assertion mark is needed because the compiler cannot see that act runs its callback, and
    // so the assignment, before the next statement.
    let sent!: Promise<string | null>;
    act(() => {
      sent = askForCode();
    });
    fireEvent.changeText(screen.getByLabelText('Enter the code received'), '482913');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await sent).toBe('482913');
    expect(screen.queryByLabelText('Enter the code received')).toBeNull();

    let left!: Promise<string | null>;
    act(() => {
      left = askForCode();
    });
    // A new prompt starts with an empty field.
    expect(screen.getByLabelText('Enter the code received').props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await left).toBeNull();
  });

  // A second request must not leave the first caller waiting for good: the older promise ends as
  // null and the popup stays up for the newer one.
  it('answers a prompt still open with null when another is asked for', async () => {
    render(<CodePromptHost />);
    let first!: Promise<string | null>;
    act(() => {
      first = askForCode();
    });
    act(() => {
      void askForCode();
    });
    expect(await first).toBeNull();
    expect(screen.getByLabelText('Enter the code received')).toBeTruthy();
  });
});
