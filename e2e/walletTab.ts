import { expect, type Page } from '@playwright/test';

import { installAppClock } from './appClock';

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
