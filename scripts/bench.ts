import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { startStandIns } from '../sandbox/launch';
import { exportWebBuild, projectRoot } from './lib/appBuild';
import { benchLists } from './lib/listBench';
import { serveWebBuild } from './lib/webServer';

/**
 * `npm run bench`: the web export's JavaScript size (raw and gzip), all of it and that of the first
 * load, the time from navigation start to the first scene drawn (median of 5 cold loads on
 * loopback), the long lists at a small and a large size (`lib/listBench.ts`: first rows, last row
 * scrolled to, long tasks, and their ratios), and the wall time of `npm test`. `--no-test-run`
 * skips the last one.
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

    await benchLists({
      appUrl: `http://127.0.0.1:${PORT}/`,
      backOfficeUrl: standIns.backOfficeUrl,
    });
  } finally {
    server.close();
    await standIns.stop();
  }

  if (process.argv.includes('--no-test-run')) return;
  const started = Date.now();
  const result = spawnSync('npm', ['test'], { cwd: projectRoot, stdio: 'ignore' });
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(`npm test: ${seconds} s wall time (exit code ${result.status})`);
}

void main();
