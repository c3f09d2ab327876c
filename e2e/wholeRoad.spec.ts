/*
 * Takes one new member through a chain of steps in a single page, where each step uses what an
 * earlier one left: the account, then the topped-up wallet, then the points and the order. The
 * wallet goes from 0 to 250, then 207.50 after the order and 139.50 after the gift, so the steps
 * cannot change places without changing the figures. Each helper leaves the page where the next
 * can go on, mostly by closing the last message. memberBalances signs in on its own, apart from
 * the page's session, and so works whether or not the member is signed in there.
 */
import { expect, test, type Page } from '@playwright/test';

import { authEmulator, backOffice, call, signIn } from '../sandbox/testClient';
import { expectShown, installAppClock } from './appClock';
import { addresseeAndConfirm, startGift } from './giftRoad';
import { expectRegistered } from './registrationRoad';

// One new member's whole road through the app, in Spanish: registration, sign-in, a top-up at the
// bank, a pick-and-go order paid from the wallet, a points transfer, the statements, the order
// history, a gift paid from the wallet and the sign-out. After each step the balances are read
// from the back office.

const MEMBER = { email: 'beto@kavolo.test', password: 'Beto-2027', phone: '97001122' };
const ANA = { email: 'ana.lopez@kavolo.hn', password: 'Ana-Lopez-2027' };

// The position is granted and fixed up front, so no permission prompt interrupts the road and the
// app gets the same place in every run.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 14.0935, longitude: -87.1841 } });

// Registration uses a fixed e-mail and phone number, so the run has to begin without an account
// from an earlier one.
test.beforeEach(async () => {
  await backOffice.reset();
  await backOffice.setReply('PromosPopop', { promos: [] });
  await backOffice.setReply('Encuesta', { activeSurvey: false });
});

/** The member's balances at the back office. */
async function balancesOf(email: string, password: string) {
  // A new sign-in gives both the token and the member's id, so the caller needs only the e-mail
  // and the password.
  const { idToken, localId } = await signIn(email, password);
  const { scores } = (await call('ObtenerDatosCuenta', { userId: localId }, idToken)).json;
  return { wallet: scores.amountRecharge as number, points: scores.zorvelPoints as number };
}
/**
 * A function and not a value: the balances are asked for again at each call, after each step.
 */
const memberBalances = () => balancesOf(MEMBER.email, MEMBER.password);

/**
 * The choice is matched exactly, so that a longer name containing it is not taken by mistake.
 */
async function choose(page: Page, picker: string, choice: string) {
  await page.getByRole('button', { name: picker }).click();
  await page.getByRole('button', { name: choice, exact: true }).click();
}

/** The alert on top (a message box or a dialog) shows the text; its button closes it. */
async function okAlert(page: Page, text: string | RegExp) {
  // Found by its text, because other alerts may be open. The click below needs the alert to have a
  // single button, since Playwright refuses a locator that matches several.
  const alert = page.getByRole('alertdialog').filter({ hasText: text });
  await expectShown(page, alert);
  await alert.getByRole('button').click();
  // Waits until the alert has gone, so it can neither cover the next click nor be taken for a
  // later alert.
  await expect(alert).toHaveCount(0);
}

