import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { startStandIns } from '../sandbox/launch';
import { backOffice } from '../sandbox/testClient';
import { exportWebBuild, projectRoot } from './lib/appBuild';
import { serveWidgetPage } from '../e2e/harness/build';
import { serveWebBuild } from './lib/webServer';

/**
 * `npm run bench`: the web export's JavaScript size (raw and gzip), all of it and that of the first
 * load, the time from navigation start to the first scene drawn (median of 5 cold loads on
 * loopback), the product grid of a category of 10 and of 1,000 products, the stores tab's time to
 * pins drawn for 60 and for 600 stores, the order history's time to first cards for 20 and for
 * 2,000 orders, and the wall time of `npm test`. `--no-test-run` skips the last one.
 */

const PORT = 8081;

interface Size {
  raw: number;
  gzip: number;
  files: number;
}

function sizeOf(paths: string[]): Size {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    raw += statSync(path).size;
    gzip += gzipSync(readFileSync(path), { level: 9 }).length;
  }
  return { raw, gzip, files: paths.length };
}

/**
 * The web export's JavaScript: all of it, and the first load (the scripts the page names; the
 * screens loaded later come in chunks of their own).
 */
function javascriptSize(dist: string): { all: Size; firstLoad: Size } {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const all = readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(dir, file));
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = [...page.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) =>
    join(dist, decodeURI(match[1]!).replace(/^\//, '')),
  );
  return { all: sizeOf(all), firstLoad: sizeOf(named) };
}

/** Milliseconds from navigation start until the tutorial or the tab bar is on the page. */
async function firstSceneTimes(runs: number): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'es-HN',
      });
      const page = await context.newPage();
      // Looks at every frame until the tutorial or the tab bar is there. (A text, not a function:
      // the script runner would add helpers of its own to a function's source.)
      await page.addInitScript(`
        const look = () => {
          const drawn = document.querySelector('[aria-label="Omitir tutorial"], [role="tab"]');
          if (drawn) window.firstScene = performance.now();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      `);
      await page.goto(`http://127.0.0.1:${PORT}/`);
      const time = await page.waitForFunction(
        () => (window as unknown as { firstScene?: number }).firstScene,
        undefined,
        { timeout: 30_000 },
      );
      times.push(Number(await time.jsonValue()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

/** A made-up directory of `count` stores spread over the country, every kind of store. */
function manyStores(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    storeId: i + 1,
    storeName: `Kavolo ${i + 1}`,
    coordinates: [
      { latitude: 13.2 + ((i * 37) % 100) / 40, longitude: -89 + ((i * 53) % 100) / 20 },
    ],
    horary: [{ days: 'Lunes a domingo', startTime: '7:00 AM', endTime: '9:00 PM' }],
    storeAddress: '',
    storePhone: '',
    storeType: i % 3,
  }));
}

/** Milliseconds from pressing the stores tab until every store's pin is on the map (median of 3). */
async function storePinTimes(count: number): Promise<number[]> {
  await backOffice.reset();
  await backOffice.setReply('PromosPopop', { promos: [] });
  await backOffice.setReply('ListaLocales', { storeList: manyStores(count) });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const times: number[] = [];
  try {
    for (let i = 0; i < 3; i++) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'es-HN',
      });
      const page = await context.newPage();
      await page.addInitScript(() => localStorage.setItem('showTutorialsInitial', 'false'));
      await page.goto(`http://127.0.0.1:${PORT}/`);
      const tab = page.getByRole('tab', { name: 'Tiendas' });
      await tab.waitFor();
      const started = Date.now();
      await tab.click();
      await page.waitForFunction(
        (n) => document.querySelectorAll('.store-pin').length >= n,
        count,
        { polling: 'raf', timeout: 60_000 },
      );
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

