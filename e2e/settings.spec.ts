/*
 * Works through the settings tab: profile, password, language, suggestion, sign-out and terms.
 * Most tests begin with `start`, which loads the app, signs the demo member in and opens the tab;
 * the terms test opens it signed out. Changes are confirmed by their message box and then looked
 * for where they must last: after a reload, at the next sign-in or in the requests the back office
 * received.
 */
import { expect, test, type Page } from '@playwright/test';

import { backOffice } from '../sandbox/testClient';

// The settings tab of a signed-in member: profile, password, language, suggestion, sign-out.

test.beforeEach(async () => {
  // The tests change the demo member's name, password and language, while `signIn` counts on the
  // starting password, so each begins from a reset.
  await backOffice.reset();
  await backOffice.setReply('PromosPopop', { promos: [] });
  await backOffice.setReply('Encuesta', { activeSurvey: false });
});

/**
 * Starts from the home tab while signed out, where the sign-in button is. The password is a
 * parameter so that a changed one can be tried; the wait at the end makes a refused sign-in fail
 * here.
 */
async function signIn(page: Page, password = 'Kavolo-2027') {
  await page
    .getByRole('button', { name: 'Inicia sesión/Regístrate para habilitar tu nueva Zorvel Card.' })
    .click();
  await page.getByRole('textbox', { name: 'Usuario' }).fill('demo@kavolo.test');
  await page.getByRole('textbox', { name: 'Contraseña' }).fill(password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByRole('tab', { name: 'Todos' })).toBeVisible();
}

/**
 * Needs no signed-in member: the tab and its heading are there for visitors as well.
 */
async function openSettings(page: Page) {
  await page.getByRole('tab', { name: 'Ajustes' }).click();
  await expect(page.getByRole('heading', { name: 'Otras opciones disponibles' })).toBeVisible();
}

async function start(page: Page) {
  // Registered before the page loads, so the tutorial is already switched off when the app first
  // reads the setting.
  await page.addInitScript(() => localStorage.setItem('showTutorialsInitial', 'false'));
  await page.goto('/');
  await signIn(page);
  await openSettings(page);
}

/** Closes the message box with this title. */
async function dismiss(page: Page, title: string) {
  // Looks at the title alone, which is what tells a success here from another message.
  const alert = page.getByRole('alertdialog', { name: title });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Aceptar' }).click();
}

test('a member edits the profile and sees it after a reload', async ({ page }) => {
  await start(page);
  await page.getByRole('button', { name: 'Editar perfil' }).click();
  const form = page.getByRole('dialog', { name: 'Editar perfil' });
  await form.getByRole('textbox', { name: 'Nombre y Apellido' }).fill('Daniela Mejía Ponce');
  // The picker's button is inside the form, but its choices are looked up on the whole page. The
  // department is chosen before the municipality.
  await form.getByRole('button', { name: 'Seleccione el departamento...' }).click();
  await page.getByRole('button', { name: 'Cortés', exact: true }).click();
  await form.getByRole('button', { name: 'Seleccione el municipio...' }).click();
  await page.getByRole('button', { name: 'San Pedro Sula', exact: true }).click();
  await form.getByRole('button', { name: 'Guardar' }).click();
  await dismiss(page, 'Datos de la cuenta');

  // The reload drops what the page held in memory, so the values below must come from what was
  // stored. No new sign-in follows, so the session has to survive as well.
  await page.reload();
  await openSettings(page);
  await page.getByRole('button', { name: 'Mi cuenta' }).click();
  await expect(page.getByText('Cortés', { exact: true })).toBeVisible();
  await expect(page.getByText('San Pedro Sula', { exact: true })).toBeVisible();
  // Closes the account view first, so that the profile form can be opened from the tab again.
  await page.getByRole('button', { name: 'Cerrar' }).last().click();
  await page.getByRole('button', { name: 'Editar perfil' }).click();
  await expect(
    page
      .getByRole('dialog', { name: 'Editar perfil' })
      .getByRole('textbox', { name: 'Nombre y Apellido' }),
  ).toHaveValue('Daniela Mejía Ponce');
});

