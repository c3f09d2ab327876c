import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startStandIns } from '../sandbox/launch';
import { backOffice } from '../sandbox/testClient';
import { exportWebBuild, projectRoot } from './lib/appBuild';
import {
  coldLoads,
  exportSkeleton,
  firstLoadFiles,
  tabVisits,
  totalGzip,
  type PageFile,
} from './lib/firstLoad';
import { benchLists } from './lib/listBench';
import { serveWebBuild } from './lib/webServer';

/**
 * `npm run bench`: the web export's JavaScript size (raw and gzip), all of it and that of the first
 * load per file beside the skeleton's (bench/skeleton), the start tutorial and the home tab drawn
 * on cold loads alternating with the skeleton's (medians of 9 on loopback), the first and second
 * visit of each lazily loaded tab (`lib/firstLoad.ts`), the long lists at a small and a large size
 * (`lib/listBench.ts`: first rows, last row scrolled to, long tasks, and their ratios), and the
 * wall time of `npm test`. `--no-test-run` skips the last one; `--first-load` stops after the
 * first load's figures.
 */

const PORT = 8081;
const SKELETON_PORT = 8082;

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

  const skeletonDist = join(projectRoot, '.cache', 'bench-skeleton');
  await exportSkeleton(skeletonDist);
  const appFiles = firstLoadFiles(dist);
  const skeletonFiles = firstLoadFiles(skeletonDist);
  const listFiles = (name: string, files: PageFile[]) => {
    for (const file of files)
      console.log(`  ${name} ${file.file}: ${kb(file.raw)} raw, ${kb(file.gzip)} gzip`);
  };
  console.log('first load, per file (scripts and render-blocking style sheets):');
  listFiles('app', appFiles);
  listFiles('skeleton', skeletonFiles);
  console.log(
    `first load gzip: app ${kb(totalGzip(appFiles))}, skeleton ${kb(totalGzip(skeletonFiles))} ` +
      `(ratio ${(totalGzip(appFiles) / totalGzip(skeletonFiles)).toFixed(2)})`,
  );

  const standIns = await startStandIns();
  const server = await serveWebBuild(dist, PORT);
  const skeletonServer = await serveWebBuild(skeletonDist, SKELETON_PORT);
  try {
    const loads = await coldLoads(
      `http://127.0.0.1:${PORT}/`,
      `http://127.0.0.1:${SKELETON_PORT}/`,
      9,
    );
    const skeleton = median(loads.skeleton);
    for (const [what, times] of [
      ['skeleton drawn', loads.skeleton],
      ['start tutorial drawn', loads.tutorial],
      ['home tab drawn', loads.home],
    ] as const) {
      console.log(
        `${what}: median ${median(times).toFixed(0)} ms of ${times.length} cold loads ` +
          `(${(median(times) / skeleton).toFixed(2)}x the skeleton; ` +
          `${times.map((t) => t.toFixed(0)).join(', ')} ms)`,
      );
    }
    await backOffice.reset();
    await backOffice.setReply('PromosPopop', { promos: [] });
    await backOffice.setReply('Encuesta', { activeSurvey: false });
    for (const visit of await tabVisits(`http://127.0.0.1:${PORT}/`)) {
      console.log(
        `tab ${visit.tab}: first visit ${visit.first.toFixed(0)} ms, second ${visit.second.toFixed(0)} ms`,
      );
    }
    if (process.argv.includes('--first-load')) return;

    await benchLists({
      appUrl: `http://127.0.0.1:${PORT}/`,
      backOfficeUrl: standIns.backOfficeUrl,
    });
  } finally {
    server.close();
    skeletonServer.close();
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
