import { expect, type Page } from '@playwright/test';

// The gift road's steps in the app, shared by the browser tests that send a gift.

const wizardStep = (page: Page, text: string) => page.getByText(text, { exact: false }).last();

/**
 * From the header's gift button to the wizard's first step: the second gift card, hot coffee,
 * a 16 oz latte (L 68.00).
 */
export async function startGift(page: Page) {
  await page
    .getByRole('button', { name: /^Regalos/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Regalar', exact: true }).click();
  await page.getByRole('button', { name: 'Gift card 2' }).click();
  await page
    .getByRole('dialog', { name: 'Categoría' })
    .getByRole('button', { name: 'Café caliente' })
    .click();
  await page.getByRole('button', { name: 'Latte', exact: true }).click();
  // 16 oz, L 68.00.
  await page.getByRole('combobox', { name: 'Tamaño' }).selectOption({ index: 2 });
  await expect(page.getByText('L 68.00')).toBeVisible();
  await page.getByRole('button', { name: 'Regalar', exact: true }).last().click();
  await expect(wizardStep(page, 'Seleccione el método de pago')).toBeVisible();
}

export const next = (page: Page) => page.getByRole('button', { name: 'Continuar' });

/** Step 2 and 3: the friend, a dedication and a message, then Confirm. */
export async function addresseeAndConfirm(page: Page, receiver: string) {
  await next(page).click();
  await page.getByRole('textbox', { name: '* Teléfono o correo' }).fill(receiver);
  await page.getByRole('textbox', { name: 'Dedicatoria corta' }).fill('¡Feliz año, Ana!');
  await page.getByRole('textbox', { name: 'Escribe un mensaje...(opcional)' }).fill('Un abrazo');
  await next(page).click();
  await expect(page.getByTestId('gift-summary')).toBeVisible();
  await page.getByRole('button', { name: 'Confirmar' }).click();
}
