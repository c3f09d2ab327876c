/*
 * Fills the statements, the order history and the store map with hundreds or thousands of entries
 * and checks that they stay usable. For the lists, the tests count the drawn rows, scroll to the
 * end with a shared helper and look for the last entry; for the map, every store must have its
 * pin. The replies are set before the app opens, since the screens draw from them. The order
 * history runs in a separately served page that can open a screen by its key.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { backOffice } from '../sandbox/testClient';
import { manyStores } from './fixtures';
import { serveWidgetPage } from './harness/build';
import { signInFromHome } from './signInRoad';
import { openWallet } from './walletTab';

// Long lists draw only the rows near the screen, and reach their end by scrolling.

const ROWS = 2000;

// The member lets the app see where they stand, in Tegucigalpa.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 14.0935, longitude: -87.1841 } });

test.beforeEach(async () => {
  await backOffice.reset();
  await backOffice.setReply('PromosPopop', { promos: [] });
  await backOffice.setReply('Encuesta', { activeSurvey: false });
});

/** Scrolls the scrolling area around `row` to its end, until `last` is on screen. */
async function scrollToEnd(page: Page, row: Locator, last: Locator) {
  // Climbs from the row to the nearest ancestor whose content is taller than itself, with one
  // pixel of tolerance, and marks it. The mark is needed because the starting row may leave the
  // page once the list scrolls. Call this for one area per page: a second marked area would make
  // the locator below match two elements.
  await row.evaluate((node) => {
    let area = node.parentElement;
    while (area && !(area.scrollHeight > area.clientHeight + 1)) area = area.parentElement;
    area?.setAttribute('data-scrolled', 'yes');
  });
  const area = page.locator('[data-scrolled="yes"]');
  // One jump may not be enough, as the height can change while further rows are drawn. The jump is
  // therefore repeated to the current bottom, with half a second each time for the last row to
  // appear and twenty seconds in all.
  await expect(async () => {
    await area.evaluate((node) => (node.scrollTop = node.scrollHeight));
    await expect(last).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
}

test('each statement of 2,000 movements draws a few rows, reaches its end and keeps its place', async ({
  page,
}) => {
  // The side goes into each name so that a row of one statement can't be taken for a row of the
  // other. Times fall by an hour per entry, so entry 1 is the newest.
  const entries = (side: string) =>
    Array.from({ length: ROWS }, (_, i) => ({
      typeTransacction: 'Recibido',
      userName: `${side} ${i + 1}`,
      dateTransactions: 1_798_000_000 - i * 3600,
      amountZorvelPoints: 10,
      phoneNumber: '+504 9999 0002',
      amountLempiras: 5,
      contex: 'Transferencia',
      contexEn: 'Transfer',
    }));
  await backOffice.setReply('HistorialTransferenciasZorvelPoints', {
    zorvelPoints: 2400,
    zorvelPointsHistory: entries('Puntos'),
  });
  await backOffice.setReply('HistorialTransferenciasLempiras', {
    lempirasCurrent: 1500,
    lempirasHistory: entries('Lempiras'),
  });
  await openWallet(page);
  await page.getByRole('button', { name: 'Estados de cuenta' }).click();

  // The space and digit after the number keep entry 1 from matching entry 10 or 1999.
  const points = (n: number) => page.getByLabel(new RegExp(` Puntos ${n} \\d`));
  const lempiras = (n: number) => page.getByLabel(new RegExp(` Lempiras ${n} \\d`));
  await expect(points(1)).toBeInViewport();
  // Both statements together hold far fewer rows than their movements.
  expect(await page.getByTestId('statement-row').count()).toBeLessThan(200);

  // Only the points list is scrolled. Lempiras must then open at its own first row, and going back
  // must show points row 2000 still on screen, so each list keeps its own place.
  await scrollToEnd(page, points(1), points(ROWS));
  await page.getByRole('button', { name: 'Lempiras' }).click();
  await expect(lempiras(1)).toBeInViewport();
  await page.getByRole('button', { name: 'Zorvel Points' }).click();
  await expect(points(ROWS)).toBeInViewport();
  expect(await page.getByTestId('statement-row').count()).toBeLessThan(200);
});

test('an order history of 2,000 orders draws a few cards and reaches its last one', async ({
  page,
}) => {
  // The ids count down from 302000 at index 0 to 300001 at index 1999, which are the first and
  // last cards looked for below.
  await backOffice.setReply('OrdenHistorial', {
    orderHistory: Array.from({ length: ROWS }, (_, i) => ({
      orderId: 300_000 + ROWS - i,
      orderType: i % 3 === 0 ? 3 : 1,
      typeLabel: i % 3 === 0 ? 'A domicilio' : 'Para llevar',
      storeName: `Kavolo ${(i % 10) + 1}`,
      orderDate: 1_798_000_000 - i * 3600,
      stateOrder: 1,
    })),
  });
  // The page is served for this test alone, so the finally block closes its server even when an
  // expectation fails.
  const app = await serveWidgetPage('appWithScenes.tsx');
  try {
    await page.addInitScript(() => localStorage.setItem('showTutorialsInitial', 'false'));
    await page.goto(app.url);
    await page.getByRole('button', { name: 'Más tarde' }).click();
    await signInFromHome(page);
    await page.evaluate(() =>
      (window as unknown as { openScene: (key: string) => void }).openScene('orderHistorial'),
    );

    const card = (orderId: number) =>
      page.getByRole('button', { name: new RegExp(`, ORDEN: ${orderId}$`) });
    await expect(card(300_000 + ROWS)).toBeInViewport();
    const cards = page.getByRole('button', { name: /, ORDEN: / });
    expect(await cards.count()).toBeLessThan(200);
    await scrollToEnd(page, card(300_000 + ROWS), card(300_001));
    expect(await cards.count()).toBeLessThan(200);
  } finally {
    app.close();
  }
});

test('600 stores each get their pin, and a pin pressed from the keyboard opens its callout', async ({
  page,
}) => {
  await backOffice.setReply('ListaLocales', {
    storeList: manyStores(600, (n) => `Kavolo <${n}>`),
  });
  await page.addInitScript(() => localStorage.setItem('showTutorialsInitial', 'false'));
  await page.goto('/');
  await page.getByRole('tab', { name: 'Tiendas' }).click();
  await expect(page.getByRole('button', { name: /^Kavolo </ })).toHaveCount(600);
  // A drive-through's pin is the larger one; the name is shown as sent.
  const pin = page.getByRole('button', { name: 'Kavolo <3>', exact: true });
  await expect(pin).toHaveCSS('width', '41px');
  await pin.focus();
  await page.keyboard.press('Enter');
  const callout = page.locator('.leaflet-popup');
  await expect(callout.getByText('Kavolo <3>')).toBeVisible();
  await expect(callout.getByText('Lunes a domingo | 7:00 AM - 9:00 PM')).toBeVisible();
});
