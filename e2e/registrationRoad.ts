import { expect, type Page } from '@playwright/test';

/**
 * After the SMS code of a registration: its success alert. The sign-in hub holds back its own
 * steps until the registration has recorded the member, so no other alert may come first.
 */
export async function expectRegistered(page: Page): Promise<void> {
  const first = page.getByRole('alertdialog').first();
  await expect(first).toBeVisible();
  await expect(first).toContainText('Registro creado exitosamente');
}
