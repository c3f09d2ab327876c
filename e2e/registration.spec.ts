/*
 * Registers visitors through the wizard and the SMS code, then compares the screen with the
 * accounts in the Auth emulator and the requests in the back office's log. `openRegister` plants a
 * recorder of message boxes before the app loads, and `fillWizard` goes from the empty form to the
 * sent code. From there the tests part: a plain success, a phone held by another account, and an
 * e-mail already taken. Both successes also check that the member was recorded before the account
 * was asked for.
 */
import { expect, test, type Page } from '@playwright/test';

import { authEmulator, backOffice } from '../sandbox/testClient';
import { expectRegistered } from './registrationRoad';

// A visitor registers in the wizard: personal data, place, password, then the SMS code read back
// from the Auth emulator.

test.beforeEach(async () => {
  // The checks below read the log from its beginning and expect exact results, so requests of an
  // earlier test must not be in it.
  await backOffice.reset();
  await backOffice.setReply('PromosPopop', { promos: [] });
  await backOffice.setReply('Encuesta', { activeSurvey: false });
});

/**
 * Leaves the wizard open on its first step. The recorder belongs to the loaded document, so
 * another load would start an empty list.
 */
async function openRegister(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('showTutorialsInitial', 'false');
    // Every message box that opens, by its title, in order: one that closes again is counted too.
    const seen: string[] = [];
    // The observer runs on every batch of changes and finds an open box again each time; the set
    // makes it count once. Being weak, it doesn't keep removed boxes in memory.
    const boxes = new WeakSet<Element>();
    (window as unknown as { alertsSeen: string[] }).alertsSeen = seen;
    // Observing `document` works even before the page has a body, so boxes that open during
    // start-up are caught.
    new MutationObserver(() => {
      for (const box of document.querySelectorAll('[role="alertdialog"]')) {
        if (boxes.has(box)) continue;
        boxes.add(box);
        seen.push(box.getAttribute('aria-label') ?? '');
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await page
    .getByRole('button', { name: 'Inicia sesión/Regístrate para habilitar tu nueva Zorvel Card.' })
    .click();
  await page.getByRole('button', { name: '¡Regístrate aquí!' }).click();
  await expect(page.getByText('¡Registra tus datos para crear tu cuenta!')).toBeVisible();
}

/**
 * The picker is found by its placeholder text, so this works while nothing has been chosen in it
 * yet.
 */
async function choose(page: Page, picker: string, choice: string) {
  await page.getByRole('button', { name: picker }).click();
  await page.getByRole('button', { name: choice, exact: true }).click();
}

/**
 * Gives a copy of the list as it stands at the call, so the tests read it at their end.
 */
const alertsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { alertsSeen: string[] }).alertsSeen);

/** The account is first asked for once the member is recorded, never before. */
async function expectAccountAskedOnlyAfterRecord() {
  const operations = (await backOffice.requests()).map((request) => request.operation);
  const recorded = operations.indexOf('RegistrarUsuarios');
  // `indexOf` gives -1 when the member was never recorded, and the slices below would then cut at
  // the wrong place; this check stops first.
  expect(recorded).toBeGreaterThanOrEqual(0);
  expect(operations.slice(0, recorded)).not.toContain('ObtenerDatosCuenta');
  expect(operations.slice(recorded)).toContain('ObtenerDatosCuenta');
}

/** Fills the wizard and sends the SMS code read from the emulator; gives that code. */
async function fillWizard(page: Page, email: string, phone: string): Promise<string> {
  await page.getByRole('textbox', { name: 'Nombre y Apellido' }).fill('Roberto Castillo');
  await page
    .getByRole('textbox', { name: 'Número de identidad (sin guiones)' })
    .fill('0501199504567');
  // The sign-in form that led here has a `Usuario` field too; the wizard's is the last one.
  await page.getByRole('textbox', { name: 'Usuario' }).last().fill(email);
  await choose(page, 'Código de área...', 'Honduras');
  await page.getByRole('textbox', { name: 'Número telefónico' }).fill(phone);
  await choose(page, 'Seleccione el genero...', 'Masculino');
  await page.getByRole('button', { name: 'Fecha de nacimiento' }).click();
  // The button and the date field share a label, hence `.last()`. The field takes the ISO form,
  // and 1995-05-12 is then shown as 12/MAY/1995.
  await page.getByLabel('Fecha de nacimiento').last().fill('1995-05-12');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByText('12/MAY/1995')).toBeVisible();
  await page.getByRole('button', { name: 'Continuar' }).click();

  await choose(page, 'Seleccione el país...', 'Honduras');
  await choose(page, 'Seleccione el departamento...', 'Cortés');
  await choose(page, 'Seleccione el municipio...', 'San Pedro Sula');
  await page.getByRole('button', { name: 'Continuar' }).click();

  // `exact` is needed because matching ignores case and accepts substrings, so the name would also
  // fit `Confirmar contraseña`.
  await page.getByRole('textbox', { name: 'Contraseña', exact: true }).last().fill('Beto-2027');
  await page.getByRole('textbox', { name: 'Confirmar contraseña' }).fill('Beto-2027');
  // The request for the code runs inside the callback, which ties the returned code to this
  // sending. The emulator knows the phone with its +504 prefix, though the form was given the
  // local digits alone.
  const code = await authEmulator.codeSentBy(`+504${phone}`, async () => {
    await page.getByRole('button', { name: 'Solicitar código' }).click();
    await expect(page.getByRole('dialog', { name: 'Código de verificación' })).toBeVisible();
  });
  await page.getByRole('textbox', { name: 'Ingresa el código recibido' }).fill(code);
  await page.getByRole('button', { name: 'Enviar' }).click();
  return code;
}

