/*
 * Works the wallet's dialogs as the demo member and compares what the page shows with what the
 * back office holds. The tests start from 2400 points and L 1500.00, and create a receiver first
 * where a transfer needs one. transfer stops at the confirming click, and resultPopup then picks
 * the outcome by its text, since these dialogs share one name. shownBalances reads the page and
 * scoresOf reads the account, so a wrong display can be told from a wrong movement. Lost answers
 * are set up as replies before the transfer and lifted before it is repeated.
 */
import { expect, test, type Page } from '@playwright/test';

import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { backOffice, call, demoToken, DEMO, signIn } from '../sandbox/testClient';
import { expectShown } from './appClock';
import { openWallet } from './walletTab';

// The wallet tab of a signed-in member: balances, level, identity code, saved cards, transfers
// and statements, against the local back office.

const ANA = { email: 'ana.lopez@kavolo.hn', password: 'Ana-Lopez-2027' };

// Three tests create the same receiver and most compare balances with fixed figures, so members
// and movements of one test must not reach the next.
test.beforeEach(async () => {
  await backOffice.reset();
  // The season's promotion would cover the home tab, and the demo member's survey the ordering tab.
  await backOffice.setReply('PromosPopop', { promos: [] });
  await backOffice.setReply('Encuesta', { activeSurvey: false });
});

/** The wallet's two balances as shown. */
async function shownBalances(page: Page) {
  // Each text is read once, without waiting for a change. After a transfer the callers therefore
  // wrap this in expect.poll.
  return {
    points: await page.getByTestId('points-balance').innerText(),
    lempiras: await page.getByTestId('lempiras-balance').innerText(),
  };
}

/**
 * The token has to belong to the member whose uid is given. The result holds plain numbers, such
 * as 2.5, where the page shows formatted texts.
 */
async function scoresOf(uid: string, idToken: string) {
  return (await call('ObtenerDatosCuenta', { userId: uid }, idToken)).json.scores as {
    zorvelPoints: number;
    amountRecharge: number;
  };
}

/** Sends a transfer through the TRANSFER tile's dialogs, up to the result popup. */
async function transfer(
  page: Page,
  kind: 'Zorvel Points' | 'Lempiras',
  amount: string,
  to: string,
) {
  await page.getByRole('button', { name: 'TRANSFERIR' }).click();
  // The form, the question and the result are all dialogs named TRANSFERIR, so each one is found
  // by a sentence that only it shows.
  const form = page
    .getByRole('dialog', { name: 'TRANSFERIR' })
    .filter({ hasText: 'Seleccione el tipo de transferencia.' });
  await form.getByRole('button', { name: kind }).click();
  await form.getByRole('textbox', { name: 'Monto' }).fill(amount);
  await form.getByRole('textbox', { name: 'Correo o número telefonico' }).fill(to);
  await form.getByRole('button', { name: 'Enviar' }).click();
  // The amount and the receiver appear exactly as typed, with a space before the question mark;
  // '2.5' is expected as 2.5 and not as 2.50.
  const question = `¿Está seguro que desea transferir ${amount} ${kind} a ${to} ?`;
  const confirm = page.getByRole('dialog', { name: 'TRANSFERIR' }).filter({ hasText: question });
  await confirm.getByRole('button', { name: 'Sí' }).click();
}

/** The result popup, once it shows `text`. */
function resultPopup(page: Page, text: string) {
  // Returns a locator that has not looked at the page yet; the waiting happens when the caller
  // clicks or checks something in it.
  return page.getByRole('dialog', { name: 'TRANSFERIR' }).filter({ hasText: text });
}

test('the signed-in wallet shows the level and both balances; the identity code holds the payload', async ({
  page,
}) => {
  // A fixed time makes the last field of the code predictable. It is set before the wallet opens,
  // so that no earlier time can be taken up.
  await backOffice.setReply('ObtenerFechaHora', { dateNow: 1798780000 });
  await openWallet(page);
  expect(await shownBalances(page)).toEqual({ points: '2400', lempiras: 'L 1500.00' });
  // 22 of 40 products: 55 %.
  await expect(page.getByLabel('Gold 55%')).toBeVisible();
  await expect(page.getByText('22/40')).toBeVisible();

  await page.getByRole('button', { name: 'Código QR' }).click();
  const popup = page.getByRole('dialog', { name: 'ID' });
  await expect(
    popup.getByText('Muestre el código QR para identificarte.', { exact: false }),
  ).toBeVisible();
  // Takes a picture of the code as drawn and decodes its pixels, so the test reads what a scanner
  // would. An unreadable picture gives null, and the poll below simply tries again.
  const decoded = async () => {
    const shot = PNG.sync.read(await page.getByTestId('timed-qr-code').screenshot());
    return jsQR(new Uint8ClampedArray(shot.data), shot.width, shot.height)?.data ?? null;
  };
  // The payload is one text in double quotes with four fields parted by commas: the member's id,
  // phone number, e-mail and the time set above.
  await expect.poll(decoded).toBe(`"${DEMO},99990001,demo@kavolo.test,1798780000"`);
  await popup.getByRole('button', { name: 'Ocultar' }).click();
  await expect(popup).toHaveCount(0);
});

