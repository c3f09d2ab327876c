/*
 * Signs members in from the home tab, by e-mail and password or by SMS code, and checks the
 * outcome on screen and in the requests the back office logged. Each test calls openHome and then
 * openLogin, in that order, since openLogin presses a card on the home tab. Mails and codes are
 * read from the authentication emulator rather than from a real inbox or phone.
 */
import { expect, test, type Page } from '@playwright/test';

import { authEmulator, backOffice } from '../sandbox/testClient';

/** Starts the app on the home tab (tutorial declined before), with the given stored flags. */
async function openHome(page: Page, flags: Record<string, string> = {}) {
  // The flags are written at each page load before the app starts. They come after the tutorial
  // flag, so a caller that passes the same key replaces its value.
  await page.addInitScript((stored) => {
    localStorage.setItem('showTutorialsInitial', 'false');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, flags);
  await page.goto('/');
}

/** The signed-out card on the home tab leads to the e-mail sign-in. */
async function openLogin(page: Page) {
  await page
    .getByRole('button', { name: 'Inicia sesión/Regístrate para habilitar tu nueva Zorvel Card.' })
    .click();
  // Waiting for this button means the callers can fill in the form at once.
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
}

test.beforeEach(async () => {
  await backOffice.reset();
  // The season's promotion would cover the home tab, and the demo member's pending survey the
  // ordering tab.
  await backOffice.setReply('PromosPopop', { promos: [] });
  await backOffice.setReply('Encuesta', { activeSurvey: false });
});

test('the demo member signs in with e-mail and password and lands on the ordering tab', async ({
  page,
}) => {
  await openHome(page);
  await openLogin(page);
  await page.getByRole('textbox', { name: 'Usuario' }).fill('demo@kavolo.test');
  await page.getByRole('textbox', { name: 'Contraseña' }).fill('Kavolo-2027');
  await page.getByRole('button', { name: 'Entrar' }).click();

  await expect(page.getByRole('tab', { name: 'Todos' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Entrar' })).toHaveCount(0);

  // Requests follow the screen change in their own time, so this polls until at least one is
  // logged. The log is then read a single time for the account request, which must have arrived by
  // then.
  await expect
    .poll(async () => (await backOffice.requestsOf('GuardarOneSignalId')).length)
    .toBeGreaterThan(0);
  // Account requests without a user id are skipped; the one wanted was made for a signed-in
  // member.
  const account = (await backOffice.requests()).find(
    (r) => r.operation === 'ObtenerDatosCuenta' && r.body.userId,
  );
  // An exact match: the body carries the user id and nothing else.
  expect(account?.body).toEqual({ userId: 'demo-member-0001' });
  expect(account?.headers.authorization).toMatch(/^Bearer .+/);
});

test('a member made for the test signs in; the home tab then greets with the account loaded', async ({
  page,
}) => {
  // The account has to exist before the form is sent, and the e-mail and password here must stay
  // the same as those typed below. The userName is what the card on the home tab is later expected
  // to show.
  await backOffice.createMember({
    email: 'lucia.reyes@kavolo.hn',
    password: 'Cafe-de-Marcala-1',
    userName: 'Lucía Reyes',
  });
  await openHome(page);
  await openLogin(page);
  await page.getByRole('textbox', { name: 'Usuario' }).fill('lucia.reyes@kavolo.hn');
  await page.getByRole('textbox', { name: 'Contraseña' }).fill('Cafe-de-Marcala-1');
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByRole('tab', { name: 'Todos' })).toBeVisible();

  await page.getByRole('tab', { name: 'Inicio' }).click();
  await expect(page.getByRole('button', { name: 'Zorvel Card, Lucía Reyes' })).toBeVisible();
  // The greeting depends on the hour and on the member's birthday, so any of the four passes and
  // the test can run at any time of day.
  await expect(
    page.getByText(/^¡(Buenos días|Buenas tardes|Buenas noches|Feliz cumpleaños)!/),
  ).toBeVisible();
});

test('a wrong password shows the sign-in alert', async ({ page }) => {
  await openHome(page);
  await openLogin(page);
  await page.getByRole('textbox', { name: 'Usuario' }).fill('demo@kavolo.test');
  await page.getByRole('textbox', { name: 'Contraseña' }).fill('not-the-password');
  await page.getByRole('button', { name: 'Entrar' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Error' });
  await expect(alert.getByText('Su correo electrónico o contraseña es incorrecto.')).toBeVisible();
  await alert.getByRole('button', { name: 'Aceptar' }).click();
  // Closing the alert leaves the member on the sign-in scene, free to try again.
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
});

test('a reset mail is sent to the member', async ({ page }) => {
  await openHome(page);
  await openLogin(page);
  await page.getByRole('button', { name: '¿Olvidaste tu contraseña?' }).click();
  // The sign-in scene has a textbox named Usuario too, so the fields are looked up inside this
  // dialog.
  const popup = page.getByRole('dialog', { name: 'Recuperar contraseña' });
  await popup.getByRole('textbox', { name: 'Usuario' }).fill('demo@kavolo.test');
  await popup.getByRole('button', { name: 'Aceptar' }).click();

  const alert = page.getByRole('alertdialog', { name: 'Atención' });
  await expect(
    alert.getByText('Le hemos enviado un correo para que pueda restablecer su contraseña.'),
  ).toBeVisible();
  // The list may hold other mails, so one match on both address and type is enough.
  const mails = await authEmulator.sentMails();
  expect(
    mails.some(
      (mail) => mail.email === 'demo@kavolo.test' && mail.requestType === 'PASSWORD_RESET',
    ),
  ).toBe(true);
});

test('a member signs in with a code sent by SMS', async ({ page }) => {
  // Local storage holds strings, hence 'true' in quotes. The flag must be in place before the app
  // loads, as the phone sign-in button is pressed right after.
  await openHome(page, { showLoginPhoneButton: 'true' });
  await openLogin(page);
  await page.getByRole('button', { name: 'Ingresar con número telefónico' }).click();

  await page.getByTestId('login-phone-dial-code').click();
  await page.getByRole('button', { name: 'Honduras', exact: true }).click();
  await page.getByRole('textbox', { name: 'Ingresa tu país y número.' }).fill('9999 0001');
  // The press is handed over as a function so that it happens within codeSentBy, not before it.
  // The number is the full form of what was entered: Honduras gives +504, and 9999 0001 loses its
  // space, making +50499990001.
  const code = await authEmulator.codeSentBy('+50499990001', () =>
    page.getByRole('button', { name: 'Solicitar código' }).click(),
  );
  // The keyboard types into whatever has the focus, not into a fixed field, so this field is
  // clicked first.
  await page.getByTestId('login-phone-code-1').click();
  await page.keyboard.type(code);
  await page.getByRole('button', { name: 'Enviar' }).click();

  await expect(page.getByRole('tab', { name: 'Todos' })).toBeVisible();
  // The ordering tab opens before the account is asked for: wait for the request.
  await expect
    .poll(
      async () =>
        (await backOffice.requests()).find(
          (r) => r.operation === 'ObtenerDatosCuenta' && r.body.userId,
        )?.body,
    )
    .toEqual({ userId: 'demo-member-0001' });
});
