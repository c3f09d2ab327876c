/*
 * Drives the phone check as the app does: a test draws the host, calls `verify()`, then settles
 * the pending promise through the host's page or its close button. The verifier, its open check
 * and the host's listeners are module state shared by the tests, so each test settles the check it
 * starts. Where a page is needed, it must be up before a message is posted.
 */
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import type { Auth } from 'firebase/auth';

import { settings } from '#/settings/BuildEnvironment';
import { WebPage } from '../WebPage';
import { checkPage, getPhoneVerifier, PhoneVerifierHost } from '../phoneVerifier';

// The phones' application check for SMS codes. The real service's reCAPTCHA cannot run here: its
// site-key answer is the one thing stubbed, and the check page's messages are posted by hand.

const verifier = getPhoneVerifier({} as Auth);
const emulator = settings.authEmulatorUrl;
const page = `https://${settings.firebase.authDomain}/`;

/**
 * A Response body can be read only once, so one stub serves one check.
 */
function answerSiteKey(reply: unknown, status = 200) {
  return jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response(JSON.stringify(reply), { status }));
}

function post(url: string, data: unknown) {
  // Calls the host's handler directly; `act` is needed because a settled check changes the host's
  // state.
  act(() => screen.UNSAFE_getByType(WebPage).props.onMessage({ url, data: JSON.stringify(data) }));
}

afterEach(() => {
  // `settings` is a shared object that restoring mocks does not reset.
  settings.authEmulatorUrl = emulator;
  jest.restoreAllMocks();
});

test('with the local emulator no page is shown and the check passes at once', async () => {
  render(<PhoneVerifierHost language="es" />);
  await expect(verifier.verify()).resolves.toEqual(expect.any(String));
  expect(screen.UNSAFE_queryAllByType(WebPage)).toHaveLength(0);
});

describe('against the real service', () => {
  beforeEach(() => {
    // `verify` reads this setting at each call, so changing it after the verifier was made still
    // takes effect.
    settings.authEmulatorUrl = '';
  });

  test("the page's token passes the check; messages from any other page are not read", async () => {
    const fetch = answerSiteKey({ recaptchaSiteKey: 'site-key-1' });
    render(<PhoneVerifierHost language="es" />);
    // Not awaited here: the promise stays open until the page answers.
    const token = verifier.verify();
    const webPage = await screen.findByTestId('web-view');
    expect(webPage).toBeTruthy();
    expect(String(fetch.mock.calls[0]?.[0])).toContain(
      `recaptchaParams?key=${settings.firebase.apiKey}`,
    );
    expect(screen.UNSAFE_getByType(WebPage).props.html).toContain('"site-key-1"');

    // The forged message goes first: had it been read, the promise would already hold 'forged'.
    post('https://elsewhere.example/', { token: 'forged' });
    post(page, { token: 'real-token' });
    await expect(token).resolves.toBe('real-token');
    expect(screen.UNSAFE_queryAllByType(WebPage)).toHaveLength(0);
  });

  test.each([
    ['the page reports a failure', () => post(page, { error: 'failed' }), 'failed'],
    [
      'the member closes it',
      () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar' })),
      'cancelled',
    ],
  ])('the request fails when %s', async (_case, act, reason) => {
    answerSiteKey({ recaptchaSiteKey: 'site-key-1' });
    render(<PhoneVerifierHost language="es" />);
    const token = verifier.verify();
    await screen.findByTestId('web-view');
    // This `act` is the table's step, not the imported helper.
    act();
    await expect(token).rejects.toMatchObject({ code: `app/phone-verification-${reason}` });
    expect(screen.UNSAFE_queryAllByType(WebPage)).toHaveLength(0);
  });

  test('no site key: the request fails without a page', async () => {
    answerSiteKey({ error: { message: 'API key not valid' } }, 400);
    render(<PhoneVerifierHost language="en" />);
    await expect(verifier.verify()).rejects.toMatchObject({
      code: 'app/phone-verification-unavailable',
    });
    expect(screen.UNSAFE_queryAllByType(WebPage)).toHaveLength(0);
  });
});

test('a site key cannot end the page script', () => {
  // The page has script tags of its own, so the search is for the key's text.
  expect(checkPage('</script><script>alert(1)</script>', 'es')).not.toContain(
    '</script><script>alert',
  );
});