test('a card is added, shown masked, edited and removed; the browser keeps none of it', async ({
  page,
}) => {
  await openWallet(page);
  await page.getByRole('button', { name: 'REGISTRA TARJETA' }).click();
  await page.getByRole('button', { name: 'Agregar tarjeta' }).click();
  await page.getByRole('textbox', { name: 'Nombre del títular' }).fill('DANIELA MEJIA');
  await page.getByRole('textbox', { name: 'Número de tarjeta' }).fill('4111111111111234');
  await page.getByRole('textbox', { name: 'MM' }).fill('09');
  await page.getByRole('textbox', { name: 'YY' }).fill('29');
  await page.getByRole('button', { name: 'Guardar' }).click();
  const done = page.getByRole('alertdialog', { name: 'Finalizado' });
  await expectShown(page, done.getByText('Se ha registrado su tarjeta exitosamente.'));
  await done.getByRole('button', { name: 'Aceptar' }).click();

  // The accessible name of the card's button carries the last four digits, the expiry and the
  // holder, so this one locator checks all three.
  const face = page.getByRole('button', { name: 'xxxx xxxx xxxx 1234 09/29 DANIELA MEJIA' });
  await expectShown(page, face);
  await expect(page.getByText('4111111111111234')).toHaveCount(0);

  // Edit: the number stays masked and is kept; the holder and the expiry change.
  await face.click();
  await expectShown(page, page.getByRole('button', { name: 'Editar tarjeta' }));
  await page.getByRole('button', { name: 'Editar tarjeta' }).click();
  await page.getByRole('alertdialog', { name: 'Editar' }).getByRole('button').click();
  await expect(page.getByRole('textbox', { name: 'Número de tarjeta' })).toHaveValue(
    'xxxx xxxx xxxx 1234',
  );
  // Only the holder and the year are filled in. The month is left alone, so the card is expected
  // to go from 09/29 to 09/31.
  await page.getByRole('textbox', { name: 'Nombre del títular' }).fill('DANIELA M MEJIA');
  await page.getByRole('textbox', { name: 'YY' }).fill('31');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await page
    .getByRole('alertdialog', { name: 'Confirmar' })
    .getByRole('button', { name: 'Aceptar' })
    .click();
  const updated = page.getByRole('alertdialog', { name: 'Finalizado' });
  await expectShown(page, updated.getByText('Se ha actualizado la tarjeta.'));
  await updated.getByRole('button', { name: 'Aceptar' }).click();
  const edited = page.getByRole('button', { name: 'xxxx xxxx xxxx 1234 09/31 DANIELA M MEJIA' });
  await expectShown(page, edited);

  // Nothing of the card is in any of the browser's stores.
  const kept = async () =>
    page.evaluate(async () => {
      const texts = [JSON.stringify(localStorage), JSON.stringify(sessionStorage), document.cookie];
      const databases = await indexedDB.databases();
      return { texts: texts.join(' '), databases: databases.map((d) => d.name ?? '') };
    });
  // Searching for the last four digits catches both the full number and the masked form, since
  // 4111111111111234 and xxxx xxxx xxxx 1234 both contain 1234.
  expect((await kept()).texts).not.toMatch(/1234|DANIELA|KV-/);

  await edited.click();
  await page.getByRole('button', { name: 'Remover tarjeta' }).click();
  // The question and the final message show the same sentence, so the dialog's name is what tells
  // them apart.
  const confirm = page.getByRole('alertdialog', { name: 'Confirmar' });
  await expectShown(page, confirm.getByText('Se ha removido la tarjeta.'));
  await confirm.getByRole('button', { name: 'Aceptar' }).click();
  const removed = page.getByRole('alertdialog', { name: 'Finalizado' });
  await expectShown(page, removed.getByText('Se ha removido la tarjeta.'));
  await removed.getByRole('button', { name: 'Aceptar' }).click();
  await expect(edited).toHaveCount(0);

  // A card added again is gone after a reload of the page, and left nothing behind.
  await expectShown(page, page.getByRole('button', { name: 'Agregar tarjeta' }));
  await page.getByRole('button', { name: 'Agregar tarjeta' }).click();
  await page.getByRole('textbox', { name: 'Nombre del títular' }).fill('DANIELA MEJIA');
  // Ends in other digits than the first card, so whatever is found later can be traced to this
  // one.
  await page.getByRole('textbox', { name: 'Número de tarjeta' }).fill('5500000000005678');
  await page.getByRole('textbox', { name: 'MM' }).fill('01');
  await page.getByRole('textbox', { name: 'YY' }).fill('30');
  await page.getByRole('button', { name: 'Guardar' }).click();
  const added = page.getByRole('alertdialog', { name: 'Finalizado' });
  await expectShown(page, added);
  await added.getByRole('button').click();
  await expectShown(page, page.getByRole('button', { name: /xxxx xxxx xxxx 5678/ }));
  await page.reload();
  await page.getByRole('tab', { name: 'Zorvel Card' }).click();
  // The greeting shows that the session outlived the reload; the card is then missing because it
  // was not kept, and not because the member is signed out.
  await expect(page.getByRole('heading', { name: '¡Hola Daniela!' })).toBeVisible();
  await page.getByRole('button', { name: 'REGISTRA TARJETA' }).click();
  // Waits for the card list to be on screen first. The count of zero below would also hold on a
  // page that has not drawn it yet.
  await expect(page.getByRole('button', { name: 'Agregar tarjeta' })).toBeVisible();
  await expect(page.getByRole('button', { name: /xxxx xxxx xxxx/ })).toHaveCount(0);
  const afterReload = await kept();
  expect(afterReload.texts).not.toMatch(/5678|DANIELA|KV-/);
  // Databases whose names start with firebase are left out, as that library keeps its own; no
  // other database may exist.
  expect(afterReload.databases.filter((name) => !name.startsWith('firebase'))).toEqual([]);
});

