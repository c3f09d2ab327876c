import { expect, test, type Page } from '@playwright/test';

import { loadPaymentCredentials } from '../sandbox/payments/credentials';
import { backOffice, BANK, call, DEMO, demoToken } from '../sandbox/testClient';
import { expectShown } from './appClock';
import { addCard, openTopUp } from './walletTab';

// Wallet top-ups of the demo member from the wallet tab, against the local back office, card
// gateway, bank and cloud functions. Each test checks the wallet moved once by the amount, or not
// at all.

test.beforeEach(async () => {
  await backOffice.reset();
  // The season's promotion would cover the home tab, and the demo member's survey the ordering tab.
  await backOffice.setReply('PromosPopop', { promos: [] });
  await backOffice.setReply('Encuesta', { activeSurvey: false });
});

async function walletLempiras(): Promise<number> {
  const answer = await call('ObtenerDatosCuenta', { userId: DEMO }, await demoToken());
  return answer.json.scores.amountRecharge as number;
}

/** Types the amount and the security code and confirms the payment. */
async function pay(page: Page, amount: string) {
  await page.getByRole('textbox', { name: 'Recarga de' }).fill(amount);
  await page.getByLabel('Código de seguridad (CVC-CVV)').fill('123');
  const payButton = page.getByRole('button', { name: 'RECARGAR AHORA' });
  await expect(payButton).toBeEnabled();
  await payButton.click();
  await page
    .getByRole('alertdialog', { name: 'Confirmar' })
    .getByRole('button', { name: 'Sí' })
    .click();
}

/** The success screen, then RETURN closes it and the top-up screen: the wallet shows the balance. */
async function expectCredited(page: Page, message: string, balance: string) {
  await expectShown(page, page.getByRole('heading', { name: 'RECARGA EXITOSA' }));
  await expect(page.getByText(message)).toBeVisible();
  await page.getByRole('button', { name: 'REGRESAR' }).click();
  await expect(page.getByRole('heading', { name: 'Recargar billetera' })).toHaveCount(0);
  await expect(page.getByTestId('lempiras-balance')).toHaveText(balance);
}

test('a card the bank approves: charged at the bank, credited once', async ({ page }) => {
  await openTopUp(page);
  await addCard(page, '4111111111111111');
  await expect(page.getByRole('button', { name: 'RECARGAR AHORA' })).toBeDisabled();
  // Out of range: the allowed range is shown and Pay stays disabled.
  await page.getByRole('textbox', { name: 'Recarga de' }).fill('199');
  await page.getByLabel('Código de seguridad (CVC-CVV)').fill('123');
  await expect(
    page.getByText('*Rangos permitidos: 200.00 y L 3000.00.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'RECARGAR AHORA' })).toBeDisabled();

  await pay(page, '250');
  await expectCredited(
    page,
    'Se acreditaron L 250.00 a tu billetera y 2,500 Zorvel Points.',
    'L 1750.00',
  );
  expect(await walletLempiras()).toBe(1750);
  expect(await backOffice.requestsOf('Authorize3DS')).toHaveLength(0);
  const [registration] = await backOffice.requestsOf('RegistrarRecarga');
  expect(registration!.body.rechargeId).toMatch(/^KV_Fic\|\d+$/);
  // The security code went to the bank for this payment and stays nowhere in the page.
  await expect(page.getByLabel('Código de seguridad (CVC-CVV)')).toHaveCount(0);
});

test('a card the bank declines goes through 3-D Secure in the web view and is credited once', async ({
  page,
}) => {
  await openTopUp(page);
  await addCard(page, '4000000000000002');
  await pay(page, '300');
  await expectCredited(
    page,
    'Se acreditaron L 300.00 a tu billetera y 3,000 Zorvel Points.',
    'L 1800.00',
  );
  expect(await walletLempiras()).toBe(1800);
  const order = (await backOffice.requestsOf('RegistrarRecarga'))[0]!.body.rechargeId as string;
  expect(order).toMatch(/^KV_App\|[0-9a-f]{16}$/);
  expect(await backOffice.requestsOf('consumo')).toHaveLength(1);
  expect(await backOffice.requestsOf('getTransactionResult')).toHaveLength(1);
});

test('a card starting with 3 is charged at the gateway at once, without the bank or a web view', async ({
  page,
}) => {
  await openTopUp(page);
  await addCard(page, '378282246310005');
  await pay(page, '200');
  await expectCredited(
    page,
    'Se acreditaron L 200.00 a tu billetera y 2,000 Zorvel Points.',
    'L 1700.00',
  );
  expect(await walletLempiras()).toBe(1700);
  expect(await backOffice.requestsOf('consumo')).toHaveLength(0);
  expect(await backOffice.requestsOf('Authorize3DS')).toHaveLength(0);
  expect(await backOffice.requestsOf('Authorize')).toHaveLength(1);
});

test('a 3-D Secure decline tells the member and credits nothing; the member may try again', async ({
  page,
}) => {
  await openTopUp(page);
  await addCard(page, '4000000000000069');
  await pay(page, '250');
  const told = page.getByRole('alertdialog', { name: 'Atención' });
  await expectShown(
    page,
    told.getByText('Disculpa, ha existido un error de comunicación', { exact: false }),
  );
  await told.getByRole('button').click();
  expect(await walletLempiras()).toBe(1500);
  expect(await backOffice.requestsOf('RegistrarRecarga')).toHaveLength(0);
  // The security code served that payment only: a new attempt asks for it again.
  await expect(page.getByLabel('Código de seguridad (CVC-CVV)')).toHaveValue('');
  await expect(page.getByRole('button', { name: 'RECARGAR AHORA' })).toBeDisabled();
});

test('a registration refused after a bank sale: the sale is annulled, the member told, nothing credited', async ({
  page,
}) => {
  await backOffice.setReply('RegistrarRecarga', { success: false });
  await openTopUp(page);
  await addCard(page, '4111111111111111');
  await pay(page, '500');
  const told = page.getByRole('alertdialog', { name: 'Error' });
  // The registration is tried three times, with the app's pauses between (run on its clock).
  await expectShown(
    page,
    told.getByText(/se anuló el cobro a su tarjeta .* Número de orden: KV_Fic\|\d+\./),
  );
  await told.getByRole('button').click();

  expect(await walletLempiras()).toBe(1500);
  const registrations = await backOffice.requestsOf('RegistrarRecarga');
  // A refusal is an answer: not asked again.
  expect(registrations.length).toBe(1);
  const [annulment] = await backOffice.requestsOf('anulacion');
  // The bank holds the sale as annulled: the same annulment again is refused as already done.
  // (The log masks the card number and the password: they are put back.)
  const body = annulment!.body as any;
  const { userName } = body.requestHeader.authentication;
  body.requestHeader.authentication.password = loadPaymentCredentials().bankUsers.get(userName);
  body.anulacionConsumoTarjetaCredito.CREDIT_CARD_NUMBER = '4111111111111111';
  const again = await fetch(`${BANK}/puntoventavirtual/anulacion`, {
    method: 'POST',
    headers: {
      Authorization: annulment!.headers.authorization!,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  expect(await again.json()).toMatchObject({
    responseHeader: { successIndicator: 'Failure', messages: ['El consumo ya fue anulado.'] },
  });
});
