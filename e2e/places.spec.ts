/*
 * Drives the web build through the checkout with home delivery, the places book and the order
 * history, checking both the screens and what the back office received. A reset comes before every
 * test; `openApp` then seeds the browser's storage, installs the app clock, loads the page and
 * signs the demo member in, in that order. The first test walks the checkout by its own buttons,
 * while the tests in the `describe` block load a page served for them and jump to a scene with
 * `open`. Prepared replies are set before the step that asks for them.
 */
import { expect, test, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { DEMO, backOffice, call, demoToken } from '../sandbox/testClient';
import { expectSoon, installAppClock } from './appClock';
import { serveWidgetPage } from './harness/build';

// Saved places, home delivery, the order history and ORDER AGAIN, in Spanish.

const OUTSIDE = { latitude: 14.08, longitude: -87.3 };
/**
 * At nearly the latitude of `OUTSIDE` and about 0.093 degrees further east, so the move into
 * coverage is some 10 km.
 */
const PARQUE_CENTRAL = { latitude: 14.0818, longitude: -87.2068 };

// The member stands west of Tegucigalpa, outside every delivery zone, and lets the app see where.
test.use({ permissions: ['geolocation'], geolocation: OUTSIDE, timezoneId: 'America/Tegucigalpa' });

/**
 * `productPrice` is the price of the whole line, not of one unit: the two quesadillas below count
 * as L 97.00 in the subtotal, not L 194.00. The points follow from it, so 97 gives 970 and 42.5
 * gives 425.
 */
const line = (productId: number, productName: string, quantity: number, productPrice: number) => ({
  productId,
  productName,
  productNameEn: productName,
  imagen: '',
  instructions: '',
  quantity,
  productPrice,
  eqZorvelPoints: productPrice * 10,
  extras: [],
});
// L 97.00 + L 42.50 = L 139.50; with the fee of L 60, L 199.50, charged to the wallet as L 199.
const CART = [line(303, 'Quesadilla hondureña', 2, 97), line(206, 'Té frío de jamaica', 1, 42.5)];

// The tests save places, post orders and prepare replies, which the next test on the same worker
// must not find. With no promotions and no active survey, neither has anything to show over the
// screens being clicked.
test.beforeEach(async () => {
  await backOffice.reset();
  await backOffice.setReply('PromosPopop', { promos: [] });
  await backOffice.setReply('Encuesta', { activeSurvey: false });
});

/**
 * Returns once the ordering tabs are visible, so callers start with the sign-in finished. Any
 * address but `/` is taken for the page of scenes, whose update offer has to be put off before the
 * sign-in button is used.
 */
async function openApp(page: Page, address = '/', cart?: unknown[]) {
  // An init script runs before the page's own scripts on each load, so the app finds these values
  // on its first read. The cart is passed as an argument because the function is serialised and
  // can't see variables of the test.
  await page.addInitScript((stored) => {
    // The mark lives as long as the tab's session, so a later load doesn't put the starting cart
    // back over what the app has stored since.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    localStorage.setItem('showTutorialsInitial', 'false');
    localStorage.setItem('showTutorialsBuys', 'false');
    // Without a cart the key stays unset, and the app starts as it does for a new visitor.
    if (stored) localStorage.setItem('shoppingCartDetail', JSON.stringify(stored));
  }, cart);
  // Comes before `goto`, so the app's timers start on this clock.
  await installAppClock(page);
  await page.goto(address);
  // The page of scenes has no installed version of its own, so the app offers an update.
  if (address !== '/') await page.getByRole('button', { name: 'Más tarde' }).click();
  await page
    .getByRole('button', { name: 'Inicia sesión/Regístrate para habilitar tu nueva Zorvel Card.' })
    .click();
  await page.getByRole('textbox', { name: 'Usuario' }).fill('demo@kavolo.test');
  await page.getByRole('textbox', { name: 'Contraseña' }).fill('Kavolo-2027');
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByRole('tab', { name: 'Todos' })).toBeVisible();
}

/**
 * The text is checked before the button is pressed, since afterwards the box is gone. Each look
 * waits 50 ms instead of the configured 10 s, so a failed one gives control back to `expectSoon`
 * quickly.
 */
async function closeAlert(page: Page, title: string, text: string | RegExp) {
  const alert = page.getByRole('alertdialog', { name: title });
  await expectSoon(page, () => expect(alert).toContainText(text, { timeout: 50 }));
  await alert.getByRole('button', { name: 'Aceptar' }).click();
}

/**
 * Its `aria-disabled` attribute is how the tests read whether the map's centre is inside a
 * delivery zone.
 */
const pin = (page: Page) => page.getByTestId('centre-pin');
/**
 * Playwright refuses to click a locator that matches several elements, so the last match in
 * document order is taken.
 */
