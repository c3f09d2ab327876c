import { chromium, type Browser, type Page } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../../e2e/chromium';
import { manyStores } from '../../e2e/fixtures';
import { DEMO_LOGIN, signInFromHome } from '../../e2e/signInRoad';
import { serveWidgetPage } from '../../e2e/harness/build';
import { backOffice } from '../../sandbox/testClient';

/**
 * The long lists of the app at a small and a large size, in the web build (Chromium, phone-sized):
 * the account statements (20 and 2,000 rows), the order history (20 and 2,000 orders), the stores
 * tab's pins (60 and 600 stores) and a category's product grid (10 and 1,000 products). For each:
 * the time from opening the list to its first rows drawn, to its last row on screen while it is
 * scrolled to its end as fast as it draws (for the pins: every pin drawn), the long tasks (over 50 ms) of the page until then and
 * the longest of them after the first rows, each the median of a few openings, and the ratio of
 * the large size to the small one.
 */

const VIEWPORT = { width: 390, height: 844 };
/** How long a list may take to reach its last row before the bench gives up on it. */
const GIVE_UP_MS = 150_000;

export interface ListTimes {
  /** Opening to the first rows drawn. */
  first: number;
  /** Opening to the last row on screen, the list scrolled to its end meanwhile (Infinity: never). */
  last: number;
  /** Sum of the long tasks from the opening to the last row. */
  longTasks: number;
  /** The longest task that started after the first rows were drawn, until the last row. */
  longestAfterFirst: number;
  /** The answer of the list's request to the last row drawn, where the bench can see it. */
  answerToLast?: number;
}

export interface ListPair {
  name: string;
  unit: string;
  small: { count: number; times: ListTimes };
  large: { count: number; times: ListTimes };
}

// Long tasks, from the page's start. (A text, not a function: the script runner would add
// helpers of its own to a function's source.)
const LONG_TASKS = `
  window.benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.benchLongTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  localStorage.setItem('showTutorialsInitial', 'false');
`;

/**
 * Runs `open` in the page and looks at every frame: the first rows are there when `first` finds
 * an element, the last row when `last` finds one on screen (with `lastCount`, when it finds that
 * many and the last of them is on screen); between the two the scrolling area of the first rows
 * is put at its end at every frame, so a short list that is longer than the screen is scrolled
 * too.
 * `answer` names the request whose answer is timed to the last row.
 */
