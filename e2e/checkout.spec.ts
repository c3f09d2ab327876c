import { expect, test, type Page } from '@playwright/test';

import { orderLine } from '../sandbox/backOffice/seedRecords';
import { DEMO, backOffice, call, demoToken } from '../sandbox/testClient';

// Iced hibiscus tea L 42.50 twice and a quesadilla L 48.50: L 133.50, or 1335 points at 10 a lempira.
const CART = [orderLine(206, [], 2, ''), orderLine(303, [], 1, 'Sin chile')];

// The member stands by Kavolo Los Próceres and lets the app see where.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 14.0935, longitude: -87.1841 } });

// The tests count requests and compare exact balances, so each one must begin from the seed. The
// two replies keep promotions and the survey from opening over the screens.
test.beforeEach(async () => {
  await backOffice.reset();
  await backOffice.setReply('PromosPopop', { promos: [] });
  await backOffice.setReply('Encuesta', { activeSurvey: false });
});

/** Starts the app, the first time only with the given cart, and signs the demo member in. */
async function signInWithCart(page: Page, cart: unknown[] = CART) {
  // Init scripts run on every load, and sessionStorage lasts as long as the tab. The marker
  // therefore stops a reload from putting back a cart that an order has just emptied.
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    localStorage.setItem('showTutorialsInitial', 'false');
    localStorage.setItem('showTutorialsBuys', 'false');
    if (stored.length > 0) localStorage.setItem('shoppingCartDetail', JSON.stringify(stored));
  }, cart);
  await page.goto('/');
  await page
    .getByRole('button', { name: 'Inicia sesión/Regístrate para habilitar tu nueva Zorvel Card.' })
    .click();
  await page.getByRole('textbox', { name: 'Usuario' }).fill('demo@kavolo.test');
  await page.getByRole('textbox', { name: 'Contraseña' }).fill('Kavolo-2027');
  await page.getByRole('button', { name: 'Entrar' }).click();
  // Sign-in lands on the ordering tab, so a test can pick a menu category right away or open the
  // cart.
  await expect(page.getByRole('tab', { name: 'Todos' })).toBeVisible();
}

/** From the cart: place the order, for pick and go. */
async function openCheckout(page: Page) {
  await page.getByRole('button', { name: 'REALIZAR PEDIDO' }).click();
  await page
    .getByRole('dialog', { name: 'REALIZAR PEDIDO' })
    .getByRole('button', { name: 'PARA LLEVAR' })
    .click();
  await expect(page.getByText('Paso 1: Método de pago.')).toBeVisible();
}

/**
 * Several buttons may carry the cart's name, so the first is taken. The wait leaves the page ready
 * for openCheckout.
 */
async function openCart(page: Page) {
  await page.getByRole('button', { name: 'Carrito' }).first().click();
  await expect(page.getByRole('button', { name: 'REALIZAR PEDIDO' })).toBeVisible();
}

/** The alert on top shows the text; its button closes it. */
async function okAlert(page: Page, text: string | RegExp) {
  // Carries no name, so it finds whichever alert is open. Waiting for it to hide at the end keeps
  // the next okAlert call from reading this one's text.
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(text);
  await alert.getByRole('button').click();
  await expect(alert).toBeHidden();
}

