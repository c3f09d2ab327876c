import { expect, test, type Locator, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { orderLine } from '../sandbox/backOffice/seedRecords';
import { DEMO, backOffice, call, demoToken } from '../sandbox/testClient';
import { signInFromHome } from './signInRoad';

// Every screen checked here is drawn at three phone widths and in a desktop window, where the app
// stands in a phone-wide column: nothing may reach past the column's edges, lie over another
// element, or be cut where it shows something.
const SIZES = [
  { width: 360, height: 780 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
  { width: 1280, height: 800 },
];

// Iced hibiscus tea twice and a quesadilla, for the checkout.
const CART = [orderLine(206, [], 2, ''), orderLine(303, [], 1, '')];

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  await expect(locator).toBeVisible();
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/** The app's column: the whole window on a phone, the centred column in a wide window. */
const columnOf = (page: Page) => box(page.getByTestId('phone-column').first());

function expectInside(inner: Box, outer: Box, what: string) {
  expect.soft(inner.x, `${what}: left edge`).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect
    .soft(inner.x + inner.width, `${what}: right edge`)
    .toBeLessThanOrEqual(outer.x + outer.width + 0.5);
}

async function expectInColumn(page: Page, locator: Locator, what: string) {
  expectInside(await box(locator), await columnOf(page), what);
}

function overlap(a: Box, b: Box): boolean {
  return (
    a.x < b.x + b.width - 0.5 &&
    b.x < a.x + a.width - 0.5 &&
    a.y < b.y + b.height - 0.5 &&
    b.y < a.y + a.height - 0.5
  );
}

/** The colour drawn at one point of the page, as red, green, blue. */
async function pixel(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const shot = PNG.sync.read(
    await page.screenshot({ clip: { x: Math.round(x), y: Math.round(y), width: 1, height: 1 } }),
  );
  return [shot.data[0]!, shot.data[1]!, shot.data[2]!];
}

const lightness = ([r, g, b]: [number, number, number]) => 0.299 * r + 0.587 * g + 0.114 * b;

/** Contrast of two CSS colours "rgb(r, g, b)", as the accessibility guidelines define it. */
function contrast(first: string, second: string): number {
  const luminance = (css: string) => {
    const [r, g, b] = (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((part) => {
      const c = Number(part) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

/** The colour painted behind an element: its own background or the nearest one behind it. */
function backgroundBehind(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    for (let at: Element | null = element; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'rgb(255, 255, 255)';
  });
}

/**
 * The full-screen view (a modal layer over the app) that holds the given content, once it has
 * finished opening: the layer takes its dialog role when its fade-in has ended.
 */
const fullScreenView = (page: Page, content: Locator) =>
  page.getByRole('dialog').filter({ has: content });

/** Starts the app past the start tutorial, the first time only with the cart. */
async function openApp(page: Page, cart: unknown[] = []) {
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    localStorage.setItem('showTutorialsInitial', 'false');
    localStorage.setItem('showTutorialsBuys', 'false');
    localStorage.setItem('showTutorialsGifts', 'false');
    if (stored.length > 0) localStorage.setItem('shoppingCartDetail', JSON.stringify(stored));
  }, cart);
  await page.goto('/');
}

test.beforeEach(async () => {
  await backOffice.reset();
  await backOffice.setReply('PromosPopop', { promos: [] });
  await backOffice.setReply('Encuesta', { activeSurvey: false });
});

for (const size of SIZES) {
  test.describe(`${size.width} × ${size.height}`, () => {
    test.use({
      viewport: size,
      permissions: ['geolocation'],
      geolocation: { latitude: 14.0935, longitude: -87.1841 },
    });

    test('the start tutorial shows its picture whole top to bottom; the sign-in eye is inside', async ({
      page,
    }) => {
      await page.goto('/');
      const picture = page.getByLabel('Página 1 de 3', { exact: true });
      const frame = await box(picture);
      // The picture (720 × 1280) is drawn to cover its frame or to fit it: its drawn height may not
      // pass the frame's, or the logo at its top and the texts at its bottom are cut.
      const drawn = await picture.evaluate((element) => {
        const painted = [element, ...Array.from(element.querySelectorAll('*'))].find(
          (part) => getComputedStyle(part).backgroundImage !== 'none',
        );
        return painted ? getComputedStyle(painted).backgroundSize : 'none';
      });
      expect(['cover', 'contain']).toContain(drawn);
      const drawnHeight =
        drawn === 'cover'
          ? Math.max(frame.height, (frame.width * 1280) / 720)
          : Math.min(frame.height, (frame.width * 1280) / 720);
      expect.soft(drawnHeight).toBeLessThanOrEqual(frame.height + 0.5);

      await page.getByRole('button', { name: 'Omitir tutorial' }).click();
      await page
        .getByRole('button', {
          name: 'Inicia sesión/Regístrate para habilitar tu nueva Zorvel Card.',
        })
        .click();
      const eye = page.getByRole('button', { name: 'Mostrar contraseña' });
      await expectInColumn(page, eye, 'show-password eye');
      expect(
        overlap(await box(eye), await box(page.getByRole('textbox', { name: 'Contraseña' }))),
      ).toBe(false);
    });

    test('home, wallet and settings: inside the column, readable, and finished', async ({
      page,
    }) => {
      // A Silver member at the start of the level: the ring has nothing to fill.
      const account = (await call('ObtenerDatosCuenta', { userId: DEMO }, await demoToken())).json;
      await backOffice.setReply('ObtenerDatosCuenta', {
        ...account,
        scores: { ...account.scores, userLevel: 'Silver', productTotalNumber: 0 },
      });
      await openApp(page);
      await signInFromHome(page);

      await page.getByRole('tab', { name: 'Inicio' }).click();
      await expectInColumn(page, page.getByText(/^¡Buen(os|as) \w+!/), 'home greeting');
      await expectInColumn(page, page.getByText('Últimas noticias'), 'news caption');

      // Wallet tab: the ring at 0 % is an empty track, the screen's light colour shows through;
      // the body's colour runs down to the tab bar.
      await page.getByRole('tab', { name: 'Zorvel Card' }).click();
      const ring = await box(page.getByLabel('Silver 0%'));
      expect
        .soft(lightness(await pixel(page, ring.x + ring.width / 2, ring.y + 7)))
        .toBeGreaterThan(150);
      const tabBar = await box(page.getByRole('tablist').last());
      const column = await columnOf(page);
      expect
        .soft(lightness(await pixel(page, column.x + column.width / 2, tabBar.y - 3)))
        .toBeGreaterThan(150);

      // Settings: the account panel and the terms stay in the column; the panel's title reads.
      await page.getByRole('tab', { name: 'Ajustes' }).click();
      await page.getByRole('button', { name: 'Mi cuenta' }).click();
      const title = page.getByRole('heading', { name: 'Datos personales' });
      await expectInColumn(page, title, 'account panel title');
      const colour = await title.evaluate((element) => getComputedStyle(element).color);
      expect.soft(contrast(colour, await backgroundBehind(title))).toBeGreaterThanOrEqual(4.5);
      // Each full-screen view has a close button of the same name, and a closed one keeps its own
      // while it fades out: each is found inside its own view, not by its place in the page.
      await fullScreenView(page, title)
        .getByRole('button', { name: 'Cerrar', exact: true })
        .click();
      await expect(title).toBeHidden();

      await page.getByRole('button', { name: 'Políticas de uso y privacidad' }).click();
      const viewer = page.locator('iframe[title="Políticas de uso y privacidad"]');
      await expectInColumn(page, viewer, 'terms viewer');
      const close = fullScreenView(page, viewer).getByRole('button', {
        name: 'Cerrar',
        exact: true,
      });
      await expectInColumn(page, close, 'its close button');
      await close.click();

      // No saved card yet: the screen says so.
      await page.getByRole('button', { name: 'Tarjetas' }).click();
      await expect(page.getByRole('button', { name: 'Agregar tarjeta' })).toBeVisible();
      await expectInColumn(
        page,
        page.getByText('Aún no tiene tarjetas guardadas.'),
        'no-card line',
      );
    });

    test('checkout: the step bars run between the icons; the callout bar leaves the hours whole', async ({
      page,
    }) => {
      await openApp(page, CART);
      await signInFromHome(page);
      await page.getByRole('button', { name: 'Carrito' }).first().click();
      await page.getByRole('button', { name: 'REALIZAR PEDIDO' }).click();
      await page
        .getByRole('dialog', { name: 'REALIZAR PEDIDO' })
        .getByRole('button', { name: 'PARA LLEVAR' })
        .click();
      await expect(page.getByText('Paso 1: Método de pago.')).toBeVisible();

      // Each step's icon stands before its label, and the bar to the step before before the icon.
      const icon = (label: string) =>
        page
          .getByText(label, { exact: true })
          .filter({ visible: true })
          .locator('xpath=preceding-sibling::*[1]');
      const labels = ['Método de pago', 'Tienda', 'Finalizar compra'];
      const icons = await Promise.all(labels.map((label) => box(icon(label))));
      const bars = await Promise.all(
        labels.slice(1).map((label) => box(icon(label).locator('xpath=preceding-sibling::*[1]'))),
      );
      const column = await columnOf(page);
      for (const [i, bar] of bars.entries()) {
        for (const icon of icons)
          expect.soft(overlap(bar, icon), `bar ${i + 1} over an icon`).toBe(false);
        // Each bar joins its two icons.
        expect.soft(bar.x).toBeGreaterThanOrEqual(icons[i]!.x + icons[i]!.width - 1);
        expect.soft(bar.x + bar.width).toBeLessThanOrEqual(icons[i + 1]!.x + 1);
      }
      for (const icon of icons) expectInside(icon, column, 'step icon');

      await page.getByRole('button', { name: 'Lempiras', exact: true }).click();
      await page.getByRole('button', { name: 'Continuar' }).click();
      await page.getByRole('alertdialog').getByRole('button').click();
      await page.getByRole('button', { name: 'Kavolo Los Próceres', exact: true }).click();
      const callout = page.getByRole('button', { name: 'Seleccionar tienda Kavolo Los Próceres' });
      const frame = await box(callout);
      const bar = await box(callout.getByText('Seleccionar tienda'));
      const hours = await box(callout.getByText('Sábado y domingo | 7:00 AM - 9:00 PM'));
      expect
        .soft(hours.y + hours.height, 'last hours line above the bar')
        .toBeLessThanOrEqual(bar.y);
      expect
        .soft(bar.y + bar.height, 'bar inside the callout')
        .toBeLessThanOrEqual(frame.y + frame.height + 0.5);
      expectInside(frame, column, 'callout');
    });

    test('promotion, survey and gift code: each sheet in the column, the promotion over a dimmed screen', async ({
      page,
    }) => {
      await backOffice.setReply('PromosPopop', null);
      await backOffice.setReply('Encuesta', null);
      await openApp(page);
      const promo = page.getByRole('dialog', { name: 'Ofertas' });
      await expectInColumn(page, promo.getByRole('button', { name: 'CONTINUAR' }), 'promo buttons');
      // Beside the picture, the home screen lies under a dimmed backdrop: its light header is dark.
      const column = await columnOf(page);
      await expect
        .configure({ soft: true })
        .poll(async () => lightness(await pixel(page, column.x + column.width / 2, 5)))
        .toBeLessThan(120);
      await promo.getByRole('button', { name: 'CONTINUAR' }).click();
      await expect(promo).toBeHidden();

      // The member's pending survey opens on the ordering tab, its picture the screen's size.
      await signInFromHome(page);
      const description = page.getByText('Cuéntanos cómo fue tu última visita a Kavolo.');
      await expect(description.first()).toBeVisible();
      const pictures = page.locator('img[src*="T_Home1"]').locator('..');
      await expect(pictures.first()).toBeAttached();
      for (const picture of await pictures.all()) {
        const drawn = (await picture.boundingBox())!;
        expectInside(drawn, column, 'survey picture');
        expect.soft(drawn.height, 'survey picture height').toBeLessThanOrEqual(size.height);
      }
      await page.getByRole('button', { name: 'Cerrar' }).last().click();

      await page
        .getByRole('button', { name: /^Regalos/ })
        .first()
        .click();
      await page.getByRole('button', { name: 'Regalo ¡Feliz año nuevo!' }).click();
      await page.getByRole('button', { name: 'Mostrar código QR' }).click();
      const sheet = page.getByRole('dialog', { name: '¡Espere un momento!' });
      await expectInColumn(page, sheet, 'gift code sheet');
      await sheet.getByRole('button', { name: 'Aceptar' }).click();
      await expectInColumn(page, page.getByTestId('timed-qr-code'), 'gift code');
    });
  });
}
