/*
 * Checks what the app does as it starts: the tutorial, the offer to update, the error for an
 * incomplete version record and the season's colours. Replies that matter to a start are set
 * before the page is opened or reloaded. A reload serves as the next start, because local storage
 * survives it. The tutorial is not switched off here, so tests that need the tab bar leave the
 * tutorial first.
 */
import { expect, test, type Page } from '@playwright/test';

import { backOffice } from '../sandbox/testClient';
import { christmasSeason as christmas } from './fixtures';

/** The background colour of the tab bar, as drawn. */
async function tabBarBackground(page: Page): Promise<string> {
  // Backgrounds are not inherited in computed styles: an element without its own reads as
  // transparent, 'rgba(0, 0, 0, 0)'. The walk therefore climbs from the first tab to the nearest
  // painted ancestor; with a clear tab inside a bar of rgb(122, 31, 31), it returns the bar's
  // colour.
  const tab = page.getByRole('tab').first();
  return tab.evaluate((element) => {
    let node: HTMLElement | null = element as HTMLElement;
    while (node) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour && colour !== 'rgba(0, 0, 0, 0)') return colour;
      node = node.parentElement;
    }
    // Nothing painted up to the root: the empty text equals no colour, so a polling caller keeps
    // trying.
    return '';
  });
}

test.beforeEach(async () => {
  await backOffice.reset();
});

test('the first start shows the tutorial without the tab bar; Skip opens the home tab', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Omitir tutorial' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'No volver a mostrar' })).toBeVisible();
  // Meaningful only after the tutorial's buttons are seen; on a page still loading, a count of
  // zero would pass at once.
  await expect(page.getByRole('tab')).toHaveCount(0);

  await page.getByRole('button', { name: 'Omitir tutorial' }).click();
  for (const title of ['Inicio', 'Zorvel Card', 'Ordenar', 'Tiendas', 'Ajustes']) {
    await expect(page.getByRole('tab', { name: title })).toBeVisible();
  }
  await expect(page.getByText('INICIO')).toBeVisible();

  // Skip keeps the tutorial for the next start.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Omitir tutorial' })).toBeVisible();
});

test.describe('in English', () => {
  // Sets the language the browser reports, in a test that stores no language of its own.
  test.use({ locale: 'en-US' });

  test('the tab titles follow the browser language; "Don\'t show again" holds', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: "Don't show again" }).click();
    await expect(page.getByRole('dialog', { name: 'Tutorial' })).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();
    for (const title of ['Home', 'Zorvel Card', 'Order', 'Stores', 'Settings']) {
      await expect(page.getByRole('tab', { name: title })).toBeVisible();
    }
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    // Checked after the Home tab is visible, so the app has got past the point where the tutorial
    // would show.
    await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  });
});

test('a different store version offers the update; "Actualizar" opens the store and the offer stays; "Más tarde" closes it', async ({
  page,
  context,
}) => {
  // The route is set on the context because the store opens in a new page, which a route on `page`
  // would not cover. The stub body keeps the test off the network.
  await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
  await backOffice.setReply('Versionamiento', {
    platform: { ios: '9.9.9', android: '9.9.9' },
    imageZorvelCard: '',
  });
  await page.goto('/');
  const offer = page.getByRole('dialog', { name: 'Actualización' });
  await expect(offer).toBeVisible();
  await expect(
    offer.getByText('Actualmente existe una nueva versión en las tiendas'),
  ).toBeVisible();
  // The wait for the new page starts before the click; begun afterwards, it could miss a page that
  // opened at once.
  const [store] = await Promise.all([
    context.waitForEvent('page'),
    offer.getByRole('button', { name: 'Actualizar' }).click(),
  ]);
  expect(store.url()).toBe('https://play.google.com/store/apps/details?id=hn.kavolo.app');
  await store.close();
  await expect(offer).toBeVisible();
  await page.getByRole('button', { name: 'Más tarde' }).click();
  await expect(offer).toHaveCount(0);
});

test('the same version offers nothing; a version record without platform shows the error', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Omitir tutorial' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Actualización' })).toHaveCount(0);

  // The record is asked for at the start, so the new reply takes effect with the reload.
  await backOffice.setReply('Versionamiento', { imageZorvelCard: '' });
  await page.reload();
  const alert = page.getByRole('alertdialog', { name: 'Error' });
  await expect(alert.getByText('Ha ocurrido un error en la red')).toBeVisible();
  await alert.getByRole('button', { name: 'Aceptar' }).click();
  await expect(alert).toHaveCount(0);
});

test("a new season's colours apply, and at the next start before any request", async ({ page }) => {
  await backOffice.setReply('ColoresTemporada', [christmas]);
  await page.goto('/');
  await page.getByRole('button', { name: 'Omitir tutorial' }).click();
  await expect.poll(() => tabBarBackground(page)).toBe('rgb(122, 31, 31)');

  // Next start: the colours request is held unanswered; the stored season is in force already.
  let release: () => void = () => undefined;
  // The promise runs its function immediately, so `release` already holds the real resolver after
  // this line. The empty function above only gives the variable a value until then.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set after the first start, which had to receive the colours normally in order to store them.
  await page.route('**/Service1.svc/ColoresTemporada', async (route) => {
    await held;
    await route.continue();
  });
  await page.reload();
  await page.getByRole('button', { name: 'Omitir tutorial' }).click();
  await expect.poll(() => tabBarBackground(page)).toBe('rgb(122, 31, 31)');
  // Lets the held request go on, so its handler is not left waiting when the test ends.
  release();
});
