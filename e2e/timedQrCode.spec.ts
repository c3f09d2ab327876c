import { expect, test } from '@playwright/test';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { backOffice } from './backOffice';
import { widgetPage } from './harness/build';

// The widget page is served from loopback, like the app: the browser lets a loopback page call the
// loopback back office, not a page of unknown origin.
let server: Server;
let pageUrl = '';

test.beforeAll(async () => {
  const html = await widgetPage('timedQrCode.tsx');
  server = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(html);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  pageUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

test.afterAll(() => {
  server.close();
});

test.beforeEach(async () => {
  await backOffice.reset();
});

test('the drawn code decodes to the exact payload, server time included', async ({ page }) => {
  await backOffice.setReply('ObtenerFechaHora', { dateNow: 1798780000 });
  const criterio = encodeURIComponent('Regalo "43"');
  await page.goto(`${pageUrl}?uid=ab&phone=12&criterio=${criterio}`);
  await expect(page.getByText('Presente el código QR al personal.')).toBeVisible();
  await expect(page.getByText(/Se cerrará en \.\. \d+s/)).toBeVisible();

  // The code is drawn again once the server time has come.
  await expect
    .poll(async () => {
      const shot = PNG.sync.read(await page.getByTestId('timed-qr-code').screenshot());
      return jsQR(new Uint8ClampedArray(shot.data), shot.width, shot.height)?.data ?? null;
    })
    .toBe('"ab,12,Regalo \\"43\\",1798780000"');
});