async function measure(
  page: Page,
  look: { open: string; first: string; last: string; lastCount?: number; answer?: string },
): Promise<ListTimes> {
  const found = (await page.evaluate(`new Promise((resolve) => {
    const first = ${JSON.stringify(look.first)};
    const last = ${JSON.stringify(look.last)};
    const lastCount = ${look.lastCount ?? 1};
    const scrolls = (node, strict) => {
      if (!(node.scrollHeight > node.clientHeight + 1)) return false;
      const overflow = getComputedStyle(node).overflowY;
      return strict ? overflow === 'auto' || overflow === 'scroll' : overflow !== 'visible';
    };
    const scrollerOf = (row) => {
      for (const strict of [true, false]) {
        for (let node = row.parentElement; node; node = node.parentElement)
          if (scrolls(node, strict)) return node;
      }
      return null;
    };
    const onScreen = (row) => {
      const box = row.getBoundingClientRect();
      return box.bottom > 0 && box.top < innerHeight && box.height > 0;
    };
    let scroller = null;
    let firstAt;
    const started = performance.now();
    const look = () => {
      const now = performance.now();
      if (now - started > ${GIVE_UP_MS})
        return resolve({ started, first: firstAt ?? Infinity, last: Infinity });
      const row = document.querySelector(first);
      if (firstAt === undefined && row) firstAt = now - started;
      // Looked for again until the list itself scrolls: in its first frame it may not yet have
      // the height it scrolls within.
      if (row && !(scroller && scrolls(scroller, true))) scroller = scrollerOf(row) ?? scroller;
      if (firstAt !== undefined) {
        const rows = document.querySelectorAll(last);
        if (rows.length >= lastCount && onScreen(rows[rows.length - 1]))
          return resolve({ started, first: firstAt, last: now - started });
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
      }
      requestAnimationFrame(look);
    };
    ${look.open};
    requestAnimationFrame(look);
  })`)) as { started: number; first: number; last: number };
  // The observer reports a task after it ends: give it a moment.
  await page.waitForTimeout(300);
  const { tasks, answerEnd } = (await page.evaluate(`({
    tasks: window.benchLongTasks,
    answerEnd: ${
      look.answer
        ? `performance.getEntriesByType('resource')
            .filter((entry) => entry.name.endsWith(${JSON.stringify('/' + look.answer)}))
            .map((entry) => entry.responseEnd).pop()`
        : 'undefined'
    },
  })`)) as { tasks: [number, number][]; answerEnd?: number };
  const end = found.started + found.last;
  const during = tasks.filter(([start]) => start + 1 >= found.started && start < end);
  const afterFirst = during.filter(([start]) => start >= found.started + found.first);
  return {
    first: found.first,
    last: found.last,
    longTasks: during.reduce((sum, [, duration]) => sum + duration, 0),
    longestAfterFirst: Math.max(0, ...afterFirst.map(([, duration]) => duration)),
    ...(answerEnd !== undefined && Number.isFinite(found.last)
      ? { answerToLast: end - answerEnd }
      : {}),
  };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** The median of each figure over the runs. */
function medianTimes(runs: ListTimes[]): ListTimes {
  const of = (pick: (times: ListTimes) => number | undefined) =>
    median(runs.map(pick).filter((value): value is number => value !== undefined));
  const answers = runs.filter((run) => run.answerToLast !== undefined);
  return {
    first: of((run) => run.first),
    last: of((run) => run.last),
    longTasks: of((run) => run.longTasks),
    longestAfterFirst: of((run) => run.longestAfterFirst),
    ...(answers.length > 0 ? { answerToLast: of((run) => run.answerToLast) } : {}),
  };
}

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'es-HN' });
  const page = await context.newPage();
  await page.addInitScript(LONG_TASKS);
  return page;
}

/** The page of scenes of the browser tests, the demo member signed in. */
async function signedInScenes(browser: Browser, url: string): Promise<Page> {
  const page = await newPage(browser);
  await page.goto(url);
  await page.getByRole('button', { name: 'Más tarde' }).click();
  await signInFromHome(page, DEMO_LOGIN, 60_000);
  return page;
}

/** Closes the modal scene on top and waits until its rows are gone. */
async function closeScene(page: Page, row: string): Promise<void> {
  await page.getByRole('button', { name: 'Cerrar' }).last().click({ timeout: 60_000 });
  await page.locator(row).first().waitFor({ state: 'detached', timeout: 60_000 });
}

/** `count` movements of each statement, each with a name of its own. */
function statements(count: number) {
  // The points rows are the timed ones: the lempira rows carry other names.
  const entry = (i: number, who: string) => ({
    typeTransacction: i % 2 === 0 ? 'Enviado' : 'Recibido',
    userName: `${who} ${i + 1} de ${count}`,
    dateTransactions: 1_798_000_000 - i * 3600,
  });
  return {
    points: {
      zorvelPoints: 2400,
      zorvelPointsHistory: Array.from({ length: count }, (_, i) => ({
        ...entry(i, 'Miembro'),
        amountZorvelPoints: 10 + (i % 90),
        phoneNumber: '+504 9999 0002',
      })),
    },
    lempiras: {
      lempirasCurrent: 1500,
      lempirasHistory: Array.from({ length: count }, (_, i) => ({
        ...entry(i, 'Cliente'),
        amountLempiras: 25 + (i % 75),
        contex: 'Transferencia',
        contexEn: 'Transfer',
      })),
    },
  };
}