async function register(page: Page) {
  await page
    .getByRole('button', { name: 'Inicia sesión/Regístrate para habilitar tu nueva Zorvel Card.' })
    .click();
  await page.getByRole('button', { name: '¡Regístrate aquí!' }).click();
  await page.getByRole('textbox', { name: 'Nombre y Apellido' }).fill('Roberto Castillo');
  await page
    .getByRole('textbox', { name: 'Número de identidad (sin guiones)' })
    .fill('0501199504567');
  // The name Usuario can match more than one field here, as the sign-in form has one too; last
  // takes the one that comes later in the page.
  await page.getByRole('textbox', { name: 'Usuario' }).last().fill(MEMBER.email);
  await choose(page, 'Código de área...', 'Honduras');
  await page.getByRole('textbox', { name: 'Número telefónico' }).fill(MEMBER.phone);
  await choose(page, 'Seleccione el genero...', 'Masculino');
  await page.getByRole('button', { name: 'Fecha de nacimiento' }).click();
  // The button just clicked and the date field share this label, so last picks the field. The date
  // is given as year-month-day.
  await page.getByLabel('Fecha de nacimiento').last().fill('1995-05-12');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  // Country, department and municipality are chosen from the widest to the narrowest, each lying
  // inside the one before.
  await choose(page, 'Seleccione el país...', 'Honduras');
  await choose(page, 'Seleccione el departamento...', 'Cortés');
  await choose(page, 'Seleccione el municipio...', 'San Pedro Sula');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByRole('textbox', { name: 'Contraseña', exact: true }).last().fill(MEMBER.password);
  await page.getByRole('textbox', { name: 'Confirmar contraseña' }).fill(MEMBER.password);
  // The click is handed over as a function, so the code returned is the one this request caused.
  // The number needs its +504 prefix here, while the form took the area and the local digits
  // apart.
  const code = await authEmulator.codeSentBy(`+504${MEMBER.phone}`, async () => {
    await page.getByRole('button', { name: 'Solicitar código' }).click();
    await expect(page.getByRole('dialog', { name: 'Código de verificación' })).toBeVisible();
  });
  await page.getByRole('textbox', { name: 'Ingresa el código recibido' }).fill(code);
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expectRegistered(page);
  await okAlert(page, 'Registro creado exitosamente');
}

async function signOut(page: Page) {
  await page.getByRole('tab', { name: 'Ajustes' }).click();
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await page
    .getByRole('dialog', { name: 'Cerrar sesión' })
    .getByRole('button', { name: 'Aceptar' })
    .click();
  // The question before this was a dialog with the same words; okAlert looks only at alertdialogs,
  // so it finds the message that follows.
  await okAlert(page, 'Cerrar sesión');
  // The button disappears once the member is out, which is the sign that the sign-out has
  // finished.
  await expect(page.getByRole('button', { name: 'Cerrar sesión' })).toHaveCount(0);
}

