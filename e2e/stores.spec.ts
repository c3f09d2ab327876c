import { expect, test, type Page } from '@playwright/test';

import { backOffice } from '../sandbox/testClient';

// The member stands by Kavolo Los Próceres in Tegucigalpa, and lets the app see where.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 14.0935, longitude: -87.1841 } });

test.beforeEach(async () => {
  await backOffice.reset();
  await backOffice.setReply('PromosPopop', { promos: [] });
  await backOffice.setReply('Encuesta', { activeSurvey: false });
});

async function openStores(page: Page) {
  await page.addInitScript(() => localStorage.setItem('showTutorialsInitial', 'false'));
  await page.goto('/');
  await page.getByRole('tab', { name: 'Tiendas' }).click();
}

test('the stores tab shows pins whose callouts give name and hours, and a searchable list', async ({
  page,
}) => {
  await openStores(page);

  // Map: a pin per store, named after it; a press opens its callout, without a select bar.
  const pin = page.getByRole('button', { name: 'Kavolo Los Próceres', exact: true });
  await expect(pin).toBeVisible();
  await expect(page.getByRole('button', { name: /^Kavolo / })).toHaveCount(10);
  await pin.click();
  await expect(page.getByText('Lunes a viernes | 6:30 AM - 8:00 PM')).toBeVisible();
  await expect(page.getByText('Sábado y domingo | 7:00 AM - 9:00 PM')).toBeVisible();
  await expect(page.getByText('Seleccionar tienda')).toHaveCount(0);

  // The drive-through pin is the larger picture.
  const drive = await page
    .getByRole('button', { name: 'Kavolo Boulevard Morazán', exact: true })
    .boundingBox();
  expect([drive?.width, drive?.height]).toEqual([41, 56]);

  // List: every store, searched without regard to capitals or accents.
  await page.getByRole('button', { name: 'Lista', exact: true }).click();
  const cards = page.getByRole('button', {
    name: /^Kavolo .*, (PARA LLEVAR|AUTO SERVICIO|SERVICIO A DOMICILIO)$/,
  });
  await expect(cards).toHaveCount(10);
  const search = page.getByRole('textbox', { name: 'Buscar tienda...' });
  await search.fill('MALL');
  await expect(cards).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Kavolo City Mall, PARA LLEVAR' })).toBeVisible();
  await search.fill('proceres');
  await expect(cards).toHaveCount(1);
  await search.fill('Tienda que no existe');
  await expect(cards).toHaveCount(0);

  // A card opens the store alone on a map.
  await search.fill('guamilito');
  await page.getByRole('button', { name: 'Kavolo Barrio Guamilito, SERVICIO A DOMICILIO' }).click();
  const alone = page.getByRole('button', { name: 'Kavolo Barrio Guamilito', exact: true });
  await expect(alone).toBeVisible();
  await alone.click();
  await expect(page.locator('.leaflet-popup').getByText('Kavolo Barrio Guamilito')).toBeVisible();
});

test('without the location permission the map says how to allow it in the browser, again at each locate press', async ({
  browser,
}) => {
  const context = await browser.newContext({ permissions: [] });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await openStores(page);
  const alert = page.getByRole('alertdialog', { name: 'Atención' });
  const message = alert.getByText(/^La ubicación está bloqueada para este sitio\./);
  await expect(message).toBeVisible();
  // A page cannot open the browser's settings: no button offers to.
  await expect(alert.getByRole('button')).toHaveText(['Aceptar']);
  await alert.getByRole('button', { name: 'Aceptar' }).click();
  await expect(message).toHaveCount(0);
  await page.getByRole('button', { name: 'Mostrar mi ubicación' }).click();
  await expect(message).toBeVisible();
  expect(pageErrors).toEqual([]);
  await context.close();
});
