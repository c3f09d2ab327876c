/*
 * Gives the app malformed or failing replies from the sandbox back office and checks that the home
 * tab still draws. Each row of the news table becomes one test, and a last test signs in with an
 * account reply whose scores are null, then moves between tabs. Every test starts from a reset
 * back office with no promotions and no active survey, then sets its own bad reply before the page
 * loads.
 */
import { expect, test, type Page } from '@playwright/test';

import { BACK_OFFICE, backOffice } from '../sandbox/testClient';

// Replies a broken back office could send never blank the app: the screens take their failure
// roads, and the page raises no error.

const post = {
  id: '1_1',
  full_picture: `${BACK_OFFICE}/static/posts/1.png`,
  created_time: '2027-01-01T10:00:00+0000',
  message: 'Un latte nuevo en Los Próceres',
  permalink_url: 'https://kavolo.test/posts/1',
};

const SIGNED_OUT_CARD = 'Inicia sesión/Regístrate para habilitar tu nueva Zorvel Card.';

/** Opens the app on the home tab and collects the page's errors. */
async function openHome(page: Page): Promise<Error[]> {
  // The listener goes on pushing into this array after the function has returned, so a caller
  // compares it last, once the screens have drawn. Listener and init script must both be in place
  // before goto, or they would miss the load itself.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.addInitScript(() => localStorage.setItem('showTutorialsInitial', 'false'));
  await page.goto('/');
  return errors;
}

test.beforeEach(async () => {
  await backOffice.reset();
  await backOffice.setReply('PromosPopop', { promos: [] });
  await backOffice.setReply('Encuesta', { activeSurvey: false });
});

/**
 * Each row holds the words for the test title, the reply, how it is sent, and whether the good
 * post must still show: true expects its message once, false not at all.
 */
const NEWS_REPLIES: [string, unknown, { status?: number; raw?: string }, boolean][] = [
  ['null elements beside a post', { data: [null, post, 7, 'x'] }, {}, true],
  ['only a null element', { data: [null] }, {}, false],
  ['a list of the wrong type', { data: 'ninguna' }, {}, false],
  ['posts of the wrong shape', { data: [{ id: null, message: 5 }, { id: { a: 1 } }] }, {}, false],
  ['not JSON', null, { raw: '<html>mantenimiento</html>' }, false],
  ['a 500', { error: 'caído' }, { status: 500 }, false],
];

for (const [kind, reply, options, showsPost] of NEWS_REPLIES) {
  test(`the home tab draws with a news reply of ${kind}`, async ({ page }) => {
    await backOffice.setReply('ObtenerFacebookNews', reply, options);
    const errors = await openHome(page);
    await expect(page.getByRole('button', { name: SIGNED_OUT_CARD })).toBeVisible();
    await expect(page.getByText('Últimas noticias')).toBeVisible();
    await expect(page.getByText(post.message)).toHaveCount(showsPost ? 1 : 0);
    expect(errors).toEqual([]);
  });
}

test('an account that cannot be read alerts once, not at every return to the home tab', async ({
  page,
}) => {
  await backOffice.setReply('ObtenerDatosCuenta', { idNumber: '0801199001234', scores: null });
  const errors = await openHome(page);
  await page.getByRole('button', { name: SIGNED_OUT_CARD }).click();
  await page.getByRole('textbox', { name: 'Usuario' }).fill('demo@kavolo.test');
  await page.getByRole('textbox', { name: 'Contraseña' }).fill('Kavolo-2027');
  await page.getByRole('button', { name: 'Entrar' }).click();

  const alert = page.getByRole('alertdialog', { name: 'Error' });
  await expect(alert.getByText('Ha ocurrido un error en la red')).toBeVisible();
  await alert.getByRole('button', { name: 'Aceptar' }).click();
  await expect(alert).toHaveCount(0);

  // Each return to the home tab reloads the account, which fails again.
  for (let visit = 0; visit < 3; visit++) {
    // Counted before leaving the tab and polled until it grows, so each round has really asked for
    // the account again before the next one starts.
    const before = (await backOffice.requestsOf('ObtenerDatosCuenta')).length;
    await page.getByRole('tab', { name: 'Ordenar' }).click();
    await page.getByRole('tab', { name: 'Inicio' }).click();
    await expect
      .poll(async () => (await backOffice.requestsOf('ObtenerDatosCuenta')).length)
      .toBeGreaterThan(before);
  }
  await expect(page.getByRole('tab', { name: 'Inicio' })).toBeVisible();
  await expect(alert).toHaveCount(0);
  expect(errors).toEqual([]);
});