/** A menu of two categories, of 10 and of 1,000 products, served in place of the seed's. */
function benchMenu(backOfficeUrl: string) {
  const category = (count: number) => ({
    categoryName: `Banco ${count}`,
    categoryNameEn: `Bench ${count}`,
    categoryImage: `${backOfficeUrl}/static/categorias/cafe-caliente.png`,
    sections: [
      {
        Seccion: 'Todos',
        SeccionEn: 'All',
        data: Array.from({ length: count }, (_, i) => ({
          productId: 10_000 + i,
          productName: `Producto ${i + 1} de ${count}`,
          productNameEn: `Product ${i + 1} of ${count}`,
          imagen: `${backOfficeUrl}/static/productos/${101 + (i % 6)}.png`,
        })),
      },
    ],
  });
  return { categoriesProducts: [category(10), category(1000)] };
}

/**
 * Milliseconds from the press on a category to its first tiles drawn, and to its last tile drawn
 * while the grid is scrolled to the end as fast as it draws.
 */
async function categoryTimes(count: number): Promise<{ first: number; last: number }> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'es-HN' });
    await page.addInitScript(`localStorage.setItem('showTutorialsInitial', 'false');`);
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.getByRole('tab', { name: 'Ordenar' }).click();
    const row = page.getByRole('button', { name: `BANCO ${count}`, exact: true });
    await row.waitFor({ timeout: 30_000 });
    // Measured inside the page, frame by frame. (A text, not a function: see firstSceneTimes.)
    const times = await page.evaluate(`new Promise((resolve, reject) => {
      const tile = (n) => document.querySelector('[aria-label="Producto ' + n + ' de ${count}"]');
      const row = document.querySelector('[aria-label="BANCO ${count}"]');
      const started = performance.now();
      let first;
      const scroller = () => {
        let node = tile(1);
        while (node && !(node.scrollHeight > node.clientHeight + 1 &&
          getComputedStyle(node).overflowY !== 'visible')) node = node.parentElement;
        return node;
      };
      const look = () => {
        const now = performance.now();
        if (now - started > 120000) return reject(new Error('the grid never reached its end'));
        if (first === undefined && tile(1)) first = now - started;
        if (first !== undefined) {
          if (tile(${count})) return resolve({ first, last: now - started });
          const list = scroller();
          if (list) list.scrollTop = list.scrollHeight;
        }
        requestAnimationFrame(look);
      };
      row.click();
      requestAnimationFrame(look);
    })`);
    return times as { first: number; last: number };
  } finally {
    await browser.close();
  }
}

/** `count` past orders, newest first, of both kinds. */
function manyOrders(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    orderId: 200_000 + count - i,
    orderType: i % 3 === 0 ? 3 : 1,
    typeLabel: i % 3 === 0 ? 'A domicilio' : 'Para llevar',
    storeName: `Kavolo ${(i % 10) + 1}`,
    orderDate: 1_798_000_000 - i * 3600,
    stateOrder: i === 0 ? 0 : 1,
  }));
}

/**
 * Milliseconds from opening the order history until its first cards are drawn (median of 3). No
 * control of the web build opens the history yet, so this runs in the page of scenes of the
 * browser tests, signed in as the demo member.
 */