test('points and lempira transfers move both balances and appear in both statements', async ({
  page,
}) => {
  // The phone number is needed as well as the e-mail, because the two transfers below reach the
  // same member once by each.
  const { uid: ana } = await backOffice.createMember({
    ...ANA,
    userName: 'Ana López',
    phoneNumber: '88881234',
  });
  await openWallet(page);

  await transfer(page, 'Zorvel Points', '150', ANA.email);
  await resultPopup(page, '¡Transferencia exitosa!')
    .getByRole('button', { name: 'Cerrar' })
    .click();
  // 2400 - 150 = 2250 points, with the lempiras untouched; the second transfer then takes 2.5 from
  // 1500 and leaves the points alone.
  await expect.poll(() => shownBalances(page)).toEqual({ points: '2250', lempiras: 'L 1500.00' });

  await transfer(page, 'Lempiras', '2.5', '88881234');
  await resultPopup(page, '¡Transferencia exitosa!')
    .getByRole('button', { name: 'Cerrar' })
    .click();
  await expect.poll(() => shownBalances(page)).toEqual({ points: '2250', lempiras: 'L 1497.50' });

  const anaToken = (await signIn(ANA.email, ANA.password)).idToken!;
  // The receiver's figures equal the amounts sent, so both balances started at zero.
  expect(await scoresOf(ana, anaToken)).toMatchObject({ zorvelPoints: 150, amountRecharge: 2.5 });
  // The amounts went as the checked texts.
  expect((await backOffice.requestsOf('TransferirLempiras')).map((r) => r.body)).toEqual([
    { userId: DEMO, lempiras: '2.5', receiverEmail: '88881234' },
  ]);

  // The demo member's statements, newest first.
  await page.getByRole('button', { name: 'Estados de cuenta' }).click();
  const firstRow = page.getByTestId('statement-row').first();
  await expect(firstRow).toHaveAccessibleName(/^Enviado 150 Ana López/);
  await expect(page.getByLabel('Zorvel Points 2250')).toBeVisible();
  await page.getByRole('button', { name: 'Lempiras' }).click();
  await expect(page.getByLabel('Lempiras 1497.5')).toBeVisible();
  await expect(page.getByLabel(/^Enviado 2\.5 Ana López/)).toBeVisible();

  // Ana's statements hold the two movements as received.
  const points = (await call('HistorialTransferenciasZorvelPoints', { userId: ana }, anaToken))
    .json;
  const lempiras = (await call('HistorialTransferenciasLempiras', { userId: ana }, anaToken)).json;
  // The outer list allows exactly one movement, while objectContaining lets the row hold further
  // fields. The same transfer reads Enviado for the sender and Recibido here.
  expect(points.zorvelPointsHistory).toEqual([
    expect.objectContaining({
      typeTransacction: 'Recibido',
      amountZorvelPoints: 150,
      userName: 'Daniela Mejía',
    }),
  ]);
  expect(lempiras.lempirasHistory).toEqual([
    expect.objectContaining({
      typeTransacction: 'Recibido',
      amountLempiras: 2.5,
      userName: 'Daniela Mejía',
    }),
  ]);
});

