/*
 * Plays a member's top-up in the browser against the local back office and checks both sides of
 * it: what the page tells the member and what the back office recorded. Most tests set a reply for
 * one operation, pay through payWith, wait with received until the request has arrived, and only
 * then move the page's clock or read the order number. The reply has to be set before paying,
 * because it decides how that one request is answered. Unfinished top-ups live in the page's
 * localStorage under keptTopUps, which the last two tests follow until it is empty.
 */
import { expect, test, type Page } from '@playwright/test';

import { backOffice, call, DEMO, demoToken } from '../sandbox/testClient';
import { addCard, openTopUp } from './walletTab';

// Wallet top-ups whose answers come late, are lost, or whose page goes away: the member is never
// invited to pay again, is told the order number, and nothing is credited twice. The browser's
// clock runs the app's own timers fast (the 90-second limit of a charge, the 120-second countdown).

test.beforeEach(async ({ page }) => {
  // The tests count requests exactly and compare the wallet with fixed figures such as 1500, so
  // each one has to start from the same back-office state.
  await backOffice.reset();
  // An empty promotion list and an inactive survey keep both from covering the tabs that the
  // helpers click.
  await backOffice.setReply('PromosPopop', { promos: [] });
  await backOffice.setReply('Encuesta', { activeSurvey: false });
  // Installed before payWith loads the page, so that the timers the app starts are ones that
  // fastForward and runFor can move. Waits made by the test itself still run in real time.
  await page.clock.install();
});

/**
 * Reads the balance from the account rather than from the page, so a check sees what was really
 * credited and not what the screen shows.
 */
async function walletLempiras(): Promise<number> {
  const answer = await call('ObtenerDatosCuenta', { userId: DEMO }, await demoToken());
  return answer.json.scores.amountRecharge as number;
}

/** Signs in, opens the top-up screen, adds the card and pays the amount. */
async function payWith(page: Page, cardNumber: string, amount: string) {
  // openTopUp goes on only once the page shows L 1500.00, the figure that the later sums start
  // from.
  await openTopUp(page);
  // The card number decides which operation the tests see: 4111111111111111 leads to consumo,
  // 378282246310005 to Authorize, and 4000000000000002 to Authorize3DS and getTransactionResult.
  await addCard(page, cardNumber);
  await page.getByRole('textbox', { name: 'Recarga de' }).fill(amount);
  await page.getByLabel('Código de seguridad (CVC-CVV)').fill('123');
  await page.getByRole('button', { name: 'RECARGAR AHORA' }).click();
  // The helper ends with this click and waits for no outcome; the caller has to wait for a request
  // or a message before checking anything.
  await page
    .getByRole('alertdialog', { name: 'Confirmar' })
    .getByRole('button', { name: 'Sí' })
    .click();
}

/** The gateway's order number in the last document the operation received. */
async function orderNumberSentTo(operation: string): Promise<string> {
  const requests = await backOffice.requestsOf(operation);
  // With no request the document is an empty text, the pattern finds nothing and the format check
  // below fails the test, which is why the non-null return is sound.
  const document = String(requests.at(-1)?.body ?? '');
  const orderNumber = /<OrderNumber>([^<]+)<\/OrderNumber>/.exec(document)?.[1];
  expect(orderNumber).toMatch(/^KV_App\|[0-9a-f]{16}$/);
  return orderNumber!;
}

/**
 * Polls until the recorded count equals the given number exactly; it is not a minimum.
 */
async function received(operation: string, count = 1) {
  await expect.poll(async () => (await backOffice.requestsOf(operation)).length).toBe(count);
}

/** The member is told the card may have been charged, with the number; Pay stays locked. */
async function expectChargeLeftOpen(page: Page, orderNumber: string) {
  const told = page.getByRole('alertdialog', { name: 'Atención' });
  await expect(told).toContainText(
    `No recibimos la respuesta de su pago y es posible que se haya cobrado a su tarjeta. Por favor no vuelva a pagar: revise su saldo en unos minutos o comuníquese con nosotros al +504 2200-1010 con el número de orden ${orderNumber}.`,
  );
  // Checked after the message is known to be there, so the negative check looks at the real text.
  await expect(told).not.toContainText('intenta de nuevo');
  await told.getByRole('button', { name: 'Aceptar' }).click();
  // An empty code could keep the button disabled by itself. With the code filled in again, the
  // lock has to come from the open charge.
  await page.getByLabel('Código de seguridad (CVC-CVV)').fill('123');
  await expect(page.getByRole('button', { name: 'RECARGAR AHORA' })).toBeDisabled();
}

test('a bank sale answered after the limit: the outcome is unknown, no second sale, the order number told', async ({
  page,
}) => {
  // The sale is carried out at once, but its answer is held back for 60 seconds, so the page's
  // limit passes first.
  await backOffice.setReply('consumo', undefined, { afterRun: true, delayMs: 60_000 });
  await payWith(page, '4111111111111111', '500');
  await received('consumo');
  // Moved only after the request has arrived, so that the charge's timer is already running; 91
  // seconds is one past the 90-second limit.
  await page.clock.fastForward(91_000);

  const [sale] = await backOffice.requestsOf('consumo');
  const reference = (sale!.body as { consumoTarjetaCredito: { REFERENCE_NUMBER: string } })
    .consumoTarjetaCredito.REFERENCE_NUMBER;
  await expectChargeLeftOpen(page, reference);
  expect(await backOffice.requestsOf('consumo')).toHaveLength(1);
  expect(await backOffice.requestsOf('Authorize3DS')).toHaveLength(0);
  // Still the opening 1500: the sale was carried out, but without its answer the 500 is not
  // credited.
  expect(await walletLempiras()).toBe(1500);
});

