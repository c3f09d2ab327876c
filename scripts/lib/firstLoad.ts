import { spawn } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../../e2e/chromium';
import { signInFromHome } from '../../e2e/signInRoad';
import { projectRoot, treeShaking } from './appBuild';

/**
 * The first load of the web build against a yardstick: the skeleton in bench/skeleton, one screen
 * drawn with the libraries every first scene needs and nothing of the app, built from the same
 * node_modules. Sizes per file of what the page loads before its first scene; cold loads of both,
 * alternating, to the first scene drawn; the first and second visit of each lazily loaded tab.
 */

export const SKELETON_DIR = join(projectRoot, 'bench', 'skeleton');

/** Exports the skeleton's web build into `outputDir`. */
export function exportSkeleton(outputDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      join(projectRoot, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
      {
        cwd: SKELETON_DIR,
        // Built as the app is.
        env: { ...process.env, ...treeShaking(), CI: '1', EXPO_NO_TELEMETRY: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`skeleton export failed (${code}):\n${output}`)),
    );
  });
}

export interface PageFile {
  file: string;
  raw: number;
  gzip: number;
}

/** The scripts and style sheets the exported page in `dist` loads before anything draws. */
export function firstLoadFiles(dist: string): PageFile[] {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const addresses = [
    ...[...page.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]!),
    ...[...page.matchAll(/<link rel="stylesheet" href="([^"]+\.css)"(?![^>]*media="print")/g)].map(
      (match) => match[1]!,
    ),
  ];
  return addresses.map((address) => {
    const path = join(dist, decodeURI(address).replace(/^\//, ''));
    return {
      file: address.split('/').pop()!,
      raw: statSync(path).size,
      gzip: gzipSync(readFileSync(path), { level: 9 }).length,
    };
  });
}

export const totalGzip = (files: PageFile[]) => files.reduce((sum, file) => sum + file.gzip, 0);

/**
 * Milliseconds from navigation start until `selector` is on the page, in a new context (a cold
 * load: nothing cached). `tutorialSeen` skips the start tutorial.
 */
async function coldLoad(
  browser: Browser,
  url: string,
  selector: string,
  tutorialSeen: boolean,
): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'es-HN',
  });
  try {
    const page = await context.newPage();
    if (tutorialSeen)
      await page.addInitScript(`localStorage.setItem('showTutorialsInitial', 'false');`);
    // Looks at every frame until the selector matches. (A text, not a function: the script runner
    // would add helpers of its own to a function's source.)
    await page.addInitScript(`
      const look = () => {
        if (document.querySelector(${JSON.stringify(selector)})) window.drawnAt = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    `);
    await page.goto(url);
    const drawn = await page.waitForFunction(
      () => (window as unknown as { drawnAt?: number }).drawnAt,
      undefined,
      { timeout: 30_000 },
    );
    return Number(await drawn.jsonValue());
  } finally {
    await context.close();
  }
}

export interface ColdLoads {
  skeleton: number[];
  tutorial: number[];
  home: number[];
}

/** `runs` cold loads of each, alternating: the skeleton, the start tutorial, the home tab. */
export async function coldLoads(
  appUrl: string,
  skeletonUrl: string,
  runs: number,
): Promise<ColdLoads> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const times: ColdLoads = { skeleton: [], tutorial: [], home: [] };
  try {
    for (let i = 0; i < runs; i++) {
      times.skeleton.push(await coldLoad(browser, skeletonUrl, '[role="heading"]', false));
      times.tutorial.push(await coldLoad(browser, appUrl, '[aria-label="Omitir tutorial"]', false));
      times.home.push(await coldLoad(browser, appUrl, '[role="tab"]', true));
    }
  } finally {
    await browser.close();
  }
  return times;
}

/** What shows that a tab's screen is drawn, signed in as the demo member. */
const TAB_MARKS: { tab: string; mark: string; text?: string }[] = [
  { tab: 'Ordenar', mark: '[aria-label="CAFÉ CALIENTE"]' },
  { tab: 'Tiendas', mark: '.store-pin' },
  { tab: 'Ajustes', mark: '[role="heading"]', text: 'Otras opciones disponibles' },
  { tab: 'Zorvel Card', mark: '[aria-label="Mostrar código QR"], [aria-label="Código QR"]' },
];

/**
 * Milliseconds from the press on a tab until its screen's mark is drawn (visible) and no loader of
 * lazy screens is, measured in the page frame by frame.
 */
function visit(page: Page, tab: string, mark: string, text?: string): Promise<number> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const tab = document.querySelector(${JSON.stringify(`[role="tab"][aria-label="${tab}"]`)});
    if (!tab) return reject(new Error('no tab ${tab}'));
    const started = performance.now();
    const look = () => {
      if (performance.now() - started > 30000) return reject(new Error('${tab} never drew'));
      const drawn = [...document.querySelectorAll(${JSON.stringify(mark)})].some(
        (node) =>
          node.checkVisibility() &&
          node.getBoundingClientRect().width > 0 &&
          (${JSON.stringify(text ?? null)} === null || node.textContent === ${JSON.stringify(text ?? null)}),
      );
      if (drawn && !document.querySelector('[data-testid="scene-loader"]'))
        return resolve(performance.now() - started);
      requestAnimationFrame(look);
    };
    tab.click();
    requestAnimationFrame(look);
  })`) as Promise<number>;
}

export interface TabVisit {
  tab: string;
  first: number;
  second: number;
}

/**
 * The first and second visit of each lazily loaded tab, in one page signed in as the demo member,
 * after the first scene has been drawn and the page has been idle for a moment (as a member
 * would: the tabs are fetched ahead then).
 */
export async function tabVisits(appUrl: string): Promise<TabVisit[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'es-HN' });
    await page.addInitScript(`localStorage.setItem('showTutorialsInitial', 'false');`);
    await page.goto(appUrl);
    await signInFromHome(page);
    await page.getByRole('tab', { name: 'Inicio' }).click();
    await page.waitForTimeout(1000);
    const visits: TabVisit[] = [];
    for (const { tab, mark, text } of TAB_MARKS) {
      const first = await visit(page, tab, mark, text);
      await visit(page, 'Inicio', '[role="tab"]');
      const second = await visit(page, tab, mark, text);
      await visit(page, 'Inicio', '[role="tab"]');
      visits.push({ tab, first, second });
    }
    return visits;
  } finally {
    await browser.close();
  }
}