/** Pays with the method, picks Kavolo Los Próceres on the map and 15 minutes; up to the popup. */
async function fillCheckout(page: Page, method: 'Lempiras' | 'Zorvel Points', lines = 2) {
  // Exact, because the method's name may also be part of another button's name.
  await page.getByRole('button', { name: method, exact: true }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await okAlert(page, `Ha seleccionado ${method}`);
  await page.getByRole('button', { name: 'Kavolo Los Próceres', exact: true }).click();
  await page.getByRole('button', { name: 'Seleccionar tienda Kavolo Los Próceres' }).click();
  await okAlert(page, 'Ha seleccionado Kavolo Los Próceres ,');
  await page
    .getByRole('combobox', { name: 'Tiempo de llegada' })
    .selectOption({ label: '15 minutos' });
  await page.getByRole('button', { name: 'Confirmar' }).click();
  const popup = page.getByRole('dialog', { name: '¿Confirmar orden?' });
  await expect(popup).toContainText(`1. Método de pago: ${method}`);
  await expect(popup).toContainText(`3. Carrito: ${lines} producto.`);
  return popup;
}

/**
 * Asks the back office directly rather than reading the screen, so it shows what was really
 * charged. It uses the same operation the app reads balances from, so a test that overrides that
 * reply should not rely on it.
 */
async function balances() {
  const { scores } = (await call('ObtenerDatosCuenta', { userId: DEMO }, await demoToken())).json;
  return { wallet: scores.amountRecharge, points: scores.zorvelPoints };
}

/**
 * Takes the first entry as the newest, so the history has to come newest first. The count is
 * returned too, to tell a new order from one that was already there.
 */
async function newestOrder() {
  const { orderHistory } = (await call('OrdenHistorial', { userId: DEMO }, await demoToken())).json;
  return { count: orderHistory.length, newest: orderHistory[0] };
}

// From the menu: one iced hibiscus tea, L 42.50 or 425 points.
for (const [method, after] of [
  ['Lempiras', { wallet: 1457.5, points: 2400 }],
  ['Zorvel Points', { wallet: 1500, points: 1975 }],
] as const) {
  test(`from the menu to a pick-and-go order paid with ${method}: balance moved, cart emptied, order in the history`, async ({
    page,
  }) => {
    // Confirms the starting balances, so that a changed seed fails here and not as a wrong charge
    // later.
    expect(await balances()).toEqual({ wallet: 1500, points: 2400 });
    const ordersBefore = (await newestOrder()).count;
    await signInWithCart(page, []);
    await page.getByRole('button', { name: 'BEBIDAS FRÍAS' }).click();
    await page.getByRole('button', { name: 'Té frío de jamaica' }).click();
    await page.getByRole('button', { name: 'Agregar 1 a la orden' }).click();
    await page
      .getByRole('dialog', { name: 'Agregado' })
      .getByRole('button', { name: 'Ir al carrito' })
      .click();
    await openCheckout(page);
    const popup = await fillCheckout(page, method, 1);
    await popup.getByRole('button', { name: 'Aceptar' }).click();
    await okAlert(page, '¡Tu pedido para llevar ha sido enviado exitosamente!');

    expect(await balances()).toEqual(after);
    const { count, newest } = await newestOrder();
    expect(count).toBe(ordersBefore + 1);
    // Order type 1 is what a pick-and-go order is expected to carry in the history.
    expect(newest).toMatchObject({ orderType: 1, storeName: 'Kavolo Los Próceres' });
    await expect(page.getByRole('tab', { name: 'Inicio', selected: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Carrito 0' })).toBeVisible();
    // The key itself must be gone; a stored empty list would fail.
    expect(await page.evaluate(() => localStorage.getItem('shoppingCartDetail'))).toBeNull();
  });
}

test('a wallet that cannot cover the order is refused at the first step; nothing is charged', async ({
  page,
}) => {
  await signInWithCart(page);
  await openCart(page);
  // The member spent the wallet elsewhere meanwhile: L 100 left.
  const reply = (await call('ObtenerDatosCuenta', { userId: DEMO }, await demoToken())).json;
  // Set after sign-in and before the checkout opens, so the first step meets the lower figure.
  // Only the wallet changes: 100 is short of 133.50, while the 2400 points still cover the 1335
  // needed, which is why the alert offers them.
  await backOffice.setReply('ObtenerDatosCuenta', {
    ...reply,
    scores: { ...reply.scores, amountRecharge: 100 },
  });
  await openCheckout(page);
  await page.getByRole('button', { name: 'Lempiras', exact: true }).click();
  await okAlert(page, 'Realice su compra con Zorvel Points o recargue su billetera.');
  // With the method refused, the wizard cannot go on, so no order request may have been sent.
  await expect(page.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  expect(await backOffice.requestsOf('Pedido')).toHaveLength(0);
});

test('balances the back office sends as text are the numbers they write', async ({ page }) => {
  // Read before the override is set, so the copy holds the real account with just the two balances
  // turned into text.
  const reply = (await call('ObtenerDatosCuenta', { userId: DEMO }, await demoToken())).json;
  await backOffice.setReply('ObtenerDatosCuenta', {
    ...reply,
    scores: { ...reply.scores, amountRecharge: '1500', zorvelPoints: '2400' },
  });
  await signInWithCart(page);
  await openCart(page);
  await openCheckout(page);
  await expect(page.getByRole('button', { name: 'Lempiras', exact: true })).toContainText(
    'Disponible: 1500',
  );
  await expect(page.getByRole('button', { name: 'Zorvel Points', exact: true })).toContainText(
    'Disponible: 2400',
  );
  const popup = await fillCheckout(page, 'Lempiras');
  await popup.getByRole('button', { name: 'Aceptar' }).click();
  await okAlert(page, '¡Tu pedido para llevar ha sido enviado exitosamente!');
  // The text balance must not leak into the order: the amount is the number 133.5, and matching a
  // list of one also proves that a single order was sent.
  expect((await backOffice.requestsOf('Pedido')).map((r) => r.body)).toEqual([
    expect.objectContaining({ bankCardPay: 133.5, zorvelPointsCardPay: 0 }),
  ]);
});

test('a refused order shows the network text with the reason and keeps the cart; Accept posts once', async ({
  page,
}) => {
  await signInWithCart(page);
  await openCart(page);
  await openCheckout(page);
  const popup = await fillCheckout(page, 'Lempiras');
  // The message starts with a space because the expected alert is the network sentence with this
  // reason joined to its end.
  await backOffice.setReply('Pedido', { success: false, message: ' La tienda no recibe pedidos.' });
  // Two quick clicks stand for an impatient member; the second must not send another order.
  await popup.getByRole('button', { name: 'Aceptar' }).dblclick();
  await okAlert(
    page,
    'Ha ocurrido un error en la red, por favor vuelva a intentarlo más tarde. La tienda no recibe pedidos.',
  );
  expect(await backOffice.requestsOf('Pedido')).toHaveLength(1);
  // After a refusal the popup stays open and both cart lines stay stored, so the member can try
  // again without filling anything in.
  await expect(popup).toBeVisible();
  expect(
    JSON.parse((await page.evaluate(() => localStorage.getItem('shoppingCartDetail')))!),
  ).toHaveLength(2);
  expect(await balances()).toEqual({ wallet: 1500, points: 2400 });

  // Accepted again, the order goes through once more, and only once.
  await backOffice.setReply('Pedido', null);
  await popup.getByRole('button', { name: 'Aceptar' }).dblclick();
  await okAlert(page, '¡Tu pedido para llevar ha sido enviado exitosamente!');
  // Requests add up since the reset: the refused one and the accepted one make 2, so the second
  // double click sent just one.
  expect(await backOffice.requestsOf('Pedido')).toHaveLength(2);
  // 1500 less 133.50, taken once.
  expect(await balances()).toEqual({ wallet: 1366.5, points: 2400 });
});

test('a store chosen from the list closes its map and moves on; a closed one is refused at Confirm', async ({
  page,
}) => {
  await signInWithCart(page);
  await openCart(page);
  await openCheckout(page);
  await page.getByRole('button', { name: 'Zorvel Points', exact: true }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await okAlert(page, 'Ha seleccionado Zorvel Points');

  await page.getByRole('button', { name: 'Lista', exact: true }).click();
  await page.getByRole('textbox', { name: 'Buscar tienda...' }).fill('palmira');
  // In the list the store's button also names its service. The exact name in the next step is the
  // pin on the single-store map.
  await page.getByRole('button', { name: 'Kavolo Colonia Palmira, PARA LLEVAR' }).click();
  await page.getByRole('button', { name: 'Kavolo Colonia Palmira', exact: true }).click();
  await page.getByRole('button', { name: 'Seleccionar tienda Kavolo Colonia Palmira' }).click();
  await okAlert(page, 'Ha seleccionado Kavolo Colonia Palmira ,');
  await expect(page.getByText('Paso 3: Confirmar la orden.')).toBeVisible();
  // The single-store map has closed: no pin of it is left.
  await expect(
    page.getByRole('button', { name: 'Kavolo Colonia Palmira', exact: true }),
  ).toHaveCount(0);
  await page
    .getByRole('combobox', { name: 'Tiempo de llegada' })
    .selectOption({ label: '30 minutos' });
  await page.getByRole('button', { name: 'Confirmar' }).click();
  // Choosing a closed store is allowed up to this point; only Confirmar turns it down, before the
  // popup opens and before any order is sent.
  await okAlert(page, 'Lo sentimos en este momento la tienda se encuentran cerrada');
  await expect(page.getByRole('dialog', { name: '¿Confirmar orden?' })).toHaveCount(0);
  expect(await backOffice.requestsOf('Pedido')).toHaveLength(0);
});

test('an order charged but whose answer is lost may have gone through; Accept again charges once', async ({
  page,
}) => {
  const ordersBefore = (await newestOrder()).count;
  await signInWithCart(page);
  await openCart(page);
  await openCheckout(page);
  const popup = await fillCheckout(page, 'Lempiras');
  // The order is taken and charged, and its answer is lost: the connection closes, then a 500.
  for (const lost of [{ reset: true }, { status: 500 }]) {
    // With afterRun the operation does its work first and only its answer is replaced, so the
    // order exists although the app sees a failure.
    await backOffice.setReply('Pedido', undefined, { afterRun: true, ...lost });
    await popup.getByRole('button', { name: 'Aceptar' }).click();
    await okAlert(
      page,
      'No recibimos respuesta y es posible que su pedido se haya realizado. Revise su historial de pedidos antes de volver a intentarlo.',
    );
    await expect(popup).toBeVisible();
    // The first pass brings 1500 down to 1366.50. Finding the same amount after the second pass
    // shows that the repeat was not charged again.
    expect(await balances()).toEqual({ wallet: 1366.5, points: 2400 });
  }

  // Accepted again, the back office answers its first answer: taken once, charged once.
  await backOffice.setReply('Pedido', null);
  await popup.getByRole('button', { name: 'Aceptar' }).click();
  await okAlert(page, '¡Tu pedido para llevar ha sido enviado exitosamente!');
  expect(await balances()).toEqual({ wallet: 1366.5, points: 2400 });
  // Three presses of Aceptar, yet the history grows by one.
  expect((await newestOrder()).count).toBe(ordersBefore + 1);
  // The key is how the back office can tell a repeat from a new order. At least three requests are
  // expected, two lost and one answered; further resends are accepted as long as they carry the
  // same key.
  const keys = (await backOffice.requestsOf('Pedido')).map((r) => r.headers['idempotency-key']);
  expect(keys.length).toBeGreaterThanOrEqual(3);
  expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
  // A set drops duplicates, so equality with a set of the first key means that every request used
  // it. A new key on any retry would fail here.
  expect(new Set(keys)).toEqual(new Set([keys[0]]));
});
