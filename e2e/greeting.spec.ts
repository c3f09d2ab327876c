import { expect, test } from '@playwright/test';

import { backOffice } from '../sandbox/testClient';

// The home greeting follows the hour in Tegucigalpa: the browser runs in its time zone with its clock
// standing, and the back office's clock stands at the same moment.
test.use({ timezoneId: 'America/Tegucigalpa' });

test.beforeEach(async () => {
  await backOffice.reset();
  await backOffice.setReply('PromosPopop', { promos: [] });
  await backOffice.setReply('Encuesta', { activeSurvey: false });
});

// Moments in the past, so that the ID tokens the emulator issues now look fresh to the browser.
const HOURS: [local: string, moment: string, greeting: string][] = [
  ['14:00', '2026-12-31T14:00:00-06:00', '¡Buenas tardes!'],
  ['08:30', '2026-12-31T08:30:00-06:00', '¡Buenos días!'],
  ['02:00', '2026-12-31T02:00:00-06:00', '¡Buenas noches!'],
];

for (const [local, moment, greeting] of HOURS) {
  test(`at ${local} in Tegucigalpa the home tab says ${greeting}`, async ({ page }) => {
    const at = new Date(moment);
    await backOffice.fixClock(at);
    await page.clock.setFixedTime(at);
    await page.addInitScript(() => localStorage.setItem('showTutorialsInitial', 'false'));
    await page.goto('/');

    await page
      .getByRole('button', {
        name: 'Inicia sesión/Regístrate para habilitar tu nueva Zorvel Card.',
      })
      .click();
    await page.getByRole('textbox', { name: 'Usuario' }).fill('demo@kavolo.test');
    await page.getByRole('textbox', { name: 'Contraseña' }).fill('Kavolo-2027');
    await page.getByRole('button', { name: 'Entrar' }).click();
    await expect(page.getByRole('tab', { name: 'Todos' })).toBeVisible();

    await page.getByRole('tab', { name: 'Inicio' }).click();
    await expect(page.getByText(greeting)).toBeVisible();
  });
}
