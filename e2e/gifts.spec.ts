/*
 * Plays gift sending end to end: one browser page acts as the sender, and in the first test a
 * second, separate page acts as the friend. Each test resets the back office, signs in through the
 * real form and walks the shared gift steps. It then checks the outcome twice, on the screen and
 * by asking the back office for the balances or the requests it received. The tests cover a
 * delivered gift, a wallet that is too small, an unknown addressee and a failing request.
 */
import { expect, test, type Page } from '@playwright/test';

import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { backOffice, call, demoToken, DEMO, signIn } from '../sandbox/testClient';
import { addresseeAndConfirm, next, startGift } from './giftRoad';

// Gifts between members: the gift road from the gifts screen through product details and the
// give-away wizard, the friend's gifts and their redeem code, against the local back office.

const ANA = { email: 'ana.lopez@kavolo.hn', password: 'Ana-Lopez-2027' };
/**
 * The sender in three of the tests. Unlike Ana, no test creates this member; the sums below count
 * on a starting balance of 2400 points and 1500 in lempiras.
 */
const DEMO_LOGIN = { email: 'demo@kavolo.test', password: 'Kavolo-2027' };

test.beforeEach(async () => {
  // The reset undoes earlier gifts: 1720 in one test and 2400 in another both hold only from the
  // same starting balance.
  await backOffice.reset();
  // The season's promotion would cover the home tab, and the demo member's survey the ordering tab.
  await backOffice.setReply('PromosPopop', { promos: [] });
  await backOffice.setReply('Encuesta', { activeSurvey: false });
});

/** Starts the app with the tutorials left, records what the share sheet is given, and signs in. */
async function signedIn(page: Page, member: { email: string; password: string }) {
  // Must be registered before goto, because init scripts run ahead of the page's own scripts. It
  // runs again on every load, so a reload would empty the recorded list.
  await page.addInitScript(() => {
    localStorage.setItem('showTutorialsInitial', 'false');
    localStorage.setItem('showTutorialsGifts', 'false');
    const shared: unknown[] = [];
    (window as unknown as { shared: unknown[] }).shared = shared;
    // Stands in for the browser's share sheet, which a test could not operate. The promise
    // resolves with undefined, as a completed share does.
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => void shared.push(data),
    });
  });
  await page.goto('/');
  await page
    .getByRole('button', { name: 'Inicia sesión/Regístrate para habilitar tu nueva Zorvel Card.' })
    .click();
  await page.getByRole('textbox', { name: 'Usuario' }).fill(member.email);
  await page.getByRole('textbox', { name: 'Contraseña' }).fill(member.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  // Returning only once this tab shows means that callers start with the sign-in finished.
  await expect(page.getByRole('tab', { name: 'Todos' })).toBeVisible();
}

/**
 * Reads the balances straight from the back office with the member's own token, so a wrong figure
 * on the screen cannot hide a wrong charge.
 */
async function scoresOf(uid: string, idToken: string) {
  return (await call('ObtenerDatosCuenta', { userId: uid }, idToken)).json.scores as {
    zorvelPoints: number;
    amountRecharge: number;
  };
}

test('a latte paid in points reaches the friend, who opens it and shows its redeem code', async ({
  page,
  browser,
}) => {
  // Ana must exist before the gift is sent to her. Her uid and phone number are kept in view
  // because the redeem code carries both.
  const { uid: ana } = await backOffice.createMember({
    ...ANA,
    userName: 'Ana López',
    phoneNumber: '88881234',
  });
  await signedIn(page, DEMO_LOGIN);
  await startGift(page);
  await page.getByRole('button', { name: 'Zorvel Points' }).click();
  await expect(page.getByText('680', { exact: true })).toBeVisible();
  // The spaces around the address are deliberate: the request below must carry it without them.
  await addresseeAndConfirm(page, ` ${ANA.email} `);

  await expect(page.getByRole('alertdialog', { name: 'Finalizado' })).toContainText(
    'Regalo enviado exitosamente.',
  );
  await page.getByRole('button', { name: 'Aceptar' }).click();
  // On the wallet tab, the points fell by the price: 2400 − 68 × 10.
  await expect(page.getByTestId('points-balance')).toHaveText('1720');
  // Paying in points takes 680 of them and leaves the lempira balance at 1500.
  expect(await scoresOf(DEMO, await demoToken())).toMatchObject({
    zorvelPoints: 1720,
    amountRecharge: 1500,
  });
  const posted = (await backOffice.requestsOf('RegalarProducto')).map((r) => r.body);
  // The one-element array also proves that a single request went out. The price stands in lempiras
  // (68) and the payment in points (680).
  expect(posted).toEqual([
    expect.objectContaining({
      userId: DEMO,
      bankCardPay: 0,
      zorvelPointsCardPay: 680,
      orderTotalPay: 68,
      receiver: ANA.email,
      dateSent: null,
    }),
  ]);

  // Ana signs in on her own phone and finds the gift waiting.
  const context = await browser.newContext();
  // The new context has its own storage, so Ana's session and the sender's do not mix.
  const friend = await context.newPage();
  await signedIn(friend, ANA);
  await friend.getByRole('button', { name: 'Regalos 1' }).first().click();
  await expect(friend.getByText('Mis regalos recibidos')).toBeVisible();
  await friend.getByRole('button', { name: 'Regalo ¡Feliz año, Ana!' }).click();
  await expect(friend.getByText('Daniela Mejía')).toBeVisible();
  await expect(friend.getByText('Un abrazo')).toBeVisible();
  await friend.getByRole('button', { name: 'Mostrar código QR' }).click();
  const popup = friend.getByRole('dialog', { name: '¡Espere un momento!' });
  await expect(popup).toContainText('Solo tendrás 30 segundos para canjear tu regalo.');
  await popup.getByRole('button', { name: 'Aceptar' }).click();

  const anaToken = (await signIn(ANA.email, ANA.password)).idToken!;
  const [gift] = (await call('ListaRegalos', { userId: ana }, anaToken)).json.gifts;
  // Reads the code as a phone would: it takes a screenshot and decodes the pixels. It gives null
  // while no code can be read, so the poll below simply tries again.
  const decoded = async () => {
    const shot = PNG.sync.read(await friend.getByTestId('timed-qr-code').screenshot());
    return jsQR(new Uint8ClampedArray(shot.data), shot.width, shot.height)?.data ?? null;
  };
  // The code holds a quoted text of four fields: Ana's uid, her phone, the gift's id and a number
  // that may be any digits.
  await expect.poll(decoded).toMatch(new RegExp(`^"${ana},88881234,${gift.giftId},\\d+"$`));

  // The store redeems it: back on the gifts screen it stands in the history.
  await backOffice.redeemGift(gift.giftId);
  await popup.getByRole('button', { name: 'Cancelar' }).click();
  await friend.getByRole('button', { name: 'Cerrar' }).last().click();
  await expect(friend.getByText('No tienes ningún regalo en tu inventario todavía.')).toBeVisible();
  await friend.getByRole('tab', { name: 'Historial de regalos' }).click();
  await expect(friend.getByTestId('gift-history-card')).toHaveCount(1);
  await expect(friend.getByText('Latte').first()).toBeVisible();
  await context.close();
});

