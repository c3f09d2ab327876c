/*
 * Walks through ordering as a member would: browsing and searching the menu, choosing options,
 * changing the cart, marking a favourite, signing in and picking an order type. Each test resets
 * the sandbox back office, sets the replies it needs, then opens the app with an optional cart
 * already in the browser's storage. The small helpers move between screens and depend on where the
 * app stands: signing in starts from the home tab and ends on the ordering tab. Several tests
 * reload the page to check that the result was kept and not merely drawn.
 */
import { expect, test, type Page } from '@playwright/test';

import { backOffice } from '../sandbox/testClient';

// The menu, product details, the cart and the order-type choice, in the web build (in Spanish).

/** A product priced by its options whose first option costs nothing: Add waits for a real one. */
const drinkOfYourOwn = {
  product: {
    productId: 103,
    productName: 'Bebida a tu gusto',
    productNameEn: 'Your own drink',
    productDescription: '',
    productDescriptionEn: '',
    productCategory: 'Café caliente',
    categoryNameEn: 'Hot coffee',
    imagen: '',
    productPrice: 0,
    eqZorvelPoints: 0,
    urlProduct: '',
    favorite: false,
  },
  extras: [
    {
      categoryExtraId: 10,
      categoryExtra: 'Tamaño',
      categoryNameEn: 'Size',
      contentCategory: [
        { contentCategoryId: 1, label: 'Por elegir', labelEn: 'To choose', value: 0 },
        { contentCategoryId: 2, label: 'Mediano', labelEn: 'Medium', value: 45.5 },
        { contentCategoryId: 3, label: 'Grande', labelEn: 'Large', value: 60 },
      ],
    },
    {
      categoryExtraId: 20,
      categoryExtra: 'Leche',
      categoryNameEn: 'Milk',
      contentCategory: [
        { contentCategoryId: 4, label: 'Entera', labelEn: 'Whole', value: 0 },
        { contentCategoryId: 5, label: 'Avena', labelEn: 'Oat', value: 12 },
      ],
    },
  ],
};

/**
 * The price is that of the whole line, not of one piece: two quesadillas at 48.50 are given as 97.
 * Points are ten times the price, so that line is worth 970.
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
const quesadillas = line(303, 'Quesadilla hondureña', 2, 97);
const tea = line(206, 'Té frío de jamaica', 1, 42.5);

/**
 * Starts the app on the home tab with the tutorials left and, the first time only, the given cart:
 * a reload keeps what the app stored since.
 */
async function openApp(page: Page, cart?: unknown[]) {
  // An init script runs again at every load, reloads included. The flag in sessionStorage outlives
  // a reload, so the second run stops here and doesn't write the first cart over the one the app
  // has stored. Without it, the checks after a reload would see the seeded lines again.
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    localStorage.setItem('showTutorialsInitial', 'false');
    localStorage.setItem('showTutorialsBuys', 'false');
    // Without a cart the key is left unset, so the app starts as on a device that has never stored
    // one.
    if (stored) localStorage.setItem('shoppingCartDetail', JSON.stringify(stored));
  }, cart);
  await page.goto('/');
}

async function openCart(page: Page) {
  await page.getByRole('button', { name: 'Carrito' }).first().click();
  // Waiting for this button makes sure the cart screen has opened before a caller counts its
  // lines; a count of zero could otherwise pass on the screen before it.
  await expect(page.getByRole('button', { name: 'AGREGAR PRODUCTOS' })).toBeVisible();
}

async function signIn(page: Page, email: string, password: string) {
  await page
    .getByRole('button', { name: 'Inicia sesión/Regístrate para habilitar tu nueva Zorvel Card.' })
    .click();
  await page.getByRole('textbox', { name: 'Usuario' }).fill(email);
  await page.getByRole('textbox', { name: 'Contraseña' }).fill(password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByRole('tab', { name: 'Todos' })).toBeVisible();
}

const cartLines = (page: Page) => page.getByTestId('cart-line');
const placeOrder = (page: Page) => page.getByRole('button', { name: 'REALIZAR PEDIDO' });

test.beforeEach(async () => {
  await backOffice.reset();
  await backOffice.setReply('PromosPopop', { promos: [] });
  await backOffice.setReply('Encuesta', { activeSurvey: false });
});