test('a direct gateway charge whose answer is lost: the outcome is unknown, the order number told', async ({
  page,
}) => {
  await backOffice.setReply('Authorize', undefined, { afterRun: true, reset: true });
  // This number has 15 digits, so addCard looks for a card face ending in 005, the digits from
  // position 12 on.
  await payWith(page, '378282246310005', '400');
  await received('Authorize');
  const orderNumber = await orderNumberSentTo('Authorize');
  await expectChargeLeftOpen(page, orderNumber);
  // One payment: whatever the browser sent again after the reset carries the same order number.
  const sent = (await backOffice.requestsOf('Authorize')).map((r) => String(r.body));
  // A check with every would pass on an empty list, but orderNumberSentTo has already required at
  // least one document.
  expect(sent.every((document) => document.includes(orderNumber))).toBe(true);
  expect(await walletLempiras()).toBe(1500);
});

test('the 3-D Secure countdown ends without closing the page; the result that comes later is credited', async ({
  page,
}) => {
  // The answer takes 20 real seconds and the success heading may take 40 more, so the test needs a
  // longer limit than usual.
  test.setTimeout(120_000);
  await backOffice.setReply('getTransactionResult', undefined, { afterRun: true, delayMs: 20_000 });
  await payWith(page, '4000000000000002', '300');
  await received('getTransactionResult');
  // Fires the timers along the way in turn, as a countdown needs, and ends 5 seconds after its
  // 120.
  await page.clock.runFor(125_000);

  await expect(
    page.getByText('El resultado de su pago está tardando.', { exact: false }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cerrar la página' })).toBeVisible();
  // Nothing is clicked before this: the late result alone has to bring the success screen.
  await expect(page.getByRole('heading', { name: 'RECARGA EXITOSA' })).toBeVisible({
    timeout: 40_000,
  });
  await expect(
    page.getByText('Se acreditaron L 300.00 a tu billetera y 3,000 Zorvel Points.'),
  ).toBeVisible();
  expect(await walletLempiras()).toBe(1800);
  expect(await backOffice.requestsOf('RegistrarRecarga')).toHaveLength(1);
});

test('a page reloaded during 3-D Secure: on return the member is told the order number, once', async ({
  page,
}) => {
  // The result stays outstanding for 60 seconds, so the reload falls while the outcome is unknown.
  await backOffice.setReply('getTransactionResult', undefined, { afterRun: true, delayMs: 60_000 });
  await payWith(page, '4000000000000002', '300');
  await received('getTransactionResult');
  const orderNumber = await orderNumberSentTo('Authorize3DS');
  // The kept attempt holds no card data.
  const kept = await page.evaluate(() => localStorage.getItem('keptTopUps'));
  expect(kept).toContain(orderNumber);
  // The security code is searched for with its quotes, so that the digits 123 inside an order
  // number or a time do not count as a match.
  expect(kept).not.toMatch(/4000000000000002|"123"|cardNumber|CVC/i);

  await page.reload();
  const told = page.getByRole('alertdialog', { name: 'Atención' });
  await expect(told).toContainText(
    `Una recarga de L 300.00 quedó sin terminar y es posible que se haya cobrado a su tarjeta. Por favor no la vuelva a pagar: revise su saldo o comuníquese con nosotros al +504 2200-1010 con el número de orden ${orderNumber}.`,
  );
  await told.getByRole('button', { name: 'Aceptar' }).click();
  // Accepting the message empties the list, which leaves nothing to tell at a later load.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('keptTopUps'))).toBe('[]');
  expect(await backOffice.requestsOf('RegistrarRecarga')).toHaveLength(0);
});

test('a registration that credited but whose answers were lost: no annulment, the member told, the next wallet visit registers it once', async ({
  page,
}) => {
  // Each registration is carried out and then its connection is cut, so the credit exists while
  // the app hears nothing.
  await backOffice.setReply('RegistrarRecarga', undefined, { afterRun: true, reset: true });
  await payWith(page, '4111111111111111', '500');
  const told = page.getByRole('alertdialog', { name: 'Atención' });
  await expect(told).toContainText(
    /Su pago fue aprobado y se está registrando en su billetera\. Por favor no vuelva a pagar: el saldo se acreditará la próxima vez que abra su billetera\. Número de orden: KV_Fic\|\d+\./,
  );
  // An annulment here would take back a payment whose amount is already in the wallet.
  expect(await backOffice.requestsOf('anulacion')).toHaveLength(0);
  await told.getByRole('button', { name: 'Aceptar' }).click();
  await page.getByLabel('Código de seguridad (CVC-CVV)').fill('123');
  await expect(page.getByRole('button', { name: 'RECARGAR AHORA' })).toBeDisabled();

  // The back office answers again; the wallet tab takes the top-up up when it comes into view.
  // (The browser itself may send a request again when its connection is reset.)
  const lost = (await backOffice.requestsOf('RegistrarRecarga')).length;
  // Has to come before the closing click, because the wallet coming into view is what sends the
  // registration again.
  await backOffice.setReply('RegistrarRecarga', null);
  await page.getByRole('button', { name: 'Cerrar' }).last().click();
  await expect(page.getByTestId('lempiras-balance')).toHaveText('L 2000.00');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('keptTopUps'))).toBe('[]');
  const registrations = await backOffice.requestsOf('RegistrarRecarga');
  // Exactly one more request than before the wallet was shown, however many were lost.
  expect(registrations.length).toBe(lost + 1);
  // All registrations carry one rechargeId, and the wallet ends at 1500 + 500 = 2000 although
  // several of them were carried out.
  expect(new Set(registrations.map((r) => r.body.rechargeId)).size).toBe(1);
  expect(await walletLempiras()).toBe(2000);
  expect(await backOffice.requestsOf('anulacion')).toHaveLength(0);
});
