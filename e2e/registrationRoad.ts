import { expect, type Page } from '@playwright/test';

/**
 * After the SMS code of a registration: its success alert, once the alerts the sign-in hub may
 * raise while the registration's own steps still run are closed. The phone's sign-in reaches the
 * hub before the new member's record exists and before the password step, so the hub may ask for
 * the account too early (the network alert) or send the fee request with a token the password step
 * then revokes (the delivery-fee alert); which of them comes, if any, depends on timing. Those two
 * are closed here, whichever order they come in; any other alert fails the test.
 */
export async function expectRegistered(page: Page): Promise<void> {
  const success = page
    .getByRole('alertdialog')
    .filter({ hasText: 'Registro creado exitosamente' })
    .first();
  const early = page
    .getByRole('alertdialog', { name: 'Error' })
    .filter({ hasText: /Ha ocurrido un error en la red|servicio a domicilio/ })
    .first();
  for (let closed = 0; ; closed++) {
    await expect(success.or(early)).toBeVisible();
    if (await success.isVisible()) break;
    expect(closed, 'the hub alerted more than twice during the registration').toBeLessThan(2);
    await early.getByRole('button', { name: 'Aceptar' }).click();
  }
}