test('a visitor registers and lands on the ordering tab with the new account loaded', async ({
  page,
}) => {
  await openRegister(page);
  await fillWizard(page, 'beto@kavolo.test', '97001122');

  await expect(page.getByRole('tab', { name: 'Todos' })).toBeVisible();
  await expectRegistered(page);
  await page.getByRole('button', { name: 'Aceptar' }).click();

  const [registered] = await backOffice.requestsOf('RegistrarUsuarios');
  // Shows what the choices become on the way: `Masculino` is sent as `M`, the three places as ids,
  // and the phone without its prefix.
  expect(registered?.body).toMatchObject({
    userName: 'Roberto Castillo',
    userEmail: 'beto@kavolo.test',
    phoneNumber: '97001122',
    gender: 'M',
    countryId: 1,
    stateId: 5,
    regionId: 501,
    language: 'es',
  });
  await page.getByRole('tab', { name: 'Inicio' }).click();
  await expect(page.getByRole('button', { name: 'Zorvel Card, Roberto Castillo' })).toBeVisible();
  // No message while the registration's own steps ran, but the welcome.
  expect(await alertsSeen(page)).toEqual(['Registro creado exitosamente']);
  await expectAccountAskedOnlyAfterRecord();
});

test('a phone of an account with another e-mail moves to the new account with a second code', async ({
  page,
}) => {
  // An earlier phone sign-in left an account with the number that never became a member.
  const oldUid = await authEmulator.createAccount({
    email: 'vieja@kavolo.test',
    password: 'Vieja-2027',
    phoneNumber: '+50497001122',
  });
  await openRegister(page);
  const popup = page.getByRole('dialog', { name: 'Código de verificación' });
  // Declared outside the callback because `codeSentBy` returns just the second code, and the two
  // have to be compared.
  let firstCode = '';
  // The first code is spent on the phone's sign-in: the popup asks again, over the ordering tab.
  const secondCode = await authEmulator.codeSentBy('+50497001122', async () => {
    firstCode = await fillWizard(page, 'beto@kavolo.test', '97001122');
    await expect(page.getByRole('tab', { name: 'Ordenar', selected: true })).toBeVisible();
    await expect(popup).toBeVisible();
  });
  expect(secondCode).not.toBe(firstCode);
  await popup.getByRole('textbox', { name: 'Ingresa el código recibido' }).fill(secondCode);
  await popup.getByRole('button', { name: 'Enviar' }).click();

  await expectRegistered(page);
  await page.getByRole('button', { name: 'Aceptar' }).click();
  const accounts = await authEmulator.accounts();
  const newAccount = accounts.find((a) => a.email === 'beto@kavolo.test');
  expect(newAccount?.phoneNumber).toBe('+50497001122');
  // The number must have left the old account; this holds whether that account still exists
  // without a phone or is gone.
  expect(accounts.find((a) => a.localId === oldUid)?.phoneNumber).toBeUndefined();
  const [registered] = await backOffice.requestsOf('RegistrarUsuarios');
  // The member is recorded under the id of the new account, not the one that held the phone
  // before.
  expect(registered?.body).toMatchObject({ userId: newAccount?.localId, phoneNumber: '97001122' });
  await page.getByRole('tab', { name: 'Inicio' }).click();
  await expect(page.getByRole('button', { name: 'Zorvel Card, Roberto Castillo' })).toBeVisible();
  // No message while the registration's own steps ran, but the welcome.
  expect(await alertsSeen(page)).toEqual(['Registro creado exitosamente']);
  await expectAccountAskedOnlyAfterRecord();
});

test('an e-mail address already taken is told, and leaves no second account', async ({ page }) => {
  await openRegister(page);
  await fillWizard(page, 'demo@kavolo.test', '97001122');

  await expect(
    page
      .getByRole('alertdialog', { name: 'Atención' })
      .getByText('El correo electrónico ya existe, por favor utilice un correo diferente.'),
  ).toBeVisible();
  // Read after the message is visible, when the attempt has ended. The e-mail still has its one
  // account, and no account is left holding the phone that was just verified.
  const accounts = await authEmulator.accounts();
  expect(accounts.filter((a) => a.email === 'demo@kavolo.test')).toHaveLength(1);
  expect(accounts.filter((a) => a.phoneNumber === '+50497001122')).toHaveLength(0);
  expect(await backOffice.requestsOf('RegistrarUsuarios')).toEqual([]);
});
