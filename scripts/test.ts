import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { startStandIns } from '../sandbox/launch';
import { exportWebBuild, projectRoot } from './lib/appBuild';
import { serveWebBuild } from './lib/webServer';

/**
 * `npm test`: the type check, lint and formatting, the native projects' generation, the unit and component tests, and the browser
 * tests against the web build and the local stand-ins. Ends with one line "N passed, N failed".
 */

const bin = (name: string) => join(projectRoot, 'node_modules', '.bin', name);
const resultsDir = join(projectRoot, '.cache', 'test-results');

function run(command: string, args: string[], env: Record<string, string> = {}): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: projectRoot,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.on('error', () => resolve(1));
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

function readJson<T>(path: string): T | undefined {
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as T;
  } catch {
    return undefined;
  }
}

interface Tally {
  passed: number;
  failed: number;
}

/** A check without test cases counts as one test. */
async function check(tally: Tally, title: string, command: string, args: string[]): Promise<void> {
  console.log(`\n== ${title}`);
  if ((await run(command, args)) === 0) tally.passed++;
  else {
    tally.failed++;
    console.log(`${title}: failed`);
  }
}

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

async function main(): Promise<void> {
  const started = Date.now();
  const tally: Tally = { passed: 0, failed: 0 };
  rmSync(resultsDir, { recursive: true, force: true });
  mkdirSync(resultsDir, { recursive: true });

  await check(tally, 'type check', bin('tsc'), ['--noEmit', '-p', '.']);
  await check(tally, 'lint', bin('eslint'), ['.', '--max-warnings', '0']);
  await check(tally, 'formatting', bin('prettier'), ['--check', '.']);
  await check(tally, 'native projects', bin('tsx'), [join('scripts', 'checkNativeBuild.ts')]);

  let standIns: Awaited<ReturnType<typeof startStandIns>> | undefined;
  let server: Awaited<ReturnType<typeof serveWebBuild>> | undefined;
  try {
    console.log('\n== starting the local stand-ins');
    standIns = await startStandIns();

    console.log('\n== unit and component tests');
    const jestOutput = join(resultsDir, 'jest.json');
    await run(bin('jest'), ['--ci', '--runInBand', '--json', `--outputFile=${jestOutput}`]);
    const jest = readJson<{
      numPassedTests: number;
      numFailedTests: number;
      numRuntimeErrorTestSuites: number;
    }>(jestOutput);
    if (jest) {
      tally.passed += jest.numPassedTests;
      tally.failed += jest.numFailedTests + jest.numRuntimeErrorTestSuites;
    } else tally.failed++;

    console.log('\n== web build');
    const dist = join(projectRoot, 'dist');
    await exportWebBuild(dist);
    server = await serveWebBuild(dist, 8081);

    console.log('\n== browser tests');
    const playwrightOutput = join(resultsDir, 'playwright.json');
    await run(
      bin('playwright'),
      ['test', '-c', 'e2e/playwright.config.ts', '--reporter=list,json'],
      {
        PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightOutput,
      },
    );
    const playwright = readJson<{ suites: PlaywrightSuite[] }>(playwrightOutput);
    if (playwright) countPlaywright(playwright.suites, tally);
    else tally.failed++;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    tally.failed++;
  } finally {
    server?.close();
    await standIns?.stop();
  }

  console.log(`\nnpm test took ${((Date.now() - started) / 1000).toFixed(1)} s`);
  console.log(`${tally.passed} passed, ${tally.failed} failed`);
  process.exit(tally.failed === 0 ? 0 : 1);
}

void main();
