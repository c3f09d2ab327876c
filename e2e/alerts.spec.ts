/*
 * Checks the stacking of an alert over an open popup on a small page served for this file alone,
 * without the whole app. The page is served once before the test and closed after it.
 */
import { expect, test } from '@playwright/test';

import { serveWidgetPage } from './harness/build';

let widget: Awaited<ReturnType<typeof serveWidgetPage>>;

test.beforeAll(async () => {
  widget = await serveWidgetPage('alertOverPopup.tsx');
});

test.afterAll(() => widget.close());

test('an alert raised from a popup covers it and answers the touch, then the popup is back', async ({
  page,
}) => {
  await page.goto(widget.url);
  const popup = page.getByRole('dialog', { name: 'Código enviado' });
  await popup.getByRole('button', { name: 'Enviar' }).click();

  const alert = page.getByRole('alertdialog', { name: 'Error' });
  await expect(alert).toContainText('Ocurrió un error en la red, intente de nuevo.');
  // A click lands only on the topmost element: the popup must not cover the alert's button.
  await alert.getByRole('button').click({ timeout: 3000 });
  // The alert must be gone first; the next click then proves that the popup takes touches again.
  await expect(alert).toBeHidden();
  await popup.getByRole('button', { name: 'Cancelar' }).click({ timeout: 3000 });
  await expect(page.getByText('popup closed')).toBeVisible();
});
