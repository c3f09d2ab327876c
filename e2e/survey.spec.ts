/*
 * Signs the demo member in, answers a survey of two questions and checks both the request that was
 * sent and the state the back office holds afterwards. Only the promotion is silenced beforehand:
 * the survey's reply is left alone, because the pending survey is what the test needs.
 */
import { expect, test } from '@playwright/test';

import { backOffice, call, signIn as signInToken } from '../sandbox/testClient';

// The demo member's pending survey opens after the sign-in; the member answers it once.

test.beforeEach(async () => {
  await backOffice.reset();
  await backOffice.setReply('PromosPopop', { promos: [] });
});

test('a member answers the pending survey, which is then no longer pending', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('showTutorialsInitial', 'false'));
  await page.goto('/');
  await page
    .getByRole('button', { name: 'Inicia sesión/Regístrate para habilitar tu nueva Zorvel Card.' })
    .click();
  await page.getByRole('textbox', { name: 'Usuario' }).fill('demo@kavolo.test');
  await page.getByRole('textbox', { name: 'Contraseña' }).fill('Kavolo-2027');
  await page.getByRole('button', { name: 'Entrar' }).click();

  await expect(page.getByText('Cuéntanos cómo fue tu última visita a Kavolo.')).toBeVisible();
  // One answer alone is not enough to send.
  await page.getByRole('button', { name: 'Calificación 4' }).click();
  // Sent with one of the two questions rated, so the attention alert must appear; it is closed
  // before the second rating.
  await page.getByRole('button', { name: 'Enviar encuesta' }).click();
  const attention = page.getByRole('alertdialog', { name: 'Atención' });
  await expect(attention).toBeVisible();
  await attention.getByRole('button', { name: 'Aceptar' }).click();

  // A rating moves the pager on to the next question by itself.
  await expect(
    page.getByText('¿Qué tan satisfecho estás con la calidad de tu café?'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Calificación 5' }).click();
  await expect(
    page.getByRole('textbox', { name: 'Escribe una opinión...(opcional)' }),
  ).toBeVisible();
  await page.getByRole('textbox', { name: 'Escribe una opinión...(opcional)' }).fill('Muy rico.');
  await page.getByRole('button', { name: 'Enviar encuesta' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Encuesta finalizada' })).toBeVisible();

  // Takes the first logged answer; the early attempt must not have sent one, or the checks on
  // opinion and ratings below would fail.
  const [answer] = await backOffice.requestsOf('RespuestaEncuesta');
  expect(answer?.body).toMatchObject({
    idSurvey: 1,
    userId: 'demo-member-0001',
    surveyAnswered: true,
    opinion: 'Muy rico.',
  });
  // Each question is reduced to its id and rating, in order: pressing 4 and then 5 gives [1, 4]
  // and [2, 5].
  expect(
    (answer?.body.questions as { idQuestion: number; qualification: number }[]).map((q) => [
      q.idQuestion,
      q.qualification,
    ]),
  ).toEqual([
    [1, 4],
    [2, 5],
  ]);
  // The test signs in separately to get a token of its own, then asks the back office directly, so
  // the result does not rest on what the page displays.
  const { idToken } = await signInToken('demo@kavolo.test', 'Kavolo-2027');
  const pending = await call('Encuesta', { userId: 'demo-member-0001' }, idToken);
  expect(pending.json.activeSurvey).toBe(false);
});