test('a gift the wallet cannot cover offers the top-up and charges nothing', async ({ page }) => {
  // Neither balance covers the latte: 20 is below L 68.00, and 100 points are below 680.
  await backOffice.createMember({
    ...ANA,
    userName: 'Ana López',
    scores: { zorvelPoints: 100, amountRecharge: 20 },
  });
  await signedIn(page, ANA);
  await startGift(page);
  await page.getByRole('button', { name: 'Lempiras' }).click();
  const shortfall = page.getByRole('alertdialog', { name: 'Atención' });
  await expect(shortfall).toContainText(
    'Realice su compra con Zorvel Points o recargue su billetera.',
  );
  await shortfall.getByRole('button', { name: 'Aceptar' }).click();
  await expect(next(page)).toBeDisabled();
  await page.getByRole('button', { name: 'Recargar billetera' }).click();
  await expect(page.getByRole('heading', { name: 'Recargar billetera' })).toBeVisible();
  // The purchase stops in the app, before any gift request reaches the back office.
  expect(await backOffice.requestsOf('RegalarProducto')).toEqual([]);
});

test('a gift to an e-mail of nobody offers the share sheet and charges nothing', async ({
  page,
}) => {
  await signedIn(page, DEMO_LOGIN);
  await startGift(page);
  await page.getByRole('button', { name: 'Zorvel Points' }).click();
  await addresseeAndConfirm(page, 'nadie@kavolo.hn');

  const offer = page.getByRole('dialog', { name: 'Kavolo' });
  await expect(offer).toContainText(
    'Usuario no se encuentra registrado, comparte nuestra aplicación.',
  );
  await offer.getByRole('button', { name: 'Compartir aplicación' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length))
    .toBe(1);
  // The offer stays, and the wizard keeps the step and the friend for another try.
  await expect(offer).toBeVisible();
  expect(await scoresOf(DEMO, await demoToken())).toMatchObject({ zorvelPoints: 2400 });
  // Unlike the gift the wallet cannot cover, this one is sent: the back office has to be asked
  // whether the addressee exists. Its refusal leaves all 2400 points in place.
  expect(await backOffice.requestsOf('RegalarProducto')).toHaveLength(1);
});

test('a gift whose request fails says so in the words of gifts and may be sent again', async ({
  page,
}) => {
  // Same addressee as in the test before, but the forced status 500 must lead to the failure
  // alert, not to the offer to share.
  await backOffice.setReply('RegalarProducto', { error: 'caído' }, { status: 500 });
  await signedIn(page, DEMO_LOGIN);
  await startGift(page);
  await page.getByRole('button', { name: 'Zorvel Points' }).click();
  await addresseeAndConfirm(page, 'nadie@kavolo.hn');
  const failed = page.getByRole('alertdialog', { name: 'Atención' });
  await expect(failed).toContainText(
    'Algo malo ocurrio o el usuario no existe, favor vuelve a intentarlo más tarde.',
  );
  await failed.getByRole('button', { name: 'Aceptar' }).click();
  // Confirm is usable again after the alert, so the member need not go back through the wizard.
  await expect(page.getByRole('button', { name: 'Confirmar' })).toBeEnabled();
});