const lastSave = (page: Page) => page.getByRole('button', { name: 'Guardar' }).last();

test('a place is saved only inside a zone, and a delivery to it is paid from the wallet', async ({
  page,
  context,
}) => {
  await openApp(page, '/', CART);
  await page.getByRole('button', { name: 'Carrito' }).first().click();
  await page.getByRole('button', { name: 'REALIZAR PEDIDO' }).click();
  await page.getByRole('button', { name: 'SERVICIO A DOMICILIO' }).click();
  const continueButton = page.getByRole('button', { name: 'Continuar' });
  // No place is picked yet. The same locator is clicked after the picking, and that click waits
  // until the button is enabled.
  await expect(continueButton).toBeDisabled();

  // The places book in pick mode, then the new-place map.
  await page.getByRole('button', { name: 'Seleccionar dirección' }).click();
  await page.getByRole('button', { name: 'Agregar una dirección' }).click();

  // Outside coverage: the pin turns disabled and the save is refused without a request.
  await expect(pin(page)).toHaveAttribute('aria-disabled', 'true');
  await page.getByRole('button', { name: 'Presionar aquí' }).click();
  await expect(page.getByText(/fuera de cobertura.*\*5286\./)).toBeVisible();
  // Both fields are filled before the refused save, so the position is the one thing still wrong.
  // They aren't filled again after the move, so the accepted save also shows that the form kept
  // them.
  await page.getByRole('combobox', { name: 'Seleccione una etiqueta...' }).selectOption('Casa');
  await page.getByRole('textbox', { name: 'Ejemplo: Casa 1, Casa 2, ...' }).fill('Casa de mamá');
  await page
    .getByRole('textbox', { name: 'Agregar dirección exacta...(obligatorio)' })
    .fill('Barrio La Ronda, frente al parque');
  await lastSave(page).click();
  await closeAlert(
    page,
    'Atención',
    'Faltan campos por llenar o ubicación fuera de zona permitida.',
  );

  // Inside a zone: the pin turns enabled and the save is accepted.
  await context.setGeolocation(PARQUE_CENTRAL);
  // The browser's position has already changed here; the form is closed to reach the map, whose
  // button then asks for the position anew.
  await page.getByRole('button', { name: 'Cerrar' }).last().click();
  await page.getByRole('button', { name: 'Mostrar mi ubicación' }).click();
  // The map moves to the position after a pause of its own (run on the page's clock).
  await expectSoon(page, () =>
    expect(pin(page)).not.toHaveAttribute('aria-disabled', 'true', { timeout: 50 }),
  );
  await page.getByRole('button', { name: 'Presionar aquí' }).click();
  await expect(page.getByText('Área de cobertura correcta')).toBeVisible();
  await lastSave(page).click();
  await closeAlert(page, 'Dirección registrada', 'Dirección guardada exitosamente.');
  const saved = await backOffice.requestsOf('AgregarDireccion');
  // Comparing the whole list with one entry also proves that the refused save sent nothing. The
  // typed name travels as `addressType`, while the chosen label appears as `tag`. `closeTo` with 3
  // digits allows a difference below 0.0005 degrees, roughly 55 m.
  expect(saved.map((r) => r.body)).toEqual([
    {
      userId: DEMO,
      addressFull: 'Barrio La Ronda, frente al parque',
      addressType: 'Casa de mamá',
      coordinates: { longitude: expect.closeTo(-87.2068, 3), latitude: expect.closeTo(14.0818, 3) },
      tag: 0,
    },
  ]);

  // The new place is in the book: picking it returns to the checkout.
  await page
    .getByRole('button', { name: 'Casa de mamá: Barrio La Ronda, frente al parque' })
    .click();
  await expect(
    page.getByRole('button', { name: 'Casa de mamá: Barrio La Ronda, frente al parque' }),
  ).toBeVisible();
  await continueButton.click();
  await page.getByRole('button', { name: 'Lempiras', exact: true }).click();
  await continueButton.click();
  const totals = page.getByTestId('order-totals');
  await expect(totals).toContainText('L 139.50');
  await expect(totals).toContainText('L 60.00');
  await expect(totals).toContainText('Total: L 199.50');
  // The wallet is charged whole lempiras, in the row of what is charged.
  await expect(page.getByTestId('order-charged')).toContainText(/Lempiras:\s*L\s+199\.00/);
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await page
    .getByRole('dialog', { name: '¿Confirmar orden?' })
    .getByRole('button', { name: 'Sí' })
    .click();
  await closeAlert(page, 'Atención', '¡Su pedido ha sido enviado exitosamente!');

  const [order] = await backOffice.requestsOf('PedidoDomicilio');
  // The fee is already inside the charge: 139.50 + 60 = 199.50, cut to 199. `shippingCost` repeats
  // it as information and isn't added again.
  expect(order?.body).toMatchObject({ bankCardPay: 199, zorvelPointsCardPay: 0, shippingCost: 60 });
  // Asks the back office itself, so the balance doesn't depend on what the screen shows: 1500 -
  // 199 leaves 1301, and the points stay at 2400 because none were spent.
  const account = (await call('ObtenerDatosCuenta', { userId: DEMO }, await demoToken())).json;
  expect(account.scores).toMatchObject({ amountRecharge: 1500 - 199, zorvelPoints: 2400 });
  // The count is part of the button's accessible name, so this shows that the sent order emptied
  // the cart.
  await expect(page.getByRole('button', { name: 'Carrito 0' }).first()).toBeVisible();
});

