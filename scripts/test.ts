import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { projectRoot } from './lib/appBuild';

/**
 * The test run, whole or one step at a time:
 *
 *   npm test               every step below; ends with one line "N passed, N failed"
 *   npm run test:static    type check, lint and formatting (both with their caches)
 *   npm run test:unit      jest (the app's tests and the stand-ins'), with the stand-ins started
 *   npm run test:e2e [spec...]   the web build and the browser tests (each worker its own stand-ins)
 *
 * `npm test` also makes the native projects. The static checks with the native projects, the jest
 * tests and the browser tests run side by side (each has its own stand-ins, on ports of its own),
 * each step's output kept in .cache/test-results/<step>.log and shown once the step has ended.
 * One step alone shows its output as it comes. The seconds per step go to
 * .cache/test-results/steps.json (read by `npm run bench`).
 */

const bin = (name: string) => join(projectRoot, 'node_modules', '.bin', name);
const resultsDir = join(projectRoot, '.cache', 'test-results');

interface Tally {
  passed: number;
  failed: number;
}

interface Step {
  name: string;
  /** Runs the step, its output to `out` (or shown as it comes), and counts its tests. */
  run(out: Output, tally: Tally): Promise<void>;
}

type Output = 'inherit' | NodeJS.WritableStream;

function run(
  command: string,
  args: string[],
  out: Output,
  env: Record<string, string> = {},
): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: projectRoot,
      stdio: out === 'inherit' ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env },
    });
    if (out !== 'inherit') {
      child.stdout!.pipe(out, { end: false });
      child.stderr!.pipe(out, { end: false });
    }
    // Should this process be stopped, its steps stop too.
    const stop = () => child.kill('SIGTERM');
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
    child.on('error', () => resolve(1));
    child.on('exit', (code) => {
      process.off('SIGINT', stop);
      process.off('SIGTERM', stop);
      resolve(code ?? 1);
    });
  });
}

function readJson<T>(path: string): T | undefined {
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as T;
  } catch {
    return undefined;
  }
}

/** A check without test cases counts as one test. */
function check(name: string, command: string, args: string[]): Step {
  return {
    name,
    async run(out, tally) {
      if ((await run(command, args, out)) === 0) tally.passed++;
      else {
        tally.failed++;
        write(out, `${name}: failed\n`);
      }
    },
  };
}

function write(out: Output, text: string): void {
  if (out === 'inherit') process.stdout.write(text);
  else out.write(text);
}

const typeCheck = check('type check', bin('tsc'), ['--noEmit', '-p', '.']);
const lint = check('lint', bin('eslint'), [
  '.',
  '--max-warnings',
  '0',
  '--cache',
  '--cache-location',
  join(projectRoot, '.cache', 'eslint'),
]);
const formatting = check('formatting', bin('prettier'), [
  '--check',
  '.',
  '--cache',
  '--cache-location',
  join(projectRoot, '.cache', 'prettier'),
  '--log-level',
  'warn',
]);
const nativeProjects = check('native projects', bin('tsx'), [
  join('scripts', 'checkNativeBuild.ts'),
]);

/** jest with the stand-ins on their default ports, started and stopped around it. */
const unit: Step = {
  name: 'unit and component tests',
  async run(out, tally) {
    const jestOutput = join(resultsDir, 'jest.json');
    rmSync(jestOutput, { force: true });
    await run(
      bin('tsx'),
      [
        join('sandbox', 'withStandIns.ts'),
        bin('jest'),
        '--ci',
        '--runInBand',
        '--json',
        `--outputFile=${jestOutput}`,
      ],
      out,
    );
    const jest = readJson<{
      numPassedTests: number;
      numFailedTests: number;
      numRuntimeErrorTestSuites: number;
    }>(jestOutput);
    if (jest) {
      tally.passed += jest.numPassedTests;
      tally.failed += jest.numFailedTests + jest.numRuntimeErrorTestSuites;
    } else tally.failed++;
  },
};

interface PlaywrightSuite {
  specs?: { tests: { status: string }[] }[];
  suites?: PlaywrightSuite[];
}

function countPlaywright(suites: PlaywrightSuite[], tally: Tally): void {
  for (const suite of suites) {
    for (const spec of suite.specs ?? []) {
      for (const testCase of spec.tests) {
        if (testCase.status === 'expected') tally.passed++;
        else if (testCase.status !== 'skipped') tally.failed++;
      }
    }
    countPlaywright(suite.suites ?? [], tally);
  }
}

/** Playwright; its global set-up makes the web build and every worker's stand-ins. */
function browser(specs: string[]): Step {
  return {
    name: 'browser tests',
    async run(out, tally) {
      const playwrightOutput = join(resultsDir, 'playwright.json');
      rmSync(playwrightOutput, { force: true });
      await run(
        bin('playwright'),
        ['test', '-c', join('e2e', 'playwright.config.ts'), '--reporter=list,json', ...specs],
        out,
        { PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightOutput },
      );
      const playwright = readJson<{ suites: PlaywrightSuite[] }>(playwrightOutput);
      if (playwright) countPlaywright(playwright.suites, tally);
      else tally.failed++;
    },
  };
}

/** Steps one after the other in one lane; the lanes run side by side. */
type Lane = Step[];

async function runLanes(lanes: Lane[], alone: boolean): Promise<void> {
  const started = Date.now();
  const tally: Tally = { passed: 0, failed: 0 };
  const seconds: Record<string, number> = {};
  mkdirSync(resultsDir, { recursive: true });

  await Promise.all(
    lanes.map(async (lane) => {
      for (const step of lane) {
        const stepStarted = Date.now();
        const logFile = join(resultsDir, `${step.name.replace(/\W+/g, '-')}.log`);
        if (alone) {
          console.log(`\n== ${step.name}`);
          await step.run('inherit', tally);
        } else {
          const log = createWriteStream(logFile);
          await step.run(log, tally);
          await new Promise((resolve) => log.end(resolve));
        }
        seconds[step.name] = Math.round((Date.now() - stepStarted) / 100) / 10;
        if (!alone) {
          console.log(`\n== ${step.name} (${seconds[step.name]} s)`);
          process.stdout.write(readFileSync(logFile, 'utf8'));
        }
      }
    }),
  );

  const total = Math.round((Date.now() - started) / 100) / 10;
  writeFileSync(join(resultsDir, 'steps.json'), JSON.stringify({ total, steps: seconds }, null, 2));
  console.log('');
  for (const [name, value] of Object.entries(seconds)) console.log(`${name}: ${value} s`);
  console.log(`npm test took ${total} s`);
  console.log(`${tally.passed} passed, ${tally.failed} failed`);
  process.exit(tally.failed === 0 ? 0 : 1);
}

function main(): Promise<void> {
  const [what, ...rest] = process.argv.slice(2);
  switch (what) {
    case undefined:
      return runLanes(
        [[typeCheck, lint, formatting, nativeProjects], [unit], [browser([])]],
        false,
      );
    case 'static':
      return runLanes([[typeCheck, lint, formatting]], true);
    case 'unit':
      return runLanes([[unit]], true);
    case 'e2e':
      return runLanes([[browser(rest)]], true);
    default:
      console.error('usage: tsx scripts/test.ts [static | unit | e2e [spec...]]');
      process.exit(2);
  }
}

void main();