test('a member changes the password, signs out and signs in with the new one', async ({ page }) => {
  await start(page);
  await page.getByRole('button', { name: 'Cambiar contraseña' }).click();
  const form = page.getByRole('dialog', { name: 'Cambiar contraseña' });
  await form.getByRole('textbox', { name: 'Contraseña actual' }).fill('Kavolo-2027');
  // Without `exact` this name would also match `Confirmar nueva contraseña`.
  await form.getByRole('textbox', { name: 'Nueva contraseña', exact: true }).fill('Marcala-2028');
  await form.getByRole('textbox', { name: 'Confirmar nueva contraseña' }).fill('Marcala-2028');
  await form.getByRole('button', { name: 'Confirmar' }).click();
  await dismiss(page, 'Finalizado');

  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  // The row, the question and the closing message all carry the title `Cerrar sesión`, so the
  // confirming button is looked up inside the dialog.
  await page
    .getByRole('dialog', { name: 'Cerrar sesión' })
    .getByRole('button', { name: 'Aceptar' })
    .click();
  await dismiss(page, 'Cerrar sesión');
  // The row exists just for signed-in members, so its absence shows that the session has ended.
  await expect(page.getByRole('button', { name: 'Cerrar sesión' })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Inicio' }).click();
  // Reaching the ordering tabs inside `signIn` is the proof that the new password is accepted.
  await signIn(page, 'Marcala-2028');
});

test('a member switches the language and sees the tab titles change', async ({ page }) => {
  await start(page);
  await page.getByRole('button', { name: 'Idioma' }).click();
  const popup = page.getByRole('dialog', { name: 'Idioma' });
  await popup.getByRole('button', { name: 'Seleccione un idioma...' }).click();
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await popup.getByRole('button', { name: 'Confirmar' }).click();
  await dismiss(page, 'Cambio de idioma');
  // Polled because the request may reach the log after the message box has closed. Exactly one is
  // expected, which also makes the index 0 below valid.
  await expect.poll(async () => (await backOffice.requestsOf('EditarPerfil')).length).toBe(1);
  expect((await backOffice.requestsOf('EditarPerfil'))[0]!.body.language).toBe('en');

  // The titles are read after a reload, so the choice must have been stored and not just applied
  // to the open page.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Settings' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});

test('a member sends a suggestion', async ({ page }) => {
  await start(page);
  await page.getByRole('button', { name: 'Sugerencias' }).click();
  const form = page.getByRole('dialog', { name: 'Sugerencias' });
  await form.getByRole('textbox', { name: 'Asunto' }).fill('Horario');
  await form.getByRole('textbox', { name: 'Escriba su sugerencia...' }).fill('Abrir a las 6.');
  await form.getByRole('button', { name: 'Enviar' }).click();
  await dismiss(page, 'Sugerencia enviada');
  const [sent] = await backOffice.requestsOf('Sugerencia');
  // `sent` is undefined when no request arrived, and the comparison then fails instead of throwing
  // on `body`.
  expect(sent?.body).toMatchObject({ subject: 'Horario', message: 'Abrir a las 6.' });
});

test('signing out in settings shows the signed-out home tab', async ({ page }) => {
  await start(page);
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await page
    .getByRole('dialog', { name: 'Cerrar sesión' })
    .getByRole('button', { name: 'Aceptar' })
    .click();
  await dismiss(page, 'Cerrar sesión');
  await page.getByRole('tab', { name: 'Inicio' }).click();
  // The sign-in button is back on the home tab, so the sign-out reached beyond the settings tab
  // where it was made.
  await expect(
    page.getByRole('button', {
      name: 'Inicia sesión/Regístrate para habilitar tu nueva Zorvel Card.',
    }),
  ).toBeVisible();
});

test('the terms row shows the document of the language of the run', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('showTutorialsInitial', 'false'));
  // `start` isn't used here because it would sign in; the terms must open for a visitor too.
  await page.goto('/');
  await openSettings(page);
  await page.getByRole('button', { name: 'Políticas de uso y privacidad' }).click();
  const document = page.locator('iframe[title="Políticas de uso y privacidad"]');
  // The end of the address carries the language: `es`, in line with the `es-HN` locale of the
  // browser set in the configuration.
  await expect(document).toHaveAttribute('src', /\/static\/terms\/terminos-es\.pdf$/);
  // Signed out, the other rows ask to sign in first.
  await page.getByRole('button', { name: 'Cerrar' }).last().click();
  // The terms view is closed first. The row can still be pressed while signed out, but it answers
  // with a question instead of the form.
  await page.getByRole('button', { name: 'Editar perfil' }).click();
  await expect(
    page.getByText('¡Usted no tiene ninguna sesión abierta! ¿Desea iniciar sesión?'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cerrar sesión' })).toHaveCount(0);
});