test('a transfer to an unknown e-mail offers to share the app and moves nothing', async ({
  page,
}) => {
  await openWallet(page);
  await transfer(page, 'Zorvel Points', '10', 'nadie@kavolo.hn');
  const result = resultPopup(page, 'Usuario no existe');
  await expect(result.getByRole('button', { name: 'Compartir aplicación' })).toBeVisible();
  // Asks the account itself, so 2400 means that the 10 points never left it.
  expect(await scoresOf(DEMO, await demoToken())).toMatchObject({ zorvelPoints: 2400 });
});

test('a transfer larger than the balance offers the top-up and moves nothing', async ({ page }) => {
  await backOffice.createMember({ ...ANA, phoneNumber: '88881234' });
  await openWallet(page);
  // The demo member has L 1500: ask the back office for more than that, below the form's limit.
  const token = await demoToken();
  // Made outside the page, this leaves 1500 - 1300 = 200 in the account. The 300 asked for below
  // is then more than the member has, although less than the balance the page opened with.
  await call(
    'TransferirLempiras',
    { userId: DEMO, lempiras: '1300', receiverEmail: ANA.email },
    token,
  );
  await transfer(page, 'Lempiras', '300', ANA.email);
  const result = resultPopup(page, '¡No te quedes sin zorvel points!, Recarga tu tarjeta aquí');
  await result.getByRole('button', { name: 'RECARGAR AHORA' }).click();
  await expect(page.getByRole('heading', { name: 'Recargar billetera' })).toBeVisible();
  // Still 200: the refused 300 took nothing, not even the part that was there.
  expect(await scoresOf(DEMO, token)).toMatchObject({ amountRecharge: 200 });
});

test('a transfer whose answer is lost may have been made; the same transfer again moves once', async ({
  page,
}) => {
  const { uid: ana } = await backOffice.createMember({ ...ANA, phoneNumber: '88881234' });
  await openWallet(page);
  // The lempiras move, and the connection closes before the answer.
  await backOffice.setReply('TransferirLempiras', undefined, { afterRun: true, reset: true });
  await transfer(page, 'Lempiras', '25', ANA.email);
  await resultPopup(
    page,
    'No recibimos respuesta y es posible que la transferencia se haya realizado. Revise su estado de cuenta antes de volver a intentarlo.',
  )
    .getByRole('button', { name: 'Cerrar' })
    .click();

  await backOffice.setReply('TransferirLempiras', null);
  // Same kind, amount and receiver as the transfer whose answer was lost; this is the repeat that
  // must not move money again.
  await transfer(page, 'Lempiras', '25', ANA.email);
  await resultPopup(page, '¡Transferencia exitosa!')
    .getByRole('button', { name: 'Cerrar' })
    .click();
  // One movement only: 1500 - 25 = 1475. Two would have left 1450.
  await expect.poll(() => shownBalances(page)).toEqual({ points: '2400', lempiras: 'L 1475.00' });
  const anaToken = (await signIn(ANA.email, ANA.password)).idToken!;
  expect(await scoresOf(ana, anaToken)).toMatchObject({ amountRecharge: 25 });
  const keys = (await backOffice.requestsOf('TransferirLempiras')).map(
    (r) => r.headers['idempotency-key'],
  );
  // At least two rather than exactly two, because the browser may send a request again by itself
  // when its connection is reset.
  expect(keys.length).toBeGreaterThanOrEqual(2);
  expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
  // Every request, repeated by the member or by the browser, carries the first one's key, which
  // marks them as one transfer.
  expect(new Set(keys)).toEqual(new Set([keys[0]]));
});

test('a transfer reaches a member whose address ends in a label of more than three letters', async ({
  page,
}) => {
  // The address ends in .store, five letters, which a check allowing only two or three would turn
  // away.
  const receiver = { email: 'ventas@cafe-marcala.store', password: 'Marcala-Store-1' };
  const { uid } = await backOffice.createMember(receiver);
  await openWallet(page);
  await transfer(page, 'Zorvel Points', '40', receiver.email);
  await resultPopup(page, '¡Transferencia exitosa!')
    .getByRole('button', { name: 'Cerrar' })
    .click();
  const token = (await signIn(receiver.email, receiver.password)).idToken!;
  expect(await scoresOf(uid, token)).toMatchObject({ zorvelPoints: 40 });
});