/** `count` past orders, newest first, of both kinds; the last one is numbered 200001. */
function orders(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    orderId: 200_000 + count - i,
    orderType: i % 3 === 0 ? 3 : 1,
    typeLabel: i % 3 === 0 ? 'A domicilio' : 'Para llevar',
    storeName: `Kavolo ${(i % 10) + 1}`,
    orderDate: 1_798_000_000 - i * 3600,
    stateOrder: i === 0 ? 0 : 1,
  }));
}

/** A menu of one category per size, served in place of the seed's. */
function menu(backOfficeUrl: string, counts: number[]) {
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
  return { categoriesProducts: counts.map(category) };
}

async function freshBackOffice(replies: Record<string, unknown>): Promise<void> {
  await backOffice.reset();
  // The season's promotion and the survey would cover the screens.
  await backOffice.setReply('PromosPopop', { promos: [] });
  await backOffice.setReply('Encuesta', { activeSurvey: false });
  for (const [operation, reply] of Object.entries(replies))
    await backOffice.setReply(operation, reply);
}

/** The statements scene, opened `runs` times in one signed-in page; its points tab is timed. */
async function statementTimes(browser: Browser, url: string, count: number, runs: number) {
  const { points, lempiras } = statements(count);
  await freshBackOffice({
    HistorialTransferenciasZorvelPoints: points,
    HistorialTransferenciasLempiras: lempiras,
  });
  const page = await signedInScenes(browser, url);
  const row = (i: number) =>
    `[data-testid="statement-row"][aria-label*=" Miembro ${i} de ${count} "]`;
  const times: ListTimes[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      times.push(
        await measure(page, {
          open: `window.openScene('statusAccount')`,
          first: row(1),
          last: row(count),
        }),
      );
      if (!Number.isFinite(times[i]!.last)) break;
      await closeScene(page, '[data-testid="statement-row"]');
    }
  } finally {
    await page.context().close();
  }
  return medianTimes(times);
}

/** The order history, opened `runs` times in one signed-in page. */
async function historyTimes(browser: Browser, url: string, count: number, runs: number) {
  await freshBackOffice({ OrdenHistorial: { orderHistory: orders(count) } });
  const page = await signedInScenes(browser, url);
  const card = (orderId: number) => `[aria-label$=", ORDEN: ${orderId}"]`;
  const times: ListTimes[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      times.push(
        await measure(page, {
          open: `window.openScene('orderHistorial')`,
          first: card(200_000 + count),
          last: card(200_001),
        }),
      );
      if (!Number.isFinite(times[i]!.last)) break;
      await closeScene(page, '[aria-label*=", ORDEN: "]');
    }
  } finally {
    await page.context().close();
  }
  return medianTimes(times);
}

/** The stores tab, pressed once in each of `runs` fresh pages, until every pin is on the map. */
async function pinTimes(browser: Browser, appUrl: string, count: number, runs: number) {
  await freshBackOffice({ ListaLocales: { storeList: manyStores(count) } });
  const times: ListTimes[] = [];
  for (let i = 0; i < runs; i++) {
    const page = await newPage(browser);
    try {
      await page.goto(appUrl);
      await page
        .getByRole('tab', { name: 'Tiendas' })
        .evaluate((tab) => tab.setAttribute('data-bench', 'stores'), undefined, {
          timeout: 60_000,
        });
      times.push(
        await measure(page, {
          open: `document.querySelector('[data-bench="stores"]').click()`,
          first: '.store-pin',
          last: '.store-pin',
          lastCount: count,
          answer: 'ListaLocales',
        }),
      );
    } finally {
      await page.context().close();
    }
  }
  return medianTimes(times);
}

