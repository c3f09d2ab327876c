/*
 * Measures how often browser specs fail by running the same Playwright command again and again
 * against one web build. Each run writes a JSON report, which is flattened into a map from test
 * name to failed or not, and the failed names are added to a tally that outlives the runs. The
 * runs follow one another, and the build must finish before the first. The final tally decides the
 * exit code.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { exportWebBuild, projectRoot } from './lib/appBuild';

/**
 * Runs browser specs several times in a row and reports every failure:
 *
 *   npm run flake -- e2e/registration.spec.ts            10 runs of one spec
 *   npm run flake -- --runs 20 e2e/topUp.spec.ts e2e/wallet.spec.ts
 *   npm run flake                                        10 runs of every spec
 *
 * The web build is made once; each run is a whole Playwright run (its global set-up starts every
 * worker's stand-ins afresh) with the configured workers (`--workers N` is passed on). Exits
 * non-zero when any test failed in any run.
 */

interface PlaywrightSuite {
  title: string;
  specs?: { title: string; file: string; line: number; tests: { status: string }[] }[];
  suites?: PlaywrightSuite[];
}

/**
 * Walks the suite tree depth first and fills `found` in place, carrying the enclosing titles down
 * in `path`. A title ending in `.ts` is left out, since `spec.file` already starts the name.
 */
function outcomes(suites: PlaywrightSuite[], found: Map<string, boolean>, path = ''): void {
  for (const suite of suites) {
    const inner = suite.title && !suite.title.endsWith('.ts') ? `${path}${suite.title} › ` : path;
    for (const spec of suite.specs ?? []) {
      const name = `${spec.file}:${spec.line} › ${inner}${spec.title}`;
      // A test that passed only on a retry has the status `flaky`, so it counts as failed here.
      const failed = spec.tests.some((t) => t.status !== 'expected' && t.status !== 'skipped');
      // The same name can come up more than once; one failure among them marks it failed for the
      // whole run.
      found.set(name, (found.get(name) ?? false) || failed);
    }
    outcomes(suite.suites ?? [], found, inner);
  }
}

function playwright(args: string[], env: Record<string, string>): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(join(projectRoot, 'node_modules', '.bin', 'playwright'), args, {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...env },
    });
    child.on('error', () => resolve(1));
    // `code` is null when a signal ended the child. The promise never rejects, and `main` ignores
    // its value, judging a run by its report.
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  let runs = 10;
  const passOn: string[] = [];
  const specs: string[] = [];
  for (let i = 0; i < args.length; i++) {
    const arg = args[i]!;
    // `++i` also consumes the value. A missing or non-numeric one becomes NaN, which the integer
    // check below refuses.
    if (arg === '--runs') runs = Number(args[++i]);
    else if (arg === '--workers') passOn.push('--workers', args[++i]!);
    else specs.push(arg);
  }
  if (!Number.isInteger(runs) || runs < 1) {
    console.error('usage: tsx scripts/flake.ts [--runs N] [--workers N] [spec...]');
    process.exit(2);
  }

  const workDir = join(projectRoot, '.cache', 'flake');
  mkdirSync(workDir, { recursive: true });
  const dist = join(workDir, 'web');
  console.log('building the web app once');
  await exportWebBuild(dist, { addressesFromPage: true });

  const failures = new Map<string, number>();
  let tests = 0;
  const started = Date.now();
  for (let run = 1; run <= runs; run++) {
    const output = join(workDir, `run-${run}.json`);
    // An earlier report left here would otherwise be read as this run's result if Playwright
    // stopped before writing its own.
    rmSync(output, { force: true });
    const runStarted = Date.now();
    await playwright(
      ['test', '-c', join('e2e', 'playwright.config.ts'), '--reporter=json', ...passOn, ...specs],
      { KAVOLO_WEB_DIST: dist, PLAYWRIGHT_JSON_OUTPUT_NAME: output },
    );
    const found = new Map<string, boolean>();
    try {
      const report = JSON.parse(readFileSync(output, 'utf8')) as { suites: PlaywrightSuite[] };
      outcomes(report.suites, found);
    } catch {
      found.set('(the run gave no report)', true);
    }
    const failed = [...found].filter(([, f]) => f).map(([name]) => name);
    // A run without a report holds one placeholder entry, so sizes 12, 1, 12 still give 12.
    tests = Math.max(tests, found.size);
    for (const name of failed) failures.set(name, (failures.get(name) ?? 0) + 1);
    const seconds = ((Date.now() - runStarted) / 1000).toFixed(1);
    console.log(
      `run ${run}/${runs}: ${found.size - failed.length} passed, ${failed.length} failed (${seconds} s)`,
    );
    for (const name of failed) console.log(`  failed: ${name}`);
  }

  const minutes = ((Date.now() - started) / 60_000).toFixed(1);
  console.log(`\n${runs} runs of ${tests} tests in ${minutes} min`);
  if (failures.size === 0) console.log('no failure');
  for (const [name, count] of failures) console.log(`${count}/${runs} runs failed: ${name}`);
  process.exit(failures.size === 0 ? 0 : 1);
}

void main();