async function signInWithEmail(page: Page) {
  await page.getByRole('tab', { name: 'Inicio' }).click();
  await page
    .getByRole('button', { name: 'Inicia sesión/Regístrate para habilitar tu nueva Zorvel Card.' })
    .click();
  await page.getByRole('textbox', { name: 'Usuario' }).fill(MEMBER.email);
  await page.getByRole('textbox', { name: 'Contraseña' }).fill(MEMBER.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  // The ordering tabs appear after a successful sign-in; waiting for them keeps the next step from
  // starting too early.
  await expect(page.getByRole('tab', { name: 'Todos' })).toBeVisible();
}

/** From the wallet tab: a new card the bank approves, and the amount. */
async function topUpAtTheBank(page: Page, amount: string) {
  await page.getByRole('button', { name: 'Recargar billetera' }).click();
  await page.getByRole('button', { name: 'Seleccionar tarjeta' }).click();
  // The add button is looked for inside the picker, but the card's fields are looked for in the
  // whole page.
  const picker = page.getByRole('dialog', { name: 'Seleccionar tarjeta' });
  await picker.getByRole('button', { name: 'Agregar tarjeta' }).click();
  await page.getByRole('textbox', { name: 'Nombre del títular' }).fill('ROBERTO CASTILLO');
  await page.getByRole('textbox', { name: 'Número de tarjeta' }).fill('4111111111111111');
  await page.getByRole('textbox', { name: 'MM' }).fill('07');
  await page.getByRole('textbox', { name: 'YY' }).fill('29');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await okAlert(page, 'Finalizado');
  await page.getByRole('textbox', { name: 'Recarga de' }).fill(amount);
  await page.getByLabel('Código de seguridad (CVC-CVV)').fill('123');
  await page.getByRole('button', { name: 'RECARGAR AHORA' }).click();
  await page
    .getByRole('alertdialog', { name: 'Confirmar' })
    .getByRole('button', { name: 'Sí' })
    .click();
  // Waiting for the success heading makes sure the amount is credited before the caller reads any
  // balance.
  await expectShown(page, page.getByRole('heading', { name: 'RECARGA EXITOSA' }));
  // Goes back to the wallet tab, where the caller checks the new balance next.
  await page.getByRole('button', { name: 'REGRESAR' }).click();
}

/** One iced hibiscus tea (L 42.50) for pick and go at Kavolo Los Próceres, paid from the wallet. */
async function orderPickAndGo(page: Page) {
  await page.getByRole('tab', { name: 'Ordenar' }).click();
  await page.getByRole('button', { name: 'BEBIDAS FRÍAS' }).click();
  await page.getByRole('button', { name: 'Té frío de jamaica' }).click();
  await page.getByRole('button', { name: 'Agregar 1 a la orden' }).click();
  await page
    .getByRole('dialog', { name: 'Agregado' })
    .getByRole('button', { name: 'Ir al carrito' })
    .click();
  // This button opens a dialog of the same name, in which the kind of order is chosen.
  await page.getByRole('button', { name: 'REALIZAR PEDIDO' }).click();
  await page
    .getByRole('dialog', { name: 'REALIZAR PEDIDO' })
    .getByRole('button', { name: 'PARA LLEVAR' })
    .click();
  await page.getByRole('button', { name: 'Lempiras', exact: true }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await okAlert(page, 'Ha seleccionado Lempiras');
  // Exact, because the button clicked next, which selects the store, contains the same name.
  await page.getByRole('button', { name: 'Kavolo Los Próceres', exact: true }).click();
  await page.getByRole('button', { name: 'Seleccionar tienda Kavolo Los Próceres' }).click();
  await okAlert(page, 'Ha seleccionado Kavolo Los Próceres ,');
  await page
    .getByRole('combobox', { name: 'Tiempo de llegada' })
    .selectOption({ label: '15 minutos' });
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await page
    .getByRole('dialog', { name: '¿Confirmar orden?' })
    .getByRole('button', { name: 'Aceptar' })
    .click();
  // The order is accepted once this message shows, so the balance can be read right after the
  // helper returns.
  await okAlert(page, '¡Tu pedido para llevar ha sido enviado exitosamente!');
}

/**
 * Goes through the same three dialogs as a member would, and unlike a bare click on the question
 * it also waits for the success message and closes it.
 */
async function transferPoints(page: Page, amount: string, to: string) {
  await page.getByRole('button', { name: 'TRANSFERIR' }).click();
  const form = page
    .getByRole('dialog', { name: 'TRANSFERIR' })
    .filter({ hasText: 'Seleccione el tipo de transferencia.' });
  await form.getByRole('button', { name: 'Zorvel Points' }).click();
  await form.getByRole('textbox', { name: 'Monto' }).fill(amount);
  await form.getByRole('textbox', { name: 'Correo o número telefonico' }).fill(to);
  await form.getByRole('button', { name: 'Enviar' }).click();
  await page
    .getByRole('dialog', { name: 'TRANSFERIR' })
    .filter({ hasText: `¿Está seguro que desea transferir ${amount} Zorvel Points a ${to} ?` })
    .getByRole('button', { name: 'Sí' })
    .click();
  await page
    .getByRole('dialog', { name: 'TRANSFERIR' })
    .filter({ hasText: '¡Transferencia exitosa!' })
    .getByRole('button', { name: 'Cerrar' })
    .click();
}

test('a new member registers, tops up, orders, transfers, reads the statements and the history, sends a gift and signs out', async ({
  page,
}) => {
  // The whole road is one test, so it gets four minutes in place of the usual limit.
  test.setTimeout(240_000);
  // The receiver of the points and the gift has to exist before either is sent, and is not
  // registered through the screens.
  await backOffice.createMember({ ...ANA, userName: 'Ana López', phoneNumber: '88881234' });
  // An init script runs again at every load, so the tutorials stay off after each of the three
  // page loads below. It has to be added before the first of them.
  await page.addInitScript(() => {
    localStorage.setItem('showTutorialsInitial', 'false');
    localStorage.setItem('showTutorialsBuys', 'false');
    localStorage.setItem('showTutorialsGifts', 'false');
  });
  await installAppClock(page);
  await page.goto('/');

  await register(page);
  const start = await memberBalances();
  // The wallet must start empty, but the points are only required to be a number; the later checks
  // are therefore counted from what is read here and after the top-up.
  expect(start).toEqual({ wallet: 0, points: expect.any(Number) });

  // Registration leaves the member signed in, so signing out first is what lets the new e-mail and
  // password be tried.
  await signOut(page);
  await signInWithEmail(page);

  await page.getByRole('tab', { name: 'Zorvel Card' }).click();
  await topUpAtTheBank(page, '250');
  await expect(page.getByTestId('lempiras-balance')).toHaveText('L 250.00');
  // Read after the top-up, so that any points it brought are already in the figure that the later
  // sums use.
  const toppedUp = await memberBalances();
  expect(toppedUp.wallet).toBe(250);

  await orderPickAndGo(page);
  // 250 - 42.50 = 207.50, and the points stay as they were: an order paid in lempiras gives none
  // at this moment.
  expect(await memberBalances()).toEqual({ wallet: 207.5, points: toppedUp.points });

  await page.getByRole('tab', { name: 'Zorvel Card' }).click();
  await expect(page.getByTestId('lempiras-balance')).toHaveText('L 207.50');
  await transferPoints(page, '150', ANA.email);
  expect(await memberBalances()).toEqual({ wallet: 207.5, points: toppedUp.points - 150 });
  // The receiver had no points before, so the balance is exactly the 150 sent.
  expect((await balancesOf(ANA.email, ANA.password)).points).toBe(150);

  await page.getByRole('button', { name: 'Estados de cuenta' }).click();
  await expect(page.getByTestId('statement-row').first()).toHaveAccessibleName(
    /^Enviado 150 Ana López/,
  );
  await page.getByRole('button', { name: 'Lempiras' }).click();
  await expect(page.getByLabel('Lempiras 207.5')).toBeVisible();
  // Loading the page again leaves the statements behind without signing out; the next step opens
  // the wallet tab directly.
  await page.goto('/');

  // The order placed above is in the history, opened from the wallet tab.
  await page.getByRole('tab', { name: 'Zorvel Card' }).click();
  await page.getByRole('button', { name: 'HISTORIAL DE ORDENES' }).click();
  await expect(page.getByRole('button', { name: /^Kavolo Los Próceres, ORDEN: / })).toBeVisible();
  await page.getByRole('button', { name: 'Cerrar' }).last().click();

  // A 16 oz latte (L 68.00) for Ana, paid from the wallet; it waits among her gifts.
  await page.goto('/');
  await page.getByRole('tab', { name: 'Ordenar' }).click();
  await startGift(page);
  await page.getByRole('button', { name: 'Lempiras', exact: true }).click();
  await addresseeAndConfirm(page, ANA.email);
  await okAlert(page, 'Regalo enviado exitosamente.');
  // 207.50 - 68.00 = 139.50.
  await expect(page.getByTestId('lempiras-balance')).toHaveText('L 139.50');
  // Only the transfer has lowered the points; the gift, paid in lempiras, must leave them alone.
  const points = toppedUp.points - 150;
  expect(await memberBalances()).toEqual({ wallet: 139.5, points });
  const ana = await signIn(ANA.email, ANA.password);
  const { gifts } = (await call('ListaRegalos', { userId: ana.localId }, ana.idToken)).json;
  // Exactly one gift, recognised by its subject; the other fields are left open.
  expect(gifts).toEqual([expect.objectContaining({ subject: '¡Feliz año, Ana!' })]);

  await signOut(page);
  await page.getByRole('tab', { name: 'Inicio' }).click();
  await expect(
    page.getByRole('button', {
      name: 'Inicia sesión/Regístrate para habilitar tu nueva Zorvel Card.',
    }),
  ).toBeVisible();
  // The same figures as before the sign-out, read through a sign-in of their own: leaving the app
  // changes no balance.
  expect(await memberBalances()).toEqual({ wallet: 139.5, points });
});