/** A category of the ordering tab, opened `runs` times in one page (the first one cold). */
async function gridTimes(browser: Browser, appUrl: string, count: number, runs: number) {
  const page = await newPage(browser);
  const tile = (n: number) => `[aria-label="Producto ${n} de ${count}"]`;
  const times: ListTimes[] = [];
  try {
    await page.goto(appUrl);
    await page.getByRole('tab', { name: 'Ordenar' }).click({ timeout: 60_000 });
    await page
      .getByRole('button', { name: `BANCO ${count}`, exact: true })
      .waitFor({ timeout: 60_000 });
    for (let i = 0; i < runs; i++) {
      times.push(
        await measure(page, {
          open: `document.querySelector('[aria-label="BANCO ${count}"]').click()`,
          first: tile(1),
          last: tile(count),
        }),
      );
      if (!Number.isFinite(times[i]!.last)) break;
      await closeScene(page, '[aria-label^="Producto "]');
    }
  } finally {
    await page.context().close();
  }
  return medianTimes(times);
}

const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'never');
const ratio = (large: number, small: number) => {
  if (!Number.isFinite(large)) return 'never';
  if (small <= 0) return large <= 0 ? '1.00x' : '—';
  return `${(large / small).toFixed(2)}x`;
};

/** The bench's lines for one list: each figure at both sizes and its ratio. */
export function describePair(pair: ListPair): string[] {
  const { small, large } = pair;
  const sizes = `${small.count.toLocaleString('en')} / ${large.count.toLocaleString('en')} ${pair.unit}`;
  const figure = (what: string, pick: (times: ListTimes) => number | undefined) => {
    const s = pick(small.times);
    const l = pick(large.times);
    if (s === undefined || l === undefined) return [];
    return [`${pair.name}, ${what}: ${ms(s)} / ${ms(l)} for ${sizes} (${ratio(l, s)})`];
  };
  return [
    ...figure('first rows', (t) => t.first),
    ...figure('last row scrolled to', (t) => t.last),
    ...figure('answer to last row', (t) => t.answerToLast),
    ...figure('long tasks until the last row', (t) => t.longTasks),
    ...figure('longest task after the first rows', (t) => t.longestAfterFirst),
  ];
}

export interface ListBenchOptions {
  /** The web export, served with the stand-ins' settings. */
  appUrl: string;
  backOfficeUrl: string;
  /** Openings per list and size (medians of these). */
  runs?: number;
  /** Only the lists whose names start with one of these. */
  only?: string[];
}

/** Measures every long list at both its sizes; prints and returns the pairs. */
export async function benchLists({
  appUrl,
  backOfficeUrl,
  runs = 3,
  only,
}: ListBenchOptions): Promise<ListPair[]> {
  const scenes = await serveWidgetPage('appWithScenes.tsx');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const pairs: ListPair[] = [];
  const pair = async (
    name: string,
    unit: string,
    [small, large]: [number, number],
    timesOf: (count: number) => Promise<ListTimes>,
  ) => {
    if (only && !only.some((start) => name.startsWith(start))) return;
    const measured: ListPair = {
      name,
      unit,
      small: { count: small, times: await timesOf(small) },
      large: { count: large, times: await timesOf(large) },
    };
    for (const line of describePair(measured)) console.log(line);
    pairs.push(measured);
  };
  try {
    await pair('account statements', 'rows', [20, 2000], (count) =>
      statementTimes(browser, scenes.url, count, runs),
    );
    await pair('order history', 'orders', [20, 2000], (count) =>
      historyTimes(browser, scenes.url, count, runs),
    );
    await pair('stores tab pins', 'stores', [60, 600], (count) =>
      pinTimes(browser, appUrl, count, runs),
    );
    await freshBackOffice({
      ListarProductosPorCategoriaConSecciones: menu(backOfficeUrl, [10, 1000]),
    });
    await pair('category grid', 'products', [10, 1000], (count) =>
      gridTimes(browser, appUrl, count, runs),
    );
  } finally {
    await browser.close();
    scenes.close();
  }
  return pairs;
}
