import { expect, test } from '@playwright/test';

import { GATEWAY_DATA_NAMESPACE } from '../src/backOffice/records/topUp';
import { backOffice } from '../sandbox/testClient';

// What the page loads before its first scene, and the first visits after it: the shared chunk
// and the large libraries come with the screens that use them, and a tab whose chunk came while
// the page was idle opens without the loader.

test.use({ permissions: ['geolocation'], geolocation: { latitude: 14.0935, longitude: -87.1841 } });

test.beforeEach(async () => {
  await backOffice.reset();
  await backOffice.setReply('PromosPopop', { promos: [] });
  await backOffice.setReply('Encuesta', { activeSurvey: false });
});

test('the page loads the runtime and the entry only; a lazy screen brings the shared chunk', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url().split('/').pop()!);
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Omitir tutorial' })).toBeVisible();
  // The page's own scripts, as served; the rest come by the app's loader, after the first scene.
  const served = await (await page.request.get('/')).text();
  const pageScripts = [...served.matchAll(/<script[^>]*\ssrc="[^"]*\/([^"/]+)"/g)].map(
    (match) => match[1]!,
  );
  expect(pageScripts.map((file) => file.replace(/-[0-9a-f]+\.js$/, ''))).toEqual([
    '__expo-metro-runtime',
    'index',
  ]);
  expect(scripts.some((file) => file.startsWith('LeafletMap'))).toBe(false);
  // Nor does the entry carry what only later screens draw: the map library, the top-up's gateway
  // messages.
  const entry = pageScripts.find((file) => file.startsWith('index-'))!;
  const code = await (await page.request.get(`/_expo/static/js/web/${entry}`)).text();
  expect(code).not.toContain('leaflet-container');
  expect(code).not.toContain(GATEWAY_DATA_NAMESPACE);

  await page.getByRole('button', { name: 'Omitir tutorial' }).click();
  await page.getByRole('tab', { name: 'Tiendas' }).click();
  // The stores' map: the shared chunk, the screen's and the map library's came, and it draws.
  await expect(page.locator('.store-pin').first()).toBeVisible();
  expect(scripts.some((file) => file.startsWith('__common-'))).toBe(true);
  expect(scripts.some((file) => file.startsWith('LeafletMap'))).toBe(true);
});

test('a tab fetched while the page was idle opens without the loader', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('showTutorialsInitial', 'false');
    // Notes whether the loader of lazy screens is ever drawn.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="scene-loader"]'))
        (window as unknown as { loaderSeen: boolean }).loaderSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
  // The settings tab's chunk is named after its folder's index.tsx, like other screen folders'
  // chunks: it is the one that holds the tab's heading text key.
  const settingsChunk = page.waitForResponse(
    async (response) =>
      /\/index-[0-9a-f]+\.js$/.test(response.url()) &&
      (await response.text()).includes('myAccount.otherOptionsAvailable'),
  );
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Ajustes' })).toBeVisible();
  await settingsChunk;
  // The chunk is fetched; once it has run, the tab draws at once.
  await page.waitForLoadState('networkidle');
  await page.getByRole('tab', { name: 'Ajustes' }).click();
  await expect(page.getByRole('heading', { name: 'Otras opciones disponibles' })).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { loaderSeen?: boolean }).loaderSeen),
  ).toBe(undefined);
});
