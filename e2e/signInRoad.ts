import type { Page } from '@playwright/test';

/** The demo member of the stand-ins' seed. */
export const DEMO_LOGIN = { email: 'demo@kavolo.test', password: 'Kavolo-2027' };

/**
 * From the signed-out home tab: the sign-in scene, the member's e-mail and password, Entrar;
 * done once the ordering tab the sign-in opens is drawn.
 */
export async function signInFromHome(
  page: Page,
  member: { email: string; password: string } = DEMO_LOGIN,
  timeout = 30_000,
): Promise<void> {
  await page
    .getByRole('button', { name: 'Inicia sesión/Regístrate para habilitar tu nueva Zorvel Card.' })
    .click();
  await page.getByRole('textbox', { name: 'Usuario' }).fill(member.email);
  await page.getByRole('textbox', { name: 'Contraseña' }).fill(member.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.getByRole('tab', { name: 'Todos' }).waitFor({ timeout });
}