// Scenes that no control of the web build reaches yet (the wallet tab's order history, the settings
// tab's places book) are opened in the whole app served with a way to open a scene.
test.describe('scenes opened directly', () => {
  // Shared by the tests of this block that run in one worker. Under `fullyParallel` they may be
  // spread over several workers, and each of those starts and closes its own server.
  let app: Awaited<ReturnType<typeof serveWidgetPage>>;
  test.beforeAll(async () => {
    app = await serveWidgetPage('appWithScenes.tsx');
  });
  test.afterAll(() => app.close());

  // Needs a page already loaded from `app.url`, because `openScene` is looked up on that page's
  // `window`.
  const open = (page: Page, key: string) =>
    page.evaluate(
      (scene) => (window as unknown as { openScene(k: string): void }).openScene(scene),
      key,
    );

  test('a place of the book is edited and another deleted', async ({ page }) => {
    await openApp(page, app.url);
    await open(page, 'myPlaces');
    await page.getByRole('button', { name: 'Editar Casa' }).click();
    const address = page.getByRole('textbox', { name: 'Agregar dirección exacta...(obligatorio)' });
    // Waiting for the stored address shows that the form has loaded this place before its text is
    // replaced.
    await expect(address).toHaveValue(/Palmira/);
    await address.fill('Colonia Palmira, casa 14');
    // Names match by substring unless `exact` is set, so `Editar` alone would also match `Editar
    // Casa`.
    await page.getByRole('button', { name: 'Editar', exact: true }).click();
    await expect(page.getByText('Colonia Palmira, casa 14')).toBeVisible();

    await page.getByRole('button', { name: 'Eliminar Oficina' }).click();
    // The confirming button is looked up inside the box because the rows of the book have buttons
    // whose names contain the same word.
    await page
      .getByRole('alertdialog', { name: 'Eliminar' })
      .getByRole('button', { name: 'Eliminar' })
      .click();
    await expect(page.getByText('Oficina')).toHaveCount(0);
    const { myAddress } = (await call('ListaDirecciones', { userId: DEMO }, await demoToken()))
      .json;
    // One remaining entry with the new text proves both changes reached the back office, not just
    // the screen.
    expect(myAddress.map((p: { addressFull: string }) => p.addressFull)).toEqual([
      'Colonia Palmira, casa 14',
    ]);
  });

  test('a book that cannot be loaded is not called empty; a refused edit tells its reason', async ({
    page,
  }) => {
    // Set before the scene opens, so the book's first request already fails.
    await backOffice.setReply('ListaDirecciones', { error: 'caído' }, { status: 500 });
    await openApp(page, app.url);
    await open(page, 'myPlaces');
    await closeAlert(page, 'Error', 'Ha ocurrido un error en la red');
    // Checked after the error box, when the failed reply has been handled; earlier, the absence of
    // the text would prove nothing.
    await expect(page.getByText('No tiene direcciones registradas.')).toHaveCount(0);

    // `null` takes the prepared reply away, and the book lists its places again. The scene is
    // closed and reopened so that it asks once more.
    await backOffice.setReply('ListaDirecciones', null);
    await page.getByRole('button', { name: 'Cerrar' }).last().click();
    await open(page, 'myPlaces');
    await page.getByRole('button', { name: 'Editar Casa' }).click();
    await expect(page.getByRole('textbox', { name: 'Ejemplo: Casa 1, Casa 2, ...' })).toHaveValue(
      'Casa',
    );
    // Here the refusal is a reply with `success: false`, not a failed request, and its own message
    // must reach the member instead of the general network text.
    await backOffice.setReply('ActualizarDireccion', {
      success: false,
      message: 'La dirección está fuera de la zona de entrega.',
    });
    await page.getByRole('button', { name: 'Editar', exact: true }).click();
    await closeAlert(page, 'Error', 'La dirección está fuera de la zona de entrega.');
  });

  test('a delivered order is found in the history, opened and ordered again into the cart', async ({
    page,
  }) => {
    // The order as the checkout posts it (the checkout's own road is the test above).
    const posted = await call(
      'PedidoDomicilio',
      {
        userId: DEMO,
        orderType: 3,
        orderDate: 1_798_000_000,
        phoneNumber: '99990001',
        orderAddress: 'Casa: Colonia Palmira',
        userName: 'Daniela Mejía',
        orderProductsList: CART,
        countryId: 1,
        stateId: 8,
        regionId: 801,
        zorvelPointsCardPay: 0,
        bankCardPay: 199,
        coordinatesCustomer: { latitude: 14.0946, longitude: -87.1921 },
        shippingCost: 60,
        companyName: '',
        rtn: '',
      },
      await demoToken(),
    );
    const { orderId } = posted.json;
    // The cart starts with a product that isn't in the order. Two lines afterwards therefore mean
    // that the order replaced the cart; adding to it would give three.
    await openApp(page, app.url, [line(101, 'Café americano', 1, 35)]);
    await open(page, 'orderHistorial');
    await page.getByRole('button', { name: `Kavolo Colonia Palmira, ORDEN: ${orderId}` }).click();
    await expect(page.getByTestId('order-totals')).toContainText('Total: L 199.50');
    await expect(page.getByText('Quesadilla hondureña').last()).toBeVisible();

    await page.getByRole('button', { name: 'REPETIR ORDEN' }).click();
    const cart = page.getByTestId('cart-line');
    await expect(cart).toHaveCount(2);
    await expect(cart.first()).toContainText('Quesadilla hondureña');
    await expect(cart.nth(1)).toContainText('Té frío de jamaica');
    // 97.00 + 42.50 = 139.50: neither the old cart's L 35.00 nor the delivery fee of the past
    // order is counted.
    await expect(page.getByRole('button', { name: 'REALIZAR PEDIDO' })).toContainText('L 139.50');
  });

  test('ORDER AGAIN of an order whose lines are not a list says so and keeps the cart', async ({
    page,
  }) => {
    // Just the detail is prepared; the history list still comes from the back office. The lines
    // are a single object instead of an array, so the subtotal shows as L 0.00 although L 97 was
    // charged.
    await backOffice.setReply('OrdenDetalle', {
      orderType: 1,
      storeName: 'Kavolo Multiplaza',
      orderDate: 1_798_000_000,
      orderProductsList: { productId: 303, quantity: 2 },
      zorvelPointsCardPay: 0,
      bankCardPay: 97,
      shippingCost: 0,
    });
    await openApp(page, app.url, [line(101, 'Café americano', 1, 35)]);
    await open(page, 'orderHistorial');
    await page.getByRole('button', { name: 'Kavolo Multiplaza, ORDEN: 108207' }).click();
    await expect(page.getByTestId('order-totals')).toContainText('SubTotal: L 0.00');
    await page.getByRole('button', { name: 'REPETIR ORDEN' }).click();
    await closeAlert(page, 'Error', 'Ha ocurrido un error en la red');
    await expect(page.getByRole('button', { name: 'REPETIR ORDEN' })).toBeVisible();
    const stored = await page.evaluate(() => localStorage.getItem('shoppingCartDetail'));
    // A missing key is read as an empty list, so a cart that was wiped fails on its length.
    expect(JSON.parse(stored ?? '[]')).toHaveLength(1);
  });

  test('the unclaimed pick-up order shows its QR code, which decodes to the order', async ({
    page,
  }) => {
    await openApp(page, app.url);
    await open(page, 'orderHistorial');
    // Its date, 14:20 in Tegucigalpa on the last day of 2026, with the back office's convention.
    await expect(page.getByText('31/DIC/2026')).toBeVisible();
    await page.getByRole('button', { name: 'Mostrar el código QR' }).click();
    const popup = page.getByRole('dialog', { name: 'RECLAME SU PEDIDO' });
    await expect(popup).toBeVisible();
    // Reads the code from the pixels on screen, as a scanner would. `jsQR` takes the RGBA bytes
    // that `pngjs` produces and gives null when it finds no code, which the polling below treats
    // as not there yet.
    const decoded = async () => {
      const shot = PNG.sync.read(await page.getByTestId('timed-qr-code').screenshot());
      return jsQR(new Uint8ClampedArray(shot.data), shot.width, shot.height)?.data ?? null;
    };
    // The quotation marks belong to the encoded text. The last field is held just to being a
    // positive whole number, while the others must match exactly.
    await expect.poll(decoded).toMatch(/^"demo-member-0001,99990001,108452,0,[1-9]\d+"$/);
    await popup.getByRole('button', { name: 'Ocultar' }).click();
    await expect(popup).toBeHidden();
  });
});
