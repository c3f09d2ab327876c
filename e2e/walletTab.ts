import { expect, type Page } from '@playwright/test';

import { expectShown, installAppClock } from './appClock';

/**
 * Signs the demo member in from the home tab and opens the wallet tab, with the page's clock
 * installed (see appClock.ts).
 */
export async function openWallet(page: Page) {
  await installAppClock(page);
  await page.addInitScript(() => localStorage.setItem('showTutorialsInitial', 'false'));
  await page.goto('/');
  await page
    .getByRole('button', { name: 'Inicia sesión/Regístrate para habilitar tu nueva Zorvel Card.' })
    .click();
  await page.getByRole('textbox', { name: 'Usuario' }).fill('demo@kavolo.test');
  await page.getByRole('textbox', { name: 'Contraseña' }).fill('Kavolo-2027');
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByRole('tab', { name: 'Todos' })).toBeVisible();
  await page.getByRole('tab', { name: 'Zorvel Card' }).click();
  await expect(page.getByRole('heading', { name: '¡Hola Daniela!' })).toBeVisible();
}

/** Signs the demo member in, opens the wallet tab and its top-up screen. */
export async function openTopUp(page: Page) {
  await openWallet(page);
  await expect(page.getByTestId('lempiras-balance')).toHaveText('L 1500.00');
  await page.getByRole('button', { name: 'Recargar billetera' }).click();
  await expect(page.getByRole('heading', { name: 'Recargar billetera' })).toBeVisible();
}

/** Adds a card in the card picker, which hands it to the top-up screen. */
export async function addCard(page: Page, cardNumber: string) {
  await page.getByRole('button', { name: 'Seleccionar tarjeta' }).click();
  const picker = page.getByRole('dialog', { name: 'Seleccionar tarjeta' });
  await picker.getByRole('button', { name: 'Agregar tarjeta' }).click();
  await page.getByRole('textbox', { name: 'Nombre del títular' }).fill('DANIELA MEJIA');
  await page.getByRole('textbox', { name: 'Número de tarjeta' }).fill(cardNumber);
  await page.getByRole('textbox', { name: 'MM' }).fill('07');
  await page.getByRole('textbox', { name: 'YY' }).fill('29');
  await page.getByRole('button', { name: 'Guardar' }).click();
  const done = page.getByRole('alertdialog', { name: 'Finalizado' });
  await expectShown(page, done);
  await done.getByRole('button', { name: 'Aceptar' }).click();
  await expect(picker).toHaveCount(0);
  await expect(
    page.getByRole('button', {
      name: new RegExp(`xxxx xxxx xxxx ${cardNumber.slice(12, 16)} DANIELA MEJIA`),
    }),
  ).toBeVisible();
}
