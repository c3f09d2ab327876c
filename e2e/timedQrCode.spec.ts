/*
 * Opens the QR code widget on a page of its own and reads the drawn code back from a screenshot.
 * One served page is shared by both tests: it is started before them, closed after them, and takes
 * the widget's inputs from the query string.
 */
import { expect, test, type Page } from '@playwright/test';

import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { backOffice } from '../sandbox/testClient';
import { serveWidgetPage } from './harness/build';

let widget: Awaited<ReturnType<typeof serveWidgetPage>>;
let pageUrl = '';

test.beforeAll(async () => {
  widget = await serveWidgetPage('timedQrCode.tsx');
  pageUrl = widget.url;
});

test.afterAll(() => widget.close());

test.beforeEach(async () => {
  await backOffice.reset();
});

/**
 * The screenshot is unpacked into RGBA pixels for jsQR. Null means no code was found, which lets a
 * poll try again while the widget is still drawing.
 */
async function decodedCode(page: Page): Promise<string | null> {
  const shot = PNG.sync.read(await page.getByTestId('timed-qr-code').screenshot());
  return jsQR(new Uint8ClampedArray(shot.data), shot.width, shot.height)?.data ?? null;
}

test('the drawn code decodes to the exact payload, server time included', async ({ page }) => {
  await backOffice.setReply('ObtenerFechaHora', { dateNow: 1798780000 });
  // Encoded for the address. The payload is JSON text, so the inner quotes come back escaped, as
  // \"43\".
  const criterio = encodeURIComponent('Regalo "43"');
  await page.goto(`${pageUrl}?uid=ab&phone=12&criterio=${criterio}`);
  await expect(page.getByText('Presente el código QR al personal.')).toBeVisible();
  await expect(page.getByText(/Se cerrará en \.\. \d+s/)).toBeVisible();

  // The code is drawn again once the server time has come.
  await expect.poll(() => decodedCode(page)).toBe('"ab,12,Regalo \\"43\\",1798780000"');
  const asked = await backOffice.requestsOf('ObtenerFechaHora');
  expect(asked.map((r) => r.body)).toEqual([{ countryId: 1 }]);
});

test('without the server time the code holds 0 and still closes once after 30 s', async ({
  page,
}) => {
  // Installed before the page opens, so that the widget's timers run on the controlled clock.
  await page.clock.install();
  await page.route('**/ObtenerFechaHora', (route) => route.abort('internetdisconnected'));
  await page.goto(`${pageUrl}?uid=ab&phone=12&criterio=7`);
  await expect(page.getByText('Presente el código QR al personal.')).toBeVisible();
  await expect.poll(() => decodedCode(page)).toBe('"ab,12,7,0"');
  // The close counter is read after advances of 29, 32 and 37 s in total: 0, then 1, then still 1,
  // so closing does not repeat.
  await page.clock.runFor(29_000);
  await expect(page.getByText('closed 0')).toBeVisible();
  await page.clock.runFor(3_000);
  await expect(page.getByText('closed 1')).toBeVisible();
  await page.clock.runFor(5_000);
  await expect(page.getByText('closed 1')).toBeVisible();
});