test('a category opens as a grid of tiles that the search narrows, ignoring case and accents', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Ordenar' }).click();
  await page.getByRole('button', { name: 'CAFÉ CALIENTE' }).click();
  await expect(page.getByRole('button', { name: 'Latte', exact: true })).toBeVisible();

  const search = page.getByRole('textbox', { name: 'Buscar producto...' });
  await search.fill('CAFE');
  await expect(page.getByRole('heading', { name: 'Buscando...' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Café chorreado de Marcala' })).toBeVisible();
  // Latte was visible in this category a moment ago, so its absence shows that the search filters
  // the tiles, while "CAFE" still finds the accented "Café".
  await expect(page.getByRole('button', { name: 'Latte', exact: true })).toHaveCount(0);
  await search.fill('');
  await expect(page.getByRole('heading', { name: 'Buscando...' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Latte', exact: true })).toBeVisible();
});

test('required options, adding a line, editing it in place, quantities, removal, totals and a reload', async ({
  page,
}) => {
  // This reply stands in for the details of whatever product is opened, which is why pressing
  // Latte below leads to "Bebida a tu gusto".
  await backOffice.setReply('DetalleProducto', drinkOfYourOwn);
  await openApp(page, [quesadillas, tea]);
  await page.getByRole('tab', { name: 'Ordenar' }).click();
  await page.getByRole('button', { name: 'CAFÉ CALIENTE' }).click();
  await page.getByRole('button', { name: 'Latte', exact: true }).click();

  const add = page.getByRole('button', { name: 'Agregar 1 a la orden' });
  // No size has been chosen yet and the first option costs 0, so this first press must be refused
  // and leave the cart as it was.
  await add.click();
  const refused = page.getByRole('alertdialog', { name: 'Atención' });
  await expect(refused).toContainText('Debe escoger los complementos requeridos.');
  await refused.getByRole('button', { name: 'Aceptar' }).click();

  // The label must match the option's whole text, price included. Sizes carry a full price, while
  // the milk further down carries a surcharge with a plus sign.
  await page.getByRole('combobox', { name: 'Tamaño' }).selectOption({ label: 'Mediano  L45.50' });
  await expect(page.getByText('L 45.50')).toBeVisible();
  await add.click();
  const added = page.getByRole('dialog', { name: 'Agregado' });
  await expect(added).toContainText('Bebida a tu gusto (1)');
  await added.getByRole('button', { name: 'Ir al carrito' }).click();

  await expect(cartLines(page)).toHaveCount(3);
  // 97.00 + 42.50 + 45.50 = 185.00, and the points are 970 + 425 + 455 = 1850.
  await expect(placeOrder(page)).toContainText('ZP 1850, L 185.00');

  // Edit the new line: a larger size and oat milk; it stays the third line.
  await page.getByRole('button', { name: 'Editar Bebida a tu gusto' }).click();
  await page.getByRole('combobox', { name: 'Tamaño' }).selectOption({ label: 'Grande  L60.00' });
  await page.getByRole('combobox', { name: 'Leche' }).selectOption({ label: 'Avena  +L12.00' });
  await page.getByRole('button', { name: 'Actualizar' }).click();
  // The edited line is read at index 2, its old place, and the count stays at three: updating must
  // neither append a second line nor move this one. Its price is 60 for the large size plus 12 for
  // oat milk, 72.00.
  await expect(cartLines(page).nth(2)).toContainText('Avena  +L12.00');
  await expect(cartLines(page).nth(2)).toContainText('L\t72.00');
  await expect(cartLines(page)).toHaveCount(3);
  await expect(cartLines(page).first()).toContainText('Quesadilla hondureña');

  // Three quesadillas, no tea.
  await cartLines(page).first().getByRole('button', { name: 'Aumentar cantidad' }).click();
  // The line price follows the quantity: 97 for two is 48.50 each, so three make 145.50.
  await expect(cartLines(page).first()).toContainText('L\t145.50');
  await page.getByRole('button', { name: 'Eliminar Té frío de jamaica' }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Eliminar Té frío de jamaica' });
  await confirm.getByRole('button', { name: 'Sí' }).click();
  await expect(cartLines(page)).toHaveCount(2);
  // 145.50 + 72.00; 1455 + 720 points.
  await expect(placeOrder(page)).toContainText('ZP 2175, L 217.50');

  // The seeded cart held two quesadillas and a tea, so the same total after the reload can only
  // come from what the app stored after the changes.
  await page.reload();
  await openCart(page);
  await expect(cartLines(page)).toHaveCount(2);
  await expect(placeOrder(page)).toContainText('ZP 2175, L 217.50');
});

test('a favourite marked in product details is in the favourites tab after a reload', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page, 'demo@kavolo.test', 'Kavolo-2027');
  await page.getByRole('tab', { name: 'Favoritos' }).click();
  await expect(page.getByRole('button', { name: 'Latte', exact: true })).toBeVisible();
  // Checked before marking, so that finding the tea here at the end is due to the press on
  // "Favorito" and not to the member's starting data.
  await expect(page.getByRole('button', { name: 'Té frío de jamaica' })).toHaveCount(0);

  await page.getByRole('tab', { name: 'Todos' }).click();
  await page.getByRole('button', { name: 'BEBIDAS FRÍAS' }).click();
  await page.getByRole('button', { name: 'Té frío de jamaica' }).click();
  await page.getByRole('button', { name: 'Favorito' }).click();
  // The request follows the press at its own pace, so it is polled for. Comparing the whole list
  // also means exactly one request was sent, and waiting for it here keeps the reload from
  // overtaking it.
  await expect
    .poll(async () => (await backOffice.requestsOf('AgregarFavorito')).map((r) => r.body))
    .toEqual([{ userId: 'demo-member-0001', productId: 206, favorite: true }]);

  await page.reload();
  await page.getByRole('tab', { name: 'Ordenar' }).click();
  await page.getByRole('tab', { name: 'Favoritos' }).click();
  await expect(page.getByRole('button', { name: 'Té frío de jamaica' })).toBeVisible();
});

test('a returned order replaces the cart; PLACE ORDER offers both order types with the fee', async ({
  page,
}) => {
  await backOffice.createMember({
    email: 'lucia.reyes@kavolo.hn',
    password: 'Cafe-de-Marcala-1',
    returnedOrder: true,
  });
  // The device starts with a tea of its own, which makes replacing distinguishable from merging:
  // afterwards there must be two lines, Latte first, and no tea.
  await openApp(page, [tea]);
  await signIn(page, 'lucia.reyes@kavolo.hn', 'Cafe-de-Marcala-1');
  const returned = page.getByRole('dialog', { name: 'Devolución' });
  await expect(returned).toContainText('devolvió su pedido 108460');
  await returned.getByRole('button', { name: 'Aceptar' }).click();

  await openCart(page);
  await expect(cartLines(page)).toHaveCount(2);
  await expect(cartLines(page).first()).toContainText('Latte');
  await expect(page.getByText('Té frío de jamaica')).toHaveCount(0);

  // Each choice opens its checkout, whose first step waits for a choice of its own.
  for (const choice of ['PARA LLEVAR', 'SERVICIO A DOMICILIO']) {
    await placeOrder(page).click();
    const popup = page.getByRole('dialog', { name: 'REALIZAR PEDIDO' });
    await expect(popup).toContainText('+L 60.00');
    await popup.getByRole('button', { name: choice }).click();
    await expect(popup).toBeHidden();
    await expect(page.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    // Closes the checkout so that the cart is in front again for the next choice. Several close
    // buttons can be on the page, and the last one belongs to the view on top.
    await page.getByRole('button', { name: 'Cerrar' }).last().click();
  }
});

test('a failed returned-order check keeps the lines of the device, with PLACE ORDER', async ({
  page,
}) => {
  await openApp(page, [quesadillas, tea]);
  await signIn(page, 'demo@kavolo.test', 'Kavolo-2027');
  // Set only after signing in, so the sign-in itself runs on normal replies and the failure comes
  // up when the cart is opened.
  await backOffice.setReply('OrdenDevueltaDetalle', { error: 'caído' }, { status: 500 });
  await page.getByRole('button', { name: 'Carrito' }).first().click();
  const failed = page.getByRole('alertdialog', { name: 'Error' });
  await expect(failed).toContainText('productos retornados por una tienda');
  await failed.getByRole('button', { name: 'Aceptar' }).click();
  await expect(cartLines(page)).toHaveCount(2);
  // Both seeded lines still count: 97.00 + 42.50 = 139.50.
  await expect(placeOrder(page)).toContainText('L 139.50');
});

test('the cart stays with its member: another member signing in on the device starts empty', async ({
  page,
}) => {
  await backOffice.createMember({ email: 'lucia.reyes@kavolo.hn', password: 'Cafe-de-Marcala-1' });
  // Lines put in before anybody signed in stay with the first member.
  await openApp(page, [tea]);
  await signIn(page, 'demo@kavolo.test', 'Kavolo-2027');
  // The tea was stored before anyone signed in; the count of 1 shows that it passed to this
  // member.
  await expect(page.getByRole('button', { name: 'Carrito 1' }).first()).toBeVisible();

  await page.getByRole('tab', { name: 'Ajustes' }).click();
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await page
    .getByRole('dialog', { name: 'Cerrar sesión' })
    .getByRole('button', { name: 'Aceptar' })
    .click();
  // The question and the notice after it share the name "Cerrar sesión" and differ only in role,
  // dialog against alertdialog, so the role tells which one is being answered.
  const signedOut = page.getByRole('alertdialog', { name: 'Cerrar sesión' });
  await signedOut.getByRole('button', { name: 'Aceptar' }).click();
  // Signing in starts from the card on the home tab, so the test goes back there before the second
  // member signs in.
  await page.getByRole('tab', { name: 'Inicio' }).click();

  await signIn(page, 'lucia.reyes@kavolo.hn', 'Cafe-de-Marcala-1');
  await expect(page.getByRole('button', { name: 'Carrito 0' }).first()).toBeVisible();
  await openCart(page);
  await expect(cartLines(page)).toHaveCount(0);
  // And it stays so after a reload.
  await page.reload();
  // The seeding flag is still set after the reload, so the tea isn't written again and the 0
  // reflects the app's own storage.
  await expect(page.getByRole('button', { name: 'Carrito 0' }).first()).toBeVisible();
});