async function historyTimes(count: number): Promise<number[]> {
  await backOffice.reset();
  await backOffice.setReply('PromosPopop', { promos: [] });
  await backOffice.setReply('Encuesta', { activeSurvey: false });
  await backOffice.setReply('OrdenHistorial', { orderHistory: manyOrders(count) });
  const app = await serveWidgetPage('appWithScenes.tsx');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const times: number[] = [];
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'es-HN' });
    await page.addInitScript(() => localStorage.setItem('showTutorialsInitial', 'false'));
    await page.goto(app.url);
    await page.getByRole('button', { name: 'Más tarde' }).click();
    await page
      .getByRole('button', {
        name: 'Inicia sesión/Regístrate para habilitar tu nueva Zorvel Card.',
      })
      .click();
    await page.getByRole('textbox', { name: 'Usuario' }).fill('demo@kavolo.test');
    await page.getByRole('textbox', { name: 'Contraseña' }).fill('Kavolo-2027');
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.getByRole('tab', { name: 'Todos' }).waitFor();
    for (let i = 0; i < 3; i++) {
      // Measured inside the page, frame by frame. (A text, not a function: see firstSceneTimes.)
      const time = await page.evaluate(`new Promise((resolve) => {
        const started = performance.now();
        window.openScene('orderHistorial');
        const look = () => {
          if (document.querySelector('[aria-label^="Kavolo 1, ORDEN: "]'))
            return resolve(performance.now() - started);
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      })`);
      times.push(Math.round(Number(time)));
      await page.getByRole('button', { name: 'Cerrar' }).last().click();
      await page
        .locator('[aria-label^="Kavolo 1, ORDEN: "]')
        .first()
        .waitFor({ state: 'detached' });
    }
  } finally {
    await browser.close();
    app.close();
  }
  return times;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main(): Promise<void> {
  const dist = join(projectRoot, 'dist');
  await exportWebBuild(dist);
  const { all, firstLoad } = javascriptSize(dist);
  console.log(`web JavaScript: ${kb(all.raw)} raw, ${kb(all.gzip)} gzip in ${all.files} files`);
  console.log(
    `first load JavaScript: ${kb(firstLoad.raw)} raw, ${kb(firstLoad.gzip)} gzip in ` +
      `${firstLoad.files} files`,
  );

  const standIns = await startStandIns();
  const server = await serveWebBuild(dist, PORT);
  try {
    const times = await firstSceneTimes(5);
    console.log(
      `first scene drawn: median ${median(times).toFixed(0)} ms of ${times.length} cold loads ` +
        `(${times.map((t) => t.toFixed(0)).join(', ')} ms)`,
    );

    // The season's promotion would cover the tab bar, and the menu is the bench's own.
    const replies = {
      PromosPopop: { promos: [] },
      ListarProductosPorCategoriaConSecciones: benchMenu(standIns.backOfficeUrl),
    };
    for (const [operation, reply] of Object.entries(replies)) {
      const answer = await fetch(`${standIns.backOfficeUrl}/__admin/replies`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ operation, reply }),
      });
      if (!answer.ok) throw new Error(`${operation}: ${answer.status} ${await answer.text()}`);
    }
    const small = await categoryTimes(10);
    const large = await categoryTimes(1000);
    const ratio = (a: number, b: number) => (a / b).toFixed(2);
    console.log(
      `category grid, press to first tiles: ${large.first.toFixed(0)} ms for 1,000 products, ` +
        `${small.first.toFixed(0)} ms for 10 (ratio ${ratio(large.first, small.first)})`,
    );
    console.log(
      `category grid, press to last tile scrolled to: ${large.last.toFixed(0)} ms for 1,000 ` +
        `products, ${small.last.toFixed(0)} ms for 10 (ratio ${ratio(large.last, small.last)})`,
    );
    for (const count of [60, 600]) {
      const pins = await storePinTimes(count);
      console.log(
        `stores tab, ${count} pins drawn: median ${median(pins)} ms of ${pins.length} ` +
          `(${pins.join(', ')} ms)`,
      );
    }
    for (const count of [20, 2000]) {
      const cards = await historyTimes(count);
      console.log(
        `order history, ${count.toLocaleString('en')} orders, open to first cards: median ` +
          `${median(cards)} ms of ${cards.length} (${cards.join(', ')} ms)`,
      );
    }
  } finally {
    server.close();
    await standIns.stop();
  }

  if (process.argv.includes('--no-test-run')) return;
  const started = Date.now();
  const result = spawnSync('npm', ['test'], { cwd: projectRoot, stdio: 'ignore' });
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(`npm test: ${seconds} s wall time (exit code ${result.status})`);
  // The seconds of each step, as the run wrote them (its lanes run side by side).
  try {
    const { steps } = JSON.parse(
      readFileSync(join(projectRoot, '.cache', 'test-results', 'steps.json'), 'utf8'),
    ) as { steps: Record<string, number> };
    for (const [step, stepSeconds] of Object.entries(steps)) {
      console.log(`  ${step}: ${stepSeconds} s`);
    }
  } catch {
    console.log('  (no seconds per step: the run wrote none)');
  }
}

void main();
